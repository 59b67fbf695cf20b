import { captionRecord, isStoredResolutionInfo, resolutionInfoSchema } from '@/core/stores/fieldSchemas';
import {
  offFlag,
  shownCount,
  shownText,
  fieldCount,
  guard,
  type Infer,
  isBoolean,
  isListOf,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  listOrEmpty,
  num,
  optional,
  orElse,
  record,
  text,
  withFastPath,
} from '@/core/stores/guards';

// The greetings records, as the detail answer brings them and the store keeps them: the store's
// copy is what the answer check handed back. Only ids are needed to draw a record; other fields
// read as empty, an odd entry of a list is left out alone, and a list the answer left out stays
// absent.

export const greetingsEntryRecord = record({ id: num, thumbnail: shownText, unplayedEpisodeAlertCount: shownCount });

const fullEpisodeRecord = record({
  id: num,
  title: shownText,
  description: shownText,
  round: shownCount,
  thumbnail: shownText,
  duration: shownCount,
  captions: listOrEmpty(captionRecord),
  lastBreakpoint: shownCount,
  resolutionInfos: listOrEmpty(resolutionInfoSchema),
  isPermitted: offFlag,
  isPlayable: offFlag,
  playableAtInKst: shownText,
  video: shownText,
  token: optional(text),
});

// The quick tests of an episode just as the check handed it back; anything else takes the check.
const isStoredCaption = (value: unknown): boolean =>
  isRecord(value) && isText(value.language) && isText(value.caption) && fieldCount(value) === 2;

const isStoredEpisode = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.title) &&
  isText(value.description) &&
  isNumber(value.round) &&
  isText(value.thumbnail) &&
  isNumber(value.duration) &&
  isListOf(value.captions, isStoredCaption) &&
  isNumber(value.lastBreakpoint) &&
  isListOf(value.resolutionInfos, isStoredResolutionInfo) &&
  isBoolean(value.isPermitted) &&
  isBoolean(value.isPlayable) &&
  isText(value.playableAtInKst) &&
  isText(value.video) &&
  isOptionalText(value.token) &&
  fieldCount(value) === (value.token === undefined ? 13 : 14);

export const episodeRecord = withFastPath(isStoredEpisode, fullEpisodeRecord);

// A stored greeting also holds its countdowns and a few dozen wallpapers: they take quick tests too.
export const countdownRecord = withFastPath(
  (value) =>
    isRecord(value) &&
    isText(value.title) &&
    isOptionalText(value.dDayInKst) &&
    isText(value.bannerColor) &&
    isText(value.image) &&
    fieldCount(value) === (value.dDayInKst === undefined ? 3 : 4),
  record({
    title: shownText,
    dDayInKst: optional(text),
    bannerColor: shownText,
    image: shownText,
  }),
);

export const downloadContentRecord = withFastPath(
  (value) =>
    isRecord(value) && isNumber(value.id) && isText(value.title) && isText(value.thumbnail) && fieldCount(value) === 3,
  record({ id: num, title: shownText, thumbnail: shownText }),
);

export const detailRecord = record({
  id: num,
  title: shownText,
  description: shownText,
  poster: shownText,
  isRegistered: offFlag,
  registrationEndAtInKst: optional(text),
  downloadEndAtInKst: optional(text),
  countdownList: optional(list(countdownRecord)),
  episodeList: optional(list(episodeRecord)),
  downloadContentList: optional(list(downloadContentRecord)),
  searchTagList: optional(
    list(record({ id: num, name: shownText, image: shownText, downloadContentIds: optional(list(num)) })),
  ),
  // A greeting may come without its artist; the screens then draw it in their own colours.
  artistInfo: optional(record({ nameEn: shownText, mainColor: optional(text) })),
});

export const codeInfoRecord = record({
  registrationEndAtInKst: optional(text),
  thumbnail: shownText,
  title: shownText,
  description: shownText,
});

// The answers, under the server's names ("season" without the "s").
export const greetingsAnswer = record({
  seasonGreetings: optional(list(greetingsEntryRecord)),
  totalCount: optional(num),
});
export const detailAnswer = record({ seasonGreetingDetail: detailRecord });
// An answer without the info is told to the member as a failed lookup.
const codeInfoBody = record({ seasonGreetingCodeInfo: optional(codeInfoRecord) });
export const codeInfoAnswer = orElse(codeInfoBody, (): Infer<typeof codeInfoBody> => ({}));
export const signedUrlAnswer = record({ signedUrl: text });
// The episode code's caller asks only whether the infos came: any value the server put there counts.
const anyValue = guard<unknown>((value) => value);
const episodeCodeBody = record({ episodeCodeInfos: optional(anyValue) });
export const episodeCodeAnswer = orElse(episodeCodeBody, (): Infer<typeof episodeCodeBody> => ({}));
