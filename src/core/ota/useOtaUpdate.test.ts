/*
 * Drives the update hook against a fake update service and a fake clock. The tests follow one run
 * from its delay through the metadata read and the sync to the final status, including what
 * happens when a step fails. The last test covers the lookup from status to text on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '@/test/clock';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { otaFake } from '@/test/fakes/ota';

import { getOtaUpdateStatusText, useOtaUpdate } from './useOtaUpdate';

// The hook starts each run from a setTimeout, so the tests move the clock by hand instead of
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useOtaUpdate', () => {
  it('is initialized at once when disabled and reads no metadata', async () => {
    const { result } = await renderHook(() => useOtaUpdate(false));
    expect(result.current.initialized).toBe(true);
    // Twice the hook's delay, so a run that had been scheduled by mistake would show up below.
    await advance(1000);
    expect(otaFake.metadataReads).toBe(0);
    expect(otaFake.syncCalls).toEqual([]);
  });

  it('waits 500 ms, then syncs with immediate install and confirms the running version', async () => {
    const { result } = await renderHook(() => useOtaUpdate(true));
    expect(result.current.initialized).toBe(false);
    expect(result.current.statusText).toBe('업데이트를 확인중입니다');
    // One millisecond short of OTA_SYNC_DELAY_MS: nothing may have been read yet, and the next 1
    // ms fires the timer.
    await advance(499);
    expect(otaFake.metadataReads).toBe(0);
    await advance(1);
    expect(otaFake.syncCalls).toEqual([{ installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' }]);
    expect(result.current.initialized).toBe(true);
    expect(otaFake.readyCalls).toBe(1);
  });

  it('reports download progress', async () => {
    otaFake.syncStatuses = ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE'];
    otaFake.progress = [{ totalBytes: 100, receivedBytes: 40 }];
    const { result } = await renderHook(() => useOtaUpdate(true));
    await advance(500);
    expect(result.current.progress).toEqual({ totalBytes: 100, receivedBytes: 40 });
    expect(result.current.statusText).toBe('앱 최적화 중입니다...');
    // The last reported status is DOWNLOADING_PACKAGE, and only UP_TO_DATE and UNKNOWN_ERROR count
    // as initialized.
    expect(result.current.initialized).toBe(false);
  });

  it('ends in the error status when the service is unreachable, which lets start-up go on', async () => {
    otaFake.syncError = new Error('unreachable');
    const { result } = await renderHook(() => useOtaUpdate(true));
    await advance(500);
    expect(result.current.initialized).toBe(true);
    expect(result.current.statusText).toBe('업데이트 중 문제가 발생하였습니다');
    // notifyAppReady comes after the awaited sync in the same try block, so a failed sync skips it
    // and the version is not confirmed.
    expect(otaFake.readyCalls).toBe(0);
  });

  it('calls onFirstRun once, before the sync, even when sync runs again', async () => {
    otaFake.metadata = { label: 'v7', deploymentKey: 'production', isFirstRun: true };
    const order: string[] = [];
    // Records how many syncs had started at the time of the call, which proves the order and not
    // just the count.
    const onFirstRun = jest.fn(() => order.push(`first-run after ${otaFake.syncCalls.length} syncs`));
    const { result } = await renderHook(() => useOtaUpdate(true, { onFirstRun }));
    await advance(500);
    // sync() only sets a timer and returns, so the second run needs another 500 ms. The fake still
    // reports isFirstRun then; the hook's firstRunReported ref is what stops a second call.
    await act(async () => result.current.sync());
    await advance(500);
    expect(onFirstRun).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['first-run after 0 syncs']);
    expect(otaFake.syncCalls).toHaveLength(2);
  });

  it('goes on with the sync when the metadata cannot be read', async () => {
    otaFake.metadataError = new Error('corrupt');
    const onFirstRun = jest.fn();
    const { result } = await renderHook(() => useOtaUpdate(true, { onFirstRun }));
    await advance(500);
    // A failed read leaves the metadata null, so the run cannot tell that this is a first run and
    // skips the callback.
    expect(onFirstRun).not.toHaveBeenCalled();
    expect(otaFake.syncCalls).toHaveLength(1);
    expect(result.current.initialized).toBe(true);
  });
});

// A status without an entry, such as SOMETHING_ELSE, falls back to an empty text. The built-in
// names guard the own-key lookup: plain indexing with 'toString' would find the function inherited
// from Object.prototype.
it.each<[string, boolean]>([
  ['UP_TO_DATE', true],
  ['UPDATE_IGNORED', false],
  ['AWAITING_USER_ACTION', false],
  ['SOMETHING_ELSE', false],
  ...BUILT_IN_NAMES.map((name): [string, boolean] => [name, false]),
])('status text of %s is non-empty: %s', (status, nonEmpty) => {
  const text = getOtaUpdateStatusText(status);
  // Needed beside the next check, because an inherited function or undefined would also differ
  // from an empty string.
  expect(typeof text).toBe('string');
  expect(text !== '').toBe(nonEmpty);
});
