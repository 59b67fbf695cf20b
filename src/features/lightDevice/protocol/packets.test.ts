/*
 * Pins down the bytes sent to both device families, the conversion of seat mappings into those
 * bytes, and the helpers for text decoding, naming and read timeouts. Mapping data goes through
 * two stages: a convert function sorts and cuts the seat record into parts, and a frame builder
 * wraps each part. The fits functions judge the same record beforehand, so their limits have to
 * agree with what the other two stages produce. Expected frames are written out as hex, so a
 * change in layout shows up as a changed byte.
 */
import * as fc from 'fast-check';

import { bytesOf } from '@/test/arbitraries';

import {
  DAZERIVA_V2,
  convertByteArrayToString,
  convertDazerivaMappingData,
  convertRireduMappingData,
  convertToBigEndian,
  fitsDazerivaMapping,
  fitsRireduMapping,
  getDazerivaLightingData,
  getDazerivaMappingReadData,
  getDazerivaMappingWriteData,
  getDazerivaRequestData,
  getDazerivaSingleRequestData,
  getNextAvailableName,
  getRireduMappingData,
  isIgnoreFirmwareUpdateModel,
  rireduCommands,
  timeoutPromise,
  toHexCode,
  withTimeout,
} from './packets';

const hex = (bytes: readonly number[]): string =>
  bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

// A frame is packet number, type, total length, command, payload and checksum. The checksum adds
// everything from the length byte on, modulo 256: the battery request gives 06 + 50 + 07 = 5D in
// hex, leaving out the two leading bytes. With green at 255 the sum is 0x10A, which is sent as 0A.
describe('Dazeriva requests, byte for byte', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => i + 1); // sum 120
  it.each<[string, number[], string]>([
    [
      'lighting red 1 green 2 blue 3',
      getDazerivaLightingData({ r: 1, g: 2, b: 3 }),
      '01 01 0B 00 00 01 02 03 00 00 11',
    ],
    ['lighting green 255', getDazerivaLightingData({ g: 255 }), '01 01 0B 00 00 00 FF 00 00 00 0A'],
    ['lights off', getDazerivaLightingData({}), '01 01 0B 00 00 00 00 00 00 00 0B'],
    ['battery', getDazerivaSingleRequestData(DAZERIVA_V2.REQ_BATTERY), '01 01 06 50 07 5D'],
    ['turn off', getDazerivaSingleRequestData(DAZERIVA_V2.REQ_TURN_OFF), '01 01 06 51 01 58'],
    ['firmware day', getDazerivaSingleRequestData(DAZERIVA_V2.REQ_FW_DAY), '01 01 06 50 05 5B'],
    ['mapping read, first part', getDazerivaMappingReadData(), '01 01 06 50 02 58'],
    ['mapping read after part 1', getDazerivaMappingReadData(1), '01 01 08 53 02 01 04 62'],
    ['mapping read after part 2', getDazerivaMappingReadData(2), '01 01 08 53 02 02 04 63'],
    ['mapping read after part 3', getDazerivaMappingReadData(3), '01 01 08 53 02 03 04 64'],
    [
      'mapping write, part 2',
      getDazerivaMappingWriteData(2, fifteen),
      `02 04 14 10 ${hex(fifteen)} ${hex([(20 + 16 + 120) % 256])}`,
    ],
  ])('%s', (_name, bytes, expected) => {
    expect(hex(bytes)).toBe(expected);
  });

  // Each constant holds the four builder arguments in order, so it must produce the same frame as
  // the matching single request above.
  it.each([
    [DAZERIVA_V2.PACKET_REQUEST_BATTERY, '01 01 06 50 07 5D'],
    [DAZERIVA_V2.PACKET_REQUEST_TURN_OFF, '01 01 06 51 01 58'],
    [DAZERIVA_V2.PACKET_REQUEST_FIRMWARE_DAY, '01 01 06 50 05 5B'],
  ] as const)('the written-out argument list %j builds %s', ([packet, type, command, payload], expected) => {
    expect(hex(getDazerivaRequestData(packet, type, command, payload))).toBe(expected);
  });

  // 257 becomes 1, 0x150 becomes 0x50 and 300 becomes 44. Summing before or after the reduction
  // gives the same checksum, 130, since both are taken modulo 256.
  it('reduces every byte, the checksum included, to 8 bits', () => {
    expect(getDazerivaRequestData(257, 1, 0x150, [300])).toEqual([1, 1, 6, 0x50, 44, (6 + 0x150 + 300) % 256]);
  });

  // The answer reader compares these texts directly with the RES_CMD values, so a change in letter
  // case or padding would send known answers to its default branch.
  it('writes answer codes as "0x" and two lower-case digits', () => {
    expect([2, 5, 7, 0x53, 0xab].map(toHexCode)).toEqual(['0x02', '0x05', '0x07', '0x53', '0xab']);
    expect(Object.values(DAZERIVA_V2.RES_CMD)).toEqual(['0x02', '0x05', '0x07', '0x53']);
  });
});

