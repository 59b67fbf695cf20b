// @zone-dependent: runs in every test zone (scripts/testZones.js).
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import type { BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { colors } from '@/design/tokens';
import { renderWithDesign } from '@/test/designProviders';
import { zonedTexts } from '@/test/shownDates';

import { DateBottomSheet } from './DateBottomSheet';
import { Dropdown } from './Dropdown';
import {
  MONTH_LIST,
  buildYearList,
  dateWheelIndex,
  dateWheelYears,
  monthLimit,
  selectionFromProps,
  submittedYearMonth,
  wheelIndexFromOffset,
} from './yearMonth';
import { YearMonthBottomSheet } from './YearMonthBottomSheet';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });
/**
 * Opening runs inside an async `act` so that the state updates it causes are flushed before the
 * test reads the screen.
 */
const present = async (ref: RefObject<BottomSheetRef | null>) => act(async () => ref.current?.present());
/**
 * Only the vertical offset is sent. Row n, counted from zero among the real values, sits in the
 * middle at n * 48, which is why the tests write offsets as a row number times 48.
 */
const scrollWheel = async (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('wheel maths', () => {
  // The index is floor(offset / 48 + 1.5): 23.9 gives 1.998 and stays at 1, while 24 gives exactly
  // 2. The last case shows that the result is not clamped, as 15 lies past the end of
  // `MONTH_LIST`.
  it.each([
    [0, 1],
    [23.9, 1],
    [24, 2],
    [48, 2],
    [14 * 48, 15],
  ])('offset %d puts index %d in the middle row', (offset, index) => {
    expect(wheelIndexFromOffset(offset)).toBe(index);
  });

  // The leading blank shifts each year by one, so 2026 is at 2026 - 2008 + 1 = 19 and the trailing
  // blank at 20. For months the same shift makes the index equal the month number, and
  // `submittedYearMonth` relies on that when it uses a month limit as an index.
  it('frames the year and month lists with blank end rows', () => {
    const years = buildYearList(2008, 2026);
    expect(years[0]).toBe(-1);
    expect(years[1]).toBe(2008);
    expect(years[19]).toBe(2026);
    expect(years[20]).toBe(-2);
    expect(MONTH_LIST.indexOf(7)).toBe(7);
  });

  // The limit counts only in the maximum year itself; an earlier year, or a missing
  // `maximumMonth`, leaves all twelve months.
  it.each([
    [2023, 2023, 9, 9],
    [2022, 2023, 9, 12],
    [2023, 2023, undefined, 12],
  ])('year %d of max %d with maximumMonth %p limits months to %d', (year, max, maxMonth, limit) => {
    expect(monthLimit(year, max, maxMonth)).toBe(limit);
  });

  // A missing year or one off the wheel yields an empty object, so a valid month is dropped with
  // it. A bad month such as 13 does not cost the year: 2019 still gives index 1.
  it.each([
    [undefined, 5, {}],
    [2030, 5, {}],
    [2019, 13, { year: 1, month: undefined }],
    [2021, 5, { year: 3, month: 5 }],
  ])('currentYear %p and currentMonth %p select %p', (year, month, expected) => {
    expect(selectionFromProps(buildYearList(2019, 2023), year, month)).toEqual(expected);
  });

  // The list has seven rows, with 2023 at index 5 and the blanks at 0 and 6. Month index 12 under
  // a limit of 9 becomes min(12, 9) = 9, while either blank year row makes the whole result
  // undefined.
  it('reports numbers, pulls a month back to the limit and never reports a blank row', () => {
    const years = buildYearList(2019, 2023);
    expect(submittedYearMonth(years, 5, 12, 9)).toEqual({ year: 2023, month: 9 });
    expect(submittedYearMonth(years, 4, 5, 12)).toEqual({ year: 2022, month: 5 });
    expect(submittedYearMonth(years, 0, 5, 12)).toBeUndefined();
    expect(submittedYearMonth(years, 6, 5, 12)).toBeUndefined();
  });

  // Around index 1 the wheel holds still from 0.5 up to, but not including, 1.5 rows. So 72 / 48 =
  // 1.5 moves on to 2 and 71 does not; 23 / 48 is just under 0.5 and falls to 0, while 25 stays.
  it.each([
    [72, 1, 2],
    [71, 1, 1],
    [23, 1, 0],
    [25, 1, 1],
  ])('the date wheel at offset %d from index %d goes to %d', (offset, current, next) => {
    expect(dateWheelIndex(offset, current)).toBe(next);
  });

  // The range gives only the length, 2023 - 2019 + 1 = 5. The last year comes from the third
  // argument, 2025 + 1 = 2026, so the list starts at 2022.
  it('offers as many years as the range ending with next year', () => {
    expect(dateWheelYears(2019, 2023, 2025)).toEqual(['2022', '2023', '2024', '2025', '2026']);
  });
});

describe('YearMonthBottomSheet', () => {
  // The order of the scrolls matters: December is picked while 2022 allows twelve months, and only
  // the later move to 2023 lowers the limit to 9. The month wheel is not scrolled again before OK.
  it('pulls December back to the last allowed month of the last year', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSelect = jest.fn();
    await render(
      <YearMonthBottomSheet ref={ref} minimumYear={2019} maximumYear={2023} maximumMonth={9} onSelect={onSelect} />,
    );
    await present(ref);
    await scrollWheel('year-wheel', 3 * 48); // 2022
    await scrollWheel('month-wheel', 11 * 48); // December
    await scrollWheel('year-wheel', 4 * 48); // 2023
    await fireEvent.press(screen.getByText('OK'));
    expect(onSelect).toHaveBeenCalledWith(2023, 9);
    expect(screen.queryByText('OK')).toBeNull();
  });

  // No `maximumYear` is passed, so the wheel's default range has to reach 2024 for this test to
  // hold.
  it('selects the given year and month and keeps the wheels after a cancel', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSelect = jest.fn();
    await render(
      <YearMonthBottomSheet ref={ref} minimumYear={2020} currentYear={2024} currentMonth={5} onSelect={onSelect} />,
    );
    await present(ref);
    // GRAY2 marks the value in the middle row. The helper queries the screen on each call, so it
    // can be used again after the sheet is reopened.
    const color = (text: string) => flat(screen.getAllByText(text)[0].props.style).color;
    expect(color('2024')).toBe(colors.GRAY2);
    expect(color('5')).toBe(colors.GRAY2);
    await scrollWheel('month-wheel', 6 * 48); // July
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onSelect).not.toHaveBeenCalled();
    await present(ref);
    expect(color('7')).toBe(colors.GRAY2);
    await fireEvent.press(screen.getByText('OK'));
    // July was scrolled to before the cancel and no wheel was moved since, so a 7 here proves that
    // the position outlived the closing.
    expect(onSelect).toHaveBeenCalledWith(2024, 7);
  });
});

