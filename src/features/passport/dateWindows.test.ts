// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { defaultIssuableWindow, defaultScheduleEndDate } from './dateWindows';

// In the zone the suite runs in, read with the local getters the windows themselves never use.
const local = (text: string) => {
  // Months are shifted to count from 1, as in the tables below.
  const d = new Date(text);
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];
};

// The end is the start day plus 7, so 1 May gives 8 May and the window touches eight calendar
// days. The last row crosses into a new year.
it.each([
  ['just after midnight', [2027, 5, 1, 0, 0, 1], [2027, 5, 1], [2027, 5, 8]],
  ['at 23:59', [2027, 5, 1, 23, 59, 0], [2027, 5, 1], [2027, 5, 8]],
  ['on the last day of a year', [2027, 12, 31, 12, 0, 0], [2027, 12, 31], [2028, 1, 7]],
])(
  'the issuable window %s runs from local midnight to the end of the seventh day on',
  (_, [y, m, d, h, mi, s], from, to) => {
    // Built from local parts, so the same wall-clock moment is tested in each zone.
    const { searchStartDate, searchEndDate } = defaultIssuableWindow(new Date(y, m - 1, d, h, mi, s).getTime());
    expect(local(searchStartDate)).toEqual([...from, 0, 0, 0, 0]);
    expect(local(searchEndDate)).toEqual([...to, 23, 59, 59, 999]);
    // Hours and minutes stay open because local midnight differs in UTC: nine hours ahead, 1 May
    // starts at 2027-04-30T15:00.
    expect(searchStartDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  },
);

// One month on, held to the last day of a shorter month: 31 January gives 28 February and does not
// spill into March. 30 November gives 30 December, so the month's end is not the goal.
it.each([
  ['31 January', [2027, 1, 31], [2027, 2, 28]],
  ['31 January of a leap year', [2028, 1, 31], [2028, 2, 29]],
  ['30 November', [2027, 11, 30], [2027, 12, 30]],
  ['31 December', [2027, 12, 31], [2028, 1, 31]],
])('the schedule end from %s is the end of %j, local', (_, [y, m, d], to) => {
  // At 23:30 the UTC date is already the next day in zones west of UTC, so a calculation on UTC
  // days would fail here.
  expect(local(defaultScheduleEndDate(new Date(y, m - 1, d, 23, 30).getTime()))).toEqual([...to, 23, 59, 59, 999]);
});
