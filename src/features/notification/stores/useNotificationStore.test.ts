/*
 * Builds the notification store over a fake storage and checks what survives a restart and what a
 * damaged record does. The cases write either through the store's actions or straight into the
 * storage, then create a store, which reads that record back. Marks are judged through
 * isMarkedRead, since a stored entry may hold something other than true.
 */
import { storageKeys } from '@/core/stores';
import { storageFakeData } from '@/test/fakes/storage';

import { createNotificationStore, isMarkedRead } from './useNotificationStore';

describe('useNotificationStore', () => {
  it('keeps every read mark across a restart, with no hydration flag and no clear', () => {
    const first = createNotificationStore();
    expect(first.getState()).toMatchObject({ readIdInfo: {}, pushEnabled: false });
    first.getState().updateRead('2026-05-20T10:00:00Z');
    first.getState().updateRead('2026-05-19T10:00:00Z');
    first.getState().updateRead('2026-05-20T10:00:00Z');

    // The second store shares nothing with the first but the storage, so it stands for the app
    // started again.
    const restarted = createNotificationStore();
    expect(restarted.getState().readIdInfo).toEqual({ '2026-05-20T10:00:00Z': true, '2026-05-19T10:00:00Z': true });
    expect(restarted.getState()).not.toHaveProperty('hasHydrated');
    expect(restarted.getState()).not.toHaveProperty('clear');
  });

  it.each([
    ['a text', 'yes'],
    ['false', false],
    ['null', null],
    ['a number', 1],
  ])('reads a stored mark that is %s as unread, and keeps the others', (_case, odd) => {
    storageFakeData.set(
      storageKeys.NOTIFICATION_STORE,
      JSON.stringify({ readIdInfo: { a: true, b: odd, c: true }, pushEnabled: true, __version: 1 }),
    );
    const store = createNotificationStore();
    expect(store.getState().pushEnabled).toBe(true);
    const { readIdInfo } = store.getState();
    // Plain objects inherit constructor and toString, so a bare lookup would find something for
    // these two although nothing was marked.
    expect(['a', 'b', 'c', 'constructor', 'toString'].map((regDate) => isMarkedRead(readIdInfo, regDate))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    // Marking writes true over the odd value, so a broken entry can still become read.
    store.getState().updateRead('b');
    expect(isMarkedRead(store.getState().readIdInfo, 'b')).toBe(true);
  });

  it('keeps the default marks when the stored ones are no map', () => {
    storageFakeData.set(storageKeys.NOTIFICATION_STORE, JSON.stringify({ readIdInfo: ['a'], __version: 1 }));
    expect(createNotificationStore().getState().readIdInfo).toEqual({});
  });
});
