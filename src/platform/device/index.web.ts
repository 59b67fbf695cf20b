/*
 * Gives the browser preview the same device calls as the phone. App and device facts are fixed
 * values, while the locales, time zone, random ids and system version come from the browser. Reads
 * of `navigator` and `document` are guarded, so those calls also work where no page exists.
 */
import type { DeviceLocale, PlatformOS } from './types';

export type { DeviceLocale, PlatformOS } from './types';

export const platformOS: PlatformOS = 'web';

const APP_VERSION = '1.0.0';

export const getVersion = (): string => APP_VERSION;
export const getBuildNumber = (): string => '1';
/**
 * The same id for every browser, so it cannot tell two previews apart.
 */
export const getUniqueId = async (): Promise<string> => 'web-preview';
export const getModel = (): string => 'Web';
export const getBrand = (): string => 'Browser';
export const getSystemVersion = (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : 'web');
// The browser has none of these device facts.
const UNKNOWN = 'unknown';
export const getDevice = async (): Promise<string> => UNKNOWN;
export const getDeviceId = (): string => UNKNOWN;
export const getDeviceName = async (): Promise<string> => UNKNOWN;
export const getDeviceNameSync = (): string => UNKNOWN;
export const getDisplay = async (): Promise<string> => UNKNOWN;
export const getProduct = async (): Promise<string> => UNKNOWN;
export const getProductSync = (): string => UNKNOWN;
export const getSystemName = (): string => 'Web';
export const getApiLevel = async (): Promise<number> => 0;

export const getLocales = (): DeviceLocale[] => {
  // The browser's list keeps the user's order of preference; the single `language` serves when
  // there is no list.
  const tags = typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : ['en-US'];
  return tags.map((tag) => {
    const [languageCode, region] = tag.split('-');
    // Case is normalised: 'en-us' gives 'en' and 'US', while a bare 'fr' gives 'fr' and null.
    return { languageCode: (languageCode ?? 'en').toLowerCase(), countryCode: region ? region.toUpperCase() : null };
  });
};

export const getTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

export const randomUUID = (): string => crypto.randomUUID();

/** The page's `lang` follows the app's language, so the browser, its reader and its fonts read it right. */
export const setDisplayLanguage = (languageCode: string): void => {
  // Without a page there is nothing to label, and the call does nothing.
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
};
