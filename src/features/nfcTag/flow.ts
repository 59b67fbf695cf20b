import type { RootStackParamList } from '@/core/navigation';

import { nfcCategoryTypes, type NfcContent, type NfcSeriesEpisode, type NfcTagInfo } from './types';

/** The three screens that read tags, each with its own copy of the read-and-register flow. */
export type NfcFlowVariant = 'list' | 'search' | 'my';

export interface NfcFlowRules {
  /** The ready-to-scan sheet of a TAG ON read: the registered form always, or by the card's permission. */
  sheetByCardPermission: boolean;
  /** A permitted tag found by a TAG ON read is registered with the read tag's hardware id. */
  sendsHardwareId: boolean;
  /** A read without tag record or URI asks to tag again. */
  retryOnEmptyRead: boolean;
  /** Waits this long after the other success steps before opening the loading screen. */
  loadingDelayMs: number;
  /** RETRY_TAG after a failed registration may be closed without its button. */
  retryDismissable: boolean;
  /** After a failed photo-book registration: the failure's own text, or the fixed Korean one. */
  photoBookFailureText: 'errorMessage' | 'fixed';
  /** Takes the credential of a deep link. */
  takesRouteCredential: boolean;
}

export const nfcFlowRules: Record<NfcFlowVariant, NfcFlowRules> = {
  list: {
    sheetByCardPermission: true,
    sendsHardwareId: false,
    retryOnEmptyRead: false,
    loadingDelayMs: 300,
    retryDismissable: true,
    photoBookFailureText: 'errorMessage',
    takesRouteCredential: true,
  },
  search: {
    sheetByCardPermission: false,
    sendsHardwareId: false,
    retryOnEmptyRead: true,
    loadingDelayMs: 0,
    retryDismissable: true,
    photoBookFailureText: 'fixed',
    takesRouteCredential: false,
  },
  my: {
    sheetByCardPermission: false,
    sendsHardwareId: true,
    retryOnEmptyRead: true,
    loadingDelayMs: 0,
    retryDismissable: false,
    photoBookFailureText: 'fixed',
    takesRouteCredential: false,
  },
};

export const PHOTO_BOOK_FAILURE_TEXT = 'NFC 이미지 다운로드 실패:';
export const NO_TAG_LOOKED_UP_TEXT = '인식된 태그 없음';

/** What a failed registration shows, by the failure's status. */
export type RegisterFailureAlert = 'UNREGISTER_TAG_ERROR' | 'RETRY_TAG' | 'REGISTER_FAIL';

export function registerFailureAlert(status: number | undefined): RegisterFailureAlert {
  if (status === 404) return 'UNREGISTER_TAG_ERROR';
  if (status !== undefined && status >= 500) return 'RETRY_TAG';
  return 'REGISTER_FAIL';
}

/** What a failed lookup shows; other failures leave the screen as it was. */
export function lookupFailureAlert(status: number | undefined): 'UNREGISTER_TAG_ERROR' | 'RETRY_TAG' | undefined {
  if (status === 404) return 'UNREGISTER_TAG_ERROR';
  if (status !== undefined && status >= 500) return 'RETRY_TAG';
  return undefined;
}

/** A series content as the episode screens play it. */
export const toSeriesEpisode = (content: NfcContent): NfcSeriesEpisode => ({
  ...content,
  isPermitted: true,
  video: content.content ?? '',
  duration: content.duration ?? 0,
  resolutionInfos: content.resolutionInfos ?? [],
  description: content.description ?? '',
  round: content.round ?? 0,
});

type ContentRoute = {
  [R in 'NFCTagVideo' | 'NFCTagVerticalVideo' | 'NFCTagImage' | 'NFCTagVideoEpisode']: {
    name: R;
    params: RootStackParamList[R];
  };
}['NFCTagVideo' | 'NFCTagVerticalVideo' | 'NFCTagImage' | 'NFCTagVideoEpisode'];

/** The content screen the loading screen gives way to; none when the tag has nothing to open. */
export function loadingDestination(
  info: Pick<NfcTagInfo, 'category'>,
  series: NfcSeriesEpisode[] | undefined,
  credential: string | undefined,
): ContentRoute | undefined {
  switch (info.category) {
    case nfcCategoryTypes.VIDEO:
      return { name: 'NFCTagVideo', params: undefined };
    case nfcCategoryTypes.VERTICAL_VIDEO:
      return { name: 'NFCTagVerticalVideo', params: undefined };
    case nfcCategoryTypes.PHOTO_BOOK:
      return { name: 'NFCTagImage', params: undefined };
    case nfcCategoryTypes.VIDEO_SERIES: {
      const episode = series?.[0];
      if (!episode) return undefined;
      return {
        name: 'NFCTagVideoEpisode',
        params: { breakpoint: episode.lastBreakpoint ?? 0, episode, credential },
      };
    }
    default:
      return undefined;
  }
}
