/*
 * Plays a firmware update whose course is chosen beforehand through `dfuFake.outcome`. `startDfu`
 * logs its options and sends events to the listener sets synchronously, so listeners must
 * subscribe before the start to hear them. A held update parks its promise callbacks in `held`
 * until a test finishes or fails it.
 */
import type { DfuProgress, DfuStartOptions, DfuState, Unsubscribe } from '@/platform/dfu/types';

export * from '@/platform/dfu/types';

interface DfuFakeState {
  starts: DfuStartOptions[];
  /** "resolve": starting, progress 100, completed, then the result; "reject": starting, then the error;
   * "hold": the update waits for finishDfu / failDfu. */
  outcome: 'resolve' | 'reject' | 'hold';
  error: Error;
  result: string;
}

const initial = (): DfuFakeState => ({
  starts: [],
  outcome: 'resolve',
  error: new Error('DFU failed'),
  result: 'DFU done',
});

export const dfuFake: DfuFakeState = initial();

const progressListeners = new Set<(p: DfuProgress) => void>();
const stateListeners = new Set<(s: DfuState) => void>();
/**
 * Settling callbacks of the one update on hold; null when nothing waits.
 */
let held: { resolve: (r: string) => void; reject: (e: Error) => void } | null = null;

export const emitDfuProgress = (percent: number): void => progressListeners.forEach((l) => l({ percent }));
export const emitDfuState = (state: DfuState): void => stateListeners.forEach((l) => l(state));

export const startDfu = (options: DfuStartOptions): Promise<string> => {
  dfuFake.starts.push(options);
  emitDfuState('DFU_PROCESS_STARTING');
  // Rejects after the starting event, with no further state or progress event.
  if (dfuFake.outcome === 'reject') return Promise.reject(dfuFake.error);
  if (dfuFake.outcome === 'hold') {
    return new Promise<string>((resolve, reject) => {
      held = { resolve, reject };
    });
  }
  emitDfuProgress(100);
  emitDfuState('DFU_COMPLETED');
  return Promise.resolve(dfuFake.result);
};

/** Ends a held update successfully, as the library reports it. */
export const finishDfu = (): void => {
  // Events go out before the promise settles, the same order as in the "resolve" outcome. They are
  // sent even when no update is held.
  emitDfuProgress(100);
  emitDfuState('DFU_COMPLETED');
  held?.resolve(dfuFake.result);
  held = null;
};

/**
 * The default is read at call time, so a changed `dfuFake.error` is used.
 */
export const failDfu = (error: Error = dfuFake.error): void => {
  held?.reject(error);
  held = null;
};

export const onDfuProgress = (cb: (progress: DfuProgress) => void): Unsubscribe => {
  progressListeners.add(cb);
  return () => progressListeners.delete(cb);
};
export const onDfuStateChanged = (cb: (state: DfuState) => void): Unsubscribe => {
  stateListeners.add(cb);
  return () => stateListeners.delete(cb);
};

export const dfuListenerCount = (): number => progressListeners.size + stateListeners.size;

export const resetDfuFake = (): void => {
  progressListeners.clear();
  stateListeners.clear();
  // A promise still on hold is dropped unsettled, so code awaiting it does not resume.
  held = null;
  Object.assign(dfuFake, initial());
};
