import type { BrowserOptions, BrowserResult } from '@/platform/browser/types';

export type * from '@/platform/browser/types';

// Jest stand-in for @/platform/browser: records hints and openings; a test closes the browser.
let available = true;
let openFailure: Error | undefined;
let pending: ((result: BrowserResult) => void) | undefined;
const calls: { kind: 'hint' | 'open'; url: string; options?: BrowserOptions }[] = [];

export const browserFake = {
  get calls() {
    return calls;
  },
  get isOpen(): boolean {
    return pending !== undefined;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  failNextOpen(error: Error) {
    openFailure = error;
  },
  /** The user closes the browser. */
  close(type: BrowserResult['type'] = 'cancel') {
    const settle = pending;
    pending = undefined;
    settle?.({ type });
  },
};

export const resetBrowserFake = (): void => {
  available = true;
  openFailure = undefined;
  pending = undefined;
  calls.length = 0;
};

export const isBrowserAvailable = async (): Promise<boolean> => available;

export const mayLaunchBrowser = async (url: string): Promise<void> => {
  calls.push({ kind: 'hint', url });
};

export const openBrowser = (url: string, options?: BrowserOptions): Promise<BrowserResult> => {
  calls.push({ kind: 'open', url, options });
  if (openFailure) {
    const error = openFailure;
    openFailure = undefined;
    return Promise.reject(error);
  }
  return new Promise((resolve) => {
    pending = resolve;
  });
};
