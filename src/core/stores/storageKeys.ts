export const storageKeys = {
  APP_STORE: 'app-store',
  AUTH_STORE: 'auth-store',
  USER_STORE: 'user-store',
  SEARCH_STORE: 'search-store',
  LIGHT_STICK_STORE: 'light-stick-store',
  FILTER_STORE: 'filter-store',
  NOTIFICATION_STORE: 'notification-store',
  PUSH_CLICK_LOG_STORE: 'push-click-log-store',
  SCHEDULE_REMINDER_STORE: 'schedule-reminder-store',
  APP_PLAYER_STORE: 'app-player-store',
  NFC_TAG_STORE: 'nfc-tag-store',
  NFC_STREAM_TOKEN_STORE: 'nfc-stream-token-store',
  AGREE_TERMS_NEXT_LANDING_STORE: 'agree-terms-next-landing-store',
  PICK_UP_STORE: 'pick-up-store',
  SEASONS_GREETING_STORE: 'seasons-greeting-store',
  STAMP_LOG_STORE: 'stamp-log-store',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

// The push landing store lives outside the table; its key must differ from every key above.
export const PUSH_LANDING_STORAGE_KEY = 'push-landing-store';

// Not a store: set on the first launch of an install, once the keychain left by an earlier one is cleared.
export const INSTALL_MARKER_STORAGE_KEY = 'install-marker';
