/*
 * Checks the pure rules behind seat selection, from reading the field list to building the seat
 * that is passed on. Choices, used-field flags and seat ranges are plain values handed to one
 * function at a time, and the returned value is compared. A small builder supplies the ranges, and
 * each case overrides only the lists it is about. No case changes the shared values, so the order
 * of the tests does not matter.
 */
import type { ConcertSeatRange } from '../types';
import {
  autoSeatStep,
  chosenSeat,
  pickSeatValue,
  seatGap,
  seatLists,
  seatRangeRequest,
  startChoice,
  usedFields,
  visibleSeatFields,
  type SeatChoice,
} from './seatSelection';

/**
 * Two zones and two blocks mean that neither is chosen automatically until a case narrows a list.
 * The overrides come last and replace a whole list instead of merging with it, so rowList: []
 * leaves the floor without rows.
 */
const range = (floor: string, over: Partial<ConcertSeatRange> = {}): ConcertSeatRange => ({
  floor,
  zoneList: ['A', 'B'],
  blockList: ['1', '2'],
  rowList: [
    { zone: 'A', block: '1', row: 'r1' },
    { zone: 'A', block: '1', row: 'r2' },
    { zone: 'B', block: '2', row: 'r9' },
  ],
  colList: [],
  ...over,
});
/**
 * The flags come out of usedFields itself, so a break there also fails the later tables that rely
 * on them.
 */
const all = usedFields('zone,block,row,col');
const none = usedFields('');

describe('usedFields', () => {
  // Pieces are compared whole and with their case: "Zone" is not zone, and "cols" does not count
  // as col although it contains that name.
  it.each([
    ['zone,block,row,col', { zone: true, block: true, row: true, col: true }],
    ['  zone,row  ', { zone: true, block: false, row: true, col: false }],
    // Only the whole text is trimmed, so a blank after a comma hides that field.
    ['zone, block', { zone: true, block: false, row: false, col: false }],
    ['Zone,cols', { zone: false, block: false, row: false, col: false }],
    ['', { zone: false, block: false, row: false, col: false }],
  ])('%j', (text, expected) => {
    expect(usedFields(text)).toEqual(expected);
  });
});

it('startChoice takes the floor as it is and only non-empty lower fields', () => {
  // An empty floor stays while an empty zone is dropped. The difference matters later: seatGap
  // rejects an empty floor, but lets an empty lower field pass and stops only at an absent one. A
  // zone kept as '' would therefore slip through that check.
  expect(startChoice({ floor: '', zone: '', block: 'B', row: undefined, col: '7' })).toEqual({
    floor: '',
    block: 'B',
    col: '7',
  });
  expect(startChoice(undefined)).toEqual({});
});

describe('seatLists', () => {
  // Block 1 lies in both zones of floor 1: its rows belong to one zone each.
  const shared = range('1', {
    rowList: [...range('1').rowList, { zone: 'B', block: '1', row: 'b1' }],
  });
  // Floor 2 has a zone and a block that floor 1 lacks, so lists mixed across floors would show up
  // in the cases that choose floor 1.
  const ranges = [shared, range('2', { zoneList: ['Z'], blockList: ['9'] })];
  it.each<[string, SeatChoice, { zones?: string[]; blocks?: string[]; rows: string[] }]>([
    ['no floor', {}, { zones: undefined, blocks: undefined, rows: [] }],
    ['unknown floor', { floor: '7' }, { zones: undefined, blocks: undefined, rows: [] }],
    ['floor only', { floor: '1' }, { zones: ['A', 'B'], blocks: ['1', '2'], rows: [] }],
    // Blocks belong to the floor, whatever zone is chosen.
    ['zone B', { floor: '1', zone: 'B' }, { zones: ['A', 'B'], blocks: ['1', '2'], rows: [] }],
    [
      'zone and block',
      { floor: '1', zone: 'A', block: '1' },
      { zones: ['A', 'B'], blocks: ['1', '2'], rows: ['r1', 'r2'] },
    ],
    [
      'zone B with the block it shares with zone A',
      { floor: '1', zone: 'B', block: '1' },
      { zones: ['A', 'B'], blocks: ['1', '2'], rows: ['b1'] },
    ],
    [
      'empty zone unlocks no rows',
      { floor: '1', zone: '', block: '1' },
      { zones: ['A', 'B'], blocks: ['1', '2'], rows: [] },
    ],
  ])('%s', (_name, choice, expected) => {
    const lists = seatLists(ranges, choice);
    // The floors come from the ranges alone, so they are the same for every choice, even for a
    // floor that does not exist.
    expect(lists.floors).toEqual(['1', '2']);
    expect({ zones: lists.zones, blocks: lists.blocks, rows: lists.rows }).toEqual(expected);
  });
});

