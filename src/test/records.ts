import * as fc from 'fast-check';

import { INVALID, type Guard, type Shape } from '@/core/stores/guards';

import { BUILT_IN_NAMES } from './builtInNames';

// Answers generated from a record description: every variant the description reads leniently
// (absent, null, a number for a text, an odd list entry), so a property over them covers what a
// server may send and the app promises to handle.

const ABSENT = Symbol('absent');

/** Finite numbers as JSON carries them (no -0, which a round trip through text turns into 0). */
export const finiteNumber = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0)),
);

/** Texts that broke screens before: names of built-in properties, lone surrogates, dates no calendar has. */
export const TROUBLE_TEXTS = [
  ...BUILT_IN_NAMES,
  '\uD83D',
  'a\uDC00b',
  '2025-02-30',
  '2027-02-30T10:00:00',
  '24:61',
  'Invalid Date',
  '',
] as const;

/** A text as a server may send it: mostly any printable text, sometimes one of the troublemakers. */
export const wireText = (minLength = 0): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 5, arbitrary: fc.string({ minLength, maxLength: 12 }) },
    { weight: 1, arbitrary: fc.constantFrom(...TROUBLE_TEXTS.filter((text) => text.length >= minLength)) },
  );

/** Entries a list answer may hold by mistake: dropped alone, or read where they happen to fit. */
const oddEntry = fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 4 }), fc.constant({}));

export interface WireOptions {
  /** Arbitraries for `custom` descriptions (hand-written checks), by their place: "field.sub[]". */
  custom?: Record<string, fc.Arbitrary<unknown>>;
  /** Longest generated list. */
  maxLength?: number;
}

// An entry of a list or map cannot be absent where it stands: a server writes null there.
const inPlace = (entry: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  entry.map((value) => (value === ABSENT ? null : value));

function wire(shape: Shape, at: string, options: WireOptions): fc.Arbitrary<unknown> {
  const maxLength = options.maxLength ?? 4;
  switch (shape.kind) {
    case 'text':
      return wireText();
    case 'filledText':
      return wireText(1);
    case 'number':
      return finiteNumber;
    case 'boolean':
      return fc.boolean();
    case 'numericId':
      return fc.oneof(finiteNumber, fc.nat().map(String));
    case 'numericText':
    case 'numberOrText':
      return fc.oneof(wireText(), finiteNumber);
    case 'oneOf':
      return fc.constantFrom(...shape.values);
    case 'optional':
    case 'nullable':
    case 'orElse':
      return fc.oneof(fc.constant(ABSENT), fc.constant(null), wire(shape.inner, at, options));
    case 'absentIfOdd':
      return fc.oneof(fc.constant(ABSENT), fc.constant(null), oddEntry, wire(shape.inner, at, options));
    case 'object': {
      const keys = Object.keys(shape.fields);
      const model: Record<string, fc.Arbitrary<unknown>> = {};
      for (const key of keys) model[key] = wire(shape.fields[key], at ? `${at}.${key}` : key, options);
      // Other fields as JSON carries them (a -0 comes back as 0).
      const extra = shape.loose
        ? fc.option(fc.jsonValue({ maxDepth: 1 }).map(throughText), { nil: ABSENT })
        : fc.constant(ABSENT);
      return fc.tuple(fc.record(model), extra).map(([fields, more]) => {
        const out: Record<string, unknown> = {};
        for (const key of keys) if (fields[key] !== ABSENT) out[key] = fields[key];
        if (more !== ABSENT) out.extraServerField = more;
        return out;
      });
    }
    case 'list':
      return fc.array(
        fc.oneof({ weight: 8, arbitrary: wire(shape.entry, `${at}[]`, options) }, { weight: 1, arbitrary: oddEntry }),
        { maxLength },
      );
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 6 }), inPlace(wire(shape.entry, `${at}{}`, options)), {
        maxKeys: maxLength,
      });
    case 'custom': {
      const given = options.custom?.[at];
      if (!given) throw new Error(`The description at "${at || '(root)'}" is hand-written: give it an arbitrary`);
      return given;
    }
  }
}

/** Bodies a server may send for this description (absent reads as undefined at the top). */
export function wireOf<T>(description: Guard<T>, options: WireOptions = {}): fc.Arbitrary<unknown> {
  return wire(description.shape, '', options).map((value) => (value === ABSENT ? undefined : value));
}

/** What the check hands back for the bodies of `wireOf`: the records a screen or a store is given. */
export function checkedOf<T>(description: Guard<T>, options: WireOptions = {}): fc.Arbitrary<T> {
  return wireOf(description, options)
    .map((body) => description.check(body, []))
    .filter((value): value is T => value !== INVALID);
}

const word = fc.stringMatching(/^[A-Za-z0-9]{1,6}$/);

/** A rich text's HTML as a server sends it: words in a paragraph or in bold, or the empty text. */
export const wordsHtml: fc.Arbitrary<string> = fc.oneof(
  fc.constant(''),
  fc
    .tuple(fc.array(word, { minLength: 1, maxLength: 3 }), fc.constantFrom('p', 'b'))
    .map(([words, tag]) => `<${tag}>${words.join(' ')}</${tag}>`),
);

/** The text an HTML of `wordsHtml` reads as. */
export const wordsOfHtml = (html: string): string => html.replace(/<[^>]*>/g, '');

/** The checked value, or a test failure naming the body. */
export function mustCheck<T>(description: Guard<T>, body: unknown): T {
  const value = description.check(body, []);
  if (value === INVALID) throw new Error(`refused: ${JSON.stringify(body)}`);
  return value;
}

/** What the check keeps of a body as it travels as JSON (no body at all reads as none); none when it refuses it. */
export function keptOf<T>(description: Guard<T>, body: unknown): T | undefined {
  const kept = description.check(body === undefined ? undefined : throughText(body), []);
  return kept === INVALID ? undefined : kept;
}

/** A value as it comes back from text storage. */
export const throughText = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
