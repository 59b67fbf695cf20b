import { routeOfPath } from '@/app/navigation/webPaths';

import { median } from './support/stats';

const REGISTERED = ['Splash', 'Home', 'Menu'];
// The size at which a backtracking reading took 0.4 s; the short path is a tenth of it.
const LONG_SLASHES = 26_000;
const ROUNDS = 15;

const addressOf = (slashes: number): string => `/Menu${'/'.repeat(slashes)}x`;

function timeOf(path: string, repeat: number): number {
  const runs: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const since = process.hrtime.bigint();
    for (let i = 0; i < repeat; i += 1) routeOfPath(path, REGISTERED);
    runs.push(Number(process.hrtime.bigint() - since) / 1e6);
  }
  return median(runs);
}

export interface WebPathResult {
  /** One reading of the long address. */
  long: number;
  /** Ten readings of an address a tenth as long: equal to `long` when the reading is linear. */
  tenShort: number;
}

/** Reading a browser address must grow with its length, not with its square. */
export function runWebPathBench(): WebPathResult {
  const long = addressOf(LONG_SLASHES);
  const short = addressOf(LONG_SLASHES / 10);
  timeOf(long, 1);
  return { long: timeOf(long, 1), tenShort: timeOf(short, 10) };
}
