import { z } from 'zod/mini';

import { createPersistedStore, storageKeys, type StoreSchema } from '@/core/stores';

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

const episodeSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  round: z.number(),
  thumbnail: z.string(),
  duration: z.number(),
  captions: z.array(z.object({ language: z.string(), caption: z.string() })),
  lastBreakpoint: z.number(),
  resolutionInfos: z.array(z.object({ resolution: z.string(), bitrate: z.number() })),
  isPermitted: z.boolean(),
  isPlayable: z.boolean(),
  playableAtInKst: z.string(),
  video: z.string(),
  token: z.optional(z.string()),
});

const detailSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  poster: z.string(),
  isRegistered: z.boolean(),
  registrationEndAtInKst: z.optional(z.string()),
  downloadEndAtInKst: z.optional(z.string()),
  countdownList: z.optional(
    z.array(
      z.object({
        title: z.string(),
        dDayInKst: z.optional(z.string()),
        bannerColor: z.string(),
        image: z.string(),
      }),
    ),
  ),
  episodeList: z.optional(z.array(episodeSchema)),
  downloadContentList: z.optional(z.array(z.object({ id: z.number(), title: z.string(), thumbnail: z.string() }))),
  searchTagList: z.optional(
    z.array(
      z.object({
        id: z.number(),
        name: z.string(),
        image: z.string(),
        downloadContentIds: z.optional(z.array(z.number())),
      }),
    ),
  ),
  artistInfo: z.object({ nameEn: z.string(), mainColor: z.string() }),
});

const schema: StoreSchema<SeasonsGreetingStoreData> = {
  seasonsGreeting: z.optional(detailSchema),
  recognizedText: z.optional(z.string()),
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
