/*
 * Shows the selected tags as a row of removable chips, or a placeholder when there are none, next
 * to a button that opens the filter sheet. It keeps no selection of its own: ids come in as
 * `selectedFilterIds`, and a removal or an applied choice only goes out through a callback. The
 * bar therefore changes once the caller passes new ids. The placeholder and the button open the
 * same sheet through one reference.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { icons } from '@/design/assets/icons';
import type { BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { gradients } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { SearchTagFilterBottomSheet } from './SearchTagFilterBottomSheet';
import { SearchTagItem } from './SearchTagItem';
import { SearchTagPlaceholder } from './SearchTagPlaceholder';
import { selectedTagsOf, type SearchTagLike } from './selection';

export interface SearchTagFilterHeaderProps<T extends SearchTagLike = SearchTagLike> {
  data: readonly T[];
  /**
   * The chips appear in the order of these ids, not in the order of `data`.
   */
  selectedFilterIds?: readonly T['id'][];
  /**
   * Gets the complete new selection in `data` order, whereas `onFilterRemoved` gets just the id of
   * the tapped chip.
   */
  onFilterSelected?: (ids: T['id'][]) => void;
  onFilterRemoved?: (id: T['id']) => void;
  /**
   * Has an effect only while the placeholder is on screen, as does `unsetPlaceholderText`.
   */
  tooltipVisible?: boolean;
  unsetPlaceholderText?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SearchTagFilterHeader<T extends SearchTagLike>({
  data,
  selectedFilterIds,
  onFilterSelected,
  onFilterRemoved,
  tooltipVisible = false,
  unsetPlaceholderText = false,
  style,
}: SearchTagFilterHeaderProps<T>) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  // Ids without a tag drop out here, so a selection of unknown ids alone leads to the placeholder.
  // The sheet still receives the ids unfiltered.
  const selected = useMemo(() => selectedTagsOf(data, selectedFilterIds), [data, selectedFilterIds]);
  // The keys line up with `selected` by position, which lets the list look them up by index.
  const keys = useMemo(() => rowKeys(selected, (tag) => String(tag.id)), [selected]);
  const open = () => sheet.current?.present();

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.list}>
        {selected.length === 0 ? (
          <SearchTagPlaceholder
            style={styles.placeholder}
            onPress={open}
            tooltipVisible={tooltipVisible}
            unsetPlaceholderText={unsetPlaceholderText}
          />
        ) : (
          <>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={selected}
              keyExtractor={(tag, index) => keys[index] ?? String(tag.id)}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <SearchTagItem tag={item} selected closable onPress={() => onFilterRemoved?.(item.id)} />
              )}
            />
            <Gradient {...gradients.AR_FILTER} style={styles.fade} pointerEvents="none" />
          </>
        )}
      </View>
      <Pressable testID="search-tag-filter-open" accessibilityLabel={t(strings.FILTER)} onPress={open}>
        <Image source={icons.FILTER} style={styles.filterIcon} />
      </Pressable>
      <SearchTagFilterBottomSheet
        ref={sheet}
        data={data}
        selectedFilterIds={selectedFilterIds}
        onSubmit={onFilterSelected as ((ids: SearchTagLike['id'][]) => void) | undefined}
      />
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component type on each render; an inline
 * one would be remounted every time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The fade lies over the last 16 points of the list and takes no touches, so a chip beneath it can
 * still be tapped.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1, justifyContent: 'center' },
  placeholder: { justifyContent: 'center' },
  separator: { width: 10 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 16 },
  filterIcon: { width: 32, height: 32 },
});
