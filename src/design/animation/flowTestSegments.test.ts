/*
 * Checks the segment table against the markers of the real Lottie document, then drives the
 * playback hook with a mock in place of the player. No animation runs: the tests call the hook's
 * load and finish callbacks themselves, move a fake clock, and read back the frame pairs sent to
 * the mock and the segment held in state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { lotties } from '@/design/assets/lotties';

import { FIRST_PLAY_DELAY_MS, flowTestSegments, useFlowTestPlayback, type SegmentPlayer } from './flowTestSegments';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and act flushes the state updates
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount() {
  const play = jest.fn();
  // The ref is filled from the start; with a null current the hook would skip the intro.
  const player: RefObject<SegmentPlayer | null> = { current: { play } };
  const hook = await renderHook(() => useFlowTestPlayback(player));
  return { ...hook, play };
}

describe('flowTestSegments', () => {
  it('matches the markers of the flow test document', () => {
    const markers = lotties.RANDOM_STAMP_FLOW_TEST.markers ?? [];
    const byName = new Map(markers.map((m: { cm: string; tm: number; dr: number }) => [m.cm, m]));
    for (const [name, segment] of Object.entries(flowTestSegments)) {
      const marker = byName.get(name);
      expect(marker?.tm).toBe(segment.start);
      // A start must match its marker exactly, but a segment may end before its marker does.
      expect(segment.end).toBeLessThanOrEqual((marker?.tm ?? 0) + (marker?.dr ?? 0));
    }
    // The loop above walks only the table, so this catches a marker that has no entry there.
    expect(byName.size).toBe(Object.keys(flowTestSegments).length);
  });
});

describe('useFlowTestPlayback', () => {
  it('plays the intro once even when both the load event and the settle timer fire', async () => {
    const { result, play } = await mount();
    await act(async () => result.current.onAnimationLoaded());
    // The load event has already started the intro, so the timer firing at 120 ms must find it
    // started and do nothing.
    await advance(FIRST_PLAY_DELAY_MS + 1);
    await act(async () => result.current.onAnimationLoaded());
    expect(play.mock.calls).toEqual([[0, 60]]);
    expect(result.current.segment).toBe('intro');
  });

  it('plays the intro 120 ms after settling when no load event comes', async () => {
    const { play } = await mount();
    // Here the settle is a zero timer, so the count starts at once.
    await advance(FIRST_PLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    await advance(1);
    expect(play.mock.calls).toEqual([[0, 60]]);
  });

  // One-shot segments hand over to a loop, and loops name themselves: intro ends at 60, then 60 to
  // 104 repeats.
  it.each([
    ['intro', [60, 104], 'idleLoop'],
    ['idleLoop', [60, 104], 'idleLoop'],
    ['tapReaction', [141, 190], 'waitingLoop'],
    ['waitingLoop', [141, 190], 'waitingLoop'],
    ['transition', [206, 270], 'revealedLoop'],
    ['revealedLoop', [206, 270], 'revealedLoop'],
  ] as const)('after %s finishes it plays frames %j (%s)', async (segment, frames, next) => {
    const { result, play } = await mount();
    await act(async () => result.current.play(segment));
    // Drops the call made by the line above, leaving only what the finish triggers.
    play.mockClear();
    await act(async () => result.current.onAnimationFinish(false));
    expect(play.mock.calls).toEqual([frames]);
    expect(result.current.segment).toBe(next);
  });

  it('ignores a cancelled finish', async () => {
    const { result, play } = await mount();
    await act(async () => result.current.play('tapReaction'));
    play.mockClear();
    // A cancelled finish returns before the next segment is looked up, so tapReaction stays
    // current.
    await act(async () => result.current.onAnimationFinish(true));
    expect(play).not.toHaveBeenCalled();
    expect(result.current.segment).toBe('tapReaction');
  });
});
