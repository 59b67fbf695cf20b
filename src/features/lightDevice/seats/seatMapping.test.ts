/*
 * Checks the rules around a seat mapping as plain functions: building the record to save, finding
 * its performance again, choosing the follow-up question about the other device category, and
 * laying out the seat for display. No screen or store takes part; records go in and results are
 * compared. concertSeq may be a number or a text, and several cases are built around that
 * difference.
 */
import { device, mapping, schedule } from '../test/records';
import type { ConcertStickInfo } from '../types';
import {
  confirmedSeat,
  failureText,
  mappedPerformance,
  mappingRecord,
  needsScheduleUpdate,
  otherCategoryOffer,
  seatGridRows,
} from './seatMapping';

/**
 * The BLE name is derived from the model name, 'ZUB-1' giving 'ZUB-1_BLE', so results show which
 * of the two a function used.
 */
const stick = (stickModelNm: string, category: string): ConcertStickInfo => ({
  stickModelNm,
  category,
  stickBleNm: `${stickModelNm}_BLE`,
});
/**
 * The date repeats the number, as in 'd11', so a found performance can be recognised by its date.
 */
const concert = (concertSeq: number | string) => ({
  concertSeq,
  concertDate: `d${concertSeq}`,
  isEnded: false,
  useFieldList: '',
});

it('mappingRecord stores concertSeq as a number, the seat fields the performance uses and the device identity', () => {
  // toStrictEqual also rejects keys set to undefined, so block and col must be absent from the
  // record, while the empty zone is kept.
  expect(mappingRecord(concert('11'), { floor: '1', zone: '', row: '3' }, device('AA:BB'))).toStrictEqual({
    concertSeq: 11,
    concertDate: 'd11',
    floor: '1',
    zone: '',
    row: '3',
    stickModelNm: 'LUMEN-1',
    stickMacAddr: 'AA:BB',
  });
});

// The last row changes only scheduleSeq, so a different number there is enough to call for an
// update.
it.each([
  ['no schedule held', undefined, true],
  ['the same schedule', schedule(), false],
  ['another schedule', schedule({ scheduleSeq: 72 }), true],
])('needsScheduleUpdate: %s', (_name, held, expected) => {
  expect(needsScheduleUpdate(device('A', { concertSchedule: held }), schedule())).toBe(expected);
});

it.each([
  [new Error('Mapping failed..'), 'Error: Mapping failed..'],
  [new TypeError('x'), 'TypeError: x'],
  ['plain', 'plain'],
])('failureText(%p)', (error, text) => {
  expect(failureText(error)).toBe(text);
});

describe('otherCategoryOffer', () => {
  // Ownership goes by model name, the offer by BLE names. With a zub owned but unmapped the title
  // asks for its seat, with none owned it asks whether there is one; both offers list ZUB-1_BLE
  // and ZUB-2_BLE. One mapped zub ends the flow at home, even if its mapping is for another
  // concert.
  const list = [stick('LUMEN-1', 'STICK'), stick('ZUB-1', 'ZUB'), stick('ZUB-2', 'ZUB')];
  it.each([
    ['no list', 'STICK', undefined, [], { kind: 'home' }],
    ['only the own category', 'STICK', [stick('LUMEN-1', 'STICK')], [], { kind: 'home' }],
    [
      'a stick, no zub owned',
      'STICK',
      list,
      [device('S')],
      { kind: 'ask', title: 'HAS_LIGHT_ZUB_TOO', targetDevices: ['ZUB-1_BLE', 'ZUB-2_BLE'] },
    ],
    [
      'a stick, a zub owned without mapping',
      'STICK',
      list,
      [device('Z', { stickModelNm: 'ZUB-2' })],
      { kind: 'ask', title: 'ASK_INPUT_SEAT_INFO_LIGHT_ZUB_TOO', targetDevices: ['ZUB-1_BLE', 'ZUB-2_BLE'] },
    ],
    [
      'an owned zub already mapped for another concert',
      'STICK',
      list,
      [device('Z', { stickModelNm: 'ZUB-1', mappingInfo: mapping('Z', { concertSeq: 1 }) })],
      { kind: 'home' },
    ],
    [
      'a zub, no stick owned',
      'ZUB',
      list,
      [],
      { kind: 'ask', title: 'HAS_LIGHT_STICK_TOO', targetDevices: ['LUMEN-1_BLE'] },
    ],
    [
      'a zub, a stick owned',
      'ZUB',
      list,
      [device('S')],
      { kind: 'ask', title: 'ASK_INPUT_SEAT_INFO_LIGHT_STICK_TOO', targetDevices: ['LUMEN-1_BLE'] },
    ],
  ])('%s', (_name, category, stickInfoList, mine, expected) => {
    expect(otherCategoryOffer({ category }, stickInfoList, mine)).toEqual(expected);
  });
});

describe('seat confirmation', () => {
  // Mixes a number and a text on purpose: the mapping's 11 has to find '11', which a strict
  // comparison would miss.
  const withList = schedule({ concertList: [concert(10), concert('11')] });
  it.each([
    [
      'matched as text',
      device('A', { concertSchedule: withList, mappingInfo: mapping('A', { concertSeq: 11 }) }),
      'd11',
    ],
    [
      'no longer in the schedule',
      device('A', { concertSchedule: withList, mappingInfo: mapping('A', { concertSeq: 12 }) }),
      undefined,
    ],
    ['no mapping', device('A', { concertSchedule: withList }), undefined],
  ])('mappedPerformance: %s', (_name, stickInfo, date) => {
    expect(mappedPerformance(stickInfo)?.concertDate).toBe(date);
  });

  it('confirmedSeat always has a floor and drops empty lower fields', () => {
    // The cast forces in a missing floor, which must come out as ''. The empty block and col
    // disappear instead.
    expect(
      confirmedSeat(mapping('A', { floor: undefined as unknown as string, zone: 'A', block: '', row: '3', col: '' })),
    ).toEqual({
      floor: '',
      zone: 'A',
      row: '3',
    });
  });
});

// Rows are filled up to four cells: three fields need one blank, five need a second row with
// three.
describe('seatGridRows', () => {
  const blank = { label: '', value: '' };
  it('three fields: one row and a blank cell; an empty value shows "-"', () => {
    expect(seatGridRows({ floor: '1', zone: '', row: '3' })).toEqual([
      [{ label: 'FLOOR', value: '1' }, { label: 'ZONE', value: '-' }, { label: 'ROW', value: '3' }, blank],
    ]);
  });

  it('five fields: a full row, then COL and three blanks; absent fields are left out', () => {
    // Spreading extra in gets it past TypeScript's check for unknown keys; it must produce no
    // cell.
    const rows = seatGridRows({ floor: '1', zone: 'A', block: 'B', row: '3', col: '9', ...{ extra: undefined } });
    expect(rows.map((row) => row.map((cell) => cell.label))).toEqual([
      ['FLOOR', 'ZONE', 'BLOCK', 'ROW'],
      ['COL', '', '', ''],
    ]);
  });
});
