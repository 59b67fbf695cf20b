/*
 * Draws the notification history as a FlashList fed by useNotificationHistory. The hook supplies
 * the items, a parallel array telling which of them start a day, the read check and the press
 * handler, and this screen only lays them out. Items and headers are matched by index, so both
 * must keep the same order and length.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withPromise } from '@/core/utils';
import { Loading, SafeAreaView } from '@/design/components/base';
import { Empty } from '@/design/components/status';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { NotificationItem } from '../components/NotificationItem';
import { useNotificationHistory } from '../hooks/useNotificationHistory';

/** The notifications the server kept for the caller, under day headers, with this phone's read marks. */
export function NotificationListScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // isRead also serves as the list's extraData: rows already drawn are refreshed for a new mark
  // only if the hook returns a new function when the marks change.
  const history = useNotificationHistory();

  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      <FlashList
        data={history.items}
        extraData={history.isRead}
        keyExtractor={(item, index) => `${item.regDate}-${index}`}
        renderItem={({ item, index }) => {
          // An index without a header entry counts as not starting a day. The very first item gets
          // its header but no thick line, as there is no earlier day above it.
          const isFirst = history.headers[index] ?? false;
          return (
            <NotificationItem
              item={item}
              isRead={history.isRead(item)}
              isFirst={isFirst}
              onPress={withPromise(() => history.onPress(item))}
              style={isFirst && index > 0 ? styles.newDay : undefined}
            />
          );
        }}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        ListEmptyComponent={history.isEmpty ? <Empty message={t(strings.ERROR_EMPTY_NOTIFICATIONS)} /> : null}
        testID="notification-list"
      />
      <Loading isLoading={history.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  // A new day after the first is set off by a thick line.
  newDay: { borderTopWidth: 8, borderTopColor: colors.GRAY12 },
});
