/*
 * Checks the constants together with the build settings they are derived from. Most tests pass a
 * small environment object to readBuildSettings, which fills the gaps with demo values, and then
 * look at a setting or hand it to a resolver from the constants. Others feed finished settings to
 * parseBuildSettings, as the app does at start. The production cases show that both ways in apply
 * the same rules.
 */
import { parseBuildSettings, readBuildSettings } from './buildSettingsSchema';
import {
  DEFAULT_MAP_CENTER,
  DEFAULT_STAMP_QR_BASE_URL,
  FOLDABLE_MIN_WIDTH,
  resolveMapDefaultCenter,
  resolveStampQrBaseUrl,
  SCHEDULE_MAXIMUM_YEAR,
  SCHEDULE_MINIMUM_YEAR,
  SCREEN_MIN_WIDTH,
  URL_PELIXA_STORE,
  URL_PELIXA_STORE_ENG,
  VESTRAL_CLUB_FEED_MAXIMUM_YEAR,
  VESTRAL_CLUB_FEED_MINIMUM_YEAR,
} from './constants';

describe('constants and build settings', () => {
  it('has the fixed values', () => {
    expect([SCHEDULE_MINIMUM_YEAR, SCHEDULE_MAXIMUM_YEAR]).toEqual([2008, 2026]);
    expect([VESTRAL_CLUB_FEED_MINIMUM_YEAR, VESTRAL_CLUB_FEED_MAXIMUM_YEAR]).toEqual([2019, 2023]);
    expect([FOLDABLE_MIN_WIDTH, SCREEN_MIN_WIDTH]).toEqual([590, 375]);
  });

  it('gives both shops the campaign fragment', () => {
    for (const url of [URL_PELIXA_STORE, URL_PELIXA_STORE_ENG]) {
      expect(url.endsWith('#utm_source=app&utm_medium=app&utm_campaign=pelixaapp')).toBe(true);
    }
  });

  // The text must split into exactly two finite numbers within 90 and 180 degrees. "91,10" parses
  // but is out of range. "35.1," does give two parts, and the empty one is turned into NaN because
  // Number('') would be 0, a valid longitude.
  it.each([
    ['empty', '', DEFAULT_MAP_CENTER],
    ['unset', undefined, DEFAULT_MAP_CENTER],
    ['a point', '35.1796,129.0756', { latitude: 35.1796, longitude: 129.0756 }],
    ['a point with a blank and signs', '-33.8688, 151.2093', { latitude: -33.8688, longitude: 151.2093 }],
    ['a latitude beyond the pole', '91,10', DEFAULT_MAP_CENTER],
    ['one number only', '35.1', DEFAULT_MAP_CENTER],
    ['a missing longitude', '35.1,', DEFAULT_MAP_CENTER],
  ])('opens maps without a place at the build setting: %s', (_, text, expected) => {
    expect(resolveMapDefaultCenter(text)).toEqual(expected);
  });

  // The schema checks only the shape: empty or two numbers. A pair such as "91,10" would pass here
  // and fall back to the default centre later, in the resolver.
  it('refuses a map centre that is not two numbers at build time', () => {
    expect(readBuildSettings({ MAP_DEFAULT_CENTER: '' }).MAP_DEFAULT_CENTER).toBe('');
    expect(() => readBuildSettings({ MAP_DEFAULT_CENTER: 'Seoul' })).toThrow();
  });

  it('uses the default QR stamp address when QR_CODE_URL is not set', () => {
    expect(DEFAULT_STAMP_QR_BASE_URL.endsWith('/code/')).toBe(true);
    // An empty string passes the schema and then counts as missing in the resolver, which falls
    // back on any falsy value.
    expect(resolveStampQrBaseUrl(readBuildSettings({ QR_CODE_URL: '' }).QR_CODE_URL)).toBe(DEFAULT_STAMP_QR_BASE_URL);
    expect(resolveStampQrBaseUrl('https://qr.example.com/code/')).toBe('https://qr.example.com/code/');
  });

  // The demo value of QR_CODE_URL is itself empty, so leaving it out gives the same result in a
  // demo build and in a release.
  it.each([
    ['no environment at all', {}],
    [
      'a release environment that leaves it out',
      {
        ENV: 'PRODUCTION',
        AUTH_URL: 'https://auth.example.com',
        BASE_URL: 'https://api.example.com',
        ZIRN_URL: 'https://zirn.example.com',
        IOS_APP_ID: '1234567890',
        URL_PRIVACY_POLICY: 'https://www.example.com/privacy',
      },
    ],
  ])('leaves QR_CODE_URL unset with %s, so the default QR address is used', (_label, env) => {
    const settings = readBuildSettings(env);
    expect(settings.QR_CODE_URL).toBe('');
    expect(resolveStampQrBaseUrl(settings.QR_CODE_URL)).toBe(DEFAULT_STAMP_QR_BASE_URL);
  });

  it('takes the developer test settings from the environment outside production', () => {
    const settings = readBuildSettings({
      ENV: 'STAGING',
      TEST_ACCOUNT_EMAIL: 'dev@example.com',
      OCR_TEST_CODES: 'A,B',
    });
    // "A,B" is accepted although its codes are not 12 characters long: the schema takes any string
    // here.
    expect(settings).toMatchObject({ TEST_ACCOUNT_EMAIL: 'dev@example.com', OCR_TEST_CODES: 'A,B' });
  });

  it('gives the attribution service an empty key when none is set', () => {
    expect(readBuildSettings({}).APPS_FLYER_DEV_KEY).toBe('');
  });

  describe('the demo event day', () => {
    const DEMO = 'http://localhost:8765';
    // 16:30 UTC on 1 January plus nine hours is 01:30 on 2 January in Korea, so a day taken from
    // UTC would be one too early and fail the first case below.
    beforeEach(() => jest.useFakeTimers({ now: Date.parse('2027-01-01T16:30:00Z') }));
    afterEach(() => jest.useRealTimers());

    // Today's date is used only when a demo origin is set, BASE_URL is not, and the environment
    // names no day. The last case shows that a named day wins over today.
    it.each([
      ['an export against the demo server', { PELIXA_DEMO_ORIGIN: DEMO }, '2027-01-02'],
      ['a build with its own servers', { PELIXA_DEMO_ORIGIN: DEMO, BASE_URL: 'https://api.example.com' }, ''],
      ['a build with no demo origin (tests, phones)', {}, ''],
      ['a day set in the environment', { PELIXA_DEMO_ORIGIN: DEMO, DEMO_EVENT_DAY: '2026-05-01' }, '2026-05-01'],
    ])('%s gets %j (today in Korea is 2 January)', (_label, env, day) => {
      expect(readBuildSettings(env).DEMO_EVENT_DAY).toBe(day);
    });

    // Apart from "tomorrow", these have the right shape and fail only on the calendar check. A
    // Date rolls 2027-02-30 over to 2 March, so the month read back no longer matches the one
    // given.
    it.each(['tomorrow', '2027-02-30', '2027-04-31', '2027-13-01', '2027-00-10'])(
      'refuses %p, which names no calendar day',
      (day) => {
        expect(() => readBuildSettings({ DEMO_EVENT_DAY: day })).toThrow();
      },
    );
  });

  describe('a production build', () => {
    // The smallest environment that passes as production: ENV and the five required settings. The
    // cases below each change one thing in it.
    const production = {
      ENV: 'PRODUCTION',
      AUTH_URL: 'https://auth.example.com',
      BASE_URL: 'https://api.example.com',
      ZIRN_URL: 'https://zirn.example.com',
      IOS_APP_ID: '1234567890',
      URL_PRIVACY_POLICY: 'https://www.example.com/privacy',
    };

    it('keeps its own servers and never falls back to the demo server', () => {
      expect(readBuildSettings(production)).toMatchObject({ ...production, YOUTUBE_IMAGE_URL: '' });
    });

    // Both undefined and an empty string count as missing. Required settings are checked before
    // the https rule, and an optional address such as QR_CODE_URL has to be https only when it is
    // set.
    it.each([
      ['AUTH_URL', { AUTH_URL: undefined }, /AUTH_URL must be set/],
      ['BASE_URL', { BASE_URL: '' }, /BASE_URL must be set/],
      ['ZIRN_URL', { ZIRN_URL: undefined }, /ZIRN_URL must be set/],
      ['IOS_APP_ID', { IOS_APP_ID: undefined }, /IOS_APP_ID must be set/],
      ['a plain-http AUTH_URL', { AUTH_URL: 'http://auth.example.com' }, /AUTH_URL must be an https address/],
      ['a plain-http ZIRN_URL', { ZIRN_URL: 'http://zirn.example.com' }, /ZIRN_URL must be an https address/],
      ['a plain-http QR_CODE_URL', { QR_CODE_URL: 'http://qr.example.com/' }, /QR_CODE_URL must be an https/],
      ['URL_PRIVACY_POLICY', { URL_PRIVACY_POLICY: undefined }, /URL_PRIVACY_POLICY must be set/],
      [
        'a plain-http URL_PRIVACY_POLICY',
        { URL_PRIVACY_POLICY: 'http://x.example.com/p' },
        /URL_PRIVACY_POLICY must be an https/,
      ],
      [
        'a plain-http KAKAO_THEME_HOST',
        { KAKAO_THEME_HOST: 'http://x.example.com' },
        /KAKAO_THEME_HOST must be an https/,
      ],
      [
        'a plain-http YOUTUBE_IMAGE_URL',
        { YOUTUBE_IMAGE_URL: 'http://img.example.com' },
        /YOUTUBE_IMAGE_URL must be an https/,
      ],
    ])('fails without %s, naming it', (_label, patch, message) => {
      expect(() => readBuildSettings({ ...production, ...patch })).toThrow(message);
    });

    it('never carries the developer test settings, even when the environment sets them', () => {
      const settings = readBuildSettings({
        ...production,
        TEST_ACCOUNT_EMAIL: 'dev@example.com',
        TEST_ACCOUNT_PASSWORD: 'secret',
        TEST_NFC_TAG_CREDENTIAL: 'https://tag.example.com/1',
        OCR_TEST_CODES: 'ABCDEFGHIJKL',
        TEST_FILE_BASE_URL: 'https://files.example.com',
      });
      // The values are emptied after they are picked from the environment, so setting them there
      // makes no difference.
      expect(settings).toMatchObject({
        TEST_ACCOUNT_EMAIL: '',
        TEST_ACCOUNT_PASSWORD: '',
        TEST_NFC_TAG_CREDENTIAL: '',
        OCR_TEST_CODES: '',
        TEST_FILE_BASE_URL: '',
      });
    });

    it('keeps the event dates of the build, whatever the environment says', () => {
      // The origin 'x' is no valid address, yet nothing throws: each setting built from it is
      // either named in production or emptied before the schema runs.
      expect(readBuildSettings({ ...production, PELIXA_DEMO_ORIGIN: 'x', DEMO_EVENT_DAY: '2026-05-01' })).toMatchObject(
        {
          DEMO_EVENT_DAY: '',
        },
      );
    });

    it('lays out no demo event when the app reads embedded settings that carry a day', () => {
      // The day is added after reading, since readBuildSettings would have emptied it. The same
      // object with ENV set to STAGING keeps the day, so it is the production rule that clears it.
      const embedded = { ...readBuildSettings(production), DEMO_EVENT_DAY: '2026-05-01' };
      expect(parseBuildSettings(embedded)).toMatchObject({ ENV: 'PRODUCTION', DEMO_EVENT_DAY: '' });
      expect(parseBuildSettings({ ...embedded, ENV: 'STAGING' }).DEMO_EVENT_DAY).toBe('2026-05-01');
    });

    it('is checked again when the app reads its embedded settings', () => {
      // The demo AUTH_URL is present and a valid http address, so it passes the schema and the
      // required check and is stopped by the https rule.
      const embedded = { ...readBuildSettings({}), ENV: 'PRODUCTION' };
      expect(() => parseBuildSettings(embedded)).toThrow(/AUTH_URL must be an https address/);
    });

    // With ENV undefined the demo value DEVELOPMENT is used, so the production checks do not
    // apply.
    it.each(['DEVELOPMENT', 'STAGING', undefined])('ENV %s keeps the demo defaults', (ENV) => {
      const settings = readBuildSettings({ ENV });
      expect(settings.BASE_URL).toMatch(/^http:\/\/localhost:\d+\/pelixa$/);
      expect(settings.URL_PRIVACY_POLICY).toMatch(/^http:\/\/localhost:\d+\/demo-public\/privacy-policy\.html$/);
    });
  });
});
