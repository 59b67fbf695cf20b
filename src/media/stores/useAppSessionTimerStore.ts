/*
 * Keeps a flag that tells when a session has run out. startTimer replaces a pending timeout with
 * one of full length, and clearTimer cancels it and lowers the flag.
 */
import { create } from 'zustand';

import { isProduction } from '@/core/config/buildSettings';

export const PRODUCTION_SESSION_MS = 3_600_000;
export const TEST_SESSION_MS = 300_000;

export interface AppSessionTimerState {
  sessionExpired: boolean;
  timeoutId?: ReturnType<typeof setTimeout>;
  startTimer(): void;
  clearTimer(): void;
}

export const createAppSessionTimerStore = () => {
  // Fixed once: a build does not change its environment while running.
  const sessionMs = isProduction() ? PRODUCTION_SESSION_MS : TEST_SESSION_MS;
  return create<AppSessionTimerState>()((set, get) => ({
    sessionExpired: false,
    timeoutId: undefined,
    // A new start leaves an earlier expiry standing; only clearTimer sets it back to false.
    startTimer: () => {
      const pending = get().timeoutId;
      if (pending !== undefined) clearTimeout(pending);
      const timeoutId = setTimeout(() => set({ sessionExpired: true }), sessionMs);
      set({ timeoutId });
    },
    clearTimer: () => {
      // The id may belong to a timeout that has already fired; clearing that has no effect.
      const pending = get().timeoutId;
      if (pending !== undefined) clearTimeout(pending);
      set({ sessionExpired: false });
    },
  }));
};

export const useAppSessionTimerStore = createAppSessionTimerStore();
