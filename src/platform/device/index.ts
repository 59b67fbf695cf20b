/*
 * Answers questions about the phone and its settings for the rest of the app. Version, model and
 * build facts pass straight through from the device library, while the platform name, API level,
 * locales and time zone are first fitted to the app's own types, with a fallback where the
 * platform may give nothing.
 */
import * as Crypto from 'expo-crypto';
import { getCalendars, getLocales as expoLocales } from 'expo-localization';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceLocale, PlatformOS } from './types';

export type { DeviceLocale, PlatformOS } from './types';

/**
 * Any system other than iOS counts as Android here, so this twin does not report 'web'.
 */
export const platformOS: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const getVersion = (): string => DeviceInfo.getVersion();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
export const getUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
export const getModel = (): string => DeviceInfo.getModel();
export const getBrand = (): string => DeviceInfo.getBrand();
export const getSystemVersion = (): string => DeviceInfo.getSystemVersion();
// Raw device facts for the developer device screen; each is what the platform reports.
export const getDevice = (): Promise<string> => DeviceInfo.getDevice();
export const getDeviceId = (): string => DeviceInfo.getDeviceId();
export const getDeviceName = (): Promise<string> => DeviceInfo.getDeviceName();
export const getDeviceNameSync = (): string => DeviceInfo.getDeviceNameSync();
export const getDisplay = (): Promise<string> => DeviceInfo.getDisplay();
export const getProduct = (): Promise<string> => DeviceInfo.getProduct();
export const getProductSync = (): string => DeviceInfo.getProductSync();
export const getSystemName = (): string => DeviceInfo.getSystemName();
/**
 * API levels exist on Android only; elsewhere the answer is 0 and the library is not asked.
 */
export const getApiLevel = (): Promise<number> =>
  Platform.OS === 'android' ? DeviceInfo.getApiLevel() : Promise.resolve(0);

/**
 * A missing language becomes 'en', but a missing region stays null, so callers must handle a
 * locale without a country.
 */
export const getLocales = (): DeviceLocale[] =>
  expoLocales().map((l) => ({ languageCode: l.languageCode ?? 'en', countryCode: l.regionCode ?? null }));

/**
 * Takes the first calendar's zone; an empty list or a null zone gives 'UTC'.
 */
export const getTimeZone = (): string => getCalendars()[0]?.timeZone ?? 'UTC';

export const randomUUID = (): string => Crypto.randomUUID();

/** The language the app's texts are in, for what reads the page around it; a phone app has none. */
export const setDisplayLanguage = (_languageCode: string): void => undefined;
