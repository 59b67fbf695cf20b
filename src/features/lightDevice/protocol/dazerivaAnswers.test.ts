/*
 * Feeds built and hand-written frames through the answer reader, the build-date parser and the
 * battery rule, and compares exact results. Most sample frames come from the request builder,
 * which works because answers use the same layout: code at byte 3, payload from byte 4, checksum
 * last. Generated frames and texts then check that the results keep their shape for input nobody
 * listed.
 */
import * as fc from 'fast-check';

import { bytesOf, textOf } from '@/test/arbitraries';

import { INVALID_FIRMWARE_DATE, dazerivaBatteryLevel, readDazerivaAnswer, toFirmwareVersion } from './dazerivaAnswers';
import { getDazerivaRequestData } from './packets';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

describe('Dazeriva answers', () => {
  // The built frame is 3, 4, 8, 0x02, 0x0a, 0xff, 1, 20. Cutting bytes 4 up to the last one leaves
  // the three values, and the part number comes from byte 0.
  it('reads a mapping part as its number and "0x.." texts of the payload, without the checksum', () => {
    expect(readDazerivaAnswer(getDazerivaRequestData(3, 4, 0x02, [0x0a, 0xff, 1]))).toEqual({
      kind: 'mapping',
      part: 3,
      values: ['0x0a', '0xff', '0x01'],
    });
  });

  it.each([
    [
      'a firmware day',
      getDazerivaRequestData(1, 1, 0x05, ascii('Oct 16 2020')),
      { kind: 'firmwareDay', version: '201016' },
    ],
    ['the lighting echo', getDazerivaRequestData(1, 1, 0x53, [1]), { kind: 'other', code: '0x53' }],
    ['an unknown code', getDazerivaRequestData(1, 1, 0x99, []), { kind: 'other', code: '0x99' }],
    ['a frame too short for a code', [1, 2], { kind: 'other', code: '' }],
  ])('tells %s apart by byte 3', (_, bytes, answer) => {
    expect(readDazerivaAnswer(bytes)).toEqual(answer);
  });

  // Only NULs at the very end are dropped. In "2020\0\0 \0" the scan stops at the blank, so two
  // NULs remain after trimming and the pattern fails. Feb 30 2021 matches the pattern but is
  // refused because that month has 28 days.
  it.each<[string, string, string]>([
    ['a plain date', 'Oct 16 2020', '201016'],
    ['the first day', 'Jan 01 2021', '210101'],
    ['a space-padded day', 'Feb  3 2024', '240203'],
    ['a lower-case month', 'dec 31 1999', '991231'],
    ['a trailing NUL', 'Oct 16 2020\0', '201016'],
    ['a long run of trailing NULs', `Oct 16 2020${'\0'.repeat(30_000)}`, '201016'],
    ['NULs with text after them', `${'\0'.repeat(30_000)}x`, INVALID_FIRMWARE_DATE],
    ['a NUL before the last blank', 'Oct 16 2020\0\0 \0', INVALID_FIRMWARE_DATE],
    ['an ISO date', '2020-10-16', INVALID_FIRMWARE_DATE],
    ['an unknown month', 'Okt 16 2020', INVALID_FIRMWARE_DATE],
    ['a day the month lacks', 'Feb 30 2021', INVALID_FIRMWARE_DATE],
    ['an empty text', '', INVALID_FIRMWARE_DATE],
    ['replacement characters of broken bytes', '\ufffd\ufffd\ufffd\ufffd', INVALID_FIRMWARE_DATE],
  ])('build date: %s gives the version %j', (_, text, version) => {
    expect(toFirmwareVersion(text)).toBe(version);
  });

  // Splits the raw value into high and low byte: 6000 becomes 23 and 112, read back as 23 * 256 +
  // 112. The closing 0 stands where the checksum goes, which is not verified here.
  const battery = (byte4: number, raw: number): number[] => [1, 1, 8, 0x07, byte4, raw >> 8, raw & 0xff, 0];

  // The raw value counts only when both the name and the firmware match; otherwise the level byte
  // 77 is returned. Raw values are clamped to 5013..7234 first, so 4000 gives 10 and 9000 gives
  // 99.
  it.each([
    ['FLORYN_OFL_V1', '201016', 4000, 10],
    ['FLORYN_OFL_V1', '201016', 5013, 10],
    ['FLORYN_OFL_V1', '201016', 6000, 50],
    ['FLORYN_OFL_V1', '201016', 7234, 99],
    ['FLORYN_OFL_V1', '201016', 9000, 99],
    ['FLORYN_OFL_V1', '210101', 6000, 77],
    ['OTHER_BLE', '201016', 6000, 77],
    [undefined, '201016', 6000, 77],
  ])('%s with firmware %s and raw %i reports %i', (name, version, raw, level) => {
    expect(dazerivaBatteryLevel(battery(77, raw), name, version)).toBe(level);
  });

  it.each<[string, number[], string | undefined, number | undefined]>([
    ['a level above 100 stays as sent', battery(230, 0), 'OTHER_BLE', 230],
    ['a level of exactly 100 stays', battery(100, 0), 'OTHER_BLE', 100],
    ['an answer whose only byte after the code is the checksum is unknown', [1, 1, 5, 7, 12], 'OTHER_BLE', undefined],
    ['an answer without a payload is unknown', [1, 1, 4, 7], undefined, undefined],
    ['a FLORYN answer without the raw value is unknown', [1, 1, 6, 7, 50, 0], 'FLORYN_OFL_V1', undefined],
  ])('%s', (_, bytes, name, level) => {
    expect(dazerivaBatteryLevel(bytes, name, '201016')).toBe(level);
  });

  // For 6617 the formula gives 99 - 617 * 89 / 2221, about 74.28, so 74.
  it('rounds the FLORYN scale to the nearest whole level', () => {
    const levels = [5013, 5500, 6617, 7000].map((raw) =>
      dazerivaBatteryLevel(battery(0, raw), 'FLORYN_OFL_V1', '201016'),
    );
    expect(levels).toEqual([10, 30, 74, 90]);
  });
});

