import { INSTALL_MARKER_STORAGE_KEY, PUSH_LANDING_STORAGE_KEY, storageKeys } from './storageKeys';

describe('storageKeys', () => {
  it('holds the 16 keys of the persisted stores', () => {
    expect(storageKeys).toEqual({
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
    });
  });

  it('gives the store outside the table a key of its own', () => {
    const all = [...Object.values(storageKeys), PUSH_LANDING_STORAGE_KEY];
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain(INSTALL_MARKER_STORAGE_KEY);
  });
});
