import {
  absentIfOdd,
  bool,
  list,
  listOrEmpty,
  looseRecord,
  num,
  numericText,
  optional,
  orElse,
  text,
  type Guard,
  type Infer,
  shownNumericText,
  shownCount,
  shownText,
} from '@/core/stores/guards';
import type { feedFileTypes } from '@/core/constants';

export type FeedFileType = (typeof feedFileTypes)[keyof typeof feedFileTypes] | (string & {});

// The club archive's records, described once: the answer checks and the record types come from here.

/** One club; the whole record travels in the filter store and the routes, so what else it holds is kept. */
const vestralClub = looseRecord({
  id: num,
  artistId: shownCount,
  nameEn: shownNumericText,
  logoImg: optional(text),
  mainColor: optional(text),
});
export type VestralClub = Infer<typeof vestralClub> & { [field: string]: unknown };

const vestralClubArtist = looseRecord({ id: num, name: shownNumericText, profileImage: optional(text) });
export type VestralClubArtist = Infer<typeof vestralClubArtist>;

const writer = looseRecord({ nickName: shownNumericText, profileImage: optional(text), isOfficial: optional(bool) });
export type VestralClubWriter = Infer<typeof writer>;

// A file is drawn at its own aspect ratio; one without a numeric size is drawn square.
const feedFile = looseRecord({
  fileType: orElse(text as Guard<FeedFileType>, () => ''),
  url: shownText,
  thumbnail: optional(text),
  width: absentIfOdd(num),
  height: absentIfOdd(num),
});
export type VestralClubFeedFile = Infer<typeof feedFile>;

const comment = looseRecord({
  writer,
  content: shownNumericText,
  translatedContent: optional(numericText),
  postAt: shownText,
});
export type VestralClubFeedCommentRecord = Infer<typeof comment>;

/** One post: its text is always there for the link-detecting text, empty when the server sends none. */
export const vestralClubFeed = looseRecord({
  id: num,
  writer,
  level: optional(num),
  postAt: shownText,
  content: shownNumericText,
  translatedContent: optional(numericText),
  files: optional(list(feedFile)),
  comments: optional(list(comment)),
});
export type VestralClubFeed = Infer<typeof vestralClubFeed>;

export const answers = {
  clubs: looseRecord({ clubs: listOrEmpty(vestralClub) }),
  clubArtists: looseRecord({ clubArtists: listOrEmpty(vestralClubArtist), defaultArtistFilterImage: optional(text) }),
  // A page must carry its list: without one there is no telling where the feed ends.
  feedPage: looseRecord({ feeds: list(vestralClubFeed), totalCount: shownCount }),
  feedDetail: looseRecord({ feed: vestralClubFeed }),
};

export type VestralClubArtistsResponse = Infer<typeof answers.clubArtists>;
