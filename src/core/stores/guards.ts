/**
 * Checks for stored state, read back before the first frame. A check hands back the value itself
 * when it passes as it stands, so a valid text costs a walk over its values and no copy; only a
 * record that needs mending (an odd entry dropped, a null made absent) is copied.
 */

export const INVALID: unique symbol = Symbol('invalid');

/**
 * Checks one stored field; the guards below and zod schemas both fit. `dropped` names the
 * entries of a list or map that were left out, as paths below the field.
 */
export interface FieldSchema<T> {
  safeParse(
    value: unknown,
  ): { success: true; data: T; dropped?: readonly string[] } | { success: false; error?: unknown };
}

// Marks a guard of this module, which a store may call without its safeParse wrapping.
const GUARD: unique symbol = Symbol('guard');

/**
 * The checked value, a mended copy, or INVALID. `dropped` collects where entries were left out,
 * as paths below the checked value ("[2]", ".concertList[0]").
 */
export type Check<T> = (value: unknown, dropped: string[]) => T | typeof INVALID;

// What passes as it stands without a call: none, a text, a finite number, a boolean, true.
const Passes = { NONE: 0, TEXT: 1, NUMBER: 2, BOOLEAN: 3, TRUE: 4 } as const;
type PassKind = (typeof Passes)[keyof typeof Passes];

// Tests of a constant type are what engines make fast, so each kind has its own branch.
export const passesAsIs = (kind: PassKind, value: unknown): boolean => {
  if (kind === Passes.TEXT) return typeof value === 'string';
  if (kind === Passes.NUMBER) return typeof value === 'number' && Number.isFinite(value);
  if (kind === Passes.BOOLEAN) return typeof value === 'boolean';
  return kind === Passes.TRUE && value === true;
};

/**
 * What a description accepts, as data: the test kit builds generated answers from it, so the
 * properties of a record and of its screens are read off the same description the app checks with.
 */
export type Shape =
  | {
      readonly kind:
        'text' | 'filledText' | 'number' | 'boolean' | 'numericText' | 'numberOrText' | 'numericId' | 'custom';
    }
  | { readonly kind: 'oneOf'; readonly values: readonly (string | number | boolean)[] }
  | { readonly kind: 'optional' | 'nullable' | 'absentIfOdd'; readonly inner: Shape }
  | { readonly kind: 'orElse'; readonly inner: Shape }
  | { readonly kind: 'object'; readonly fields: Readonly<Record<string, Shape>>; readonly loose: boolean }
  | { readonly kind: 'list' | 'map'; readonly entry: Shape };

export interface Guard<T> extends FieldSchema<T> {
  readonly check: Check<T>;
  readonly shape: Shape;
  /**
   * A value of this type passes as it stands (numbers when finite), and so does an absent value
   * when `absentPasses`; records test these in line rather than through a call for every field.
   */
  readonly passes: PassKind;
  readonly absentPasses: boolean;
  /** The hand-written test of a record as the app stored it, where one is given (withFastPath). */
  readonly isAsStored?: (value: unknown) => boolean;
  readonly [GUARD]: true;
}

export const isGuard = (schema: FieldSchema<unknown>): schema is Guard<unknown> =>
  (schema as Partial<Guard<unknown>>)[GUARD] === true;

const CUSTOM: Shape = { kind: 'custom' };

export function guard<T>(
  check: Check<T>,
  passes: PassKind = Passes.NONE,
  absentPasses = false,
  shape: Shape = CUSTOM,
): Guard<T> {
  return {
    [GUARD]: true,
    check,
    shape,
    passes,
    absentPasses,
    safeParse(value: unknown) {
      const dropped: string[] = [];
      const data = check(value, dropped);
      if (data === INVALID) return { success: false };
      return dropped.length > 0 ? { success: true, data, dropped } : { success: true, data };
    },
  };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Paths reported from below gain the step that led to them.
const under = (dropped: string[], from: number, step: string): void => {
  for (let i = from; i < dropped.length; i += 1) dropped[i] = step + dropped[i];
};

const keyStep = (key: string): string => `[${JSON.stringify(key)}]`;

// A mended record is a copy made by definitions, not assignments: a stored "__proto__" key stays
// a plain entry and never becomes the copy's prototype.
const copyOf = (value: Record<string, unknown>): Record<string, unknown> => {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, { value: value[key], writable: true, enumerable: true, configurable: true });
  }
  return copy;
};

