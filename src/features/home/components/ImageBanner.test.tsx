/*
 * Checks the banner pager through the props it hands to the carousel and through what appears on
 * screen. The carousel module is replaced by a thin wrapper that records its props and then draws
 * the real one. Since the component draws no pager before it has a width, most cases render
 * through a helper that sends a layout event first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

import type { Banner } from '../types';
import { ImageBanner } from './ImageBanner';

// The real pager, with the props it was last given kept for the looping and autoplay checks.
type CarouselProps = ComponentProps<typeof Carousel>;
/**
 * Jest moves `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockCarouselProps: CarouselProps | undefined;
// The factory runs before the imports of this module are ready, so it loads what it needs with
// `requireActual`.
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Carousel: (props: CarouselProps) => {
      mockCarouselProps = props;
      return createElement(actual.Carousel, props);
    },
  };
});

// Without this, the case that expects no pager would see the props of an earlier one.
beforeEach(() => {
  mockCarouselProps = undefined;
});

const banner = (id: number): Banner => ({ id, image: `https://img/${id}.png` });

/**
 * No real layout takes place in a test, so the width of 343 is sent by hand. The height of 0 does
 * not matter, as the component works out its own.
 */
async function renderMeasured(banners: Banner[], onPress = jest.fn()) {
  await render(<ImageBanner banners={banners} onPress={onPress} />);
  await act(async () => {
    fireEvent(screen.getByTestId('image-banner'), 'layout', { nativeEvent: { layout: { width: 343, height: 0 } } });
  });
  return onPress;
}

/**
 * Throws when the pager was never drawn, so a case fails with that reason and not on an undefined
 * value.
 */
const carouselProps = (): CarouselProps => {
  if (!mockCarouselProps) throw new Error('no carousel drawn');
  return mockCarouselProps;
};

describe('ImageBanner', () => {
  it('draws nothing until its width is known', async () => {
    await render(<ImageBanner banners={[banner(1), banner(2)]} onPress={jest.fn()} />);
    expect(mockCarouselProps).toBeUndefined();
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });

  it('keeps a single banner still: no loop, no autoplay, no swipe and no indicator', async () => {
    await renderMeasured([banner(1)]);
    expect(carouselProps()).toMatchObject({ loop: false, autoplay: false, scrollEnabled: false });
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });

  it('loops and plays two or more banners every 4000 ms with one dot each', async () => {
    await renderMeasured([banner(1), banner(2), banner(3)]);
    expect(carouselProps()).toMatchObject({ loop: true, autoplay: true, scrollEnabled: true });
    expect(carouselProps().autoplayInterval).toBe(4000);
    // The current page's mark has a test id of its own, so the pattern matches both kinds: 3 marks
    // for 3 banners.
    expect(screen.getAllByTestId(/^page-indicator-(dot|current)$/)).toHaveLength(3);
  });

  it('sizes itself to width / 3.90625 and reports a press with the item and its index', async () => {
    const onPress = await renderMeasured([banner(1), banner(2)]);
    // 343 / 3.90625 is 87.808.
    expect(carouselProps().style).toMatchObject({ width: 343, height: 343 / 3.90625 });
    fireEvent.press(screen.getAllByTestId('image-banner-0')[0]);
    expect(onPress).toHaveBeenCalledWith({ item: banner(1), index: 0 });
  });
});
