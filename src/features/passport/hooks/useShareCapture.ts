/*
 * Gives a screen one callback that takes a press through click log, drawing delay, capture and
 * share sheet. A ref marks the run as busy from the press until the sheet settles, and presses in
 * between do nothing. Failures end in the debug log, so the caller needs no error handling.
 */
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { wait } from '@/core/utils';
import { shareFile } from '@/platform/share';
import { captureViewAsJpeg, type CaptureTarget } from '@/platform/viewShot';

import { requestSaveShareLogs } from '../api';
import { SHARE_CANVAS } from '../rally/shareLayout';

export const SHARE_FILE_NAME = 'rally-event.jpg';
export const SHARE_FILE_TYPE = 'image/jpeg';

// Lets the off-screen picture finish drawing before it is captured.
export const shareCaptureDelayMs = (): number => (Platform.OS === 'ios' ? 150 : 300);

const asFileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

export interface ShareCaptureOptions {
  eventId: number;
  viewRef: CaptureTarget;
}

/** The share button's action: logs the click, captures the event picture and opens the share sheet. */
export function useShareCapture({ eventId, viewRef }: ShareCaptureOptions): () => Promise<void> {
  // A ref changes at once, without a render, so a second press right after the first already sees
  // it.
  const busy = useRef(false);

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Not awaited: a slow or failed log neither delays nor stops the sharing.
    requestSaveShareLogs({ eventId, clickedAt: new Date().toISOString() }).catch((error: unknown) =>
      logger.debug('[passport] share-click log failed', error),
    );
    try {
      await wait(shareCaptureDelayMs());
      const path = await captureViewAsJpeg(viewRef, {
        quality: 1,
        width: SHARE_CANVAS.width,
        height: SHARE_CANVAS.height,
      });
      await shareFile({ url: asFileUrl(path), type: SHARE_FILE_TYPE, filename: SHARE_FILE_NAME });
    } catch (error) {
      logger.debug('[passport] rally share failed', error);
    } finally {
      // Runs after failures too; otherwise one failed share would block the button until the
      // screen is mounted again.
      busy.current = false;
    }
  }, [eventId, viewRef]);
}
