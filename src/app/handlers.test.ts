/*
 * Checks how notification events and route changes turn into analytics records and a pending
 * landing. The push and reminder handlers write to the shared landing store, which is emptied
 * before each test, while the analytics fake collects what was logged. Each screen-view test makes
 * its own tracker, since a tracker remembers the last route name.
 */
import { usePushLandingStore, type PushData } from '@/core/navigation';
import { analyticsFake } from '@/test/fakes/analytics';

import { createScreenViewTracker, handlePushOpen, handleReminderPress, type PushOpenEvent } from './handlers';

/**
 * `handlePushOpen` does not hand back the promise of its log. An immediate runs after the promise
 * callbacks already queued, so the log has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  usePushLandingStore.setState({ pushData: undefined });
});

describe('push-open handler', () => {
  // Each row gives a label, the event and the exact parameters expected. Flags are sent as
  // numbers, so `openedApp: false` becomes `opened_app: 0`, while an empty message id or a push id
  // of 0 adds no key at all.
  it.each<[string, PushOpenEvent, Record<string, string | number>]>([
    [
      'foreground with every field',
      { origin: 'foreground', openedApp: false, messageId: 'm-1', pushId: 7, pushData: { landing: 'NOTICE' } },
      { app_state: 'foreground', opened_app: 0, message_id: 'm-1', push_id: 7, landing: 'NOTICE' },
    ],
    [
      'launched from quit',
      { origin: 'quit', openedApp: true, pushId: 3 },
      { app_state: 'quit', opened_app: 1, push_id: 3 },
    ],
    [
      'empty message id and push id 0 are left out',
      { origin: 'background', openedApp: true, messageId: '', pushId: 0 },
      { app_state: 'background', opened_app: 1 },
    ],
    [
      'a reminder notification: message id only',
      { origin: 'foreground', openedApp: false, messageId: 'local-42' },
      { app_state: 'foreground', opened_app: 0, message_id: 'local-42' },
    ],
  ])('logs "push_open": %s', async (_label, event, params) => {
    handlePushOpen(event);
    await flush();
    expect(analyticsFake.events).toEqual([{ name: 'push_open', params }]);
  });

  it('stores the landing, and a second push replaces one still pending', () => {
    handlePushOpen({ origin: 'foreground', openedApp: false, pushData: { landing: 'ALARM' } });
    handlePushOpen({ origin: 'foreground', openedApp: false, pushData: { landing: 'PASSPORT' } });
    expect(usePushLandingStore.getState().pushData).toEqual({ landing: 'PASSPORT' });
  });

  it('stores nothing for a push without a usable landing', () => {
    handlePushOpen({ origin: 'quit', openedApp: true, pushId: 5 });
    expect(usePushLandingStore.getState().pushData).toBeUndefined();
  });

  it('still stores the landing when the analytics log fails', async () => {
    // The failed log is caught inside the handler, and the landing is stored without waiting for
    // it.
    analyticsFake.failWith = new Error('firebase down');
    expect(() =>
      handlePushOpen({ origin: 'background', openedApp: true, pushData: { landing: 'SCHEDULE' } }),
    ).not.toThrow();
    await flush();
    expect(usePushLandingStore.getState().pushData).toEqual({ landing: 'SCHEDULE' });
  });
});

describe('reminder-press handler', () => {
  // An id counts when it is a positive whole number below 2 ** 53, or text that reads as one:
  // '0x2A' gives 42, but '1e3' is refused. A refused id drops only `scheduleId`; the
  // schedule-detail landing is still stored. A record with another `linkTo`, or none, stores
  // nothing.
  it.each<[string, Record<string, unknown> | null | undefined, PushData | undefined]>([
    ['a schedule reminder', { linkTo: 'ScheduleDetail', id: 42 }, { landing: 'SCHEDULE_DETAIL', scheduleId: 42 }],
    ['an id sent as text', { linkTo: 'ScheduleDetail', id: '42' }, { landing: 'SCHEDULE_DETAIL', scheduleId: 42 }],
    // Read as a push's schedule id is.
    ['an id with blanks', { linkTo: 'ScheduleDetail', id: ' 42' }, { landing: 'SCHEDULE_DETAIL', scheduleId: 42 }],
    ['a 0x id', { linkTo: 'ScheduleDetail', id: '0x2A' }, { landing: 'SCHEDULE_DETAIL', scheduleId: 42 }],
    ['a reminder without id', { linkTo: 'ScheduleDetail' }, { landing: 'SCHEDULE_DETAIL' }],
    ...[0, -3, 4.5, Number.NaN, Infinity, 2 ** 53, '', '4.5', '-1', '1e3', '9007199254740993', true, {}].map(
      (id): [string, Record<string, unknown>, PushData] => [
        `an id of ${typeof id === 'string' ? JSON.stringify(id) : String(id)}, which is no schedule id`,
        { linkTo: 'ScheduleDetail', id },
        { landing: 'SCHEDULE_DETAIL' },
      ],
    ),
    ['another linkTo', { linkTo: 'Notice', id: 1 }, undefined],
    ['no linkTo', { id: 1 }, undefined],
    ['no record', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_label, data, expected) => {
    handleReminderPress(data);
    expect(usePushLandingStore.getState().pushData).toEqual(expected);
  });
});

describe('screen-view rule', () => {
  it('never logs the ready route, logs each change of name once', async () => {
    const tracker = createScreenViewTracker();
    // Seeds the remembered name, so the change to 'Splash' that follows counts as no change. Of
    // the four changes below, only the first 'Home' and 'Menu' differ from the name before them.
    tracker.ready('Splash');
    await tracker.change('Splash', true);
    await tracker.change('Home', true);
    // New params for the route on top: same name, nothing logged.
    await tracker.change('Home', true);
    await tracker.change('Menu', true);
    expect(analyticsFake.screenViews).toEqual([
      { screen_name: 'Home', screen_class: 'Home' },
      { screen_name: 'Menu', screen_class: 'Menu' },
    ]);
  });

  it('logs nothing outside production builds', async () => {
    const tracker = createScreenViewTracker();
    tracker.ready('Splash');
    await tracker.change('Home', false);
    await tracker.change('Menu', false);
    expect(analyticsFake.screenViews).toEqual([]);
  });

  it('logs a route again after its log failed', async () => {
    const tracker = createScreenViewTracker();
    tracker.ready('Splash');
    // The tracker swallows the failure and returns before it remembers 'Home'. The last name is
    // still 'Splash', so the second change to 'Home' is logged.
    analyticsFake.failWith = new Error('offline');
    await expect(tracker.change('Home', true)).resolves.toBeUndefined();
    analyticsFake.failWith = null;
    await tracker.change('Home', true);
    expect(analyticsFake.screenViews).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });
});
