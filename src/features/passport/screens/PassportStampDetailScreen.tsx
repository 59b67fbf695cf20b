/*
 * Shows stamps one to a page in a horizontal pager, under a counter and a close button. The
 * opening page is worked out once from the route params. From then on the list's viewability
 * reports drive a single index, which sets both the counter and the page that counts as focused.
 * That index begins at 0, so the counter shows the first page until the list makes its first
 * report, even when the pager opens further in.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { Pressable, Typo, colors, icons } from '@/design';
import { strings, t } from '@/i18n';

import { currentIndexOf, pagerCounter, pagerStartIndex } from '../book/passportBook';
import { Page } from '../components/book/Page';
import type { Stamp } from '../types';

/**
 * Kept outside the component so that the list gets the same object on every render, because
 * FlatList does not support changing it on the fly. A page counts as viewable once half of it is
 * on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The black stamp pager, opened on the given stamp among the given list. */
export function PassportStampDetailScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportStampDetail'>();
  // Opened without a list, the pager has the given stamp as its only page.
  const stamps = params.stamps ?? [params.stamp];
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const list = useRef<FlatList<Stamp>>(null);
  // The state initialiser runs on the first render only, so later renders keep the same opening
  // page.
  const [start] = useState(() => pagerStartIndex(stamps, params.stamp));
  const [index, setIndex] = useState(0);
  // The list refuses a new handler on the fly, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setIndex(currentIndexOf(viewableItems)),
    [],
  );

  return (
    <View testID="stamp-detail-screen" style={styles.screen}>
      <View style={[styles.header, { paddingTop: top, height: top + 48 }]}>
        <Typo testID="stamp-pager-counter" type="BODY4_SB" color={colors.GRAY14}>
          {pagerCounter(index, stamps.length)}
        </Typo>
        <Pressable
          testID="stamp-pager-close"
          accessibilityLabel={t(strings.CLOSE)}
          style={[styles.close, { top: top + 8 }]}
          onPress={() => navigation.goBack()}
        >
          <Image source={icons.CLOSE} style={styles.closeIcon} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        testID="stamp-pager"
        data={stamps}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        keyExtractor={(stamp, i) => `${stamp.id}-${i}`}
        // Every page is one window wide, so page k starts at k × width without measuring.
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScrollToIndexFailed={({ index: failed }) => {
          // A failed jump is tried again after the current work has finished, without animation.
          // The screen may be gone by then, hence the optional call on the ref.
          setTimeout(() => list.current?.scrollToIndex({ index: failed, animated: false }), 0);
        }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index: i }) => <Page stamp={item} focused={i === index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  closeIcon: { width: 32, height: 32, tintColor: colors.GRAY14 },
});