describe('Dropdown', () => {
  // A missing value and an empty string are different cases: without a value no "-" may appear,
  // while "" counts as a chosen value and shrinks the label to make room for it.
  it('shows the label alone, or the small label and "-" for an empty value', async () => {
    await render(<Dropdown label="Floor" data={[]} />);
    expect(screen.getByText('FLOOR')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    await screen.rerender(<Dropdown label="Floor" data={[]} value="" />);
    expect(flat(screen.getByText('FLOOR').props.style).fontSize).toBe(12);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('reports the tapped choice, the empty text included, under a layout animation', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const ref = createRef<BottomSheetRef>();
    const onSelect = jest.fn();
    const onPress = jest.fn();
    await render(<Dropdown ref={ref} label="Zone" data={['A', '']} value="A" onSelect={onSelect} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chosen text can be on screen in both the field and the list, so the last match, the one
    // later in the tree, is taken.
    expect(flat(screen.getAllByText('A').at(-1)!.props.style).fontSize).toBe(16);
    // The dash only stands in for the empty choice on screen; the callback has to get the empty
    // string itself.
    await fireEvent.press(screen.getAllByText('-').at(-1)!);
    expect(onSelect).toHaveBeenCalledWith('');
    expect(configureNext).toHaveBeenCalled();
    expect(screen.queryByText('ZONE', { exact: true })).toBeTruthy();
  });

  it('does nothing while disabled, not even through its reference', async () => {
    const ref = createRef<BottomSheetRef>();
    await render(<Dropdown ref={ref} label="Row" data={['1']} disabled />);
    expect(flat(screen.getByTestId('dropdown-field').props.style).backgroundColor).toBe(colors.GRAY11);
    await fireEvent.press(screen.getByTestId('dropdown-field'));
    // A reference that stays null leaves the owner nothing to call `present` on, so the sheet
    // cannot be opened from outside either.
    expect(ref.current).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('DateBottomSheet', () => {
  // The clock is set before each render because the wheels start from the current time. This
  // instant falls in June 2025 in every time zone, which keeps the year and month checks valid
  // wherever the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-15T03:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('offers the years up to next year, opens on now and submits an HTTP date', async () => {
    const ref = createRef<BottomSheetRef>();
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await render(
      <DateBottomSheet ref={ref} minimumYear={2019} maximumYear={2023} onSubmit={onSubmit} onClose={onClose} />,
    );
    await present(ref);
    // The range 2019 to 2023 holds five years, and the five offered end with next year: 2022 to
    // 2026. That is why 2021 is absent although it lies inside the given range.
    expect(screen.getByText('2022')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.queryByText('2021')).toBeNull();
    expect(flat(screen.getByText('2025').props.style).color).toBe(colors.GRAY2);
    expect(flat(screen.getByText('06').props.style).color).toBe(colors.GRAY2);
    await scrollWheel('date-year-wheel', 4 * 48); // 2026
    await fireEvent.press(screen.getByText('OK'));
    // Only the year wheel was moved, so month, day and time must still be those of the faked
    // clock.
    expect(onSubmit).toHaveBeenCalledWith('Mon, 15 Jun 2026 03:00:00 GMT');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Noon of 15 April 2023 on the phone's wall clock, in each zoned form of the instant.
  it.each(zonedTexts(new Date(2023, 3, 15, 12)))(
    'turns back to a current date sent with %s on cancel (%s)',
    async (_, currentDate) => {
      const ref = createRef<BottomSheetRef>();
      await render(
        <DateBottomSheet
          ref={ref}
          minimumYear={2019}
          maximumYear={2023}
          currentDate={currentDate}
          onSubmit={jest.fn()}
          onClose={jest.fn()}
        />,
      );
      await present(ref);
      await fireEvent.press(screen.getByText('CANCEL'));
      expect(flat(screen.getByText('2023').props.style).color).toBe(colors.GRAY2);
      expect(flat(screen.getByText('04').props.style).color).toBe(colors.GRAY2);
      // June is the month of the faked clock. Its dimmed colour shows that the wheel follows
      // `currentDate` and not the present moment.
      expect(flat(screen.getByText('06').props.style).color).toBe(colors.GRAY7);
    },
  );
});
