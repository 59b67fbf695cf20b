/*
 * Checks the reservation flow's rules: Korean time texts, the slot choice and hold request, failed
 * holds and code checks, the reserver form with its consents, and the country search. Nearly
 * everything is a table of literal inputs and results, so a changed bound or precedence shows up
 * as one named row. Failures are built as `AppError` values around a status and body, with no
 * request made. The last suite also pins the contents and order of the country table that the
 * search reads.
 */
import { AppError } from '@/core/http';

import { countryList } from './countryList';
import { kstCalendarDay, kstDateText, kstDayText, kstTimeText, pickupDayText } from './kstText';
import {
  codeCheckFailureMessage,
  holdBodyOf,
  holdFailureOf,
  isClosedSlot,
  isHoldExpired,
  isSubmitDisabled,
  searchCountries,
  timeAfterDatePick,
  toggleConsent,
  type ConsentKey,
  type Consents,
} from './reservationRules';

/**
 * Leaving out `data` gives an answer that has a status but no body.
 */
const answered = (status: number, data?: unknown) => new AppError({ response: { status, data } });
/**
 * The level defaults to one that can be chosen, so time cases need not name it.
 */
const slot = (pickupScheduledAt: string, congestionLevel = 'SMOOTH') => ({ pickupScheduledAt, congestionLevel });

describe('pick-up times in Korea', () => {
  // Nine hours are added before the parts are read: 23:05 UTC on 4 January is 8:05 on 5 January in
  // Korea. The month is padded here ("2026.01.05"), unlike in `formatPickupDate`, which would
  // print "2026.1.05"; the hour is not padded in either.
  it.each([
    ['01:00 UTC, 31 October', '2025-10-31T01:00:00Z', '2025.10.31 (Fri)', 'AM 10:00'],
    ['15:00 UTC is midnight of the next Korean day', '2025-10-31T15:00:00Z', '2025.11.01 (Sat)', 'AM 12:00'],
    ['03:30 UTC is half past noon', '2025-11-02T03:30:00Z', '2025.11.02 (Sun)', 'PM 12:30'],
    ['a morning in January keeps two-digit months', '2026-01-04T23:05:00Z', '2026.01.05 (Mon)', 'AM 8:05'],
  ])('%s', (_label, instant, date, time) => {
    expect(kstDateText(instant)).toBe(date);
    expect(kstTimeText(instant)).toBe(time);
    expect(kstDayText(instant)).toBe(date.slice(0, 10));
  });

  // 30 February must not roll over into March, and 24:00 is refused although JavaScript's own date
  // parsing takes it as the next midnight.
  it.each(['', 'soon', '2025-10-31T25:00:00Z', '2025-02-30T10:00:00Z', '2025-10-31T24:00:00Z'])(
    'shows nothing for the time %j, which is no date',
    (instant) => {
      expect([kstDateText(instant), kstTimeText(instant), kstDayText(instant), kstCalendarDay(instant)]).toEqual([
        '',
        '',
        '',
        '',
      ]);
    },
  );

  it('names the event days with their weekdays and tells the Korean day of an instant', () => {
    expect(['2025-10-31', '2025-11-01', '2025-11-02'].map(pickupDayText)).toEqual([
      '2025.10.31 (Fri)',
      '2025.11.01 (Sat)',
      '2025.11.02 (Sun)',
    ]);
    // These two instants are one second apart across Korean midnight: 14:59:59 UTC is 23:59:59 on
    // the 30th, and 15:00:00 UTC starts the 31st.
    expect(kstCalendarDay('2025-10-30T14:59:59Z')).toBe('2025-10-30');
    expect(kstCalendarDay('2025-10-30T15:00:00Z')).toBe('2025-10-31');
  });
});

