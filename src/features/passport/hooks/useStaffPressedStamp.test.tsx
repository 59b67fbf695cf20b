/*
 * Plays touch events into the staff stamp hook and checks what one press adds up to: a match that
 * proceeds, one counted failure, or nothing. The hook, the scanner, the staff dialog and the alert
 * store work together for real; only the code check, the follow-up and the mismatch callback are
 * passed in. A press is a grant, any moves and a release, and the outcome is read from the
 * callbacks, the alert and the offer of the staff code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppError } from '@/core/http/AppError';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';

import type { StampPoint } from '../physicalStamp/dna';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';
import { pressedPattern, touchEvent } from '../test/touches';
import { useStaffPressedStamp } from './useStaffPressedStamp';

const PATTERN = STAMP_DNA_DATA[0].patternId;
const MATCHING = pressedPattern(0);
/**
 * The feet of another table row: five proper touches that do not match the pattern of row 0.
 */
const FAILING = pressedPattern(1);
const MISMATCH_TITLE = 'The stamp does not match the designated physical stamp.';

// The alert store is global, and an alert left visible by one test would keep the next test's
// canvas from taking touches.
beforeEach(() => resetDesignStores());

it('counts a failed press as a scan failure, so the staff code is offered', async () => {
  const { result } = await renderHook(() =>
    useStaffPressedStamp({
      patternId: STAMP_DNA_DATA[0].patternId,
      issuing: false,
      checkCode: () => Promise.resolve(),
      proceed: () => Promise.resolve(),
    }),
  );
  expect(result.current.fallback.isFallbackVisible).toBe(false);
  const handlers = result.current.scanner.panResponder.panHandlers;
  await act(async () => {
    handlers.onResponderGrant?.(touchEvent(pressedPattern(1)));
    handlers.onResponderRelease?.(touchEvent([]));
  });
  expect(result.current.fallback.isFallbackVisible).toBe(true);
});

