/*
 * Runs the seasonal icon check under fake timers and reads its results in three places: the stored
 * icon name, the native calls the fake recorded and the alert store. A check waits 2000 ms, stores
 * the name and then switches, which on Android happens only after the alert's OK. The app store is
 * cleared before each test because the stored name decides whether a check does anything.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { launcherIconFake } from '@/test/fakes/launcherIcon';

import { useSeasonalLauncherIcon } from './useSeasonalLauncherIcon';

/**
 * For these three instants the scheduler is expected to give SeasonsXmas, SeasonsGift and Default.
 */
const XMAS = '2025-12-24T09:00:00Z';
const GIFT = '2026-01-15T00:00:00Z';
const AFTER_SEASON = '2026-02-10T00:00:00Z';

/**
 * The async act also flushes the promise and state work that the fired timers start, so the checks
 * after it see the finished result.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const renderCheck = async (utc: string | undefined, isFocused = true) =>
  await renderHook(({ u, f }: { u: string | undefined; f: boolean }) => useSeasonalLauncherIcon(u, f), {
    initialProps: { u: utc, f: isFocused },
  });

/**
 * Without an alert this presses nothing, and the caller's check of the native calls then fails.
 */
const pressAlertOk = async () => {
  const { actions } = useAlertStore.getState();
  await act(async () => {
    actions?.[0].onPress?.();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.getState().clear();
  resetDesignStores();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('on iOS the switch happens at once', () => {
  it('stores and switches to the window icon 2000 ms after the server time arrives, once', async () => {
    await renderCheck(XMAS);
    // One millisecond short of the delay, so the single millisecond that follows must be what
    // triggers the switch.
    await settle(1999);
    expect(useAppStore.getState().appIcon).toBe('Default');
    await settle(1);
    expect(useAppStore.getState().appIcon).toBe('SeasonsXmas');
    expect(launcherIconFake.calls).toEqual(['SeasonsXmas']);
    expect(useAlertStore.getState().visible).toBe(false);
    // The store change runs the check again, which finds the names equal.
    await settle(5000);
    expect(launcherIconFake.calls).toEqual(['SeasonsXmas']);
  });

  // The stored name is compared with the scheduled one: equal names make no native call, different
  // names make one. SeasonsBear with an instant after the season therefore goes back to Default.
  it.each([
    ['a later start inside the same window', 'SeasonsXmas', XMAS, []],
    ['moving on to the next window', 'SeasonsFamily', GIFT, ['SeasonsGift']],
    ['the first start after the season', 'SeasonsBear', AFTER_SEASON, ['Default']],
  ])('%s', async (_case, stored, utc, calls) => {
    useAppStore.getState().saveAppIcon(stored);
    await renderCheck(utc);
    await settle(2000);
    expect(launcherIconFake.calls).toEqual(calls);
  });

  it('keeps the new name when the native switch fails, and does not try again', async () => {
    launcherIconFake.failure = new Error('native failure');
    const { rerender } = await renderCheck(XMAS);
    await settle(2000);
    expect(useAppStore.getState().appIcon).toBe('SeasonsXmas');
    // The changed server time starts a second check. The name was stored before the native call
    // failed, so this check finds SeasonsXmas on both sides and makes no second call.
    await rerender({ u: '2025-12-25T00:00:00Z', f: true });
    await settle(2000);
    expect(launcherIconFake.calls).toEqual(['SeasonsXmas']);
  });
});

describe('on Android the user is told first', () => {
  beforeEach(() => setPlatformOS('android'));

  it('stores the name before the alert and switches only on OK', async () => {
    await renderCheck(XMAS);
    await settle(2000);
    expect(useAppStore.getState().appIcon).toBe('SeasonsXmas');
    const alert = useAlertStore.getState();
    expect(alert).toMatchObject({
      visible: true,
      title: undefined,
      message: 'The app icon has been changed.\nPlease restart the app.',
      dismissable: false,
    });
    expect(alert.actions?.map((a) => a.label)).toEqual(['OK']);
    expect(launcherIconFake.calls).toEqual([]);
    await pressAlertOk();
    expect(launcherIconFake.calls).toEqual(['SeasonsXmas']);
  });

  it('resets to the default icon with the same alert after the season', async () => {
    useAppStore.getState().saveAppIcon('SeasonsBear');
    await renderCheck(AFTER_SEASON);
    await settle(2000);
    expect(useAppStore.getState().appIcon).toBe('Default');
    expect(useAlertStore.getState().message).toBe('The app icon has been changed.\nPlease restart the app.');
    await pressAlertOk();
    expect(launcherIconFake.calls).toEqual(['Default']);
  });
});

describe('when the check runs', () => {
  it('still switches when the home screen goes away during the wait', async () => {
    const { rerender, unmount } = await renderCheck(XMAS);
    await settle(1000);
    // The wait has no cleanup, so neither the lost focus nor the unmount cancels it; the timer
    // fires after 1000 ms before and 1000 ms after them.
    await rerender({ u: XMAS, f: false });
    await unmount();
    await settle(1000);
    expect(launcherIconFake.calls).toEqual(['SeasonsXmas']);
  });

  it.each([
    ['there is no server time', undefined, true],
    ['the home screen is not focused', XMAS, false],
  ])('does nothing when %s', async (_case, utc, focused) => {
    await renderCheck(utc, focused);
    // Well past the 2000 ms delay, so a timer started by mistake would have shown itself.
    await settle(5000);
    expect(useAppStore.getState().appIcon).toBe('Default');
    expect(launcherIconFake.calls).toEqual([]);
  });

  it('runs again when a new server time arrives on a later focus', async () => {
    const { rerender } = await renderCheck(undefined, false);
    // Focus arrives without a server time, so no timer starts. The later change to GIFT runs the
    // effect, which by then reads the focus as true.
    await rerender({ u: undefined, f: true });
    await settle(2000);
    expect(launcherIconFake.calls).toEqual([]);
    await rerender({ u: GIFT, f: true });
    await settle(2000);
    expect(launcherIconFake.calls).toEqual(['SeasonsGift']);
  });
});
