import { z } from 'zod/mini';

import {
  apis,
  callApi,
  pathSegment,
  checkedAnswer,
  answerText as text,
  answerNumber as count,
  answerFlag as flag,
  optionalListOf as optionalList,
} from '@/core/http';

import { convertSeasonsGreetingCodeInfo, convertSeasonsGreetingDetail } from './convert';
import type {
  DownloadSignedUrlParams,
  SeasonsGreetingBreakpointReport,
  SeasonsGreetingCodeInfo,
  SeasonsGreetingCodeInfoWire,
  SeasonsGreetingDetail,
  SeasonsGreetingDetailWire,
  SeasonsGreetingEpisode,
  SeasonsGreetingPlayingIdResponse,
  SeasonsGreetings,
  SeasonsGreetingsWire,
} from './types';

// What the screens read of each answer, each of its kind; the rest passes as it comes. Lists that the
// record may leave out stay absent; a null one reads as empty.
const greetingsSchema = z.looseObject({
  seasonGreetings: optionalList(z.looseObject({ id: z.number(), thumbnail: text, unplayedEpisodeAlertCount: count })),
  totalCount: count,
});
const episodeSchema = z.looseObject({
  id: z.number(),
  title: text,
  description: text,
  round: count,
  thumbnail: text,
  duration: count,
  captions: optionalList(z.looseObject({ language: text, caption: text })),
  lastBreakpoint: count,
  resolutionInfos: optionalList(z.looseObject({ resolution: text, bitrate: count })),
  isPermitted: flag,
  isPlayable: flag,
  playableAtInKst: text,
  video: text,
});
const detailSchema = z.looseObject({
  seasonGreetingDetail: z.looseObject({
    id: z.number(),
    title: text,
    description: text,
    poster: text,
    isRegistered: flag,
    registrationEndAtInKst: text,
    downloadEndAtInKst: text,
    countdownList: optionalList(z.looseObject({ title: text, dDayInKst: text, bannerColor: text, image: text })),
    episodeList: optionalList(episodeSchema),
    downloadContentList: optionalList(z.looseObject({ id: z.number(), title: text, thumbnail: text })),
    searchTagList: optionalList(
      z.looseObject({ id: z.number(), name: text, image: text, downloadContentIds: optionalList(z.number()) }),
    ),
    artistInfo: z.nullish(z.looseObject({ nameEn: text, mainColor: text })),
  }),
});

// Every path below holds "/season-greetings": the request layer sends the member's token only
// while one is signed in, so a guest's call goes without it.

export async function requestFetchSeasonsGreetings(onlyMyContents: boolean): Promise<SeasonsGreetings> {
  const body = checkedAnswer<SeasonsGreetingsWire>(
    greetingsSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.SEASONS_GREETINGS,
      queryParams: { onlyMyContents },
    }),
    'greetings list',
  );
  return { seasonsGreetings: body.seasonGreetings, totalCount: body.totalCount };
}

export async function requestFetchSeasonsGreeting(
  seasonGreetingId: number,
): Promise<{ seasonsGreetingDetail: SeasonsGreetingDetail }> {
  const body = checkedAnswer<SeasonsGreetingDetailWire>(
    detailSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: `${apis.SEASONS_GREETINGS}/${pathSegment(seasonGreetingId)}/detail`,
    }),
    'greetings detail',
  );
  return { seasonsGreetingDetail: convertSeasonsGreetingDetail(body.seasonGreetingDetail) };
}

export async function requestSeasonsGreetingCodeInfo(
  code: string,
  seasonGreetingId: number,
): Promise<{ seasonGreetingCodeInfo?: SeasonsGreetingCodeInfo }> {
  const body = await callApi<Partial<SeasonsGreetingCodeInfoWire> | undefined>({
    provider: 'pelixa',
    method: 'get',
    url: `${apis.SEASONS_GREETINGS}/code/info`,
    queryParams: { code, seasonGreetingId },
  });
  // An answer without the info is told to the member, not converted.
  const info = body?.seasonGreetingCodeInfo;
  return { seasonGreetingCodeInfo: info ? convertSeasonsGreetingCodeInfo(info) : undefined };
}

export const requestRegisterSeasonsGreetingCode = (code: string, seasonGreetingId: number): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.SEASONS_GREETINGS}/code`,
    requestBody: { code, seasonGreetingId },
  });

export async function requestRegisterSeasonsGreetingEpisodeCode(
  code: string,
  seasonGreetingId: number,
  round: number,
): Promise<SeasonsGreetingEpisode[] | undefined> {
  const body = await callApi<{ episodeCodeInfos?: SeasonsGreetingEpisode[] }>({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.SEASONS_GREETINGS}/episodes/code`,
    requestBody: { code, seasonGreetingId, round },
  });
  return body?.episodeCodeInfos;
}

export const requestFetchSeasonsGreetingDownloadSingedUrl = async ({
  contentId,
  isDownloaded,
}: DownloadSignedUrlParams): Promise<{ signedUrl: string }> =>
  callApi<{ signedUrl: string }>({
    provider: 'pelixa',
    method: 'get',
    url: `${apis.SEASONS_GREETINGS_DOWNLOAD_CONTENTS}/${pathSegment(contentId)}/signed-url`,
    queryParams: { isDownloaded },
  });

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
