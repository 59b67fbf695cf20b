import { useEffect } from 'react';

import { showErrorAlert } from '@/design';

/** The failure dialog of these screens: the error's own text, one OK button, not dismissable. */
export function useFailureAlert(error: unknown, errorUpdatedAt: number, skip = false): void {
  useEffect(() => {
    if (error && !skip) showErrorAlert(error);
  }, [error, errorUpdatedAt, skip]);
}
