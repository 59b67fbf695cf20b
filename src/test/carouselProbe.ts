// The real carousel, with the props it was last given and a handle whose scrolls are recorded,
// for screens whose timers and paging act on the carousel. Use from a test file:
// jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());
import type { ComponentProps, Ref } from 'react';
import type { Carousel, CarouselRef } from 'react-native-reanimated-carousel';

type CarouselProps = ComponentProps<typeof Carousel>;

export const carouselProbe = {
  props: undefined as CarouselProps | undefined,
  builds: 0,
  currentIndex: 0,
  scrolls: [] as { index?: number; animated?: boolean }[],
  reset() {
    this.props = undefined;
    this.builds = 0;
    this.currentIndex = 0;
    this.scrolls = [];
  },
};

export const carouselProps = (): CarouselProps => {
  if (!carouselProbe.props) throw new Error('no carousel drawn');
  return carouselProbe.props;
};

export function probedCarousel() {
  const actual = jest.requireActual<typeof import('react-native-reanimated-carousel')>(
    'react-native-reanimated-carousel',
  );
  const React = jest.requireActual<typeof import('react')>('react');
  function ProbedCarousel(props: CarouselProps & { ref?: Ref<CarouselRef> }) {
    const { ref, ...rest } = props;
    carouselProbe.props = rest as CarouselProps;
    React.useEffect(() => {
      carouselProbe.builds += 1;
      carouselProbe.currentIndex = rest.defaultIndex ?? 0;
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    React.useImperativeHandle(ref, () => ({
      next: () => undefined,
      prev: () => undefined,
      getCurrentIndex: () => carouselProbe.currentIndex,
      scrollTo: (options) => {
        carouselProbe.scrolls.push({ index: options.index, animated: options.animated });
      },
    }));
    return React.createElement(actual.Carousel, rest);
  }
  return { ...actual, Carousel: ProbedCarousel };
}
