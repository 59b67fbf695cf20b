/*
 * Measures a title in an invisible copy, compares it with the room available, then draws it either
 * still or as two copies sliding left in an endless loop. Layout events fill three widths held in
 * state, and nothing visible is drawn until all three are known. The measured width then decides
 * the form, sizes both copies and sets the length of the slide, while a shared value carries the
 * position to the row's style.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Typo } from '@/design';

import {
  isMarqueeScrolling,
  MARQUEE_GAP,
  MARQUEE_RETURN_MS,
  MARQUEE_SIDE_INSET,
  marqueeCycle,
  measuredTitleWidth,
  measuringWidthFor,
} from '../../rally/marquee';

export interface MarqueeTitleProps {
  title: string;
  textColor: string;
}

// Fixed at start-up, so turning the phone does not measure the title again.
const MEASURING_WIDTH = measuringWidthFor(Dimensions.get('window').width);

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
const WEB = Platform.OS === 'web';

/** A one-line title that runs sideways in a loop when it is wider than its room. */
export function MarqueeTitle({ title, textColor }: MarqueeTitleProps) {
  // Read for readiness alone; the scrolling decision uses the room width.
  const [outerWidth, setOuterWidth] = useState(0);
  // Comes from an empty view with the same side margins as the still title, so it is the width
  // that title will really get.
  const [roomWidth, setRoomWidth] = useState(0);
  // The title is kept beside its width so that a width belonging to an earlier title is rejected
  // during the very render that brings the new one, with no frame drawn from stale numbers.
  const [measured, setMeasured] = useState({ title, width: 0 });
  // A new title starts unmeasured.
  const measuredWidth = measured.title === title ? measured.width : 0;

  // The events may arrive in any order; a width of 0 means not reported yet.
  const ready = outerWidth > 0 && roomWidth > 0 && measuredWidth > 0;
  const scrolling = isMarqueeScrolling(measuredWidth, roomWidth);

  const offset = useSharedValue(0);
  // Stops and rewinds first, so a title that changes from scrolling to still, or gets a wider
  // measurement, starts from the left edge. The cleanup also ends the endless loop on unmount.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    if (!scrolling || title === '') return undefined;
    const { distance, durationMs } = marqueeCycle(measuredWidth);
    // The second copy ends where the first began, so the 1 ms return shows no jump.
    offset.value = withRepeat(
      withSequence(
        withTiming(-distance, { duration: durationMs, easing: Easing.linear }),
        withTiming(0, { duration: MARQUEE_RETURN_MS, easing: Easing.linear }),
      ),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [scrolling, measuredWidth, title, offset]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Keeps the largest width seen for the current title. After 380, a report of 100 returns the
  // same state object, so React has no change to draw.
  const takeWidth = (lineWidth: number) => {
    // Written as a negation so that NaN is turned away along with zero and negative widths.
    if (!(lineWidth > 0)) return;
    const width = measuredTitleWidth(lineWidth);
    // Only grows: a later, narrower layout of the same title changes nothing.
    setMeasured((prev) => (prev.title !== title ? { title, width } : width > prev.width ? { title, width } : prev));
  };
  const onTextLayout = (event: TextLayoutEvent) => takeWidth(event.nativeEvent.lines[0]?.width ?? 0);
  // The browser reports no text lines; there the one-line copy's own width is the line's.
  const onWebLayout = WEB ? (event: LayoutChangeEvent) => takeWidth(widthOf(event)) : undefined;

  return (
    <View
      testID="marquee-title"
      pointerEvents="none"
      style={styles.outer}
      onLayout={(event) => setOuterWidth(widthOf(event))}
    >
      <View testID="marquee-room" style={styles.room} onLayout={(event) => setRoomWidth(widthOf(event))} />
      <View style={styles.measureBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Typo
          testID="marquee-measure"
          type="H5"
          numberOfLines={1}
          onTextLayout={onTextLayout}
          onLayout={onWebLayout}
          style={styles.measureText}
        >
          {title}
        </Typo>
      </View>
      {ready && title !== '' ? (
        <View style={styles.layer}>
          {scrolling ? (
            <Animated.View testID="marquee-scrolling" style={[styles.row, rowStyle]}>
              <Typo type="H5" color={textColor} numberOfLines={1} style={{ width: measuredWidth }}>
                {title}
              </Typo>
              <View style={styles.gap} />
              <Typo type="H5" color={textColor} numberOfLines={1} style={{ width: measuredWidth }}>
                {title}
              </Typo>
            </Animated.View>
          ) : (
            <Typo testID="marquee-still" type="H5" color={textColor} numberOfLines={1} style={styles.still}>
              {title}
            </Typo>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The measuring box has its own fixed width, so the room cannot cut the title short while it is
 * measured, and flex-start keeps the text at its natural width instead of stretching it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, flexShrink: 1, minWidth: 0, height: 48, justifyContent: 'center', marginLeft: 24, marginRight: 36 },
  room: { height: 0, marginHorizontal: MARQUEE_SIDE_INSET },
  measureBox: { position: 'absolute', top: 0, left: 0, width: MEASURING_WIDTH, opacity: 0 },
  measureText: { flexShrink: 0, alignSelf: 'flex-start' },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  gap: { width: MARQUEE_GAP },
  still: { marginHorizontal: MARQUEE_SIDE_INSET, textAlign: 'left' },
});
