import { apis, callApi } from '@/core/http';

import type { SeasonsGreetingBreakpointReport, SeasonsGreetingPlayingIdResponse } from './types';

export const requestFetchSeasonsGreetingPlayingId = (episodeId: number): Promise<SeasonsGreetingPlayingIdResponse> =>
  callApi<SeasonsGreetingPlayingIdResponse>({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.SEASONS_GREETINGS_EPISODES}/play`,
    requestBody: { episodeId },
  });

export const requestUpdateSeasonsGreetingBreakpoint = (report: SeasonsGreetingBreakpointReport): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.SEASONS_GREETINGS_EPISODES}/breakpoint`,
    requestBody: report,
  });
