/*
 * Draws a brightness icon above a thin vertical track that fills from the bottom. The level
 * arrives as a fraction and becomes a percentage height of the track.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

export interface BrightnessLevelGageProps {
  gage?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Multiplying by 100 twice and dividing once keeps two decimals: 0.33333 becomes 3333 after
 * rounding, then 33.33%. A missing level gives 0%. Nothing is clamped here: 1.5 gives 150%, and
 * the track's hidden overflow cuts off the excess.
 */
export const gageHeight = (gage?: number): string => `${Math.round((gage ?? 0) * 100 * 100) / 100}%`;

export function BrightnessLevelGage({ gage, style }: BrightnessLevelGageProps) {
  const height = useMemo(() => gageHeight(gage), [gage]);
  return (
    <View style={[styles.column, style]}>
      <Image source={icons.BRIGHTNESS} style={styles.icon} tintColor={colors.GRAY14} />
      <View style={styles.track}>
        <View testID="brightness-bar" style={[styles.bar, { height: height as `${number}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: 16, height: 16 },
  track: {
    marginTop: 8,
    width: 3,
    height: 100,
    borderRadius: 1.5,
    backgroundColor: colors.GRAY7,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  bar: { width: '100%', borderRadius: 1.5, backgroundColor: colors.GRAY14 },
});
