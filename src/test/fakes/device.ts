/*
 * Answers questions about the phone from one mutable object, so a test changes a fact by assigning
 * to `deviceFake` and the getters return it on their next call. Some asynchronous facts pass
 * through a common helper that can be made to reject, while the synchronous getters keep
 * answering. The platform is held separately from the resettable facts, and UUIDs come from a
 * counter so that a run repeats exactly. `resetDeviceFake` restores all three.
 */
import type { DeviceLocale, PlatformOS } from '@/platform/device/types';

export type { DeviceLocale, PlatformOS } from '@/platform/device/types';

interface DeviceFakeState {
  version: string;
  buildNumber: string;
  uniqueId: string;
  model: string;
  brand: string;
  systemVersion: string;
  apiLevel: number;
  locales: DeviceLocale[];
  timeZone: string;
  device: string;
  deviceId: string;
  deviceName: string;
  display: string;
  product: string;
  systemName: string;
  /** When set, the asynchronous device facts reject with it. */
  factsFailure: Error | null;
  /** The last language the app told its surroundings. */
  displayLanguage: string | null;
}

// The phone's zone is the zone the test run was started in, so the two never disagree.
const runZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const initial = (): DeviceFakeState => ({
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'test-device-id',
  model: 'Test Phone',
  brand: 'TestBrand',
  systemVersion: '17.0',
  apiLevel: 34,
  locales: [{ languageCode: 'en', countryCode: 'US' }],
  timeZone: runZone(),
  device: 'test-device',
  deviceId: 'TestPhone1,1',
  deviceName: 'Test Phone of Fan',
  display: 'TEST.123',
  product: 'test-product',
  systemName: 'iOS',
  factsFailure: null,
  displayLanguage: null,
});

/**
 * `platformOS` is added outside `initial`, so restoring the facts alone does not touch it.
 */
export const deviceFake: DeviceFakeState & { platformOS: PlatformOS } = { ...initial(), platformOS: 'ios' };
let uuidCounter = 0;

/**
 * Importers of this `let` see the new value after a change, as ES module bindings are live. Change
 * it through `setPlatformOS`, which keeps the copy on `deviceFake` equal; assigning to that copy
 * alone would not affect `getApiLevel`.
 */
export let platformOS: PlatformOS = 'ios';
export const setPlatformOS = (os: PlatformOS): void => {
  platformOS = os;
  deviceFake.platformOS = os;
};

export const getVersion = (): string => deviceFake.version;
export const getBuildNumber = (): string => deviceFake.buildNumber;
export const getUniqueId = async (): Promise<string> => deviceFake.uniqueId;
export const getModel = (): string => deviceFake.model;
export const getBrand = (): string => deviceFake.brand;
export const getSystemVersion = (): string => deviceFake.systemVersion;
/**
 * Reads the failure at call time and keeps it in force, so all facts routed through here reject
 * until it is cleared. `getUniqueId` and `getApiLevel` do not pass through it.
 */
const fact = async (value: string): Promise<string> => {
  if (deviceFake.factsFailure) throw deviceFake.factsFailure;
  return value;
};
export const getDevice = (): Promise<string> => fact(deviceFake.device);
export const getDeviceId = (): string => deviceFake.deviceId;
export const getDeviceName = (): Promise<string> => fact(deviceFake.deviceName);
export const getDeviceNameSync = (): string => deviceFake.deviceName;
export const getDisplay = (): Promise<string> => fact(deviceFake.display);
export const getProduct = (): Promise<string> => fact(deviceFake.product);
export const getProductSync = (): string => deviceFake.product;
export const getSystemName = (): string => deviceFake.systemName;
/**
 * Outside Android the answer is 0, whatever `apiLevel` holds.
 */
export const getApiLevel = async (): Promise<number> => (platformOS === 'android' ? deviceFake.apiLevel : 0);
export const getLocales = (): DeviceLocale[] => deviceFake.locales;
export const getTimeZone = (): string => deviceFake.timeZone;
export const randomUUID = (): string => {
  uuidCounter += 1;
  // The counter fills the last group in hexadecimal, padded to 12 digits: the first call ends in
  // 000000000001 and the 26th in 00000000001a. Values are therefore unique until a reset starts
  // the count again.
  const n = uuidCounter.toString(16).padStart(12, '0');
  return `0b8f2a4c-5d1e-4f3a-9b7c-${n}`;
};

export const setDisplayLanguage = (languageCode: string): void => {
  deviceFake.displayLanguage = languageCode;
};

export const resetDeviceFake = (): void => {
  Object.assign(deviceFake, initial());
  setPlatformOS('ios');
  uuidCounter = 0;
};