describe('the date and time choice', () => {
  const ten = slot('2025-10-31T01:00:00Z');
  it.each([
    ['the first date', undefined, undefined, '2025-10-31', undefined],
    ['the same date keeps the time', '2025-10-31', ten, '2025-10-31', ten],
    ['another date clears it', '2025-10-31', ten, '2025-11-01', undefined],
  ])('%s', (_label, date, time, picked, expected) => {
    // `toBe` compares identity, so picking the same date must hand back the very slot object that
    // was chosen, not a copy.
    expect(timeAfterDatePick(date, time, picked)).toBe(expected);
  });

  // The product id is repeated on each item, the instant goes out as the same text, and the slot's
  // congestion level stays out of the body.
  it('holds every option of the product at the chosen slot, in the sheet order', () => {
    expect(
      holdBodyOf(
        { id: 21 },
        [
          { optionId: 212, quantity: 1 },
          { optionId: 211, quantity: 2 },
        ],
        slot('2025-10-31T01:00:00.000Z'),
      ),
    ).toEqual({
      reservationProductList: [
        { id: 21, optionId: 212, quantity: 1 },
        { id: 21, optionId: 211, quantity: 2 },
      ],
      pickupScheduledAt: '2025-10-31T01:00:00.000Z',
    });
  });
});

describe('a failed hold', () => {
  // A 408 and a 504 count as the same timeout, while a 500 and a missing answer both end as
  // `quiet`. Only the 422 row carries names.
  it.each([
    [
      '422 names the sold-out entries',
      answered(422, { details: [{ name: 'S' }, { name: 'M' }] }),
      { kind: 'soldOut', names: ['S', 'M'] },
    ],
    ['408', answered(408), { kind: 'timeout' }],
    ['504', answered(504), { kind: 'timeout' }],
    ['500', answered(500), { kind: 'quiet' }],
    ['no answer', new AppError(new Error('Network Error')), { kind: 'quiet' }],
  ])('%s', (_label, error, expected) => {
    expect(holdFailureOf(error)).toEqual(expected);
  });
});

describe('the hold lifetime', () => {
  // The bound is inclusive: a hold is still alive at exactly 600000 ms, ten minutes, and expires
  // one millisecond later.
  it.each([
    [0, false],
    [600000, false],
    [600001, true],
  ])('%i ms after the hold: expired %s', (elapsed, expired) => {
    expect(isHoldExpired(1_000_000, 1_000_000 + elapsed)).toBe(expired);
  });
});

describe('the reserver form', () => {
  // Each row changes one field of this complete form, so a disabled result has a single possible
  // cause.
  const full = { username: 'Kim', birthdate: '1990', nationality: 'Japan', isAllAgreed: true, isEmailVerified: true };
  it.each([
    ['all given (four digits and an untrimmed name count)', {}, false],
    ['one blank counts as a name', { username: ' ' }, false],
    ['no name', { username: '' }, true],
    ['no date of birth', { birthdate: undefined }, true],
    ['no country', { nationality: undefined }, true],
    ['no consents', { isAllAgreed: false }, true],
    ['the e-mail not verified', { isEmailVerified: false }, true],
  ])('%s', (_label, change, disabled) => {
    expect(isSubmitDisabled({ ...full, ...change })).toBe(disabled);
  });

  const none: Consents = { all: false, personal: false, cancellation: false };
  // `all` follows the two consents as well as setting them. With personal already ticked, ticking
  // cancellation turns `all` on; unticking personal then turns `all` off but leaves cancellation
  // ticked.
  it.each<[string, Consents, ConsentKey, boolean, Consents]>([
    ['one consent alone', none, 'personal', true, { all: false, personal: true, cancellation: false }],
    [
      'the second consent ticks all',
      { all: false, personal: true, cancellation: false },
      'cancellation',
      true,
      { all: true, personal: true, cancellation: true },
    ],
    [
      'unticking one unticks all',
      { all: true, personal: true, cancellation: true },
      'personal',
      false,
      { all: false, personal: false, cancellation: true },
    ],
    ['all ticks both', none, 'all', true, { all: true, personal: true, cancellation: true }],
    ['all off clears both', { all: true, personal: true, cancellation: true }, 'all', false, none],
  ])('%s', (_label, current, key, value, expected) => {
    expect(toggleConsent(current, key, value)).toEqual(expected);
  });

  // The specific message needs a 400 whose `detail` is an object with a non-empty `authCode`. The
  // null and text rows also prove that an odd body ends in the general message rather than in a
  // thrown error.
  it.each([
    ['a wrong code', answered(400, { detail: { authCode: 'does not match' } }), 'PICKUP_ERROR_EMAIL_AUTH_FAIL_MESSAGE'],
    ['another 400', answered(400, { detail: { email: 'bad' } }), 'PICKUP_ERROR_UNEXPACTED'],
    ['a 500', answered(500), 'PICKUP_ERROR_UNEXPACTED'],
    ['a 400 whose detail is null', answered(400, { detail: null }), 'PICKUP_ERROR_UNEXPACTED'],
    ['a 400 whose detail is a text', answered(400, { detail: 'authCode' }), 'PICKUP_ERROR_UNEXPACTED'],
    ['a 400 with an empty authCode', answered(400, { detail: { authCode: '' } }), 'PICKUP_ERROR_UNEXPACTED'],
    ['a null body', answered(400, null), 'PICKUP_ERROR_UNEXPACTED'],
    ['a text body', answered(400, 'authCode'), 'PICKUP_ERROR_UNEXPACTED'],
    ['a network failure', new AppError({ message: 'Network Error' }), 'PICKUP_ERROR_UNEXPACTED'],
    ['an error that is no AppError', new Error('authCode'), 'PICKUP_ERROR_UNEXPACTED'],
  ])('a failed code check, %s', (_label, error, key) => {
    expect(codeCheckFailureMessage(error)).toBe(key);
  });
});

