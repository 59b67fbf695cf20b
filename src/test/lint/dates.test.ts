/**
 * The date-reading rule of eslint.config.js, run through ESLint's own API over small planted files.
 * Each file is linted under the path it names (nothing is written), so the real config decides.
 */
import path from 'path';

import type { ESLint } from 'eslint';

import { eslintWithRealConfig, root } from './realConfig';

const RULE = 'dates/checked-reading';

let eslint: ESLint;

beforeAll(() => {
  eslint = eslintWithRealConfig();
});

/**
 * Put before every snippet so that its names have declarations: `text` and `record.startDate` are
 * strings, while the imports bring in the clock, the readers and the offset. A snippet must not
 * declare these names again; the one that renames the library adds `day` beside `dayjs`.
 */
const HEADER = [
  "import dayjs from 'dayjs';",
  "import { now } from '@/core/time/clock';",
  "import { localInstantMs, utcInstantMs } from '@/core/time/dateTime';",
  "import { KST_OFFSET_MS } from '@/core/time/serverTime';",
  'declare const text: string;',
  'declare const record: { startDate: string };',
].join('\n');

/** How often the rule is broken by `code` in a file at `file`. */
async function timesBroken(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(`${HEADER}\n${code}\n\nexport const planted = 1;\n`, {
    filePath: path.join(root, file),
  });
  // Counts this rule alone, so what other rules may say about unused header imports does not
  // matter. A syntax error carries no rule id and is dropped too, so a snippet expected to give 0
  // has to parse.
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

/**
 * A path where the rule is on, as the last table confirms by expecting 3 reports for it.
 */
const FEATURE = 'src/features/home/Planted.ts';

describe('the date library and the engine parse no text', () => {
  // What counts is whether the argument may be a text: `at: string | number` is reported, and so
  // is `n > 0 ? n : text` for its second branch. A `let` that is reassigned is reported even
  // though its new value is the number 1.
  it.each([
    ['the library given a text', 'export const a = dayjs(text).format("YYYY");'],
    ['the library given a record field', 'export const a = dayjs(record.startDate).valueOf();'],
    ['the library given a text literal', "export const a = dayjs('2027-05-01');"],
    ['the library given a text and its format', "export const a = dayjs(text, 'YYYY-MM-DD');"],
    ['the library in UTC given a text', 'export const a = dayjs.utc(text);'],
    ['the library under another name', "import day from 'dayjs';\nexport const a = day(text);"],
    ['the engine parsing a text', 'export const a = Date.parse(text);'],
    [
      'the engine parsing a constant',
      "const WHEN = { at: '2027-05-01T00:00:00Z' };\nexport const a = Date.parse(WHEN.at);",
    ],
    ['a date made from a text', 'export const a = new Date(text);'],
    ['a date made from a text with "Z" written after it', 'export const a = new Date(`${text}Z`);'],
    ['a date made from a text with "Z" joined on', "export const a = new Date(text + 'Z');"],
    ['a date made from a name bound to a text', 'const at = record.startDate;\nexport const a = new Date(at);'],
    ['a date made from a parameter that may be a text', 'export const a = (at: string | number) => dayjs(at);'],
    ['a date made from a name that may change', 'let at = now();\nat = 1;\nexport const a = () => new Date(at);'],
    ['a date from a branch that may be a text', 'export const a = (n: number) => dayjs(n > 0 ? n : text);'],
  ])('%s is reported', async (_, code) => {
    // Each snippet holds a single reading, so 2 would mean that the rule reports the same
    // expression twice.
    expect(await timesBroken(FEATURE, code)).toBe(1);
  });

  // The accepted forms take no argument, numbers or a Date. In the narrowed case both branches
  // qualify: `v` itself after the typeof test, and the checked reader's result otherwise.
  it.each([
    ['the present', 'export const a = [dayjs(), new Date(), dayjs(now()), new Date(now()), new Date(Date.now())];'],
    [
      'a reading of the checked reader',
      'export const a = [dayjs(utcInstantMs(text)), dayjs.utc(localInstantMs(text))];',
    ],
    ['a name bound to a reading', 'const ms = utcInstantMs(text);\nexport const a = dayjs(ms).format("HH:mm");'],
    ['a parameter declared as a number', 'export const a = (at: number) => dayjs(at).startOf("day");'],
    ['a reading moved by a constant', 'const ms = utcInstantMs(text);\nexport const a = new Date(ms + KST_OFFSET_MS);'],
    ['a moment built from numbers', 'export const a = [new Date(2027, 4, 1), new Date(Date.UTC(2027, 4, 1))];'],
    ['seconds since the epoch', 'export const a = (s: number) => dayjs.unix(s);'],
    [
      'a number narrowed by its type',
      'export const a = (v: string | number) => new Date(typeof v === "number" ? v : utcInstantMs(v));',
    ],
    [
      'a function of the file declared to give a number',
      'const at = (): number => 5;\nexport const a = new Date(at());',
    ],
    ['a Date handed on', 'export const a = (d: Date) => [dayjs(d.getTime()), dayjs(new Date(d.getTime()))];'],
  ])('%s is not reported', async (_, code) => {
    // Covers the whole snippet: the first one holds five separate calls, and a report on any of
    // them fails the case.
    expect(await timesBroken(FEATURE, code)).toBe(0);
  });
});

describe('where the rule holds', () => {
  // Three readings, one per form, so 3 means that each is caught and 0 that the rule is off for
  // the path. A count of 1 or 2 would show a form slipping through.
  const code = 'export const a = [dayjs(text), Date.parse(text), new Date(text)];';
  it.each([
    ['a feature', FEATURE, 3],
    ['the developer test screens', 'src/features/test/screens/Planted.tsx', 3],
    ['the design kit', 'src/design/components/Planted.tsx', 3],
    // The checked reader itself, and the one helper that draws its instants, live in core.
    ['core', 'src/core/utils/Planted.ts', 0],
    ['a test', 'src/features/home/Planted.test.ts', 0],
    ["a feature's test helpers", 'src/features/home/test/planted.ts', 0],
  ])('in %s (%s) it reports %i', async (_, file, count) => {
    expect(await timesBroken(file, code)).toBe(count);
  });
});
