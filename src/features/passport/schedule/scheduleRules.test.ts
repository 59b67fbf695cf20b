// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { issuable, rally } from '../test/records';
import {
  categoryName,
  ddayState,
  isRallySoon,
  issuableStampRows,
  rallyScheduleRows,
  requestedStampType,
  showsDdayDot,
  type IssuableFilter,
} from './scheduleRules';

/**
 * The ids are what the filters compare: tag 1 and tag 2 match the `searchTagId` of the sample
 * rallies and stamps below.
 */
const ORBIT = { id: 1, artistId: 1, name: 'ORBIT', colorHex: '#3355FF' };
const NOVA = { id: 2, artistId: 2, name: 'NOVA', colorHex: '#FF3355' };
const HOUR = 3_600_000;
/**
 * A fixed instant with an explicit Z, handed to the rules as `at`, so no result depends on the
 * clock or on the zone the tests run in.
 */
const NOW = Date.parse('2027-05-01T00:00:00Z');

const ids = (rows: { rallyId: number }[]) => rows.map((row) => row.rallyId);
const stampIds = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('rallyScheduleRows', () => {
  // By date, rally 3 starts at midnight on 1 May, rally 2 ten hours later and rally 1 on 3 May. By
  // artist, capitals come before small letters, so "alma" ends up after "Bao".
  it.each([
    ['earliest start first', 'newest', [3, 2, 1, 4]],
    ['artists by character code', 'artist', [4, 2, 3, 1]],
    ['the server order for an unknown order', 'other', [1, 2, 3, 4]],
  ])('orders %s', (_, order, expected) => {
    const rallies = [
      rally(1, { startDateInUTC: '2027-05-03T00:00:00Z', artistName: 'alma' }),
      rally(2, { startDateInUTC: '2027-05-01T10:00:00Z', artistName: 'Bao' }),
      rally(3, { startDateInUTC: '2027-05-01T00:00:00Z', artistName: 'Bao' }),
      rally(4, { startDateInUTC: undefined as unknown as string, artistName: 'Ava' }),
    ];
    // Equal artists keep the server's order; a rally without the key goes last.
    expect(ids(rallyScheduleRows(rallies, undefined, [], order))).toEqual(expected);
  });

  it('lists 3, 1 and 2 May as 1, 2, 3 May and Bao, alma, Ava as Ava, Bao, alma', () => {
    const byDate = [3, 1, 2].map((day) => rally(day, { startDateInUTC: `2027-05-0${day}T00:00:00Z` }));
    expect(ids(rallyScheduleRows(byDate, undefined, [], 'newest'))).toEqual([1, 2, 3]);
    const byArtist = ['Bao', 'alma', 'Ava'].map((artistName, i) => rally(i, { artistName }));
    expect(rallyScheduleRows(byArtist, undefined, [], 'artist').map((r) => r.artistName)).toEqual([
      'Ava',
      'Bao',
      'alma',
    ]);
  });

  // Rallies 1 and 3 share a tag, 1 and 2 share a category, so only rally 1 passes when both
  // filters apply.
  const mixed = [
    rally(1, { searchTagId: 1, eventCategoryId: 2 }),
    rally(2, { searchTagId: 2, eventCategoryId: 2 }),
    rally(3, { searchTagId: 1, eventCategoryId: 1 }),
  ];
  // An empty list means the filter is off, just like an absent one. A list that has entries but
  // matches nothing is different and leaves no rows.
  it.each([
    ['no filter', undefined, [], [1, 2, 3]],
    ['an empty tag list', [], [], [1, 2, 3]],
    ['category 2 only', undefined, [2], [1, 2]],
    ['tag ORBIT and category 2', [ORBIT], [2], [1]],
    ['either of two tags', [ORBIT, NOVA], [], [1, 2, 3]],
    ['a tag no rally carries', [{ ...NOVA, id: 9 }], [], []],
  ])('keeps rallies for %s', (_, tags, categories, expected) => {
    // An unknown order skips sorting, so the ids show the effect of the filters alone.
    expect(ids(rallyScheduleRows(mixed, tags, categories, 'other'))).toEqual(expected);
  });
});

describe('isRallySoon', () => {
  // The limit is inclusive: 24 h counts, 25 h does not. An ongoing rally returns before its start
  // is looked at, hence true even at 300 h. A start an hour ago gives −1, which is under 24
  // whatever the status.
  it.each([
    ['starting in 23 h', 'upcoming', 23, true],
    ['starting in exactly 24 h', 'upcoming', 24, true],
    ['starting in 25 h', 'upcoming', 25, false],
    ['ongoing, far ahead', 'ongoing', 300, true],
    ['started an hour ago, closed', 'closed', -1, true],
  ])('a rally %s: %s', (_, status, hours, expected) => {
    const start = new Date(NOW + hours * HOUR).toISOString();
    expect(isRallySoon({ status: status as 'upcoming', startDateInUTC: start }, NOW)).toBe(expected);
  });

  it.each([
    [23, true],
    [25, false],
  ])('reads a start without an offset as UTC: starting in %i h, soon %s', (hours, expected) => {
    // Cutting the last character removes the Z. Read as local time in a zone nine hours ahead of
    // UTC, the 25 h start would shrink to 16 h and wrongly count as soon.
    const start = new Date(NOW + hours * HOUR).toISOString().slice(0, -1);
    expect(isRallySoon({ status: 'upcoming', startDateInUTC: start }, NOW)).toBe(expected);
  });
});

