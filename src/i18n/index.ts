export { I18nextProvider, Trans, useTranslation } from 'react-i18next';

export { changeLanguage, i18n, t, type TranslationValues } from './i18n';
export {
  appLanguageCodes,
  getLanguageName,
  isAppLanguageCode,
  languageCodes,
  languageNames,
  type AppLanguageCode,
  type LanguageCode,
  type LanguageCodeKey,
  type LanguageNameKey,
} from './languages';
export { RichText, richTextKeys, type RichTextKey } from './RichText';
export { strings, type StringKey } from './strings';
