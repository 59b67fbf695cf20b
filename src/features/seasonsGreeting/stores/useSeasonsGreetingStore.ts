import { createPersistedStore, storageKeys, type StoreSchema } from '@/core/stores';
import {
  bool,
  fieldCount,
  isBoolean,
  isListOf,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  num,
  object,
  optional,
  text,
  withFastPath,
} from '@/core/stores/guards';
import { isStoredResolutionInfo, resolutionInfoSchema } from '@/core/stores/fieldSchemas';
import type { Caption } from '@/media';

import type {
  SeasonsGreetingCountdown,
  SeasonsGreetingDetail,
  SeasonsGreetingDownloadContent,
  SeasonsGreetingEpisode,
  SeasonsGreetingSearchTag,
} from '../types';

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

// Exact records: a field the server added later is left out. An odd entry of a list is left out
// alone, and a null the server sent for an optional field reads as absent.
const captionSchema = object<Caption>({ language: text, caption: text });

// The fast tests of a greeting just as it was stored; anything else goes through the checks.
const isStoredCaption = (value: unknown): boolean =>
  isRecord(value) && isText(value.language) && isText(value.caption) && fieldCount(value) === 2;

const isStoredEpisode = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.title) &&
  isText(value.description) &&
  isNumber(value.round) &&
  isText(value.thumbnail) &&
  isNumber(value.duration) &&
  isListOf(value.captions, isStoredCaption) &&
  isNumber(value.lastBreakpoint) &&
  isListOf(value.resolutionInfos, isStoredResolutionInfo) &&
  isBoolean(value.isPermitted) &&
  isBoolean(value.isPlayable) &&
  isText(value.playableAtInKst) &&
  isText(value.video) &&
  isOptionalText(value.token) &&
  fieldCount(value) === (value.token === undefined ? 13 : 14);

const fullEpisodeSchema = object<SeasonsGreetingEpisode>({
  id: num,
  title: text,
  description: text,
  round: num,
  thumbnail: text,
  duration: num,
  captions: list(captionSchema),
  lastBreakpoint: num,
  resolutionInfos: list(resolutionInfoSchema),
  isPermitted: bool,
  isPlayable: bool,
  playableAtInKst: text,
  video: text,
  token: optional(text),
});

export const episodeSchema = withFastPath(isStoredEpisode, fullEpisodeSchema);

const detailSchema = object<SeasonsGreetingDetail>({
  id: num,
  title: text,
  description: text,
  poster: text,
  isRegistered: bool,
  registrationEndAtInKst: optional(text),
  downloadEndAtInKst: optional(text),
  countdownList: optional(
    list(
      object<SeasonsGreetingCountdown>({
        title: text,
        dDayInKst: optional(text),
        bannerColor: text,
        image: text,
      }),
    ),
  ),
  episodeList: optional(list(episodeSchema)),
  downloadContentList: optional(
    list(object<SeasonsGreetingDownloadContent>({ id: num, title: text, thumbnail: text })),
  ),
  searchTagList: optional(
    list(
      object<SeasonsGreetingSearchTag>({
        id: num,
        name: text,
        image: text,
        downloadContentIds: optional(list(num)),
      }),
    ),
  ),
  artistInfo: object<SeasonsGreetingDetail['artistInfo']>({ nameEn: text, mainColor: text }),
});

const schema: StoreSchema<SeasonsGreetingStoreData> = {
  seasonsGreeting: optional(detailSchema),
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
