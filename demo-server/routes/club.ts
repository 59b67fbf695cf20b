/*
 * Serves the club archive from fixtures: the clubs, the members of a club, a filtered and paged
 * feed list, and single posts. The list and the detail route shape posts through the same
 * function, so a post looks alike in both. Stored picture and file paths become full addresses per
 * request, and the fixtures stay unchanged.
 */
import { DEMO_YOUTUBE_ID, demoClubMembers, demoClubPosts, demoClubs, type DemoClubPost } from '../fixtures/club';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

export { DEMO_YOUTUBE_ID };

const notFound = (): DemoResponse => ({ status: 404, body: { status: 404, message: 'Not Found' } });

/**
 * A club without a logo keeps the key absent instead of getting an address built from nothing.
 */
const clubOf = (req: DemoRequest, club: (typeof demoClubs)[number]) => ({
  ...club,
  ...('logoImg' in club ? { logoImg: publicUrl(req, club.logoImg) } : {}),
});

/**
 * Posts and comments store only a nickname, so the picture is found by name among the members of
 * all clubs, the first match winning. A name that belongs to no member, such as a fan's, gets the
 * fan picture.
 */
const writer = (req: DemoRequest, nickName: string, isOfficial?: boolean) => {
  const member = Object.values(demoClubMembers)
    .flat()
    .find((m) => m.name === nickName);
  return {
    nickName,
    isOfficial: isOfficial ?? false,
    profileImage: publicUrl(req, member?.profileImage ?? 'club/member-fan.png'),
  };
};

/**
 * Optional parts are spread in only when the post has them, so their keys are absent rather than
 * undefined or empty. A missing level is sent as 0.
 */
const feedOf = (req: DemoRequest, post: DemoClubPost) => ({
  id: post.id,
  writer: writer(req, post.nickName, post.isOfficial),
  level: post.level ?? 0,
  postAt: post.postAt,
  content: post.content,
  ...(post.translatedContent ? { translatedContent: post.translatedContent } : {}),
  ...(post.files
    ? {
        files: post.files.map((file) => ({
          fileType: file.fileType,
          url: publicUrl(req, file.file),
          width: file.width,
          height: file.height,
        })),
      }
    : {}),
  ...(post.comments
    ? {
        comments: post.comments.map((comment) => ({
          writer: writer(req, comment.nickName, comment.isOfficial),
          content: comment.content,
          ...(comment.translatedContent ? { translatedContent: comment.translatedContent } : {}),
          postAt: comment.postAt,
        })),
      }
    : {}),
});

/**
 * Number turns null and an empty text into 0, so the test for a value above 0 drops an empty
 * parameter too. "3" gives 3, while "0", "-1", "2.5" and "abc" give undefined, which lets the
 * caller choose a default.
 */
const positive = (text: string | null): number | undefined => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : undefined;
};

/** The feed list: by club, member, period (calendar dates) and keyword, newest first, paged. */
function feeds(req: DemoRequest): DemoResponse {
  const clubId = positive(req.query.get('clubId'));
  if (clubId === undefined) return notFound();
  const memberIds = req.query.getAll('memberIds[]').map(Number);
  const start = req.query.get('searchStartDate');
  const end = req.query.get('searchEndDate');
  const keyword = (req.query.get('keyword') ?? '').toLowerCase();
  const page = positive(req.query.get('page')) ?? 1;
  const pageSize = positive(req.query.get('pageSize')) ?? 10;
  // Dates are compared as text, which works because the first ten characters of postAt are taken
  // as YYYY-MM-DD; both ends of the period are included. The filters return new arrays, so the
  // sort does not reorder the fixture.
  const matching = demoClubPosts
    .filter((post) => post.clubId === clubId)
    .filter((post) => memberIds.length === 0 || (post.memberId !== undefined && memberIds.includes(post.memberId)))
    .filter((post) => !start || post.postAt.slice(0, 10) >= start)
    .filter((post) => !end || post.postAt.slice(0, 10) <= end)
    .filter((post) => !keyword || post.content.toLowerCase().includes(keyword))
    .sort((a, b) => b.postAt.localeCompare(a.postAt));
  // No match at all is a 404, but a page past the last one is a normal answer with empty feeds and
  // the full totalCount.
  if (matching.length === 0) return notFound();
  // Pages count from 1: page 2 of size 10 takes rows 10 to 19.
  const rows = matching.slice((page - 1) * pageSize, page * pageSize);
  return { body: { feeds: rows.map((post) => feedOf(req, post)), totalCount: matching.length } };
}

export const clubRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/vestral-clubs',
    handle: (req) => ({ body: { clubs: demoClubs.map((club) => clubOf(req, club)) } }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/vestral-clubs\/artists\/[^/]*$/,
    handle: (req) => {
      // A last segment that is not a number becomes NaN, which finds no members and ends in the
      // 404 below.
      const members = demoClubMembers[Number(req.path.split('/').pop())];
      if (!members) return notFound();
      return {
        body: {
          clubArtists: members.map((m) => ({ ...m, profileImage: publicUrl(req, m.profileImage) })),
          defaultArtistFilterImage: publicUrl(req, 'club/member-all.png'),
        },
      };
    },
  },
  { provider: 'pelixa', method: 'GET', path: '/vestral-clubs/feeds', handle: feeds },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/vestral-clubs\/feeds\/\d+\/detail$/,
    handle: (req) => {
      // The path starts with a slash, so part 0 is empty: "/vestral-clubs/feeds/12/detail" has its
      // id in part 3.
      const id = Number(req.path.split('/')[3]);
      const post = demoClubPosts.find((p) => p.id === id);
      return post ? { body: { feed: feedOf(req, post) } } : notFound();
    },
  },
];
