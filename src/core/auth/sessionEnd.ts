import { logger } from '@/core/logger';
import { useUserStore } from '@/core/stores/useUserStore';

import { requestConnect } from './authApi';
import { useAuthStore } from './authStore';

type Cleanup = () => void | Promise<void>;

// Filled at start-up: the app's query cache, and each feature's member data (core imports neither).
const cleanups = new Map<string, Cleanup>();
let clearQueryCache: () => void | Promise<void> = () => undefined;

/** A feature's step that forgets what it keeps of the member; the name replaces an earlier one. */
export function registerSessionCleanup(name: string, cleanup: Cleanup): () => void {
  cleanups.set(name, cleanup);
  return () => {
    if (cleanups.get(name) === cleanup) cleanups.delete(name);
  };
}

/** The app's one query cache, emptied when a member signs out or withdraws. */
export function registerQueryCacheClearer(clear: () => void | Promise<void>): void {
  clearQueryCache = clear;
}

/**
 * The end of a member's session, the same for a sign-out and a withdrawal: the member and the
 * token go, then the cached answers and every feature's member data, then a guest token is
 * connected. A failing cleanup is logged and the others still run; a failing connect is logged
 * and passed on, with no member token left behind.
 */
export async function endMemberSession(): Promise<void> {
  useUserStore.getState().clearUser();
  useAuthStore.getState().clear();
  for (const [name, cleanup] of [['query cache', clearQueryCache] as const, ...cleanups]) {
    try {
      await cleanup();
    } catch (error) {
      logger.warn(`session cleanup "${name}" failed`, error);
    }
  }
  try {
    const data = await requestConnect();
    useAuthStore.getState().saveAuthToken(data.authToken);
  } catch (error) {
    logger.warn('guest connect after the session ended', error);
    throw error;
  }
}
