import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Empty } from '@/design';

export interface CollectedListProps<T> {
  testID: string;
  rows: T[];
  header: ReactElement;
  emptyText: string;
  gap: number;
  refreshing: boolean;
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
}

/** The frame the three collected lists share: header row, virtualised rows, empty text, pull to refresh. */
export function CollectedList<T>({
  testID,
  rows,
  header,
  emptyText,
  gap,
  refreshing,
  onRefresh,
  renderItem,
  keyExtractor,
}: CollectedListProps<T>) {
  return (
    <View style={styles.fill}>
      {header}
      <FlashList
        testID={testID}
        // Focusable, so a keyboard can scroll it too.
        focusable
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={gap === 12 ? Gap12 : Gap24}
        ListEmptyComponent={<Empty message={emptyText} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

// Fixed components, so the list keeps one separator renderer between draws.
function Gap12() {
  return <View style={styles.gap12} />;
}
function Gap24() {
  return <View style={styles.gap24} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