export const text = guard<string>((value) => (typeof value === 'string' ? value : INVALID), Passes.TEXT, false, {
  kind: 'text',
});

/** A text that means something only when it holds a character (a token). */
export const filledText = guard<string>(
  (value) => (typeof value === 'string' && value !== '' ? value : INVALID),
  Passes.NONE,
  false,
  { kind: 'filledText' },
);

export const num = guard<number>(
  (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID),
  Passes.NUMBER,
  false,
  { kind: 'number' },
);

export const bool = guard<boolean>((value) => (typeof value === 'boolean' ? value : INVALID), Passes.BOOLEAN, false, {
  kind: 'boolean',
});

/** A text field that servers also send as a bare number (a version, a seat row): kept as text. */
export const numericText = guard<string>(
  (value) => {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : INVALID;
  },
  Passes.TEXT,
  false,
  { kind: 'numericText' },
);

/** An id the server sends either as a number or as text; kept as sent. */
export const numberOrText = guard<number | string>(
  (value) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : INVALID),
  Passes.NONE,
  false,
  { kind: 'numberOrText' },
);

const DIGITS = /^\d+$/;

/**
 * An id the server sends as a number or as a text of digits ("12"), read as the number, which is
 * how the app compares ids and sends them back.
 */
export const numericId = guard<number>(
  (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
    if (typeof value !== 'string' || !DIGITS.test(value)) return INVALID;
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : INVALID;
  },
  Passes.NUMBER,
  false,
  { kind: 'numericId' },
);

export function oneOf<const V extends readonly (string | number | boolean)[]>(...values: V): Guard<V[number]> {
  const shape: Shape = { kind: 'oneOf', values };
  if (values.length === 1) {
    const [only] = values;
    return guard((value) => (value === only ? only : INVALID), only === true ? Passes.TRUE : Passes.NONE, false, shape);
  }
  return guard(
    (value) => (values.includes(value as V[number]) ? (value as V[number]) : INVALID),
    Passes.NONE,
    false,
    shape,
  );
}

/** A guard of a field a record may leave out: its key is optional in the record's type. */
export interface OptionalGuard<T> extends Guard<T> {
  readonly absentPasses: true;
}

/** A field that reads absent and null as a value of its own (a null list as empty): always set. */
export interface FilledGuard<T> extends Guard<T> {
  readonly absentPasses: true;
  readonly fill: () => T;
}

/** An optional field: absent, or null as servers write an absent field, reads as absent. */
export function optional<T>(inner: Guard<T>): OptionalGuard<T | undefined> {
  const { check } = inner;
  return guard<T | undefined>(
    (value, dropped) => (value === undefined || value === null ? undefined : check(value, dropped)),
    inner.passes,
    true,
    { kind: 'optional', inner: inner.shape },
  ) as OptionalGuard<T | undefined>;
}

/**
 * An optional field that only adds to a record: absent, null or a value of another shape reads as
 * absent, so an odd value costs the field and never the record. A dropped value is reported.
 */
export function absentIfOdd<T>(inner: Guard<T>): OptionalGuard<T | undefined> {
  const { check } = inner;
  return guard<T | undefined>(
    (value, dropped) => {
      if (value === undefined || value === null) return undefined;
      const mark = dropped.length;
      const checked = check(value, dropped);
      if (checked !== INVALID) return checked;
      dropped.length = mark;
      dropped.push('');
      return undefined;
    },
    inner.passes,
    true,
    { kind: 'absentIfOdd', inner: inner.shape },
  ) as OptionalGuard<T | undefined>;
}

/** A field whose record type holds null itself: absent and null both stay as they came. */
export function nullable<T>(inner: Guard<T>): OptionalGuard<T | null | undefined> {
  const { check } = inner;
  return guard<T | null | undefined>(
    (value, dropped) => (value === undefined || value === null ? value : check(value, dropped)),
    inner.passes,
    true,
    { kind: 'nullable', inner: inner.shape },
  ) as OptionalGuard<T | null | undefined>;
}

