/*
 * Drives the image gate hook with a fake clock, reporting loads and errors by id and reading
 * isReady after the awaited act has applied the update. The cases cover duplicate and unknown ids,
 * the timeout counted from the last progress, and the reset that new ids or a new watch key bring.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useImageLoadGate, type ImageLoadGateOptions } from './useImageLoadGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderGate = (initial: ImageLoadGateOptions) =>
  renderHook((options: ImageLoadGateOptions) => useImageLoadGate(options), { initialProps: initial });

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useImageLoadGate', () => {
  it('is ready at once without ids', async () => {
    const { result } = await renderGate({ ids: [] });
    expect(result.current.isReady).toBe(true);
  });

  it('opens when every distinct id has loaded or failed', async () => {
    // The duplicate 2 collapses, so three pictures are awaited. The second report for 1 adds
    // nothing, and the error for 2 makes two of three, still closed.
    const { result } = await renderGate({ ids: [1, 2, 2, 3] });
    await act(() => result.current.onItemLoadEnd(1));
    await act(() => result.current.onItemLoadEnd(1));
    await act(() => result.current.onItemError(2));
    expect(result.current.isReady).toBe(false);
    await act(() => result.current.onItemLoadEnd(3));
    expect(result.current.isReady).toBe(true);
  });

  it('tells a number id from the same text, and ignores ids it does not hold', async () => {
    // The ids are keyed with their type, as number:1 and string:1, so one report cannot stand for
    // both.
    const { result } = await renderGate({ ids: [1, '1'] });
    await act(() => result.current.onItemLoadEnd(1));
    await act(() => result.current.onItemLoadEnd(99));
    expect(result.current.isReady).toBe(false);
    await act(() => result.current.onItemLoadEnd('1'));
    expect(result.current.isReady).toBe(true);
  });

  it('does not count errors when told not to', async () => {
    const { result } = await renderGate({ ids: [1], includeErrorAsDone: false });
    await act(() => result.current.onItemError(1));
    expect(result.current.isReady).toBe(false);
  });

  it('opens 8000 ms after the last progress, not after the first render', async () => {
    const { result } = await renderGate({ ids: [1, 2] });
    await tick(5000);
    await act(() => result.current.onItemLoadEnd(1));
    // The load at 5000 ms restarted the timer, so this reaches 12999 ms after the first render,
    // and the gate opens at 13000.
    await tick(7999);
    expect(result.current.isReady).toBe(false);
    await tick(1);
    expect(result.current.isReady).toBe(true);
  });

  it('closes again for new ids or a new watch key, but keeps open for the same ids', async () => {
    const { result, rerender } = await renderGate({ ids: [1], watchKey: 'a' });
    await act(() => result.current.onItemLoadEnd(1));
    // A new array with equal ids gives the same token, so the finished state survives.
    await rerender({ ids: [1], watchKey: 'a' });
    expect(result.current.isReady).toBe(true);

    await rerender({ ids: [1], watchKey: 'b' });
    expect(result.current.isReady).toBe(false);
    await act(() => result.current.onItemLoadEnd(1));
    expect(result.current.isReady).toBe(true);

    // The reset also forgets that 1 had loaded, so both pictures count as outstanding.
    await rerender({ ids: [1, 2], watchKey: 'b' });
    expect(result.current.isReady).toBe(false);
    // The timer starts over with the reset, so a timed-out gate closes too.
    await tick(8000);
    expect(result.current.isReady).toBe(true);
    await rerender({ ids: [3], watchKey: 'b' });
    expect(result.current.isReady).toBe(false);
    await tick(7999);
    expect(result.current.isReady).toBe(false);
    await tick(1);
    expect(result.current.isReady).toBe(true);
  });
});
