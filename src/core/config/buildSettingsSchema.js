// Plain JavaScript so app.config.ts (evaluated by Node at build time, which loads this file as an
// ES module) and the app share one schema. Written as an ES module, not CommonJS: a `require` of
// zod would put zod's CommonJS build into the app bundle beside the ES build the stores import.
// Validated at config time and again at start, so a bad build fails loudly instead of shipping
// with a wrong server address. On zod's small build, which the stores load at start anyway.
import { z } from 'zod/mini';

// The small build names no language for its messages; these stay in English, as they were.
z.config(z.locales.en());

export const envSchema = z.enum(['PRODUCTION', 'STAGING', 'DEVELOPMENT']);
const url = z.url({ protocol: /^https?$/ });
const urlOrEmpty = z.union([url, z.literal('')]);
const nonEmpty = z.string().check(z.minLength(1));

// zod's small build: a field's rules go through `.check(...)` (z.minLength, z.regex) and choices
// through z.union; the full build's chained methods do not exist here.
export const buildSettingsSchema = z.object({
  ENV: envSchema,
  AUTH_URL: url,
  BASE_URL: url,
  ZIRN_URL: url,
  // Optional: an empty value makes the app use its own default QR stamp address.
  QR_CODE_URL: urlOrEmpty,
  IOS_APP_ID: nonEmpty,
  APPS_FLYER_DEV_KEY: z.string(),
  COPYRIGHT_HOLDER: nonEmpty,
  // The privacy-policy page that the menu opens.
  URL_PRIVACY_POLICY: url,
  // Optional: the host of YouTube's still images for video links in club posts; empty is YouTube's own.
  YOUTUBE_IMAGE_URL: urlOrEmpty,
  // The content host of the chat-messenger theme files ("/upload/..." below it).
  KAKAO_THEME_HOST: urlOrEmpty,
  // The shop pages of each artist's seasons'-greetings product, opened from the schedule's banner.
  URL_GREETINGS_PRODUCT_QORVI: url,
  URL_GREETINGS_PRODUCT_VANTO: url,
  URL_GREETINGS_PRODUCT_BRIGHTWANE: url,
  // Optional: "latitude,longitude" in degrees, where a stamp map opens that knows neither the
  // stamp's place nor the member's position; empty is the app's own default.
  MAP_DEFAULT_CENTER: z.string().check(z.regex(/^$|^-?\d+(\.\d+)?,\s*-?\d+(\.\d+)?$/)),
  // Developer test screens only; production builds get them empty (see readBuildSettings).
  TEST_ACCOUNT_EMAIL: z.string(),
  TEST_ACCOUNT_PASSWORD: z.string(),
  TEST_NFC_TAG_CREDENTIAL: z.string(),
  // Comma-separated 12-character codes the text-recognition test counts as right.
  OCR_TEST_CODES: z.string(),
  TEST_FILE_BASE_URL: urlOrEmpty,
  // Demo builds only: the KST day ("YYYY-MM-DD") the dated event constants are laid out from, so
  // the preview's pick-up window is open on any day; empty keeps the event's own dates.
  DEMO_EVENT_DAY: z.string().check(
    z.regex(/^$|^\d{4}-\d{2}-\d{2}$/),
    z.refine((day) => day === '' || isCalendarDay(day), 'DEMO_EVENT_DAY names no calendar day'),
  ),
});

/**
 * Whether "YYYY-MM-DD" names a day that exists: the event's dates are laid out from it, and the
 * engine would roll 30 February into March or fail on month 13 only later, mid-build.
 * @param {string} day
 */
function isCalendarDay(day) {
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, date);
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === date;
}

export const DEMO_ORIGIN = 'http://localhost:8765';

// What a demo build (web preview, end-to-end tests) uses when the environment sets nothing.
// It points at the bundled demo server and holds no secret.
/** @param {string} origin */
export function demoBuildSettings(origin) {
  return {
    ENV: 'DEVELOPMENT',
    AUTH_URL: `${origin}/auth`,
    BASE_URL: `${origin}/pelixa`,
    ZIRN_URL: `${origin}/zirn`,
    // Optional settings have no demo value: left unset, the app uses its own default.
    QR_CODE_URL: '',
    IOS_APP_ID: '0000000000',
    APPS_FLYER_DEV_KEY: '',
    COPYRIGHT_HOLDER: 'KORVEL',
    URL_PRIVACY_POLICY: `${origin}/demo-public/privacy-policy.html`,
    // The demo server serves the stills of its sample video links, so the preview works offline.
    YOUTUBE_IMAGE_URL: `${origin}/demo-public/youtube`,
    // The demo server serves placeholder theme files of its own.
    KAKAO_THEME_HOST: `${origin}/demo-public`,
    URL_GREETINGS_PRODUCT_QORVI: 'https://shop.korvel.com/product/seasons-greetings-qorvi',
    URL_GREETINGS_PRODUCT_VANTO: 'https://shop.korvel.com/product/seasons-greetings-vanto',
    URL_GREETINGS_PRODUCT_BRIGHTWANE: 'https://shop.korvel.com/product/seasons-greetings-brightwane',
    MAP_DEFAULT_CENTER: '',
    // The demo member, the demo server's sample tag and its test files; nothing real.
    TEST_ACCOUNT_EMAIL: 'fan@pelixa.demo',
    TEST_ACCOUNT_PASSWORD: 'Pelixa!2027',
    TEST_NFC_TAG_CREDENTIAL: 'https://tag.pelixa.demo/c/sample-picture',
    OCR_TEST_CODES: 'ABCD1234EFGH,PELIXA000001',
    TEST_FILE_BASE_URL: `${origin}/demo-public`,
    // Set below for a build against the demo server only.
    DEMO_EVENT_DAY: '',
  };
}

