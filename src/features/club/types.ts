import type { feedFileTypes } from '@/core/constants';

/** One club of the archive, as GET "/vestral-clubs" lists it. */
export interface VestralClub {
  id: number;
  artistId: number;
  nameEn: string;
  logoImg?: string;
  mainColor?: string;
  [field: string]: unknown;
}

/** One member of a club. */
export interface VestralClubArtist {
  id: number;
  name: string;
  profileImage?: string;
}

export interface VestralClubArtistsResponse {
  clubArtists: VestralClubArtist[];
  defaultArtistFilterImage?: string;
}

export interface VestralClubWriter {
  nickName: string;
  profileImage?: string;
  isOfficial?: boolean;
}

export type FeedFileType = (typeof feedFileTypes)[keyof typeof feedFileTypes] | (string & {});

export interface VestralClubFeedFile {
  fileType: FeedFileType;
  url: string;
  thumbnail?: string;
  width: number;
  height: number;
}

export interface VestralClubFeedCommentRecord {
  writer: VestralClubWriter;
  content: string;
  translatedContent?: string;
  postAt: string;
}

/** One post of a club's feed. */
export interface VestralClubFeed {
  id: number;
  writer: VestralClubWriter;
  level?: number;
  postAt: string;
  content: string;
  translatedContent?: string;
  files?: VestralClubFeedFile[];
  comments?: VestralClubFeedCommentRecord[];
}

/** One page of the feed list. */
export interface VestralClubFeedPage {
  feeds: VestralClubFeed[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

export interface VestralClubFeedsParams {
  clubId?: number;
  memberIds?: number[];
  searchStartDate?: string;
  searchEndDate?: string;
  /** Absent: not sent; empty: sent empty. */
  keyword?: string;
  page?: number;
  pageSize?: number;
}

/** The applied period of the feed: empty, or both calendar dates ("YYYY-MM-DD"). */
export interface PeriodFilter {
  searchStartDate?: string;
  searchEndDate?: string;
}

// The club record travels in route params.
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    VestralClub: VestralClub;
  }
}
