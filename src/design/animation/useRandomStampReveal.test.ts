/*
 * Walks the reveal hook through intro, idle and tapReaction on a fake clock, with the picture, tap
 * and finish events called by hand. Most tests share one path: load end starts the wait, the wait
 * leads to idle, a tap opens, and an uncancelled finish calls the mock. The others send events
 * early, twice or after closing, to show that each counts only in its own state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REVEAL_INTRO_MS, useRandomStampReveal } from './useRandomStampReveal';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount() {
  const onRevealed = jest.fn();
  const hook = await renderHook(() => useRandomStampReveal(onRevealed));
  return { ...hook, onRevealed };
}

/** Load end, the settle (a zero timer under test), then the intro wait. */
async function reachIdle(result: Awaited<ReturnType<typeof mount>>['result']) {
  await act(async () => result.current.onIntroLoadEnd());
  // One advance covers both timers, because the wait that the settle callback schedules falls
  // within the same 3880 ms.
  await advance(REVEAL_INTRO_MS);
}

describe('useRandomStampReveal', () => {
  it('stays on the intro until the picture has loaded, then switches to idle 3880 ms after settling', async () => {
    const { result } = await mount();
    // Far beyond 3880 ms, yet nothing changes: no wait exists until the load-end event arrives.
    await advance(10_000);
    expect(result.current.state).toBe('intro');

    await act(async () => result.current.onIntroLoadEnd());
    // Here the settle is a zero timer, so the count starts at once.
    await advance(REVEAL_INTRO_MS - 1);
    expect(result.current.state).toBe('intro');
    await advance(1);
    expect(result.current.state).toBe('idle');
  });

  it('starts the wait once even when the picture reports loading twice', async () => {
    const { result } = await mount();
    await act(async () => result.current.onIntroLoadEnd());
    await advance(2000);
    await act(async () => result.current.onIntroLoadEnd());
    // This makes 3881 ms since the first load end but only 1881 since the second, so a restarted
    // wait would still show the intro.
    await advance(REVEAL_INTRO_MS - 2000 + 1);
    expect(result.current.state).toBe('idle');
  });

  it('leaves no pending switch behind when the screen closes during the intro', async () => {
    const { result, unmount } = await mount();
    await act(async () => result.current.onIntroLoadEnd());
    await advance(1000);
    // The settle timer has already fired and set the wait, which is the one timer left.
    expect(jest.getTimerCount()).toBe(1);
    await act(async () => unmount());
    // Only the renderer's own short timers may still be queued; the 2880 ms left are gone.
    await advance(10);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores taps during the intro and during the opening', async () => {
    const { result } = await mount();
    await act(async () => result.current.onStagePress());
    expect(result.current.state).toBe('intro');

    await reachIdle(result);
    await act(async () => result.current.onStagePress());
    expect(result.current.state).toBe('tapReaction');
    // The state is no longer idle, so a second tap cannot restart the opening.
    await act(async () => result.current.onStagePress());
    expect(result.current.state).toBe('tapReaction');
  });

  it('reveals once when the opening ends by itself', async () => {
    const { result, onRevealed } = await mount();
    await reachIdle(result);
    await act(async () => result.current.onStagePress());
    await act(async () => result.current.onOpenFinish(false));
    // The state is still tapReaction here, so only the hook's own revealed flag stops a second
    // call.
    await act(async () => result.current.onOpenFinish(false));
    expect(onRevealed).toHaveBeenCalledTimes(1);
  });

  it('goes nowhere on a cancelled finish, or on a finish outside the opening', async () => {
    const { result, onRevealed } = await mount();
    // Finishes are sent in intro, in idle and, cancelled, in tapReaction; the first two fail the
    // state check, the last the cancel check.
    await act(async () => result.current.onOpenFinish(false));
    await reachIdle(result);
    await act(async () => result.current.onOpenFinish(false));
    await act(async () => result.current.onStagePress());
    await act(async () => result.current.onOpenFinish(true));
    expect(onRevealed).not.toHaveBeenCalled();
    expect(result.current.state).toBe('tapReaction');
  });
});
