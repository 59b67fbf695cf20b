import type { Provider } from './types';

/** The feature whose request functions use a path. */
export type ApiCaller =
  | 'core'
  | 'account'
  | 'home'
  | 'lightDevice'
  | 'passport'
  | 'player'
  | 'nfcTag'
  | 'seasonsGreeting'
  | 'schedule'
  | 'notification'
  | 'pickUp'
  | 'ar'
  | 'club';

export interface ApiEntry {
  path: string;
  /** null: kept in the table, but no request function calls it. */
  provider: Provider | null;
  caller: ApiCaller | null;
  /** Method and the segments appended after the path, `{name}` standing for a value. */
  calls: readonly string[];
}

// Paths are sent exactly as written: the token rules compare call paths with them.
export const apiTable = {
  SERVER_TIME: { path: '/times', provider: 'pelixa', caller: 'core', calls: ['GET'] },
  SIGN_IN: { path: '/v1/account/login', provider: 'auth', caller: 'account', calls: ['POST', 'PATCH'] },
  SIGN_OUT: { path: '/v1/account/logout', provider: 'auth', caller: 'account', calls: ['GET'] },
  SEASONS_GREETINGS: {
    path: '/season-greetings',
    provider: 'pelixa',
    caller: 'seasonsGreeting',
    calls: ['GET', 'GET /{id}/detail', 'GET /code/info', 'POST /code', 'POST /episodes/code'],
  },
  SEASONS_GREETINGS_DOWNLOAD_CONTENTS: {
    path: '/season-greetings/download-contents',
    provider: 'pelixa',
    caller: 'seasonsGreeting',
    calls: ['GET /{contentId}/signed-url'],
  },
  SEASONS_GREETINGS_EPISODES: {
    path: '/season-greetings/episodes',
    provider: 'pelixa',
    caller: 'seasonsGreeting',
    calls: ['POST /play', 'POST /breakpoint'],
  },
  PACKAGES: { path: '/packages', provider: 'pelixa', caller: 'player', calls: ['GET', 'GET /{id}/detail'] },
  PACKAGES_CODE: { path: '/packages/code', provider: 'pelixa', caller: 'player', calls: ['POST'] },
  PACKAGES_CODE_INFO: { path: '/packages/code/info', provider: 'pelixa', caller: 'player', calls: ['GET'] },
  PACKAGES_EPISODES_BREAKPOINT: {
    path: '/packages/episodes/breakpoint',
    provider: 'pelixa',
    caller: 'player',
    calls: ['POST'],
  },
  PACKAGES_EPISODES_PLAY: { path: '/packages/episodes/play', provider: 'pelixa', caller: 'player', calls: ['POST'] },
  AR_CONTENTS: { path: '/ar-contents', provider: 'pelixa', caller: 'ar', calls: ['GET'] },
  AR_CONTENTS_SEARCH_TAGS: { path: '/ar-contents/search-tags', provider: null, caller: null, calls: [] },
  ARTISTS: { path: '/artists', provider: 'pelixa', caller: 'account', calls: ['GET', 'PUT'] },
  CONNECT: { path: '/v1/auth/connect', provider: 'auth', caller: 'core', calls: ['POST'] },
  REFRESH_TOKEN: { path: '/v1/auth/refresh-token', provider: 'auth', caller: 'core', calls: ['POST'] },
  USER_AUTH: { path: '/v1/user', provider: 'auth', caller: 'account', calls: ['GET'] },
  BANNERS: { path: '/banners', provider: 'pelixa', caller: 'home', calls: ['GET'] },
  IMAGE_BANNERS: { path: '/image-banners', provider: null, caller: null, calls: [] },
  TEXT_BANNERS: { path: '/text-banners', provider: null, caller: null, calls: [] },
  LIGHT_STICK_BANNER: { path: '/light-stick-banner', provider: null, caller: null, calls: [] },
  FLOATING_BANNERS: { path: '/floating-banners', provider: null, caller: null, calls: [] },
  BANNERS_CLICK_LOGS: { path: '/banners/click-logs', provider: 'pelixa', caller: 'home', calls: ['POST'] },
  CONCERT: { path: '/concerts', provider: 'pelixa', caller: 'lightDevice', calls: ['GET'] },
  CONCERT_SEAT: { path: '/concerts/seats', provider: 'pelixa', caller: 'lightDevice', calls: ['PUT /{concertSeq}'] },
  CONCERT_SEAT_INFOS: {
    path: '/concerts/seat-infos',
    provider: 'pelixa',
    caller: 'lightDevice',
    calls: ['GET /{id}/v2'],
  },
  CONCERT_SEAT_ZIRN: { path: '/concert/seat', provider: null, caller: null, calls: [] },
  MY_CONCERT: { path: '/my-concert', provider: null, caller: null, calls: [] },
  FIND_PASSWORD: { path: '/v2/find/password', provider: 'auth', caller: 'account', calls: ['POST'] },
  VESTRAL_CLUBS: { path: '/vestral-clubs', provider: 'pelixa', caller: 'club', calls: ['GET'] },
  VESTRAL_CLUBS_FEEDS: {
    path: '/vestral-clubs/feeds',
    provider: 'pelixa',
    caller: 'club',
    calls: ['GET', 'GET /{id}/detail'],
  },
  VESTRAL_CLUBS_ARTISTS: {
    path: '/vestral-clubs/artists',
    provider: 'pelixa',
    caller: 'club',
    calls: ['GET /{clubId or nothing}'],
  },
  LIGHT_STICKS: { path: '/light-sticks', provider: 'pelixa', caller: 'lightDevice', calls: ['GET'] },
  LIGHT_STICKS_MAPPING_SEAT_INFOS: {
    path: '/light-sticks/mapping-seat-infos',
    provider: 'pelixa',
    caller: 'lightDevice',
    calls: ['GET', 'DELETE'],
  },
  NOTICES: { path: '/notices', provider: 'pelixa', caller: 'notification', calls: ['GET', 'GET /{id}'] },
  PASSPORTS: { path: '/passports', provider: 'pelixa', caller: 'passport', calls: ['GET', 'GET /{id}'] },
  PASSPORTS_GPS_STAMPS: { path: '/gps-stamps', provider: 'pelixa', caller: 'passport', calls: ['GET', 'POST'] },
  PASSPORTS_QR_STAMPS: { path: '/qr-stamps', provider: 'pelixa', caller: 'passport', calls: ['GET /{uuid}', 'POST'] },
  PASSPORTS_STAMPS: { path: '/stamps', provider: 'pelixa', caller: 'passport', calls: ['GET'] },
  PASSPORTS_VISAS: { path: '/visas', provider: 'pelixa', caller: 'passport', calls: ['GET'] },
  PASSPORTS_ISSUABLE_STAMPS: {
    path: '/passports/enable-stamps',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['GET'],
  },
  PASSPORTS_STAMP_ERROR_LOGS: {
    path: '/passports/stamps/logs',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  PASSPORTS_RALLIES: { path: '/rallies', provider: 'pelixa', caller: 'passport', calls: ['GET', 'GET /{id}'] },
  PASSPORTS_RALLIES_SCHEDULE: { path: '/rallies/schedule', provider: 'pelixa', caller: 'passport', calls: ['GET'] },
  PASSPORTS_RALLIES_PHYSICAL_STAMPS: {
    path: '/rallies/physical-stamps',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  PASSPORTS_RALLIES_PHYSICAL_STAMPS_WITH_CODE: {
    path: '/rallies/physical-secret-stamps',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  PASSPORTS_RALLIES_REWARD: { path: '/rallies/reward', provider: 'pelixa', caller: 'passport', calls: ['POST'] },
  PASSPORTS_RALLIES_RECEIVED: { path: '/rallies/received', provider: 'pelixa', caller: 'passport', calls: ['GET'] },
  PASSPORTS_RALLIES_EVENT_REWARD: {
    path: '/rallies/event-reward',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  PASSPORTS_RALLIES_EVENT_REWARD_WITH_CODE: {
    path: '/rallies/event-reward/by-secret',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  PASSPORT_HOME: { path: '/passport-home', provider: 'pelixa', caller: 'passport', calls: ['GET'] },
  PASSPORTS_RALLIES_SHARE_CLICKS: {
    path: '/rallies/share-clicks',
    provider: 'pelixa',
    caller: 'passport',
    calls: ['POST'],
  },
  POLICY: { path: '/v1/policy', provider: 'auth', caller: 'account', calls: ['GET'] },
  PUSH_NOTIFICATIONS: { path: '/push-notifications', provider: 'pelixa', caller: 'notification', calls: ['GET'] },
  PUSH_NOTIFICATION_CLICKS: {
    path: '/push-notifications/clicks',
    provider: 'pelixa',
    caller: 'notification',
    calls: ['POST'],
  },
  PUSH_NOTIFICATION_TOKEN_DETACH: {
    path: '/push-notifications/token/detach',
    provider: 'pelixa',
    caller: 'notification',
    calls: ['PUT'],
  },
  PUSH_NOTIFICATION_TOKEN: {
    path: '/push-notifications/token',
    provider: 'pelixa',
    caller: 'notification',
    calls: ['POST'],
  },
  SCHEDULES: {
    path: '/artist-schedules',
    provider: 'pelixa',
    caller: 'schedule',
    calls: ['GET', 'PUT /{scheduleId}/bookmark', 'DELETE /{scheduleId}/bookmark'],
  },
  SCHEDULES_DETAIL: { path: 'artist-schedules/detail', provider: 'pelixa', caller: 'schedule', calls: ['GET'] },
  SCHEDULES_BOOKMARKS: { path: '/artist-schedules/bookmarks', provider: 'pelixa', caller: 'schedule', calls: ['GET'] },
  SEARCH_TAGS: { path: '/search-tags', provider: 'pelixa', caller: 'core', calls: ['GET'] },
  CHECK_EMAIL_DUPLICATION: { path: '/v1/signup/email-check', provider: 'auth', caller: 'account', calls: ['POST'] },
  TERMS_LIST: { path: '/v2/signup/policy', provider: 'auth', caller: 'account', calls: ['GET'] },
  EMAIL_AUTHENTICATION_FOR_SIGN_UP: {
    path: '/v2/auth-signup/email-auth',
    provider: 'auth',
    caller: 'account',
    calls: ['POST'],
  },
  EMAIL_AUTHENTICATION_CHECK_CODE_FOR_SIGN_UP: {
    path: '/v2/auth-signup/code-verification',
    provider: 'auth',
    caller: 'account',
    calls: ['POST'],
  },
  SIGN_UP: { path: '/v2/auth-signup', provider: 'auth', caller: 'account', calls: ['POST'] },
  STICK_FIRMWARE_LOG: { path: '/stick/firmware-log', provider: 'zirn', caller: 'lightDevice', calls: ['PUT'] },
  STICK_FIRMWARE: { path: '/stick/firmware', provider: 'zirn', caller: 'lightDevice', calls: ['GET /{model}'] },
  STICK_MODELS: { path: '/stick/models', provider: 'zirn', caller: 'lightDevice', calls: ['GET'] },
  NFC_TAGS: { path: '/nfc-tags', provider: 'pelixa', caller: 'nfcTag', calls: ['GET', 'POST'] },
  NFC_TAGS_REGISTRATION: { path: '/nfc-tags/registrations', provider: 'pelixa', caller: 'nfcTag', calls: ['GET'] },
  NFC_TAGS_INFO: { path: '/nfc-tags/info', provider: 'pelixa', caller: 'nfcTag', calls: ['GET'] },
  NFC_TAGS_CONTENTS_BREAKPOINT: {
    path: '/nfc-tags/contents/breakpoint',
    provider: 'pelixa',
    caller: 'nfcTag',
    calls: ['POST'],
  },
  NFC_TAGS_CONTENTS_PLAY: { path: '/nfc-tags/contents/play', provider: 'pelixa', caller: 'nfcTag', calls: ['POST'] },
  NFC_TAGS_DOWNLOAD_VIEW_HISTORY: {
    path: '/nfc-tags/secret-contents/view-history',
    provider: 'pelixa',
    caller: 'nfcTag',
    calls: ['POST'],
  },
  PICK_UP: {
    path: '/pickup',
    provider: 'pelixa',
    caller: 'pickUp',
    calls: ['GET', 'GET /{id}/detail', 'GET /{id}/congestions'],
  },
  PICK_UP_RESERVATIONS: {
    path: '/pickup/reservations',
    provider: 'pelixa',
    caller: 'pickUp',
    calls: ['POST /{id}/confirm', 'POST /{id}/cancel'],
  },
  PICK_UP_RESERVATIONS_MY: { path: '/pickup/reservations/my', provider: 'pelixa', caller: 'pickUp', calls: ['GET'] },
  PICK_UP_CHECK_AVAILABILITY: {
    path: '/pickup/reservations/check-pickup-availability',
    provider: 'pelixa',
    caller: 'pickUp',
    calls: ['POST'],
  },
  PICK_UP_RESERVATIONS_HOLD: {
    path: '/pickup/reservations/hold',
    provider: 'pelixa',
    caller: 'pickUp',
    calls: ['POST'],
  },
  KAKAO_TALK_THEMES_DOWNLOAD_LOGS: {
    path: '/kakao-talk-themes/download-logs',
    provider: 'pelixa',
    caller: 'nfcTag',
    calls: ['POST'],
  },
  EMAIL_AUTHENTICATION: { path: '/v1/user/email-authentication', provider: 'auth', caller: 'account', calls: ['POST'] },
  EMAIL_AUTHENTICATION_CHECK_CODE: {
    path: '/v1/user/email-authentication/check-code',
    provider: 'auth',
    caller: 'account',
    calls: ['POST'],
  },
  WITHDRAWAL: { path: '/v1/user/withdrawal', provider: 'auth', caller: 'account', calls: ['POST'] },
  CANCEL_WITHDRAWAL: { path: '/v1/user/withdrawal-cancel', provider: 'auth', caller: 'account', calls: ['POST'] },
  CHANGE_NAME: { path: '/v1/user/change-name', provider: 'auth', caller: 'account', calls: ['POST'] },
  CHANGE_PASSWORD: { path: '/v1/user/change-password', provider: 'auth', caller: 'account', calls: ['POST'] },
  EMAIL_AUTHENTICATION_FOR_EDIT_EMAIL: {
    path: '/v1/user/change-email-authentication',
    provider: 'auth',
    caller: 'account',
    calls: ['POST'],
  },
  CHANGE_EMAIL: { path: '/v1/user/change-email', provider: 'auth', caller: 'account', calls: ['POST'] },
  OAUTH_CLIENTS: { path: '/v1/user/history/oauth-clients', provider: 'auth', caller: 'account', calls: ['GET'] },
  VERSIONS_LATEST: { path: '/app-versions/latest', provider: 'pelixa', caller: 'home', calls: ['GET'] },
  VERSIONS_UPDATE_INFO: { path: '/app-versions/update-info', provider: 'pelixa', caller: 'home', calls: ['GET'] },
  TERMS_AGREE: { path: '/terms', provider: 'pelixa', caller: 'account', calls: ['GET', 'PUT'] },
} as const satisfies Record<string, ApiEntry>;

export type ApiKey = keyof typeof apiTable;

type ApiPaths = { readonly [K in ApiKey]: (typeof apiTable)[K]['path'] };

export const apis: ApiPaths = Object.freeze(
  Object.fromEntries(Object.entries(apiTable).map(([key, entry]) => [key, entry.path])),
) as ApiPaths;
