/*
 * Checks the texts and choices that packageRules derives from package records, code lookups and
 * failed calls. Each table feeds plain values to one pure rule and compares the result with
 * literal English wording, so the language is set once before the tests run. Failures are built by
 * a helper that puts status, body and message on a real AppError, because the alert rules read all
 * three.
 */
import { AppError } from '@/core/http';
import { changeLanguage } from '@/i18n';

import {
  areaName,
  artistLine,
  codeInfoTexts,
  locationName,
  lookupFailureAlert,
  packageOverlay,
  registerFailureAlert,
  shortDate,
  showsCodeEpisodes,
} from './packageRules';
import type { PackageCodeInfo } from './types';

// The rules translate when they are called, so any other language would fail the literal texts
// below. Returning the call's result lets the runner wait for it if it is a promise.
beforeAll(() => changeLanguage('en'));

/**
 * FUTURE is one day after this instant and PAST one second before it, so the tables cover both
 * sides of the comparison without the real clock.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');
const FUTURE = '2027-01-02T00:00:00Z';
const PAST = '2026-12-31T23:59:59Z';

// Permission matters only once the coming-soon end has passed or is absent. In the offset rows
// 05:00 at +09:00 is 20:00 UTC the day before, already past, while 20:00 at -05:00 is 01:00 UTC on
// 1 January, still ahead. The short form +09 and lowercase t and z must be read too. 30 February
// would lie ahead if it rolled over into March; expecting the lock shows that it counts as no
// instant.
describe('the card overlay', () => {
  it.each([
    [FUTURE, false, 'comingSoon'],
    [FUTURE, true, 'comingSoon'],
    [PAST, false, 'lock'],
    [PAST, true, 'none'],
    [undefined, true, 'none'],
    [undefined, false, 'lock'],
    // The same instants written with an offset: the end is the instant, not the digits read as UTC.
    ['2027-01-01T05:00:00+09:00', false, 'lock'],
    ['2026-12-31T20:00:00-05:00', false, 'comingSoon'],
    ['2027-01-01T10:00:00+09', false, 'comingSoon'],
    ['2027-01-01T08:59:59+09', true, 'none'],
    ['2027-01-01t00:00:01z', false, 'comingSoon'],
    ['2027-02-30T00:00:00Z', false, 'lock'],
  ] as const)('coming soon until %s, permitted %s: %s', (comingSoonEndAt, isPermitted, overlay) => {
    expect(packageOverlay({ comingSoonEndAt, isPermitted }, NOW)).toBe(overlay);
  });
});

// A missing artist list has to give the same empty line as an empty one, since the rule replaces
// undefined with an empty array before joining.
it.each([
  [[{ nameEn: 'A' }, { nameEn: 'B' }], 'A, B'],
  [[], ''],
  [undefined, ''],
])('joins the artists %j as "%s"', (artists, line) => {
  expect(artistLine(artists)).toBe(line);
});

it('writes dates as YY.MM.DD in the device zone, nothing for no date', () => {
  expect(shortDate('2026-10-02')).toBe('26.10.02');
  expect(shortDate(undefined)).toBe('');
  expect(shortDate('not a date')).toBe('');
});

// Registration is decided first: the second row has both other flags set and still asks for
// confirmation. The already-owned title needs episode-only and duplicate together; either flag
// alone gives the ordinary success title.
describe('the code card', () => {
  it.each([
    [false, false, false, 'Do you want me to redeem the code?'],
    [false, true, true, 'Do you want me to redeem the code?'],
    [true, true, true, 'You already have this video.'],
    [true, true, false, 'Code has been redeemed.'],
    [true, false, true, 'Code has been redeemed.'],
  ])('registered %s, episode-only %s, duplicate %s: "%s"', (registered, episodeOnly, duplicate, title) => {
    expect(codeInfoTexts(registered, episodeOnly, duplicate).title).toBe(title);
  });

  // Builds a lookup answer in which only the episode-only flag and the number of episodes vary,
  // the two inputs showsCodeEpisodes reads from it. The remaining fields are filler.
  const info = (episodeOnly: boolean, episodes: number): PackageCodeInfo => ({
    code: 'X',
    packageInfo: { id: 1, title: 'T', description: 'D', thumbnail: 'x', isPermittedEpisodeOnly: episodeOnly },
    episodeInfos: Array.from({ length: episodes }, (_, i) => ({
      round: i + 1,
      title: 't',
      description: 'd',
      thumbnail: 'x',
    })),
  });
  // Rows two and three differ only in registration, which turns an episode-only code's list from
  // hidden to shown. With no episodes or no code info the list stays hidden even after
  // registration.
  it.each([
    [info(false, 2), false, true],
    [info(true, 2), false, false],
    [info(true, 2), true, true],
    [info(false, 0), true, false],
    [undefined, true, false],
  ])('episode list for %j registered %s: %s', (codeInfo, registered, shown) => {
    expect(showsCodeEpisodes(codeInfo, registered)).toBe(shown);
  });

  // An unknown area comes back unchanged, unlike an unknown location in the next table, which
  // becomes empty text.
  it.each([
    ['KOREA', 'Korea'],
    ['USA', 'United States'],
    ['JAPAN', 'Japan'],
    ['MARS', 'MARS'],
  ])('names the area %s "%s"', (area, name) => {
    expect(areaName(area)).toBe(name);
  });
});

// Short and long country codes must lead to the same name, because the rule accepts either form.
it.each([
  ['KR', 'Korea'],
  ['KOREA', 'Korea'],
  ['JP', 'Japan'],
  ['US', 'United States'],
  ['EU', ''],
  [undefined, ''],
])('names the location %s "%s"', (location, name) => {
  expect(locationName(location)).toBe(name);
});

// A failed call as the request layer hands it over: status, body and the server's message.
const failed = (status: number | undefined, body: Record<string, unknown> = {}): AppError =>
  Object.assign(new AppError(new Error('x')), { status, data: body, errorMessage: body.message as string | undefined });

// The status picks the branch first; after that a 404 goes by its failure count and a 400 by its
// message. A count that is missing or 0 fits no range, so the server's message is shown as it
// came.
describe('lookup failures, in order', () => {
  // The countdown applies from 6 to 9 failures, while 1 to 5 give only the short text. For 7
  // failures the remainder is 10 - 7 = 3.
  const COUNT = (remain: number) =>
    `Invalid PELIXA CODE.\nAfter 10 consecutive errors, code registration is restricted. (${remain} times left)`;
  // Shared by two routes: a 404 with ten or more failures and a 400 whose message reports the
  // exceeded maximum. With 12 failures the countdown would show -2, which is why the rule tests
  // for ten first.
  const OUT = 'Invalid PELIXA CODE.\nPlease try again in 5 minutes.';
  // The columns are case name, error, area held from the last successful lookup, title and
  // message. Only the area refusal uses the held area, turning JAPAN into its display name. A 409
  // ignores the server's OWNED and repeats one text as title and message. Missing dates become
  // empty texts around the tilde instead of an exception.
  it.each<[string, AppError, string | undefined, string, string]>([
    [
      '404, 3 failures',
      failed(404, { failureCount: 3, message: 'INVALID_CODE' }),
      undefined,
      'Search failed',
      'Invalid PELIXA CODE.',
    ],
    ['404, 1 failure', failed(404, { failureCount: 1 }), undefined, 'Search failed', 'Invalid PELIXA CODE.'],
    ['404, 7 failures', failed(404, { failureCount: 7 }), undefined, 'Search failed', COUNT(3)],
    ['404, 10 failures', failed(404, { failureCount: 10 }), undefined, 'Search failed', OUT],
    ['404, 12 failures', failed(404, { failureCount: 12 }), undefined, 'Search failed', OUT],
    ['404 without a count', failed(404, { message: 'INVALID_CODE' }), undefined, 'Search failed', 'INVALID_CODE'],
    [
      '404 with 0',
      failed(404, { failureCount: 0, message: 'INVALID_CODE' }),
      undefined,
      'Search failed',
      'INVALID_CODE',
    ],
    [
      '409',
      failed(409, { message: 'OWNED' }),
      undefined,
      'A code for a package you already own.',
      'A code for a package you already own.',
    ],
    [
      '400 used',
      failed(400, { message: 'ALREADY_BEEN_USED' }),
      undefined,
      'Search failed',
      'PELIXA CODE cannot be used.',
    ],
    [
      '400 area',
      failed(400, { message: 'INVALID_DISTRIBUTION_AREA' }),
      'JAPAN',
      'Search failed',
      "It's a package that can only be watched in the Japan!",
    ],
    ['400 locked', failed(400, { message: 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED' }), undefined, 'Search failed', OUT],
    [
      '400 dates',
      failed(400, {
        message: 'INVALID_DATE_RANGE',
        detail: { effectiveDate: '2027-02-01', expirationDate: '2027-03-01' },
      }),
      undefined,
      'Search failed',
      'Please check the available dates for registration.\n2027-02-01 ~ 2027-03-01',
    ],
    [
      '400 dates without detail',
      failed(400, { message: 'INVALID_DATE_RANGE' }),
      undefined,
      'Search failed',
      'Please check the available dates for registration.\n ~ ',
    ],
    ['400 other', failed(400, { message: 'SOMETHING' }), undefined, 'Search failed', 'SOMETHING'],
    ['a network failure', failed(undefined, { message: 'No connection' }), undefined, 'Search failed', 'No connection'],
  ])('%s', (_, error, heldArea, title, message) => {
    expect(lookupFailureAlert(error, heldArea)).toEqual({ title, message });
  });
});

// The area wording needs both status 400 and that exact message in the body; any other failure
// passes the server's message through. An unknown location such as EU fills the sentence with an
// empty name.
describe('registration failures', () => {
  it.each<[string, AppError, string | undefined, string]>([
    [
      'area refused, placed in JP',
      failed(400, { message: 'INVALID_DISTRIBUTION_AREA' }),
      'JP',
      'This package is not available\nfor viewing on Japan.',
    ],
    [
      'area refused, placed nowhere known',
      failed(400, { message: 'INVALID_DISTRIBUTION_AREA' }),
      'EU',
      'This package is not available\nfor viewing on .',
    ],
    ['another 400', failed(400, { message: 'INVALID_CODE' }), 'JP', 'INVALID_CODE'],
    ['a 500', failed(500, { message: 'Server down' }), 'JP', 'Server down'],
  ])('%s', (_, error, location, message) => {
    // The title is the same in every row, so the table leaves it out and it is checked here.
    expect(registerFailureAlert(error, location)).toEqual({ title: 'Redeeming failed', message });
  });
});
