/*
 * Pins the alert shown for each way a code can fail, and the guide address that goes with a
 * greeting or an episode. Failures are plain objects with a status, the server's reason and its
 * data, so no request is made here. The same failure is judged by two functions: one for entering
 * a code, which varies its words by greeting or episode, and one for registering it, which knows
 * fewer cases. The expected texts are the English ones, so the language is set before any test
 * runs.
 */
import { URL_SEASONS_GREETINGS_GUIDE } from '@/core/config/constants';
import { changeLanguage } from '@/i18n';

import { codeFailureAlert, codeRegistrationFailureAlert, greetingsGuideUrl, type CodeFailure } from './codeFailures';

const DEADLINE = '2026-01-31T23:59:59';
const INVALID = 'Invalid code.';
/**
 * This and the text below differ only in naming the selected greeting or the selected episode,
 * which is how the tests tell the two kinds apart.
 */
const SG =
  'Please make sure that the code for the selected SEASON’S GREETINGS has been entered correctly. Please enter the code in uppercase letters only.';
const EP =
  'Please make sure that the code for the selected episode has been entered correctly. Please enter the code in uppercase letters only.';
/**
 * The number is what remains of ten tries, not the failures so far: six failures leave 4.
 */
const count = (remain: number) =>
  `After 10 consecutive errors, code registration is restricted. (${remain} times left)`;
/**
 * The deadline's 23:59:59 shows as 23:59: the seconds are dropped, and the hour is not shifted to
 * the device's zone because the value is already Korean time.
 */
const DEADLINE_ALERT = {
  title: 'The code registration period has expired.',
  message: 'Code registration deadline: 2026.01.31 23:59 (KST)',
};
const LOCKED = {
  title: 'Registration Restricted',
  message: 'Registration is restricted due to\n10 consecutive errors.\nPlease try again in 5 minutes.',
};

beforeAll(() => changeLanguage('en'));

/**
 * Without an argument the failureCount key is left out altogether, so the "without a count" row
 * tests a missing field and not one set to undefined.
 */
const notFound = (failureCount?: unknown): CodeFailure => ({
  status: 404,
  errorMessage: 'NOT_FOUND_CODE',
  data: failureCount === undefined ? { message: 'NOT_FOUND_CODE' } : { message: 'NOT_FOUND_CODE', failureCount },
});