describe('Dazeriva answers over generated frames', () => {
  // Frames of every known code with random payloads, and random bytes of any length.
  const codes = [0x02, 0x05, 0x07, 0x53];
  const frame = fc.oneof(
    fc
      .tuple(fc.integer({ min: 0, max: 5 }), fc.constantFrom(...codes), bytesOf(16))
      .map(([index, code, payload]) => getDazerivaRequestData(index, 1, code, payload)),
    bytesOf(12),
  );
  const name = fc.constantFrom('FLORYN_OFL_V1', 'OTHER_BLE', undefined);
  const version = fc.constantFrom('201016', '210101', INVALID_FIRMWARE_DATE);

  // The upper bound is 255 rather than 100 because the level byte is passed on uncapped.
  it('never throw, give a "YYMMDD" or the invalid text as version and a level of one byte or none', () => {
    fc.assert(
      fc.property(frame, name, version, (bytes, stickName, firmware) => {
        const answer = readDazerivaAnswer(bytes);
        if (answer.kind === 'firmwareDay') expect(answer.version).toMatch(/^(\d{6}|Invalid Date)$/);
        if (answer.kind === 'mapping') expect(answer.values.every((v) => /^0x[0-9a-f]{2}$/.test(v))).toBe(true);
        const level = dazerivaBatteryLevel(bytes, stickName, firmware);
        if (level !== undefined) {
          expect(Number.isInteger(level)).toBe(true);
          expect(level).toBeGreaterThanOrEqual(0);
          expect(level).toBeLessThanOrEqual(255);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('read any text as a build date without throwing', () => {
    // Drawing from pieces of real dates, plus NUL, tab and U+FFFD, gets closer to the accepted
    // pattern than arbitrary characters would.
    const pieces = [...' 0123456789JanOctDec\0\t\ufffd'];
    fc.assert(
      fc.property(textOf(pieces, 20), (text) => {
        expect(toFirmwareVersion(text)).toMatch(/^(\d{6}|Invalid Date)$/);
      }),
      { numRuns: 3000 },
    );
  });
});
