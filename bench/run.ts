/*
 * Runs the performance benches and prints one table of measures against their targets. The full
 * run exports the app and a blank Expo app, measures bundle sizes, web start-up and heap growth
 * from those exports, then times requests, stores, device text and browser addresses one after
 * another. Work that can fail goes through attempt, so a failure becomes a row with a numbered
 * note instead of ending the run. The notes and the list of unmeasured targets are shared arrays
 * that fill while rows are built and printed, so they are printed last. With --quick only the
 * benches that run in Node are tried, once each.
 */
import { existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';

import {
  androidJsBundles,
  bundleSizes,
  exportApp,
  exportBlank,
  exportProductionAndroid,
  hermesBytes,
  laterWebBundles,
  startupWebBundles,
  type BundleSizes,
  type Exports,
  type ProductionExports,
} from './support/exports';
import { installPlatformFakes, requireFromBench } from './support/platformFakes';
import { runForOutput } from './support/process';
import { measureHeapGrowth, VISITS, type HeapResult } from './support/heap';
import { loadGraph, type LoadGraph } from './support/loadGraph';
import { largestModules, packageSizes, type ModuleSize } from './support/sourceMap';
import { measureStartup, type StartupResult, type StartupTarget } from './support/startup';
import { ratio } from './support/stats';
import { runDeviceTextBench, type DeviceTextResult } from './deviceText.bench';
import type { HydrationResult } from './hydration.bench';
import { runWebPathBench, type WebPathResult } from './webPaths.bench';

// The app's web export calls the demo server here, so it is built for and served on this port.
const APP_PORT = Number(process.env.BENCH_PORT ?? 8775);
/**
 * A value that is not a number becomes NaN here and is replaced by the default on the next line.
 */
const requestedRuns = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Whole runs, never below five, so a median has something to work on: 3 becomes 5, 7.6 becomes 8,
 * and text or Infinity falls back to 7.
 */
const RUNS = Number.isFinite(requestedRuns) ? Math.max(5, Math.round(requestedRuns)) : 7;

/**
 * The first screen after the splash that a user can use: Home showing the demo server's banners.
 * The splash stays up for SPLASH_MIN_MS, which is taken off before the overhead is compared with
 * its target.
 */
const APP_TARGET: StartupTarget & { passesSplash: boolean } = {
  selector: '[data-testid="hero-banner"]',
  label: 'Home with banners ("hero-banner")',
  passesSplash: true,
};
/**
 * Matches any element inside the root, so the blank app counts as ready as soon as it has rendered
 * something.
 */
const BLANK_TARGET: StartupTarget = { selector: '#root *', label: 'the starter screen' };
/**
 * Used both for the overhead sum and in the printed target, so the two stay in step.
 */
const SPLASH_MIN_MS = 2000;

/**
 * Upper limits, and a value equal to its limit still meets it. Most are ratios; overheadMs is in
 * milliseconds, bytesBeforeHome in bytes, and deviceTextExponent is a fitted power.
 */
const TARGETS = {
  // Times the blank app's first paint.
  firstPaint: 1.1,
  overheadMs: 250,
  // The scripts fetched before the first frame, and the modules run before it, against the blank app's.
  webStartJs: 1.1,
  modulesRun: 1.2,
  // Everything a fresh browser fetches until Home is drawn (scripts, fonts, pictures, answers), as sent.
  bytesBeforeHome: 1.5 * 1024 * 1024,
  request: 1.1,
  hydration: 1.1,
  // Fitted exponent of time over input size: linear is about 1, quadratic 2.
  deviceTextExponent: 1.2,
  // Heap at the end of the last round against the end of HEAP_FROM_ROUND, both after a forced collection.
  heapGrowth: 1.1,
  webPath: 2,
};
/**
 * Used for the measurement and in the row labels, so changing it here changes both.
 */
const HEAP_ROUNDS = 50;
// The first round fills what a start fills once (queries, pictures, compiled code); growth is counted after it.
const HEAP_FROM_ROUND = 2;

/**
 * A result or the reason there is none. The value can be reached only after testing ok, which
 * makes each row function deal with the failed case.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * Turns a throw or a rejection into an Outcome. The call sits inside the try and is awaited, so
 * synchronous and asynchronous work are both covered and the returned promise does not reject
 * because of the work.
 */
async function attempt<T>(work: () => Promise<T> | T): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    // Only the message is kept, since it is printed as a note and equal messages share one number.
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: message };
  }
}

