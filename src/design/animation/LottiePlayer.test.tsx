/*
 * Checks which calls `LottiePlayer` makes on the library's view through its handle. The view is
 * replaced by a fake that writes each call into `mockCalls`, so both the calls and their order can
 * be compared for phone and web.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';

/**
 * Jest lets a mock factory use an outer variable only if its name begins with "mock".
 */
const mockCalls: string[] = [];

// The library's view stands in as a recorder of the calls its reference receives.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function FakeLottieView(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        play: (s?: number, e?: number) => mockCalls.push(`play ${s}-${e}`),
        resume: () => mockCalls.push('resume'),
        pause: () => mockCalls.push('pause'),
        reset: () => mockCalls.push('reset'),
      }));
      return null;
    }),
  };
});

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array.
  mockCalls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function player() {
  const ref = createRef<LottiePlayerHandle>();
  await render(
    <LottiePlayer ref={ref} source={{ v: '5.7.0', fr: 30, ip: 0, op: 1, w: 1, h: 1, assets: [], layers: [] }} />,
  );
  return ref;
}

describe('LottiePlayer', () => {
  it('plays a frame range as asked on the phone', async () => {
    const ref = await player();
    ref.current?.play(105, 141);
    expect(mockCalls).toEqual(['play 105-141']);
  });

  it('also runs the selected frame range on the web, where selecting alone does not play', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ref = await player();
    ref.current?.play(105, 141);
    ref.current?.play();
    // Only the call with a range is followed by `resume`; a plain `play()` already starts the
    // animation.
    expect(mockCalls).toEqual(['play 105-141', 'resume', 'play undefined-undefined']);
  });
});
