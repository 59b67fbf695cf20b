import { createPersistedStore, storageKeys, type StoreSchema } from '@/core/stores';
import { optional, text } from '@/core/stores/guards';

import { detailRecord } from '../records';
import type { SeasonsGreetingDetail } from '../types';

export interface SeasonsGreetingStoreData {
  /** The greeting last opened; stays until another one is loaded. */
  seasonsGreeting?: SeasonsGreetingDetail;
  /** A code read by the camera, taken once by the registration screen. */
  recognizedText?: string;
}

export interface SeasonsGreetingStoreActions {
  setSeasonsGreeting(seasonsGreeting: SeasonsGreetingDetail | undefined): void;
  setRecognizedText(recognizedText?: string): void;
}

// The greeting is kept as the answer check handed it back, so it reads back unchanged.
const schema: StoreSchema<SeasonsGreetingStoreData> = {
  seasonsGreeting: optional(detailRecord),
  recognizedText: optional(text),
};

// The episodes' stream tokens are secrets: memory keeps them, storage never does. Every playback
// follows a fresh detail load, so a greeting restored without them loses nothing.
const withoutTokens = (data: SeasonsGreetingStoreData): SeasonsGreetingStoreData => {
  const greeting = data.seasonsGreeting;
  if (!greeting?.episodeList) return data;
  return {
    ...data,
    seasonsGreeting: { ...greeting, episodeList: greeting.episodeList.map(({ token: _token, ...episode }) => episode) },
  };
};

export const createSeasonsGreetingStore = () =>
  createPersistedStore<SeasonsGreetingStoreData, SeasonsGreetingStoreActions>({
    key: storageKeys.SEASONS_GREETING_STORE,
    hydrationFlag: false,
    defaults: { seasonsGreeting: undefined, recognizedText: undefined },
    schema,
    version: 1,
    toStored: withoutTokens,
    actions: (set) => ({
      setSeasonsGreeting: (seasonsGreeting) => set({ seasonsGreeting }),
      setRecognizedText: (recognizedText) => set({ recognizedText }),
    }),
  });

export const useSeasonsGreetingStore = createSeasonsGreetingStore();
