/*
 * Runs the messaging hook and the local notification hook against fakes for push, displayed
 * notifications, permissions and network. A test arranges the fakes, mounts a hook, emits events
 * and lets pending work settle. It then looks at where the result went: the open handler, the list
 * of shown notifications, the stored token, the click server or the queue of unsent clicks. An
 * open ends in two places, as an event for the handler and, if it has a push id, as a click that
 * is either sent or queued.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { emitNotificationPress, shownNotificationsFake } from '@/test/fakes/localNotifications';
import { setNetworkState } from '@/test/fakes/network';
import { permissionsFake } from '@/test/fakes/permissions';
import {
  emitForegroundMessage,
  emitNotificationOpenedApp,
  emitTokenRefresh,
  pushFake,
  pushMessagesFake,
} from '@/test/fakes/push';

import type { PushOpenEvent } from './push/openEvent';
import { usePushClickLogStore } from '../stores/usePushClickLogStore';
import { setUpClickReportServer } from '../test/clickReportFake';
import { useFcmMessaging } from './useFcmMessaging';
import { useLocalNotificationEvents } from './useLocalNotificationEvents';

const { server, reports } = setUpClickReportServer();
/**
 * Waits 30 ms inside act, so that work nobody awaits, such as a display or a click report, can
 * finish and its state updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  useUserStore.getState().saveFcmToken(undefined);
});

/**
 * Set-up and the launch questions start with the mount, so the fakes they read must be arranged
 * before this call; events are emitted after it.
 */
async function mount(enabled = true) {
  const onOpen = jest.fn<void, [PushOpenEvent]>();
  const hook = await renderHook(({ on }: { on: boolean }) => useFcmMessaging(on, onOpen), {
    initialProps: { on: enabled },
  });
  await settle();
  return { onOpen, ...hook };
}