// Mapping frames carry no length or checksum: a four-byte head whose last byte is the page, then
// two bytes per value with the high byte first, so 300 is sent as 01 2C.
describe('Riredu commands, byte for byte', () => {
  it.each<[string, readonly number[], string]>([
    ['rainbow', rireduCommands.RAINBOW, '71 00 00 00 00 00 00 00 00 00 00 00 00 00 64 00 00 00 00 C8'],
    ['turn off', rireduCommands.TURN_OFF, '0F 00 00 00 00 00 00 00 00 00 42 4C 45 47 4F 4F 44 42 59 45'],
    ['reset colour', rireduCommands.RESET_COLOR, '01 0F 00 00 FF 00 00 00'],
    ['mapping read, page 0', rireduCommands.READ_MAPPING_PAGE_0, `0A${' 00'.repeat(19)}`],
    ['mapping read, page 1', rireduCommands.READ_MAPPING_PAGE_1, `0A 00 00 01${' 00'.repeat(16)}`],
    ['mapping page 0', getRireduMappingData(0, [1, 300]), '01 0F 00 00 00 01 01 2C'],
    ['mapping page 1', getRireduMappingData(1, [65535]), '01 0F 00 01 FF FF'],
  ])('%s', (_name, bytes, expected) => {
    expect(hex(bytes)).toBe(expected);
  });

  it('turn off ends in the text BLEGOODBYE', () => {
    expect(convertByteArrayToString(rireduCommands.TURN_OFF.slice(10))).toBe('BLEGOODBYE');
  });
});

describe('convertRireduMappingData', () => {
  // Each value is ten times the number in its key, so B11 holds "110". The B1x keys are put in
  // first, so the pages come out right only if the keys are sorted or picked by range.
  const all = Object.fromEntries(
    [...Array.from({ length: 8 }, (_, i) => `B1${i + 1}`), ...Array.from({ length: 8 }, (_, i) => `B0${i + 1}`)].map(
      (key) => [key, String(Number(key.slice(1)) * 10)],
    ),
  );

  // Eight values of two bytes plus the four-byte head make exactly 20 bytes.
  it('gives two pages of eight in key order and two 20-byte frames', () => {
    const [page0, page1] = convertRireduMappingData(all);
    expect(page0).toEqual([10, 20, 30, 40, 50, 60, 70, 80]);
    expect(page1).toEqual([110, 120, 130, 140, 150, 160, 170, 180]);
    expect(getRireduMappingData(0, page0)).toHaveLength(20);
    expect(getRireduMappingData(1, page1)).toHaveLength(20);
  });

  // B03 is dropped without a filler, so later seats move up one place and the frame shrinks to 4 +
  // 7 * 2 = 18 bytes.
  it('ignores keys between and outside the ranges, and a value that is no number shortens its page', () => {
    const [page0, page1] = convertRireduMappingData({ ...all, B09: '9', B10: '10', B19: '19', A01: '1', B03: 'x' });
    expect(page0).toEqual([10, 20, 40, 50, 60, 70, 80]);
    expect(page1).toHaveLength(8);
    expect(getRireduMappingData(0, page0)).toHaveLength(18);
  });

  it('sorts the keys as text before filling a page, whatever order they arrive in', () => {
    const [page0, page1] = convertRireduMappingData({ B05: '5', B02: '2', B13: '13', B08: '8', B01: '1', B11: '11' });
    expect(page0).toEqual([1, 2, 5, 8]);
    expect(page1).toEqual([11, 13]);
  });

  // Parsing is decimal and stops at the first character that does not fit, so "0x10" yields the 0
  // before the x.
  it('reads decimal values from their leading digits', () => {
    expect(convertRireduMappingData({ B01: '12ab', B02: 7, B03: '0x10' })[0]).toEqual([12, 7, 0]);
  });
});

