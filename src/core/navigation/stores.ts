import { create } from 'zustand';

import { createPersistedStore, type StoreSchema } from '@/core/stores/createPersistedStore';
import { looseObject, num, optional, text, type Guard } from '@/core/stores/guards';
import { PUSH_LANDING_STORAGE_KEY } from '@/core/stores/storageKeys';

import type { Landing, PushData } from './landings';
import type { NextLanding } from './types';

interface PushLandingData {
  pushData?: PushData;
}

interface PushLandingActions {
  setPushData: (pushData: PushData) => void;
  clearPushData: () => void;
}

const pushDataSchema = looseObject<PushData>({
  // A landing this version does not know is the navigator's to ignore.
  landing: text as Guard<Landing>,
  externalUrl: optional(text),
  scheduleId: optional(num),
  credential: optional(text),
});

const pushLandingSchema: StoreSchema<PushLandingData> = { pushData: optional(pushDataSchema) };

export const createPushLandingStore = () =>
  createPersistedStore<PushLandingData, PushLandingActions>({
    key: PUSH_LANDING_STORAGE_KEY,
    defaults: { pushData: undefined } as PushLandingData,
    schema: pushLandingSchema,
    version: 1,
    actions: (set) => ({
      setPushData: (pushData) => set({ pushData }),
      clearPushData: () => set({ pushData: undefined }),
    }),
  });

/** The pending push or reminder landing; survives a restart and is applied after the splash. */
export const usePushLandingStore = createPushLandingStore();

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
