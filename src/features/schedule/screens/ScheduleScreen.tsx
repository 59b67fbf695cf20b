/*
 * Draws the schedule screen from the state and actions that useScheduleCalendar returns; the
 * screen keeps no state of its own. Changing the month, day or artist calls back into that hook,
 * and its new values come down again through the calendar header and the day's list. Opening a
 * schedule hands the whole item and its id to the detail screen. Bookmarking and the bookmark list
 * both need a signed-in user and otherwise show the same sign-in alert.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { useAppStore, useUserStore } from '@/core/stores';
import { dateText } from '@/core/utils/format';
import { rowKeys } from '@/core/utils/listKeys';
import { SafeAreaView, Typo } from '@/design/components/base';
import { Empty } from '@/design/components/status';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { findGreetingsArtist, showingGreetingsBanner } from '@/features/seasonsGreeting/services';
import { strings, useTranslation } from '@/i18n';

import { ScheduleArtistHeader } from '../components/ScheduleArtistHeader';
import { ScheduleCalendar } from '../components/ScheduleCalendar';
import { ScheduleFooterBanner } from '../components/ScheduleFooterBanner';
import { ScheduleItem } from '../components/ScheduleItem';
import { useScheduleCalendar } from '../hooks/useScheduleCalendar';
import { showBookmarkSignInAlert } from '../signInAlert';

/** One artist's month with a dot per day with schedules, and the selected day's schedules. */
export function ScheduleScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  // The fallback stays outside the selector: a fresh array returned from inside it would look like
  // a changed value on each store check.
  const artists = useUserStore((state) => state.artists) ?? [];
  const languageCode = useAppStore((state) => state.languageCode);
  const calendar = useScheduleCalendar();
  const isFocused = useIsFocused();
  const { artist } = calendar;
  // Keys are worked out over the whole list because one id can occur twice in a day. keyExtractor
  // looks them up by index, so they must come from the same dayList the FlatList gets.
  const dayKeys = rowKeys(calendar.dayList, (item) => String(item.id));
  // The banner check runs last, at render time, and useIsFocused renders the screen again on
  // return, so its answer is then read afresh.
  const showBanner = isFocused && !!artist && findGreetingsArtist(artist) && showingGreetingsBanner();

  // An element rather than an inline component, which would be a new type on each render and
  // remount the calendar.
  const header = (
    <View>
      <ScheduleCalendar
        selectedYear={calendar.searchYear}
        selectedMonth={calendar.searchMonth}
        markedDates={calendar.markedDates}
        onCalendarChange={calendar.changeMonth}
        onDayPress={calendar.selectDay}
      />
      {calendar.selectedDate ? (
        <Typo type="BODY6_R" color={colors.GRAY7} style={styles.dayLabel} testID="schedule-day-label">
          {dateText(calendar.selectedDate, 'MM.DD dddd', languageCode)}
        </Typo>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.fill} withoutEdges={Platform.OS === 'ios' ? undefined : 'bottom'}>
      <ScheduleArtistHeader
        selectedArtist={calendar.artist}
        artists={artists}
        right={{ source: icons.MY, label: t(strings.BOOKMARKED_SCHEDULE) }}
        onArtistChange={calendar.saveArtist}
        onNavigate={(target) => {
          // Going back needs no sign-in; any other target counts as the bookmark button.
          if (target === 'back') navigation.goBack();
          else if (calendar.isSignedIn) navigation.navigate('ScheduleList');
          else showBookmarkSignInAlert();
        }}
      />
      <FlatList
        data={calendar.dayList}
        keyExtractor={(item, index) => dayKeys[index] ?? String(item.id)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Empty message={t(strings.SCHEDULE_EMPTY)} />}
        ListFooterComponent={showBanner && artist ? <ScheduleFooterBanner type={artist.nameEn} /> : null}
        // A short list still ends with the banner at the bottom of the screen.
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.grow}
        renderItem={({ item }) => (
          <ScheduleItem
            item={item}
            onPress={() => navigation.navigate('ScheduleDetail', { scheduleInfo: item, scheduleId: item.id })}
            onBookmarkPress={() => (calendar.isSignedIn ? calendar.toggleBookmark(item) : showBookmarkSignInAlert())}
          />
        )}
        testID="schedule-list"
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * grow and footer work together: with a 600-high list and 400 of header and rows, the footer
 * stretches to 200 and its banner sits at the bottom edge. Longer content leaves nothing to
 * stretch, so the banner follows the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY14 },
  grow: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  dayLabel: { paddingHorizontal: 20, paddingTop: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY10, marginHorizontal: 20 },
});
