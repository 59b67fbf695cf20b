/*
 * Draws a single schedule that comes either with the route params or, when only its id is given,
 * from a fetch. useScheduleDetail holds the record and its bookmark flag, and a press on the heart
 * goes through the bookmark mutation, whose result is written back into that hook. Guests are sent
 * to the sign-in alert before any mutation starts. The cancelled message, the record and the
 * loading indicator are drawn independently of each other, each from its own value of the hook.
 */
import { RenderHTML } from '@native-html/render';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenRoute } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { dateText } from '@/core/utils/format';
import { contentHtmlRenderersProps } from '@/core/utils/links';
import { Loading, Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { Empty, Tooltip } from '@/design/components/status';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { BookmarkHeart } from '../components/ScheduleItem';
import { useBookmarkMutation } from '../hooks/useBookmarkMutation';
import { useScheduleDetail } from '../hooks/useScheduleDetail';
import { showBookmarkSignInAlert } from '../signInAlert';

/** One schedule with its heart, start, the local-time line and its description. */
export function ScheduleDetailScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'ScheduleDetail'>();
  // The HTML renderer needs its width in numbers. It gets the window width less the 16 of padding
  // on each side: 390 gives 358.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The selector gives a boolean, so a change inside the user record does not redraw the screen;
  // signing in or out does.
  const isSignedIn = useUserStore((state) => !!state.user);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // scheduleInfo is optional in the params. Without it schedule is undefined until the fetch
  // answers, so the code below has to allow for a missing record.
  const { schedule, isBookmarked, setBookmarked, isLoading, deleted } = useScheduleDetail(
    params.scheduleId,
    params.scheduleInfo,
  );
  // Adding and removing share this handler. It takes the new state from the result instead of
  // flipping the old one, so it need not know which of the two ran.
  const { registerBookmark, removeBookmark } = useBookmarkMutation({
    onSuccess: (result) => setBookmarked(result.isBookmarked),
  });

  // The order matters: without a record there is nothing to bookmark, and the sign-in check must
  // precede both mutations so that a guest sends no request. Registering passes the title and
  // start along with the id, while removing needs the id alone.
  const onHeart = () => {
    if (!schedule) return;
    if (!isSignedIn) showBookmarkSignInAlert();
    else if (isBookmarked) removeBookmark({ scheduleId: schedule.id });
    else registerBookmark({ scheduleId: schedule.id, title: schedule.title, startDate: schedule.startDate });
  };

  // An all-day schedule shows its date without a time. The local-time line needs both a schedule
  // that is not Korea-only and a non-empty text, since an empty string counts as false. HTML wins
  // over plain content when both are present, and neither leaves the space below the divider
  // empty. The bottom padding adds the safe-area inset to 60, so an inset of 34 gives 94.
  return (
    <SafeAreaView style={styles.fill} withoutEdges="top">
      {deleted ? <Empty message={t(strings.ERROR_SCHEDULE_DELETED)} /> : null}
      {schedule ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 60 + bottom }]} testID="schedule-detail">
          <View style={styles.titleRow}>
            <Typo type="H3" color={colors.GRAY2} style={styles.grow}>
              {schedule.title}
            </Typo>
            <BookmarkHeart bookmarked={isBookmarked} onPress={onHeart} testID="schedule-detail-heart" />
          </View>
          <Typo type="BODY5_R" color={colors.GRAY2}>
            {dateText(schedule.startDate, schedule.isAllDay ? 'YY.MM.DD' : 'YY.MM.DD HH:mm')}
          </Typo>
          {!schedule.isKSTOnlySchedule && schedule.locationDateText ? (
            <View style={styles.localRow} testID="schedule-detail-local-time">
              <Typo type="BODY6_R" color={colors.GRAY7}>
                {schedule.locationDateText}
              </Typo>
              <Tooltip
                accessibilityLabel={t(strings.MORE_INFORMATION)}
                isVisible={tooltipOpen}
                content={
                  <Typo type="BODY6_R" color={colors.GRAY14}>
                    {t(strings.SCHEDULE_TIME_TOOLTIP)}
                  </Typo>
                }
                onClose={() => setTooltipOpen(false)}
                allowChildInteraction={false}
              >
                <Pressable
                  onPress={() => setTooltipOpen(true)}
                  disabled={tooltipOpen}
                  accessibilityLabel={t(strings.MORE_INFORMATION)}
                  testID="schedule-detail-question"
                >
                  <Image source={icons.QUESTION_CIRCLE} style={styles.question} tintColor={colors.GRAY8} />
                </Pressable>
              </Tooltip>
            </View>
          ) : null}
          <View style={styles.divider} />
          {schedule.markUpContent ? (
            <RenderHTML
              contentWidth={width - 32}
              source={{ html: schedule.markUpContent }}
              baseStyle={{ color: colors.GRAY2 }}
              renderersProps={contentHtmlRenderersProps}
              enableExperimentalMarginCollapsing
              enableExperimentalGhostLinesPrevention
              enableExperimentalBRCollapsing
            />
          ) : schedule.content ? (
            <Typo type="BODY5_R" color={colors.GRAY5}>
              {schedule.content}
            </Typo>
          ) : null}
        </ScrollView>
      ) : null}
      <Loading isLoading={isLoading} />
    </SafeAreaView>
  );
}

/**
 * The horizontal padding of content is tied to the 32 taken off the HTML width above; change both
 * together. The title's flex lets a long one wrap in the space beside the heart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  grow: { flex: 1 },
  localRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  question: { width: 16, height: 16, marginLeft: 4 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 20 },
});
