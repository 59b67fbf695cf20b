import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { ownEntry } from '@/core/utils/ownEntry';
import {
  getUpdateMetadata,
  installMode,
  notifyAppReady,
  sync as syncWithService,
  syncStatus,
  type DownloadProgress,
  type SyncStatus,
  type UpdateMetadata,
} from '@/platform/ota';

export const OTA_SYNC_DELAY_MS = 500;

const statusTexts: Partial<Record<SyncStatus, string>> = {
  [syncStatus.UP_TO_DATE]: '최신 버전으로 업데이트가 완료되었습니다',
  [syncStatus.UPDATE_INSTALLED]: '업데이트를 완료하였습니다',
  [syncStatus.UPDATE_IGNORED]: '',
  [syncStatus.UNKNOWN_ERROR]: '업데이트 중 문제가 발생하였습니다',
  [syncStatus.SYNC_IN_PROGRESS]: '앱 최적화 중입니다...',
  [syncStatus.CHECKING_FOR_UPDATE]: '업데이트를 확인중입니다',
  [syncStatus.AWAITING_USER_ACTION]: '',
  [syncStatus.DOWNLOADING_PACKAGE]: '앱 최적화 중입니다...',
  [syncStatus.INSTALLING_UPDATE]: '앱 최적화 중입니다...',
};

// The status comes from the update service: only the table's own keys name a text.
export const getOtaUpdateStatusText = (status: SyncStatus | string): string => ownEntry(statusTexts, status) ?? '';

interface OtaUpdateOptions {
  onFirstRun?: () => void;
}

/** Installs an over-the-air update at once when one is waiting; see the splash and app version screens. */
export function useOtaUpdate(
  enabled = false,
  options: OtaUpdateOptions = {},
): { progress: DownloadProgress; initialized: boolean; statusText: string; sync: () => void } {
  // A disabled hook is initialized from its first render.
  const [status, setStatus] = useState<SyncStatus>(enabled ? syncStatus.CHECKING_FOR_UPDATE : syncStatus.UP_TO_DATE);
  const [progress, setProgress] = useState<DownloadProgress>({ totalBytes: 0, receivedBytes: 0 });
  const firstRunReported = useRef(false);
  const onFirstRun = useRef(options.onFirstRun);
  useEffect(() => {
    onFirstRun.current = options.onFirstRun;
  });

  const run = useCallback(async (): Promise<void> => {
    let metadata: UpdateMetadata | null = null;
    try {
      metadata = await getUpdateMetadata();
    } catch (error) {
      logger.debug('[ota] metadata', error);
    }
    if (metadata?.isFirstRun && !firstRunReported.current) {
      firstRunReported.current = true;
      onFirstRun.current?.();
    }
    try {
      await syncWithService(
        { installMode: installMode.IMMEDIATE, mandatoryInstallMode: installMode.IMMEDIATE },
        setStatus,
        setProgress,
      );
      await notifyAppReady();
    } catch (error) {
      logger.debug('[ota] sync', error);
      setStatus(syncStatus.UNKNOWN_ERROR);
    }
  }, []);

  // Each run starts after a one-shot 500 ms timer; `sync` itself returns at once.
  const sync = useCallback((): void => {
    setTimeout(() => void run(), OTA_SYNC_DELAY_MS);
  }, [run]);

  // Turning the hook off makes it initialized at once; turning it on starts a run.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) setStatus(syncStatus.UP_TO_DATE);
  }
  useEffect(() => {
    if (enabled) sync();
  }, [enabled, sync]);

  return {
    progress,
    initialized: status === syncStatus.UP_TO_DATE || status === syncStatus.UNKNOWN_ERROR,
    statusText: getOtaUpdateStatusText(status),
    sync,
  };
}