describe('categoryName', () => {
  // Id 3 ignores the name that was sent, because ids 1 to 4 have texts of their own; 7 has none
  // and falls back to the server's name.
  it.each([
    [3, 'Whatever the server says', 'Event'],
    [1, 'x', 'Concert'],
    [7, 'Fan meeting', 'Fan meeting'],
  ])('id %s named %s reads %s', (id, name, expected) => {
    expect(categoryName({ id, categoryName: name })).toBe(expected);
  });
});

describe('issuableStampRows', () => {
  // Stamp 4 lacks both sort keys, which the record type rules out, hence the casts. Dates and
  // names are arranged so that both sorts give 2, 3, 1, 4, while the order as sent differs from
  // it.
  const stamps = [
    issuable(1, { type: 'qr', issuedDate: '2027-05-03T00:00:00', searchTagId: 1, searchTagName: 'beta' }),
    issuable(2, { type: 'location', issuedDate: '2027-05-01T00:00:00', searchTagId: 2, searchTagName: 'Alpha' }),
    issuable(3, { type: 'location', issuedDate: '2027-05-02T00:00:00', searchTagId: 1, searchTagName: 'alpha' }),
    issuable(4, {
      type: 'qr',
      issuedDate: undefined as unknown as string,
      searchTagId: 2,
      searchTagName: undefined as unknown as string,
    }),
  ];

  it.each([
    ['newest', [2, 3, 1, 4]],
    ['artist', [2, 3, 1, 4]],
    ['other', [1, 2, 3, 4]],
  ])('orders by %s, missing keys last', (order, expected) => {
    expect(stampIds(issuableStampRows(stamps, false, undefined, order))).toEqual(expected);
  });

  it('orders beta, Alpha, alpha and a stamp without a name as Alpha, alpha, beta, then the nameless one', () => {
    expect(issuableStampRows(stamps, false, undefined, 'artist').map((s) => s.searchTagName ?? 'none')).toEqual([
      'Alpha',
      'alpha',
      'beta',
      'none',
    ]);
  });

  const filter = (stampTypes: IssuableFilter['stampTypes'], searchTags: IssuableFilter['searchTags']) => ({
    stampTypes,
    searchTags,
  });
  // The type and tag filters must both pass, and an empty list switches off only its own. For
  // location with tag 1, stamps 2 and 3 have the type, 1 and 3 have the tag, which leaves 3.
  it.each([
    ['nothing applied', undefined, [1, 2, 3, 4]],
    ['two empty lists', filter([], []), [1, 2, 3, 4]],
    ['both types', filter(['location', 'qr'], []), [1, 2, 3, 4]],
    ['QR only', filter(['qr'], []), [1, 4]],
    ['location and tag 1', filter(['location'], [ORBIT]), [3]],
  ])('filters on the phone with %s', (_, applied, expected) => {
    expect(stampIds(issuableStampRows(stamps, false, applied, 'other'))).toEqual(expected);
  });

  it('shows no rows without an answer or while in error', () => {
    expect(issuableStampRows(undefined, false, undefined, 'newest')).toEqual([]);
    // Rows from an earlier answer are hidden too once the query is in error.
    expect(issuableStampRows(stamps, true, undefined, 'newest')).toEqual([]);
  });
});

describe('requestedStampType', () => {
  // Two types give undefined just as none does: the request can name one type at most, and
  // `issuableStampRows` does the rest of the filtering on the phone.
  it.each([
    ['no filter', undefined, undefined],
    ['APPLY with nothing', [], undefined],
    ['one type', ['qr'], 'qr'],
    ['both types', ['qr', 'location'], undefined],
  ] as const)('%s', (_, appliedTypes, expected) => {
    expect(requestedStampType(appliedTypes)).toBe(expected);
  });
});

describe('ddayState', () => {
  // Columns are the offset from `NOW`, then `isDday`, the day count and the dot. Part days round
  // up: 20 h is 0.83 days and counts 1, 25 h is 1.04 and counts 2, which is where the dot goes
  // out. Exactly now is not yet passed, so `isDday` is still false although the count is 0.
  it.each([
    ['20 h ahead', 20 * HOUR, false, 1, true],
    ['23 h ahead', 23 * HOUR, false, 1, true],
    ['25 h ahead', 25 * HOUR, false, 2, false],
    ['30 h ahead', 30 * HOUR, false, 2, false],
    ['36 h ahead', 36 * HOUR, false, 2, false],
    ['exactly now', 0, false, 0, true],
    ['a minute ahead', 60_000, false, 1, true],
    ['a minute ago', -60_000, true, 0, true],
    ['two days ago', -48 * HOUR, true, 0, true],
  ])('an issue instant %s', (_, offset, isDday, ddayCount, dot) => {
    const state = ddayState(new Date(NOW + offset).toISOString(), NOW);
    expect(state).toEqual({ isDday, ddayCount });
    expect(showsDdayDot(state.ddayCount)).toBe(dot);
  });

  // Both rows sit close to a boundary, so a local reading shows. Nine hours ahead of UTC, 25 h
  // would become 16 h and count 1; five hours behind, a minute ago would become almost five hours
  // ahead and not open.
  it.each([
    ['a minute ago', -60_000, { isDday: true, ddayCount: 0 }],
    ['25 h ahead', 25 * HOUR, { isDday: false, ddayCount: 2 }],
  ])('reads an issue instant without an offset as UTC: %s', (_, offset, state) => {
    expect(ddayState(new Date(NOW + offset).toISOString().slice(0, -1), NOW)).toEqual(state);
  });

  // The day count is infinite in these cases. A fallback of 0 would pass the `< 2` test and light
  // the dot for a stamp without a readable date.
  it.each([undefined, '', 'not a date'])('treats %p as not open and without a dot', (text) => {
    const state = ddayState(text, NOW);
    expect(state.isDday).toBe(false);
    expect(showsDdayDot(state.ddayCount)).toBe(false);
  });
});