describe('codeFailureAlert', () => {
  // Each failure carries two expected alerts, one per kind of code. Where they are equal, the
  // wording must not depend on the kind.
  type Row = [label: string, failure: CodeFailure, greeting: object, episode: object];
  // With 404 the count picks the message: 1 and 5 failures give the hint on how to type the code,
  // 6 gives 4 tries left and 10 gives 0. A count of 0, a missing one or the text '3' is no usable
  // count and falls back to the plain error with the server's reason. The status is part of each
  // match, so a known reason under another status also gets the plain error. With no reason at
  // all, the message is UNKNOWN_ERROR.
  const rows: Row[] = [
    ['400 out of the period', { status: 400, errorMessage: 'INVALID_DATE_RANGE' }, DEADLINE_ALERT, DEADLINE_ALERT],
    ['404 with 1 failure', notFound(1), { title: INVALID, message: SG }, { title: INVALID, message: EP }],
    ['404 with 5 failures', notFound(5), { title: INVALID, message: SG }, { title: INVALID, message: EP }],
    ['404 with 6 failures', notFound(6), { title: INVALID, message: count(4) }, { title: INVALID, message: count(4) }],
    [
      '404 with 10 failures',
      notFound(10),
      { title: INVALID, message: count(0) },
      { title: INVALID, message: count(0) },
    ],
    [
      '404 with 0 failures',
      notFound(0),
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
    ],
    [
      '404 without a count',
      notFound(),
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
    ],
    [
      '404 with a text count',
      notFound('3'),
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
      { title: 'ERROR', message: 'NOT_FOUND_CODE' },
    ],
    ['400 locked', { status: 400, errorMessage: 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED' }, LOCKED, LOCKED],
    [
      '409',
      { status: 409, errorMessage: 'CONFLICT' },
      { title: 'This SEASON’S GREETINGS CODE has already been used.' },
      { title: 'This episode code has already been registered.' },
    ],
    [
      '400 already used',
      { status: 400, errorMessage: 'ALREADY_BEEN_USED' },
      { title: 'This SEASON’S GREETINGS CODE has already been used.' },
      { title: 'This episode code has already been registered.' },
    ],
    [
      'another 400',
      { status: 400, errorMessage: 'BAD_CODE' },
      { title: 'ERROR', message: 'BAD_CODE' },
      { title: 'ERROR', message: 'BAD_CODE' },
    ],
    [
      'a network failure',
      { errorMessage: 'Please check your network connection.' },
      { title: 'ERROR', message: 'Please check your network connection.' },
      { title: 'ERROR', message: 'Please check your network connection.' },
    ],
    // The counts and the server's words hold only with their own status.
    ...(
      [
        ['a count of 3 with 400', { status: 400, errorMessage: 'BAD_CODE', data: { failureCount: 3 } }, 'BAD_CODE'],
        ['a count of 7 with 500', { status: 500, errorMessage: 'BROKEN', data: { failureCount: 7 } }, 'BROKEN'],
        ['INVALID_DATE_RANGE with 404', { status: 404, errorMessage: 'INVALID_DATE_RANGE' }, 'INVALID_DATE_RANGE'],
        [
          'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED with 404',
          { status: 404, errorMessage: 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED' },
          'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED',
        ],
        ['ALREADY_BEEN_USED with 500', { status: 500, errorMessage: 'ALREADY_BEEN_USED' }, 'ALREADY_BEEN_USED'],
      ] as const
    ).map(([label, failure, message]): Row => [
      label,
      failure,
      { title: 'ERROR', message },
      { title: 'ERROR', message },
    ]),
    [
      'nothing to say',
      { status: 500 },
      { title: 'ERROR', message: 'UNKNOWN_ERROR' },
      { title: 'ERROR', message: 'UNKNOWN_ERROR' },
    ],
  ];

  // Both kinds get the same failure and deadline, so a difference between the two alerts can come
  // only from the kind.
  it.each(rows)('%s', (_label, failure, greeting, episode) => {
    expect(codeFailureAlert(failure, 'greeting', DEADLINE)).toEqual(greeting);
    expect(codeFailureAlert(failure, 'episode', DEADLINE)).toEqual(episode);
  });

  // A missing deadline must leave nothing after the label, neither the word "undefined" nor a
  // broken date.
  it('ends the deadline message after its label when no deadline is stored', () => {
    expect(codeFailureAlert({ status: 400, errorMessage: 'INVALID_DATE_RANGE' }, 'greeting', undefined).message).toBe(
      'Code registration deadline: ',
    );
  });
});

describe('codeRegistrationFailureAlert', () => {
  // Only the expired period has its own alert here. ALREADY_BEEN_USED with 409 stays a plain
  // error, although codeFailureAlert gives a 409 a title of its own. INVALID_DATE_RANGE counts
  // only with status 400, and a failure without a reason gets this step's own fallback text
  // instead of UNKNOWN_ERROR.
  it.each<[CodeFailure, object]>([
    [{ status: 400, errorMessage: 'INVALID_DATE_RANGE' }, DEADLINE_ALERT],
    [
      { status: 409, errorMessage: 'ALREADY_BEEN_USED' },
      { title: 'ERROR', message: 'ALREADY_BEEN_USED' },
    ],
    [{ status: 500 }, { title: 'ERROR', message: 'REGISTER_SEASONS_GREETING_CODE_ERROR' }],
    [
      { status: 500, errorMessage: 'INVALID_DATE_RANGE' },
      { title: 'ERROR', message: 'INVALID_DATE_RANGE' },
    ],
  ])('%j gives %j', (failure, alert) => {
    expect(codeRegistrationFailureAlert(failure, DEADLINE)).toEqual(alert);
  });
});

describe('greetingsGuideUrl', () => {
  // The name goes into the address twice, in the query and in the fragment, where _m marks a
  // greeting and _b an episode. Both places are encoded: left raw, the "&" and "#" of 'A&B #1'
  // would end the query value early. A missing name leaves both places empty.
  it.each([
    ['qorvi', 'greeting', '?artistName=qorvi#qorvi_m'],
    ['Brightwane', 'episode', '?artistName=Brightwane#Brightwane_b'],
    [undefined, 'greeting', '?artistName=#_m'],
    [undefined, 'episode', '?artistName=#_b'],
    ['A&B #1', 'episode', '?artistName=A%26B%20%231#A%26B%20%231_b'],
  ] as const)('%s (%s) ends in %s', (nameEn, kind, tail) => {
    expect(greetingsGuideUrl({ artistInfo: { nameEn } }, kind)).toBe(`${URL_SEASONS_GREETINGS_GUIDE}${tail}`);
  });

  // Each name holds half of a surrogate pair, which encodeURIComponent answers by throwing a
  // URIError. The guide must open all the same, so such a name is treated like a missing one.
  it.each(['\ud83d', 'Q\udc00rvi'])('opens the guide without a name no address can hold (%j)', (nameEn) => {
    expect(greetingsGuideUrl({ artistInfo: { nameEn } }, 'greeting')).toBe(
      `${URL_SEASONS_GREETINGS_GUIDE}?artistName=#_m`,
    );
    expect(greetingsGuideUrl({ artistInfo: { nameEn } }, 'episode')).toBe(
      `${URL_SEASONS_GREETINGS_GUIDE}?artistName=#_b`,
    );
  });

  // No greeting at all differs from a greeting without a name: the episode guide is then an empty
  // text instead of an address ending in #_b, so a caller has to check for it before opening.
  it('gives the greeting guide without a greeting, and no episode guide', () => {
    expect(greetingsGuideUrl(undefined, 'greeting')).toBe(`${URL_SEASONS_GREETINGS_GUIDE}?artistName=#_m`);
    expect(greetingsGuideUrl(undefined, 'episode')).toBe('');
  });
});