/**
 * A field the screens always find set: absent or null reads as `fill()` (a null list as empty, a
 * null flag as false). Inside a record an absent field is filled too.
 */
export function orElse<T>(inner: Guard<T>, fill: () => T): FilledGuard<T> {
  const { check } = inner;
  return {
    ...guard<T>(
      (value, dropped) => (value === undefined || value === null ? fill() : check(value, dropped)),
      inner.passes,
      true,
      { kind: 'orElse', inner: inner.shape },
    ),
    absentPasses: true,
    fill,
  };
}

/** A list a screen can go on without: absent or null reads as empty. */
export const listOrEmpty = <T>(entry: Guard<T>): FilledGuard<T[]> => orElse(list(entry), () => []);

type Fields = Record<string, Guard<unknown>>;

function shaped<T>(fields: Fields, keepOthers: boolean): Guard<T> {
  const keys = Object.keys(fields);
  const fillKeys = keys.filter((key) => (fields[key] as Partial<FilledGuard<unknown>>).fill !== undefined);
  const isFilled = keys.map((key) => fillKeys.includes(key));
  const checks = keys.map((key) => fields[key].check);
  const passes = keys.map((key) => fields[key].passes);
  const required = keys.map((key): number => (fields[key].absentPasses ? 0 : 1));
  const requiredCount = required.reduce((sum, each) => sum + each, 0);
  const indexOf = new Map(keys.map((key, i) => [key, i]));
  // The records of one list come in one key order. The walk goes over each record's own keys,
  // which engines read far faster than named look-ups, and remembers which field each position
  // held last time, so the next record of that order finds its fields without a search.
  const seenKeys: string[] = [];
  const seenAt: number[] = [];
  return guard(
    (value, dropped) => {
      if (!isRecord(value)) return INVALID;
      let out: Record<string, unknown> | undefined;
      let requiredSeen = 0;
      let filledSeen = 0;
      let position = 0;
      for (const key in value) {
        let at: number;
        if (seenKeys[position] === key) at = seenAt[position];
        else {
          at = indexOf.get(key) ?? -1;
          seenKeys[position] = key;
          seenAt[position] = at;
        }
        position += 1;
        if (at < 0) {
          if (keepOthers) continue;
          out ??= copyOf(value);
          delete out[key];
          continue;
        }
        requiredSeen += required[at];
        if (isFilled[at]) filledSeen += 1;
        const before = value[key];
        if (passesAsIs(passes[at], before)) continue;
        const mark = dropped.length;
        const after = checks[at](before, dropped);
        if (after === INVALID) {
          // The record goes as a whole; whatever was dropped inside it is no longer news.
          dropped.length = mark;
          return INVALID;
        }
        if (dropped.length !== mark) under(dropped, mark, `.${key}`);
        if (after !== before) {
          out ??= copyOf(value);
          if (after === undefined) delete out[key];
          else out[key] = after;
        }
      }
      // A required field the record lacks fails it; absent optional fields pass as they are.
      if (requiredSeen !== requiredCount) return INVALID;
      if (filledSeen !== fillKeys.length) {
        for (const key of fillKeys) {
          if (Object.prototype.hasOwnProperty.call(value, key)) continue;
          out ??= copyOf(value);
          Object.defineProperty(out, key, {
            value: (fields[key] as FilledGuard<unknown>).fill(),
            writable: true,
            enumerable: true,
            configurable: true,
          });
        }
      }
      return (out ?? value) as T;
    },
    Passes.NONE,
    false,
    { kind: 'object', fields: shapesOf(fields), loose: keepOthers },
  );
}

const shapesOf = (fields: Fields): Record<string, Shape> => {
  const shapes: Record<string, Shape> = {};
  for (const key of Object.keys(fields)) shapes[key] = fields[key].shape;
  return shapes;
};