describe('seatRangeRequest', () => {
  // Fields are examined only after the floor. With all fields used, floor 1, block 1 and row r
  // still give 'none', because the missing zone holds the request back. A missing col never does,
  // since the columns are what the request is there to fetch.
  it.each<[string, ReturnType<typeof usedFields>, SeatChoice, ReturnType<typeof seatRangeRequest>]>([
    ['no floor: unfiltered', all, {}, { kind: 'floors' }],
    ['empty floor: unfiltered', all, { floor: '' }, { kind: 'floors' }],
    ['no lower fields: the floor alone', none, { floor: '1' }, { kind: 'columns', filter: { floor: '1' } }],
    ['a used zone missing', all, { floor: '1', block: '1', row: 'r' }, { kind: 'none' }],
    ['an empty zone counts as missing', all, { floor: '1', zone: '', block: '1', row: 'r' }, { kind: 'none' }],
    [
      'all chosen: col is never in the filter',
      all,
      { floor: '1', zone: 'A', block: '1', row: 'r', col: 'c' },
      { kind: 'columns', filter: { floor: '1', zone: 'A', block: '1', row: 'r' } },
    ],
    [
      'unused fields stay out',
      usedFields('row'),
      { floor: '1', row: 'r' },
      { kind: 'columns', filter: { floor: '1', row: 'r' } },
    ],
  ])('%s', (_name, used, choice, expected) => {
    expect(seatRangeRequest(used, choice)).toEqual(expected);
  });
});

describe('pickSeatValue', () => {
  // Every field is filled, so whatever a pick fails to clear remains visible in the result.
  const full: SeatChoice = { floor: '1', zone: 'A', block: '1', row: 'r1', col: 'c' };
  it.each<[string, Parameters<typeof pickSeatValue>[1], ReturnType<typeof usedFields>, SeatChoice, string | undefined]>(
    [
      ['floor, same value again', 'floor', all, { floor: '1' }, 'zone'],
      ['zone', 'zone', all, { floor: '1', zone: 'A' }, 'block'],
      ['block', 'block', all, { floor: '1', zone: 'A', block: '1' }, 'row'],
      ['row', 'row', all, { floor: '1', zone: 'A', block: '1', row: 'r1' }, 'col'],
      ['col', 'col', all, full, undefined],
      ['floor with only col used', 'floor', usedFields('col'), { floor: '1' }, 'col'],
      ['floor with nothing used', 'floor', none, { floor: '1' }, undefined],
    ],
  )('%s', (_name, field, used, expected, sheet) => {
    // Picks the value the choice already holds, so any difference comes from the clearing alone.
    // For 'block' the index in SEAT_FIELDS is 2, and LOWER_FIELDS from 2 on is row and col: those
    // two go, zone stays, and row is the next sheet.
    const picked = pickSeatValue(full, field, full[field] ?? '', used);
    expect(picked.choice).toEqual(expected);
    expect(picked.nextSheet).toBe(sheet);
  });
});

