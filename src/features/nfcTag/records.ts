import {
  absentIfOdd,
  bool,
  type Infer,
  isListOf,
  isNumber,
  isOptionalBoolean,
  isOptionalNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  listOrEmpty,
  looseObject,
  looseRecord,
  num,
  oneOf,
  optional,
  orElse,
  record,
  text,
  withFastPath,
  offFlag,
  shownText,
} from '@/core/stores/guards';
import { isStoredResolutionInfo, resolutionInfoSchema } from '@/core/stores/fieldSchemas';

/** A tag's content category, as the server writes it. */
export const nfcCategoryTypes = {
  VIDEO: 'VIDEO',
  VERTICAL_VIDEO: 'VERTICAL_VIDEO',
  PHOTO_BOOK: 'PHOTO_BOOK',
  VIDEO_SERIES: 'VIDEO_SERIES',
} as const;

export type NfcCategoryType = (typeof nfcCategoryTypes)[keyof typeof nfcCategoryTypes];

export interface NfcResolutionInfo {
  resolution: string;
  bitrate: number;
}

/** One video of a tag; handed whole to the player, so unknown fields pass through. */
export interface NfcContent {
  id: number;
  content?: string;
  title?: string;
  thumbnail?: string;
  description?: string;
  duration?: number;
  resolutionInfos?: NfcResolutionInfo[];
  round?: number;
  lastBreakpoint?: number;
  isPlayable?: boolean;
  playableAtInKst?: string;
  [field: string]: unknown;
}

/** A series episode as the store keeps it and the episode screens play it. */
export type NfcSeriesEpisode = NfcContent & {
  isPermitted: true;
  video: string;
  duration: number;
  resolutionInfos: NfcResolutionInfo[];
  description: string;
  round: number;
};

// The tag records, as the answers bring them and the tag store keeps them: the store's copy is what
// the answer check handed back. A stored value of another shape falls back to the start value, an
// odd entry of a list is left out alone, a null the server sent for an optional field reads as
// absent, and a text or flag a card draws whatever it holds reads as empty or off.
const category = oneOf(
  nfcCategoryTypes.VIDEO,
  nfcCategoryTypes.VERTICAL_VIDEO,
  nfcCategoryTypes.PHOTO_BOOK,
  nfcCategoryTypes.VIDEO_SERIES,
);
const artistInfo = record({ name: text });

export const nfcTagSchema = looseRecord({
  id: num,
  title: shownText,
  thumbnail: shownText,
  releaseAt: shownText,
  artistInfos: listOrEmpty(artistInfo),
  isPermitted: offFlag,
  isPurchasable: offFlag,
  externalUrl: shownText,
});

// The lookup's category only picks the road: one the app does not know, or none, registers the
// tag by the plain registration, so it reads as absent rather than refusing the answer.
export const nfcTagInfoSchema = looseRecord({
  id: num,
  category: absentIfOdd(category),
  isPermitted: offFlag,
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

// A picture without a title is saved under a name of its own, so its absence is kept.
const downloadContent = record({
  id: num,
  title: optional(text),
  thumbnail: optional(text),
  fileUrl: text,
});

// As in the lookup: a category the app does not know (or none) still registers the tag, which the
// server cannot undo, so the answer is read with the category absent and the loading screen stays.
const detailFields = {
  id: num,
  category: absentIfOdd(category),
  title: optional(text),
  contentTitle: optional(text),
  isPermitted: optional(bool),
  releaseAt: optional(text),
  contents: listOrEmpty(nfcContentSchema),
  downloadContentList: optional(list(downloadContent)),
};

/** A registration's answer: the tag's contents and the stream token of its videos. */
export const nfcTagDetailRecord = record({ ...detailFields, token: shownText });

// The stream token never reaches the stored document (see useNfcTagStore): the same record without it.
export const storedNfcTagDetailSchema = record(detailFields);

// The answers of the tag requests. A list answered with no body is an empty last page.
const tagListBody = record({ nfcTags: optional(list(nfcTagSchema)), totalCount: optional(num) });
export const tagListAnswer = orElse(tagListBody, (): Infer<typeof tagListBody> => ({}));
export const tagInfoAnswer = looseRecord({ nfcTagInfo: nfcTagInfoSchema });
export const tagDetailAnswer = record({ nfcTagDetail: nfcTagDetailRecord });
export const photoBookAnswer = looseRecord({ svg: text });

/** One tag of the tag lists. */
export type NfcTag = Infer<typeof nfcTagSchema>;
export type NfcArtistInfo = NfcTag['artistInfos'][number];
/** What the server says about a read credential before it is registered. */
export type NfcTagInfo = Infer<typeof nfcTagInfoSchema>;
/** The answer to a registration: the tag's contents and its stream token. */
export type NfcTagDetail = Infer<typeof nfcTagDetailRecord>;
/** One special content offered for download. */
export type NfcDownloadContent = NonNullable<NfcTagDetail['downloadContentList']>[number];
export type NfcTagListBody = Infer<typeof tagListAnswer>;
export type NfcTagInfoAnswer = Infer<typeof tagInfoAnswer>;
