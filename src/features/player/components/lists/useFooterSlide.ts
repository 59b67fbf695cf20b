import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { platformOS } from '@/platform/device';

import { footerOnScroll, initialFooterState } from './footerRule';

export const FOOTER_HEIGHT = 88;

/**
 * The footer's offset (0 shown, 88 + bottom inset hidden) driven by the scroll events, moved on
 * the UI thread; a new move stops the running one, and leaving the screen stops it too.
 */
export function useFooterSlide(bottomInset: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const state = useRef(initialFooterState);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const animateTo = useCallback(
    (to: number) => {
      running.current?.stop();
      const animation =
        platformOS === 'ios'
          ? Animated.spring(offset, { toValue: to, useNativeDriver: true })
          : Animated.timing(offset, {
              toValue: to,
              duration: 200,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: true,
            });
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) running.current = undefined;
      });
    },
    [offset],
  );

  useEffect(() => () => running.current?.stop(), []);

  const onScrollOffset = useCallback(
    (y: number) => {
      const step = footerOnScroll(state.current, y);
      state.current = step.state;
      if (step.move) animateTo(step.move === 'hide' ? FOOTER_HEIGHT + bottomInset : 0);
    },
    [animateTo, bottomInset],
  );

  /** Brings the footer back without changing the hidden flag (the last page has arrived). */
  const show = useCallback(() => animateTo(0), [animateTo]);

  return { offset, onScrollOffset, show };
}