it.each<[number[], number[]]>([
  [[300], [0x01, 0x2c]],
  [
    [1, 65535],
    [0, 1, 255, 255],
  ],
  [[], []],
])('convertToBigEndian(%j) gives %j', (values, bytes) => {
  expect(convertToBigEndian(values)).toEqual(bytes);
});

describe('convertDazerivaMappingData', () => {
  // Values are written in hex because this conversion reads them as hex: seat16 holds "10" and
  // comes back as 16.
  const numbered = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`seat${i + 1}`, (i + 1).toString(16)]));

  // Part 4 is the only one padded with zeros to 15 values.
  it('cuts 54 values into 15, 15, 15 and 9 followed by six zeros', () => {
    const parts = convertDazerivaMappingData(numbered(54));
    expect(parts.map((p) => p.length)).toEqual([15, 15, 15, 15]);
    expect(parts[0][0]).toBe(1);
    expect(parts[2][14]).toBe(45);
    expect(parts[3]).toEqual([46, 47, 48, 49, 50, 51, 52, 53, 54, 0, 0, 0, 0, 0, 0]);
  });

  // The first three parts take 45 values and part 4 takes all the rest. Its 17 values plus four
  // head bytes and the checksum make 22 bytes.
  it('leaves part 4 uncut: 62 values give a 17-value part and a 22-byte frame', () => {
    const parts = convertDazerivaMappingData(numbered(62));
    expect(parts[3]).toHaveLength(17);
    expect(getDazerivaMappingWriteData(4, parts[3])).toHaveLength(22);
  });

  // The sort numbers are none 0, L1 1, b2 and a2 both 2, L10 10. The tie keeps insertion order, so
  // b2's 255 comes before a2's 2.
  it('orders keys by their first number, stable, without digits as 0, and reads "0x" hex', () => {
    const [part1] = convertDazerivaMappingData({ L10: '0x0A', b2: 'ff', a2: '02', none: '1', L1: '0X01' });
    expect(part1).toEqual([1, 1, 255, 2, 10]);
  });

  // The cut into fifteens happens by position before unreadable values are dropped. Part 1
  // therefore loses an entry, and seat16 stays in part 2 instead of moving up.
  it('skips a value that is no number but keeps its position', () => {
    const location = numbered(16);
    location.seat3 = 'zz';
    const [part1, part2] = convertDazerivaMappingData(location);
    expect(part1).toHaveLength(14);
    expect(part2).toEqual([16]);
  });

  it('fills only part 4 when there are few values', () => {
    expect(convertDazerivaMappingData({ k1: '1' })).toEqual([[1], [], [], Array(15).fill(0)]);
  });
});

describe('fitsRireduMapping', () => {
  const seats = (keys: readonly string[], value: string | number = '1') =>
    Object.fromEntries(keys.map((key) => [key, value]));
  const page0 = ['B01', 'B02', 'B03', 'B04', 'B05', 'B06', 'B07', 'B08'];
  const page1 = ['B11', 'B12', 'B13', 'B14', 'B15', 'B16', 'B17', 'B18'];

  it.each<[string, Record<string, string | number>]>([
    ['all sixteen seats', seats([...page0, ...page1])],
    ['the largest 16-bit value', { B01: '65535', B11: 65535 }],
    ['a value that is no number, which the page skips', { B01: 'x', B02: '' }],
    ['an odd value under a key that is not written', { B09: '1e21', C01: 5e-7 }],
  ])('takes %s', (_, location) => {
    expect(fitsRireduMapping(location)).toBe(true);
  });

  // Numbers are turned into text before parsing: 1e21 becomes "1e+21", whose decimal digits stop
  // after the 1. The pages are compared too, so the check and the conversion cannot drift apart on
  // these inputs.
  it.each<[string, Record<string, string | number>, [number[], number[]]]>([
    ['a text with more than digits', { B01: '12abc' }, [[12], []]],
    ['1e21, whose text begins with 1', { B01: 1e21 }, [[1], []]],
    ['5e-7, whose text begins with 5', { B01: 5e-7 }, [[5], []]],
    ['a fraction', { B11: 2.5 }, [[], [2]]],
    ['a text in exponent form', { B02: '1e3' }, [[1], []]],
    ['a signed text', { B01: '+3' }, [[3], []]],
  ])('takes %s, read from its leading digits', (_, location, pages) => {
    expect(fitsRireduMapping(location)).toBe(true);
    expect(convertRireduMappingData(location)).toEqual(pages);
  });

  // Keys compare as text, so B011, B012 and B013 fall between B01 and B02 and join page 0. That
  // makes 8 + 3 = 11 values, too many for the page.
  it.each<[string, Record<string, string | number>]>([
    ['a value past 16 bits', { B01: '65536' }],
    ['a text whose leading digits run past 16 bits', { B01: '65536 rows' }],
    ['a negative value', { B18: -1 }],
    ['keys like B011 that make an 11-value page', seats([...page0, 'B011', 'B012', 'B013'])],
  ])('refuses %s', (_, location) => {
    expect(fitsRireduMapping(location)).toBe(false);
  });
});

