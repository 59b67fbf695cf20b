import { apis, callApi } from '@/core/http';

import type { NfcBreakpointReport, NfcPlayCountResponse } from './types';

export const requestUpdateNfcPlayCount = (contentId: number): Promise<NfcPlayCountResponse> =>
  callApi<NfcPlayCountResponse>({
    provider: 'pelixa',
    method: 'post',
    url: apis.NFC_TAGS_CONTENTS_PLAY,
    requestBody: { contentId },
  });

export const requestUpdateNfcBreakpoint = ({
  contentId,
  breakpoint,
  viewingTime,
  playingId,
  captionLanguage,
  isWatchEnded,
}: NfcBreakpointReport): Promise<unknown> =>
  // Picked one by one so that nothing else a caller's object carries reaches the server.
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: apis.NFC_TAGS_CONTENTS_BREAKPOINT,
    requestBody: { contentId, breakpoint, viewingTime, playingId, captionLanguage, isWatchEnded },
  });
