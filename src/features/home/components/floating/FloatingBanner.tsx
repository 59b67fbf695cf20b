/*
 * Floats the chosen banner above the bottom edge of the current screen. The banner list, the top
 * route, the schedule's artist and the favourites go into chooseFloatingBanner, and its pick is
 * drawn as a card with a close button. The drawn height goes to the shared space store so that
 * screens can keep their last items clear, and the store must return to 0 whenever nothing is
 * drawn.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageView } from '@/design/components/media';
import { navigationRef } from '@/core/navigation';
import { useFilterStore } from '@/core/stores/useFilterStore';
import { icons } from '@/design/assets/icons';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { Shadow } from '@/design/components/base/Shadow';
import { Typo } from '@/design/components/base/Typo';
import { colors, gradients } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { useFavoriteArtistIds } from '../../hooks/useBanners';
import { useBannerClick } from '../../hooks/banners/useBannerClick';
import { chooseFloatingBanner, type FloatingBannerItem } from './chooseFloatingBanner';
import { setFloatingBannerSpace } from './floatingSpace';
import { useFloatingBanners } from './useFloatingBanners';

/**
 * The parts of the card that vary with the banner's design type.
 */
export interface FloatingLook {
  closeTint: string;
  titleColor: string;
  descriptionColor: string;
  background: string;
  /**
   * Wraps the card in a gradient outline with a plain band between the two.
   */
  ring: boolean;
}

/**
 * SOLID has its own colours; other values, undefined included, share the light look, and only LINE
 * adds the ring.
 */
export function floatingLook(designType: string | undefined): FloatingLook {
  if (designType === 'SOLID') {
    return {
      closeTint: colors.GRAY14,
      titleColor: colors.GRAY14,
      descriptionColor: colors.PRIMARY6,
      background: colors.PRIMARY3,
      ring: false,
    };
  }
  return {
    closeTint: colors.GRAY8,
    titleColor: colors.GRAY2,
    descriptionColor: colors.GRAY7,
    background: colors.GRAY14,
    ring: designType === 'LINE',
  };
}

// The pill's bottom above the bottom safe-area inset.
const LIFT = 36;

/**
 * Takes the last entry of the root stack and ignores navigators nested in it. Before the container
 * is ready there is no state, so the result is undefined and nothing floats.
 */
const topRouteName = (): string | undefined => {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.name;
};

/** Floats at most one banner over whatever screen is on top. */
export function FloatingBanner() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { floatingBanners, closeFloatingBanner } = useFloatingBanners();
  const scheduleArtistId = useFilterStore((s) => s.scheduleFilterArtist?.id);
  const favoriteArtistIds = useFavoriteArtistIds();
  const onBannerPress = useBannerClick('floating');
  // Unknown until the first navigation state change.
  const [routeName, setRouteName] = useState<string>();

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', () => setRouteName(topRouteName())), []);

  const shown = useMemo(
    () => chooseFloatingBanner(floatingBanners, { routeName, scheduleArtistId, favoriteArtistIds }),
    [floatingBanners, routeName, scheduleArtistId, favoriteArtistIds],
  );
  // A removed layer sends no layout event, so without this the screens would keep a gap for a
  // banner that is gone.
  useEffect(() => {
    if (!shown) setFloatingBannerSpace(0);
  }, [shown]);
  // Covers this component itself unmounting while a banner is still shown. Both effects stand
  // above the early return because hooks must run in the same order on every render.
  useEffect(() => () => setFloatingBannerSpace(0), []);
  if (!shown) return null;

  const { banner } = shown;
  const look = floatingLook(banner.designType);
  // The list finds the entry by the identity of its banner object, so pass the chosen item itself,
  // not a copy of its banner. The next candidate then appears on the following render.
  const close = (closed: FloatingBannerItem) => closeFloatingBanner(closed);

  // The icon is text, not a picture. Icon and description fall back to null when empty, since a
  // bare string directly inside a View is an error in React Native.
  const card: ReactNode = (
    <View style={[styles.card, { backgroundColor: look.background }]}>
      <Pressable testID="floating-banner" style={styles.row} onPress={() => onBannerPress(banner)}>
        {banner.icon ? <Typo type="DISPLAY2">{banner.icon}</Typo> : null}
        <View style={[styles.texts, banner.icon ? styles.textsAfterIcon : null]}>
          <Typo type="BODY5_M" color={look.titleColor}>
            {banner.title}
          </Typo>
          {banner.description ? (
            <Typo type="BODY6_M" color={look.descriptionColor}>
              {banner.description}
            </Typo>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="floating-banner-close"
        accessibilityRole="button"
        accessibilityLabel={t(strings.CLOSE)}
        onPress={() => close(shown)}
      >
        <ImageView source={icons.CLOSE} style={styles.closeIcon} tintColor={look.closeTint} />
      </Pressable>
    </View>
  );

  // box-none lets touches beside the card reach the screen below. The inset is part of the
  // position but not of the reported space: with an inset of 34 and a height of 66, the layer sits
  // 70 up and reports 36 + 66 = 102.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { bottom: bottom + LIFT }]}
      onLayout={(event) => setFloatingBannerSpace(LIFT + event.nativeEvent.layout.height)}
    >
      <Shadow type="HOME_CARD" style={styles.pill} contentsStyle={styles.pill}>
        {look.ring ? (
          <Gradient {...gradients.NOTIFICATION} style={styles.ring} testID="floating-banner-ring">
            <View style={styles.band}>{card}</View>
          </Gradient>
        ) : (
          card
        )}
      </Shadow>
    </View>
  );
}

/**
 * The ring adds 1 + 1.2 of padding on every side, so a ringed card is at least 64 + 4.4 = 68.4
 * high, against 64 without it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16 },
  pill: { borderRadius: 100 },
  ring: { borderRadius: 100, padding: 1 },
  band: { borderRadius: 100, padding: 1.2, backgroundColor: colors.GRAY14 },
  card: {
    minHeight: 64,
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  textsAfterIcon: { marginLeft: 15 },
  closeIcon: { width: 24, height: 24 },
});
