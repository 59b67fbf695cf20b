/*
 * Shows a horizontal list one page at a time, turns the pages on a timer and draws an indicator
 * over the bottom edge when there is more than one. The measured width of the outer box drives
 * everything: it sizes each page, gives the list its offsets and converts a scroll position back
 * to a page number. Timer and scroll events both write `current`, which the indicator reads and
 * the next turn starts from.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/design/tokens';

import { PageIndicator } from './PageIndicator';

export interface HorizontalPagingListProps<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  intervalDelay?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function HorizontalPagingList<T>({
  data,
  renderItem,
  intervalDelay = 4000,
  style,
  onLayout,
}: HorizontalPagingListProps<T>) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const count = data.length;

  // Restarted on every page change, so the next turn always comes a full interval after it.
  useEffect(() => {
    // An empty list or a single page has nowhere to turn; leaving here also keeps `% count` away
    // from zero.
    if (count <= 1) return undefined;
    const timer = setInterval(() => {
      // With 5 pages, page 4 gives (4 + 1) % 5 = 0, so the last page is followed by the first.
      const next = (current + 1) % count;
      setCurrent(next);
      listRef.current?.scrollToIndex({ index: next, animated: true });
    }, intervalDelay);
    return () => clearInterval(timer);
  }, [current, data, count, intervalDelay]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is 0 until the first layout, and dividing by it would put NaN or Infinity into
    // `current`.
    if (width <= 0) return;
    // Rounds to the nearest page: at width 300 an offset of 440 is still page 1, and 460 is
    // already page 2.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={[styles.box, style]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      <FlatList
        ref={listRef}
        testID="horizontal-paging-list"
        // Focusable, so a keyboard can page through it too.
        focusable
        style={styles.list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={0}
        keyExtractor={(_, index) => String(index)}
        scrollEventThrottle={200}
        onScroll={onScroll}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={(info) => <View style={{ width }}>{renderItem(info)}</View>}
      />
      {count > 1 && (
        <PageIndicator
          style={styles.indicator}
          count={count}
          current={current}
          color={colors.GRAY14}
          dotSize={4}
          gap={3}
          dashSize={16}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Pages are as wide as the box: without this the row takes the width of all its pages and centres it.
  list: { alignSelf: 'stretch' },
  indicator: { position: 'absolute', bottom: 8, alignSelf: 'center' },
});
