/*
 * Draws the one notice named by the route's noticeId. The hook gives the detail and the loading
 * state, and the content string becomes a full HTML page under a native title and date. Title,
 * date and page appear together or not at all, while the loading indicator is drawn independently
 * of them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenRoute } from '@/core/navigation';
import { renderHtml } from '@/core/utils';
import { TermsPageView } from '@/design';
import { Loading, SafeAreaView, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import { noticeDateText } from '../components/NoticeItemView';
import { useNotice } from '../hooks/useNotice';

/** One notice: its title, date and HTML body, the body with scripts off and links opened outside. */
export function NoticeScreen() {
  const { params } = useScreenRoute<'Notice'>();
  const { bottom } = useSafeAreaInsets();
  const { detail, isLoading } = useNotice(params.noticeId);
  const content = detail?.content;
  // An empty string is falsy, so a notice with empty content has no page and its title and date
  // stay hidden too. The memo avoids building the page again when a render leaves the content
  // unchanged.
  const page = useMemo(() => (content ? renderHtml(content) : undefined), [content]);

  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      {detail && page ? (
        <View style={styles.fill} testID="notice-detail">
          <View style={styles.head}>
            <Typo type="H3" color={colors.GRAY2}>
              {detail.title}
            </Typo>
            <Typo type="BODY5_R" color={colors.GRAY7}>
              {noticeDateText(detail.regDate)}
            </Typo>
          </View>
          <View style={styles.divider} />
          <TermsPageView html={page} style={[styles.fill, { marginBottom: bottom }]} testID="notice-page" />
        </View>
      ) : null}
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  head: { paddingHorizontal: 16, paddingVertical: 20, gap: 8 },
  divider: { height: 1, backgroundColor: colors.GRAY10 },
});