// The limit comes from the one-byte length field. The first three parts take 45 seats, so 295
// seats leave 250 for part 4, and 250 + 5 frame bytes = 255. One more seat would make 256, which
// wraps to 0.
describe('fitsDazerivaMapping', () => {
  const ones = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`seat${i + 1}`, '1']));

  it.each<[string, Record<string, string | number>]>([
    ['54 seats', ones(54)],
    ['a part 4 of 250 values, the most its length byte counts', ones(295)],
    ['hex texts with and without "0x" up to one byte', { s1: 'ff', s2: '0XFF', s3: '0x00', s4: 99 }],
    ['a value that is no number, which keeps its place', { s1: 'zz', s2: '' }],
  ])('takes %s', (_, location) => {
    expect(fitsDazerivaMapping(location)).toBe(true);
  });

  // In hex the letter e is a digit, so "1e+21" reads as 0x1e and "5e-7" as 0x5e, unlike the
  // decimal reading used for Riredu.
  it.each<[string, Record<string, string | number>, number]>([
    ['a hex text with more than digits', { s1: '1f seat' }, 0x1f],
    ['1e21, whose text begins with 1e', { s1: 1e21 }, 0x1e],
    ['5e-7, whose text begins with 5e', { s1: 5e-7 }, 0x5e],
  ])('takes %s, read from its leading hex digits', (_, location, value) => {
    expect(fitsDazerivaMapping(location)).toBe(true);
    expect(convertDazerivaMappingData(location)[0]).toEqual([value]);
  });

  // The text "100" is 256 in hex, one past the largest byte, although as a decimal number it would
  // fit.
  it.each<[string, Record<string, string | number>]>([
    ['300 seats, whose 255-value part 4 wraps the length byte', ones(300)],
    ['a part 4 of 251 values', ones(296)],
    ['a value past one byte', { s1: '100' }],
    ['a text whose leading hex digits run past one byte', { s1: '12abc' }],
    ['a negative value', { s1: '-1' }],
  ])('refuses %s', (_, location) => {
    expect(fitsDazerivaMapping(location)).toBe(false);
  });
});

// Broken input is replaced, not rejected. A sequence cut off midway costs one U+FFFD, and the byte
// that interrupted it is read again as a new start: F0 9F followed by E2 82 AC gives U+FFFD and
// then the euro sign. In a forbidden form such as E0 80 AF, each byte is replaced by itself.
it.each<[string, number[]]>([
  ['Jan 05 2021', [...'Jan 05 2021'].map((c) => c.charCodeAt(0))],
  ['Ω라', [0xce, 0xa9, 0xeb, 0x9d, 0xbc]],
  ['😀', [0xf0, 0x9f, 0x98, 0x80]],
  ['\ufffdA', [0xc3, 0x41]],
  // Lead bytes that start nothing: each is one U+FFFD and decoding goes on.
  ['\ufffdA', [0x80, 0x41]],
  ['\ufffd\ufffdA', [0xbf, 0xbf, 0x41]],
  ['\ufffd\ufffd', [0xc0, 0xc1]],
  ['\ufffdA', [0xf5, 0x41]],
  ['\ufffdA', [0xf8, 0x41]],
  ['\ufffd\ufffdA', [0xfe, 0xff, 0x41]],
  // Cut off, at the end or by another byte: the started piece is one U+FFFD.
  ['A\ufffd', [0x41, 0xe2, 0x82]],
  ['\ufffd', [0xf0, 0x9f, 0x98]],
  ['\ufffdA', [0xe2, 0x82, 0x41]],
  ['\ufffd\u20ac', [0xf0, 0x9f, 0xe2, 0x82, 0xac]],
  // Forms the standard forbids: overlong, surrogate, above U+10FFFF.
  ['\ufffd\ufffd\ufffd', [0xe0, 0x80, 0xaf]],
  ['\ufffd\ufffd\ufffd', [0xed, 0xa0, 0x80]],
  ['\ufffd\ufffd\ufffd\ufffd', [0xf4, 0x90, 0x80, 0x80]],
  ['\u{10ffff}', [0xf4, 0x8f, 0xbf, 0xbf]],
  ['', []],
])('convertByteArrayToString gives %j', (text, bytes) => {
  expect(convertByteArrayToString(bytes)).toBe(text);
  // Plain arrays and typed arrays must decode alike, as callers may hold either.
  expect(convertByteArrayToString(Uint8Array.from(bytes))).toBe(text);
});

