// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, renderHook } from '@testing-library/react-native';

import { advance, useFakeClock } from '@/test/clock';
import { appStateListenerCount, emitAppState } from '@/test/fakes/appState';

import { useTimer } from './useTimer';

/**
 * Leaving makes the hook clear its tick and note the time; coming back makes it restart with the
 * whole seconds in between taken off.
 */
const leaveFor = async (ms: number) => {
  await act(async () => emitAppState('background'));
  // Timers may not fire in the background; only the clock moves on.
  jest.setSystemTime(Date.now() + ms);
  await act(async () => emitAppState('active'));
};

describe('useTimer', () => {
  // The hook measures absence by the clock, so each test starts from one fixed instant, whatever
  // an earlier test did to the system time.
  beforeEach(() => useFakeClock('2026-12-24T03:00:00Z'));
  afterEach(() => jest.useRealTimers());

  // Expiry is found by the tick that meets 0, not by the one that reaches it, so a start from 3
  // runs for four ticks: 2, 1, 0, then expired.
  it('counts 2, 1, 0 from 3 and reports expiry one tick after 0', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(3));
    expect(result.current).toMatchObject({ remains: 3, isActive: true, isExpired: false });

    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await advance(1000);
      seen.push(result.current.remains);
    }
    expect(seen).toEqual([2, 1, 0]);
    expect(result.current.isExpired).toBe(false);

    await advance(1000);
    expect(result.current).toMatchObject({ remains: 0, isActive: false, isExpired: true });
    // The expiring tick cleared its own interval, so nothing is left to count below 0.
    await advance(5000);
    expect(result.current.remains).toBe(0);
  });

  // The first tick already finds 0, so it expires without counting down.
  it('expires one second after a start from 0', async () => {
    const { result } = await renderHook(() => useTimer(300));
    await act(async () => result.current.startTimer(0));
    await advance(1000);
    expect(result.current).toMatchObject({ isActive: false, isExpired: true });
  });

  // With no argument, startTimer falls back to the initial 300. Stopping writes 300 back over the
  // 298 left and does not count as expiry.
  it('starts from the initial seconds by default and stops back to them', async () => {
    const { result } = await renderHook(() => useTimer(300));
    await act(async () => result.current.startTimer());
    await advance(2000);
    expect(result.current.remains).toBe(298);
    await act(async () => result.current.stopTimer());
    await advance(3000);
    expect(result.current).toMatchObject({ remains: 300, isActive: false, isExpired: false });
  });

  // A second start clears the first interval before setting its own, so the next tick comes a full
  // second after the restart: still 50 at 500 ms, 49 at 1000 ms, 47 at 3000 ms.
  it('restarts from a new value while running, with a single tick timer', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(100));
    await advance(1500);
    await act(async () => result.current.startTimer(50));
    // The old tick would have fired 500 ms later.
    await advance(500);
    expect(result.current.remains).toBe(50);
    await advance(500);
    expect(result.current.remains).toBe(49);
    await advance(2000);
    expect(result.current.remains).toBe(47);
  });

  it('makes up for the time spent in the background', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(250));
    // Time away is rounded down to whole seconds: 100.4 s counts as 100, so 250 becomes 150.
    await leaveFor(100_400);
    expect(result.current).toMatchObject({ remains: 150, isActive: true });
    await advance(1000);
    expect(result.current.remains).toBe(149);
  });

  // The "background" event that follows "inactive" must not overwrite the noted time. The 10 s and
  // the 90 s add up to 100, giving 150; counting from "background" would give 160.
  it('counts from the first step away when iOS passes through "inactive"', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(250));
    await act(async () => emitAppState('inactive'));
    jest.setSystemTime(Date.now() + 10_000);
    await leaveFor(90_000);
    expect(result.current.remains).toBe(150);
  });

  // 30 less 60 would be negative, so the hook clamps it to 0. The return itself does not expire
  // the countdown; it restarts it, and the next tick finds the 0.
  it('resumes at 0 after longer away than was left, and expires on the next tick', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(30));
    await leaveFor(60_000);
    expect(result.current).toMatchObject({ remains: 0, isActive: true });
    await advance(1000);
    expect(result.current).toMatchObject({ isActive: false, isExpired: true });
  });

  // A return restarts the countdown whatever its state. Both cases hold 600 seconds when the app
  // leaves, so 100 s away gives 500, and three ticks later 497.
  it.each([
    ['never started', async () => undefined],
    [
      'stopped',
      async (timer: ReturnType<typeof useTimer>) => {
        // Both calls go through the same captured object, which works because the seconds and the
        // interval live in refs: the stop clears the interval just set and puts 600 back over the
        // 100.
        timer.startTimer(100);
        timer.stopTimer();
      },
    ],
  ])('starts a %s countdown from the initial seconds less the time away', async (_label, prepare) => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => prepare(result.current));
    await leaveFor(100_000);
    expect(result.current).toMatchObject({ remains: 500, isActive: true, isExpired: false });
    await advance(3000);
    expect(result.current.remains).toBe(497);
  });

  // An expired countdown keeps 0 as its seconds left, and 0 less 5 clamps to 0 again. The restart
  // also clears isExpired until the next tick sets it anew.
  it('starts an expired countdown again at 0, which expires on the next tick', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => result.current.startTimer(0));
    await advance(1000);
    expect(result.current.isExpired).toBe(true);
    await leaveFor(5000);
    expect(result.current).toMatchObject({ remains: 0, isActive: true, isExpired: false });
    await advance(1000);
    expect(result.current).toMatchObject({ isActive: false, isExpired: true });
  });

  // The hook reads the app state at mount, so it knows the app was away, but it has no leaving
  // time to subtract from. The 100 s therefore do not count and it starts at the full 600.
  it('starts from the seconds left on a first return with no leaving seen (mounted in the background)', async () => {
    await act(async () => emitAppState('background'));
    const { result } = await renderHook(() => useTimer(600));
    jest.setSystemTime(Date.now() + 100_000);
    await act(async () => emitAppState('active'));
    expect(result.current).toMatchObject({ remains: 600, isActive: true });
  });

  // Only a change into "active" restarts the countdown, so the same state reported twice leaves
  // the timer idle.
  it('does not start again on a repeated "active"', async () => {
    const { result } = await renderHook(() => useTimer(600));
    await act(async () => emitAppState('active'));
    expect(result.current.isActive).toBe(false);
  });

  it('keeps counting and resuming when the screen passes a new initial value', async () => {
    const { result, rerender } = await renderHook(({ seconds }: { seconds: number }) => useTimer(seconds), {
      initialProps: { seconds: 600 },
    });
    await act(async () => result.current.startTimer(100));
    await rerender({ seconds: 300 });
    await advance(2000);
    // The new initial value must not rerun the subscription effect, whose clean-up clears the
    // tick: the countdown would then have stuck at 100 instead of reaching 98.
    expect(result.current).toMatchObject({ remains: 98, isActive: true });
    expect(appStateListenerCount()).toBe(1);
    await leaveFor(10_000);
    expect(result.current.remains).toBe(88);
    await act(async () => result.current.stopTimer());
    // Stopping goes back to the latest initial value, 300, not to the 600 the hook was mounted
    // with.
    expect(result.current.remains).toBe(300);
  });

  it('stops ticking and unsubscribes when the screen goes away', async () => {
    const { result, unmount } = await renderHook(() => useTimer(600));
    // A countdown has to be running here, since the clean-up calls clearInterval only when a tick
    // is set.
    await act(async () => result.current.startTimer(10));
    expect(appStateListenerCount()).toBe(1);
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    await act(async () => unmount());
    expect(appStateListenerCount()).toBe(0);
    expect(clearInterval).toHaveBeenCalled();
  });
});
