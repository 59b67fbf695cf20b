/*
 * Holds one module-wide app state and a set of listeners; emitting updates the state, then
 * notifies synchronously. Both outlast a test unless reset.
 */
import type { AppStateStatus } from '@/platform/appState/types';

export type { AppStateStatus } from '@/platform/appState/types';

// Jest stand-in for @/platform/appState: tests move the app between foreground and background.
const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const currentAppState = (): AppStateStatus => state;

export const addAppStateListener = (listener: (next: AppStateStatus) => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const emitAppState = (next: AppStateStatus): void => {
  state = next;
  // Iterating a copy keeps a listener added during the emit from being called in the same pass.
  for (const listener of [...listeners]) listener(next);
};

export const appStateListenerCount = (): number => listeners.size;

export const resetAppStateFake = (): void => {
  listeners.clear();
  state = 'active';
};
