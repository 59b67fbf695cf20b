/*
 * Stands in for firmware updates in the browser: starting one rejects, and the two listeners never
 * call back but still return a release function.
 */
import type { DfuProgress, DfuStartOptions, DfuState, Unsubscribe } from './types';

export * from './types';

// No firmware updates from the browser preview.
export const startDfu = async (_options: DfuStartOptions): Promise<string> => {
  throw new Error('Firmware update is unavailable on the web');
};
export const onDfuProgress =
  (_cb: (progress: DfuProgress) => void): Unsubscribe =>
  () =>
    undefined;
export const onDfuStateChanged =
  (_cb: (state: DfuState) => void): Unsubscribe =>
  () =>
    undefined;
