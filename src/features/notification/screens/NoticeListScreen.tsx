/*
 * Draws the notices from useNoticeList as a FlashList, one row each with a thin line between them.
 * Reaching the end calls the hook's loadMore, and a press opens the Notice screen with just the
 * id, by which that screen gets the content itself. Row keys are worked out for the whole list at
 * once, because the id alone can repeat.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation';
import { rowKeys } from '@/core/utils/listKeys';
import { Loading, SafeAreaView } from '@/design/components/base';
import { Empty } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { NoticeItemView } from '../components/NoticeItemView';
import { useNoticeList } from '../hooks/useNoticeList';

/**
 * Kept outside the screen so that it stays the same component type between renders; one created
 * inside would remount the lines on each render.
 */
const Divider = () => <View style={styles.divider} />;

/** The notices, pinned ones first as the server orders them; more load near the end. */
export function NoticeListScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { bottom } = useSafeAreaInsets();
  // No rows and isEmpty are separate things: while isEmpty is false, a list without rows stays
  // blank instead of showing the empty message.
  const { notices, isLoading, isEmpty, loadMore } = useNoticeList();
  // Two notices under one id still get a row each.
  const keys = useMemo(() => rowKeys(notices, (notice) => String(notice.id)), [notices]);

  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      <FlashList
        data={notices}
        keyExtractor={(notice, index) => keys[index] ?? String(notice.id)}
        renderItem={({ item }) => (
          <NoticeItemView notice={item} onPress={() => navigation.navigate('Notice', { noticeId: item.id })} />
        )}
        ItemSeparatorComponent={Divider}
        // Within half a screen of the end.
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        contentContainerStyle={{ paddingBottom: bottom }}
        ListEmptyComponent={isEmpty ? <Empty message={t(strings.ERROR_EMPTY_NOTICES)} /> : null}
        testID="notice-list"
      />
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.GRAY11 },
});
