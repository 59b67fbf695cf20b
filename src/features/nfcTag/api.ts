import { z } from 'zod/mini';

import {
  apis,
  callApi,
  checkedAnswer,
  listOf,
  request,
  AppError,
  type QueryParams,
  answerText as text,
  answerNumber as count,
  answerFlag as flag,
  optionalListOf as optionalList,
} from '@/core/http';
import { getTimezoneOffsetInHours } from '@/features/notification/services';
import { getModel, getSystemVersion, platformOS } from '@/platform/device';

import { DEFAULT_PAGE, DEFAULT_PAGE_SIZE, toNfcTagPage } from './paging';
import { convertTagIdColon } from './tagUtils';
import type {
  KakaoThemeDownloadLog,
  NfcBreakpointReport,
  NfcPhotoBookAnswer,
  NfcPlayCountResponse,
  NfcTagDetail,
  NfcTagInfoAnswer,
  NfcTagListBody,
  NfcTagListFilters,
  NfcTagPage,
  NfcTagRegistration,
} from './types';

// What the screens read of each answer, each of its kind; the rest passes as it comes. Lists that the
// record may leave out stay absent; a null one reads as empty.
const artistInfos = optionalList(z.looseObject({ name: text }));
const tagListSchema = z.nullish(
  z.looseObject({
    nfcTags: optionalList(
      z.looseObject({
        id: z.number(),
        title: text,
        thumbnail: text,
        releaseAt: text,
        artistInfos,
        isPermitted: flag,
        isPurchasable: flag,
        externalUrl: text,
      }),
    ),
    totalCount: count,
  }),
);
const tagInfoSchema = z.looseObject({
  nfcTagInfo: z.looseObject({
    id: z.number(),
    category: text,
    isPermitted: flag,
    loadingSpinner: text,
    hasLoadingText: flag,
    title: text,
    thumbnail: text,
    releaseAt: text,
    artistInfos,
  }),
});
const resolutionInfos = optionalList(z.looseObject({ resolution: text, bitrate: count }));
const tagDetailSchema = z.looseObject({
  nfcTagDetail: z.looseObject({
    id: z.number(),
    category: text,
    title: text,
    contentTitle: text,
    isPermitted: flag,
    token: text,
    releaseAt: text,
    contents: listOf(
      z.looseObject({
        id: z.number(),
        content: text,
        title: text,
        thumbnail: text,
        description: text,
        duration: count,
        resolutionInfos,
        round: count,
        lastBreakpoint: count,
        isPlayable: flag,
        playableAtInKst: text,
      }),
    ),
    downloadContentList: optionalList(z.looseObject({ id: z.number(), title: text, thumbnail: text, fileUrl: text })),
  }),
});

// Both tag lists page alike; further filter keys go out unchanged (arrays with bracketed keys).
async function fetchTagPage(
  url: string,
  page: number,
  pageSize: number,
  filters: NfcTagListFilters | undefined,
): Promise<NfcTagPage> {
  const body = checkedAnswer<NfcTagListBody | null | undefined>(
    tagListSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url,
      queryParams: { page, pageSize, ...(filters as QueryParams | undefined) },
    }),
    'tag list page',
  );
  return toNfcTagPage(body ?? undefined, page, pageSize);
}

export const requestFetchNfcTagList = (
  page: number = DEFAULT_PAGE,
  pageSize: number = DEFAULT_PAGE_SIZE,
  filters?: NfcTagListFilters,
): Promise<NfcTagPage> => fetchTagPage(apis.NFC_TAGS, page, pageSize, filters);

export const requestFetchRegisteredNfcTagList = (
  page: number = DEFAULT_PAGE,
  pageSize: number = DEFAULT_PAGE_SIZE,
  filters?: NfcTagListFilters,
): Promise<NfcTagPage> => fetchTagPage(apis.NFC_TAGS_REGISTRATION, page, pageSize, filters);

export const requestFetchNfcTagInfo = async (credential: string): Promise<NfcTagInfoAnswer> =>
  checkedAnswer(
    tagInfoSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.NFC_TAGS_INFO,
      queryParams: { credential },
    }),
    'tag info',
  );

// A missing hardware id stays out of the body altogether.
const registrationBody = ({ credential, nfcTagId }: NfcTagRegistration): Record<string, unknown> => {
  const colonId = convertTagIdColon(nfcTagId);
  return colonId === undefined ? { credential } : { credential, nfcTagId: colonId };
};

export async function requestRegisterNfcTag(registration: NfcTagRegistration): Promise<NfcTagDetail> {
  const body = checkedAnswer<{ nfcTagDetail: NfcTagDetail }>(
    tagDetailSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'post',
      url: apis.NFC_TAGS,
      requestBody: registrationBody(registration),
    }),
    'tag registration',
  );
  return body.nfcTagDetail;
}

/** The photo-book form of the registration; the SVG text is the answer body's `svg`. */
export async function downloadNfcImageSvg(registration: NfcTagRegistration) {
  try {
    return await request<NfcPhotoBookAnswer>({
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
    throw new AppError(e);
  }
}

/** The registration answered as raw bytes (a developer screen shows them). */
export async function downloadNfcImage(registration: NfcTagRegistration) {
  try {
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

export const requestNfcDownloadViewHistory = (contentId: number, isDownloaded: boolean): Promise<unknown> =>
  callApi<unknown>({
    provider: 'pelixa',
    method: 'post',
    url: apis.NFC_TAGS_DOWNLOAD_VIEW_HISTORY,
    requestBody: { contentId, isDownloaded },
  });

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