/** The KST calendar day of an instant, "YYYY-MM-DD". */
const kstDayOf = (/** @type {number} */ ms) => new Date(ms + 9 * 3_600_000).toISOString().slice(0, 10);

// Settings of the developer test screens: a production build never carries them.
const TEST_ONLY = [
  'TEST_ACCOUNT_EMAIL',
  'TEST_ACCOUNT_PASSWORD',
  'TEST_NFC_TAG_CREDENTIAL',
  'OCR_TEST_CODES',
  'TEST_FILE_BASE_URL',
];

// A production build must name its own servers: the demo values are for development and the preview.
const PRODUCTION_REQUIRED = ['AUTH_URL', 'BASE_URL', 'ZIRN_URL', 'IOS_APP_ID', 'URL_PRIVACY_POLICY'];
const SERVER_ADDRESSES = [
  'AUTH_URL',
  'BASE_URL',
  'ZIRN_URL',
  'QR_CODE_URL',
  'URL_PRIVACY_POLICY',
  'YOUTUBE_IMAGE_URL',
  'KAKAO_THEME_HOST',
  'URL_GREETINGS_PRODUCT_QORVI',
  'URL_GREETINGS_PRODUCT_VANTO',
  'URL_GREETINGS_PRODUCT_BRIGHTWANE',
];

/** @param {Record<string, string | undefined>} settings */
function checkProduction(settings) {
  if (settings.ENV !== 'PRODUCTION') return;
  for (const key of PRODUCTION_REQUIRED) {
    if (!settings[key]) throw new Error(`Build setting ${key} must be set for a PRODUCTION build.`);
  }
  for (const key of SERVER_ADDRESSES) {
    const value = settings[key];
    if (value && !value.startsWith('https://')) {
      throw new Error(`Build setting ${key} must be an https address in a PRODUCTION build (got ${value}).`);
    }
  }
}

/**
 * Checks settings read back at start, with the same production rules as the build.
 * @param {unknown} value
 */
export function parseBuildSettings(value) {
  const settings = buildSettingsSchema.parse(value);
  checkProduction(settings);
  // A release never lays out the demo event, whatever its embedded settings say.
  if (settings.ENV === 'PRODUCTION') settings.DEMO_EVENT_DAY = '';
  return settings;
}

/** @param {Record<string, string | undefined>} env */
export function readBuildSettings(env) {
  checkProduction(env);
  const demo = demoBuildSettings(env.PELIXA_DEMO_ORIGIN || DEMO_ORIGIN);
  /** @type {Record<string, string>} */
  const picked = {};
  for (const key of Object.keys(buildSettingsSchema.shape)) {
    picked[key] = env[key] ?? demo[/** @type {keyof typeof demo} */ (key)];
  }
  // The demo still host serves only the demo's sample link; a production build left without one
  // uses YouTube's own.
  if (picked.ENV === 'PRODUCTION' && env.YOUTUBE_IMAGE_URL === undefined) picked.YOUTUBE_IMAGE_URL = '';
  // Nor are the demo theme files for a release; one left without its host cannot download a theme.
  if (picked.ENV === 'PRODUCTION' && env.KAKAO_THEME_HOST === undefined) picked.KAKAO_THEME_HOST = '';
  if (picked.ENV === 'PRODUCTION') for (const key of TEST_ONLY) picked[key] = '';
  // A preview built against the demo server (the export sets its origin) dates its event from today.
  if (env.DEMO_EVENT_DAY === undefined) {
    picked.DEMO_EVENT_DAY = env.PELIXA_DEMO_ORIGIN && !env.BASE_URL ? kstDayOf(Date.now()) : '';
  }
  if (picked.ENV === 'PRODUCTION') picked.DEMO_EVENT_DAY = '';
  return buildSettingsSchema.parse(picked);
}
