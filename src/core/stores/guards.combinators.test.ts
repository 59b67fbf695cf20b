/*
 * Runs the small field checks and the records, lists and maps built from them against hand-picked
 * values, then against generated ones. Tables pair a guard with one input and go through `run`,
 * which exposes both the checked value and the paths of dropped entries. The first group holds
 * what must be refused, the second what is mended or filled, such as null, absent or a bare
 * number. The last group draws its inputs from the description of one nested record, so they
 * follow whatever fields that record has.
 */
import * as fc from 'fast-check';

import { checkedOf, throughText, wireOf } from '@/test/records';

import {
  INVALID,
  bool,
  guard,
  list,
  listOrEmpty,
  looseRecord,
  map,
  nullable,
  num,
  numberOrText,
  numericText,
  oneOf,
  optional,
  orElse,
  record,
  text,
  type Guard,
  type Infer,
} from './guards';

/**
 * Calls `check` directly instead of `safeParse`, so a refusal shows as INVALID itself. Checks
 * append to the list they are handed, hence a new one per call: paths from one run must not show
 * up in the next.
 */
const run = <T>(guard: Guard<T>, value: unknown) => {
  const dropped: string[] = [];
  return { value: guard.check(value, dropped), dropped };
};

const flagRecord = record({ on: bool });
/**
 * Absent and null read as false, but a value of another kind, such as 0, is still refused and not
 * turned into false.
 */
const offFlag = orElse(bool, () => false);
/**
 * Neither field is required, as both can be filled. Having two of them lets the tables leave out
 * one at a time and see that only the lacking one is filled.
 */
const filledSeat = record({ rows: listOrEmpty(text), ended: offFlag });
// A hand-written field check, as a few records have: a code of digits.
const digitCode = guard<string>((value) => (typeof value === 'string' && /^\d+$/.test(value) ? value : INVALID));

describe('each combinator refuses the wrong kinds', () => {
  // The explicit tuple type lets guards of different value types share one table. In the cases
  // where a record lacks a field, `id` is the only required field seen out of two, and that count
  // is what fails the record.
  it.each<[string, Guard<unknown>, unknown]>([
    ['a number where a flag is', flagRecord, { on: 1 }],
    ['a text where a flag is', flagRecord, { on: 'true' }],
    ['true where a number-or-text is', numberOrText, true],
    ['an object where a number-or-text is', numberOrText, { id: 1 }],
    ['Infinity where a number-or-text is', numberOrText, Infinity],
    ['true where a one-of is', oneOf('A', 'B'), true],
    ['another value where a single-value one-of is', oneOf('ON'), 'OFF'],
    ['"true" where a single true is', oneOf(true), 'true'],
    ['NaN where a number is', num, NaN],
    ['a number where a text is', text, 12],
    ['true where a numeric text is', numericText, true],
    ['null where a record is', flagRecord, null],
    ['a number where a record is', flagRecord, 3],
    ['a list where a record is', flagRecord, [{ on: true }]],
    ['null where a map is', map(num), null],
    ['a number where a map is', map(num), 7],
    ['a list where a map is', map(num), [1]],
    ['a text where a list is', list(text), 'a'],
    ['a wrong kind inside a nullable', nullable(num), 'x'],
    ['a wrong kind inside an optional', optional(num), 'x'],
    ['a wrong kind inside a filled field', orElse(bool, () => false), 0],
    // A bare true is a quick pass for flag fields only.
    ['true in a list field', record({ tags: list(text) }), { tags: true }],
    ['true in a nested record field', record({ seat: flagRecord }), { seat: true }],
    ['true in a one-of field', record({ kind: oneOf('A', 'B') }), { kind: true }],
    ['true in a number-or-text field', record({ id: numberOrText }), { id: true }],
    // A field that can be left out says so; a record, a list or a map cannot.
    ['a record without its nested record', record({ id: num, seat: flagRecord }), { id: 1 }],
    ['a record without its list', record({ id: num, tags: list(text) }), { id: 1 }],
    ['a record without its map', record({ id: num, marks: map(num) }), { id: 1 }],
    ['a record without its hand-written field', record({ id: num, code: digitCode }), { id: 1 }],
  ])('%s', (_name, guard, value) => {
    // INVALID is a unique symbol, so this cannot be satisfied by undefined, null or an emptied
    // record, which a guard could hand back as a valid result.
    expect(run(guard, value).value).toBe(INVALID);
  });

  // An odd entry costs only itself. For [1, 'two', null, 4] the copy starts as [1] at index 1,
  // null is skipped as well and 4 is appended, giving [1, 4] with '[1]' and '[2]' reported.
  it.each<[string, Guard<unknown[]>, unknown, string[]]>([
    ['a text list holding numbers', list(text), [1, 2], ['[0]', '[1]']],
    ['a record list holding texts', list(flagRecord), ['a'], ['[0]']],
    ['a number list holding a text and a null', list(num), [1, 'two', null, 4], ['[1]', '[2]']],
    ['a one-of list holding true', list(oneOf('A', 'B')), ['A', true], ['[1]']],
  ])('%s keeps only what fits and reports the rest', (_name, guard, value, dropped) => {
    const result = run(guard, value);
    // The expected list is worked out from the expected paths, so each row states its outcome
    // once: the entries whose index is not named must remain, in their order.
    expect(result.value).toEqual((value as unknown[]).filter((_, i) => !dropped.includes(`[${i}]`)));
    expect(result.dropped).toEqual(dropped);
  });

  it('drops the odd values of a map and names their keys', () => {
    // Map paths quote the key as JSON, which keeps them apart from list positions: the key b gives
    // ["b"], while a list entry gives [1].
    expect(run(map(num), { a: 1, b: 'x', c: null })).toEqual({ value: { a: 1 }, dropped: ['["b"]', '["c"]'] });
  });
});

