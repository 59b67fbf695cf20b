/*
 * Shows a bottom sheet with a year wheel and a month wheel and hands the picked date to the caller
 * as text. Scroll offsets become row indexes, the indexes are held in state to colour the selected
 * rows, and each real change also records a full date in a ref. Submit sends that date, or one
 * built from the current indexes if no wheel has moved, and then calls `onClose`. Cancelling calls
 * `onClose` too, then puts the wheels on the day named by `currentDate`.
 */
import dayjs from 'dayjs';
import { forwardRef, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { localInstantMs } from '@/core/time/dateTime';
import { Typo } from '@/design/components/base/Typo';
import type { BottomSheetProps, BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { PickerSheet } from './PickerSheet';
import { DATE_WHEEL_MONTHS, WHEEL_ITEM_HEIGHT, dateWheelIndex, dateWheelYears } from './yearMonth';

export interface DateBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onClose'> {
  minimumYear: number;
  maximumYear: number;
  currentDate?: Date | string;
  /**
   * Receives the `toUTCString` form, which is in GMT and carries a time of day along with the
   * date.
   */
  onSubmit: (date: string) => void;
  /**
   * Called by both buttons; it is taken out of the props here and not passed down to the sheet.
   */
  onClose: () => void;
}

const ROW = WHEEL_ITEM_HEIGHT;

/** The day a given date names, read by the checked reader when it is a text; today when it names none. */
const dayOf = (date: Date | string | undefined): dayjs.Dayjs => {
  // A missing date, or a `Date` that is itself invalid, ends up as NaN, and the finite check below
  // turns that into today.
  const at = typeof date === 'string' ? localInstantMs(date) : (date?.getTime() ?? Number.NaN);
  return Number.isFinite(at) ? dayjs(at) : dayjs();
};

/**
 * One wheel. The header is one row high, so row i starts i + 1 rows down the content, and
 * scrolling by i rows leaves it one row below the top, exactly on the band. For row 3 that is 4
 * rows minus 3. The header, `snapToOffsets`, `getItemLayout` and the band's `top` must change
 * together, or the highlighted row and the reported one drift apart.
 */
function DateWheel({
  listRef,
  data,
  selected,
  onIndex,
  testID,
}: {
  listRef: RefObject<FlatList<string> | null>;
  /**
   * The texts serve as list keys, so they must be unique within a wheel.
   */
  data: readonly string[];
  /**
   * May be -1 when the year is not on the wheel: no row is highlighted and the starting offset is
   * held at 0.
   */
  selected: number;
  /**
   * Gets the raw vertical offset of each scroll event; the parent turns it into an index.
   */
  onIndex: (offset: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.wheel}>
      <View style={styles.band} />
      <FlatList
        ref={listRef}
        testID={testID}
        data={data}
        keyExtractor={(item: string) => item}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={2}
        snapToOffsets={data.map((_, i) => i * ROW)}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: Math.max(selected, 0) * ROW }}
        getItemLayout={(_: unknown, index: number) => ({ length: ROW, offset: ROW + ROW * index, index })}
        ListHeaderComponent={<View style={{ height: ROW }} />}
        ListFooterComponent={<View style={{ height: ROW + 144 }} />}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onIndex(event.nativeEvent.contentOffset.y)}
        renderItem={({ item, index }: { item: string; index: number }) => (
          <View style={styles.row}>
            <Typo type="BUTTON2" color={index === selected ? colors.GRAY2 : colors.GRAY7}>
              {item}
            </Typo>
          </View>
        )}
      />
    </View>
  );
}

