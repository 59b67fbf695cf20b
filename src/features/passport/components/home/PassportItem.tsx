/*
 * Draws a single passport as a large pressable picture and, for one passport type, lays a round
 * animated button over its lower right corner. The window width picks between a full-width card
 * and a fixed one, and everything else is sized from the constants below. Nothing is held in
 * state: both presses go straight to callbacks from the parent.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';
import { FastImage, Pressable, Shadow, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';
import { LottieView } from '@/design/animation/lottieView';
import { lotties } from '@/design/assets/lotties';

import { passportType } from '../../constants';
import type { PassportSummary } from '../../types';

export interface PassportItemProps {
  passport: PassportSummary;
  onPress: () => void;
  /**
   * Reached only from the stamp button, which sits beside the card's Pressable and not inside it,
   * so pressing it does not also fire `onPress`.
   */
  getMetaStamp: () => void;
}

/**
 * Width over height: a 400-point card gets a picture about 571 points tall, before the picture has
 * loaded.
 */
const RATIO = 0.7;
const WIDE_CARD = 400;
const STAMP_BUTTON = 120;
const OVERHANG = 12;

/** One card of the passport carousel; a META card carries the stamp button. */
export function PassportItem({ passport, onPress, getMetaStamp }: PassportItemProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The comparison is strict, so a window exactly as wide as the constant still gets the
  // full-width card.
  const wide = window.width > FOLDABLE_MIN_WIDTH;
  return (
    <View style={styles.item}>
      <View style={wide ? styles.wide : styles.full}>
        <Pressable
          testID={`passport-card-${passport.id}`}
          accessibilityLabel={passport.name}
          opacity={0.8}
          onPress={onPress}
        >
          <Shadow type="PASSPORT">
            <FastImage source={{ uri: passport.image }} style={styles.image} />
          </Shadow>
        </Pressable>
        {passport.passportType === passportType.META ? (
          <Shadow type="STAMP_BUTTON" style={styles.stampShadow}>
            <Pressable
              testID="passport-stamp-button"
              accessibilityLabel={t(strings.GET_STAMP)}
              style={styles.stampButton}
              onPress={getMetaStamp}
            >
              <LottieView source={lotties.STAMP} autoPlay loop style={styles.stampAnimation} />
            </Pressable>
          </Shadow>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The stamp button hangs 12 points past the card's right and bottom edges, so 108 of its 120
 * points overlap the card each way.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  full: { width: '100%' },
  wide: { width: WIDE_CARD },
  image: { width: '100%', aspectRatio: RATIO, borderRadius: 16 },
  stampShadow: { position: 'absolute', right: -OVERHANG, bottom: -OVERHANG, borderRadius: STAMP_BUTTON / 2 },
  stampButton: {
    width: STAMP_BUTTON,
    height: STAMP_BUTTON,
    borderRadius: STAMP_BUTTON / 2,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampAnimation: { width: 78, height: 78 },
});
