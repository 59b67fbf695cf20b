import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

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
  mainColor,
  onFeedPress,
  onOpenLink,
  ItemSeparatorComponent = FeedDivider,
  onEndReachedThreshold = 0.5,
  ...rest
}: VestralClubFeedListProps) {
  return (
    <FlashList
      keyExtractor={(feed) => String(feed.id)}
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