describe('set-up', () => {
  it('asks for the permission, registers the device and keeps the token and its refreshes', async () => {
    await mount();
    expect(permissionsFake.notificationRequests).toEqual([['alert', 'badge', 'sound']]);
    expect(pushFake.registerCalls).toBe(1);
    expect(useUserStore.getState().fcmToken).toBe('fcm-token-1');
    await act(async () => emitTokenRefresh('fcm-token-2'));
    expect(useUserStore.getState().fcmToken).toBe('fcm-token-2');
  });

  it.each(['granted', 'limited'] as const)('does not ask again when the permission is %s', async (status) => {
    permissionsFake.notification = status;
    await mount();
    expect(permissionsFake.notificationRequests).toEqual([]);
  });

  it('goes on when the permission question fails, and ends quietly when the token read fails', async () => {
    permissionsFake.failNotifications = new Error('no');
    pushFake.tokenError = new Error('no play services');
    await mount();
    // The rejected permission question does not stop the registration; the token read then fails
    // and leaves nothing to save.
    expect(pushFake.registerCalls).toBe(1);
    expect(useUserStore.getState().fcmToken).toBeUndefined();
  });

  it('does nothing at all while disabled', async () => {
    const { onOpen } = await mount(false);
    emitNotificationOpenedApp({ messageId: 'm', data: { pushId: 1 } });
    expect(pushFake.registerCalls).toBe(0);
    expect(pushMessagesFake.initialNotificationCalls).toBe(0);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('shows foreground messages; a failed display changes nothing else', async () => {
    await mount();
    await act(async () => emitForegroundMessage({ messageId: 'f-1', notification: { title: 'T' } }));
    await settle();
    expect(shownNotificationsFake.displayed.map((n) => n.id)).toEqual(['f-1']);
    // Set only after the first display succeeded, so the length of 1 below is f-1 alone and f-2
    // was refused.
    shownNotificationsFake.displayFailure = new Error('denied');
    await act(async () => emitForegroundMessage({ messageId: 'f-2' }));
    await settle();
    expect(shownNotificationsFake.displayed).toHaveLength(1);
  });
});

describe('opens', () => {
  it('hands a message answered by both launch questions to onOpen once and reports it once', async () => {
    // Both fakes carry the same message id, which is what claimOpen goes by. The raw data also
    // passes the payload rules: '5' becomes 5 and landing code 2 becomes NOTICE.
    pushMessagesFake.initialNotification = { messageId: 'm-1', data: { pushId: '5', landing: 2 } };
    shownNotificationsFake.launchNotification = { id: 'm-1', data: { pushId: '5', landing: 2 } };
    const { onOpen, rerender } = await mount();
    // A new handler asks both questions again; the answer is still handled once.
    await rerender({ on: true });
    await settle();

    expect(onOpen.mock.calls).toEqual([
      [{ origin: 'quit', openedApp: true, messageId: 'm-1', pushId: 5, pushData: { landing: 'NOTICE' } }],
    ]);
    // Answered before connectivity was known: queued once, for the home screen to send.
    expect(reports()).toEqual([]);
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([5]);
  });

  it.each([
    ['connected', true, true],
    ['offline', false, false],
    ['unknown', null, false],
  ])('%s: reports the click at once or queues it', async (_label, isConnected, sent) => {
    setNetworkState({ isConnected });
    // 8 waits in the queue from the start, so both paths show: a sent report removes it, and an
    // unsent click is enqueued again without a second 8.
    usePushClickLogStore.setState({ pendingPushClickIds: [8] });
    const { onOpen } = await mount();
    // 'x' is no landing, so the event carries no pushData, yet the click still counts through
    // push_id.
    await act(async () => emitNotificationOpenedApp({ messageId: 'b-1', data: { push_id: 8, landing: 'x' } }));
    await settle();

    expect(onOpen).toHaveBeenCalledWith({ origin: 'background', openedApp: true, messageId: 'b-1', pushId: 8 });
    expect(reports()).toEqual(sent ? [[{ pushId: 8, fid: 'fid-1' }]] : []);
    // A sent click leaves the queue; an unsent one stays there once.
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual(sent ? [] : [8]);
  });

  it.each([
    ['a whole number', 12, 16, 16],
    ['a fraction', -5.5, '-1', -1],
    ['beyond exact integers', 2 ** 53, '1e3', 1000],
  ])(
    'reports a push id that is %s, and keeps the schedule id, as the number rule reads them',
    async (_label, pushId, scheduleId, read) => {
      setNetworkState({ isConnected: true });
      const { onOpen } = await mount();
      const data = { pushId, landing: 'SCHEDULE_DETAIL', scheduleId };
      await act(async () => emitNotificationOpenedApp({ messageId: 'b-3', data }));
      await settle();

      expect(onOpen).toHaveBeenCalledWith({
        origin: 'background',
        openedApp: true,
        messageId: 'b-3',
        pushId,
        pushData: { landing: 'SCHEDULE_DETAIL', scheduleId: read },
      });
      // A push id only has to be finite: -5.5 and 2 ** 53 go out unchanged, with no demand for a
      // positive or safe integer.
      expect(reports()).toEqual([[{ pushId, fid: 'fid-1' }]]);
      expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]);
    },
  );

  it('queues a click whose report fails', async () => {
    server().on('POST', '/push-notifications/clicks', { status: 503, body: {} });
    await mount();
    // 0 is a real push id: the code compares with undefined or tests the type, so it is not taken
    // for a missing one.
    await act(async () => emitNotificationOpenedApp({ messageId: 'b-2', data: { pushId: 0 } }));
    await waitFor(() => expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([0]));
  });

  it('passes a reminder press through without a click report', async () => {
    const { onOpen } = await mount();
    // The data holds id and linkTo but neither pushId nor push_id, so there is no click to send or
    // queue.
    await act(async () => emitNotificationPress({ id: 'r-1', data: { id: 3, linkTo: 'ScheduleDetail' } }));
    await settle();
    expect(onOpen).toHaveBeenCalledWith({ origin: 'foreground', openedApp: false, messageId: 'r-1' });
    expect(reports()).toEqual([]);
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]);
  });
});

describe('useLocalNotificationEvents', () => {
  it('gives presses their data and the launch answer once per mount, nothing without one', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderHook(
      ({ handler }: { handler: jest.Mock }) => useLocalNotificationEvents(handler),
      {
        initialProps: { handler: onPress },
      },
    );
    await settle();
    // One call with undefined as its argument: the launch question was answered, but there was no
    // notification.
    expect(onPress.mock.calls).toEqual([[undefined]]);

    const next = jest.fn();
    await rerender({ handler: next });
    await act(async () => emitNotificationPress({ id: 'r', data: { id: 1, linkTo: 'ScheduleDetail' } }));
    await settle();
    // The press reaches only the handler of the latest render; the first one keeps its single
    // launch call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(next.mock.calls).toEqual([[{ id: 1, linkTo: 'ScheduleDetail' }]]);
    // Replacing the handler does not repeat the question, so the new handler gets the press alone
    // and no launch answer.
    expect(shownNotificationsFake.launchQuestions).toBe(1);
  });

  it('drops a failed launch question silently', async () => {
    shownNotificationsFake.launchNotification = new Error('gone');
    const onPress = jest.fn();
    await renderHook(() => useLocalNotificationEvents(onPress));
    await settle();
    // A failed question differs from an empty answer, which would have called the handler with
    // undefined.
    expect(onPress).not.toHaveBeenCalled();
  });
});
