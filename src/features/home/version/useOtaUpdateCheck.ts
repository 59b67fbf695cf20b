import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { checkForUpdate, getUpdateMetadata, type RemoteUpdate, type UpdateMetadata } from '@/platform/ota';

export interface OtaUpdateCheck {
  /** Label of the over-the-air update the app runs; absent while the built-in scripts run. */
  updateLabel: string | undefined;
  /** A newer update on the running update's channel, or nothing. */
  availableUpdate: RemoteUpdate | null;
}

/**
 * Once per mount: reads the running update and, when it names its channel, asks whether a newer
 * one waits there. Failures count as "no label" and "no update".
 */
export function useOtaUpdateCheck(): OtaUpdateCheck {
  const [state, setState] = useState<OtaUpdateCheck>({ updateLabel: undefined, availableUpdate: null });

  useEffect(() => {
    let active = true;
    const run = async (): Promise<void> => {
      let metadata: UpdateMetadata | null;
      try {
        metadata = await getUpdateMetadata();
      } catch (error) {
        logger.debug('[ota] metadata', error);
        return;
      }
      if (!metadata) return;
      if (active) setState((s) => ({ ...s, updateLabel: metadata.label }));
      if (!metadata.deploymentKey) return;
      try {
        const availableUpdate = await checkForUpdate(metadata.deploymentKey);
        if (active) setState((s) => ({ ...s, availableUpdate }));
      } catch (error) {
        logger.debug('[ota] check', error);
      }
    };
    void run();
    return () => {
      active = false;
    };
  }, []);

  return state;
}
