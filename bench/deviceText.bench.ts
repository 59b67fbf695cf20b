import { join } from 'node:path';

import { requireFromBench } from './support/platformFakes';
import { growthExponent } from './support/stats';

type AnswersModule = typeof import('@/features/lightDevice/protocol/dazerivaAnswers');
type PacketsModule = typeof import('@/features/lightDevice/protocol/packets');

// Five sizes, each twice the last: sixteen times the smallest input in all.
const SIZES = [25_000, 50_000, 100_000, 200_000, 400_000];
const TIMED_RUNS = 9;

const elapsedMs = (work: () => unknown): number => {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

// A sample lasts this long at the smallest size at least, so the timer's grain does not decide it.
const SAMPLE_MS = 2;

/** How many calls one sample makes: enough for SAMPLE_MS on the smallest input, the same at every size. */
function callsPerSample(work: () => unknown): number {
  work();
  const once = Math.min(...Array.from({ length: 5 }, () => elapsedMs(work)));
  return Math.max(1, Math.ceil(SAMPLE_MS / Math.max(once, 1e-4)));
}

/**
 * ms per call on the input of `size`: the fastest of `runs` samples after a warm-up one. Load on the
 * machine only ever slows a sample down, so the fastest is the one nearest the code's own cost.
 */
function fastestMs(input: unknown, work: (input: never) => unknown, calls: number, runs: number): number {
  const sample = () => {
    for (let i = 0; i < calls; i += 1) work(input as never);
  };
  sample();
  return Math.min(...Array.from({ length: runs }, () => elapsedMs(sample))) / calls;
}

export interface DeviceTextResult {
  /** Fitted exponent of time over input size: about 1 when linear, 2 when quadratic. */
  exponent: number;
  /** ms on the largest input, for the slower of the two readers. */
  largeMs: number;
  sizes: readonly number[];
}

/** How device text reading grows with a hostile frame: a firmware date of NULs, and broken UTF-8. */
export function runDeviceTextBench(runs = TIMED_RUNS): DeviceTextResult {
  const src = join(__dirname, '..', 'src', 'features', 'lightDevice', 'protocol');
  const { toFirmwareVersion } = requireFromBench(join(src, 'dazerivaAnswers')) as AnswersModule;
  const { convertByteArrayToString } = requireFromBench(join(src, 'packets')) as PacketsModule;
  const cases: [(size: number) => unknown, (input: never) => unknown][] = [
    [(size) => `${'\0'.repeat(size)}x`, (text: string) => toFirmwareVersion(text)],
    [(size) => Array.from({ length: size }, (_, i) => [0xf4, 0x90, 0xe2, 0x82, 0x41][i % 5]), convertByteArrayToString],
  ];
  let exponent = 0;
  let largeMs = 0;
  for (const [make, work] of cases) {
    const smallest = make(SIZES[0]);
    const calls = callsPerSample(() => work(smallest as never));
    const times = SIZES.map((size) => fastestMs(make(size), work, calls, runs));
    exponent = Math.max(exponent, growthExponent(SIZES, times));
    largeMs = Math.max(largeMs, times[times.length - 1]);
  }
  return { exponent, largeMs, sizes: SIZES };
}
