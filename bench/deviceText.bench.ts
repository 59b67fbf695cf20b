import { join } from 'node:path';

import { requireFromBench } from './support/platformFakes';
import { median } from './support/stats';

type AnswersModule = typeof import('@/features/lightDevice/protocol/dazerivaAnswers');
type PacketsModule = typeof import('@/features/lightDevice/protocol/packets');

const SIZE = 25_000;
const GROWTH = 4;
const ROUNDS = 7;

const elapsedMs = (work: () => unknown): number => {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/** Median ms of `work` on the input of `size`, the first round as a warm-up. */
function timed(make: (size: number) => unknown, work: (input: never) => unknown, size: number): number {
  const input = make(size) as never;
  work(input);
  return median(Array.from({ length: ROUNDS }, () => elapsedMs(() => work(input))));
}

export interface DeviceTextResult {
  /** Time on four times the input over time on the input: about 4 when linear, 16 when quadratic. */
  growth: number;
  /** ms on the larger input, for the slower of the two readers. */
  largeMs: number;
}

/** How device text reading grows with a hostile frame: a firmware date of NULs, and broken UTF-8. */
export function runDeviceTextBench(): DeviceTextResult {
  const src = join(__dirname, '..', 'src', 'features', 'lightDevice', 'protocol');
  const { toFirmwareVersion } = requireFromBench(join(src, 'dazerivaAnswers')) as AnswersModule;
  const { convertByteArrayToString } = requireFromBench(join(src, 'packets')) as PacketsModule;
  const cases: [(size: number) => unknown, (input: never) => unknown][] = [
    [(size) => `${'\0'.repeat(size)}x`, (text: string) => toFirmwareVersion(text)],
    [(size) => Array.from({ length: size }, (_, i) => [0xf4, 0x90, 0xe2, 0x82, 0x41][i % 5]), convertByteArrayToString],
  ];
  let growth = 0;
  let largeMs = 0;
  for (const [make, work] of cases) {
    const small = timed(make, work, SIZE);
    const large = timed(make, work, SIZE * GROWTH);
    growth = Math.max(growth, large / Math.max(small, 0.001));
    largeMs = Math.max(largeMs, large);
  }
  return { growth, largeMs };
}