describe('what each combinator reads leniently', () => {
  // Only absent and null are filled. A key held as undefined is met during the walk over the
  // record and filled by the field's own check; a key that is missing altogether is filled after
  // the walk, so both forms have rows here.
  it.each<[string, Guard<unknown>, unknown, unknown]>([
    ['a number-or-text keeps a number', numberOrText, 12, 12],
    ['a number-or-text keeps a text', numberOrText, '12', '12'],
    ['a numeric text takes a number as text', numericText, 3.5, '3.5'],
    ['a single-value one-of takes its value', oneOf('ON'), 'ON', 'ON'],
    ['an optional reads null as absent', optional(num), null, undefined],
    ['a nullable keeps null', nullable(num), null, null],
    ['a nullable keeps absent', nullable(num), undefined, undefined],
    ['a filled field reads null as its fill', orElse(bool, () => false), null, false],
    ['a list-or-empty reads null as empty', listOrEmpty(num), null, []],
    ['a filled field reads absent as its fill', orElse(bool, () => false), undefined, false],
    ['a list-or-empty reads absent as empty', listOrEmpty(num), undefined, []],
    ['a filled field the record holds as undefined', record({ on: offFlag }), { on: undefined }, { on: false }],
    ['a record fills the one filled field it lacks', filledSeat, { rows: ['A'] }, { rows: ['A'], ended: false }],
    ['a record fills the other filled field it lacks', filledSeat, { ended: true }, { rows: [], ended: true }],
  ])('%s', (_name, guard, value, expected) => {
    expect(run(guard, value).value).toEqual(expected);
  });

  it('fills an absent filled field and drops a null optional one from a record', () => {
    const seat = record({
      id: numberOrText,
      rows: listOrEmpty(text),
      note: optional(text),
      ended: orElse(bool, () => false),
    });
    expect(run(seat, { id: 1, note: null }).value).toEqual({ id: 1, rows: [], ended: false });
    // `toEqual` treats a key holding undefined as equal to a missing one, so the keys are listed
    // to prove that `note` was removed and not merely set to undefined.
    const out = run(seat, { id: 1, note: null }).value as Record<string, unknown>;
    expect(Object.keys(out).sort()).toEqual(['ended', 'id', 'rows']);
  });

  it('keeps what an open record does not name and leaves it out of an exact one', () => {
    expect(run(looseRecord({ id: num }), { id: 1, more: 'x' }).value).toEqual({ id: 1, more: 'x' });
    expect(run(record({ id: num }), { id: 1, more: 'x' }).value).toEqual({ id: 1 });
  });

  // The copy is made at the first field that needs mending, so the unnamed field must survive
  // whether it comes before or after that point. In the last row the null note makes the copy, and
  // row 3 then becomes '3' in that same copy.
  it.each<[string, Record<string, unknown>]>([
    ['before the unnamed field', { note: null, more: 'x', id: 1 }],
    ['after the unnamed field', { more: 'x', id: 1, note: null }],
    ['on both sides of it', { note: null, more: 'x', row: 3 }],
  ])('an open record mended %s still hands that field on', (_when, body) => {
    const seat = looseRecord({ id: optional(num), row: optional(numericText), note: optional(text) });
    const { value } = run(seat, body);
    // Proves that mending took place; without it the case could pass on an untouched body and say
    // nothing about the copy.
    expect(value).not.toBe(body);
    expect(value).toMatchObject({ more: 'x' });
    expect(value).not.toHaveProperty('note');
  });

  it('gives the record type the description reads', () => {
    const seat = record({ id: num, row: optional(numericText), cols: listOrEmpty(text), zone: nullable(text) });
    // The annotation is the real test here, and it is the type checker that applies it: `row` and
    // `zone` may be left out, while `cols` must be present because a filled field is always set.
    const bare: Infer<typeof seat> = { id: 1, cols: [] };
    const full: Infer<typeof seat> = { id: 1, row: '2', cols: ['a'], zone: null };
    expect([run(seat, bare).value, run(seat, full).value]).toEqual([bare, full]);
  });
});

describe('what the check hands back reads back the same', () => {
  // Mixes required, optional, nullable and filled fields with a nested list and map, so the
  // properties below reach records inside lists too. Only `seq` and `kind` are required.
  const seatPlan = looseRecord({
    seq: numberOrText,
    title: optional(text),
    ended: orElse(bool, () => false),
    kind: oneOf('A', 'B'),
    rows: listOrEmpty(record({ zone: optional(numericText), block: nullable(text), row: numericText })),
    marks: optional(map(num)),
  });

  it('through text storage, and through the check again', () => {
    fc.assert(
      fc.property(checkedOf(seatPlan), (value) => {
        // A checked value must need no second mending: the same value comes back and nothing is
        // reported as dropped. Otherwise state would change a little at each save and read.
        expect(run(seatPlan, throughText(value))).toEqual({ value, dropped: [] });
      }),
    );
  });

  it('accepts every answer its own generator makes, odd list entries only dropped', () => {
    fc.assert(
      fc.property(wireOf(seatPlan), (body) => {
        // Only refusal of the whole record counts as failure, so `dropped` is not looked at:
        // losing an odd list entry is allowed.
        expect(run(seatPlan, body).value).not.toBe(INVALID);
      }),
    );
  });
});
