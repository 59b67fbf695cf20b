/*
 * Checks the persisted reminder store against a fake storage, from both sides. Some tests act on a
 * store and read the raw JSON it wrote; others put raw JSON in place and create a store to see
 * what it makes of it. The seed has to be written before the store is created, since the state is
 * checked right after creation. Creating a second store over the same storage stands in for an app
 * restart.
 */
import * as fc from 'fast-check';

import { storageKeys } from '@/core/stores';
import { resetStorageFake, storageFakeData } from '@/test/fakes/storage';

import { createScheduleReminderStore, reminderIdOf } from './useScheduleReminderStore';

const KEY = storageKeys.SCHEDULE_REMINDER_STORE;
/**
 * With nothing stored, the text 'null' is parsed, so the result is null instead of a parse error.
 */
const stored = () => JSON.parse(storageFakeData.get(KEY) ?? 'null') as Record<string, unknown> | null;

describe('useScheduleReminderStore', () => {
  // Schedule 12 is added twice, so 'local-3' replaces 'local-1' and the map holds two entries, not
  // three. Clearing writes the empty list again, not an empty map.
  it('starts as an empty list, hydrated, and writes a map keyed by the id text after the first add', () => {
    const store = createScheduleReminderStore();
    expect(store.getState().reminderData).toEqual([]);
    expect(store.getState().hasHydrated).toBe(true);

    store.getState().addReminder('local-1', 12);
    store.getState().addReminder('local-2', 30);
    store.getState().addReminder('local-3', 12);
    expect(stored()).toEqual({ reminderData: { '12': 'local-3', '30': 'local-2' }, __version: 1 });

    store.getState().cancelReminder(12);
    expect(store.getState().reminderData).toEqual({ '30': 'local-2' });
    store.getState().clear();
    expect(stored()?.reminderData).toEqual([]);
  });

  // A stored empty list comes back as {}, unlike the [] of a store that found nothing, and adding
  // works from either form.
  it.each([
    ['an empty list', [], {}],
    ['a map', { '5': 'n-5' }, { '5': 'n-5' }],
  ])('reads back %s as a map', (_case, reminderData, expected) => {
    storageFakeData.set(KEY, JSON.stringify({ reminderData, __version: 1 }));
    const store = createScheduleReminderStore();
    expect(store.getState().reminderData).toEqual(expected);
    store.getState().addReminder('n-9', 9);
    expect(stored()?.reminderData).toEqual({ ...expected, '9': 'n-9' });
  });

  // One odd entry costs only itself; the map around it is kept. The ids are read through
  // reminderIdOf because that is where an entry's type is checked.
  it.each([
    ['a number', 6],
    ['null', null],
    ['a list', ['n-6']],
  ])('reads a stored id that is %s as no reminder, and keeps the others', (_case, odd) => {
    storageFakeData.set(KEY, JSON.stringify({ reminderData: { '5': 'n-5', '6': odd, '7': 'n-7' }, __version: 1 }));
    const store = createScheduleReminderStore();
    const { reminderData } = store.getState();
    expect([5, 6, 7].map((id) => reminderIdOf(reminderData, id))).toEqual(['n-5', undefined, 'n-7']);
    // A new reminder for that schedule takes the odd entry's place.
    store.getState().addReminder('n-6', 6);
    expect(reminderIdOf(store.getState().reminderData, 6)).toBe('n-6');
  });

  it.each([
    ['a text', 'n-5'],
    ['a number', 5],
  ])('refuses a stored reminder map that is %s: the untouched start stays', (_case, reminderData) => {
    storageFakeData.set(KEY, JSON.stringify({ reminderData, __version: 1 }));
    expect(createScheduleReminderStore().getState().reminderData).toEqual([]);
  });

  // Ids run from 0 to 5 over at most eight steps, so repeated adds and cancels of planned ids come
  // up often. The steps hold no clear: it stores [], which reads back as {} and would not compare
  // equal.
  it('any run of adds and cancels reads back unchanged after a restart', () => {
    const step = fc.oneof(
      fc.tuple(fc.constant('add' as const), fc.string({ maxLength: 6 }), fc.integer({ min: 0, max: 5 })),
      fc.tuple(fc.constant('cancel' as const), fc.constant(''), fc.integer({ min: 0, max: 5 })),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 8 }), (steps) => {
        // The property runs many times inside one test, so each run has to empty the storage
        // itself or it would start from the previous run's reminders.
        resetStorageFake();
        const store = createScheduleReminderStore();
        for (const [kind, notificationId, scheduleId] of steps) {
          if (kind === 'add') store.getState().addReminder(notificationId, scheduleId);
          else store.getState().cancelReminder(scheduleId);
        }
        expect(createScheduleReminderStore().getState().reminderData).toEqual(store.getState().reminderData);
      }),
    );
  });

  it('keeps the default for a stored value of another shape', () => {
    storageFakeData.set(KEY, JSON.stringify({ reminderData: 'broken', __version: 1 }));
    expect(createScheduleReminderStore().getState().reminderData).toEqual([]);
  });

  it('finds an entry only by its own id', () => {
    expect(reminderIdOf([], 1)).toBeUndefined();
    expect(reminderIdOf({ '1': 'a' }, 1)).toBe('a');
    expect(reminderIdOf({ '1': 'a' }, 2)).toBeUndefined();
  });
});
