// What other features may use of the club archive: its post pieces and requests.
export {
  requestFetchVestralClubArtists,
  requestFetchVestralClubFeedDetail,
  requestFetchVestralClubFeeds,
  requestFetchVestralClubs,
} from './api';
export { VestralClubFeedComment } from './components/VestralClubFeedComment';
export { VestralClubFeedHeader } from './components/VestralClubFeedHeader';
export { VestralClubFeedCommentList, VestralClubFeedItem } from './components/VestralClubFeedItem';
export type { VestralClub, VestralClubArtist, VestralClubFeed, VestralClubFeedPage } from './types';
