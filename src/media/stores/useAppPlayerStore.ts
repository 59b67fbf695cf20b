import { ContentType } from '@/core/contentTypes';
import { createPersistedStore, storageKeys, useAppStore, type StoreSchema } from '@/core/stores';
import { resolutionInfoSchema } from '@/core/stores/fieldSchemas';
import { bool, entryMap, map, num, object, text } from '@/core/stores/guards';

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

// A long-used install holds hundreds of points, read one at a time through breakpointOf: a kind that
// is no map is left out alone, an odd point reads as missing.
const points = entryMap(num);

const schema: StoreSchema<AppPlayerStoreData> = {
  ccEnabled: bool,
  playerSetting: object<PlayerSetting>({
    rate: num,
    language: text,
    resolutionInfo: resolutionInfoSchema,
  }),
  breakpointInfo: map(points),
};

/** A stored resume point; a missing or odd point, or a missing kind, reads as 0. */
export const breakpointOf = (info: BreakpointInfo, contentType: string, id: number): number =>
  points.entry(Object.prototype.hasOwnProperty.call(info, contentType) ? info[contentType] : undefined, String(id)) ??
  0;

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
