/*
 * Draws one layout with two faces, the no-show one and the reminder, switched by a single flag.
 * That flag picks the texts and gradient from a table and also decides the picture, the test id
 * and the route, so a change to one face has to be made in each of those places. The component
 * holds no state: hiding it is left to the owner through onClose, and leading on navigates without
 * calling onClose.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { Button, Gradient, Pressable, touchAreaOnly, Typo, colors, icons, images } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PickUpReservationId } from '../../types';

export interface NoShowBannerProps {
  onClose: () => void;
  /**
   * True shows the no-show face and leads to the reason form; false shows the reminder and leads
   * to the product list.
   */
  isNoShow: boolean;
  /**
   * Read on the no-show path alone, as the id the reason form opens with, yet required for the
   * reminder too.
   */
  reservationId: PickUpReservationId;
}

/**
 * Holds string keys, not translated text, so the wording is looked up at render. The const
 * assertion keeps each gradient a fixed pair, matching the two locations [0, 1] given to the
 * panel.
 */
const VARIANTS = {
  noShow: {
    title: strings.NO_SHOW_BANNER_TITLE,
    text: strings.NO_SHOW_BANNER_DESCRIPTION,
    button: strings.SELECT_NO_SHOW_REASON,
    colors: ['#D6DEF5', '#F5D6E1'],
  },
  reminder: {
    title: strings.REMINDER_BANNER_TITLE,
    text: strings.REMINDER_BANNER_DESCRIPTION,
    button: strings.RESERVE_MORE,
    colors: ['#D6EEF2', '#E9F6F0'],
  },
} as const;

/** Pinned to the bottom edge; the panel and its button lead on, the footer's Close hides it. */
export function NoShowBanner({ onClose, isNoShow, reservationId }: NoShowBannerProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // For example, isNoShow false picks reminder, whose button reads RESERVE_MORE, and goOn then
  // heads for PickUpList.
  const variant = VARIANTS[isNoShow ? 'noShow' : 'reminder'];
  // Shared by the panel and its button, so both lead to the same place. The reminder passes pop to
  // return to a list already in the stack rather than put a second one on top; the no-show form
  // needs the reservation id instead.
  const goOn = () =>
    isNoShow
      ? navigation.navigate('PickUpNoShow', { id: reservationId })
      : navigation.navigate('PickUpList', undefined, { pop: true });

  // The footer is a sibling of the pressable panel, not its child, so a touch beside Close does
  // not run goOn.
  return (
    <View testID={`pick-up-banner-${isNoShow ? 'no-show' : 'reminder'}`} style={styles.block}>
      <Gradient
        colors={['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0)']}
        degree={0}
        style={styles.shadow}
        pointerEvents="none"
      />
      {/* The button inside is the control; the whole panel only widens where a touch lands. */}
      <Pressable testID="pick-up-banner-panel" onPress={goOn} {...touchAreaOnly}>
        <Gradient colors={variant.colors} locations={[0, 1]} degree={90} style={styles.panel}>
          <View style={styles.texts}>
            <Typo type="H6" color={colors.GRAY1} allowFontScaling={false}>
              {t(variant.title)}
            </Typo>
            <Typo type="BODY6_R" color={colors.GRAY3} allowFontScaling={false}>
              {t(variant.text)}
            </Typo>
            <Button
              testID="pick-up-banner-button"
              type="solid-black"
              size="H_32"
              label={t(variant.button)}
              rightIcon={icons.ARROW_LEFT}
              rightIconStyle={styles.arrow}
              allowFontScaling={false}
              onPress={goOn}
              style={styles.button}
              buttonStyle={styles.round}
            />
          </View>
          {isNoShow ? (
            <Image source={icons.ILLUST_ERROR} style={styles.illustration} />
          ) : (
            <Image source={images.PICK_UP_TOUR_POSTER} style={styles.poster} />
          )}
        </Gradient>
      </Pressable>
      <View style={styles.footer}>
        <Button
          testID="pick-up-banner-close"
          type="solid-plain"
          size="H_32"
          label={t(strings.PICKUP_CLOSE)}
          onPress={onClose}
          buttonStyle={styles.transparent}
        />
      </View>
    </View>
  );
}

/**
 * The block is absolute and takes no room in its parent, so the owner has to leave space if its
 * content must stay visible. The poster makes the reminder panel at least 114 + 2 * 16 = 146 high;
 * with the 20 shadow and the 48 footer the whole block is at least 214.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shadow: { height: 20 },
  panel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  button: { width: 168, marginTop: 6 },
  round: { borderRadius: 16 },
  arrow: { transform: [{ rotate: '180deg' }], tintColor: colors.GRAY14 },
  illustration: { width: 80, height: 80 },
  poster: { width: 81, height: 114 },
  footer: {
    height: 48,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.GRAY14,
  },
  transparent: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
