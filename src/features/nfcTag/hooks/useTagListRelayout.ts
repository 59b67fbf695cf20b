import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

export const RELAYOUT_SHOW_MS = 300;
export const RELAYOUT_SCROLL_MS = 100;

/**
 * The tag list's answer to a new layout (a fold or unfold): the carousel is taken away, shown
 * again 300 ms later, and 100 ms after that scrolled back to the card it was on.
 */
export function useTagListRelayout(carousel: RefObject<CarouselRef | null>) {
  const [screenWidth, setScreenWidth] = useState(() => Dimensions.get('window').width);
  const [shown, setShown] = useState(true);
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    setScreenWidth(event.nativeEvent.layout.width);
    if (running.current) return;
    running.current = true;
    const index = carousel.current?.getCurrentIndex() ?? 0;
    setShown(false);
    timers.current.push(
      setTimeout(() => {
        setShown(true);
        timers.current.push(
          setTimeout(() => {
            running.current = false;
            carousel.current?.scrollTo({ index, animated: true });
          }, RELAYOUT_SCROLL_MS),
        );
      }, RELAYOUT_SHOW_MS),
    );
  };

  return { screenWidth, shown, onLayout };
}
