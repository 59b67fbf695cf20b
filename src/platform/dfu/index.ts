import { DFUEmitter, NordicDFU } from '@domir/react-native-nordic-dfu';

import type { DfuProgress, DfuStartOptions, DfuState, Unsubscribe } from './types';

export * from './types';

// The library's typings return the emitter; React Native's emitter really gives a subscription.
type Subscription = { remove(): void };

/** Runs one firmware update; resolves with the library's result when it has ended, rejects on failure. */
export const startDfu = ({ deviceAddress, deviceName, filePath }: DfuStartOptions): Promise<string> =>
  NordicDFU.startDFU({ deviceAddress, deviceName, filePath });

/** "DFUProgress": the percent done. */
export const onDfuProgress = (cb: (progress: DfuProgress) => void): Unsubscribe => {
  const sub = DFUEmitter.addListener('DFUProgress', (e) => cb({ percent: e.percent })) as unknown as Subscription;
  return () => sub.remove();
};

/** "DFUStateChanged": the library's state name. */
export const onDfuStateChanged = (cb: (state: DfuState) => void): Unsubscribe => {
  const sub = DFUEmitter.addListener('DFUStateChanged', (e) =>
    cb(e.state ?? 'UNKNOWN_STATE'),
  ) as unknown as Subscription;
  return () => sub.remove();
};
