/*
 * Records shared files and settles each share with the chosen outcome, either at once or when the
 * test closes the held sheets.
 */
import type { ShareFileOptions, ShareFileResult } from '@/platform/share/types';

export * from '@/platform/share/types';

type Outcome = 'shared' | 'cancelled' | Error;

interface ShareFakeState {
  shared: ShareFileOptions[];
  /** How the next sheets end. */
  outcome: Outcome;
  /** When true, sheets stay open until `closeShareSheet` is called. */
  holdOpen: boolean;
}

const initial = (): ShareFakeState => ({ shared: [], outcome: 'shared', holdOpen: false });

export const shareFake: ShareFakeState = initial();

let openSheets: (() => void)[] = [];

/** Ends every sheet held open, with the current outcome. */
export const closeShareSheet = (): void => {
  const closing = openSheets;
  // The list is swapped out first, so each held sheet is closed only once.
  openSheets = [];
  closing.forEach((close) => close());
};

export function shareFile(options: ShareFileOptions): Promise<ShareFileResult> {
  shareFake.shared.push(options);
  return new Promise((resolve, reject) => {
    const close = () => {
      // Read when the sheet closes, not when it opens, so a test can pick the outcome while a
      // sheet is held.
      const { outcome } = shareFake;
      if (outcome instanceof Error) reject(outcome);
      else resolve({ shared: outcome === 'shared' });
    };
    if (shareFake.holdOpen) openSheets.push(close);
    else close();
  });
}

export const resetShareFake = (): void => {
  // Held sheets are dropped without being closed, so their promises stay pending.
  openSheets = [];
  Object.assign(shareFake, initial());
};
