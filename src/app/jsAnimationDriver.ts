import type { Animated } from 'react-native';

type Driven = { useNativeDriver?: boolean };
type Api = typeof Animated;
// The animation starters as plain, replaceable members of react-native's Animated object.
type Starters = {
  timing: Api['timing'];
  spring: Api['spring'];
  decay: Api['decay'];
  event: Api['event'];
};

const onJsDriver = <C extends Driven>(config: C): C => ({ ...config, useNativeDriver: false });

/**
 * The browser has no native animation module, so every animation runs on the JS driver anyway; an
 * animation that asks for the native one (ours, or a library's) only adds a console warning. This
 * makes every animation started through `animated` ask for the JS driver.
 */
export function askForJsAnimationDriver(animated: object): void {
  const starters = animated as Starters;
  const { timing, spring, decay, event } = starters;
  starters.timing = (value, config) => timing(value, onJsDriver(config));
  starters.spring = (value, config) => spring(value, onJsDriver(config));
  starters.decay = (value, config) => decay(value, onJsDriver(config));
  starters.event = (mapping, config) => event(mapping, config ? onJsDriver(config) : config);
}
