import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setPlatformOS } from '@/test/fakes/device';

import { FOOTER_HEIGHT, useFooterSlide } from './useFooterSlide';

// The package list's footer, as the member sees it after each scroll event has settled: in place
// (0) or slid away below the bottom inset. The last page arriving brings it back.
const INSET = 34;
const HIDDEN = FOOTER_HEIGHT + INSET;

type Step = number | 'lastPage';

async function footerAfter(steps: Step[]): Promise<number[]> {
  const { result } = await renderHook(() => useFooterSlide(INSET));
  const seen: number[] = [];
  for (const step of steps) {
    await act(async () => {
      if (step === 'lastPage') result.current.show();
      else result.current.onScrollOffset(step);
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A spring may settle a hair below 0.
    seen.push(Math.round((result.current.offset as unknown as { __getValue: () => number }).__getValue()) || 0);
  }
  return seen;
}

// The test renderer has no native animation module: run the moves on the JS driver, so the value
// that the footer is drawn at can be read.
beforeEach(() => {
  jest.useFakeTimers();
  const { timing, spring } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => setPlatformOS(os));

  it.each<[string, Step[], number[]]>([
    ['scrolling down from the top hides it', [10, 40, 90], [HIDDEN, HIDDEN, HIDDEN]],
    ['an equal offset counts as up', [10, 10], [HIDDEN, 0]],
    ['a smaller offset shows it', [10, 50, 30], [HIDDEN, HIDDEN, 0]],
    ['the bounce above the top shows it', [20, -5], [HIDDEN, 0]],
    ['offset 0 never hides it', [0, 0], [0, 0]],
    ['the last page while hidden brings it back', [10, 50, 'lastPage'], [HIDDEN, HIDDEN, 0]],
    // The hidden flag stays as it was, so going on down moves nothing…
    ['…and it stays while the member goes on down', [10, 50, 'lastPage', 80, 120], [HIDDEN, HIDDEN, 0, 0, 0]],
    // …until an upward event then a downward one.
    ['…and hides again after up then down', [10, 50, 'lastPage', 80, 70, 90], [HIDDEN, HIDDEN, 0, 0, 0, HIDDEN]],
  ])('%s', async (_, steps, expected) => {
    expect(await footerAfter(steps)).toEqual(expected);
  });
});
