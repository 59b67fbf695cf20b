import { storageKeys } from '@/core/stores';
import { storageFakeData } from '@/test/fakes/storage';

import { createNotificationStore } from './useNotificationStore';

describe('useNotificationStore', () => {
  it('keeps every read mark across a restart, with no hydration flag and no clear', () => {
    const first = createNotificationStore();
    expect(first.getState()).toMatchObject({ readIdInfo: {}, pushEnabled: false });
    first.getState().updateRead('2026-05-20T10:00:00Z');
    first.getState().updateRead('2026-05-19T10:00:00Z');
    first.getState().updateRead('2026-05-20T10:00:00Z');

    const restarted = createNotificationStore();
    expect(restarted.getState().readIdInfo).toEqual({ '2026-05-20T10:00:00Z': true, '2026-05-19T10:00:00Z': true });
    expect(restarted.getState()).not.toHaveProperty('hasHydrated');
    expect(restarted.getState()).not.toHaveProperty('clear');
  });

  it('drops only a stored mark that is not true', () => {
    storageFakeData.set(
      storageKeys.NOTIFICATION_STORE,
      JSON.stringify({ readIdInfo: { a: true, b: 'yes' }, pushEnabled: true, __version: 1 }),
    );
    const store = createNotificationStore();
    expect(store.getState().pushEnabled).toBe(true);
    expect(store.getState().readIdInfo).toEqual({ a: true });
  });
});
