/*
 * Wraps the package endpoints in typed functions that all go through `callApi`. Apart from the
 * breakpoint report, each passes an answer schema along with its request. Most hand the answer on
 * as it comes, while the package list gains paging fields and the code lookup has its code
 * replaced.
 */
import { apis, callApi, pathSegment } from '@/core/http';
import { playingIdAnswer } from '@/core/stores/fieldSchemas';

import { packageCodeInfoAnswer, packageDetailAnswer, packagesAnswer, registerCodeAnswer } from './records';

import type {
  BreakpointReport,
  PackageCodeInfo,
  PackageDetail,
  PlayCountResponse,
  PlayerPackagesPage,
  PlayerPackagesParams,
} from './types';

/** Whether a page is the last: everything up to and including it reaches the total. */
export const isLastPage = (page: number, pageSize: number, count: number, totalCount: number): boolean =>
  (page - 1) * pageSize + count >= totalCount;

/**
 * Can be called with no arguments, which asks for the first ten packages. Filters left undefined
 * do not appear in the query.
 */
export async function requestFetchPlayerPackages({
  tagIds,
  keyword,
  page = 1,
  pageSize = 10,
  onlyMyAppPlayer,
}: PlayerPackagesParams = {}): Promise<PlayerPackagesPage> {
  const { packages, totalCount } = await callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.PACKAGES,
      queryParams: { tagIds, keyword, page, pageSize, onlyMyAppPlayer },
    },
    { answer: packagesAnswer },
  );
  // `nextPage` is set even when there is none, so a caller must check `isLast` first. With page 3,
  // size 10, 4 packages and a total of 24, 20 + 4 reaches 24 and the page is last.
  return {
    packages,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, packages.length, totalCount),
  };
}

/**
 * `async` matters here: `pathSegment` runs while the request is being built, and a throw from it
 * becomes a rejected promise instead of escaping at the call.
 */
export const requestFetchPlayerPackageDetail = async (id: number): Promise<{ packageDetail: PackageDetail }> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: `${apis.PACKAGES}/${pathSegment(id)}/detail` },
    { answer: packageDetailAnswer },
  );

export const requestRegisterPackageCode = (code: string): Promise<{ isDuplicated: boolean }> =>
  callApi(
    { provider: 'pelixa', method: 'post', url: apis.PACKAGES_CODE, requestBody: { code } },
    { answer: registerCodeAnswer },
  );

export async function requestFetchPackageCodeInfo(code: string): Promise<{ codeInfo: PackageCodeInfo }> {
  const { codeInfo } = await callApi(
    { provider: 'pelixa', method: 'get', url: apis.PACKAGES_CODE_INFO, queryParams: { code } },
    { answer: packageCodeInfoAnswer },
  );
  // The code shown on later screens is always the one the member typed.
  return { codeInfo: { ...codeInfo, code } };
}

/**
 * Destructuring picks the fields by name, so a new field in `BreakpointReport` is not sent until
 * it is added here as well.
 */
export const requestUpdateBreakpoint = ({
  episodeId,
  breakpoint,
  viewingTime,
  captionLanguage,
  playingId,
}: BreakpointReport): Promise<unknown> =>
  // Packages take no end-of-watch flag; only these five fields go out.
  callApi({
    provider: 'pelixa',
    method: 'post',
    url: apis.PACKAGES_EPISODES_BREAKPOINT,
    requestBody: { episodeId, breakpoint, viewingTime, captionLanguage, playingId },
  });

export const requestUpdatePlayCount = (episodeId: number): Promise<PlayCountResponse> =>
  callApi(
    { provider: 'pelixa', method: 'post', url: apis.PACKAGES_EPISODES_PLAY, requestBody: { episodeId } },
    { answer: playingIdAnswer },
  );
