/*
 * Shows a greeting as a pressable picture that opens the detail screen by id, with an optional
 * text strip along the bottom. The export wraps Card in memo with its own comparison. A new
 * thumbnail, style or other field from the parent is therefore not drawn until the id or the strip
 * flag changes too.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { FastImage, Pressable, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { SeasonsGreeting } from '../types';

/**
 * Width over height: a card 343 points wide is 192 points high.
 */
export const SEASONS_GREETING_CARD_RATIO = 343 / 192;

export interface SeasonsGreetingItemProps {
  seasonGreeting: SeasonsGreeting;
  /**
   * Drawn as false when left out, but the comparison sees the raw prop, so going from undefined to
   * false redraws the card with the same look.
   */
  hasBanner?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Card({ seasonGreeting, hasBanner = false, style }: SeasonsGreetingItemProps) {
  // memo holds back redraws from the parent only; a change signalled by these hooks still gets
  // through.
  const navigation = useScreenNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`seasons-greeting-card-${seasonGreeting.id}`}
      // The card is a picture alone: name it after the greetings, with the strip's news when shown.
      accessibilityLabel={
        hasBanner
          ? `${t(strings.SEASONS_GREETINGS_2026)}, ${t(strings.EPISODE_RELEASED)}`
          : t(strings.SEASONS_GREETINGS_2026)
      }
      style={[styles.card, style]}
      onPress={() => navigation.navigate('SeasonsGreetingDetail', { seasonGreetingId: seasonGreeting.id })}
    >
      <FastImage source={{ uri: seasonGreeting.thumbnail, resizeMode: 'cover' }} style={styles.picture} />
      {hasBanner && (
        <View testID={`seasons-greeting-strip-${seasonGreeting.id}`} style={styles.strip}>
          <Typo type="BODY4_M" color={colors.GRAY14} numberOfLines={3} style={styles.stripText}>
            {t(strings.EPISODE_RELEASED)}
          </Typo>
        </View>
      )}
    </Pressable>
  );
}

/** A greeting's picture card; drawn again only when its greeting's id or its strip changes. */
export const SeasonsGreetingItem = memo(
  Card,
  (before, after) => before.seasonGreeting.id === after.seasonGreeting.id && before.hasBanner === after.hasBanner,
);

/**
 * The hidden overflow clips both the picture and the strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: SEASONS_GREETING_CARD_RATIO, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.GRAY12 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.PINK_OVERLAY,
  },
  stripText: { textAlign: 'center' },
});
