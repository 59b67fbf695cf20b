import { buildSettings } from './buildSettings';

// Store identities of the app, named by role so the store links below stay in one place.
export const ANDROID_PACKAGE_ID = 'com.korvel.pelixa';
export const IOS_APP_STORE_ID = '6450000000';

export const URL_INTENT_GOOGLE_PLAY_STORE = `market://details?id=${ANDROID_PACKAGE_ID}`;
export const URL_WEB_GOOGLE_PLAY_STORE = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
export const URL_IOS_APP_STORE = `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`;

// Used when a build leaves QR_CODE_URL empty; the scanners read the stamp code after "code/".
export const DEFAULT_STAMP_QR_BASE_URL = 'https://pelixa.korvel.com/stamp/code/';
export const resolveStampQrBaseUrl = (qrCodeUrl: string | undefined): string => qrCodeUrl || DEFAULT_STAMP_QR_BASE_URL;
export const URL_STAMP_QR_BASE_URL: string = resolveStampQrBaseUrl(buildSettings.QR_CODE_URL);

const SHOP_CAMPAIGN = '#utm_source=app&utm_medium=app&utm_campaign=pelixaapp';
export const URL_PELIXA_STORE = `https://shop.korvel.com/${SHOP_CAMPAIGN}`;
export const URL_PELIXA_STORE_ENG = `https://global.shop.korvel.com/${SHOP_CAMPAIGN}`;
export const URL_LIGHT_DEVICE_STORE = 'https://shop.korvel.com/category/light-device';
export const URL_SEASONS_GREETINGS_STORE = 'https://shop.korvel.com/category/seasons-greetings';
export const URL_SEASONS_GREETINGS_STORE_ENG = 'https://global.shop.korvel.com/category/seasons-greetings';
export const URL_SEASONS_GREETINGS_GUIDE = 'https://www.korvel.com/pelixa/seasons-greetings-guide';
export const URL_VESTRAL_HELP = 'https://help.vestral.com/';
export const URL_AUDITION = 'https://audition.korvel.com/';
export const URL_FAQ = 'https://kvl.to/pelixa-faq';

export const SCHEDULE_MINIMUM_YEAR = 2008;
export const SCHEDULE_MAXIMUM_YEAR = 2026;
export const VESTRAL_CLUB_FEED_MINIMUM_YEAR = 2019;
export const VESTRAL_CLUB_FEED_MAXIMUM_YEAR = 2023;

/** Seoul City Hall, for builds that set no MAP_DEFAULT_CENTER. */
export const DEFAULT_MAP_CENTER = { latitude: 37.5665, longitude: 126.978 } as const;

/** "latitude,longitude" in degrees; an empty or out-of-range value gives the default centre. */
export function resolveMapDefaultCenter(text: string | undefined): { latitude: number; longitude: number } {
  const parts = (text ?? '').split(',');
  const [latitude, longitude] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  const valid =
    parts.length === 2 &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  return valid ? { latitude, longitude } : { ...DEFAULT_MAP_CENTER };
}
export const MAP_DEFAULT_CENTER = resolveMapDefaultCenter(buildSettings.MAP_DEFAULT_CENTER);

export const FOLDABLE_MIN_WIDTH = 590;
export const SCREEN_MIN_WIDTH = 375;

/** Still images of YouTube video links in club posts: "/vi/{id}/0.jpg" on this host. */
export const URL_YOUTUBE_IMAGE: string = (buildSettings.YOUTUBE_IMAGE_URL || 'https://img.youtube.com').replace(
  /\/+$/,
  '',
);

/** The file kinds of a club post; any other value is an image. */
export const feedFileTypes = { VIDEO: 'VIDEO', AUDIO: 'AUDIO' } as const;

/** The categories of AR contents besides Unity asset bundles; `ASSET` opens in the in-app browser. */
export const arCategories = { ASSET: 'ASSET', WEB: 'WEB' } as const;

/** The areas a package code can be valid in, compared with a code's or a member's area for equality. */
export const distributionAreas = { KOREA: 'KOREA', JAPAN: 'JAPAN', USA: 'USA' } as const;
