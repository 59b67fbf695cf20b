/*
 * Checks the way from a code to its display name, the fallback to ENGLISH, and that codes and
 * names pair up one to one.
 */
import { getLanguageName, languageCodes, languageNames } from './languages';

describe('getLanguageName', () => {
  it.each([
    ['en', 'ENGLISH'],
    ['ko', '한국어'],
    ['ja', '日本語'],
    ['zh', '中文'],
    ['zh-chs', '中文(简体)'],
    ['zh-cht', '中文(繁體)'],
    ['uk-UA', 'Українська мова'],
    ['ar-XA', 'عربي'],
    ['sr-CS', 'Српски'],
    ['he', 'עִברִית'],
  ])('names %s %j', (code, name) => {
    expect(getLanguageName(code)).toBe(name);
  });

  // "sr" and "ar-xa" come close to "sr-CS" and "ar-XA", yet neither a shared prefix nor another
  // letter case counts as a match.
  it.each(['ar-xa', 'sr', 'EN', 'xx', ''])('gives ENGLISH for %j, which matches no code exactly', (code) => {
    expect(getLanguageName(code)).toBe('ENGLISH');
  });

  it('knows 38 languages, each with its own display name', () => {
    const codes = Object.values(languageCodes);
    expect(codes).toHaveLength(38);
    expect(Object.keys(languageNames)).toHaveLength(38);
    // The set drops repeats, so 38 also proves that no code but "en" ends at ENGLISH.
    expect(new Set(codes.map(getLanguageName)).size).toBe(38);
  });

  it('lists the app languages in the order of the language setting', () => {
    expect([languageCodes.EN, languageCodes.KO, languageCodes.JA, languageCodes.ZH].map(getLanguageName)).toEqual([
      'ENGLISH',
      '한국어',
      '日本語',
      '中文',
    ]);
  });
});
