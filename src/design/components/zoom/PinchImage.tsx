import { memo, useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface Size {
  width: number;
  height: number;
}

export interface PinchContext {
  startScale: number;
  startX: number;
  startY: number;
}

/**
 * The picture's size when fitted whole into the window. One factor for both sides, so a tall
 * picture is bounded by the window's height and a wide one by its width; nothing when the
 * picture's size is unknown.
 */
export function fitImageSize(picture: Size, window: Size): Size | undefined {
  if (!(picture.width > 0 && picture.height > 0)) return undefined;
  const factor = Math.min(window.width / picture.width, window.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** Scale and offset during a pinch by `k` since its start: a zoom about the centre of the box. */
export function pinchUpdate(context: PinchContext, k: number): { scale: number; x: number; y: number } {
  'worklet';
  return { scale: context.startScale * k, x: context.startX * k, y: context.startY * k };
}

/**
 * Where one axis's offset snaps to when a move ends: back to the centre when the zoomed picture
 * fits the window on that axis, to the nearer edge of the allowed range when outside it, and
 * nothing (it stays) inside it.
 */
export function panEndTarget(offset: number, fittedLength: number, scale: number, windowLength: number): number | null {
  'worklet';
  const length = fittedLength * scale;
  if (length <= windowLength) return 0;
  const max = (length - windowLength) / 2;
  if (offset >= -max && offset <= max) return null;
  return offset < 0 ? -max : max;
}

export interface PinchImageProps {
  /** A remote picture address or a bundled asset. */
  image: string | number;
}

function PinchImageView({ image }: PinchImageProps) {
  const { width: W, height: H } = useWindowDimensions();
  const [imageSize, setImageSize] = useState<Size>({ width: 0, height: 0 });
  const [listenPanGesture, setListenPanGesture] = useState(false);

  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pinchContext = useSharedValue<PinchContext>({ startScale: 1, startX: 0, startY: 0 });
  const panGestureContext = useSharedValue({ startX: 0, startY: 0 });

  useEffect(() => {
    let current = true;
    const store = (width: number, height: number) => {
      const fitted = fitImageSize({ width, height }, { width: W, height: H });
      if (current && fitted) setImageSize(fitted);
    };
    if (typeof image === 'string') {
      // A failed size query keeps the last size.
      RNImage.getSize(image, store, () => undefined);
    } else {
      const asset = RNImage.resolveAssetSource(image);
      if (asset) store(asset.width, asset.height);
    }
    return () => {
      current = false;
    };
  }, [image, W, H]);

  const pinch = Gesture.Pinch()
    .withTestId('pinch-image-pinch')
    .onStart(() => {
      pinchContext.value = { startScale: scale.value, startX: translateX.value, startY: translateY.value };
    })
    .onUpdate((event) => {
      const next = pinchUpdate(pinchContext.value, event.scale);
      scale.value = next.scale;
      translateX.value = next.x;
      translateY.value = next.y;
    })
    .onEnd(() => {
      scheduleOnRN(setListenPanGesture, scale.value > 1);
      if (scale.value < 1) {
        scale.value = withTiming(1);
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
      }
    });

  const pan = Gesture.Pan()
    .withTestId('pinch-image-pan')
    .onStart(() => {
      panGestureContext.value = { startX: translateX.value, startY: translateY.value };
    })
    .onUpdate((event) => {
      translateX.value = panGestureContext.value.startX + event.translationX;
      translateY.value = panGestureContext.value.startY + event.translationY;
    })
    .onEnd(() => {
      const x = panEndTarget(translateX.value, imageSize.width, scale.value, W);
      const y = panEndTarget(translateY.value, imageSize.height, scale.value, H);
      if (x !== null) translateX.value = withTiming(x);
      if (y !== null) translateY.value = withTiming(y);
    });

  // Without the move in the set, one-finger drags reach an enclosing pager.
  const gesture = listenPanGesture ? Gesture.Race(pinch, pan) : pinch;

  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={styles.box} testID="pinch-image">
        <Animated.Image
          testID="pinch-image-picture"
          resizeMode="contain"
          source={typeof image === 'string' ? { uri: image } : image}
          style={[{ width: W, height: H }, imageStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** A window-sized picture: pinch to zoom about the centre, move with one finger while zoomed in. */
export const PinchImage = memo(PinchImageView);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
