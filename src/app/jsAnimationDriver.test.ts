import { Animated } from 'react-native';

import { askForJsAnimationDriver } from './jsAnimationDriver';

it('makes every kind of animation ask for the JS driver, keeping the rest of its settings', () => {
  const timing = jest.fn();
  const spring = jest.fn();
  const decay = jest.fn();
  const event = jest.fn();
  const animated = { timing, spring, decay, event } as unknown as typeof Animated;
  askForJsAnimationDriver(animated);
  const value = new Animated.Value(0);

  animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: true });
  animated.spring(value, { toValue: 1, useNativeDriver: true });
  animated.decay(value, { velocity: 1, useNativeDriver: true });
  animated.event([{ nativeEvent: { x: value } }], { useNativeDriver: true, listener: undefined });
  animated.event([]);

  expect(timing).toHaveBeenCalledWith(value, { toValue: 1, duration: 200, useNativeDriver: false });
  expect(spring).toHaveBeenCalledWith(value, { toValue: 1, useNativeDriver: false });
  expect(decay).toHaveBeenCalledWith(value, { velocity: 1, useNativeDriver: false });
  expect(event).toHaveBeenNthCalledWith(1, [{ nativeEvent: { x: value } }], {
    useNativeDriver: false,
    listener: undefined,
  });
  expect(event).toHaveBeenNthCalledWith(2, [], undefined);
});
