/*
 * Checks three small lookups: how an installed version stands against the latest one, which
 * language the app starts in, and what a language code is called. The first two read the device
 * through deviceFake, a shared mutable object, so each case writes the field it needs before the
 * call. The name lookup takes its input as an argument and needs no fake.
 */
import { getLanguageName } from '@/i18n/languages';
import { deviceFake } from '@/test/fakes/device';

import { getAppVersionState, versionState } from './appVersion';
import { getDefaultLanguageCode } from './language';

describe('getAppVersionState', () => {
  // A part counts only while the parts before it are equal: 2.3.4 against 2.2.9 finds 3 < 2 false
  // and "3" unlike "2", so the lower patch 4 < 9 is not compared and the answer is LATEST.
  it.each([
    ['2.3.4', '3.0.0', versionState.MAJOR_UPDATE_REQUIRED],
    ['2.3.4', '2.4.0', versionState.MINOR_UPDATE_REQUIRED],
    ['2.3.4', '2.3.5', versionState.PATCH_UPDATE_REQUIRED],
    ['2.3.4', '2.3.4', versionState.LATEST],
    ['2.3.4', '2.2.9', versionState.LATEST],
    ['2.3.4', '1.9.9', versionState.LATEST],
    ['2.3.4', '', versionState.LATEST],
    ['2.3.4', undefined, versionState.LATEST],
    // Numbers decide what is lower, not texts.
    ['2.10.0', '2.9.0', versionState.LATEST],
    ['2.9.0', '2.10.0', versionState.MINOR_UPDATE_REQUIRED],
    ['9.0.0', '10.0.0', versionState.MAJOR_UPDATE_REQUIRED],
    // A missing part is never lower.
    ['2.3.4', '2.3', versionState.LATEST],
    ['2.3', '2.3.1', versionState.LATEST],
    // "Same" compares texts: 01 is not 1.
    ['2.01.0', '2.1.5', versionState.LATEST],
    ['2.3.4', 'x.y.z', versionState.LATEST],
    ['2.3.4', '3.0.0.9', versionState.MAJOR_UPDATE_REQUIRED],
  ])('installed %s, latest %j → %s', (installed, latest, expected) => {
    deviceFake.version = installed;
    expect(getAppVersionState(latest)).toBe(expected);
  });
});

describe('getDefaultLanguageCode', () => {
  it.each([
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['zh', 'zh'],
    ['yue', 'zh'],
    ['fr', 'en'],
    ['en', 'en'],
  ])('first locale %s starts in %s', (languageCode, expected) => {
    // The second locale is Korean on purpose: "fr" must end in "en", which shows that the later
    // locale is not searched for a better match.
    deviceFake.locales = [
      { languageCode, countryCode: 'KR' },
      { languageCode: 'ko', countryCode: 'KR' },
    ];
    expect(getDefaultLanguageCode()).toBe(expected);
  });

  it('falls back to English without any locale', () => {
    // With an empty list the first entry is undefined, so the language code is too and the switch
    // takes its default branch.
    deviceFake.locales = [];
    expect(getDefaultLanguageCode()).toBe('en');
  });
});

describe('getLanguageName', () => {
  it('names the Serbian code and falls back to English for an unknown one', () => {
    expect(getLanguageName('sr-CS')).toBe('Српски');
    expect(getLanguageName('xx')).toBe('ENGLISH');
  });
});
