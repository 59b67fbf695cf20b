/*
 * Keeps the fan's light devices, the model catalogue, seat mappings, device names and firmware
 * history in one persisted store. The peripheral id ties them together: it identifies a device,
 * keys the name and history maps, and is compared with a mapping's `stickMacAddr`. A mapping lives
 * both in `mappingInfos` and as a copy on its device, so actions that change mappings write both
 * in one `set`. Adding a device settles its name first, then joins its mapping and marks the other
 * devices disconnected. Arrays and records are replaced with new ones, not edited in place.
 */
import { createPersistedStore, type StoreSchema } from '@/core/stores/createPersistedStore';
import { list, map, text } from '@/core/stores/guards';
import { storageKeys } from '@/core/stores/storageKeys';
import { now } from '@/core/time/clock';
import { ownEntry } from '@/core/utils/ownEntry';

import { getNextAvailableName } from '../protocol/packets';
import type { ConcertSchedule, LightStickModel, MyStickInfo, StickMappingInfo } from '../types';
import { lightStickModelSchema, mappingInfoSchema, myStickInfoSchema } from '../records';

export interface LightStickStoreData {
  myLightSticks: MyStickInfo[];
  allLightStickModels: LightStickModel[];
  mappingInfos: StickMappingInfo[];
  /** Change stamp of the device list (RFC 1123, UTC). */
  updatedAt: string;
  /**
   * Keyed by peripheral id and kept apart from the device records, so a name survives when
   * `updateConnectionInfo` or `addMyLightSticks` replaces the whole record.
   */
  stickNameInfo: Record<string, string>;
  firmwareForceUpdateHistory: Record<string, string>;
}

export interface LightStickStoreActions {
  addMyLightSticks(stick: MyStickInfo): void;
  removeMyLightStick(stick: MyStickInfo): void;
  updateConnectionInfo(stick: MyStickInfo, isConnected: boolean): void;
  updateConcertSchedule(stick: MyStickInfo, concertSchedule: ConcertSchedule): void;
  /** Marks every stored device not connected. */
  clearConnect(): void;
  /** Empties the device list; models, mappings, names and history stay. */
  clear(): void;
  saveAllLightStickModels(models: LightStickModel[]): void;
  saveStickMappingInfos(mappingInfos: StickMappingInfo[]): void;
  saveMyLightSticks(sticks: MyStickInfo[]): void;
  saveMappingInfo(mappingInfo: StickMappingInfo): void;
  saveCalculatedStickName(stick: MyStickInfo): void;
  saveStickName(peripheralId: string, name: string): void;
  updateBatteryLevel(peripheralId: string, batteryLevel: number | undefined): void;
  updateFirmwareVersion(peripheralId: string, version: string | undefined): void;
  updateFirmwareForceUpdateHistory(peripheralId: string, version: string): void;
  /** BLE names of every model, or of the models whose `protocolCd` contains `protocol`. */
  getStickModelNames(protocol?: string): string[];
}

export const lightStickStoreDefaults: LightStickStoreData = {
  myLightSticks: [],
  allLightStickModels: [],
  mappingInfos: [],
  updatedAt: '',
  stickNameInfo: {},
  firmwareForceUpdateHistory: {},
};

const lightStickStoreSchema: StoreSchema<LightStickStoreData> = {
  myLightSticks: list(myStickInfoSchema),
  allLightStickModels: list(lightStickModelSchema),
  mappingInfos: list(mappingInfoSchema),
  updatedAt: text,
  stickNameInfo: map(text),
  firmwareForceUpdateHistory: map(text),
};

// The date library's default text of a time: RFC 1123 in UTC.
const stamp = (): string => new Date(now()).toUTCString();
/**
 * Whole seconds, rounded down: 1999 ms gives 1. `connectedAt` is written in this unit, while
 * `now()` counts milliseconds.
 */
const nowSeconds = (): number => Math.floor(now() / 1000);

const idOf = (stick: MyStickInfo): string => stick.connectionInfo.peripheralId;

