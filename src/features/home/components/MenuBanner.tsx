/*
 * Draws one banner for the menu as a full-width image. Unlike a banner that is given an `onPress`,
 * it handles the press itself through the shared click hook.
 */
import { StyleSheet } from 'react-native';

import { ImageView } from '@/design/components/media';
import { Pressable } from '@/design/components/base/Pressable';
import { colors } from '@/design/tokens';

import type { Banner } from '../types';
import { useBannerClick } from '../hooks/banners/useBannerClick';
import { useBannerLabel } from './useBannerLabel';

/**
 * Width over height: 343 wide gives 124 high.
 */
export const MENU_BANNER_ASPECT_RATIO = 343 / 124;

export function MenuBanner({ banner }: { banner: Banner }) {
  // The hook is told once that the clicks come from the menu; the handler it returns then takes
  // the pressed banner.
  const onBannerPress = useBannerClick('menu');
  const bannerLabel = useBannerLabel();
  return (
    <Pressable
      testID={`menu-banner-${banner.id}`}
      accessibilityLabel={bannerLabel(banner)}
      style={styles.box}
      onPress={() => onBannerPress(banner)}
    >
      <ImageView source={banner.image ? { uri: banner.image } : undefined} contentFit="contain" style={styles.image} />
    </Pressable>
  );
}

/**
 * The grey background fills the reserved space while there is no picture to show.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  image: {
    width: '100%',
    aspectRatio: MENU_BANNER_ASPECT_RATIO,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.GRAY12,
  },
});
