/*
 * Sends the season's greetings requests and hands their answers to the app under its own names.
 * Each function builds one call for callApi; where the answer is used, it also passes a schema,
 * and the checked body is then renamed, converted or unwrapped. Ids that become part of a path go
 * through pathSegment first, while codes and other values travel in the query or the body.
 */
import { apis, callApi, pathSegment } from '@/core/http';
import { playingIdAnswer } from '@/core/stores/fieldSchemas';

import { convertSeasonsGreetingCodeInfo, convertSeasonsGreetingDetail } from './convert';
import { codeInfoAnswer, detailAnswer, episodeCodeAnswer, greetingsAnswer, signedUrlAnswer } from './records';
import type {
  DownloadSignedUrlParams,
  SeasonsGreetingBreakpointReport,
  SeasonsGreetingCodeInfo,
  SeasonsGreetingDetail,
  SeasonsGreetingPlayingIdResponse,
  SeasonsGreetings,
} from './types';

// Every path below holds "/season-greetings": the request layer sends the member's token only
// while one is signed in, so a guest's call goes without it.

export async function requestFetchSeasonsGreetings(onlyMyContents: boolean): Promise<SeasonsGreetings> {
  const body = await callApi(
    { provider: 'pelixa', method: 'get', url: apis.SEASONS_GREETINGS, queryParams: { onlyMyContents } },
    { answer: greetingsAnswer },
  );
  // The wire says seasonGreetings and the app says seasonsGreetings; the rename happens here, so
  // callers see only the app's name.
  return { seasonsGreetings: body.seasonGreetings, totalCount: body.totalCount };
}

export async function requestFetchSeasonsGreeting(
  seasonGreetingId: number,
): Promise<{ seasonsGreetingDetail: SeasonsGreetingDetail }> {
  // pathSegment encodes the id, so that '1/../../x' stays one segment, and refuses '.' and '..'
  // before a request is sent.
  const body = await callApi(
    { provider: 'pelixa', method: 'get', url: `${apis.SEASONS_GREETINGS}/${pathSegment(seasonGreetingId)}/detail` },
    { answer: detailAnswer },
  );
  return { seasonsGreetingDetail: convertSeasonsGreetingDetail(body.seasonGreetingDetail) };
}

export async function requestSeasonsGreetingCodeInfo(
  code: string,
  seasonGreetingId: number,
): Promise<{ seasonGreetingCodeInfo?: SeasonsGreetingCodeInfo }> {
  const body = await callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: `${apis.SEASONS_GREETINGS}/code/info`,
      queryParams: { code, seasonGreetingId },
    },
    { answer: codeInfoAnswer },
  );
  // An answer without the info is told to the member, not converted.
  const info = body.seasonGreetingCodeInfo;
  // The converter runs only on an info that is there. Without one the key is still present,
  // holding undefined, so callers should test the value and not the key.
  return { seasonGreetingCodeInfo: info ? convertSeasonsGreetingCodeInfo(info) : undefined };
}

/**
 * No answer schema is passed, so the body is unchecked and stays unknown; a caller can rely on
 * success or failure, not on fields.
 */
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
): Promise<unknown> {
  const body = await callApi(
    {
      provider: 'pelixa',
      method: 'post',
      url: `${apis.SEASONS_GREETINGS}/episodes/code`,
      requestBody: { code, seasonGreetingId, round },
    },
    { answer: episodeCodeAnswer },
  );
  // The infos are returned without their wrapper and typed unknown, because their entries are not
  // checked. A null or missing list arrives as undefined, so the caller has to check the shape
  // before using it.
  return body.episodeCodeInfos;
}

/**
 * Keep this async: pathSegment runs while the arguments are being built, and its refusal reaches
 * the caller as a rejected promise only because the function is async.
 */
export const requestFetchSeasonsGreetingDownloadSingedUrl = async ({
  contentId,
  isDownloaded,
}: DownloadSignedUrlParams): Promise<{ signedUrl: string }> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: `${apis.SEASONS_GREETINGS_DOWNLOAD_CONTENTS}/${pathSegment(contentId)}/signed-url`,
      queryParams: { isDownloaded },
    },
    { answer: signedUrlAnswer },
  );

export const requestFetchSeasonsGreetingPlayingId = (episodeId: number): Promise<SeasonsGreetingPlayingIdResponse> =>
  callApi(
    { provider: 'pelixa', method: 'post', url: `${apis.SEASONS_GREETINGS_EPISODES}/play`, requestBody: { episodeId } },
    { answer: playingIdAnswer },
  );

/**
 * The report is sent unchanged as the body, so its field names are the wire names.
 */
export const requestUpdateSeasonsGreetingBreakpoint = (report: SeasonsGreetingBreakpointReport): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: `${apis.SEASONS_GREETINGS_EPISODES}/breakpoint`,
    requestBody: report,
  });