/**
 * The first match wins if two mappings carry the same address; the comparison is exact, including
 * letter case.
 */
const mappingFor = (mappingInfos: StickMappingInfo[], peripheralId: string): StickMappingInfo | undefined =>
  mappingInfos.find((mapping) => mapping.stickMacAddr === peripheralId);

/**
 * The old mapping is taken out before the new one is considered, so a device without a mapping
 * ends up with no `mappingInfo` key at all, rather than a stale or undefined one.
 */
const withMapping = (stick: MyStickInfo, mappingInfo: StickMappingInfo | undefined): MyStickInfo => {
  const { mappingInfo: _dropped, ...rest } = stick;
  return mappingInfo ? { ...rest, mappingInfo } : rest;
};

const disconnected = (stick: MyStickInfo): MyStickInfo => ({
  ...stick,
  connectionInfo: { ...stick.connectionInfo, isConnected: false },
});

export const createLightStickStore = () =>
  createPersistedStore<LightStickStoreData, LightStickStoreActions>({
    key: storageKeys.LIGHT_STICK_STORE,
    defaults: lightStickStoreDefaults,
    schema: lightStickStoreSchema,
    version: 1,
    actions: (set, get) => {
      // Rewrites the devices with this id through `change` and leaves the others as the same
      // objects. The stamp moves even when no device matches, so a caller that wants an unknown id
      // to change nothing has to check for it first.
      const updateSticks = (peripheralId: string, change: (stick: MyStickInfo) => MyStickInfo): void =>
        set({
          myLightSticks: get().myLightSticks.map((stick) => (idOf(stick) === peripheralId ? change(stick) : stick)),
          updatedAt: stamp(),
        });

      // Gives a device a name that takes its neighbours' names into account. The device need not
      // be in the list yet, which lets `addMyLightSticks` call this before inserting it. The
      // number is worked out again only while the saved name is missing, empty or still equal to
      // the model's `stickName`.
      const saveCalculatedStickName = (stick: MyStickInfo): void => {
        const id = idOf(stick);
        const { stickNameInfo, myLightSticks } = get();
        const stored = savedStickName(stickNameInfo, id);
        // A name the fan chose, or an earlier number, stays.
        if (stored && stored !== stick.stickName) return;
        // Only devices of the same category compete for a name, and the device itself is left out
        // so that it can't block its own. A saved name counts instead of the model name: a
        // neighbour of model "LUMEN" saved as "Stage" contributes "Stage", not "LUMEN".
        const taken = myLightSticks
          .filter((other) => idOf(other) !== id && other.category === stick.category)
          .map((other) => savedStickName(stickNameInfo, idOf(other)) ?? other.stickName);
        set({ stickNameInfo: { ...stickNameInfo, [id]: getNextAvailableName(stick.stickName, taken) } });
      };

      return {
        addMyLightSticks: (stick) => {
          saveCalculatedStickName(stick);
          const { myLightSticks, mappingInfos } = get();
          const id = idOf(stick);
          const record = withMapping(stick, mappingFor(mappingInfos, id));
          // `map` returns a fresh array, so the index write and the push below don't touch the
          // stored one. The new record goes in afterwards and keeps its own `isConnected`, which
          // leaves it as the only device that can be marked connected.
          const others = myLightSticks.map(disconnected);
          const index = others.findIndex((other) => idOf(other) === id);
          // A known id is replaced at its old position, so adding a device again neither
          // duplicates nor reorders it.
          if (index >= 0) others[index] = record;
          else others.push(record);
          set({ myLightSticks: others, updatedAt: stamp() });
        },
        removeMyLightStick: (stick) => {
          const id = idOf(stick);
          // Drops the name under this id by copying the rest of the map. The mapping goes too, so
          // the same device added later starts with a newly calculated name and no seat; its entry
          // in `firmwareForceUpdateHistory` stays.
          const { [id]: _name, ...stickNameInfo } = get().stickNameInfo;
          set({
            myLightSticks: get().myLightSticks.filter((other) => idOf(other) !== id),
            stickNameInfo,
            mappingInfos: get().mappingInfos.filter((mapping) => mapping.stickMacAddr !== id),
            updatedAt: stamp(),
          });
        },
        updateConnectionInfo: (stick, isConnected) => {
          const id = idOf(stick);
          if (!get().myLightSticks.some((other) => idOf(other) === id)) return;
          // The stored record is ignored and the caller's `stick` takes its place, so the caller
          // must pass a current record or newer stored fields are lost. `connectedAt` is set on a
          // disconnect as well as on a connect.
          updateSticks(id, () => ({
            ...stick,
            connectionInfo: { ...stick.connectionInfo, isConnected, connectedAt: nowSeconds() },
          }));
        },
        updateConcertSchedule: (stick, concertSchedule) => {
          const id = idOf(stick);
          if (!get().myLightSticks.some((other) => idOf(other) === id)) return;
          updateSticks(id, () => ({ ...stick, concertSchedule }));
        },
        clearConnect: () => set({ myLightSticks: get().myLightSticks.map(disconnected), updatedAt: stamp() }),
        clear: () => set({ myLightSticks: [], updatedAt: stamp() }),
        saveAllLightStickModels: (allLightStickModels) => set({ allLightStickModels }),
        // The new list is the whole truth: a device whose id isn't in it loses its mapping. Both
        // copies change in the same `set`, so no reader sees one without the other.
        saveStickMappingInfos: (mappingInfos) =>
          set({
            mappingInfos,
            myLightSticks: get().myLightSticks.map((stick) =>
              withMapping(stick, mappingFor(mappingInfos, idOf(stick))),
            ),
            updatedAt: stamp(),
          }),
        // Stores the list exactly as given: mappings are not joined again and `updatedAt` does not
        // move.
        saveMyLightSticks: (myLightSticks) => set({ myLightSticks }),
        // Updates the device's copy and swaps an entry already in `mappingInfos`. Nothing is
        // appended, so that list keeps its length.
        saveMappingInfo: (mappingInfo) =>
          set({
            myLightSticks: get().myLightSticks.map((stick) =>
              idOf(stick) === mappingInfo.stickMacAddr ? { ...stick, mappingInfo } : stick,
            ),
            mappingInfos: get().mappingInfos.map((mapping) =>
              mapping.stickMacAddr === mappingInfo.stickMacAddr ? mappingInfo : mapping,
            ),
            updatedAt: stamp(),
          }),
        saveCalculatedStickName,
        saveStickName: (peripheralId, name) => set({ stickNameInfo: { ...get().stickNameInfo, [peripheralId]: name } }),
        // An undefined level overwrites the previous one. `connectedAt` is refreshed too, unlike
        // in `updateFirmwareVersion`.
        updateBatteryLevel: (peripheralId, batteryLevel) =>
          updateSticks(peripheralId, (stick) => ({
            ...stick,
            connectionInfo: { ...stick.connectionInfo, batteryLevel, connectedAt: nowSeconds() },
          })),
        updateFirmwareVersion: (peripheralId, version) =>
          updateSticks(peripheralId, (stick) => ({ ...stick, connectionInfo: { ...stick.connectionInfo, version } })),
        updateFirmwareForceUpdateHistory: (peripheralId, version) =>
          set({ firmwareForceUpdateHistory: { ...get().firmwareForceUpdateHistory, [peripheralId]: version } }),
        // The match is by substring, so "RIREDU" finds a model with "RIREDU_V1". An empty
        // `protocol` filters nothing, and models that share a BLE name yield it more than once.
        getStickModelNames: (protocol) =>
          get()
            .allLightStickModels.filter((model) => !protocol || model.protocolCd.includes(protocol))
            .map((model) => model.stickBleNm),
      };
    },
  });

/** The name the fan saved for a device; a device id that names a built-in property has none. */
export const savedStickName = (stickNameInfo: Record<string, string>, peripheralId: string): string | undefined =>
  ownEntry(stickNameInfo, peripheralId);

/** The fan's light devices, persisted under "light-stick-store". */
export const useLightStickStore = createLightStickStore();
