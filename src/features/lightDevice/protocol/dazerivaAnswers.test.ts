import { INVALID_FIRMWARE_DATE, dazerivaBatteryLevel, readDazerivaAnswer, toFirmwareVersion } from './dazerivaAnswers';
import { getDazerivaRequestData } from './packets';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

describe('Dazeriva answers', () => {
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

  it.each([
    ['Oct 16 2020', '201016'],
    ['Jan 01 2021', '210101'],
    ['Feb  3 2024', '240203'],
    ['dec 31 1999', '991231'],
    ['Oct 16 2020\0', '201016'],
    ['2020-10-16', INVALID_FIRMWARE_DATE],
    ['Okt 16 2020', INVALID_FIRMWARE_DATE],
    ['Feb 30 2021', INVALID_FIRMWARE_DATE],
    ['', INVALID_FIRMWARE_DATE],
  ])('build date %j gives %s', (text, version) => {
    expect(toFirmwareVersion(text)).toBe(version);
  });

  const battery = (byte4: number, raw: number): number[] => [1, 1, 8, 0x07, byte4, raw >> 8, raw & 0xff, 0];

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

  it('rounds the FLORYN scale to the nearest whole level', () => {
    const levels = [5013, 5500, 6617, 7000].map((raw) =>
      dazerivaBatteryLevel(battery(0, raw), 'FLORYN_OFL_V1', '201016'),
    );
    expect(levels).toEqual([10, 30, 74, 90]);
  });
});
