import { isIgnoreTokenApi, isLoginRequiredTokenApi } from '@/core/auth/tokenRules';

import { apiTable, apis, type ApiKey } from './apis';

const entries = Object.entries(apiTable);

// The paths as the servers know them, written out: a slip of one letter or slash is a call to nowhere.
const PATHS: readonly [ApiKey, string][] = [
  ['SERVER_TIME', '/times'],
  ['SIGN_IN', '/v1/account/login'],
  ['SIGN_OUT', '/v1/account/logout'],
  ['SEASONS_GREETINGS', '/season-greetings'],
  ['SEASONS_GREETINGS_DOWNLOAD_CONTENTS', '/season-greetings/download-contents'],
  ['SEASONS_GREETINGS_EPISODES', '/season-greetings/episodes'],
  ['PACKAGES', '/packages'],
  ['PACKAGES_CODE', '/packages/code'],
  ['PACKAGES_CODE_INFO', '/packages/code/info'],
  ['PACKAGES_EPISODES_BREAKPOINT', '/packages/episodes/breakpoint'],
  ['PACKAGES_EPISODES_PLAY', '/packages/episodes/play'],
  ['AR_CONTENTS', '/ar-contents'],
  ['AR_CONTENTS_SEARCH_TAGS', '/ar-contents/search-tags'],
  ['ARTISTS', '/artists'],
  ['CONNECT', '/v1/auth/connect'],
  ['REFRESH_TOKEN', '/v1/auth/refresh-token'],
  ['USER_AUTH', '/v1/user'],
  ['BANNERS', '/banners'],
  ['IMAGE_BANNERS', '/image-banners'],
  ['TEXT_BANNERS', '/text-banners'],
  ['LIGHT_STICK_BANNER', '/light-stick-banner'],
  ['FLOATING_BANNERS', '/floating-banners'],
  ['BANNERS_CLICK_LOGS', '/banners/click-logs'],
  ['CONCERT', '/concerts'],
  ['CONCERT_SEAT', '/concerts/seats'],
  ['CONCERT_SEAT_INFOS', '/concerts/seat-infos'],
  ['CONCERT_SEAT_ZIRN', '/concert/seat'],
  ['MY_CONCERT', '/my-concert'],
  ['FIND_PASSWORD', '/v2/find/password'],
  ['VESTRAL_CLUBS', '/vestral-clubs'],
  ['VESTRAL_CLUBS_FEEDS', '/vestral-clubs/feeds'],
  ['VESTRAL_CLUBS_ARTISTS', '/vestral-clubs/artists'],
  ['LIGHT_STICKS', '/light-sticks'],
  ['LIGHT_STICKS_MAPPING_SEAT_INFOS', '/light-sticks/mapping-seat-infos'],
  ['NOTICES', '/notices'],
  ['PASSPORTS', '/passports'],
  ['PASSPORTS_GPS_STAMPS', '/gps-stamps'],
  ['PASSPORTS_QR_STAMPS', '/qr-stamps'],
  ['PASSPORTS_STAMPS', '/stamps'],
  ['PASSPORTS_VISAS', '/visas'],
  ['PASSPORTS_ISSUABLE_STAMPS', '/passports/enable-stamps'],
  ['PASSPORTS_STAMP_ERROR_LOGS', '/passports/stamps/logs'],
  ['PASSPORTS_RALLIES', '/rallies'],
  ['PASSPORTS_RALLIES_SCHEDULE', '/rallies/schedule'],
  ['PASSPORTS_RALLIES_PHYSICAL_STAMPS', '/rallies/physical-stamps'],
  ['PASSPORTS_RALLIES_PHYSICAL_STAMPS_WITH_CODE', '/rallies/physical-secret-stamps'],
  ['PASSPORTS_RALLIES_REWARD', '/rallies/reward'],
  ['PASSPORTS_RALLIES_RECEIVED', '/rallies/received'],
  ['PASSPORTS_RALLIES_EVENT_REWARD', '/rallies/event-reward'],
  ['PASSPORTS_RALLIES_EVENT_REWARD_WITH_CODE', '/rallies/event-reward/by-secret'],
  ['PASSPORT_HOME', '/passport-home'],
  ['PASSPORTS_RALLIES_SHARE_CLICKS', '/rallies/share-clicks'],
  ['POLICY', '/v1/policy'],
  ['PUSH_NOTIFICATIONS', '/push-notifications'],
  ['PUSH_NOTIFICATION_CLICKS', '/push-notifications/clicks'],
  ['PUSH_NOTIFICATION_TOKEN_DETACH', '/push-notifications/token/detach'],
  ['PUSH_NOTIFICATION_TOKEN', '/push-notifications/token'],
  ['SCHEDULES', '/artist-schedules'],
  // The one path the server gives without a leading slash; the client joins it with one.
  ['SCHEDULES_DETAIL', 'artist-schedules/detail'],
  ['SCHEDULES_BOOKMARKS', '/artist-schedules/bookmarks'],
  ['SEARCH_TAGS', '/search-tags'],
  ['CHECK_EMAIL_DUPLICATION', '/v1/signup/email-check'],
  ['TERMS_LIST', '/v2/signup/policy'],
  ['EMAIL_AUTHENTICATION_FOR_SIGN_UP', '/v2/auth-signup/email-auth'],
  ['EMAIL_AUTHENTICATION_CHECK_CODE_FOR_SIGN_UP', '/v2/auth-signup/code-verification'],
  ['SIGN_UP', '/v2/auth-signup'],
  ['STICK_FIRMWARE_LOG', '/stick/firmware-log'],
  ['STICK_FIRMWARE', '/stick/firmware'],
  ['STICK_MODELS', '/stick/models'],
  ['NFC_TAGS', '/nfc-tags'],
  ['NFC_TAGS_REGISTRATION', '/nfc-tags/registrations'],
  ['NFC_TAGS_INFO', '/nfc-tags/info'],
  ['NFC_TAGS_CONTENTS_BREAKPOINT', '/nfc-tags/contents/breakpoint'],
  ['NFC_TAGS_CONTENTS_PLAY', '/nfc-tags/contents/play'],
  ['NFC_TAGS_DOWNLOAD_VIEW_HISTORY', '/nfc-tags/secret-contents/view-history'],
  ['PICK_UP', '/pickup'],
  ['PICK_UP_RESERVATIONS', '/pickup/reservations'],
  ['PICK_UP_RESERVATIONS_MY', '/pickup/reservations/my'],
  ['PICK_UP_CHECK_AVAILABILITY', '/pickup/reservations/check-pickup-availability'],
  ['PICK_UP_RESERVATIONS_HOLD', '/pickup/reservations/hold'],
  ['KAKAO_TALK_THEMES_DOWNLOAD_LOGS', '/kakao-talk-themes/download-logs'],
  ['EMAIL_AUTHENTICATION', '/v1/user/email-authentication'],
  ['EMAIL_AUTHENTICATION_CHECK_CODE', '/v1/user/email-authentication/check-code'],
  ['WITHDRAWAL', '/v1/user/withdrawal'],
  ['CANCEL_WITHDRAWAL', '/v1/user/withdrawal-cancel'],
  ['CHANGE_NAME', '/v1/user/change-name'],
  ['CHANGE_PASSWORD', '/v1/user/change-password'],
  ['EMAIL_AUTHENTICATION_FOR_EDIT_EMAIL', '/v1/user/change-email-authentication'],
  ['CHANGE_EMAIL', '/v1/user/change-email'],
  ['OAUTH_CLIENTS', '/v1/user/history/oauth-clients'],
  ['VERSIONS_LATEST', '/app-versions/latest'],
  ['VERSIONS_UPDATE_INFO', '/app-versions/update-info'],
  ['TERMS_AGREE', '/terms'],
];

