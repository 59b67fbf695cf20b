/** Blank end rows of a wheel: one before the first value, one after the last. */
export const BLANK_START = -1;
export const BLANK_END = -2;
export const WHEEL_ITEM_HEIGHT = 48;

export const buildYearList = (minimumYear: number, maximumYear: number): number[] => {
  const years: number[] = [];
  for (let y = minimumYear; y <= maximumYear; y += 1) years.push(y);
  return [BLANK_START, ...years, BLANK_END];
};

export const MONTH_LIST: readonly number[] = [BLANK_START, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, BLANK_END];

/** The row in the middle of a three-row wheel scrolled to `offset`; halves go up. */
export const wheelIndexFromOffset = (offset: number, itemHeight = WHEEL_ITEM_HEIGHT): number =>
  Math.floor(offset / itemHeight + 1 + 0.5);

/** The offset that puts `index` into the middle row. */
export const wheelOffsetForIndex = (index: number, itemHeight = WHEEL_ITEM_HEIGHT): number => (index - 1) * itemHeight;

export const monthLimit = (year: number | undefined, maximumYear: number, maximumMonth?: number): number =>
  year === maximumYear ? (maximumMonth ?? 12) : 12;

/** Selections the props ask for; a year not on the wheel changes neither. */
export const selectionFromProps = (
  years: readonly number[],
  currentYear?: number,
  currentMonth?: number,
): { year?: number; month?: number } => {
  if (currentYear === undefined) return {};
  const year = years.indexOf(currentYear);
  if (year < 1) return {};
  const month =
    currentMonth !== undefined && Number.isInteger(currentMonth) && currentMonth >= 1 && currentMonth <= 12
      ? currentMonth
      : undefined;
  return { year, month };
};

/**
 * The year and month to report, or none. The trailing blank row can be in the middle while a
 * wheel is still moving, so only real values count; a month above the limit is pulled back.
 */
export const submittedYearMonth = (
  years: readonly number[],
  yearIndex: number,
  monthIndex: number,
  limit: number,
): { year: number; month: number } | undefined => {
  const year = years[yearIndex];
  const month = MONTH_LIST[Math.min(monthIndex, limit)];
  if (yearIndex < 1 || monthIndex < 1 || year === undefined || year < 0 || month === undefined || month < 0) {
    return undefined;
  }
  return { year, month };
};

/** `DateBottomSheet`'s rule while its wheel moves: a new row only once half a row past the current one. */
export const dateWheelIndex = (offset: number, current: number, itemHeight = WHEEL_ITEM_HEIGHT): number => {
  const q = offset / itemHeight;
  if (q >= current + 0.5) return Math.ceil(q);
  if (q < current - 0.5) return Math.floor(q);
  return current;
};

/** The year texts of `DateBottomSheet`: as many as the range holds, ending with next year. */
export const dateWheelYears = (minimumYear: number, maximumYear: number, thisYear: number): string[] => {
  const count = maximumYear - minimumYear + 1;
  const last = thisYear + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, i) => String(last - count + 1 + i).padStart(4, '0'));
};

export const DATE_WHEEL_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);
