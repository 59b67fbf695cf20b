/*
 * Tells the app's state and its changes, narrowed from React Native's wider set to the three the
 * app knows.
 */
import { AppState } from 'react-native';

import type { AppStateStatus } from './types';

export type { AppStateStatus } from './types';

export const currentAppState = (): AppStateStatus => {
  const state = AppState.currentState;
  // A state outside the three reads as active here, while the listener below skips it.
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'active';
};

export const addAppStateListener = (listener: (state: AppStateStatus) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' || state === 'background' || state === 'inactive') listener(state);
  });
  return () => subscription.remove();
};
