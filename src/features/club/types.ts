import type { VestralClub, VestralClubFeed } from './records';

export type {
  FeedFileType,
  VestralClub,
  VestralClubArtist,
  VestralClubArtistsResponse,
  VestralClubFeed,
  VestralClubFeedCommentRecord,
  VestralClubFeedFile,
  VestralClubWriter,
} from './records';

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
