/*
 * Shows one stamp as a square card with its name and place laid over the lower part. The picture
 * is chosen from the stamp's state: its own when collected, a bundled one for an uncollected
 * random stamp, otherwise the default passed in. A tap flips one local flag, which drives both the
 * fade of the texts and the expanded state given to assistive technology.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors, Gradient, ImageView, images, Pressable, Typo } from '@/design';

import type { Stamp } from '../../types';

export interface StampCardProps {
  stamp: Stamp;
  /** The square's side; without it the card takes its container's width. */
  cardWidth?: number;
  /**
   * Read just for a stamp that is neither collected nor random.
   */
  defaultStampImage?: string;
}

/**
 * One colour at three opacities, so the strip fades into the picture without a hard edge.
 */
const INFO_GRADIENT = ['rgba(255, 100, 154, 0.00)', 'rgba(255, 100, 154, 0.35)', 'rgba(255, 100, 154, 0.75)'] as const;

/** A large stamp with its name and place; a tap hides or shows them. */
export function StampCard({ stamp, cardWidth, defaultStampImage }: StampCardProps) {
  // Belongs to the mounted card, not to the stamp: if another stamp is passed to the same card,
  // hidden texts stay hidden.
  const [infoVisible, setInfoVisible] = useState(true);
  // The flag is listed as a dependency so that a tap recomputes the style; the opacity then
  // animates from its current value. At 0 the texts are still mounted and laid out.
  const infoStyle = useAnimatedStyle(() => ({ opacity: withTiming(infoVisible ? 1 : 0) }), [infoVisible]);
  // Compared with undefined, so a width of 0 counts as given and yields a card of no size.
  const size = cardWidth === undefined ? styles.fullWidth : { width: cardWidth, height: cardWidth };

  return (
    <Pressable
      testID="stamp-card"
      aria-expanded={infoVisible}
      opacity={1}
      onPress={() => setInfoVisible((shown) => !shown)}
      style={[styles.card, size]}
    >
      <View style={styles.pictureArea}>
        {stamp.isIssued ? (
          <ImageView testID="stamp-card-image" source={{ uri: stamp.image }} contentFit="contain" style={styles.fill} />
        ) : (
          <View style={styles.notCollected}>
            <ImageView
              testID="stamp-card-default"
              source={stamp.isRandomStamp ? images.STAMP_RANDOM_DEFAULT_R : { uri: defaultStampImage ?? '' }}
              contentFit="contain"
              style={styles.fill}
            />
          </View>
        )}
      </View>
      <Animated.View testID="stamp-card-info" style={[styles.info, infoStyle]}>
        <Gradient colors={INFO_GRADIENT} degree={180} style={StyleSheet.absoluteFill} />
        <Typo type="H3" color={colors.GRAY14} style={styles.centred}>
          {stamp.name}
        </Typo>
        <Typo type="BODY5_R" color={colors.GRAY14} style={styles.centred}>
          {stamp.placeName}
        </Typo>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The info strip is positioned absolutely, so hiding it never moves the picture. An uncollected
 * picture sits inside two paddings of 48, 96 from the card's edge, while a collected one has 48.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: colors.GRAY14 },
  fullWidth: { width: '100%', aspectRatio: 1 },
  pictureArea: { flex: 1, padding: 48, backgroundColor: colors.GRAY14 },
  notCollected: { flex: 1, borderRadius: 12, padding: 48, backgroundColor: colors.GRAY10 },
  fill: { flex: 1 },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 48,
    paddingBottom: 24,
    paddingHorizontal: 16,
    gap: 12,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
