import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setNetworkState } from '@/test/fakes/network';
import { storageFakeData } from '@/test/fakes/storage';

import { usePushClickLogStore } from '../stores/usePushClickLogStore';
import { setUpClickReportServer } from '../test/clickReportFake';
import { useReportPushClickLogs } from './useReportPushClickLogs';

const { server, reports: clickReports } = setUpClickReportServer();
const reports = () => clickReports().map((clicks) => clicks.map((c) => c.pushId));

describe('usePushClickLogStore', () => {
  it('queues each finite id once and removes only the ids given', () => {
    const { enqueuePushClick, removePendingPushClicks } = usePushClickLogStore.getState();
    [3, 3, 'x', Number.NaN, Infinity, undefined, 4, 5].forEach(enqueuePushClick);
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([3, 4, 5]);
    removePendingPushClicks([4, 4, 9]);
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([3, 5]);
  });

  it('reads back only the stored finite ids', () => {
    storageFakeData.set('push-click-log-store', JSON.stringify({ pendingPushClickIds: [1, 'two', 3, 1, null] }));
    jest.isolateModules(() => {
      const { usePushClickLogStore: fresh } = jest.requireActual<typeof import('../stores/usePushClickLogStore')>(
        '../stores/usePushClickLogStore',
      );
      expect(fresh.getState()).toMatchObject({ pendingPushClickIds: [1, 3], hasHydrated: true });
    });
  });
});

describe('useReportPushClickLogs', () => {
  it('sends nothing while disabled, then the whole queue in one request once enabled', async () => {
    usePushClickLogStore.setState({ pendingPushClickIds: [5, 7] });
    const { rerender } = await renderHook(({ enabled }: { enabled: boolean }) => useReportPushClickLogs(enabled), {
      initialProps: { enabled: false },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);

    await rerender({ enabled: true });
    await waitFor(() => expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]));
    expect(reports()).toEqual([[5, 7]]);
  });

  it('waits for the network and keeps the queue when the report fails', async () => {
    setNetworkState({ isConnected: null });
    server().on('POST', '/push-notifications/clicks', { status: 503, body: {} });
    usePushClickLogStore.setState({ pendingPushClickIds: [1] });
    await renderHook(() => useReportPushClickLogs(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);

    await act(async () => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(reports()).toEqual([[1]]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([1]);
  });

  it('sends an id queued during a report right after it', async () => {
    server().on('POST', '/push-notifications/clicks', { body: {}, delayMs: 100 });
    usePushClickLogStore.setState({ pendingPushClickIds: [1] });
    await renderHook(() => useReportPushClickLogs(true));
    await waitFor(() => expect(reports()).toEqual([[1]]));
    await act(async () => usePushClickLogStore.getState().enqueuePushClick(2));

    await waitFor(() => expect(reports()).toEqual([[1], [2]]));
    await waitFor(() => expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]));
  });

  it('sends the same ids again at the next focus after a server failure, and once on going online', async () => {
    server().on('POST', '/push-notifications/clicks', { status: 500, body: {} });
    usePushClickLogStore.setState({ pendingPushClickIds: [4, 6] });
    const { rerender } = await renderHook(({ enabled }: { enabled: boolean }) => useReportPushClickLogs(enabled), {
      initialProps: { enabled: true },
    });
    await waitFor(() => expect(reports()).toEqual([[4, 6]]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([4, 6]);

    server().on('POST', '/push-notifications/clicks', { body: {} });
    await act(async () => setNetworkState({ isConnected: false }));
    await rerender({ enabled: false });
    await rerender({ enabled: true });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toHaveLength(1);

    await act(async () => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]));
    expect(reports()).toEqual([
      [4, 6],
      [4, 6],
    ]);
  });
});
