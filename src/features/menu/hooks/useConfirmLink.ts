import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { openLink } from '@/core/utils/links';
import { showConfirmAlert } from '@/design';

const openQuietly = (url: string): void => {
  openLink(url).catch((error: unknown) => logger.debug('[menu] link not opened', error));
};

/** Asks before leaving the app for an outside page; OK opens it, Cancel only closes the alert. */
export function useConfirmLink(): (message: string, url: string) => void {
  return useCallback((message: string, url: string) => {
    showConfirmAlert({ message, onConfirm: () => openQuietly(url) });
  }, []);
}

export { openQuietly };
