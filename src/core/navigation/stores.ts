import { create } from 'zustand';

import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { PUSH_LANDING_STORAGE_KEY } from '@/core/stores/storageKeys';

import type { PushData } from './landings';
import type { NextLanding } from './types';

interface PushLandingData {
  pushData?: PushData;
}

interface PushLandingActions {
  setPushData: (pushData: PushData) => void;
  clearPushData: () => void;
}

/** The pending push or reminder landing; survives a restart and is applied after the splash. */
export const usePushLandingStore = createPersistedStore<PushLandingData, PushLandingActions>({
  key: PUSH_LANDING_STORAGE_KEY,
  defaults: { pushData: undefined } as PushLandingData,
  actions: (set) => ({
    setPushData: (pushData) => set({ pushData }),
    clearPushData: () => set({ pushData: undefined }),
  }),
});

interface NextLandingState {
  next?: NextLanding;
  setNext: (next: NextLanding) => void;
  clear: () => void;
}

/** The route to open after a terms re-agreement; held in memory only. */
export const useNextLandingStore = create<NextLandingState>()((set) => ({
  next: undefined,
  setNext: (next) => set({ next }),
  clear: () => set({ next: undefined }),
}));