describe('convertByteArrayToString over generated bytes', () => {
  const reference = new TextDecoder('utf-8');

  it('never throws and gives what the standard decoder gives', () => {
    fc.assert(
      fc.property(bytesOf(24), (bytes) => {
        expect(convertByteArrayToString(bytes)).toBe(reference.decode(Uint8Array.from(bytes)));
      }),
      { numRuns: 4000 },
    );
  });

  // The five-byte pattern mixes a three-byte character, an ASCII letter and an invalid byte,
  // repeated 20,000 times. Any internal cut at a fixed size would risk splitting a character, and
  // the comparison would reveal it.
  it('decodes a long run in one piece', () => {
    const bytes = Array.from({ length: 100_000 }, (_, i) => [0xea, 0xb0, 0x80, 0x41, 0xff][i % 5]);
    expect(convertByteArrayToString(bytes)).toBe(reference.decode(Uint8Array.from(bytes)));
  });
});

// The bare name is taken whenever it is free, even if A_1 exists. Otherwise the lowest unused
// number wins, so A, A_1 and A_3 lead to A_2. Repeated names count once, and A_12 does not block
// A_1.
describe('getNextAvailableName', () => {
  it.each<[string[], string]>([
    [[], 'A'],
    [['A'], 'A_1'],
    [['A', 'A_1', 'A_3'], 'A_2'],
    [['A_1'], 'A'],
    [['A', 'A'], 'A_1'],
    [['A', 'A', 'A_1'], 'A_2'],
    [['A_x', 'AB'], 'A'],
    [['A', 'A_x', 'AB'], 'A_1'],
    [['A_2', 'A', 'A_1'], 'A_3'],
    [['A', 'A_02'], 'A_1'],
    // Only names that start with the base and "_" count, and their whole run of digits.
    [['A', 'B_1'], 'A_1'],
    [['A', 'A_12'], 'A_1'],
    [['A', 'A_x1'], 'A_1'],
  ])('names %j give %s', (names, expected) => {
    expect(getNextAvailableName('A', names)).toBe(expected);
  });
});

it.each([
  ['ZT_OFL_V1', true],
  ['ZT_OFL_V2', false],
  [undefined, false],
])('isIgnoreFirmwareUpdateModel(%s) is %s', (name, expected) => {
  expect(isIgnoreFirmwareUpdateModel(name)).toBe(expected);
});

// Fake timers let the tests step to the exact millisecond without waiting, and real ones are
// restored after each test so that later tests are unaffected.
describe('read time bounds', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('timeoutPromise rejects with "BLE Read timeout" after its time, 2000 ms by default', async () => {
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // arrives.
    timeoutPromise().catch((e: Error) => settled(e.message));
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('BLE Read timeout');
  });

  it('withTimeout passes the three arguments and gives the read when it comes first', async () => {
    const read = jest.fn(
      (a: string, b: string, c: string) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(`${a}${b}${c}`), 1500)),
    );
    const result = withTimeout(read, 'p', 's', 'c');
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toBe('psc');
    expect(read).toHaveBeenCalledWith('p', 's', 'c');
    // The read wins at 1500 ms, when a default timeout would still have 500 ms to run. A count of
    // zero shows that the losing timer was cleared rather than left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('withTimeout rejects with "BLE Read timeout" when the read hangs past its time', async () => {
    // The read never settles, so only the timer can end the wait. The fifth argument replaces the
    // default 2000 ms.
    const result = withTimeout(() => new Promise<never>(() => undefined), 1, 2, 3, 500);
    const caught = result.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(500);
    await expect(caught).resolves.toBe('BLE Read timeout');
  });

  // The clock is not advanced here, so the error that arrives must be the read's own and not the
  // timeout's.
  it('withTimeout passes on a read failure that comes first', async () => {
    const result = withTimeout(() => Promise.reject(new Error('Device disconnected')), 1, 2, 3);
    await expect(result).rejects.toThrow('Device disconnected');
  });
});
