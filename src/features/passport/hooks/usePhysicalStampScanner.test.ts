/*
 * Plays touch sequences into the scanner's pan handlers and checks when a match or a failure is
 * reported. Fake timers stand in for the 1000 ms window after which a failed burst is reported.
 * The cases follow a burst through its possible ends: a lift, a termination, the timeout, a later
 * match, disabling and unmounting. The last ones cover the lock while onMatched runs and the
 * stable handler set.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { StampPoint } from '../physicalStamp/dna';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';
import { pressedPattern, touchEvent } from '../test/touches';
import { usePhysicalStampScanner, type PhysicalStampScannerOptions } from './usePhysicalStampScanner';

const pressed = pressedPattern;
/**
 * Both layouts come from the pattern table: index 0 belongs to PATTERN, and index 1 is a real
 * stamp that is wrong for it.
 */
const MATCHING = pressed(0);
const FAILING = pressed(1);
const PATTERN = STAMP_DNA_DATA[0].patternId;

async function setUp(options: Partial<PhysicalStampScannerOptions> = {}) {
  const onMatched = jest.fn(() => Promise.resolve());
  const onFailed = jest.fn();
  const hook = await renderHook((props: PhysicalStampScannerOptions) => usePhysicalStampScanner(props), {
    initialProps: { patternId: PATTERN, onMatched, onFailed, ...options },
  });
  // Read anew on each call, so a test would notice if a rerender swapped the handlers.
  const handlers = () => hook.result.current.panResponder.panHandlers;
  const press = (points: readonly StampPoint[]) =>
    act(() => {
      handlers().onResponderGrant?.(touchEvent(points));
    });
  const move = (points: readonly StampPoint[]) =>
    act(() => {
      handlers().onResponderMove?.(touchEvent(points));
    });
  const lift = () =>
    act(() => {
      handlers().onResponderRelease?.(touchEvent([]));
    });
  const wait = (ms: number) =>
    act(async () => {
      // The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { hook, onMatched, onFailed, handlers, press, move, lift, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePhysicalStampScanner', () => {
  it('asks for the responder at start and on moves, in both phases, only while enabled', async () => {
    const { hook, handlers } = await setUp();
    const asks = () => {
      const h = handlers();
      const e = touchEvent(MATCHING);
      return [
        h.onStartShouldSetResponder?.(e),
        h.onStartShouldSetResponderCapture?.(e),
        h.onMoveShouldSetResponder?.(e),
        h.onMoveShouldSetResponderCapture?.(e),
      ];
    };
    expect(asks()).toEqual([true, true, true, true]);
    await hook.rerender({
      ...hook.result.current,
      patternId: PATTERN,
      enabled: false,
      onMatched: jest.fn(),
      onFailed: jest.fn(),
    });
    // The handlers are the same functions as before; the rerender's effect gave them the new
    // options.
    expect(asks()).toEqual([false, false, false, false]);
  });

  it('starts at score 0 without a status, then reports a match with its score', async () => {
    const { hook, press, onMatched, onFailed } = await setUp();
    expect(hook.result.current).toMatchObject({ score: 0, status: undefined });
    await press(MATCHING);
    expect(onMatched).toHaveBeenCalledTimes(1);
    expect(hook.result.current.status).toBe('SUCCESS');
    // The two layouts fall on either side of 40: the matching one scores below it, the failing one
    // at or above it.
    expect(hook.result.current.score).toBeLessThan(40);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('matches feet that land one after another with no move, once', async () => {
    const { handlers, onMatched, onFailed } = await setUp();
    await act(() => {
      handlers().onResponderGrant?.(touchEvent(MATCHING.slice(0, 1)));
      // The touch count grows from one to five. Frames with fewer than five touches are skipped,
      // so only the last start is evaluated and gives the single match.
      for (let down = 1; down <= MATCHING.length; down += 1) {
        handlers().onResponderStart?.(touchEvent(MATCHING.slice(0, down)));
      }
    });
    expect(onMatched).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['four', FAILING.slice(0, 4)],
    ['six', [...FAILING, { x: 5, y: 5 }]],
  ])('ignores %s touches: no evaluation, no failure, no report', async (_, points) => {
    const { hook, press, move, lift, wait, onFailed, onMatched } = await setUp();
    await press(points);
    await move(points);
    // Longer than the 1000 ms window, so a failure wrongly left pending would have been reported
    // before the lift.
    await wait(1500);
    await lift();
    expect(onFailed).not.toHaveBeenCalled();
    expect(onMatched).not.toHaveBeenCalled();
    expect(hook.result.current.status).toBeUndefined();
  });

  it('drops a pending failure silently when a match follows within 1000 ms', async () => {
    const { press, move, wait, lift, onFailed, onMatched, hook } = await setUp();
    await press(FAILING);
    expect(hook.result.current.status).toBe('FAIL');
    expect(hook.result.current.score).toBeGreaterThanOrEqual(40);
    await wait(600);
    await move(MATCHING);
    // Runs well past the 1000 ms mark of the first failure, proving that the match cleared the
    // timer. The lift then finds nothing pending.
    await wait(2000);
    await lift();
    expect(onMatched).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports once at the lift, not again when 1000 ms have passed', async () => {
    const { press, move, wait, lift, onFailed } = await setUp();
    await press(FAILING);
    await wait(150);
    await move(FAILING);
    await wait(150);
    // At 300 ms the lift reports the burst and clears its timer, which would otherwise fire at
    // 1000 ms.
    await lift();
    expect(onFailed).toHaveBeenCalledTimes(1);
    await wait(2000);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports a termination like a lift', async () => {
    const { press, handlers, onFailed } = await setUp();
    await press(FAILING);
    await act(() => {
      handlers().onResponderTerminate?.(touchEvent([]));
    });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('reports a held burst once at 1000 ms, not restarted by later failures, then starts a new burst', async () => {
    const { press, move, wait, onFailed } = await setUp();
    await press(FAILING);
    await wait(500);
    await move(FAILING);
    // This reaches 999 ms after the first failure. Had the move at 500 ms restarted the timer, the
    // report would come only at 1500 ms.
    await wait(499);
    expect(onFailed).not.toHaveBeenCalled();
    await wait(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // No frame arrives in this time, so no new burst begins although the stamp was never lifted.
    await wait(1500);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The earlier report left no timer, so this failure starts a full new window of 1000 ms.
    await move(FAILING);
    await wait(999);
    expect(onFailed).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(onFailed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pattern the table lacks', 'STAMP_PATTERN_99'],
    ['an empty pattern', ''],
    ['no pattern', undefined],
  ])('reports %s as a failure', async (_, patternId) => {
    const { press, lift, onFailed, hook } = await setUp({ patternId });
    await press(MATCHING);
    // Without a usable pattern nothing is scored, so the score keeps its starting 0 while the
    // status still turns to FAIL.
    expect(hook.result.current).toMatchObject({ status: 'FAIL', score: 0 });
    await lift();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('forgets a pending failure when disabled', async () => {
    const { hook, press, wait, lift, onFailed, onMatched } = await setUp();
    await press(FAILING);
    // Disabling clears both the timer and the pending flag, so neither the wait nor the lift has
    // anything to report.
    await hook.rerender({ patternId: PATTERN, enabled: false, onMatched, onFailed });
    await wait(2000);
    await lift();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('forgets a pending failure when unmounted', async () => {
    const { hook, press, wait, onFailed } = await setUp();
    await press(FAILING);
    // The effect cleanup drops the pending failure; without it the timer would call onFailed after
    // the screen is gone.
    await hook.unmount();
    await wait(2000);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('ignores touches and does not take the responder while onMatched runs', async () => {
    // Receives the promise's resolve function, so the test decides how long onMatched stays
    // running.
    let finish: () => void = () => undefined;
    const onMatched = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { press, move, handlers, onFailed } = await setUp({ onMatched });
    await press(MATCHING);
    expect(handlers().onStartShouldSetResponder?.(touchEvent(MATCHING))).toBe(false);
    await move(MATCHING);
    // A failing frame is ignored as well during the match, so it leaves no pending failure behind
    // for later.
    await move(FAILING);
    expect(onMatched).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(handlers().onStartShouldSetResponder?.(touchEvent(MATCHING))).toBe(true);
    await move(MATCHING);
    expect(onMatched).toHaveBeenCalledTimes(2);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('becomes active again after onMatched fails', async () => {
    const onMatched = jest.fn(() => Promise.reject(new Error('register failed')));
    const { press, handlers } = await setUp({ onMatched });
    await press(MATCHING);
    // An empty async act gives the rejection time to pass through the scanner's catch and finally,
    // which lifts the lock.
    await act(async () => undefined);
    expect(handlers().onStartShouldSetResponder?.(touchEvent(MATCHING))).toBe(true);
  });

  it('keeps one handler set and calls the current callbacks', async () => {
    const { hook, handlers, press, lift, onMatched } = await setUp();
    const first = handlers();
    const laterFailed = jest.fn();
    // Pattern and failure callback change together, so the checks below show that the old handlers
    // read both from the current options.
    await hook.rerender({ patternId: STAMP_DNA_DATA[1].patternId, onMatched, onFailed: laterFailed });
    expect(handlers()).toBe(first);
    // FAILING is pattern 2's layout, which the new pattern id now names.
    await press(FAILING);
    expect(onMatched).toHaveBeenCalledTimes(1);
    // The roles are now swapped: the layout of index 0 fails against the second pattern, and the
    // lift reports it to the later callback.
    await press(MATCHING);
    await lift();
    expect(laterFailed).toHaveBeenCalledTimes(1);
  });
});
