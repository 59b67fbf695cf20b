import { languageCodes, type AppLanguageCode } from '@/i18n/languages';
import { getLocales } from '@/platform/device';

/** The app language that fits the device's first preferred locale. */
export function getDefaultLanguageCode(): AppLanguageCode {
  const code = getLocales()[0]?.languageCode;
  switch (code) {
    case languageCodes.KO:
    case languageCodes.JA:
    case languageCodes.ZH:
      return code;
    // Cantonese reads the Chinese texts.
    case 'yue':
      return languageCodes.ZH;
    default:
      return languageCodes.EN;
  }
}

/** Country code of the device's first preferred locale ("" when it has none). */
export const getDeviceCountryCode = (): string => getLocales()[0]?.countryCode ?? '';
