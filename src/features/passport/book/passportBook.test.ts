/*
 * Checks how a passport's stamps and visas become the pages of a book, and the counters, poster
 * box, date lines and pager list shown with them. The functions under test are called directly
 * with records from the shared test builders, with no rendering or server. Expected values are
 * mostly ids, so a failure shows the order and the page cuts at once.
 */
import { rally, stamp, visa } from '../test/records';
import {
  bookCounter,
  buildBook,
  pagerCounter,
  pagerStartIndex,
  posterGeometry,
  rallyCompletionStamps,
  stampDateLines,
} from './passportBook';

/**
 * Reduces each page to the ids of its stamps, or to the word visa, so one comparison covers both
 * order and grouping.
 */
const pageShape = (detail: Parameters<typeof buildBook>[0]) =>
  buildBook(detail).pages.map((page) => (page.kind === 'visa' ? 'visa' : page.stamps.map((s) => s.id)));

describe('the book', () => {
  it('cuts four stamps and one visa into [3][1][visa]', () => {
    const stamps = [1, 2, 3, 4].map((id) => stamp(id, { issuedDate: `2027-01-0${id}T10:00:00Z` }));
    expect(pageShape({ stamps, visas: [visa()] })).toEqual([[1, 2, 3], [4], 'visa']);
  });

  it('orders stamps as points in time, whatever the server order and the written offset', () => {
    const c = stamp(3, { issuedDate: '2027-03-01T00:00:00Z' });
    // 09:00 at +09:00 is 00:00Z, an hour before the next stamp. Sorted as texts, T01 would come
    // before T09 and the two would swap.
    const a = stamp(1, { issuedDate: '2027-01-01T09:00:00+09:00' });
    const b = stamp(2, { issuedDate: '2027-01-01T01:00:00Z' });
    const book = buildBook({ stamps: [c, a, b], visas: [] });
    expect(book.stamps.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(pageShape({ stamps: [c, a, b], visas: [] })).toEqual([[1, 2, 3]]);
  });

  it('reads offsets of whole hours and lower-case texts as their instants, and puts a day no calendar has last', () => {
    // A lenient parser rolls 30 February over to 2 March, which would sort before the stamp of 5
    // March; last place shows that it was not read as a date. The whole-hour offset makes 10:00+09
    // equal to 01:00Z, ahead of 02:00Z.
    const impossible = stamp(1, { issuedDate: '2027-02-30T00:00:00Z' });
    const march = stamp(2, { issuedDate: '2027-03-05t00:00:00z' });
    const whole = stamp(3, { issuedDate: '2027-01-01T10:00:00+09' });
    const utc = stamp(4, { issuedDate: '2027-01-01T02:00:00Z' });
    expect(buildBook({ stamps: [impossible, march, whole, utc], visas: [] }).stamps.map((s) => s.id)).toEqual([
      3, 4, 2, 1,
    ]);
  });

  // The visas are passed in late first, so the expected order can't come from the input order. A
  // missing detail gives an empty book and doesn't throw.
  it('orders visas by issue date after the stamps, and is empty without either', () => {
    const late = visa({ artistName: 'late', issuedDate: '2025-01-01' });
    const early = visa({ artistName: 'early', issuedDate: '2024-01-01' });
    const pages = buildBook({ stamps: [], visas: [late, early] }).pages;
    expect(pages.map((p) => (p.kind === 'visa' ? p.visa.artistName : ''))).toEqual(['early', 'late']);
    expect(buildBook({ stamps: [], visas: [] }).pages).toEqual([]);
    expect(buildBook(undefined).pages).toEqual([]);
  });
});

// The index counts from 0 and the shown number from 1, padded to two digits and never cut: index
// 99 shows 100. A book without pages still shows 01 of 01.
it.each([
  [0, 0, ['01', '01']],
  [0, 3, ['01', '03']],
  [0, 120, ['01', '120']],
  [99, 120, ['100', '120']],
])('book counter at index %s of %s pages', (index, pages, expected) => {
  expect(bookCounter(index, pages)).toEqual(expected);
});

// The start is found by a separately built stamp with the same id. A stamp outside the list opens
// the pager at the first one.
it('pager counter and start', () => {
  expect(pagerCounter(4, 8)).toBe('05 / 08');
  const list = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => stamp(id));
  expect(pagerStartIndex(list, stamp(5))).toBe(4);
  expect(pagerStartIndex(list, stamp(99))).toBe(0);
});

