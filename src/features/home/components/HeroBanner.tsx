/*
 * Draws one banner as a full-width image that can be pressed, and leaves the reaction to the
 * caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { ImageView } from '@/design/components/media';
import { Pressable } from '@/design/components/base/Pressable';
import { colors } from '@/design/tokens';

import type { Banner } from '../types';
import { useBannerLabel } from './useBannerLabel';

/**
 * Width over height: an image 343 wide is 486 high, so the space is reserved before the picture
 * has loaded.
 */
export const HERO_BANNER_ASPECT_RATIO = 343 / 486;

export interface HeroBannerProps {
  banner: Banner;
  onPress: () => void;
}

/**
 * A banner without an image gets no source and shows as a grey box of the same size, which can
 * still be pressed.
 */
export function HeroBanner({ banner, onPress }: HeroBannerProps) {
  const bannerLabel = useBannerLabel();
  return (
    <Pressable testID="hero-banner" accessibilityLabel={bannerLabel(banner)} style={styles.box} onPress={onPress}>
      <ImageView source={banner.image ? { uri: banner.image } : undefined} contentFit="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  image: {
    width: '100%',
    aspectRatio: HERO_BANNER_ASPECT_RATIO,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.GRAY12,
  },
});
