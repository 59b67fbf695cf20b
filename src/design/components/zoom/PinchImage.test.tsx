/*
 * Tests the fitting, pinch and snapping maths as plain functions, then the component through
 * simulated gestures. Window and picture size are mocked, gestures are fired by test id, and fake
 * time is advanced until the animations end before the transform is read. A move has to follow a
 * pinch that ended above scale 1, because the component adds its pan gesture only then.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fitImageSize, panEndTarget, PinchImage, pinchUpdate } from './PinchImage';

const WINDOW = { width: 400, height: 800 };

describe('fitImageSize', () => {
  // The smaller of the two factors wins. For 1000 × 500 they are 0.4 and 1.6, giving 400 × 200;
  // for 100 × 1000 they are 4 and 0.8, giving 80 × 800.
  it.each([
    ['a landscape picture', { width: 1000, height: 500 }, { width: 400, height: 200 }],
    ['a portrait picture of the window shape', { width: 600, height: 1200 }, { width: 400, height: 800 }],
    ['a square picture', { width: 3000, height: 3000 }, { width: 400, height: 400 }],
    // Bounded by the width: a height-first fit would give 667 × 800, wider than the window.
    ['a portrait picture wider than the window shape', { width: 500, height: 600 }, { width: 400, height: 480 }],
    ['a tall narrow picture', { width: 100, height: 1000 }, { width: 80, height: 800 }],
  ])('fits %s into the window', (_case, picture, fitted) => {
    expect(fitImageSize(picture, WINDOW)).toEqual(fitted);
  });

  it('fits nothing for an unknown size', () => {
    expect(fitImageSize({ width: 0, height: 0 }, WINDOW)).toBeUndefined();
  });
});

describe('pinch and move maths', () => {
  it('zooms about the centre: a pinch by 1.5 at scale 2 and offset (40, 0) gives scale 3 and (60, 0)', () => {
    // The offset grows by the same factor as the scale, which keeps the picture point at the
    // centre of the box in place.
    expect(pinchUpdate({ startScale: 2, startX: 40, startY: 0 }, 1.5)).toEqual({ scale: 3, x: 60, y: 0 });
  });

  // A fitted 400 at 2.5 is 1000 long in a window of 400, so offsets from −300 to 300 are allowed,
  // both ends included. A fitted 200 at 2.5 is 500, less than the window's 800, so it is centred;
  // an unknown size has length 0 and is centred likewise.
  it.each([
    ['outside the range to the right', 500, 400, 2.5, 400, 300],
    ['outside the range to the left', -350, 400, 2.5, 400, -300],
    ['inside the range', 120, 400, 2.5, 400, null],
    ['on the edge of the range', -300, 400, 2.5, 400, null],
    ['a zoomed picture that still fits', 70, 200, 2.5, 800, 0],
    ['an unknown fitted size', 70, 0, 3, 400, 0],
  ])(
    'a move ending %s (offset %d, fitted %d, scale %d, window %d) snaps to %s',
    (_case, offset, fitted, scale, windowLength, target) => {
      expect(panEndTarget(offset, fitted, scale, windowLength)).toBe(target);
    },
  );
});

describe('PinchImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `useWindowDimensions` takes its values from here. This `scale` is the screen's pixel density
    // and has nothing to do with the zoom.
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 2, fontScale: 1 });
    // Answers at once with a landscape picture, which fits the window at 400 × 200.
    jest.spyOn(ReactNative.Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(1000, 500));
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes a test's own `getSize` mock as well, so it cannot reach the next test.
    jest.restoreAllMocks();
  });

  const transform = () => {
    const style = getAnimatedStyle(screen.getByTestId('pinch-image-picture')) as {
      transform: [{ translateX: number }, { translateY: number }, { scale: number }];
    };
    // Relies on the component listing its transforms in the order x, y, scale.
    const [x, y, s] = style.transform;
    return { x: x.translateX, y: y.translateY, scale: s.scale };
  };

  // `withTiming` lasts 300 ms by default, so one second covers each snap-back. The `act` also lets
  // resulting state updates render.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };

  // The event scale is relative to the pinch's start, so `scale` is the final zoom only when the
  // picture starts at 1. The first ACTIVE event starts the gesture and stores that starting point;
  // the second carries the change.
  const pinchTo = async (scale: number) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pinch-image-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]);
    });
    await settle();
  };

  // Throws unless a pinch has already left the picture above scale 1, since no pan gesture is
  // registered before that.
  const moveBy = async (dx: number, dy: number) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pinch-image-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: dx, translationY: dy },
        { state: State.END, translationX: dx, translationY: dy },
      ]);
    });
    await settle();
  };

  it('snaps a landscape picture zoomed to 2.5 and moved 500 right back to (300, 0)', async () => {
    await render(<PinchImage image="https://cdn.example.com/wide.jpg" />);
    await pinchTo(2.5);
    expect(transform().scale).toBeCloseTo(2.5);
    await moveBy(500, 40);
    // Zoomed, the picture is 1000 × 500. Sideways the limit is (1000 − 400) / 2 = 300; its height
    // fits into 800, so the 40 down returns to 0.
    expect(transform()).toEqual({ x: 300, y: 0, scale: 2.5 });
  });

  it('clamps a portrait picture by its width-bounded fit', async () => {
    // Has to come before the render, as the component asks for the size in its mount effect.
    jest.spyOn(ReactNative.Image, 'getSize').mockImplementation((_uri, onSuccess) => onSuccess(500, 600));
    await render(<PinchImage image="https://cdn.example.com/tall.jpg" />);
    await pinchTo(2);
    // Fitted 400 × 480, so zoomed 800 × 960: at most 200 sideways and 80 up or down.
    await moveBy(300, -300);
    expect(transform()).toEqual({ x: 200, y: -80, scale: 2 });
  });

  it('leaves a move that ends inside the allowed range where the finger left it', async () => {
    await render(<PinchImage image="https://cdn.example.com/wide.jpg" />);
    await pinchTo(2.5);
    await moveBy(-120, 0);
    expect(transform().x).toBe(-120);
  });

  it('animates a pinch that ends below 1 back to scale 1 and the centre, and takes no drags after', async () => {
    await render(<PinchImage image="https://cdn.example.com/wide.jpg" />);
    await pinchTo(0.6);
    expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });
    // The pinch ended below 1, so the pan never joined the gesture set and its lookup throws.
    expect(() => getByGestureTestId('pinch-image-pan')).toThrow();
  });
});
