import {
  absentIfOdd,
  fieldCount,
  isBoolean,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  looseObject,
  num,
  object,
  optional,
  record,
  text,
  withFastPath,
  offFlag,
  shownCount,
  shownText,
} from './guards';
import type { Artist, UserInfo } from './types';

/** One quality choice of a video, as the player, the tag and the greeting records carry it. */
export interface StoredResolutionInfo {
  resolution: string;
  bitrate: number;
}

/** A caption track of a video; one without its file is left out of the list alone. */
export const captionRecord = record({ language: text, caption: text });

/** What a play report answers; its id names the later resume reports of that play. */
export const playingIdAnswer = record({ playingId: num });

export const resolutionInfoSchema = object<StoredResolutionInfo>({ resolution: text, bitrate: num });

/** The quick test of a quality choice inside a stored record's fast test. */
export const isStoredResolutionInfo = (value: unknown): boolean =>
  isRecord(value) && isText(value.resolution) && isNumber(value.bitrate) && fieldCount(value) === 2;

// Records keep the fields the server sent beyond the ones the app reads. A member answered
// without a membership number stays signed in, also after a restart, and has none to show.
export const userInfoSchema = looseObject<UserInfo>({
  userId: text,
  userName: shownText,
  userNo: shownCount,
  membershipNo: absentIfOdd(num),
  issuedAt: optional(num),
});

// A member's install holds the whole artist list, twice in part: its records take the fast test.
const isStoredArtist = (value: unknown): boolean =>
  isRecord(value) &&
  isNumber(value.id) &&
  isText(value.nameEn) &&
  isBoolean(value.isFavoriteArtist) &&
  isOptionalText(value.mainColor) &&
  isOptionalText(value.mainProfileImg) &&
  isOptionalText(value.logoImg);

export const artistSchema = withFastPath(
  isStoredArtist,
  looseObject<Artist>({
    id: num,
    nameEn: text,
    mainColor: optional(text),
    mainProfileImg: optional(text),
    logoImg: optional(text),
    isFavoriteArtist: offFlag,
  }),
);

// A loop of its own calls the artist test directly, where the loop the lists share could not.
const allStoredArtists = (values: unknown[]): boolean => {
  for (let i = 0; i < values.length; i += 1) if (!isStoredArtist(values[i])) return false;
  return true;
};

/** The artist list of a member's install, read back at every start. */
export const artistListSchema = withFastPath(
  (value) => Array.isArray(value) && allStoredArtists(value),
  list(artistSchema),
);
