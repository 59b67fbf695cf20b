/*
 * Shows a bottom sheet for picking a year and a month on two wheels and reports the pair on
 * submit. The selected indexes live here: props set them, scrolling updates them, and the wheels
 * are scrolled back to them when the sheet reports index 0. The selected year also decides how far
 * the month wheel reaches, and a month beyond that limit is pulled back. Submit and cancel both
 * close the sheet through the forwarded ref.
 */
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCHEDULE_MAXIMUM_YEAR, SCHEDULE_MINIMUM_YEAR } from '@/core/config/constants';
import { heldSheet, type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { strings, useTranslation } from '@/i18n';

import { PickerSheet } from './PickerSheet';
import {
  MONTH_LIST,
  WHEEL_ITEM_HEIGHT,
  buildYearList,
  monthLimit,
  selectionFromProps,
  submittedYearMonth,
  wheelIndexFromOffset,
  wheelOffsetForIndex,
} from './yearMonth';
import { YearMonthWheelList, type WheelListRef } from './YearMonthWheelList';

export interface YearMonthBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  minimumYear?: number;
  maximumYear?: number;
  maximumMonth?: number;
  currentYear?: number;
  currentMonth?: number;
  /**
   * Called on submit only, not while a wheel is turning.
   */
  onSelect?: (year: number, month: number) => void;
}

// Both wheels share the row height and the keys.
const wheelSettings = {
  itemHeight: WHEEL_ITEM_HEIGHT,
  // The index keeps keys distinct when a list repeats a value; item 2024 at index 3 gets the key
  // 3-2024.
  keyExtractor: (item: number, index: number) => `${index}-${item}`,
};

export const YearMonthBottomSheet = forwardRef<BottomSheetRef, YearMonthBottomSheetProps>(function YearMonthBottomSheet(
  {
    minimumYear = SCHEDULE_MINIMUM_YEAR,
    maximumYear = SCHEDULE_MAXIMUM_YEAR,
    maximumMonth,
    currentYear,
    currentMonth,
    onSelect,
    onChange,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation();
  const years = useMemo(() => buildYearList(minimumYear, maximumYear), [minimumYear, maximumYear]);
  const [yearIndex, setYearIndex] = useState(1);
  const [monthIndex, setMonthIndex] = useState(1);
  const yearWheel = useRef<WheelListRef>(null);
  const monthWheel = useRef<WheelListRef>(null);

  useEffect(() => {
    const next = selectionFromProps(years, currentYear, currentMonth);
    // Without a year to select, the month is left alone too. With a year but no month, the year
    // moves and the present month stays.
    if (next.year === undefined) return;
    setYearIndex(next.year);
    if (next.month !== undefined) setMonthIndex(next.month);
    // The wheel list is rebuilt from the year range; only the asked-for values re-select.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentYear, currentMonth]);

  // Worked out on each render from the selected year, then used three times: to pull the month
  // back, to hide the later rows and to check the submitted pair.
  const limit = monthLimit(years[yearIndex], maximumYear, maximumMonth);

  // Reaching the last year may cut the month wheel below the chosen month: pull it back.
  useEffect(() => {
    // With a limit of 5 and month index 9, the index becomes 5 and the wheel scrolls to match.
    // Both steps are needed, because the index only colours a row. The effect then settles, since
    // 5 is not above 5.
    if (monthIndex > limit) {
      setMonthIndex(limit);
      monthWheel.current?.scrollToOffset({ offset: wheelOffsetForIndex(limit), animated: true });
    }
  }, [limit, monthIndex]);

  const onSheetChange = (index: number) => {
    // The wheels are given no starting offset, so a freshly mounted one stands at the top whatever
    // the state says. Scrolling here brings it to the selected row.
    if (index === 0) {
      if (yearIndex >= 1) yearWheel.current?.scrollToOffset({ offset: wheelOffsetForIndex(yearIndex), animated: true });
      if (monthIndex >= 1) {
        monthWheel.current?.scrollToOffset({ offset: wheelOffsetForIndex(monthIndex), animated: true });
      }
    }
    // The caller's handler is taken out of `rest` and called from here for every index. Left in
    // `rest`, it would replace `onSheetChange` and the wheels would not be positioned.
    onChange?.(index);
  };

  // Builds a scroll handler for one wheel. The selection changes during the scroll, not just when
  // it ends, and scrolls started by this component pass through it too.
  const follow = (set: (i: number) => void) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    set(wheelIndexFromOffset(event.nativeEvent.contentOffset.y));

  const submit = () => {
    const chosen = submittedYearMonth(years, yearIndex, monthIndex, limit);
    // If no valid pair comes back, `onSelect` is skipped and the sheet closes all the same.
    if (chosen && onSelect) onSelect(chosen.year, chosen.month);
    heldSheet(ref)?.close();
  };

  return (
    <PickerSheet
      ref={ref}
      containerStyle={styles.card}
      onChange={onSheetChange}
      {...rest}
      buttonsStyle={styles.buttons}
      onCancel={() => heldSheet(ref)?.close()}
      onSubmit={submit}
    >
      <View style={styles.wheels}>
        <YearMonthWheelList
          ref={yearWheel}
          testID="year-wheel"
          label={t(strings.YEAR)}
          {...wheelSettings}
          selectedIndex={yearIndex}
          data={years}
          onScroll={follow(setYearIndex)}
        />
        <View style={styles.gap} />
        <YearMonthWheelList
          ref={monthWheel}
          testID="month-wheel"
          label={t(strings.MONTH)}
          {...wheelSettings}
          selectedIndex={monthIndex}
          limit={limit}
          data={MONTH_LIST as number[]}
          onScroll={follow(setMonthIndex)}
        />
      </View>
    </PickerSheet>
  );
});

const styles = StyleSheet.create({
  card: { height: 290, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
  wheels: { flex: 1, flexDirection: 'row' },
  gap: { width: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
});
