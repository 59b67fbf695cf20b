/*
 * Lets the user narrow the archive to a span of months. The bar shows the applied period and opens
 * a bottom sheet, which edits its own working copy of the two months and opens a year-month picker
 * for each. Picks pass through pickStart and pickEnd, which keep the start from lying after the
 * end. Nothing reaches the parent until SELECT turns the working months into dates with periodOf;
 * the parent then passes the new period back down, and label and sheet follow it.
 */
import { forwardRef, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VESTRAL_CLUB_FEED_MAXIMUM_YEAR, VESTRAL_CLUB_FEED_MINIMUM_YEAR } from '@/core/constants';
import { Pressable, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { Checkbox } from '@/design/components/choice';
import { YearMonthBottomSheet } from '@/design/components/pickers';
import {
  BottomSheet,
  heldSheet,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design/components/sheets/BottomSheet';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import {
  PERIOD_END,
  PERIOD_START,
  formatYearMonth,
  periodLabel,
  periodOf,
  pickEnd,
  pickStart,
  yearMonthOf,
  type YearMonth,
} from '../feedRules';
import type { PeriodFilter } from '../types';

/**
 * The choice being edited in the sheet. It is separate from the applied filter, and closing the
 * sheet does not reset it.
 */
interface Working {
  start: YearMonth;
  end: YearMonth;
  /**
   * State of the ALL box. Ticking it also puts both months back to the full archive, unticking
   * clears this flag alone and leaves the months, and picking either month clears it.
   */
  all: boolean;
}

/**
 * Builds a new full-range choice; it serves both as the first state and as the result of ticking
 * ALL.
 */
const fresh = (): Working => ({ start: PERIOD_START, end: PERIOD_END, all: true });

// A period with dates moves the working months onto them; the ALL box stays as it is.
const withApplied = (working: Working, period: PeriodFilter): Working =>
  period.searchStartDate && period.searchEndDate
    ? { ...working, start: yearMonthOf(period.searchStartDate), end: yearMonthOf(period.searchEndDate) }
    : working;

function MonthRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: YearMonth;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Typo type="BODY4_M" color={colors.GRAY1} style={styles.grow}>
        {label}
      </Typo>
      <Typo type="BODY4_R" color={colors.GRAY5}>
        {formatYearMonth(value)}
      </Typo>
      <Image source={icons.ARROW_RIGHT} style={styles.chevron} />
    </Pressable>
  );
}

export interface VestralClubFeedPeriodBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  periodFilter: PeriodFilter;
  /**
   * Called with both dates filled in, even for the full archive, because periodOf returns a
   * complete period.
   */
  onPeriodFilterChange: (period: PeriodFilter) => void;
}

/**
 * The forwarded ref belongs to the parent, which presents the sheet through it, while the sheet
 * uses the same ref to close itself.
 */