// The token rules compare a call's path with these texts as they stand.
const NO_TOKEN_PATHS: readonly [ApiKey, string][] = [
  ['LIGHT_STICKS', '/light-sticks'],
  ['NOTICES', '/notices'],
  ['AR_CONTENTS', '/ar-contents'],
  ['VERSIONS_LATEST', '/app-versions/latest'],
  ['VERSIONS_UPDATE_INFO', '/app-versions/update-info'],
  ['LIGHT_STICK_BANNER', '/light-stick-banner'],
  ['TEXT_BANNERS', '/text-banners'],
  ['IMAGE_BANNERS', '/image-banners'],
  ['FLOATING_BANNERS', '/floating-banners'],
  ['VESTRAL_CLUBS', '/vestral-clubs'],
];

const MEMBER_ONLY_PATHS: readonly [ApiKey, string][] = [
  ['PUSH_NOTIFICATION_TOKEN', '/push-notifications/token'],
  ['PUSH_NOTIFICATION_CLICKS', '/push-notifications/clicks'],
  ['BANNERS_CLICK_LOGS', '/banners/click-logs'],
  ['SCHEDULES', '/artist-schedules'],
  ['SCHEDULES_DETAIL', 'artist-schedules/detail'],
  ['PASSPORTS_ISSUABLE_STAMPS', '/passports/enable-stamps'],
  ['PASSPORT_HOME', '/passport-home'],
  ['PASSPORTS_RALLIES_SCHEDULE', '/rallies/schedule'],
];

describe('the path table', () => {
  it('holds exactly these paths, in this order', () => {
    expect(Object.entries(apis)).toEqual(PATHS);
  });

  it('holds 93 distinct paths, read-only', () => {
    expect(entries).toHaveLength(93);
    expect(new Set(Object.values(apis)).size).toBe(93);
    expect(Object.isFrozen(apis)).toBe(true);
  });

  it.each(entries)('%s goes to the server its path belongs to', (_, { path, provider, calls }) => {
    if (provider === null) return expect(calls).toEqual([]);
    const expected = /^\/v[12]\//.test(path) ? 'auth' : path.startsWith('/stick/') ? 'zirn' : 'pelixa';
    expect(provider).toBe(expected);
  });
});

describe('the paths the token rules name', () => {
  it.each(NO_TOKEN_PATHS)('%s, %p, goes without a token', (key, path) => {
    expect(apis[key]).toBe(path);
    expect(isIgnoreTokenApi(path)).toBe(true);
    expect(isLoginRequiredTokenApi(path)).toBe(false);
  });

  it.each(MEMBER_ONLY_PATHS)('%s, %p, carries the token for a member only', (key, path) => {
    expect(apis[key]).toBe(path);
    expect(isLoginRequiredTokenApi(path)).toBe(true);
    expect(isIgnoreTokenApi(path)).toBe(false);
  });

  it.each([
    ['one pick-up product', '/pickup/9/detail'],
    ['a greeting', '/season-greetings/7/detail'],
    ['a wallpaper address', '/season-greetings/download-contents/5/signed-url'],
    ['a greetings play report', '/season-greetings/episodes/play'],
  ])('the path of %s, %p, carries the token for a member only', (_what, path) => {
    expect(isLoginRequiredTokenApi(path)).toBe(true);
  });

  it.each([
    ['a detail path with a leading slash', '/artist-schedules/detail'],
    ['one notice', '/notices/12'],
    ['a pick-up product’s congestions', '/pickup/9/congestions'],
  ])('%s, %p, is no path of either rule', (_what, path) => {
    expect(isIgnoreTokenApi(path)).toBe(false);
    expect(isLoginRequiredTokenApi(path)).toBe(false);
  });
});
