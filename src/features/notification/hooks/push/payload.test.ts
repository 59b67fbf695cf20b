/*
 * Checks how unchecked push data becomes values the app can use. The first tables cover the rules
 * for a single text, number, landing and push id; the later ones cover what is built on them: push
 * data, the picture address and the data of a displayed notification. A field that breaks its rule
 * is dropped alone, while a bad landing voids the whole push data. The last group mixes valid and
 * odd values under known keys, to reach combinations that no table lists.
 */
import * as fc from 'fast-check';

import {
  getLandingValue,
  getNumberValue,
  getPushId,
  getRemoteMessageImageUrl,
  getStringValue,
  mapNotificationDataToPushData,
  toLocalNotificationData,
} from './payload';

describe('value rules', () => {
  it.each([
    ['text', ' a ', ' a '],
    ['blank text', '  ', undefined],
    ['number', 12.5, '12.5'],
    ['NaN', Number.NaN, undefined],
    ['infinity', Infinity, undefined],
    ['boolean', true, undefined],
    ['record', { a: 1 }, undefined],
  ])('getStringValue of a %s', (_label, value, expected) => {
    // Trimming only decides whether a text is blank; the text itself comes back untouched, so ' a
    // ' keeps its blanks.
    expect(getStringValue(value)).toBe(expected);
  });

  it.each([
    [' 7 ', 7],
    ['-1.5e2', -150],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    ['-0x1F', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['', undefined],
    [0, 0],
    [null, undefined],
  ])('getNumberValue(%p) = %p', (value, expected) => {
    // The value passes through getStringValue first, so '' ends as undefined instead of the 0 that
    // Number('') gives. Number() takes no sign before a 0x literal, hence '-0x1F' is NaN, and
    // '1e400' overflows to Infinity, which the finite check drops.
    expect(getNumberValue(value)).toBe(expected);
  });

  it.each([
    ['NOTICE', 'NOTICE'],
    ['menu', 'menu'],
    ['notice', undefined],
    ['MENU', undefined],
    [10, 'SCHEDULE'],
    ['10', 'SCHEDULE'],
    ['4', 'URL'],
    ['1', 'MAIN'],
    ['11', 'PASSPORT'],
    [0, undefined],
    [5, undefined],
    [12, undefined],
    ['010', undefined],
    ['10.0', undefined],
    [' 10', undefined],
    ['', undefined],
  ])('getLandingValue(%p) = %p', (value, expected) => {
    // Codes are looked up by exact text: the number 10 becomes '10' and finds SCHEDULE, while
    // '010', '10.0' and ' 10' are not keys of the table, and 5 is a gap in it.
    expect(getLandingValue(value)).toBe(expected);
  });

  it.each([
    [{ pushId: 'abc', push_id: '42' }, 42],
    [{ pushId: ' 7 ' }, 7],
    [{ pushId: 0 }, 0],
    [{ pushId: 7 }, 7],
    [{ push_id: 3, pushId: 9 }, 9],
    [{ pushId: '0x1F' }, 31],
    // Every number the value rule reads: signs, fractions, exponents, large ones.
    [{ pushId: -5.5 }, -5.5],
    [{ pushId: '-5' }, -5],
    [{ pushId: '+5' }, 5],
    [{ pushId: '1.5e3' }, 1500],
    [{ pushId: 2 ** 53 }, 2 ** 53],
    [{ pushId: 1.5, push_id: 4 }, 1.5],
    [{ pushId: '12abc', push_id: 4 }, 4],
    [{ pushId: 'Infinity' }, undefined],
    [{ pushId: true }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('getPushId(%p) = %p', (data, expected) => {
    // push_id is read only when pushId gives no number: 'abc' falls through to 42, but a pushId of
    // 0 is an id and stays.
    expect(getPushId(data)).toBe(expected);
  });
});

describe('mapNotificationDataToPushData', () => {
  it.each([
    ['a numeric landing', { landing: 10 }, { landing: 'SCHEDULE' }],
    [
      'URL with its address',
      { landing: 4, externalUrl: 'https://x.test' },
      { landing: 'URL', externalUrl: 'https://x.test' },
    ],
    ['URL without address', { landing: '4' }, { landing: 'URL' }],
    ['a schedule id with letters', { landing: 'SCHEDULE_DETAIL', scheduleId: '12a' }, { landing: 'SCHEDULE_DETAIL' }],
    [
      'every field',
      { landing: 'NFC_TAG', scheduleId: '16', credential: 'c-1', extra: true },
      { landing: 'NFC_TAG', scheduleId: 16, credential: 'c-1' },
    ],
    // Read by the payload's number rule: a JSON number, or a text with blanks around it, a sign, a
    // fraction, an exponent, or a 0x, 0o or 0b literal.
    ...(
      [
        [16, 16],
        [2.5, 2.5],
        [-3, -3],
        [' 12', 12],
        ['12\n', 12],
        ['0x1F', 31],
        ['0o17', 15],
        ['0b101', 5],
        ['-1', -1],
        ['+1', 1],
        ['1.5', 1.5],
        ['1e3', 1000],
        ['0', 0],
      ] as const
    ).map(([scheduleId, read]): [string, Record<string, unknown>, { landing: string; scheduleId: number }] => [
      `a schedule id of ${JSON.stringify(scheduleId)}, read as ${read}`,
      { landing: 'SCHEDULE_DETAIL', scheduleId },
      { landing: 'SCHEDULE_DETAIL', scheduleId: read },
    ]),
    ...['-0x1F', '12a', 'Infinity', ' ', '', Number.NaN, Infinity, true, null, { id: 1 }].map(
      (scheduleId): [string, Record<string, unknown>, { landing: string }] => [
        `a schedule id of ${String(JSON.stringify(scheduleId))}, which is no number`,
        { landing: 'SCHEDULE_DETAIL', scheduleId },
        { landing: 'SCHEDULE_DETAIL' },
      ],
    ),
    ['no landing', { externalUrl: 'https://x.test', pushId: 3 }, undefined],
    ['a lower-case landing', { landing: 'notice' }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_label, data, expected) => {
    expect(mapNotificationDataToPushData(data)).toEqual(expected);
  });
});

describe('pictures and displayed data', () => {
  it.each([
    ['data picture first', { data: { imageUrl: ' ', image_url: 'b', image: 'c' } }, 'b'],
    ['the last key', { data: { image: 'c' } }, 'c'],
    ['the Android display picture', { data: {}, notification: { android: { imageUrl: 'd' } } }, 'd'],
    ['none', { data: { imageUrl: '' } }, undefined],
  ])('getRemoteMessageImageUrl: %s', (_label, message, expected) => {
    // A blank imageUrl counts as missing, so the search goes on to image_url and gives 'b'; the
    // display part is asked only after the data keys.
    expect(getRemoteMessageImageUrl(message)).toBe(expected);
  });

  it.each([
    ['no data, no picture', undefined, undefined, undefined],
    ['no data with a picture', undefined, 'p', { imageUrl: 'p' }],
    ['empty data', {}, undefined, undefined],
    [
      'only texts, numbers and nested values',
      { a: 'x', b: 2, c: { d: 1 }, e: [1], f: true, g: null, imageUrl: 'old' },
      'new',
      { a: 'x', b: 2, c: { d: 1 }, e: [1], imageUrl: 'new' },
    ],
    ['only dropped kinds', { f: false }, undefined, undefined],
  ])('toLocalNotificationData: %s', (_label, data, picture, expected) => {
    // The filter runs before the picture is added, so 'new' replaces the old imageUrl; { f: false
    // } ends empty and becomes undefined.
    expect(toLocalNotificationData(data, picture)).toEqual(expected);
  });

  it('toLocalNotificationData: a key named "__proto__" is copied as a key and lends the copy no landing', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal the same text would set the
    // prototype, and there would be no such key to copy.
    const data = JSON.parse('{"__proto__": {"landing": "URL", "externalUrl": "https://x.test"}, "a": "x"}');
    const out = toLocalNotificationData(data, undefined);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out ?? {})).toEqual(['__proto__', 'a']);
    // Had the copy been filled by plain assignment, the nested record would be its prototype and
    // data.landing would read 'URL' through it.
    expect(mapNotificationDataToPushData(out)).toBeUndefined();
  });
});

describe('generated push data', () => {
  // Near misses sit beside valid values: '010' beside '10', and '9007199254740993', which Number()
  // rounds to 9007199254740992.
  const values: unknown[] = [
    '',
    ' ',
    '0',
    '1',
    '-1',
    '1.5',
    '0x1F',
    '1e3',
    ' 7 ',
    '9007199254740993',
    'NaN',
    'Infinity',
    '10',
    '010',
    'SCHEDULE_DETAIL',
    'URL',
    'menu',
    'https://x.test',
    0,
    1,
    -5.5,
    2 ** 53,
    42,
    Number.NaN,
    Infinity,
    true,
    null,
    undefined,
    {},
    [],
    { a: 1 },
  ];
  const keys = ['pushId', 'push_id', 'landing', 'scheduleId', 'externalUrl', 'credential', 'imageUrl', 'other'];
  const record = fc
    .array(fc.tuple(fc.constantFrom(...keys), fc.constantFrom(...values)), { maxLength: 6 })
    .map((entries) => Object.fromEntries(entries));

  it('reads both ids by the number rule, and never throws', () => {
    fc.assert(
      fc.property(record, (data) => {
        expect(getPushId(data)).toBe(getNumberValue(data.pushId) ?? getNumberValue(data.push_id));
        const pushData = mapNotificationDataToPushData(data);
        // Records without a valid landing give no push data, so the schedule id can be compared
        // only when there is some; an unreadable one must be undefined on both sides.
        if (pushData) expect(pushData.scheduleId).toBe(getNumberValue(data.scheduleId));
        expect(() => toLocalNotificationData(data, getRemoteMessageImageUrl({ data }))).not.toThrow();
      }),
      { numRuns: 5000 },
    );
  });
});
