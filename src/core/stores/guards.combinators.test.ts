import * as fc from 'fast-check';

import { checkedOf, throughText, wireOf } from '@/test/records';

import {
  INVALID,
  bool,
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

const run = <T>(guard: Guard<T>, value: unknown) => {
  const dropped: string[] = [];
  return { value: guard.check(value, dropped), dropped };
};

const flagRecord = record({ on: bool });

describe('each combinator refuses the wrong kinds', () => {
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
  ])('%s', (_name, guard, value) => {
    expect(run(guard, value).value).toBe(INVALID);
  });

  it.each<[string, Guard<unknown[]>, unknown, string[]]>([
    ['a text list holding numbers', list(text), [1, 2], ['[0]', '[1]']],
    ['a record list holding texts', list(flagRecord), ['a'], ['[0]']],
    ['a number list holding a text and a null', list(num), [1, 'two', null, 4], ['[1]', '[2]']],
  ])('%s keeps only what fits and reports the rest', (_name, guard, value, dropped) => {
    const result = run(guard, value);
    expect(result.value).toEqual((value as unknown[]).filter((_, i) => !dropped.includes(`[${i}]`)));
    expect(result.dropped).toEqual(dropped);
  });

  it('drops the odd values of a map and names their keys', () => {
    expect(run(map(num), { a: 1, b: 'x', c: null })).toEqual({ value: { a: 1 }, dropped: ['["b"]', '["c"]'] });
  });
});

describe('what each combinator reads leniently', () => {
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
    const out = run(seat, { id: 1, note: null }).value as Record<string, unknown>;
    expect(Object.keys(out).sort()).toEqual(['ended', 'id', 'rows']);
  });

  it('keeps what an open record does not name and leaves it out of an exact one', () => {
    expect(run(looseRecord({ id: num }), { id: 1, more: 'x' }).value).toEqual({ id: 1, more: 'x' });
    expect(run(record({ id: num }), { id: 1, more: 'x' }).value).toEqual({ id: 1 });
  });

  it('gives the record type the description reads', () => {
    const seat = record({ id: num, row: optional(numericText), cols: listOrEmpty(text), zone: nullable(text) });
    const bare: Infer<typeof seat> = { id: 1, cols: [] };
    const full: Infer<typeof seat> = { id: 1, row: '2', cols: ['a'], zone: null };
    expect([run(seat, bare).value, run(seat, full).value]).toEqual([bare, full]);
  });
});

describe('what the check hands back reads back the same', () => {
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
        expect(run(seatPlan, throughText(value))).toEqual({ value, dropped: [] });
      }),
    );
  });

  it('accepts every answer its own generator makes, odd list entries only dropped', () => {
    fc.assert(
      fc.property(wireOf(seatPlan), (body) => {
        expect(run(seatPlan, body).value).not.toBe(INVALID);
      }),
    );
  });
});
