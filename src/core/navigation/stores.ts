import { create } from 'zustand';
import { z } from 'zod/mini';

import { createPersistedStore, type FieldSchema } from '@/core/stores/createPersistedStore';
import { maybe } from '@/core/stores/fieldSchemas';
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

const pushDataSchema = z.looseObject({
  landing: z.string(),
  externalUrl: z.optional(z.string()),
  scheduleId: z.optional(z.number()),
  credential: z.optional(z.string()),
}) as unknown as FieldSchema<PushData>;

export const createPushLandingStore = () =>
  createPersistedStore<PushLandingData, PushLandingActions>({
    key: PUSH_LANDING_STORAGE_KEY,
    defaults: { pushData: undefined } as PushLandingData,
    schema: { pushData: maybe(pushDataSchema) },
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