// Only "CLOSED" is full; any other level, whatever its case, can be chosen.
it.each([
  ['CLOSED', true],
  ['SMOOTH', false],
  ['BUSY', false],
  ['closed', false],
  ['', false],
])('a slot of congestion %j is closed: %s', (level, closed) => {
  expect(isClosedSlot(slot('2025-10-31T01:00:00Z', level))).toBe(closed);
});

describe('the country table and its search', () => {
  const names = (search: string) => searchCountries(search).map((row) => row.name);

  // Matching ignores case, for accented letters too, but accents and blanks count as typed. " kor"
  // finds nothing because no name has a blank before those letters.
  it.each([
    ['kor', ["Korea, Democratic People's Republic of", 'Korea, Republic of']],
    ['KOR', ["Korea, Democratic People's Republic of", 'Korea, Republic of']],
    // The text is searched as typed: a leading blank must stand before the letters.
    [' kor', []],
    ['ÅLAND', ['Åland Islands']],
    ['d"i', ['Cote D"Ivoire']],
  ])('"%s"', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it.each(['', '   '])('a blank search "%s" lists every row in table order', (search) => {
    // `toBe` requires the table itself, not a copy, so a caller that sorted or changed this result
    // in place would alter the shared list.
    expect(searchCountries(search)).toBe(countryList);
  });

  it('holds 243 rows with unique codes, ordered ignoring case and accents, odd names kept', () => {
    expect(countryList).toHaveLength(243);
    expect(new Set(countryList.map((row) => row.code)).size).toBe(243);
    expect(countryList.every((row) => /^[A-Z]{2}$/.test(row.code))).toBe(true);
    // NFD splits a letter from its accent and the marks are then dropped, so "Åland Islands" is
    // compared as "aland islands". Unfolded, "å" would sort after "z" and its second place would
    // fail.
    const folded = countryList.map((row) =>
      row.name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase(),
    );
    // The copy matters because `sort` works in place; sorting `folded` itself would compare the
    // array with itself and pass in any order.
    expect(folded).toEqual([...folded].sort());
    expect(countryList[1]).toEqual({ name: 'Åland Islands', code: 'AX' });
    // Lookups use the exact spelling, so altering the capitals or the quote mark of a listed name
    // makes its code come back undefined.
    const byName = new Map(countryList.map((row) => [row.name, row.code]));
    expect(
      [
        'AndorrA',
        'RWANDA',
        'Iran, Islamic Republic Of',
        'Heard Island and Mcdonald Islands',
        'Türkiye',
        'Cote D"Ivoire',
      ].map((name) => byName.get(name)),
    ).toEqual(['AD', 'RW', 'IR', 'HM', 'TR', 'CI']);
    expect(byName.get('Netherlands Antilles')).toBe('AN');
    expect(byName.get('Serbia and Montenegro')).toBe('CS');
    // The absent names are pinned as well: adding one of these rows breaks this line and the count
    // of 243 above.
    expect(['Serbia', 'South Sudan', 'Turkey'].some((name) => byName.has(name))).toBe(false);
  });
});
