import {
  bool,
  isListOf,
  isNumber,
  isOptionalBoolean,
  isOptionalNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  looseObject,
  num,
  object,
  oneOf,
  optional,
  text,
  withFastPath,
} from '@/core/stores/guards';
import { isStoredResolutionInfo, resolutionInfoSchema } from '@/core/stores/fieldSchemas';

import {
  nfcCategoryTypes,
  type NfcArtistInfo,
  type NfcContent,
  type NfcDownloadContent,
  type NfcSeriesEpisode,
  type NfcTag,
  type NfcTagInfo,
} from '../types';
import type { StoredNfcTagDetail } from './useNfcTagStore';

// Shapes of what the tag store keeps; a stored value of another shape falls back to the start value,
// an odd entry of a list is left out alone, and a null the server sent for a field reads as absent.
const category = oneOf(
  nfcCategoryTypes.VIDEO,
  nfcCategoryTypes.VERTICAL_VIDEO,
  nfcCategoryTypes.PHOTO_BOOK,
  nfcCategoryTypes.VIDEO_SERIES,
);
const artistInfo = object<NfcArtistInfo>({ name: text });

export const nfcTagSchema = looseObject<NfcTag>({
  id: num,
  title: text,
  thumbnail: text,
  releaseAt: text,
  artistInfos: list(artistInfo),
  isPermitted: bool,
  isPurchasable: bool,
  externalUrl: text,
});

export const nfcTagInfoSchema = looseObject<NfcTagInfo>({
  id: num,
  category,
  isPermitted: bool,
  loadingSpinner: optional(text),
  hasLoadingText: optional(bool),
  title: optional(text),
  thumbnail: optional(text),
  releaseAt: optional(text),
  artistInfos: optional(list(artistInfo)),
});

const contentFields = {
  id: num,
  content: optional(text),
  title: optional(text),
  thumbnail: optional(text),
  description: optional(text),
  duration: optional(num),
  resolutionInfos: optional(list(resolutionInfoSchema)),
  round: optional(num),
  lastBreakpoint: optional(num),
  isPlayable: optional(bool),
  playableAtInKst: optional(text),
};

// The fast tests of a tag's contents just as they were stored; anything else goes through the checks.
const isStoredContent = (value: Record<string, unknown>): boolean =>
  isNumber(value.id) &&
  isOptionalText(value.content) &&
  isOptionalText(value.title) &&
  isOptionalText(value.thumbnail) &&
  isOptionalText(value.description) &&
  isOptionalNumber(value.duration) &&
  (value.resolutionInfos === undefined || isListOf(value.resolutionInfos, isStoredResolutionInfo)) &&
  isOptionalNumber(value.round) &&
  isOptionalNumber(value.lastBreakpoint) &&
  isOptionalBoolean(value.isPlayable) &&
  isOptionalText(value.playableAtInKst);

export const nfcContentSchema = withFastPath(
  (value) => isRecord(value) && isStoredContent(value),
  looseObject<NfcContent>(contentFields),
);

export const nfcSeriesEpisodeSchema = withFastPath(
  (value) =>
    isRecord(value) &&
    isStoredContent(value) &&
    value.isPermitted === true &&
    isText(value.video) &&
    isNumber(value.duration) &&
    Array.isArray(value.resolutionInfos) &&
    isText(value.description) &&
    isNumber(value.round),
  looseObject<NfcSeriesEpisode>({
    ...contentFields,
    isPermitted: oneOf(true),
    video: text,
    duration: num,
    resolutionInfos: list(resolutionInfoSchema),
    description: text,
    round: num,
  }),
);

const downloadContent = object<NfcDownloadContent>({
  id: num,
  title: text,
  thumbnail: optional(text),
  fileUrl: text,
});

// The stream token never reaches the stored document (see useNfcTagStore): an exact record.
export const storedNfcTagDetailSchema = object<StoredNfcTagDetail>({
  id: num,
  category,
  title: optional(text),
  contentTitle: optional(text),
  isPermitted: optional(bool),
  releaseAt: optional(text),
  contents: list(nfcContentSchema),
  downloadContentList: optional(list(downloadContent)),
});
