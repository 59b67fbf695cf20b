/**
 * A locale's language and nullable region, shared by both device twins.
 */
export interface DeviceLocale {
  languageCode: string;
  countryCode: string | null;
}
export type PlatformOS = 'ios' | 'android' | 'web';