export const DateBottomSheet = forwardRef<BottomSheetRef, DateBottomSheetProps>(function DateBottomSheet(
  { minimumYear, maximumYear, currentDate, onSubmit, onClose, ...rest },
  ref,
) {
  const { t } = useTranslation();
  const years = useMemo(() => dateWheelYears(minimumYear, maximumYear, dayjs().year()), [minimumYear, maximumYear]);
  // `indexOf` gives -1 for a year outside the list, and the code below has to allow for that. The
  // month index is zero-based, as in dayjs: January is 0.
  const indexesOf = useCallback(
    (date: dayjs.Dayjs) => ({ year: years.indexOf(date.format('YYYY')), month: date.month() }),
    [years],
  );
  // The initialiser runs on the first render alone, so later changes to the year range do not move
  // this starting point.
  const [start] = useState(() => indexesOf(dayjs()));
  const [yearIndex, setYearIndex] = useState(start.year);
  const [monthIndex, setMonthIndex] = useState(start.month);
  const chosen = useRef<dayjs.Dayjs | undefined>(undefined);
  const yearWheel = useRef<FlatList<string>>(null);
  const monthWheel = useRef<FlatList<string>>(null);

  // The chosen date is the moment of the latest change with the selected year and month.
  const choose = (y: number, m: number) => {
    const year = Number(years[y]);
    // With a year index of -1 the lookup gives NaN and nothing is recorded. dayjs keeps today's
    // day of the month but shortens it to fit: on 31 March, choosing April gives 30 April.
    if (Number.isFinite(year) && m >= 0 && m < 12) chosen.current = dayjs().year(year).month(m);
  };

  const onYear = (offset: number) => {
    const next = dateWheelIndex(offset, yearIndex);
    // Scroll events arrive many times per row, so an unchanged index is ignored, as is one beyond
    // either end of the list.
    if (next !== yearIndex && next >= 0 && next < years.length) {
      setYearIndex(next);
      // Passes `next` because `yearIndex` still holds the old value until the next render.
      choose(next, monthIndex);
    }
  };
  const onMonth = (offset: number) => {
    const next = dateWheelIndex(offset, monthIndex);
    if (next !== monthIndex && next >= 0 && next < 12) {
      setMonthIndex(next);
      choose(yearIndex, next);
    }
  };

  const reset = () => {
    const target = indexesOf(dayOf(currentDate));
    setYearIndex(target.year);
    setMonthIndex(target.month);
    // Setting the index only recolours the rows; the wheel itself has to be scrolled. A year of -1
    // is skipped, since it would ask for a negative offset.
    if (target.year >= 0) yearWheel.current?.scrollToOffset({ offset: target.year * ROW, animated: true });
    monthWheel.current?.scrollToOffset({ offset: target.month * ROW, animated: true });
  };

  const submit = () => {
    const date =
      chosen.current ?? (yearIndex >= 0 ? dayjs().year(Number(years[yearIndex])).month(monthIndex) : undefined);
    // There is no date when no change was recorded and the year is not on the wheel; `onSubmit` is
    // then skipped, but the sheet is still asked to close.
    if (date) onSubmit(date.toDate().toUTCString());
    onClose();
  };

  return (
    <PickerSheet
      ref={ref}
      containerStyle={styles.card}
      onDismiss={reset}
      {...rest}
      buttonsStyle={styles.footer}
      onCancel={() => {
        onClose();
        reset();
      }}
      onSubmit={submit}
    >
      <View style={styles.titles}>
        <Typo type="BODY6_R" color={colors.GRAY6} style={styles.title}>
          {t(strings.YEAR)}
        </Typo>
        <Typo type="BODY6_R" color={colors.GRAY6} style={styles.title}>
          {t(strings.MONTH)}
        </Typo>
      </View>
      <View style={styles.wheels}>
        <DateWheel testID="date-year-wheel" listRef={yearWheel} data={years} selected={yearIndex} onIndex={onYear} />
        <DateWheel
          testID="date-month-wheel"
          listRef={monthWheel}
          data={DATE_WHEEL_MONTHS}
          selected={monthIndex}
          onIndex={onMonth}
        />
      </View>
    </PickerSheet>
  );
});

/**
 * The wheel is three rows high with the band on the middle one. The footer is taken out of the
 * layout and laid over the bottom of the card, so its height does not shrink the wheels.
 */
const styles = StyleSheet.create({
  card: { height: 290 },
  titles: { flexDirection: 'row', paddingTop: 24, paddingBottom: 8 },
  title: { flex: 1, textAlign: 'center' },
  wheels: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  wheel: { flex: 1, height: ROW * 3, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: ROW,
    left: 0,
    right: 0,
    height: ROW,
    backgroundColor: colors.GRAY11,
    borderRadius: 10,
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    paddingTop: 16,
    paddingBottom: 20,
    flexDirection: 'row',
    backgroundColor: colors.GRAY14,
  },
});
