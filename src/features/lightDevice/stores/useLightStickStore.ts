import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { storageKeys } from '@/core/stores/storageKeys';
import { now } from '@/core/time/clock';

import type { LightStickModel, MyStickInfo, StickMappingInfo } from '../types';

export interface LightStickStoreData {
  myLightSticks: MyStickInfo[];
  allLightStickModels: LightStickModel[];
  mappingInfos: StickMappingInfo[];
  /** Change stamp of the device list (RFC 1123, UTC). */
  updatedAt: string;
  stickNameInfo: Record<string, string>;
  firmwareForceUpdateHistory: Record<string, string>;
}

export interface LightStickStoreActions {
  /** Marks every stored device not connected. */
  clearConnect(): void;
  /** Empties the device list; models, mappings, names and history stay. */
  clear(): void;
}

const lightStickStoreDefaults: LightStickStoreData = {
  myLightSticks: [],
  allLightStickModels: [],
  mappingInfos: [],
  updatedAt: '',
  stickNameInfo: {},
  firmwareForceUpdateHistory: {},
};

const stamp = (): string => new Date(now()).toUTCString();

export const createLightStickStore = () =>
  createPersistedStore<LightStickStoreData, LightStickStoreActions>({
    key: storageKeys.LIGHT_STICK_STORE,
    defaults: lightStickStoreDefaults,
    actions: (set, get) => ({
      clearConnect: () =>
        set({
          myLightSticks: get().myLightSticks.map((stick) => ({
            ...stick,
            connectionInfo: { ...stick.connectionInfo, isConnected: false },
          })),
          updatedAt: stamp(),
        }),
      clear: () => set({ myLightSticks: [], updatedAt: stamp() }),
    }),
  });

/** The fan's light devices, persisted under "light-stick-store". */
export const useLightStickStore = createLightStickStore();
