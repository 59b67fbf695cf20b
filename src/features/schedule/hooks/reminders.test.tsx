// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addBookmarkNotifier, removeBookmarkNotifier } from '@/core/notifiers';
import { setClockForTest } from '@/core/time/clock';
import {
  failNextCancel,
  failNextChannel,
  failNextPlan,
  holdPlans,
  localNotificationsFake,
  releasePlans,
} from '@/test/fakes/localNotifications';
import { setUpHttpFake } from '@/test/httpTest';
import { zonedTexts } from '@/test/shownDates';
import { createTestQueryClient } from '@/test/render';

import { useScheduleReminderStore } from '../stores/useScheduleReminderStore';
import type { ArtistSchedule } from '../types';
import { useBookmarkMutation } from './useBookmarkMutation';
import { addScheduleReminder, cancelScheduleReminder, useScheduleReminder } from './useScheduleReminder';

/**
 * Stands in for the server: tests register answers with `on` and read what was sent from
 * `requests`.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Takes the month from 1 and builds the date in the zone the test runs in, so the expected local
 * times hold in every zone: `local(5, 20)` is midnight on 20 May there.
 */
const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2026, month - 1, day, hour, minute);
const NOW = local(5, 10, 9);
/**
 * Gives the instant as UTC text, as `toISOString` does, while the reminder bodies are expected in
 * local time; the tests thus cover the conversion too.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();

const schedule = (id: number, startDate: string): ArtistSchedule => ({
  id,
  title: `Schedule ${id}`,
  startDate,
  isAllDay: false,
  isBookmarked: true,
  artistId: 1,
});

/**
 * A new client for each call keeps one test's cached bookmarks out of the next. The client is
 * returned as well, so that a test can refetch or inspect a query from outside the hook.
 */
const withClient = () => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

/**
 * After `clear()` this reads as an empty array, and `toEqual` tells `[]` from `{}`. Tests that
 * never stored a reminder therefore expect `[]`, and those whose last entry was removed expect
 * `{}`.
 */
