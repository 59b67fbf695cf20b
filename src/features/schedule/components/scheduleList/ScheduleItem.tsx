/*
 * Draws one day of schedules: a date label in the app's language, then a row per schedule with an
 * artist-coloured dot, title, start time and bookmark heart. The day as a whole decides whether
 * its titles are grey, so schedules of the same day look alike even if some have already begun.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { dateText } from '@/core/utils/format';
import { rowKeys } from '@/core/utils/listKeys';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

import { isPastDay } from '../../scheduleDates';
import type { ArtistSchedule, ArtistScheduleDay } from '../../types';
import { BookmarkHeart } from '../ScheduleItem';

export interface ScheduleItemProps {
  item: ArtistScheduleDay;
  /**
   * Both callbacks receive the schedule, since one day holds several and the caller could not tell
   * which row was pressed.
   */
  onPress: (schedule: ArtistSchedule) => void;
  onBookmarkPress: (schedule: ArtistSchedule) => void;
  style?: StyleProp<ViewStyle>;
}

/** One day of the bookmark list: its label and its schedules; past days have grey titles. */
export function ScheduleItem({ item, onPress, onBookmarkPress, style }: ScheduleItemProps) {
  // Selecting just this field means that other changes in the store do not re-render the day.
  const languageCode = useAppStore((s) => s.languageCode);
  // Worked out at render time: a day that becomes past while it is on screen turns grey at its
  // next render, not at midnight.
  const past = isPastDay(item.calendarDay, now());
  // Built for the whole day and read by index below, so they must follow the order of
  // `item.details`.
  const keys = rowKeys(item.details, (schedule) => String(schedule.id));
  // A line is drawn before each row but the first, so three schedules get two lines. The
  // `Fragment` carries the key because line and row are siblings.
  return (
    <View style={[styles.day, style]} testID={`schedule-day-${item.calendarDay}`}>
      <Typo type="BODY6_R" color={colors.GRAY7} style={styles.label}>
        {dateText(item.calendarDay, 'YY.MM.DD dddd', languageCode)}
      </Typo>
      {item.details.map((schedule, index) => (
        <Fragment key={keys[index]}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable style={styles.row} onPress={() => onPress(schedule)} testID={`schedule-item-${schedule.id}`}>
            <View style={[styles.dot, { backgroundColor: schedule.artistMainColor ?? colors.GRAY10 }]} />
            <View style={styles.grow}>
              <Typo type="H5" color={past ? colors.GRAY8 : colors.GRAY2} testID={`schedule-title-${schedule.id}`}>
                {schedule.title}
              </Typo>
              {schedule.isAllDay ? null : (
                <Typo type="BODY5_R" color={colors.GRAY5}>
                  {dateText(schedule.startDate, 'HH:mm')}
                </Typo>
              )}
            </View>
            <BookmarkHeart
              bookmarked={schedule.isBookmarked}
              onPress={() => onBookmarkPress(schedule)}
              testID={`schedule-heart-${schedule.id}`}
            />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { paddingTop: 16 },
  label: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  grow: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY10, marginHorizontal: 20 },
});
