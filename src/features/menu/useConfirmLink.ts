import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { openLink } from '@/core/utils/links';
import { useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

const openQuietly = (url: string): void => {
  openLink(url).catch((error: unknown) => logger.debug('[menu] link not opened', error));
};

/** Asks before leaving the app for an outside page; OK opens it, Cancel only closes the alert. */
export function useConfirmLink(): (message: string, url: string) => void {
  return useCallback((message: string, url: string) => {
    useAlertStore.getState().show({
      message,
      dismissable: false,
      actions: [{ label: t(strings.SUBMIT), onPress: () => openQuietly(url) }, { label: t(strings.CANCEL) }],
    });
  }, []);
}

export { openQuietly };
