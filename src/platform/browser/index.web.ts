import type { BrowserOptions, BrowserResult } from './types';

export type * from './types';

export const isBrowserAvailable = async (): Promise<boolean> => typeof window !== 'undefined';

export const mayLaunchBrowser = async (_url: string): Promise<void> => undefined;

/** Browser twin: a new tab; the "browser" counts as closed once this page is shown and focused again. */
export function openBrowser(url: string, _options: BrowserOptions = {}): Promise<BrowserResult> {
  return new Promise((resolve) => {
    let left = false;
    const leave = () => {
      left = true;
    };
    const back = () => {
      if (!left || document.hidden) return;
      document.removeEventListener('visibilitychange', back);
      window.removeEventListener('focus', back);
      window.removeEventListener('blur', leave);
      resolve({ type: 'cancel' });
    };
    document.addEventListener('visibilitychange', () => document.hidden && leave());
    window.addEventListener('blur', leave);
    window.addEventListener('focus', back);
    document.addEventListener('visibilitychange', back);
    window.open(url, '_blank', 'noopener,noreferrer');
  });
}
