/*
 * Lays out a horizontally scrolling bar of artist chips that work as independent checkboxes. The
 * checked state lives in the `artistFilters` passed in; a press only reports the artist's id and
 * state, and the chip changes once the parent hands down a new list.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Artist } from '@/core/stores';
import { rowKeys } from '@/core/utils/listKeys';
import { Gradient, Pressable, Typo } from '@/design/components/base';
import { colors, gradients } from '@/design/tokens';

import type { ArtistFilter } from '../../bookmarkLists';

export interface ArtistFilterTagProps {
  artist: Artist;
  selected: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ArtistFilterTag({ artist, selected, onSelect, style }: ArtistFilterTagProps) {
  // The border has this colour in both states. Selecting the chip fills it with the same colour
  // and switches the text to the shade that the unselected chip has as its background.
  const color = artist.mainColor ?? colors.GRAY10;
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.tag, { borderColor: color, backgroundColor: selected ? color : colors.GRAY14 }, style]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={`artist-filter-${artist.id}`}
    >
      <Typo type="BODY4_M" color={selected ? colors.GRAY14 : colors.GRAY2}>
        {artist.nameEn}
      </Typo>
    </Pressable>
  );
}

export interface ListFilterViewProps {
  artistFilters: readonly ArtistFilter[];
  /**
   * `isChecked` is the chip's state before the press: pressing a checked chip reports true.
   */
  onArtistFilterChange: (artistId: number, isChecked: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component so that its identity is stable; one created during render would be
 * a new component type each time, and the separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

/** One chip per artist with a bookmark in the list, with a fade at the right edge. */
export function ListFilterView({ artistFilters, onArtistFilterChange, style }: ListFilterViewProps) {
  // The keys are matched to rows by index, so they must be built from the same array that the list
  // gets as `data`.
  const keys = rowKeys(artistFilters, (filter) => String(filter.id));
  return (
    <View style={[styles.bar, style]}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={artistFilters}
        keyExtractor={(filter, index) => keys[index] ?? String(filter.id)}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ArtistFilterTag
            artist={item}
            selected={item.isChecked}
            onSelect={() => onArtistFilterChange(item.id, item.isChecked)}
          />
        )}
      />
      <Gradient {...gradients.AR_FILTER} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

/**
 * `fade` lies over the last 24 points of the list, and its `pointerEvents="none"` lets touches
 * through to the chips beneath it.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 12 },
  content: { paddingHorizontal: 20 },
  gap: { width: 8 },
  tag: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 24 },
});