describe('autoSeatStep', () => {
  // The floor is decided first, and lower fields are looked at only once it matches a range. In
  // the one-step case zone A is set first, which clears the old col, then block 1, and only then
  // does the row list hold the single r1. Under zone B, setting block 1 clears row x and finds no
  // rows for that pair, so the loop ends there.
  it.each<[string, ConcertSeatRange[] | undefined, SeatChoice, ReturnType<typeof autoSeatStep>]>([
    ['no ranges yet', undefined, {}, { kind: 'none' }],
    ['empty ranges', [], {}, { kind: 'none' }],
    ['a single floor is picked', [range('1')], {}, { kind: 'pickFloor', floor: '1' }],
    ['the single floor already chosen', [range('1')], { floor: '1' }, { kind: 'none' }],
    ['several floors, none chosen', [range('1'), range('2')], {}, { kind: 'openFloorSheet' }],
    ['several floors, one chosen', [range('1'), range('2')], { floor: '2' }, { kind: 'none' }],
    [
      'single zone, block and row settle in one step',
      [range('1', { zoneList: ['A'], blockList: ['1'], rowList: [{ zone: 'A', block: '1', row: 'r1' }] })],
      { floor: '1', col: 'old' },
      { kind: 'set', choice: { floor: '1', zone: 'A', block: '1', row: 'r1' } },
    ],
    [
      'a single block under a picked zone',
      [range('1', { blockList: ['1'] })],
      { floor: '1', zone: 'B', row: 'x' },
      { kind: 'set', choice: { floor: '1', zone: 'B', block: '1' } },
    ],
    [
      'no row list: nothing for rows',
      [range('1', { rowList: [] })],
      { floor: '1', zone: 'A', block: '1' },
      { kind: 'none' },
    ],
    ['two rows: the fan picks', [range('1')], { floor: '1', zone: 'A', block: '1' }, { kind: 'none' }],
  ])('%s', (_name, ranges, choice, expected) => {
    expect(autoSeatStep(ranges, choice)).toEqual(expected);
  });
});

describe('visibleSeatFields', () => {
  const ranges = [range('1')];
  it.each<[string, ReturnType<typeof usedFields>, SeatChoice, string[]]>([
    ['empty field list: floor only', none, { floor: '1' }, ['floor']],
    ['no floor chosen: zone and block lists do not exist, col shows', all, {}, ['floor', 'col']],
    ['floor chosen', all, { floor: '1' }, ['floor', 'zone', 'block', 'row', 'col']],
    ['row without zone or block offers an empty list', usedFields('row'), { floor: '1' }, ['floor', 'row']],
  ])('%s', (_name, used, choice, fields) => {
    // Only the field names are compared here. The columns are passed as an empty list, and col
    // still shows because its flag alone decides.
    expect(visibleSeatFields(seatLists(ranges, choice), used, []).map((entry) => entry.field)).toEqual(fields);
  });

  it('shows nothing for an empty floors list, and the row field of a row-only plan is empty', () => {
    expect(visibleSeatFields(seatLists([], {}), all, [])).toEqual([]);
    const rowOnly = visibleSeatFields(seatLists(ranges, { floor: '1' }), usedFields('row'), []);
    // Index 0 is the floor. Rows are listed only after both a zone and a block are chosen, which a
    // plan using neither does not provide.
    expect(rowOnly[1]).toEqual({ field: 'row', list: [] });
  });
});

describe('seatGap', () => {
  // Fields are tested from zone down to col and the first absent one is reported, so a choice with
  // only a row still names ZONE.
  it.each<[string, ReturnType<typeof usedFields>, SeatChoice, string | undefined]>([
    ['no floor', none, {}, 'FLOOR'],
    ['empty floor', all, { floor: '', zone: 'A' }, 'FLOOR'],
    ['floor only plan', none, { floor: '1' }, undefined],
    ['zone before block', all, { floor: '1', row: 'r' }, 'ZONE'],
    ['block', all, { floor: '1', zone: 'A' }, 'BLOCK'],
    ['row', all, { floor: '1', zone: 'A', block: '1' }, 'ROW'],
    ['col', all, { floor: '1', zone: 'A', block: '1', row: 'r' }, 'COL'],
    ['empty lower values pass', all, { floor: '1', zone: '', block: '', row: '', col: '' }, undefined],
  ])('%s', (_name, used, choice, gap) => {
    expect(seatGap(choice, used)).toBe(gap);
  });
});

it('chosenSeat carries the floor and the used fields only', () => {
  // Being used decides, not being filled: block and col are dropped with their values, while the
  // empty row is passed on.
  expect(chosenSeat({ floor: '1', zone: 'A', block: '1', row: '', col: 'x' }, usedFields('zone,row'))).toEqual({
    floor: '1',
    zone: 'A',
    row: '',
  });
});