/**
 * A table line with its cells already formatted as text; the verdict is decided before the row is
 * made, not from these strings.
 */
interface Row {
  measure: string;
  ours: string;
  base: string;
  ratio: string;
  target: string;
  /**
   * yes or NO, a pointer to a note, or blank when the line is not judged.
   */
  meets: string;
}

const ms = (value: number, digits = 0): string => `${value.toFixed(digits)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * A ratio that is not finite, as after dividing by zero, prints as a dash. NaN or Infinity also
 * fails a ≤ test, so such a line gets NO rather than a pass.
 */
const times = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');
const verdict = (ok: boolean): string => (ok ? 'yes' : 'NO');

// Why lines were not measured, printed in full under the table; the table cites them by number.
const reasons: string[] = [];

/**
 * Returns the note's number, counted from 1. push returns the new length, which is the number of
 * the entry just added; a reason seen before gets its old number. Two failures with the same
 * message thus share note 1, and the next different one becomes note 2.
 */
function noteFor(reason: string): number {
  const index = reasons.indexOf(reason);
  return index < 0 ? reasons.push(reason) : index + 1;
}

// Lines with a target that could not be measured: the run cannot say they meet it, so it fails.
const unmeasuredJudged: string[] = [];

/**
 * The exact text 'reported' marks a line without a limit. Any other target puts the measure on the
 * list that makes the run exit with 1, so an informative line has to pass that word unchanged.
 */
function notMeasured(measure: string, target: string, reason: string): Row {
  if (target !== 'reported') unmeasuredJudged.push(measure);
  return { measure, ours: 'not yet measured', base: '', ratio: '', target, meets: `see note ${noteFor(reason)}` };
}

/**
 * Shared by the measured and the unmeasured row, so the line has the same name in both cases.
 */
const BYTES_BEFORE_HOME = 'web: bytes before Home is drawn (a fresh browser, as sent)';

/**
 * Builds the web start-up lines from one measurement, which covers the app and the blank app
 * together; if it failed, the judged lines here all cite the same reason.
 */
function startupRows(outcome: Outcome<StartupResult>): Row[] {
  const splash = APP_TARGET.passesSplash ? SPLASH_MIN_MS : 0;
  // Reads as ≤ blank paint + 2000 + 250 ms while the splash counts, and without the middle term if
  // it does not.
  const interactiveTarget = `≤ blank paint + ${splash ? `${splash} + ` : ''}${TARGETS.overheadMs} ms`;
  // Shown in both cases for the reader's sake: it explains the 2000 ms within the line above and
  // carries no verdict.
  const splashRow: Row = {
    measure: 'web: splash minimum (mandated)',
    ours: ms(SPLASH_MIN_MS),
    base: '',
    ratio: '',
    target: APP_TARGET.passesSplash ? 'counted in the line above' : 'not on the timed road yet',
    meets: '',
  };
  if (!outcome.ok) {
    return [
      notMeasured('web: first paint of the root', `≤ ${TARGETS.firstPaint}× blank`, outcome.reason),
      notMeasured(`web: ${APP_TARGET.label} interactive`, interactiveTarget, outcome.reason),
      splashRow,
      notMeasured(BYTES_BEFORE_HOME, `≤ ${kb(TARGETS.bytesBeforeHome)}`, outcome.reason),
    ];
  }
  // With the app interactive at 2900 ms and the blank paint at 700 ms, the overhead is 2900 - 2000
  // - 700 = 200 ms, within the 250 ms allowed. The ratio printed on that line still uses the full
  // 2900 ms, so it is not what the verdict rests on.
  const { app, blank } = outcome.value;
  const paintRatio = ratio(app.rootPaint, blank.rootPaint);
  // What start-up costs beyond the blank app's first paint, once the splash's mandated wait is taken off.
  const overhead = app.interactive - splash - blank.rootPaint;
  return [
    {
      measure: 'web: first paint of the root',
      ours: ms(app.rootPaint),
      base: ms(blank.rootPaint),
      ratio: times(paintRatio),
      target: `≤ ${TARGETS.firstPaint}× blank`,
      meets: verdict(paintRatio <= TARGETS.firstPaint),
    },
    {
      measure: `web: ${APP_TARGET.label} interactive`,
      ours: ms(app.interactive),
      base: `${ms(blank.rootPaint)} paint`,
      ratio: times(ratio(app.interactive, blank.rootPaint)),
      target: interactiveTarget,
      meets: `${verdict(overhead <= TARGETS.overheadMs)} (overhead ${overhead.toFixed(0)} ms)`,
    },
    splashRow,
    {
      measure: 'web: modules run before the first frame',
      ours: String(app.modulesRun),
      base: String(blank.modulesRun),
      ratio: times(ratio(app.modulesRun, blank.modulesRun)),
      target: `≤ ${TARGETS.modulesRun}× blank`,
      meets: verdict(ratio(app.modulesRun, blank.modulesRun) <= TARGETS.modulesRun),
    },
    {
      measure: BYTES_BEFORE_HOME,
      ours: kb(app.bytesBeforeTarget),
      base: kb(blank.bytesBeforeTarget),
      ratio: times(ratio(app.bytesBeforeTarget, blank.bytesBeforeTarget)),
      target: `≤ ${kb(TARGETS.bytesBeforeHome)}`,
      meets: verdict(app.bytesBeforeTarget <= TARGETS.bytesBeforeHome),
    },
  ];
}

/**
 * Compares three bundle sizes of the app with the blank app's. Both exports are needed, since each
 * line is a ratio.
 */
function sizeRows(app: Outcome<BundleSizes>, blank: Outcome<BundleSizes>): Row[] {
  // Pairs a label with the field to read; the key type makes the compiler reject a field that
  // BundleSizes does not have.
  const rows: [string, keyof BundleSizes][] = [
    ['android: Hermes bytecode (demo export)', 'hermesBytes'],
    ['web: JS loaded at start', 'webJsBytes'],
    ['web: JS fetched after the first frame', 'webLaterJsBytes'],
  ];
  return rows.map(([measure, field]) => {
    // Only the JavaScript loaded at start has a limit. The other two lines are informative, and
    // they do not fail the run when they cannot be measured.
    const limit = field === 'webJsBytes' ? TARGETS.webStartJs : undefined;
    const target = limit === undefined ? 'reported' : `≤ ${limit}× blank`;
    // The app's reason goes first if both failed. The cast is there because the compiler does not
    // work out that blank must be the failed one.
    if (!app.ok || !blank.ok)
      return notMeasured(measure, target, app.ok ? (blank as { reason: string }).reason : app.reason);
    return {
      measure,
      ours: kb(app.value[field]),
      base: kb(blank.value[field]),
      ratio: times(ratio(app.value[field], blank.value[field])),
      target,
      meets: limit === undefined ? '' : verdict(ratio(app.value[field], blank.value[field]) <= limit),
    };
  });
}

// The developer test screens' code, as the package list names it.
const TEST_SCREENS_PACKAGE = 'app: features/test';

/**
 * The verdict is about content, not size: it passes when the production bundle holds no bytes of
 * the test screens. The blank app only supplies a comparison, so without it the base and ratio
 * cells stay blank and the line is still judged.
 */
function productionRow(bytes: Outcome<number>, packages: Outcome<ModuleSize[]>, blank: Outcome<BundleSizes>): Row {
  const measure = 'android: Hermes bytecode (production export)';
  const target = 'no test-screen code';
  // Both the bytecode size and the package list are required, as the first gives the figure and
  // the second the verdict.
  if (!bytes.ok) return notMeasured(measure, target, bytes.reason);
  if (!packages.ok) return notMeasured(measure, target, packages.reason);
  // A package that is not in the list counts as zero bytes. That makes the name in
  // TEST_SCREENS_PACKAGE matter: it has to match the spelling packageSizes uses, or test code
  // would go unnoticed.
  const testCode = packages.value.find((p) => p.source === TEST_SCREENS_PACKAGE)?.bytes ?? 0;
  return {
    measure,
    ours: kb(bytes.value),
    base: blank.ok ? kb(blank.value.hermesBytes) : '',
    ratio: blank.ok ? times(ratio(bytes.value, blank.value.hermesBytes)) : '',
    target,
    meets: testCode === 0 ? verdict(true) : `${verdict(false)} (${kb(testCode)})`,
  };
}

// Read from the plain-JavaScript build of the same bundle that Hermes compiles.
function hermesModulesRow(app: Outcome<LoadGraph>, blank: Outcome<LoadGraph>): Row {
  // Kept apart from the row because the measured label adds the number of modules defined, which
  // is unknown when the measurement failed.
  const measure = 'android: modules run while the entry loads';
  if (!app.ok || !blank.ok)
    return notMeasured(measure, 'reported', app.ok ? (blank as { reason: string }).reason : app.reason);
  // Shows how many of the defined modules run at load; the rest wait for their first require. No
  // limit applies, so there is no verdict.
  return {
    measure: `${measure} (of ${app.value.defined})`,
    ours: String(app.value.runAtLoad),
    base: String(blank.value.runAtLoad),
    ratio: times(ratio(app.value.runAtLoad, blank.value.runAtLoad)),
    target: 'reported',
    meets: '',
  };
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Gives two lines from one measurement. The whole heap is shown for information, as compiled code
 * makes it grow, while the objects kept are what the growth limit applies to.
 */
function heapRows(outcome: Outcome<HeapResult>): Row[] {
  const measure = `web: JS heap growth over ${HEAP_ROUNDS} rounds`;
  const keptMeasure = `web: objects kept over ${HEAP_ROUNDS} rounds (heap without compiled code, DevTools copies)`;
  const target = `≤ ${TARGETS.heapGrowth.toFixed(2)}× round ${HEAP_FROM_ROUND}`;
  if (!outcome.ok)
    return [notMeasured(measure, 'reported', outcome.reason), notMeasured(keptMeasure, target, outcome.reason)];
  const { rounds, fromRound, kept } = outcome.value;
  const last = rounds[rounds.length - 1];
  // Rounds are counted from 1 and the array from 0, so round 2 is at index 1.
  const from = rounds[fromRound - 1];
  // Last round over starting round: 22 MB against 20 MB gives 1.10×, which just meets the limit.
  const keptRatio = ratio(kept.last, kept.from);
  return [
    {
      measure: `${measure} (${VISITS.length} screens each)`,
      ours: `${mb(last)} round ${rounds.length}`,
      base: `${mb(from)} round ${fromRound}`,
      ratio: times(ratio(last, from)),
      target: 'reported (grows with compiled code)',
      meets: '',
    },
    {
      measure: keptMeasure,
      ours: `${mb(kept.last)} round ${rounds.length}`,
      base: `${mb(kept.from)} round ${fromRound}`,
      ratio: times(keptRatio),
      target,
      meets: verdict(keptRatio <= TARGETS.heapGrowth),
    },
  ];
}

/**
 * A type-only import leaves nothing at run time, so the module is not loaded before the fakes are
 * installed.
 */
type RequestBenchModule = typeof import('./request.bench');

// Loaded after the platform fakes are in place, which the app modules it reaches need.
function loadRequestBench(): RequestBenchModule {
  // Comes before the require below, because loading the bench and running it pull in app code.
  installPlatformFakes();
  const file = join(__dirname, 'request.bench.ts');
  if (!existsSync(file)) throw new Error('bench/request.bench.ts is not there yet');
  // The cast proves nothing about the loaded file, so Partial keeps the export optional until the
  // next line has checked it.
  const loaded = requireFromBench(file) as Partial<RequestBenchModule>;
  if (typeof loaded.runRequestBench !== 'function') throw new Error('request.bench.ts exports no runRequestBench');
  return loaded as RequestBenchModule;
}

/**
 * Returns a finished row instead of an Outcome, so a failure gets its note number while the other
 * benches are still to run.
 */
async function requestRow(): Promise<Row> {
  const measure = 'request: ours vs bare axios';
  const target = `≤ ${TARGETS.request}×`;
  // Loading happens inside attempt too, so an import error in the bench or in app code becomes a
  // note.
  const outcome = await attempt(() => loadRequestBench().runRequestBench());
  if (!outcome.ok) return notMeasured(measure, target, outcome.reason);
  const { ours, bare } = outcome.value;
  const r = ratio(ours, bare);
  return {
    measure,
    ours: ms(ours, 2),
    base: ms(bare, 2),
    ratio: times(r),
    target,
    meets: verdict(r <= TARGETS.request),
  };
}

/**
 * Judges how time grows, not how long it takes. The exponent sits in the ratio column, and the
 * milliseconds for the largest input are there for information.
 */
function deviceTextRow(outcome: Outcome<DeviceTextResult>): Row {
  const measure = 'device text: fitted growth exponent';
  const target = `≤ ${TARGETS.deviceTextExponent.toFixed(2)} (linear 1, quadratic 2)`;
  if (!outcome.ok) return notMeasured(measure, target, outcome.reason);
  const { exponent, largeMs, sizes } = outcome.value;
  // Largest over smallest input, 400000 / 25000 = 16, for the label.
  const range = sizes[sizes.length - 1] / sizes[0];
  return {
    measure: `${measure} (${sizes.length} sizes over ${range}×, fastest runs)`,
    ours: ms(largeMs, 2),
    base: '',
    ratio: exponent.toFixed(2),
    target,
    meets: verdict(exponent <= TARGETS.deviceTextExponent),
  };
}

/**
 * The stores are timed in a process of their own, as at an app's start: this one holds the exports'
 * source maps and the browsers' results, a heap that makes every allocation dearer to collect.
 */
async function hydrationInOwnProcess(...flags: string[]): Promise<HydrationResult> {
  // The bench file is started as a script, which sets off its own main block; importing it would
  // not.
  const script = join(__dirname, 'hydration.bench.ts');
  // Uses the same Node binary as this process, with tsx loaded so that it can run TypeScript. The
  // flags go to the script, where --quick picks the short rounds.
  const output = await runForOutput(process.execPath, ['--import', 'tsx', script, ...flags], {
    cwd: join(__dirname, '..'),
  });
  // Takes the last line, so anything the app modules log before it does no harm. Output without a
  // JSON line makes the parse throw, which the callers' attempt reports.
  return JSON.parse(output.trim().split('\n').pop() ?? '') as HydrationResult;
}

/**
 * Both times are medians of one round over all the stores, so the ratio says what creating stores
 * costs on top of parsing their texts.
 */
function hydrationRow(outcome: Outcome<HydrationResult>): Row {
  const measure = 'stores: create + hydrate vs JSON.parse';
  const target = `≤ ${TARGETS.hydration}× bare parse`;
  if (!outcome.ok) return notMeasured(measure, target, outcome.reason);
  const { stores, bareParse, storeCount } = outcome.value;
  const r = ratio(stores, bareParse);
  return {
    measure: `${measure} (${storeCount} stores)`,
    ours: ms(stores, 3),
    base: ms(bareParse, 3),
    ratio: times(r),
    target,
    meets: verdict(r <= TARGETS.hydration),
  };
}

/**
 * Both sides handle 26,000 slashes in all, once in one address and once spread over ten. Linear
 * work gives a ratio near 1; quadratic work would give 26000² / (10 × 2600²) = 10, well above the
 * limit of 2, which leaves room for timing noise.
 */
function webPathRow(outcome: Outcome<WebPathResult>): Row {
  const measure = 'browser address of 26,000 slashes vs 10 of 2,600';
  const target = `≤ ${TARGETS.webPath}× (linear)`;
  if (!outcome.ok) return notMeasured(measure, target, outcome.reason);
  const r = ratio(outcome.value.long, outcome.value.tenShort);
  return {
    measure,
    ours: ms(outcome.value.long, 3),
    base: ms(outcome.value.tenShort, 3),
    ratio: times(r),
    target,
    meets: verdict(r <= TARGETS.webPath),
  };
}

/**
 * Prints a Markdown table padded so that it also lines up in a terminal.
 */
function printTable(rows: Row[]): void {
  const header: Row = {
    measure: 'measure',
    ours: 'app',
    base: 'blank / bare',
    ratio: 'ratio',
    target: 'target',
    meets: 'meets',
  };
  // The key order of the header object sets the column order, for the header and the rows alike.
  const columns = Object.keys(header) as (keyof Row)[];
  // The widest cell of a column, header included, so no cell is cut.
  const width = (c: keyof Row) => Math.max(...[header, ...rows].map((r) => r[c].length));
  const line = (r: Row) => `| ${columns.map((c) => r[c].padEnd(width(c))).join(' | ')} |`;
  console.log(line(header));
  // Two dashes more than the width, for the space on either side of a cell.
  console.log(`|${columns.map((c) => '-'.repeat(width(c) + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
}

/**
 * Lists the 25 first entries and sums up the rest in one line. It does not sort, so the list has
 * to arrive with the largest first.
 */
function printPackages(outcome: Outcome<ModuleSize[]>, heading: string): void {
  console.log(`\n${heading}`);
  if (!outcome.ok) {
    console.log(`  not yet measured: see note ${noteFor(outcome.reason)}`);
    return;
  }
  // Summed over the whole list before it is cut, so the last line covers the packages that are not
  // shown by name too.
  const total = outcome.value.reduce((sum, p) => sum + p.bytes, 0);
  const shown = outcome.value.slice(0, 25);
  shown.forEach((p, i) => console.log(`${String(i + 1).padStart(4)}. ${kb(p.bytes).padStart(7)}  ${p.source}`));
  const rest = outcome.value.slice(shown.length);
  if (rest.length > 0) {
    const restBytes = rest.reduce((sum, p) => sum + p.bytes, 0);
    console.log(`        ${kb(restBytes).padStart(7)}  ${rest.length} more packages`);
  }
  console.log(`        ${kb(total).padStart(7)}  in all`);
}

/**
 * Prints whatever it is given; the limit of ten in the heading is set where largestModules is
 * called.
 */
function printModules(outcome: Outcome<ModuleSize[]>): void {
  console.log("\nTen largest modules of the app's web bundle (minified bytes, from the source map):");
  if (!outcome.ok) {
    console.log(`  not yet measured: see note ${noteFor(outcome.reason)}`);
    return;
  }
  outcome.value.forEach((m, i) => console.log(`${String(i + 1).padStart(4)}. ${kb(m.bytes).padStart(7)}  ${m.source}`));
}

/**
 * Progress goes to stderr, so stdout holds just the report and can be piped to a file.
 */
const step = (text: string): void => {
  process.stderr.write(`… ${text}\n`);
};

/**
 * The full run. Exports and their analysis come first and partly in parallel; the timed benches
 * follow one at a time, so they do not compete with each other for the machine.
 */
async function main(): Promise<void> {
  const started = Date.now();
  step('exporting the app and a blank Expo app (web with source maps, android Hermes)');
  // Each export is wrapped on its own, so Promise.all does not reject when one fails and the other
  // two can still be used. The port is built into the app's export, so it has to be the one the
  // app is served on later.
  const [appExports, blankExports, productionExports] = await Promise.all([
    attempt(() => exportApp(`http://localhost:${APP_PORT}`)),
    attempt(() => exportBlank()),
    attempt(() => exportProductionAndroid()),
  ]);
  // A failed export is passed on as it is, so the rows that depend on it show the export's own
  // error rather than a later one.
  const sizesOf = async (e: Outcome<Exports>): Promise<Outcome<BundleSizes>> =>
    e.ok ? attempt(() => bundleSizes(e.value)) : e;
  const [appSizes, blankSizes] = await Promise.all([sizesOf(appExports), sizesOf(blankExports)]);
  const modules: Outcome<ModuleSize[]> = appExports.ok
    ? await attempt(async () => {
        // The largest script loaded at start (the entry bundle, not a shared or on-demand chunk).
        const scripts = await startupWebBundles(appExports.value.web);
        // The sizes are read first because a sort callback cannot wait for a promise.
        const sizes = await Promise.all(scripts.map(async (file) => ({ file, size: (await stat(file)).size })));
        // Largest first. With no scripts at all the result is undefined, which the next line turns
        // into a clear error.
        const bundle = sizes.sort((a, b) => b.size - a.size)[0]?.file;
        if (!bundle || !existsSync(`${bundle}.map`)) throw new Error('no web bundle with a source map');
        return largestModules(bundle, `${bundle}.map`, 10);
      })
    : appExports;
  const packages: Outcome<ModuleSize[]> = appExports.ok
    ? await attempt(async () => {
        // Unlike the module list above, this covers every script loaded at start, so its total is
        // larger when the start is split into chunks.
        const scripts = await startupWebBundles(appExports.value.web);
        // Scripts without a source map cannot be assigned to packages and are left out of the
        // sums.
        return packageSizes(scripts.filter((file) => existsSync(`${file}.map`)));
      })
    : appExports;
  const laterPackages: Outcome<ModuleSize[]> = appExports.ok
    ? await attempt(async () => {
        // The same breakdown for the chunks fetched later; the two lists together show what was
        // moved out of the start.
        const scripts = await laterWebBundles(appExports.value.web);
        return packageSizes(scripts.filter((file) => existsSync(`${file}.map`)));
      })
    : appExports;
  const hermesGraphOf = (e: Outcome<Exports>): Promise<Outcome<LoadGraph>> =>
    e.ok
      ? attempt(async () => {
          const files = await androidJsBundles(e.value.androidJs);
          // An empty list would otherwise give a graph of zero modules, which looks like a very
          // good result.
          if (files.length === 0) throw new Error(`No android bundle in ${e.value.androidJs}`);
          return loadGraph(files);
        })
      : Promise.resolve(e);
  // Takes the normal and the production export alike, since it needs nothing but their androidJs
  // folder.
  const androidPackagesOf = (e: Outcome<Exports | ProductionExports>): Promise<Outcome<ModuleSize[]>> =>
    e.ok
      ? attempt(async () => {
          const files = (await androidJsBundles(e.value.androidJs)).filter((file) => existsSync(`${file}.map`));
          // Reported as an error on purpose: an empty package list would read as a production
          // bundle without test-screen code and pass.
          if (files.length === 0) throw new Error(`No android bundle with a source map in ${e.value.androidJs}`);
          return packageSizes(files);
        })
      : Promise.resolve(e);
  const androidPackages = await androidPackagesOf(appExports);
  const productionPackages = await androidPackagesOf(productionExports);
  const productionBytes: Outcome<number> = productionExports.ok
    ? await attempt(() => hermesBytes(productionExports.value.android))
    : productionExports;
  // Both graphs are needed for the one line that compares them.
  const [appHermesGraph, blankHermesGraph] = await Promise.all([
    hermesGraphOf(appExports),
    hermesGraphOf(blankExports),
  ]);

  step(`web start-up: ${RUNS} alternating runs each after a warm-up`);
  // Needs both exports, since app and blank runs alternate. If both are missing, the app's reason
  // is the one given.
  const startup: Outcome<StartupResult> =
    appExports.ok && blankExports.ok
      ? await attempt(() =>
          measureStartup({
            appWebRoot: appExports.value.web,
            appPort: APP_PORT,
            appTarget: APP_TARGET,
            blankWebRoot: blankExports.value.web,
            blankTarget: BLANK_TARGET,
            runs: RUNS,
          }),
        )
      : { ok: false, reason: appExports.ok ? (blankExports as { reason: string }).reason : appExports.reason };

  // Uses the same port as start-up did, so it has to wait until that measurement has ended.
  step(`web heap: ${HEAP_ROUNDS} rounds of Home → each feature's main screen → back, signed in`);
  const heap: Outcome<HeapResult> = appExports.ok
    ? await attempt(() =>
        measureHeapGrowth({
          webRoot: appExports.value.web,
          port: APP_PORT,
          rounds: HEAP_ROUNDS,
          fromRound: HEAP_FROM_ROUND,
        }),
      )
    : appExports;

  step('request overhead');
  const request = await requestRow();

  step('persisted stores');
  // Passed without a call, so attempt runs it with no flags and the stores are timed in full.
  const hydration = await attempt(hydrationInOwnProcess);

  step('device text');
  const deviceText = await attempt(() => runDeviceTextBench());
  step('browser addresses');
  const webPath = await attempt(() => runWebPathBench());

  console.log('');
  // The row functions run here, and through them the notes get their numbers in table order, after
  // the request bench, which may already have taken the first.
  printTable([
    ...startupRows(startup),
    ...sizeRows(appSizes, blankSizes),
    productionRow(productionBytes, productionPackages, blankSizes),
    hermesModulesRow(appHermesGraph, blankHermesGraph),
    ...heapRows(heap),
    request,
    hydrationRow(hydration),
    deviceTextRow(deviceText),
    webPathRow(webPath),
  ]);
  // The lists are printed before the notes because a failed one may add a note of its own.
  printPackages(
    packages,
    'Web start bundle by package (minified bytes loaded before the first frame, from the source maps):',
  );
  printPackages(
    laterPackages,
    'Web chunks fetched after the first frame, by package (minified bytes, from the source maps):',
  );
  printPackages(
    androidPackages,
    'Android bundle by package and feature (minified bytes of the JS that Hermes compiles, from its source map):',
  );
  printPackages(
    productionPackages,
    'Android production bundle by package and feature (minified bytes of the JS that Hermes compiles):',
  );
  printModules(modules);
  // Numbered in the order the reasons were added, which is what noteFor returned to the rows.
  reasons.forEach((reason, i) => console.log(`\nNote ${i + 1}: ${reason}`));
  // Only a reminder to add a line to STORES; it does not change the exit code.
  if (hydration.ok && hydration.value.uncovered.length > 0) {
    console.log(`\nPersisted stores not in the hydration bench yet: ${hydration.value.uncovered.join(', ')}`);
  }
  console.log(
    `\nMedians of ${RUNS} runs per side; the whole run took ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  );
  // The exit code depends on whether the judged lines could be measured. A line that was measured
  // and says NO is left to the reader and does not fail the run.
  if (unmeasuredJudged.length > 0) {
    console.log(`\nNot measured, so not judged: ${unmeasuredJudged.join('; ')}.`);
    // Sets the code instead of calling process.exit, so pending output is still written.
    process.exitCode = 1;
  }
}

/**
 * `--quick` (run by npm test): every bench module is loaded (this file imports them all) and each
 * bench that runs in Node runs once, with a call or a round in place of thousands, so a change that
 * breaks a bench shows before it lands. No export, no browser, no timing, no verdict.
 */
async function quickMain(): Promise<void> {
  // One call, one round or one run each, which is enough to load the modules and go through their
  // code. The stores still start in a process of their own, so that path is tried too.
  const benches: [string, () => unknown][] = [
    ['request', () => loadRequestBench().runRequestBench({ calls: 1, warmUp: 1 })],
    ['persisted stores', () => hydrationInOwnProcess('--quick')],
    ['device text', () => runDeviceTextBench(1)],
    ['browser addresses', () => runWebPathBench()],
  ];
  for (const [name, work] of benches) {
    // Benches run in turn, and a failed one is reported without stopping those after it.
    const outcome = await attempt(work);
    console.log(outcome.ok ? `bench ${name}: loads and runs` : `bench ${name}: FAILED\n${outcome.reason}`);
    // One failure is enough for a non-zero exit, which is what makes npm test notice.
    if (!outcome.ok) process.exitCode = 1;
  }
}

// Catches what attempt does not cover, such as an error while the table is being built.
(process.argv.includes('--quick') ? quickMain() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