describe('what counts as a failure', () => {
  // The scanner's verdict depends on how long a press lasts, so the tests move the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function setUp(checkCode: (code: string) => Promise<unknown> = () => Promise.resolve()) {
    const proceed = jest.fn(() => Promise.resolve());
    const onMismatch = jest.fn();
    const hook = await renderHook(() =>
      useStaffPressedStamp({ patternId: PATTERN, issuing: false, checkCode, proceed, onMismatch }),
    );
    // Read anew for every event, because a render can replace the handlers as the canvas is
    // enabled or disabled.
    const handlers = () => hook.result.current.scanner.panResponder.panHandlers;
    // Every frame of one press goes in at once, as the touch system hands them over.
    const press = (...frames: readonly StampPoint[][]) =>
      act(async () => {
        // The first frame starts the press and the others arrive as moves, so a single frame is a
        // press without movement.
        const [first, ...rest] = frames;
        handlers().onResponderGrant?.(touchEvent(first));
        for (const frame of rest) handlers().onResponderMove?.(touchEvent(frame));
      });
    const lift = () =>
      act(async () => {
        // No touches are left on the glass when the press ends.
        handlers().onResponderRelease?.(touchEvent([]));
      });
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    const closeAlert = () =>
      act(async () => {
        useAlertStore.getState().dismiss();
      });
    // The canvas's own answer to whether it wants a touch, which shows if it is enabled.
    const takesTouches = () => handlers().onStartShouldSetResponder?.(touchEvent(FAILING));
    // The title counts only while the alert is visible, so a closed alert reads as none.
    const mismatchAlerts = () => (useAlertStore.getState().visible ? useAlertStore.getState().title : undefined);
    return { hook, proceed, onMismatch, press, lift, wait, closeAlert, takesTouches, mismatchAlerts };
  }

  it('a press that fails first and then matches proceeds, and counts no failure', async () => {
    const { hook, proceed, onMismatch, press, lift, wait, mismatchAlerts } = await setUp();
    // Two failing frames come before the match. The press is judged as a whole, so they must not
    // be counted on their own.
    await press(FAILING, FAILING, MATCHING);
    await lift();
    // Long enough for a delayed failure to show itself before the checks that there was none.
    await wait(2000);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(onMismatch).not.toHaveBeenCalled();
    expect(mismatchAlerts()).toBeUndefined();
    expect(hook.result.current.fallback.isFallbackVisible).toBe(false);
  });

  // A signature needs exactly five touches; with four or six there is nothing to compare, which is
  // not the same as a mismatch.
  it.each([
    ['four feet', FAILING.slice(0, 4)],
    ['six touches', [...FAILING, { x: 1, y: 1 }]],
  ])('a press of %s counts nothing', async (_what, points) => {
    const { hook, onMismatch, press, lift, wait, mismatchAlerts } = await setUp();
    await press(points, points);
    await lift();
    await wait(2000);
    expect(onMismatch).not.toHaveBeenCalled();
    expect(mismatchAlerts()).toBeUndefined();
    expect(hook.result.current.fallback.isFallbackVisible).toBe(false);
  });

  // Both rows expect the failure to be counted by the time of the lift, and the wait afterwards
  // must add no second one: 300 + 2000 ms in the first row, 1500 + 1000 ms in the second.
  it.each([
    ['lifted before the second is out', 300, 2000],
    ['held past the second, then lifted', 1500, 1000],
  ])('one failed press of many frames, %s, is one failure', async (_how, heldMs, afterMs) => {
    const { hook, onMismatch, press, lift, wait, mismatchAlerts } = await setUp();
    await press(FAILING, FAILING, FAILING);
    await wait(heldMs);
    await lift();
    expect(onMismatch).toHaveBeenCalledTimes(1);
    await wait(afterMs);
    expect(onMismatch).toHaveBeenCalledTimes(1);
    expect(mismatchAlerts()).toBe(MISMATCH_TITLE);
    expect(hook.result.current.fallback.isFallbackVisible).toBe(true);
  });

  it('presses while the alert or the staff dialog shows count nothing; after the alert, the next failure counts once', async () => {
    const { hook, onMismatch, press, lift, closeAlert, takesTouches } = await setUp();
    expect(takesTouches()).toBe(true);
    await press(FAILING);
    await lift();
    expect(onMismatch).toHaveBeenCalledTimes(1);

    expect(takesTouches()).toBe(false);
    // The frames go straight to the handlers even though the canvas has declined touches, so this
    // also shows that they are ignored when they arrive.
    await press(FAILING);
    await lift();
    expect(onMismatch).toHaveBeenCalledTimes(1);

    await closeAlert();
    await act(async () => hook.result.current.fallback.open());
    expect(takesTouches()).toBe(false);
    await press(FAILING);
    await lift();
    expect(onMismatch).toHaveBeenCalledTimes(1);
    // With the dialog open, a failed press raises no alert over it.
    expect(useAlertStore.getState().visible).toBe(false);

    await act(async () => hook.result.current.fallback.cancel());
    expect(takesTouches()).toBe(true);
    await press(FAILING);
    await lift();
    // The failure from the start and this one; the two presses in between left no trace.
    expect(onMismatch).toHaveBeenCalledTimes(2);
  });

  it('an accepted staff code proceeds and takes the offer back; a refused one leaves it', async () => {
    // The first confirm is refused with status 400, the second accepted.
    const checkCode = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new AppError({ message: 'refused', response: { status: 400, data: {} } }))
      .mockResolvedValueOnce({});
    const { hook, proceed, press, lift, closeAlert } = await setUp(checkCode);
    await press(FAILING);
    await lift();
    await closeAlert();
    const fallback = () => hook.result.current.fallback;
    expect(fallback().isFallbackVisible).toBe(true);

    await act(async () => fallback().open());
    await act(async () => fallback().inputProps.onChangeText('1234'));
    await act(() => fallback().handleConfirm());
    // The follow-up runs only after the code check resolves, so a refusal never reaches it.
    expect(proceed).not.toHaveBeenCalled();
    expect(fallback()).toMatchObject({ visible: true, isFallbackVisible: true });
    expect(fallback().inputProps.textInputMessage).toEqual({ type: 'error', message: '코드가 일치하지 않습니다.' });

    // The refused text is still in the field, so confirming again sends the same code.
    await act(() => fallback().handleConfirm());
    expect(checkCode.mock.calls).toEqual([['1234'], ['1234']]);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fallback()).toMatchObject({ visible: false, isFallbackVisible: false });
  });
});
