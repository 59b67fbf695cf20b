/*
 * Drives the viewing counter on fake time and checks that it gains seconds only while running and
 * never on more than one interval. Cases change the counter inside act, then advance the clock and
 * read playTime from the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '@/test/clock';

import { usePlayerTimer } from './usePlayerTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts one second per 1000 ms only while playing', async () => {
  const { result } = await renderHook(() => usePlayerTimer());
  await advance(3000);
  expect(result.current.playTime).toBe(0);

  await act(async () => result.current.play());
  await advance(2500);
  // Ticks fall at 1000 and 2000 ms; pausing then drops the remaining 500 ms.
  expect(result.current.playTime).toBe(2);

  await act(async () => result.current.pause());
  await advance(5000);
  expect(result.current.playTime).toBe(2);
});

/**
 * Filters by delay, so intervals of another length do not count.
 */
const secondTimers = (spy: jest.SpyInstance): number => spy.mock.calls.filter((call) => call[1] === 1000).length;

it('keeps its one timer through play() on a running counter and reset(true)', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const { result } = await renderHook(() => usePlayerTimer());
  await act(async () => result.current.play());
  await advance(600);
  // A restarted timer would need a full 1000 ms from here.
  await act(async () => result.current.play());
  await advance(400);
  expect(result.current.playTime).toBe(1);

  await advance(700);
  await act(async () => result.current.reset(true));
  expect(result.current.playTime).toBe(0);
  // The running interval is 700 ms into its second, so 300 ms more brings the next tick although
  // the count was zeroed.
  await advance(300);
  expect(result.current.playTime).toBe(1);
  expect(secondTimers(started)).toBe(1);
});

it('reset() stops the counter at 0, and unmounting stops the timer', async () => {
  const { result, unmount } = await renderHook(() => usePlayerTimer());
  await act(async () => result.current.play());
  await advance(2000);
  await act(async () => result.current.reset());
  await advance(3000);
  expect(result.current.playTime).toBe(0);

  const stopped = jest.spyOn(global, 'clearInterval');
  await act(async () => result.current.play());
  await unmount();
  // The spy starts after reset() cleared the first interval, so this one call belongs to the
  // unmount.
  expect(stopped).toHaveBeenCalledTimes(1);
});
