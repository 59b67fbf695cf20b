import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appLanguageCodes, isAppLanguageCode, languageCodes } from './languages';
import type { StringKey } from './strings';
import { en } from './tables/en';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import { zh } from './tables/zh';

export type TranslationValues = Record<string, string | number>;

// One instance for the whole process. Tables are bundled, so initialisation completes
// synchronously and texts can be looked up as soon as this module has loaded.
export const i18n: I18n = createInstance();

i18n.use(initReactI18next);
i18n
  .init({
    resources: {
      [languageCodes.EN]: { translation: en },
      [languageCodes.KO]: { translation: ko },
      [languageCodes.JA]: { translation: ja },
      [languageCodes.ZH]: { translation: zh },
    },
    // The stored language arrives later; the root applies it through `changeLanguage`.
    lng: languageCodes.EN,
    fallbackLng: languageCodes.EN,
    supportedLngs: [...appLanguageCodes],
    // Callers pass values already formatted; titles from the server must show as sent.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  })
  .catch(() => undefined);

/** Text of `key` in the current language, English when that language's table lacks it. */
export function t(key: StringKey, values?: TranslationValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}

/**
 * Switches every later lookup (and every component using the hook) to `code`. Only the four
 * app languages count, exactly as written: the library would otherwise read "ko-KR" or
 * "zh-chs" as Korean or Chinese, where the app shows English.
 */
export function changeLanguage(code: string): Promise<void> {
  return i18n.changeLanguage(isAppLanguageCode(code) ? code : languageCodes.EN).then(() => undefined);
}
