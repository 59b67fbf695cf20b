import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';
import { requestServerTime } from '@/core/time/serverTime';

import { requestRegisterNfcTag } from '../api';
import { toSeriesEpisode } from '../flow';
import { isEarliestLockedSchedulePassed } from '../series/kstRules';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes, type NfcSeriesEpisode } from '../types';

type SeriesAnswer = NfcSeriesEpisode[] | undefined;

/**
 * A series screen's refresh: once the earliest locked release has passed on the server's clock,
 * the tag is registered again and the series it answers is stored. One re-registration runs at a
 * time per screen; overlapping callers share it. Without a credential nothing is asked.
 */
export function useSeriesRefresh(credential: string | undefined) {
  const pending = useRef<Promise<SeriesAnswer> | undefined>(undefined);

  const reRegister = useCallback((): Promise<SeriesAnswer> => {
    if (!credential) return Promise.resolve(undefined);
    if (pending.current) return pending.current;
    const store = useNfcTagStore.getState();
    const tagId = store.currentNfcTagInfo?.id;
    const run = (async (): Promise<SeriesAnswer> => {
      try {
        const detail = await requestRegisterNfcTag({
          credential,
          nfcTagId: tagId === undefined ? undefined : String(tagId),
        });
        store.saveCurrentNfcTagInfo(detail);
        if (detail.category !== nfcCategoryTypes.VIDEO_SERIES) return undefined;
        const series = (detail.contents ?? []).map(toSeriesEpisode);
        store.saveCurrentNfcTagVideoSeries(series);
        return series;
      } catch (error) {
        logger.debug('[nfc] series re-registration failed', error);
        return undefined;
      } finally {
        pending.current = undefined;
      }
    })();
    pending.current = run;
    return run;
  }, [credential]);

  /** The series as it stands now: re-registered when a locked release has passed, else the stored one. */
  const refresh = useCallback(async (): Promise<SeriesAnswer> => {
    if (!credential) return undefined;
    const stored = useNfcTagStore.getState().currentNfcTagVideoSeries;
    let kst: string;
    try {
      ({ kst } = await requestServerTime());
    } catch (error) {
      logger.debug('[nfc] server time unavailable', error);
      return stored;
    }
    if (!isEarliestLockedSchedulePassed(stored, kst)) return stored;
    return reRegister();
  }, [credential, reRegister]);

  return { refresh, reRegister };
}
