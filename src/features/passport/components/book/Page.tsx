/*
 * Shows one stamp as a full page of the pager, with a tap anywhere fading its details in or out.
 * The poster's size and the overlay's position come from the shared geometry helper, fed with the
 * window size and the top inset. Whether the details show is local to the page and returns to
 * visible once the page loses focus.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImage, Gradient, Typo, colors, images } from '@/design';

import { posterGeometry, stampDateLines } from '../../book/passportBook';
import type { Stamp } from '../../types';

export interface PageProps {
  stamp: Stamp;
  /**
   * True while this is the pager's current page; the change to false is what brings hidden details
   * back.
   */
  focused: boolean;
}

const FADE_MS = 300;

/** One pager page: the stamp's poster with its name, date and place over the poster's bottom edge. */
export function Page({ stamp, focused }: PageProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // For a 375 by 812 window with a top inset of 44, 670 is available and the poster is 529 high,
  // so the overlay sits 141 above the page bottom.
  const box = posterGeometry(width, height, top);
  const [infoVisible, setInfoVisible] = useState(true);
  // A page left (or created unfocused) shows its information again.
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during render, so React renders again before showing the stale result. The
  // comparison must stay: wasFocused matches on the next pass, which ends the loop.
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) setInfoVisible(true);
  }
  // Only the opacity changes; the overlay stays mounted and keeps its layout while hidden.
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(infoVisible ? 1 : 0, { duration: FADE_MS }) }));

  return (
    <Pressable
      testID={`stamp-page-${stamp.id}`}
      style={[styles.page, { width }]}
      onPress={() => setInfoVisible((v) => !v)}
    >
      <View style={styles.posterBox}>
        {stamp.posterImage ? (
          <FastImage
            source={{ uri: stamp.posterImage, resizeMode: 'contain' }}
            style={{ width: box.width, height: box.height }}
          />
        ) : (
          <Image
            testID="stamp-page-empty-poster"
            source={images.PASSPORT_STAMP_EMPTY_POSTER}
            resizeMode="contain"
            style={{ width: box.width, height: box.height }}
          />
        )}
      </View>
      <Animated.View
        testID={`stamp-page-info-${stamp.id}`}
        accessibilityState={{ expanded: infoVisible }}
        style={[styles.overlay, { bottom: box.overlayBottom }, fade]}
      >
        <Gradient style={StyleSheet.absoluteFill} colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} degree={180} />
        <View style={styles.circle}>
          <FastImage source={{ uri: stamp.image }} style={styles.stamp} />
        </View>
        <Typo type="BODY2_M" color={colors.GRAY14} style={styles.center}>
          {stamp.name}
        </Typo>
        {stampDateLines(stamp).map((line, i) => (
          <Typo key={`${i}-${line}`} type="BODY5_M" color={colors.GRAY7} style={styles.center}>
            {line}
          </Typo>
        ))}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The poster box's top padding of 50 must equal POSTER_TOP_SPACE, which the geometry subtracts; if
 * they differ, the overlay no longer meets the poster's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  posterBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 50 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 40, paddingBottom: 24, gap: 4 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  stamp: { width: 56, height: 56, transform: [{ rotate: '10deg' }] },
  center: { textAlign: 'center', paddingHorizontal: 20 },
});