const reminders = () => useScheduleReminderStore.getState().reminderData;
/**
 * Lets pending promise work settle. It matters most before checks that nothing happened, which
 * would otherwise pass simply by looking too early.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  setClockForTest(NOW.getTime());
  useScheduleReminderStore.getState().clear();
  // The re-plan waits for this flag, so without it the hook tests would plan nothing.
  useScheduleReminderStore.setState({ hasHydrated: true });
});
// Drops the fixed time so that it does not outlast the test.
afterEach(() => setClockForTest(null));

describe('addScheduleReminder', () => {
  it('creates the channel, plans an hour ahead with the local start as body, then records the id', async () => {
    // 24 × 60 minutes after 10 May 09:00 is 11 May 09:00, so the plan is due at 08:00 while the
    // body names the start itself.
    await addScheduleReminder(4, 'Fan meeting', inMinutes(24 * 60));
    expect(localNotificationsFake.channels).toEqual([
      { id: 'Schedule', name: 'Schedule', importance: 'high', lightColor: '#FF649A' },
    ]);
    const start = new Date(inMinutes(24 * 60));
    expect(localNotificationsFake.plans).toEqual([
      expect.objectContaining({
        title: 'Fan meeting',
        body: '2026-05-11 09:00',
        data: { id: 4, linkTo: 'ScheduleDetail' },
        timestamp: start.getTime() - 3_600_000,
        android: { channelId: 'Schedule', color: '#FF649A' },
      }),
    ]);
    // `local-1` is the id the fake gives its first plan. Stored under the schedule's id, it is
    // what a later cancel looks up.
    expect(reminders()).toEqual({ '4': 'local-1' });
  });

  // No all-day flag is passed: the start is midnight at the beginning of 20 May, and the usual
  // hour before it falls on the previous date.
  it('plans the all-day schedule of 20 May for 23:00 on 19 May', async () => {
    await addScheduleReminder(5, 'Album day', local(5, 20).toISOString());
    expect(localNotificationsFake.plans[0]).toMatchObject({
      timestamp: local(5, 19, 23).getTime(),
      body: '2026-05-20 00:00',
    });
  });

  // Now is 09:00. A start at 09:30 would need a reminder at 08:30, already past; one at 10:00
  // would need it at exactly 09:00, which also counts as too late. The third schedule began at
  // 08:50.
  it.each([
    ['starts in 30 minutes', 30],
    ['starts in exactly an hour', 60],
    ['has started', -10],
  ])('plans nothing for a schedule that %s', async (_case, minutes) => {
    await addScheduleReminder(6, 'Soon', inMinutes(minutes));
    expect(localNotificationsFake.plans).toEqual([]);
    expect(reminders()).toEqual([]);
  });

  // June has 30 days, so a parser that rolls over would read the first text as 1 July, and 24:00
  // on 11 May as midnight on 12 May. The third has an offset of 60 minutes past the hour, and the
  // last two hold no date.
  it.each(['2026-06-31T10:00:00', '2026-05-11T24:00:00', '2026-05-11T10:00:00+09:60', 'soon', ''])(
    'plans nothing for a start of %p, which names no instant, never one at the day it would roll into',
    async (startDate) => {
      await addScheduleReminder(6, 'Live', startDate);
      expect(localNotificationsFake.plans).toEqual([]);
      expect(reminders()).toEqual([]);
    },
  );

  // Every text names the same instant, 00:30 on 12 May local time. An hour earlier is 23:30 on 11
  // May, so the reminder falls on the day before the date in its body.
  it.each(zonedTexts(local(5, 12, 0, 30)))(
    'plans a start sent with %s an hour before its instant, its body in local time (%s)',
    async (_, startDate) => {
      await addScheduleReminder(6, 'Live', startDate);
      expect(localNotificationsFake.plans).toEqual([
        expect.objectContaining({ timestamp: local(5, 11, 23, 30).getTime(), body: '2026-05-12 00:30' }),
      ]);
    },
  );

  // Both steps come before the store is written, so a failure in either leaves no entry that
  // points to a notification nobody planned. The error also reaches the caller.
  it.each([
    ['the channel', failNextChannel],
    ['the plan', failNextPlan],
  ])('fails and stores nothing when %s fails', async (_step, fail) => {
    fail();
    await expect(addScheduleReminder(7, 'Live', inMinutes(180))).rejects.toThrow();
    expect(reminders()).toEqual([]);
  });

  it('cancels the reminder a schedule already has before planning anew', async () => {
    // The notification id comes first and the schedule id second.
    useScheduleReminderStore.getState().addReminder('older', 8);
    await addScheduleReminder(8, 'Live', inMinutes(180));
    expect(localNotificationsFake.cancels).toEqual(['older']);
    expect(reminders()).toEqual({ '8': 'local-1' });
  });

  it('starts no second plan while one for the same schedule is in flight', async () => {
    // Keeps the first plan pending, so that the second call really arrives while it is in flight.
    holdPlans();
    const first = addScheduleReminder(9, 'Live', inMinutes(180));
    const second = addScheduleReminder(9, 'Live', inMinutes(180));
    await flush();
    releasePlans();
    // Both promises must resolve: the call that plans nothing does not reject either.
    await Promise.all([first, second]);
    expect(localNotificationsFake.plans).toHaveLength(1);
    expect(reminders()).toEqual({ '9': 'local-1' });
  });
});

describe('cancelScheduleReminder', () => {
  // The call for schedule 4, which has no entry, comes first, so the empty list of cancels can be
  // checked before the real one adds to it.
  it('cancels the stored id and then removes it; without an entry it cancels nothing', async () => {
    useScheduleReminderStore.getState().addReminder('n-3', 3);
    await cancelScheduleReminder(4);
    expect(localNotificationsFake.cancels).toEqual([]);
    await cancelScheduleReminder(3);
    expect(localNotificationsFake.cancels).toEqual(['n-3']);
    expect(reminders()).toEqual({});
  });

  // The stored id is the only link to the planned notification, so it has to survive for a later
  // attempt.
  it('keeps the entry when the cancel fails', async () => {
    useScheduleReminderStore.getState().addReminder('n-3', 3);
    failNextCancel();
    await expect(cancelScheduleReminder(3)).rejects.toThrow('cancel failed');
    expect(reminders()).toEqual({ '3': 'n-3' });
  });
});

describe('useScheduleReminder re-plan', () => {
  // Now is 10 May 09:00, so schedule 1 is today and 2 and 3 are tomorrow. Schedule 1 starts at
  // 20:00, far enough ahead for a reminder, which shows that the re-plan goes by the day and not
  // just by the time left.
  const days = [
    { calendarDay: '2026-05-10', details: [schedule(1, local(5, 10, 20).toISOString())] },
    {
      calendarDay: '2026-05-11',
      details: [schedule(2, local(5, 11, 9, 30).toISOString()), schedule(3, local(5, 11, 12).toISOString())],
    },
  ];

  const renderReminder = async (enabled: boolean) => {
    const { client, wrapper } = withClient();
    await renderHook(() => useScheduleReminder(enabled), { wrapper });
    return { client };
  };

  beforeEach(() => {
    fake.on('GET', '/artist-schedules/bookmarks', { body: { schedules: days } });
  });

  it('on 10 May at 09:00 plans the schedules of 11 May that have no reminder yet', async () => {
    useScheduleReminderStore.getState().addReminder('kept', 3);
    await renderReminder(true);
    await waitFor(() => expect(reminders()).toEqual({ '3': 'kept', '2': 'local-1' }));
    // Schedule 1 is left out as today's and schedule 3 because it already has an entry, which
    // stays untouched.
    expect(localNotificationsFake.plans.map((p) => p.data.id)).toEqual([2]);
    expect(localNotificationsFake.cancels).toEqual([]);
  });

  it('plans none of the bookmarked schedules whose start names no instant', async () => {
    // Replaces the answer set in `beforeEach`. The valid schedule comes last, so its reminder also
    // proves that the unusable starts before it did not stop the run.
    fake.on('GET', '/artist-schedules/bookmarks', {
      body: {
        schedules: [
          {
            calendarDay: '2026-05-11',
            details: [
              schedule(4, '2026-06-31T10:00:00'),
              schedule(5, '2026-05-11T24:00:00'),
              schedule(6, zonedTexts(local(5, 11, 12))[4][1]),
            ],
          },
        ],
      },
    });
    await renderReminder(true);
    await waitFor(() => expect(reminders()).toEqual({ '6': 'local-1' }));
    // Gives a wrongly planned reminder time to appear before the plans are compared.
    await flush();
    expect(localNotificationsFake.plans.map((p) => [p.data.id, p.body])).toEqual([[6, '2026-05-11 12:00']]);
  });

  it('waits for the restored map before planning', async () => {
    useScheduleReminderStore.setState({ hasHydrated: false });
    await renderReminder(true);
    // The bookmarks are fetched even before the map is restored; only the planning is held back.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    await flush();
    expect(localNotificationsFake.plans).toEqual([]);

    // The map and the flag are set in one step. Were the flag set first, schedule 2 would look as
    // if it had no reminder and get a second one.
    await act(async () => useScheduleReminderStore.setState({ reminderData: { '2': 'restored' }, hasHydrated: true }));
    await waitFor(() => expect(reminders()).toEqual({ '2': 'restored', '3': 'local-1' }));
    expect(localNotificationsFake.plans.map((p) => p.data.id)).toEqual([3]);
  });

  it('re-plans after a fetch of the same entry by someone else, and fetches nothing while disabled', async () => {
    const { client } = await renderReminder(true);
    await waitFor(() => expect(localNotificationsFake.plans).toHaveLength(2));
    // Removes the entry from the store alone, which makes schedule 2 look unplanned at the next
    // fetch.
    useScheduleReminderStore.getState().cancelReminder(2);
    // Fetches through the client and not the hook, as another user of the same query key would.
    await act(() => client.refetchQueries({ queryKey: ['requestFetchBookmarkedSchedules'] }));
    await waitFor(() => expect(localNotificationsFake.plans).toHaveLength(3));
    expect(localNotificationsFake.plans[2]?.data.id).toBe(2);

    // Clears the requests recorded so far, so the empty list below speaks for the disabled hook.
    fake.reset();
    await renderReminder(false);
    await flush();
    expect(fake.requests).toEqual([]);
  });

  // The single request shows that the 404 was not retried.
  it('stops fetching at a final status', async () => {
    fake.on('GET', '/artist-schedules/bookmarks', { status: 404, body: { message: 'none' } });
    const { client } = await renderReminder(true);
    await waitFor(() => expect(client.getQueryState(['requestFetchBookmarkedSchedules'])?.status).toBe('error'));
    expect(fake.requests).toHaveLength(1);
  });
});

describe('useBookmarkMutation', () => {
  // One log shared by the notifiers and the callbacks, so that their order can be compared.
  const steps: string[] = [];
  let unsubscribe: (() => void)[] = [];

  beforeEach(() => {
    steps.length = 0;
    // The number of channels is read when the event fires. A count of 1 proves that planning had
    // already begun by then, since creating the channel is its first step.
    unsubscribe = [
      addBookmarkNotifier.subscribe(({ id }) =>
        steps.push(`add ${id} after ${localNotificationsFake.channels.length} channel`),
      ),
      removeBookmarkNotifier.subscribe(({ id }) => steps.push(`remove ${id}`)),
    ];
  });
  // Without this, listeners from earlier tests would go on writing to the same log and double its
  // entries.
  afterEach(() => unsubscribe.forEach((off) => off()));

  const renderMutation = async () => {
    const onSuccess = jest.fn((result: { isBookmarked: boolean }) => steps.push(`success ${result.isBookmarked}`));
    const onError = jest.fn(() => steps.push('error'));
    const { result } = await renderHook(() => useBookmarkMutation({ onSuccess, onError }), withClient());
    const { registerBookmark, removeBookmark } = result.current;
    return { registerBookmark, removeBookmark, onSuccess, onError };
  };

  it('starts the plan, then fires the event, then calls onSuccess with the result and the arguments', async () => {
    fake.on('PUT', '/artist-schedules/4/bookmark', { body: {} });
    const { registerBookmark, onSuccess } = await renderMutation();
    const params = { scheduleId: 4, title: 'Live', startDate: inMinutes(600) };
    await act(async () => registerBookmark(params));
    // The reminder is waited for separately because success does not depend on the plan having
    // finished.
    await waitFor(() => expect(reminders()).toEqual({ '4': 'local-1' }));
    expect(steps).toEqual(['add 4 after 1 channel', 'success true']);
    expect(onSuccess).toHaveBeenCalledWith({ isBookmarked: true }, params);
  });

  // Three ways to have no reminder: a missing title, a missing start, and a start at 09:30 whose
  // reminder time has passed. The bookmark itself succeeds in each case.
  it.each([
    ['without a title', { scheduleId: 4, startDate: inMinutes(600) }],
    ['without a start', { scheduleId: 4, title: 'Live' }],
    ['starting in 30 minutes', { scheduleId: 4, title: 'Live', startDate: inMinutes(30) }],
  ])('plans no reminder %s, and still announces it', async (_case, params) => {
    fake.on('PUT', '/artist-schedules/4/bookmark', { body: {} });
    const { registerBookmark } = await renderMutation();
    await act(async () => registerBookmark(params));
    await waitFor(() => expect(steps).toContain('success true'));
    await flush();
    expect(localNotificationsFake.plans).toEqual([]);
    expect(reminders()).toEqual([]);
  });

  it('cancels the reminder on removal, and without an entry cancels nothing', async () => {
    // The pattern answers for both ids removed below.
    fake.on('DELETE', /^\/artist-schedules\/\d+\/bookmark$/, { body: {} });
    useScheduleReminderStore.getState().addReminder('n-5', 5);
    const { removeBookmark } = await renderMutation();
    await act(async () => removeBookmark({ scheduleId: 6 }));
    await act(async () => removeBookmark({ scheduleId: 5 }));
    await waitFor(() => expect(reminders()).toEqual({}));
    expect(localNotificationsFake.cancels).toEqual(['n-5']);
    // Schedule 6 had no reminder, yet its removal is announced just like that of schedule 5, and
    // each event comes before its `onSuccess`.
    expect(steps).toEqual(['remove 6', 'success false', 'remove 5', 'success false']);
  });

  // `as const` keeps the methods and kinds as literal types instead of widening them to `string`.
  it.each([
    ['PUT', 'register'],
    ['DELETE', 'remove'],
  ] as const)('on a failed %s runs only onError', async (method, kind) => {
    fake.on(method, '/artist-schedules/4/bookmark', { status: 400, body: { message: 'no' } });
    // Gives the failed removal something it could wrongly cancel; with an empty store the check on
    // `cancels` would prove nothing.
    useScheduleReminderStore.getState().addReminder('n-4', 4);
    const { registerBookmark, removeBookmark, onError } = await renderMutation();
    await act(async () =>
      kind === 'register'
        ? registerBookmark({ scheduleId: 4, title: 'Live', startDate: inMinutes(600) })
        : removeBookmark({ scheduleId: 4 }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await flush();
    // No `add` or `remove` entry appears, so the notifiers stay silent when the server refuses.
    expect(steps).toEqual(['error']);
    expect(localNotificationsFake.plans).toEqual([]);
    expect(localNotificationsFake.cancels).toEqual([]);
  });
});
