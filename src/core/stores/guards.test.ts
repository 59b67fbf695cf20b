/*
 * Pins down how stored state is read back: a valid value returns as the same object, and one that
 * needs mending returns as a copy with the original untouched. Odd entries are left out one by one
 * with their place reported, and only a container of the wrong kind is refused whole. The open and
 * the exact form of one seat record serve most cases, and `run` gives each check its own list of
 * dropped paths.
 */
import {
  INVALID,
  isNumber,
  isOptionalText,
  list,
  looseObject,
  map,
  num,
  numericId,
  numericText,
  object,
  optional,
  text,
  withFastPath,
  type Guard,
} from './guards';

interface Seat {
  id: number;
  row?: string;
  note?: string;
}

const seat = looseObject<Seat>({ id: num, row: optional(numericText), note: optional(text) });
/**
 * Takes the same fields as `seat` but drops unnamed ones; it also does the mending behind the
 * quick test of `storedSeat`.
 */
const exactSeat = object<Seat>({ id: num, row: optional(numericText), note: optional(text) });
// A seat just as the app stored it: no null, no number for the row, nothing unnamed.
const storedSeat = withFastPath(
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    isNumber((value as Seat).id) &&
    isOptionalText((value as Seat).row) &&
    isOptionalText((value as Seat).note),
  exactSeat,
);

const run = <T>(guard: Guard<T>, value: unknown) => {
  const dropped: string[] = [];
  return { value: guard.check(value, dropped), dropped };
};

describe('guards of stored state', () => {
  it('hands back the very value it was given when everything passes', () => {
    const stored = [{ id: 1, row: '3', extra: { deep: true } }, { id: 2 }];
    // `toBe` compares identity, so a needless copy fails here even when its contents are equal.
    expect(run(list(seat), stored).value).toBe(stored);
    const points = { a: { '1': 10 }, b: {} };
    expect(run(map(map(num)), points).value).toBe(points);
  });

  // Both rows change a field inside the record, which forces a copy of the record and, since its
  // entry is now another object, of the list around it.
  it.each([
    ['a null optional field reads as absent', { id: 1, note: null }, { id: 1 }],
    ['a number where text of digits is kept reads as that text', { id: 1, row: 12 }, { id: 1, row: '12' }],
  ])('%s, in a copy', (_label, record, expected) => {
    const stored = [record];
    const { value } = run(list(seat), stored);
    expect(value).toEqual([expected]);
    expect(value).not.toBe(stored);
    // What storage handed over stays as it was.
    expect(stored).toEqual([record]);
  });

  it.each([
    ['a wrong type', { id: 'two' }],
    ['a missing required field', { row: '1' }],
    ['a bare null', null],
    ['a list in place of a record', [2]],
    ['a wrong type in an optional field', { id: 2, note: 5 }],
  ])('drops only the entry with %s and says where it was', (_label, odd) => {
    // The odd entry sits between two good ones, so the walk has to keep what came before it and go
    // on after it. The path names the position in the stored list, not in the shortened one.
    const { value, dropped } = run(list(seat), [{ id: 1 }, odd, { id: 3 }]);
    expect(value).toEqual([{ id: 1 }, { id: 3 }]);
    expect(dropped).toEqual(['[1]']);
  });

  it('names the place of an entry dropped deep inside, and forgets it when its record goes too', () => {
    const concert = looseObject<{ seats: Seat[] }>({ seats: list(seat) });
    // Paths grow from the inside out: the seat list reports [1], its record makes that .seats[1],
    // and the outer list makes it [0].seats[1]. The second concert fails as a whole, so only its
    // own place is named.
    const { value, dropped } = run(list(concert), [{ seats: [{ id: 1 }, { id: null }] }, { seats: 'none' }]);
    expect(value).toEqual([{ seats: [{ id: 1 }] }]);
    expect(dropped).toEqual(['[0].seats[1]', '[1]']);
  });

  it('keeps the fields an open record does not name, and leaves them out of an exact one', () => {
    const stored = { id: 1, token: 'secret' };
    expect(run(seat, stored).value).toBe(stored);
    expect(run(exactSeat, stored).value).toEqual({ id: 1 });
  });

  it('keeps the valid entries of a map, a "__proto__" key staying a plain entry', () => {
    // The text has to be parsed: in an object literal `__proto__` would set the prototype, while
    // JSON.parse makes it an ordinary own key. The number under b then forces the copy in which
    // that key must survive.
    const stored = JSON.parse('{"a":"1","b":2,"__proto__":"x","c":null}') as unknown;
    const { value, dropped } = run(map(text), stored);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.entries(value as object)).toEqual([
      ['a', '1'],
      ['__proto__', 'x'],
    ]);
    expect(dropped).toEqual(['["b"]', '["c"]']);
  });

  // Lists and maps of one basic type are read by a quick loop first; one whose entries are all of
  // another kind must still be walked entry by entry.
  it.each<[string, Guard<unknown>, unknown, unknown, string[]]>([
    ['a number list of texts only', list(num), ['1', 'x'], [], ['[0]', '[1]']],
    ['an id list of digit texts only', list(numericId), ['1', '2'], [1, 2], []],
    ['a text list of numbers only', list(numericText), [1, 2], ['1', '2'], []],
    ['a stored-record list with none as stored', list(storedSeat), [{ id: 1, note: null }, 'x'], [{ id: 1 }], ['[1]']],
    ['a number map of texts only', map(num), { a: '1', b: null }, {}, ['["a"]', '["b"]']],
    ['an id map of digit texts only', map(numericId), { a: '1', b: '2' }, { a: 1, b: 2 }, []],
  ])('walks %s', (_label, guard, stored, expected, dropped) => {
    // The quick loop gives up at the first entry that does not fit, and the walk then starts from
    // the beginning. With digit texts as ids each entry is converted, so ['1', '2'] becomes [1, 2]
    // and nothing is dropped.
    expect(run(guard, stored)).toEqual({ value: expected, dropped });
  });

  it.each([
    ['list', list(num), { 0: 1 }],
    ['map', map(num), [1]],
    ['record', seat, 'seat'],
  ])('refuses a %s of another kind whole', (_label, guard, value) => {
    // An object with a 0 key is no list and an array is no map, although both could be walked by
    // key; neither is turned into an empty container.
    expect(run(guard as Guard<unknown>, value).value).toBe(INVALID);
  });
});
