/*
 * Lets the user switch tags on and off in a bottom sheet, working on a private copy until the
 * choice is applied. `buildPending` makes that copy from the tags and the selected ids, and the
 * chips and the refresh button change nothing else. `apply` hands the copy to `idsToApply`,
 * reports the outcome through `onSubmit` if there is one, and closes the sheet through the
 * forwarded reference.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { Button } from '@/design/components/button/Button';
import {
  BottomSheet,
  heldSheet,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design/components/sheets/BottomSheet';
import { strings, useTranslation } from '@/i18n';

import { buildPending, idsToApply, type PendingTag, type SearchTagLike } from './selection';
import { SearchTagItem } from './SearchTagItem';

export interface SearchTagFilterBottomSheetProps<T extends SearchTagLike = SearchTagLike> extends Omit<
  BottomSheetProps,
  'children'
> {
  data: readonly T[];
  /**
   * The order counts: ids [3, 1] with both tags left on are reported as [1, 3] on apply, because
   * the result follows `data`.
   */
  selectedFilterIds?: readonly T['id'][];
  /**
   * Not called when the ordered ids are unchanged; an empty array means that every tag was
   * switched off.
   */
  onSubmit?: (ids: T['id'][]) => void;
}

/**
 * One shared array keeps the default's identity between renders, so a missing `selectedFilterIds`
 * does not rerun the effect.
 */
const EMPTY: readonly never[] = [];

/**
 * Entries are compared by identity and position, so tag objects rebuilt with the same contents
 * count as a change.
 */
const sameList = <V,>(a: readonly V[] | undefined, b: readonly V[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((v, i) => v === b[i]));

export const SearchTagFilterBottomSheet = forwardRef<BottomSheetRef, SearchTagFilterBottomSheetProps>(
  function SearchTagFilterBottomSheet({ data, selectedFilterIds = EMPTY, onSubmit, ...rest }, ref) {
    const { t } = useTranslation();
    const [pending, setPending] = useState<PendingTag<SearchTagLike>[]>(() => buildPending(data, selectedFilterIds));
    const inputs = useRef({ data, selectedFilterIds });

    // A redraw with equal inputs keeps what the user left in the sheet.
    useEffect(() => {
      const before = inputs.current;
      if (sameList(before.data, data) && sameList(before.selectedFilterIds, selectedFilterIds)) return;
      inputs.current = { data, selectedFilterIds };
      // New inputs replace the copy as a whole, and picks not yet applied are lost with it.
      setPending(buildPending(data, selectedFilterIds));
    }, [data, selectedFilterIds]);

    const apply = () => {
      const ids = idsToApply(pending, selectedFilterIds);
      // An empty array is truthy, so clearing all tags is reported; only `undefined`, meaning no
      // change, is held back.
      if (ids) onSubmit?.(ids);
      heldSheet(ref)?.close();
    };
    const keys = rowKeys(pending, (tag) => String(tag.id));

    return (
      <BottomSheet ref={ref} enableContentPanningGesture={false} {...rest}>
        <View style={styles.header}>
          <Pressable
            testID="search-tag-refresh"
            accessibilityLabel={t(strings.RESET)}
            style={styles.refresh}
            onPress={() => setPending((list) => list.map((tag) => ({ ...tag, selected: false })))}
          >
            <Image source={icons.REFRESH} style={styles.refreshIcon} />
          </Pressable>
          <Typo type="H5" style={styles.title}>
            {t(strings.SELECT)}
          </Typo>
        </View>
        <View style={styles.chips}>
          {pending.map((tag, index) => (
            <SearchTagItem
              key={keys[index]}
              tag={tag}
              selected={tag.selected}
              onPress={() =>
                setPending((list) =>
                  list.map((item) => (item.id === tag.id ? { ...item, selected: !item.selected } : item)),
                )
              }
            />
          ))}
        </View>
        <Button style={styles.button} label={t(strings.APPLY)} onPress={apply} />
      </BottomSheet>
    );
  },
);

/**
 * The refresh button is positioned absolutely so that it takes no room in the header and the title
 * stays centred over the full width.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center', alignItems: 'center' },
  refresh: { position: 'absolute', top: 12, left: 16 },
  refreshIcon: { width: 32, height: 32 },
  title: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
