/*
 * Shows the related packages as a sideways strip of cards that stops at card edges.
 * RelatedPackageView works out one card width from the window and uses it both for the cards and
 * for the snap step, so the two must change together. A press on a card hands its whole package
 * back to the caller.
 */
import { FlatList, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { colors, Pressable, Typo } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PlayerPackage } from '../../types';
import { PackageInfoView } from '../cards/PackageInfoView';

export interface RelatedPackageItemProps {
  playerPackage: PlayerPackage;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function RelatedPackageItem({ playerPackage, onPress, style }: RelatedPackageItemProps) {
  // A default width only: style comes later in the array and wins, as when the strip passes its
  // narrower card width.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={`related-package-${playerPackage.id}`} onPress={onPress} style={[styles.card, { width }, style]}>
      <PackageInfoView playerPackage={playerPackage} mode="related" />
    </Pressable>
  );
}

export interface RelatedPackageViewProps {
  /**
   * Undefined draws nothing at all, while an empty array still draws the heading over an empty
   * strip.
   */
  data?: PlayerPackage[];
  onPress?: (pkg: PlayerPackage) => void;
  style?: StyleProp<ViewStyle>;
}

/** The related packages, one card a snap. */
export function RelatedPackageView({ data, onPress, style }: RelatedPackageViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (!data) return null;
  // Leaves 120 of the window free so the next card peeks in. Each card has a margin of 4 on both
  // sides, hence the 8 in the snap step: a window 360 wide gives cards of 240 and a stop every
  // 248.
  const cardWidth = width - 120;
  // Built over the whole list, because packages sharing an id can only be told apart by seeing
  // them together.
  const keys = rowKeys(data, (pkg) => String(pkg.id));
  return (
    <View style={[styles.box, style]} testID="related-packages">
      <Typo type="H3" color={colors.GRAY14} style={styles.title}>
        {t(strings.RELATED_PACKAGES)}
      </Typo>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(pkg, index) => keys[index] ?? String(pkg.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + 8}
        snapToAlignment="start"
        decelerationRate="fast"
        pagingEnabled
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <RelatedPackageItem playerPackage={item} onPress={() => onPress?.(item)} style={{ width: cardWidth }} />
        )}
      />
    </View>
  );
}

/**
 * The strip's padding of 20 and the card's margin of 4 put the first card 24 from the edge.
 */
const styles = StyleSheet.create({
  box: { marginTop: 40 },
  title: { marginHorizontal: 20, marginBottom: 16 },
  strip: { paddingHorizontal: 20 },
  card: { backgroundColor: colors.GRAY2, borderRadius: 12, marginHorizontal: 4, padding: 12 },
});
