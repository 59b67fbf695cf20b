import {
  bool,
  isBoolean,
  isNumber,
  isOptionalText,
  isRecord,
  isText,
  looseObject,
  num,
  optional,
  text,
  withFastPath,
} from './guards';
import type { Artist, UserInfo } from './types';

// Records keep the fields the server sent beyond the ones the app reads.
export const userInfoSchema = looseObject<UserInfo>({
  userId: text,
  userName: text,
  userNo: num,
  membershipNo: num,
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
    isFavoriteArtist: bool,
  }),
);
