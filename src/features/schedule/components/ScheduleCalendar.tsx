import { useRef } from 'react';
import { Image, Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { SCHEDULE_MAXIMUM_YEAR, SCHEDULE_MINIMUM_YEAR } from '@/core/config/constants';
import { now } from '@/core/time/clock';
import { Button } from '@/design';
import { Pressable, Typo } from '@/design/components/base';
import { YearMonthBottomSheet } from '@/design/components/pickers/YearMonthBottomSheet';
import type { BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { icons } from '@/design/assets/icons';
import { fonts } from '@/design/assets/fonts';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import type { MarkedDate } from '../calendarMarks';

export const scheduleCalendarTheme = {
  dayTextColor: colors.GRAY2,
  textDayFontFamily: fonts.REGULAR,
  textDayFontSize: 16,
  textDayFontWeight: '400' as const,
  todayTextColor: colors.GRAY2,
  todayBackgroundColor: colors.GRAY11,
  todayDotColor: colors.GRAY10,
  selectedDayTextColor: colors.GRAY14,
  selectedDayBackgroundColor: colors.PRIMARY3,
  dotColor: colors.GRAY10,
  textSectionTitleColor: colors.GRAY8,
  textDayHeaderFontFamily: fonts.REGULAR,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '400' as const,
  dotStyle: { width: 5, height: 5, borderRadius: 2.5, marginTop: 1 },
  weekVerticalMargin: 8,
};

const pad = (value: number): string => String(value).padStart(2, '0');

// A horizontal move at least this long, and clearly more sideways than up or down, turns the month.
const SWIPE_MIN_DISTANCE = 50;

/** The month `step` months away from `year`-`month` (1-based). */
const shiftMonth = (year: number, month: number, step: number): { year: number; month: number } => {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/** +1 for a swipe to the left (the next month), -1 to the right, 0 for anything else. */
const swipeStep = (dx: number, dy: number): number => {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
};

interface TouchPoint {
  pageX?: unknown;
  pageY?: unknown;
}

/**
 * Where the touch that started or ended is, or null when the event does not tell. The phone puts
 * it on the event itself; the browser's touch event carries it only on its changed touches.
 */
const touchPoint = (event: GestureResponderEvent): { x: number; y: number } | null => {
  const native = event.nativeEvent as TouchPoint & { changedTouches?: ArrayLike<TouchPoint> };
  const point = native.changedTouches?.[0] ?? native;
  const { pageX: x, pageY: y } = point;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
};

// In the browser the calendar keeps the sideways moves for itself: the page scrolls up and down
// under it, but a swipe from the left edge is no history back.
const swipeArea: ViewStyle | undefined = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

export interface ScheduleCalendarProps {
  selectedYear?: number;
  selectedMonth?: number;
  markedDates: Record<string, MarkedDate>;
  onCalendarChange: (year: number, month: number) => void;
  onDayPress: (day: number) => void;
}

// The library's header would be read as a slider without a value; here it only draws the weekday
// names, and the month button and Today change the month, so screen readers skip it. With a header
// of its own the library's swipe has nothing to turn, so the swipe is followed here.
function WeekdayHeader(props: CalendarHeaderProps) {
  return (
    <View aria-hidden>
      <CalendarHeader {...props} />
    </View>
  );
}

export function ScheduleCalendar({
  selectedYear,
  selectedMonth,
  markedDates,
  onCalendarChange,
  onDayPress,
}: ScheduleCalendarProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const today = new Date(now());
  const year = selectedYear ?? today.getFullYear();
  const month = selectedMonth ?? today.getMonth() + 1;
  const current = `${year}-${pad(month)}-01`;
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = touchPoint(event);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    const end = touchPoint(event);
    if (!start || !end) return;
    const step = swipeStep(end.x - start.x, end.y - start.y);
    if (step === 0) return;
    const next = shiftMonth(year, month, step);
    onCalendarChange(next.year, next.month);
  };

  return (
    <View style={styles.band}>
      <View style={styles.header}>
        <Pressable style={styles.month} onPress={() => sheet.current?.present()} testID="schedule-calendar-month">
          <Typo type="H5" color={colors.GRAY2}>{`${year}-${pad(month)}`}</Typo>
          <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY2} />
        </Pressable>
        <Button
          type="solid-gray"
          size="H_28"
          label={t(strings.TODAY)}
          style={styles.today}
          testID="schedule-calendar-today"
          onPress={() => {
            const at = new Date(now());
            onCalendarChange(at.getFullYear(), at.getMonth() + 1);
            onDayPress(at.getDate());
          }}
        />
      </View>
      <View
        testID="schedule-calendar-swipe"
        style={swipeArea}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          touchStart.current = null;
        }}
      >
        <Calendar
          key={current}
          current={current}
          hideArrows
          hideExtraDays
          renderHeader={() => null}
          customHeader={WeekdayHeader}
          markedDates={markedDates}
          theme={scheduleCalendarTheme}
          onDayPress={(date: DateData) => onDayPress(date.day)}
          testID="schedule-calendar"
        />
      </View>
      <YearMonthBottomSheet
        ref={sheet}
        minimumYear={SCHEDULE_MINIMUM_YEAR}
        maximumYear={SCHEDULE_MAXIMUM_YEAR}
        currentYear={year}
        currentMonth={month}
        onSelect={onCalendarChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: 8, borderBottomColor: colors.GRAY11 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  month: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 20, height: 20, marginLeft: 4, transform: [{ rotate: '-90deg' }] },
  today: { position: 'absolute', right: 16 },
});
