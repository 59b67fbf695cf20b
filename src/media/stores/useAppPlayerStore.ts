import { z } from 'zod/mini';

import { ContentType } from '@/core/contentTypes';
import { createPersistedStore, storageKeys, useAppStore, type FieldSchema, type StoreSchema } from '@/core/stores';

import type { PlayerSetting } from '../types';

/** Resume points in whole seconds: content kind -> video id -> seconds. */
export type BreakpointInfo = Record<string, Record<string, number>>;

export interface AppPlayerStoreData {
  ccEnabled: boolean;
  playerSetting: PlayerSetting;
  breakpointInfo: BreakpointInfo;
}

export interface AppPlayerStoreActions {
  saveCcEnabled(ccEnabled: boolean): void;
  savePlayerSetting(playerSetting: PlayerSetting): void;
  saveBreakpoint(id: number, seconds: number, contentType: string): void;
  clear(): void;
}

export const AUTO_RESOLUTION = { resolution: 'auto', bitrate: 0 } as const;

const defaultsFor = (language: string): AppPlayerStoreData => ({
  ccEnabled: true,
  playerSetting: { rate: 1, language, resolutionInfo: { ...AUTO_RESOLUTION } },
  breakpointInfo: { [ContentType.PACKAGE]: {}, [ContentType.NFC]: {}, [ContentType.SEASONS_GREETING]: {} },
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A long-used install holds hundreds of points; a plain loop checks them at a fraction of a
// generic record schema's cost, and hydration runs before the first frame.
const breakpointInfoSchema: FieldSchema<BreakpointInfo> = {
  safeParse: (value) => {
    if (!isPlainObject(value)) return { success: false };
    for (const points of Object.values(value)) {
      if (!isPlainObject(points)) return { success: false };
      for (const seconds of Object.values(points)) {
        if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return { success: false };
      }
    }
    return { success: true, data: value as BreakpointInfo };
  },
};

const schema: StoreSchema<AppPlayerStoreData> = {
  ccEnabled: z.boolean(),
  playerSetting: z.object({
    rate: z.number(),
    language: z.string(),
    resolutionInfo: z.object({ resolution: z.string(), bitrate: z.number() }),
  }),
  breakpointInfo: breakpointInfoSchema,
};

/** A stored resume point; a missing point or kind reads as 0. */
export const breakpointOf = (info: BreakpointInfo, contentType: string, id: number): number =>
  info[contentType]?.[String(id)] ?? 0;

export const createAppPlayerStore = () =>
  createPersistedStore<AppPlayerStoreData, AppPlayerStoreActions>({
    key: storageKeys.APP_PLAYER_STORE,
    // The caption language is the app language of the moment the store is made; it does not follow later changes.
    defaults: defaultsFor(useAppStore.getState().languageCode),
    schema,
    version: 1,
    actions: (set, get, defaults) => ({
      saveCcEnabled: (ccEnabled) => set({ ccEnabled }),
      savePlayerSetting: (playerSetting) => set({ playerSetting }),
      saveBreakpoint: (id, seconds, contentType) => {
        const info = get().breakpointInfo;
        set({
          breakpointInfo: { ...info, [contentType]: { ...info[contentType], [String(id)]: Math.floor(seconds) } },
        });
      },
      clear: () =>
        set({
          ccEnabled: defaults.ccEnabled,
          playerSetting: defaults.playerSetting,
          breakpointInfo: defaults.breakpointInfo,
        }),
    }),
  });

export const useAppPlayerStore = createAppPlayerStore();