export const VestralClubFeedPeriodBottomSheet = forwardRef<BottomSheetRef, VestralClubFeedPeriodBottomSheetProps>(
  function VestralClubFeedPeriodBottomSheet({ periodFilter, onPeriodFilterChange, ...rest }, ref) {
    const { t } = useTranslation();
    // Days are dropped when dates become months: 2020-02-01 to 2020-02-29 puts February 2020 on
    // both rows.
    const [working, setWorking] = useState<Working>(() => withApplied(fresh(), periodFilter));
    // The last filter object taken into the working months, kept to notice when the parent passes
    // another one.
    const [appliedSeen, setAppliedSeen] = useState(periodFilter);
    // State is adjusted during render, so the old months are not painted first; storing the new
    // filter at once makes this condition false on the next pass and ends the loop. The comparison
    // is by reference: a parent that builds an equal object with dates on each render would
    // overwrite months picked but not yet applied.
    if (appliedSeen !== periodFilter) {
      setAppliedSeen(periodFilter);
      setWorking((current) => withApplied(current, periodFilter));
    }
    const startSheet = useRef<BottomSheetRef>(null);
    const endSheet = useRef<BottomSheetRef>(null);

    // Shared by the CLOSE button and apply. On its own it sends nothing to the parent.
    const close = () => heldSheet(ref)?.close();
    // Only the months are sent; the ALL flag is not read. The full range therefore goes out as
    // real dates, from January 1 of the first year to September 30 of the last, and periodLabel
    // turns them back into the ALL text.
    const apply = () => {
      onPeriodFilterChange(periodOf(working.start, working.end));
      close();
    };

    // The two pickers are siblings of the main sheet, not its children, each presented through its
    // own ref. Their onSelect handlers use the updater form, so a pick is checked against the
    // latest other month. With an end of March 2019, picking June 2019 as the start moves the end
    // to the last archive month.
    return (
      <>
        <BottomSheet ref={ref} {...rest}>
          <View style={styles.sheet} testID="club-period-sheet">
            <Typo type="H5" color={colors.GRAY1} style={styles.title}>
              {t(strings.PERIOD_INQUIRY)}
            </Typo>
            <Pressable
              style={styles.row}
              onPress={() => setWorking((w) => (w.all ? { ...w, all: false } : fresh()))}
              accessibilityRole="checkbox"
              aria-checked={working.all}
              testID="club-period-all"
            >
              <Typo type="BODY4_M" color={colors.GRAY1} style={styles.grow}>
                {t(strings.ALL)}
              </Typo>
              <Checkbox type="square" checked={working.all} />
            </Pressable>
            <View style={styles.divider} />
            <MonthRow
              label={t(strings.START_DATE)}
              value={working.start}
              onPress={() => startSheet.current?.present()}
              testID="club-period-start"
            />
            <MonthRow
              label={t(strings.END_DATE)}
              value={working.end}
              onPress={() => endSheet.current?.present()}
              testID="club-period-end"
            />
            <View style={styles.buttons}>
              <Button type="solid-gray" label={t(strings.CLOSE)} onPress={close} style={styles.grow} />
              <Button
                type="solid-primary"
                label={t(strings.SELECT)}
                onPress={apply}
                style={styles.grow}
                testID="club-period-select"
              />
            </View>
          </View>
        </BottomSheet>
        <YearMonthBottomSheet
          ref={startSheet}
          minimumYear={VESTRAL_CLUB_FEED_MINIMUM_YEAR}
          maximumYear={VESTRAL_CLUB_FEED_MAXIMUM_YEAR}
          maximumMonth={PERIOD_END.month}
          currentYear={working.start.year}
          currentMonth={working.start.month}
          onSelect={(year, month) => setWorking((w) => ({ ...pickStart({ year, month }, w.end), all: false }))}
        />
        <YearMonthBottomSheet
          ref={endSheet}
          minimumYear={VESTRAL_CLUB_FEED_MINIMUM_YEAR}
          maximumYear={VESTRAL_CLUB_FEED_MAXIMUM_YEAR}
          maximumMonth={PERIOD_END.month}
          currentYear={working.end.year}
          currentMonth={working.end.month}
          onSelect={(year, month) => setWorking((w) => ({ ...pickEnd(w.start, { year, month }), all: false }))}
        />
      </>
    );
  },
);

export interface VestralClubFeedPeriodFilterProps {
  style?: StyleProp<ViewStyle>;
  periodFilter: PeriodFilter;
  onPeriodFilterChange: (period: PeriodFilter) => void;
}

/** The period bar: its label on the left, the sheet behind "period of inquiry" on the right. */
export function VestralClubFeedPeriodFilter({
  style,
  periodFilter,
  onPeriodFilterChange,
}: VestralClubFeedPeriodFilterProps) {
  const { t } = useTranslation();
  // One ref joins the two sides: the inquiry button presents the sheet through it, and the sheet
  // closes through it.
  const sheet = useRef<BottomSheetRef>(null);
  // The label is drawn from the applied filter, not from the months being edited, so it stays
  // unchanged while the user picks.
  return (
    <View style={[styles.bar, style]} testID="club-period-bar">
      <Typo type="BODY5_M" color={colors.GRAY2} style={styles.grow} testID="club-period-label">
        {periodLabel(periodFilter, t(strings.ALL))}
      </Typo>
      <Pressable style={styles.inquiry} onPress={() => sheet.current?.present()} testID="club-period-open">
        <Typo type="BODY5_R" color={colors.GRAY5}>
          {t(strings.PERIOD_INQUIRY)}
        </Typo>
        <Image source={icons.FILTER} style={styles.filter} />
      </Pressable>
      <VestralClubFeedPeriodBottomSheet
        ref={sheet}
        periodFilter={periodFilter}
        onPeriodFilterChange={onPeriodFilterChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY12,
    paddingHorizontal: 16,
    height: 44,
  },
  grow: { flex: 1 },
  inquiry: { flexDirection: 'row', alignItems: 'center' },
  filter: { width: 20, height: 20, marginLeft: 4 },
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  chevron: { width: 20, height: 20, marginLeft: 4 },
  divider: { height: 1, backgroundColor: colors.GRAY10 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 64 },
});
