/*
 * Sends the tag feature's requests and turns the answers into what screens use. Most calls go
 * through callApi with an answer check, so a malformed body rejects with an AppError like a failed
 * request does. The two download forms need the whole response, so they use request directly and
 * wrap its errors themselves. Both lists share one paging helper, and the three posts to the tag
 * route share one body builder, which keeps the hardware id in the same form in each.
 */
import { apis, callApi, checkedAnswer, request, AppError, type QueryParams } from '@/core/http';
import { playingIdAnswer } from '@/core/stores/fieldSchemas';
import { getTimezoneOffsetInHours } from '@/features/notification/services';
import { getModel, getSystemVersion, platformOS } from '@/platform/device';

import { DEFAULT_PAGE, DEFAULT_PAGE_SIZE, toNfcTagPage } from './paging';
import { photoBookAnswer, tagDetailAnswer, tagInfoAnswer, tagListAnswer } from './records';
import { convertTagIdColon } from './tagUtils';
import type {
  KakaoThemeDownloadLog,
  NfcBreakpointReport,
  NfcPlayCountResponse,
  NfcTagDetail,
  NfcTagInfoAnswer,
  NfcTagListFilters,
  NfcTagPage,
  NfcTagRegistration,
} from './types';

// Both tag lists page alike; further filter keys go out unchanged (arrays with bracketed keys).
async function fetchTagPage(
  url: string,
  page: number,
  pageSize: number,
  filters: NfcTagListFilters | undefined,
): Promise<NfcTagPage> {
  // The filters are spread last, so a filter key named page or pageSize would win over the
  // arguments; undefined filters add nothing.
  const body = await callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url,
      queryParams: { page, pageSize, ...(filters as QueryParams | undefined) },
    },
    { answer: tagListAnswer },
  );
  // The page number and size must be the ones just sent, as the next page and the end of the list
  // are worked out from them: page 1 gives nextPage 2.
  return toNfcTagPage(body, page, pageSize);
}

export const requestFetchNfcTagList = (
  page: number = DEFAULT_PAGE,
  pageSize: number = DEFAULT_PAGE_SIZE,
  filters?: NfcTagListFilters,
): Promise<NfcTagPage> => fetchTagPage(apis.NFC_TAGS, page, pageSize, filters);

/**
 * Same paging and filters as the full list, but read from the registrations route.
 */
export const requestFetchRegisteredNfcTagList = (
  page: number = DEFAULT_PAGE,
  pageSize: number = DEFAULT_PAGE_SIZE,
  filters?: NfcTagListFilters,
): Promise<NfcTagPage> => fetchTagPage(apis.NFC_TAGS_REGISTRATION, page, pageSize, filters);

/**
 * The credential may be a whole URL; it travels as one query value and is percent-encoded on the
 * way, so its own ? and = don't mix with the request's query.
 */
export const requestFetchNfcTagInfo = async (credential: string): Promise<NfcTagInfoAnswer> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: apis.NFC_TAGS_INFO, queryParams: { credential } },
    { answer: tagInfoAnswer },
  );

// A missing hardware id stays out of the body altogether.
const registrationBody = ({ credential, nfcTagId }: NfcTagRegistration): Record<string, unknown> => {
  // Puts the id into colon form, '04c5d6' becoming '04:c5:d6'. Leaving the key out when there is
  // no id gives the body { credential } alone.
  const colonId = convertTagIdColon(nfcTagId);
  return colonId === undefined ? { credential } : { credential, nfcTagId: colonId };
};

/**
 * Registers the tag and gives back its detail. The server has already registered it when the
 * answer is checked, so a rejection here does not prove that the tag is unregistered.
 */
export async function requestRegisterNfcTag(registration: NfcTagRegistration): Promise<NfcTagDetail> {
  const body = await callApi(
    { provider: 'pelixa', method: 'post', url: apis.NFC_TAGS, requestBody: registrationBody(registration) },
    { answer: tagDetailAnswer },
  );
  return body.nfcTagDetail;
}

/** The photo-book form of the registration; the SVG text is the answer body's `svg`. */
export async function downloadNfcImageSvg(registration: NfcTagRegistration) {
  // Declared outside the try so that only the request itself is covered by the catch, and the
  // answer check below runs after it.
  let response;
  try {
    response = await request<unknown>({
      provider: 'pelixa',
      method: 'post',
      url: apis.NFC_TAGS,
      requestBody: {
        ...registrationBody(registration),
        timezoneOffsetInHours: getTimezoneOffsetInHours(),
        isTest: true,
      },
    });
  } catch (e) {
    // request is used without callApi here, so its error is turned into the AppError that callers
    // of the other functions expect.
    throw new AppError(e);
  }
  // Keeps status and the rest of the response and swaps in the checked body. The check stands
  // outside the try, so its own error leaves as it was thrown and is not wrapped a second time.
  return { ...response, data: checkedAnswer(photoBookAnswer, response.data, 'photo book') };
}

/** The registration answered as raw bytes (a developer screen shows them). */
export async function downloadNfcImage(registration: NfcTagRegistration) {
  try {
    // The await matters: returning the bare promise would leave the try before it settles, and a
    // rejection would skip the catch and reach the caller unwrapped.
    return await request<ArrayBuffer>({
      provider: 'pelixa',
      method: 'post',
      url: apis.NFC_TAGS,
      requestBody: { ...registrationBody(registration), timezoneOffsetInHours: getTimezoneOffsetInHours() },
      config: { responseType: 'arraybuffer' },
    });
  } catch (e) {
    throw new AppError(e);
  }
}

/**
 * Reports for one content whether it was downloaded; false is sent as a value, not left out. No
 * answer check is passed, so the result stays unknown and should not be read without one.
 */
export const requestNfcDownloadViewHistory = (contentId: number, isDownloaded: boolean): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: apis.NFC_TAGS_DOWNLOAD_VIEW_HISTORY,
    requestBody: { contentId, isDownloaded },
  });

/**
 * Unlike the two other content reports here, this answer is checked, because the caller gets a
 * typed result from it.
 */
export const requestUpdateNfcPlayCount = (contentId: number): Promise<NfcPlayCountResponse> =>
  callApi(
    { provider: 'pelixa', method: 'post', url: apis.NFC_TAGS_CONTENTS_PLAY, requestBody: { contentId } },
    { answer: playingIdAnswer },
  );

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

/** Reports a chat-messenger theme download with the phone's platform, system version and model. */
export const requestLogKakaotalkThemesDownload = ({
  isDownloaded,
  themeName,
}: KakaoThemeDownloadLog): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: apis.KAKAO_TALK_THEMES_DOWNLOAD_LOGS,
    requestBody: {
      deviceOs: platformOS,
      deviceOsVersion: getSystemVersion(),
      deviceModel: getModel(),
      themeName,
      isDownloaded,
    },
  });
