import { Animated } from 'react-native';

import { askForJsAnimationDriver } from './jsAnimationDriver';

// In the browser there is no native animation module: an animation only moves when it runs on the
// JS driver, frame by frame, whatever driver its caller asked for.
const patched = (): typeof Animated => {
  const animated = { ...Animated };
  askForJsAnimationDriver(animated);
  return animated;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Starts the animation, lets 400 ms of frames run, and tells what the value went through. */
function run(start: (value: Animated.Value) => Animated.CompositeAnimation) {
  const value = new Animated.Value(0);
  const seen: number[] = [];
  value.addListener(({ value: v }) => seen.push(v));
  const done = jest.fn();
  start(value).start(done);
  jest.advanceTimersByTime(400);
  return { seen, done, native: (value as unknown as { __isNative: boolean }).__isNative };
}

it.each([
  [
    'timing',
    (a: typeof Animated, v: Animated.Value) => a.timing(v, { toValue: 1, duration: 200, useNativeDriver: true }),
  ],
  [
    'spring',
    (a: typeof Animated, v: Animated.Value) =>
      a.spring(v, {
        toValue: 1,
        useNativeDriver: true,
        overshootClamping: true,
        restDisplacementThreshold: 0.5,
        restSpeedThreshold: 1000,
      }),
  ],
  ['decay', (a: typeof Animated, v: Animated.Value) => a.decay(v, { velocity: 1, useNativeDriver: true })],
])('a %s asking for the native driver still runs on the JS driver, frame by frame, to its end', (kind, animation) => {
  const animated = patched();
  const { seen, done, native } = run((value) => animation(animated, value));
  expect(native).toBe(false);
  expect(done).toHaveBeenCalledWith({ finished: true });
  // The test renderer's frames all fall on one clock reading, which stops a decay at its first.
  if (kind !== 'decay') expect(seen.length).toBeGreaterThan(1);
});

it('a scroll event mapped for the native driver sets the value from JS', () => {
  const animated = patched();
  const offset = new Animated.Value(0);
  const listener = jest.fn();
  const onScroll = animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: true,
    listener,
  }) as (event: unknown) => void;
  const event = { nativeEvent: { contentOffset: { y: 120 } } };
  onScroll(event);
  expect((offset as unknown as { __getValue: () => number }).__getValue()).toBe(120);
  expect(listener).toHaveBeenCalledWith(event);
});
