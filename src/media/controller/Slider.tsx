/*
 * Turns touches along a track into values between the two bounds and draws the fill and thumb to
 * match. Grant and move store a held value, which is shown in place of the value prop, so outside
 * updates cannot pull the thumb from the finger. Release clears it and reports it, after which the
 * prop is shown again; the parent must take over the reported value or the slider falls back to
 * the old one.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** Vertical sliders grow from the bottom (minimum) to the top (maximum). */
  vertical?: boolean;
  /**
   * Thickness of the track, so on a vertical slider it sets the width.
   */
  trackHeight?: number;
  /** 0: no thumb. */
  thumbSize?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** A tap on the track moves the value there. */
  tapToSeek?: boolean;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  /**
   * Also called when the gesture is taken away by the system, not only when the finger lifts.
   */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * A track with an optional thumb, driven by the touch responder so it behaves the same on the
 * phone and in the browser; the thumb may be 0 and the track may stand upright.
 */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  vertical = false,
  trackHeight = 4,
  thumbSize = 0,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  tapToSeek = false,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // Track length from the last layout, 0 until the first one. It is a ref because only touch
  // handlers read it, so measuring needs no re-render.
  const length = useRef(0);
  const [held, setHeld] = useState<number | undefined>(undefined);
  // Mirrors held for onRelease, which may run before the last move has re-rendered and would then
  // read an outdated state value.
  const heldValue = useRef<number | undefined>(undefined);
  const range = maximumValue - minimumValue;

  // Without a measured length or a positive range the current value is returned, which avoids
  // dividing by zero. Y grows downwards, so a vertical offset is flipped: at height 200, a touch
  // at 50 gives (200 - 50) / 200 = 0.75 of the range. Positions are relative to the touched view,
  // so the track and thumb must keep pointerEvents 'none'.
  const valueAt = (event: GestureResponderEvent): number => {
    if (!(length.current > 0) || !(range > 0)) return value;
    const offset = vertical ? length.current - event.nativeEvent.locationY : event.nativeEvent.locationX;
    return minimumValue + clamp(offset / length.current, 0, 1) * range;
  };

  const hold = (next: number) => {
    heldValue.current = next;
    setHeld(next);
  };

  // Without tapToSeek a touch alone leaves the value as it is, but the first move jumps to the
  // finger, since positions are absolute: from 0.2, a drag begun at 80% starts with 0.2 and then
  // reports about 0.8.
  const onGrant = (event: GestureResponderEvent) => {
    const start = tapToSeek ? valueAt(event) : value;
    hold(start);
    onSlidingStart?.(start);
    if (tapToSeek) onValueChange?.(start);
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    hold(next);
    onValueChange?.(next);
  };
  // The last value is read before the ref is cleared, and clearing it keeps the next gesture from
  // inheriting it.
  const onRelease = () => {
    const last = heldValue.current ?? value;
    heldValue.current = undefined;
    setHeld(undefined);
    onSlidingComplete?.(last);
  };

  const shown = held ?? value;
  // For bounds 0 to 300, a value of 75 gives 25%. Clamping keeps an out-of-range value on the
  // track, and an empty range, such as a duration of 0, draws no fill.
  const share = range > 0 ? clamp((shown - minimumValue) / range, 0, 1) * 100 : 0;
  // Leaves room for the larger of track and thumb. The caller's style comes later in the array, so
  // its height can widen the touch area.
  const box = Math.max(trackHeight, thumbSize);
  const along = vertical ? 'height' : 'width';
  const across = vertical ? 'width' : 'height';

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria values are what the browser reads; the phones read them as the accessibility value.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      style={[vertical ? { width: box } : { height: box }, styles.box, style]}
      onLayout={(event: LayoutChangeEvent) => {
        length.current = vertical ? event.nativeEvent.layout.height : event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          vertical ? styles.vertical : styles.horizontal,
          { [across]: trackHeight, backgroundColor: maximumTrackTintColor, borderRadius: trackHeight / 2 },
        ]}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[
            vertical ? styles.fillVertical : null,
            {
              [along]: `${share}%`,
              [across]: '100%',
              backgroundColor: minimumTrackTintColor,
              borderRadius: trackHeight / 2,
            },
          ]}
        />
      </View>
      {thumbSize > 0 ? (
        <View
          testID={testID ? `${testID}-thumb` : undefined}
          pointerEvents="none"
          style={[
            styles.thumb,
            { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbTintColor },
            vertical
              ? { bottom: `${share}%`, marginBottom: -thumbSize / 2 }
              : { left: `${share}%`, marginLeft: -thumbSize / 2 },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, so the thumb has to be its sibling; inside, a 12
 * thumb on a 2 track would be cut off.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  track: { overflow: 'hidden' },
  horizontal: { alignSelf: 'stretch' },
  vertical: { flex: 1, justifyContent: 'flex-end' },
  fillVertical: { position: 'absolute', bottom: 0 },
  thumb: { position: 'absolute' },
});
