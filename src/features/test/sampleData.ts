import type { VestralClub } from '@/features/club/services';

/** The club and post the feed test opens: one artist's club of the demo archive. */
export const SAMPLE_CLUB: VestralClub = {
  id: 11,
  name: '루멘 클럽',
  nameEn: 'LUMEN CLUB',
  mainProfileImg: 'http://localhost:8765/demo-public/artists/lumen.png',
  logoImg: 'http://localhost:8765/demo-public/club/logo-lumen.png',
  mainColor: '#6C5CE7',
  isFavoriteArtist: false,
  artistId: 1,
};

export const SAMPLE_FEED_ID = 1101;

/** The video link the web view test opens. */
export const TEST_VIDEO_LINK = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
