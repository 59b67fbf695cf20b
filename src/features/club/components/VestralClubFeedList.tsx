/*
 * Draws club posts in a FlashList, one VestralClubFeedItem per post, and turns a press on a row
 * into onFeedPress with that post's id. The remaining FlashList props are spread last, so a
 * caller's keyExtractor replaces the one set here, while renderItem is left out of the prop type
 * to keep the row fixed.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { colors } from '@/design/tokens';

import type { VestralClubFeed } from '../types';
import { VestralClubFeedItem } from './VestralClubFeedItem';

export const FeedDivider = () => <View style={styles.divider} />;

export interface VestralClubFeedListProps extends Omit<FlashListProps<VestralClubFeed>, 'renderItem'> {
  mainColor?: string;
  onFeedPress: (feedId: number) => void;
  onOpenLink: (url: string) => void;
}

/** Posts of the archive, newest first as the server sends them, a divider between them. */
export function VestralClubFeedList({
  data,
  mainColor,
  onFeedPress,
  onOpenLink,
  ItemSeparatorComponent = FeedDivider,
  onEndReachedThreshold = 0.5,
  ...rest
}: VestralClubFeedListProps) {
  // Keys are built for the whole list at once and read by index, so they are recomputed only when
  // the data array itself changes.
  const keys = useMemo(() => rowKeys(data ?? [], (feed) => String(feed.id)), [data]);
  return (
    <FlashList
      data={data}
      keyExtractor={(feed, index) => keys[index] ?? String(feed.id)}
      renderItem={({ item }) => (
        <VestralClubFeedItem
          feed={item}
          mainColor={mainColor}
          onPress={() => onFeedPress(item.id)}
          onOpenLink={onOpenLink}
        />
      )}
      ItemSeparatorComponent={ItemSeparatorComponent}
      onEndReachedThreshold={onEndReachedThreshold}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.GRAY10 },
});