// In both rows H is the window height less the inset less 98. N is the height at full width in the
// ratio 375 to 529. When N exceeds H the width shrinks instead: 518 × 375 / 529 is about 367.2.
it.each([
  // 375 × 812, top inset 44: H = 670 and N = 529 fits: full width, the overlay above the bottom.
  ['375 × 812, inset 44', 375, 812, 44, { width: 375, height: 529, overlayBottom: 670 - 529 }],
  // 412 × 640, inset 24: H = 518 < N = 581.17: limited by height, centred, overlay at the bottom.
  ['412 × 640, inset 24', 412, 640, 24, { width: (518 * 375) / 529, height: 518, overlayBottom: 0 }],
])('poster box of a %s window', (_, w, h, inset, box) => {
  const got = posterGeometry(w, h, inset);
  expect(got.width).toBeCloseTo(box.width, 6);
  expect(got.height).toBeCloseTo(box.height, 6);
  expect(got.overlayBottom).toBeCloseTo(box.overlayBottom, 6);
});

// The time is printed as written, with the zone only as a label: 18:30 stays 18:30 for KST and for
// JST alike.
it.each([
  ['META: the date only', stamp(1, { issuedDate: '2024-05-01T18:30:00' }), ['2024.05.01']],
  [
    'PINK: date, time, zone and place',
    stamp(1, { passportType: 'pink', issuedDate: '2024-05-01T18:30:00', timezone: 'KST', placeName: 'Seoul' }),
    ['2024.05.01 18:30 (KST)', 'Seoul'],
  ],
  [
    'rally stamp likewise',
    stamp(1, { passportType: 'rally', issuedDate: '2024-05-01T18:30:00', timezone: 'JST', placeName: 'Tokyo' }),
    ['2024.05.01 18:30 (JST)', 'Tokyo'],
  ],
])('date lines, %s', (_, s, lines) => {
  expect(stampDateLines(s)).toEqual(lines);
});

describe('the pager list after a rally stamp', () => {
  // Only the id and the stamps matter to these cases; the other fields just complete the record.
  const event = (eventId: number, stamps: ReturnType<typeof stamp>[]) => ({
    eventId,
    name: `E${eventId}`,
    status: 'ongoing' as const,
    isCompleted: false,
    startDate: '',
    endDateInUTC: '',
    timezone: 'KST',
    isDateVisible: true,
    stamps,
  });
  // In event 2 the stamps 20 and 22 are collected, 21 and 23 are not.
  const detail = rally(7, {
    events: [
      event(1, [stamp(10, { isIssued: true })]),
      event(2, [stamp(20, { isIssued: true }), stamp(21), stamp(22, { isIssued: true }), stamp(23)]),
    ],
  });

  // Stamp 23 was just issued while the detail still has it as not collected, so it is added to 20
  // and 22; stamp 21 stays out. Stamp 22 is already marked and must not appear twice. Stamp 99
  // belongs to neither event, so no other stamps join it.
  it.each([
    ['its event collected stamps, in the event order, with it appended when not yet marked', stamp(23), [20, 22, 23]],
    ['the event stamps as they are when it is already among them', stamp(22), [20, 22]],
    ['the stamp alone outside every event', stamp(99), [99]],
  ])('%s', (_, issued, ids) => {
    expect(rallyCompletionStamps(detail, issued).map((s) => s.id)).toEqual(ids);
  });

  it('the stamp alone without the detail', () => {
    expect(rallyCompletionStamps(undefined, stamp(23)).map((s) => s.id)).toEqual([23]);
  });
});