/** A record of exactly these fields; others are left out. */
export const object = <T extends object>(fields: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> =>
  shaped(fields as Fields, false);

/**
 * A record whose named fields pass; the others are kept as they came (server records the app hands
 * on whole). A field may be checked as optional where the type has it always set: servers leave
 * such fields out now and then, and a record without one is still worth keeping.
 */
export const looseObject = <T extends object>(fields: { [K in keyof T]?: Guard<T[K] | undefined> }): Guard<T> =>
  shaped(fields as Fields, true);

/** The type a description gives: what its check hands back. */
export type Infer<G> = G extends Guard<infer T> ? T : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type IsOptionalField<G> = G extends FilledGuard<unknown> ? false : G extends OptionalGuard<unknown> ? true : false;

/** The record type of a set of field descriptions: a field that may be left out has an optional key. */
export type RecordOf<F extends Record<string, Guard<unknown>>> = Simplify<
  { [K in keyof F as IsOptionalField<F[K]> extends true ? never : K]: Infer<F[K]> } & {
    [K in keyof F as IsOptionalField<F[K]> extends true ? K : never]?: Exclude<Infer<F[K]>, undefined>;
  }
>;

/**
 * A record described by its fields; the record's type is read off them (`Infer`). Fields it does
 * not name are left out of what the check hands back.
 */
export const record = <F extends Record<string, Guard<unknown>>>(fields: F): Guard<RecordOf<F>> =>
  shaped(fields, false);

/** A record described by its fields that keeps whatever else the server sent (records handed on whole). */
export const looseRecord = <F extends Record<string, Guard<unknown>>>(fields: F): Guard<RecordOf<F>> =>
  shaped(fields, true);

// Lists of ids and of addresses are read by loops of their own: a loop shared with the lists of
// records would run them many times slower.
const allNumbers = (values: unknown[]): boolean => {
  for (let i = 0; i < values.length; i += 1) if (!isNumber(values[i])) return false;
  return true;
};
const allTexts = (values: unknown[]): boolean => {
  for (let i = 0; i < values.length; i += 1) if (typeof values[i] !== 'string') return false;
  return true;
};

/** A list keeps every entry that passes; only a value that is no list fails. */
export function list<T>(entry: Guard<T>): Guard<T[]> {
  const { check, passes } = entry;
  const { isAsStored } = entry;
  const allRecordsAsStored = (values: unknown[]): boolean => {
    for (let i = 0; i < values.length; i += 1) if (!isAsStored?.(values[i])) return false;
    return true;
  };
  const allPass =
    passes === Passes.NUMBER
      ? allNumbers
      : passes === Passes.TEXT
        ? allTexts
        : isAsStored
          ? allRecordsAsStored
          : undefined;
  return guard(
    (value, dropped) => {
      if (!Array.isArray(value)) return INVALID;
      if (allPass?.(value)) return value as T[];
      let out: T[] | undefined;
      for (let i = 0; i < value.length; i += 1) {
        const before: unknown = value[i];
        if (passesAsIs(passes, before)) {
          out?.push(before as T);
          continue;
        }
        const mark = dropped.length;
        const after = check(before, dropped);
        if (after === INVALID) {
          dropped.length = mark;
          dropped.push(`[${i}]`);
          out ??= value.slice(0, i) as T[];
          continue;
        }
        if (dropped.length !== mark) under(dropped, mark, `[${i}]`);
        if (out) out.push(after);
        else if (after !== before) {
          out = value.slice(0, i) as T[];
          out.push(after);
        }
      }
      return out ?? (value as T[]);
    },
    Passes.NONE,
    false,
    { kind: 'list', entry: entry.shape },
  );
}

// A map of numbers (resume points by id) is first read by its values alone: engines hand those
// out far faster than a walk by key, whose number-like keys are made into texts one by one.
const allNumberValues = (value: Record<string, unknown>): boolean => allNumbers(Object.values(value));

/** A map from text keys keeps every entry whose value passes; only a value that is no map fails. */
export function map<T>(entry: Guard<T>): Guard<Record<string, T>> {
  const { check, passes } = entry;
  const allPass = passes === Passes.NUMBER ? allNumberValues : undefined;
  return guard(
    (value, dropped) => {
      if (!isRecord(value)) return INVALID;
      if (allPass?.(value)) return value as Record<string, T>;
      let out: Record<string, unknown> | undefined;
      const keys = Object.keys(value);
      for (let i = 0; i < keys.length; i += 1) {
        const key = keys[i];
        const before = value[key];
        if (passesAsIs(passes, before)) continue;
        const mark = dropped.length;
        const after = check(before, dropped);
        if (after === INVALID) {
          dropped.length = mark;
          dropped.push(keyStep(key));
          out ??= copyOf(value);
          delete out[key];
          continue;
        }
        if (dropped.length !== mark) under(dropped, mark, keyStep(key));
        if (after !== before) {
          out ??= copyOf(value);
          if (after === undefined) delete out[key];
          else out[key] = after;
        }
      }
      return (out ?? value) as Record<string, T>;
    },
    Passes.NONE,
    false,
    { kind: 'map', entry: entry.shape },
  );
}

/** A map whose entries are checked where they are read, not when it is read back (`entryMap`). */
export interface EntryMap<T> extends Guard<Record<string, T>> {
  /** The entry under `key` when it is of its type; an entry of another shape reads as absent. */
  entry(value: Record<string, T> | undefined, key: string): T | undefined;
}

/**
 * A map of the app's own bookkeeping that only grows (resume points, read marks, reminder ids), each
 * entry one value that a single reader looks up. Read back, it is only checked to be a map: its keys
 * are ids, which engines hold as sparse indices, and a walk over a few hundred of them costs more
 * than reading the whole text. Each entry is checked by `entry` instead, so an odd one is never
 * handed to a screen; it stays in the stored text until the map is cleared.
 */
export function entryMap<T>(entryGuard: Guard<T>): EntryMap<T> {
  const { check } = entryGuard;
  const ignored: string[] = [];
  return {
    ...guard<Record<string, T>>(
      (value) => (isRecord(value) ? (value as Record<string, T>) : INVALID),
      Passes.NONE,
      false,
      {
        kind: 'map',
        entry: entryGuard.shape,
      },
    ),
    entry(value, key) {
      if (value === undefined || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
      const checked = check(value[key], ignored);
      ignored.length = 0;
      return checked === INVALID ? undefined : checked;
    },
  };
}

/**
 * A hand-written test of the common case, a value just as the app wrote it, in front of `full`,
 * which mends or refuses whatever the test does not pass. A generic check is shared by every
 * record shape, and engines run such shared code far slower than code written for one shape; the
 * largest stored lists read their records through tests of this kind. The test may refuse more
 * than `full` would (that only costs time) but never less: whatever `full` would mend, drop or
 * refuse, it must refuse.
 */
export function withFastPath<T>(
  isAsStored: (value: unknown) => boolean,
  full: Guard<T>,
): Guard<T> & { full: Guard<T> } {
  const { check } = full;
  return {
    ...guard<T>(
      (value, dropped) => (isAsStored(value) ? (value as T) : check(value, dropped)),
      Passes.NONE,
      full.absentPasses,
      full.shape,
    ),
    isAsStored,
    full,
  };
}

// Pieces of such tests: an optional field is absent (never null: null is mended) or of its type.
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isOptionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';
export const isOptionalNumber = (value: unknown): boolean => value === undefined || isNumber(value);
export const isOptionalBoolean = (value: unknown): boolean => value === undefined || typeof value === 'boolean';

export function isListOf(value: unknown, isEntry: (entry: unknown) => boolean): boolean {
  if (!Array.isArray(value)) return false;
  for (let i = 0; i < value.length; i += 1) if (!isEntry(value[i])) return false;
  return true;
}

/** How many own fields a record has: an exact record holds no others. */
export function fieldCount(value: Record<string, unknown>): number {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- only the keys are counted
  for (const _key in value) count += 1;
  return count;
}

// Fields a screen draws whatever they hold: absent or null reads as empty, as nothing, as off.
export const shownText = orElse(text, () => '');
/** A shown text that servers also send as a bare number. */
export const shownNumericText = orElse(numericText, () => '');
export const shownCount = orElse(num, () => 0);
export const offFlag = orElse(bool, () => false);
