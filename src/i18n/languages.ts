// Language codes and display names. This module imports nothing, so stores and helpers that
// only need the codes can read it without pulling in the translation set-up.

export const languageCodes = {
  EN: 'en',
  KO: 'ko',
  JA: 'ja',
  ZH: 'zh',
  ZH_CHS: 'zh-chs',
  ZH_CHT: 'zh-cht',
  ID: 'id',
  ES: 'es',
  TH: 'th',
  AR_XA: 'ar-XA',
  BG: 'bg',
  HR: 'hr',
  CS: 'cs',
  DA: 'da',
  DE: 'de',
  EL: 'el',
  ET: 'et',
  FI: 'fi',
  FR: 'fr',
  GA: 'ga',
  HI: 'hi',
  HU: 'hu',
  HE: 'he',
  IT: 'it',
  LV: 'lv',
  LT: 'lt',
  NL: 'nl',
  NO: 'no',
  PL: 'pl',
  PT: 'pt',
  SV: 'sv',
  RO: 'ro',
  RU: 'ru',
  SR_CS: 'sr-CS',
  SK: 'sk',
  SL: 'sl',
  TR: 'tr',
  UK_UA: 'uk-UA',
} as const;

/**
 * The constant names, such as "AR_XA"; the type below holds the values, such as "ar-XA". Both are
 * derived from the object, so a new entry there extends them without further edits.
 */
export type LanguageCodeKey = keyof typeof languageCodes;
export type LanguageCode = (typeof languageCodes)[LanguageCodeKey];

// Each name is written in its own language; English alone is in capitals.
export const languageNames = {
  ENGLISH: 'ENGLISH',
  KOREAN: '한국어',
  JAPANESE: '日本語',
  CHINESE: '中文',
  CHINESE_SIMPLIFIED: '中文(简体)',
  CHINESE_TRADITIONAL: '中文(繁體)',
  INDONESIAN: 'bahasa Indonesia',
  SPANISH: 'Español',
  THAI: 'แบบไทย',
  ARABIC: 'عربي',
  BULGARIAN: 'български',
  CROATIAN: 'Hrvatski',
  CZECH: 'Čeština',
  DANISH: 'Dansk',
  GERMAN: 'Deutsch',
  GREEK: 'Ελληνικά',
  ESTONIAN: 'eesti keel',
  FINNISH: 'Suomi',
  FRENCH: 'Français',
  IRISH: 'Gaeilge',
  HINDI: 'हिन्दी',
  HUNGARIAN: 'Magyar',
  HEBREW: 'עִברִית',
  ITALIAN: 'Italiano',
  LATVIAN: 'Latviešu',
  LITHUANIAN: 'Lietuvių',
  DUTCH: 'Nederlands',
  NORWEGIAN: 'Norsk',
  POLISH: 'Polski',
  PORTUGUESE: 'Português',
  SWEDISH: 'Svenska',
  ROMANIAN: 'Română',
  RUSSIAN: 'Русский',
  SERBIAN: 'Српски',
  SLOVAK: 'Slovenčina',
  SLOVENIAN: 'Slovenščina',
  TURKISH: 'Türkçe',
  UKRAINIAN: 'Українська мова',
} as const;

export type LanguageNameKey = keyof typeof languageNames;

/**
 * Joins the two lists, whose keys are spelled differently: KO here, KOREAN there. The Record type
 * demands an entry for each code, so a code added above without a name does not compile. It does
 * not stop two codes from sharing a name.
 */
const nameKeyByCodeKey: Record<LanguageCodeKey, LanguageNameKey> = {
  EN: 'ENGLISH',
  KO: 'KOREAN',
  JA: 'JAPANESE',
  ZH: 'CHINESE',
  ZH_CHS: 'CHINESE_SIMPLIFIED',
  ZH_CHT: 'CHINESE_TRADITIONAL',
  ID: 'INDONESIAN',
  ES: 'SPANISH',
  TH: 'THAI',
  AR_XA: 'ARABIC',
  BG: 'BULGARIAN',
  HR: 'CROATIAN',
  CS: 'CZECH',
  DA: 'DANISH',
  DE: 'GERMAN',
  EL: 'GREEK',
  ET: 'ESTONIAN',
  FI: 'FINNISH',
  FR: 'FRENCH',
  GA: 'IRISH',
  HI: 'HINDI',
  HU: 'HUNGARIAN',
  HE: 'HEBREW',
  IT: 'ITALIAN',
  LV: 'LATVIAN',
  LT: 'LITHUANIAN',
  NL: 'DUTCH',
  NO: 'NORWEGIAN',
  PL: 'POLISH',
  PT: 'PORTUGUESE',
  SV: 'SWEDISH',
  RO: 'ROMANIAN',
  RU: 'RUSSIAN',
  SR_CS: 'SERBIAN',
  SK: 'SLOVAK',
  SL: 'SLOVENIAN',
  TR: 'TURKISH',
  UK_UA: 'UKRAINIAN',
};

// Exact, case-sensitive match: "ar-xa" is not "ar-XA".
const nameByCode = new Map<string, string>(
  (Object.keys(languageCodes) as LanguageCodeKey[]).map((key) => [
    languageCodes[key],
    languageNames[nameKeyByCodeKey[key]],
  ]),
);

/**
 * Takes any string. An unknown or empty code gives "ENGLISH", which a caller cannot tell from a
 * real match on "en". A known one goes through both keys: "zh-cht" is ZH_CHT, then
 * CHINESE_TRADITIONAL, then its name.
 */
export function getLanguageName(code: string): string {
  return nameByCode.get(code) ?? languageNames.ENGLISH;
}

// The four languages the app itself is written in.
export const appLanguageCodes = [languageCodes.EN, languageCodes.KO, languageCodes.JA, languageCodes.ZH] as const;
/**
 * The union of the four codes, taken from the list so that the type and the check below cannot
 * drift apart.
 */
export type AppLanguageCode = (typeof appLanguageCodes)[number];

/**
 * A true result also narrows `code` to AppLanguageCode for the compiler. Being listed in
 * languageCodes is not enough: "fr" and "zh-chs" have display names but give false, and
 * changeLanguage then chooses English.
 */
export function isAppLanguageCode(code: string): code is AppLanguageCode {
  // The cast widens the element type, because `includes` on the list of literals would not accept
  // an arbitrary string.
  return (appLanguageCodes as readonly string[]).includes(code);
}
