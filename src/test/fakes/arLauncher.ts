/*
 * Module-level state scripts the ARCore check and logs calls. A test picks an answer, success by
 * default, then the code under test calls the exported functions, which record themselves before
 * settling. The answer stays in force until replaced or reset.
 */
import type { ArCoreCheck } from '@/platform/arLauncher';

export type { ArCoreCheck } from '@/platform/arLauncher';

// Jest stand-in for @/platform/arLauncher: a test sets the ARCore answer and reads the calls in order.
type Answer = { check: ArCoreCheck } | { failure: Error } | { pending: true };

let answer: Answer = { check: { status: 'SUPPORTED_INSTALLED', isReady: true, isSupported: true } };
let settleCheck: ((check: ArCoreCheck) => void) | undefined;
const calls: string[] = [];
const messages: string[] = [];

export const arLauncherFake = {
  /** "enableArCore", "requestArCoreInstall", "startUnity" in the order they were called. */
  get calls() {
    return calls;
  },
  get messages() {
    return messages;
  },
  answer(check: ArCoreCheck) {
    answer = { check };
  },
  fail(error = new Error('ARCore check failed')) {
    answer = { failure: error };
  },
  /** The next check waits until `finishCheck`. */
  hold() {
    answer = { pending: true };
  },
  finishCheck(check: ArCoreCheck) {
    // Does nothing unless a held check is waiting, so the check must have started first.
    settleCheck?.(check);
    settleCheck = undefined;
  },
};

export const resetArLauncherFake = (): void => {
  answer = { check: { status: 'SUPPORTED_INSTALLED', isReady: true, isSupported: true } };
  settleCheck = undefined;
  // Emptied in place, so arrays a test already holds are cleared too.
  calls.length = 0;
  messages.length = 0;
};

export const enableArCore = (): Promise<ArCoreCheck> => {
  calls.push('enableArCore');
  if ('failure' in answer) return Promise.reject(answer.failure);
  // Only the latest resolver is kept: a second held check leaves the first promise pending for
  // good.
  if ('pending' in answer) return new Promise((resolve) => (settleCheck = resolve));
  return Promise.resolve(answer.check);
};

export const requestArCoreInstall = async (): Promise<void> => {
  calls.push('requestArCoreInstall');
};

export const startUnity = async (message: string): Promise<void> => {
  calls.push('startUnity');
  messages.push(message);
};
