/*
 * Presents the stamp schedule as a scrolling list with a fixed header row above it and pull to
 * refresh. Stamps arrive already chosen and ordered; the filter, sort and item presses are passed
 * up to the parent. An empty list swaps the rows for a message and drops the closing note.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowKeys } from '@/core/utils/listKeys';
import { Empty, Typo, colors } from '@/design';
import { strings, t } from '@/i18n';

import { usePullRefresh } from '../../hooks/usePullRefresh';
import type { IssuableStamp } from '../../types';
import { ListHeader } from '../list/ListHeader';
import { StampItem } from './StampItem';

export interface StampListProps {
  stampList: IssuableStamp[];
  onFilterPress: () => void;
  onSortPress: () => void;
  stampListOrderBy: string;
  /**
   * Returns a promise, which `usePullRefresh` takes in order to supply the spinner flag and the
   * handler for the refresh control.
   */
  onListRefresh: () => Promise<unknown>;
  onItemPress: (stamp: IssuableStamp) => void;
  revealed: boolean;
}

/** The stamp schedule's rows under the count, order and filter row, with the week note. */
export function StampList({
  stampList,
  onFilterPress,
  onSortPress,
  stampListOrderBy,
  onListRefresh,
  onItemPress,
  revealed,
}: StampListProps) {
  // Sets the room under the last row: no inset gives 60 points, while an inset of 34 gives 44 + 34
  // = 78.
  const { bottom } = useSafeAreaInsets();
  const { refreshing, onRefresh } = usePullRefresh(onListRefresh);
  // Worked out for the whole list at once and looked up by index below, so keys and rows must come
  // from the same array. The plain id is the fallback when an index has no key.
  const keys = rowKeys(stampList, (stamp) => String(stamp.id));
  return (
    <View style={styles.fill}>
      <ListHeader
        count={stampList.length}
        order={stampListOrderBy}
        newestLabel={t(strings.ORDER_FASTEST)}
        onPressOrder={onSortPress}
        onPressFilter={onFilterPress}
      />
      <FlatList
        testID="issuable-stamp-list"
        data={stampList}
        keyExtractor={(stamp, index) => keys[index] ?? String(stamp.id)}
        renderItem={({ item }) => <StampItem stamp={item} revealed={revealed} onPress={() => onItemPress(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<Empty message={t(strings.ERROR_EMPTY_ISSUABLE_STAMP)} style={styles.empty} />}
        ListFooterComponent={
          stampList.length > 0 ? (
            <Typo testID="issuable-week-note" type="BODY6_R" color={colors.GRAY7} style={styles.note}>
              {t(strings.ONLY_SHOWING_WITHIN_A_WEEK)}
            </Typo>
          ) : null
        }
        contentContainerStyle={[styles.content, { paddingBottom: bottom === 0 ? 60 : 44 + bottom }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.PRIMARY2]}
            tintColor={colors.PRIMARY2}
          />
        }
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside `StampList` would
 * be a new type on each draw and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` lets the content fill the viewport when there are few or no rows, which gives the
 * empty message the height to centre itself in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  gap: { height: 12 },
  note: { textAlign: 'center', marginTop: 12 },
});
