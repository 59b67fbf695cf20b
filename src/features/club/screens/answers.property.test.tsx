// @zone-dependent: post and comment dates are drawn in the phone's zone.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { feedFileTypes, regex } from '@/core/constants';
import { useFilterStore, useUserStore } from '@/core/stores';
import { INVALID, type Guard } from '@/core/stores/guards';
import { resetDesignStores } from '@/test/designProviders';
import { rowsIn, textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { throughText, wireOf, wireText } from '@/test/records';
import { answersTakenIn } from '@/test/settled';

import { answers } from '../records';
import { clubs, renderClubRoute } from '../test/clubHarness';
import type { VestralClubFeed, VestralClubFeedCommentRecord, VestralClubFeedFile } from '../types';

// Whatever the answers' descriptions accept, the club feed, the post screen and the search draw it:
// one row per club, member, post, file and comment the checks kept, in server order, each with its
// own texts and dates, and nothing for a record they dropped.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  resetDesignStores();
  useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
  useUserStore.setState({ favoriteArtists: undefined });
});

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 15, endOnFailure: true };

// ---- Answers: as generated from the descriptions, with some fields as a real server writes them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each field of a generated record either as generated or from its own arbitrary. */
const patched = (entry: unknown, fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> => {
  if (!isRecord(entry)) return fc.constant(entry);
  const choices: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [field, arbitrary] of Object.entries(fields))
    choices[field] = fc.oneof(fc.constant(entry[field]), arbitrary);
  return fc.record(choices).map((patch) => ({ ...entry, ...patch }));
};

/** A generated list with each entry remade; anything else as generated. */
const eachEntry = (list: unknown, entry: (value: unknown) => fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  Array.isArray(list) ? fc.tuple(...list.map(entry)) : fc.constant(list);

/** An instant as the server writes it: UTC with "Z", without a zone (UTC as well), or with an offset. */
const serverInstant = fc
  .tuple(
    fc.date({ min: new Date('2018-12-31T00:00:00Z'), max: new Date('2023-12-31T23:59:59Z'), noInvalidDate: true }),
    fc.constantFrom('.000Z', 'Z', '', '+09:00', '-03:30'),
  )
  .map(([at, zone]) => {
    const offsetMinutes = zone === '+09:00' ? 540 : zone === '-03:30' ? -210 : 0;
    return `${new Date(at.getTime() + offsetMinutes * 60_000).toISOString().slice(0, 19)}${zone}`;
  });

const videoId = wireText(1);
const textWithVideoLink = fc
  .tuple(fc.string({ maxLength: 6 }), videoId, fc.constantFrom('', '?t=42', ' see you'))
  .map(([before, id, after]) => `${before}https://youtu.be/${id}${after}`);

// Records sometimes share an id, as a server listing one twice does: each still gets its row.
const sharedId = fc.constantFrom(1, 2);

const feedWire = (entry: unknown) =>
  patched(entry, { id: sharedId, postAt: serverInstant, content: textWithVideoLink }).chain((post) =>
    isRecord(post)
      ? eachEntry(post.comments, (comment) => patched(comment, { postAt: serverInstant })).map((comments) => ({
          ...post,
          comments,
        }))
      : fc.constant(post),
  );

const feedPages = wireOf(answers.feedPage).chain((body) =>
  isRecord(body) ? eachEntry(body.feeds, feedWire).map((feeds) => ({ ...body, feeds })) : fc.constant(body),
);
const feedDetails = wireOf(answers.feedDetail).chain((body) =>
  isRecord(body) ? feedWire(body.feed).map((feed) => ({ ...body, feed })) : fc.constant(body),
);
const memberLists = wireOf(answers.clubArtists).chain((body) =>
  isRecord(body)
    ? eachEntry(body.clubArtists, (member) => patched(member, { id: sharedId })).map((clubArtists) => ({
        ...body,
        clubArtists,
      }))
    : fc.constant(body),
);

/** What a check keeps of an answer as it travels; none when it refuses the answer. */
function keptOf<T>(description: Guard<T>, body: unknown): T | undefined {
  const kept = description.check(throughText(body), []);
  return kept === INVALID ? undefined : kept;
}

/** The generated page on page 1; a further page is the empty last one, so what shows is page 1 alone. */
const serveFeedPage = (body: unknown) =>
  fake.on('GET', '/vestral-clubs/feeds', (req) =>
    req.query.get('page') === '1' ? { body } : { body: { feeds: [], totalCount: 0 } },
  );

// ---- What the screens draw of the kept records, by the rules of the archive.

const two = (n: number) => String(n).padStart(2, '0');
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

/** A posting time's calendar date in the phone's zone, "YYYY.MM.DD"; none for a text that names no instant. */
function postDate(text: string): string {
  const m = INSTANT.exec(text);
  if (!m) return '';
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as [number, ...number[]];
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const real =
    utc.getUTCFullYear() === year &&
    utc.getUTCMonth() === month - 1 &&
    utc.getUTCDate() === day &&
    utc.getUTCHours() === hour &&
    utc.getUTCMinutes() === minute;
  if (!real) return '';
  const zone = m[7] ?? 'Z';
  const offsetMinutes =
    zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4)));
  const local = new Date(utc.getTime() - offsetMinutes * 60_000);
  return `${local.getFullYear()}.${two(local.getMonth() + 1)}.${two(local.getDate())}`;
}

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');
const translation = (text: string | undefined) => (text ? ['SEE TRANSLATION'] : []);

const commentTexts = (comment: VestralClubFeedCommentRecord) =>
  nonEmpty([
    comment.writer.nickName,
    postDate(comment.postAt),
    comment.content,
    ...translation(comment.translatedContent),
  ]);

const headerTexts = (post: VestralClubFeed) => [
  post.writer.nickName,
  postDate(post.postAt),
  ...(post.level === 1 ? ['ZYR ONLY'] : []),
];

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// An id with a lone surrogate cannot be written into the still's address: such a post has no still.
const videoIdOf = (post: VestralClubFeed) => {
  const id = regex.YOUTUBE.exec(post.content)?.[1] ?? '';
  return LONE_SURROGATE.test(id) ? '' : id;
};
const isPlayable = (file: VestralClubFeedFile) =>
  file.fileType === feedFileTypes.VIDEO || file.fileType === feedFileTypes.AUDIO;

// The preview's badge: the files and the video still, or the files when one can be shown; only above 1.
function badgeOf(post: VestralClubFeed): string[] {
  const files = post.files ?? [];
  const shown =
    videoIdOf(post) !== ''
      ? files.length + 1
      : files.some((file) => file.fileType !== feedFileTypes.AUDIO)
        ? files.length
        : 0;
  return shown > 1 ? [String(shown)] : [];
}

// A post of a list: header, text, badge, then its first three comments.
const itemOf = (post: VestralClubFeed) => [
  `feed-item-${post.id}`,
  ...nonEmpty([...headerTexts(post), post.content, ...badgeOf(post)]),
  ...(post.comments ?? []).slice(0, 3).flatMap(commentTexts),
];

// The post rows, not the parts of a post that carry the same prefix.
const POST_ROW = /^feed-item-(?!open$|text$)/;
const noResults = () => screen.queryByText('No results found for the inquiry.') !== null;

/** The post in full: header, text and translation switch, the video still, every file and every comment. */
function expectPostDrawn(feed: VestralClubFeed) {
  expect(textsOf(screen.getByTestId('feed-contents'))).toEqual(
    nonEmpty([...headerTexts(feed), feed.content, ...translation(feed.translatedContent)]),
  );
  expect(screen.queryByTestId('feed-contents-still') !== null).toBe(videoIdOf(feed) !== '');
  const files = screen.queryAllByTestId(/^feed-file-\d+$/).map((row) => {
    const player = within(row).queryByTestId('video-view');
    const picture = within(row).queryByTestId(/^(platform|fast)-image$/);
    return [row.props.testID, player ? 'player' : 'picture', (player ?? picture)?.props.source?.uri];
  });
  expect(files).toEqual(
    (feed.files ?? []).map((file, index) => [`feed-file-${index}`, isPlayable(file) ? 'player' : 'picture', file.url]),
  );
  const comments = screen.queryByTestId('feed-detail-comments');
  expect(comments ? within(comments).queryAllByTestId('feed-comment').map(textsOf) : []).toEqual(
    (feed.comments ?? []).map(commentTexts),
  );
}

it('the club feed draws every club, member and post its checks keep, in order, with their own texts', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answers.clubs), memberLists, feedPages, async (clubList, members, page) => {
      fake.reset();
      fake.on('GET', '/vestral-clubs', { body: clubList });
      fake.on('GET', /^\/vestral-clubs\/artists\/\d+$/, { body: members });
      serveFeedPage(page);
      const keptPosts = keptOf(answers.feedPage, page)?.feeds ?? [];
      const keptMembers = keptOf(answers.clubArtists, members);
      const keptClubs = keptOf(answers.clubs, clubList)?.clubs ?? [];
      const { queryClient } = await renderClubRoute('VestralClub');
      await answersTakenIn(fake, queryClient, 3);
      expect(screen.getByTestId('vestral-club-screen')).toBeOnTheScreen();

      expect(rowsIn('club-feed-list', POST_ROW)).toEqual(keptPosts.map(itemOf));
      expect(noResults()).toBe(keptPosts.length === 0);
      expect(rowsIn('club-member-strip', /^club-member-/)).toEqual(
        keptMembers
          ? [
              ['club-member-all', 'All'],
              ...keptMembers.clubArtists.map((member) => [`club-member-${member.id}`, ...nonEmpty([member.name])]),
            ]
          : [],
      );

      await fireEvent.press(screen.getByTestId('club-selector'));
      await waitFor(() => expect(screen.getByTestId('club-sheet')).toBeOnTheScreen());
      expect(rowsIn('club-sheet', /^club-item-(?!check$)/)).toEqual(
        keptClubs.map((club) => [`club-item-${club.id}`, ...nonEmpty([club.nameEn])]),
      );
      screen.unmount();
    }),
    RUNS,
  );
});

it('the post screen draws the post its check keeps: its texts, every file and every comment, in order', async () => {
  await fc.assert(
    fc.asyncProperty(feedDetails, async (detail) => {
      fake.reset();
      fake.on('GET', '/vestral-clubs/feeds/5/detail', { body: detail });
      const feed = keptOf(answers.feedDetail, detail)?.feed;
      const { queryClient } = await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
      await answersTakenIn(fake, queryClient, 1);
      const read = queryClient.getQueryCache().findAll({ predicate: (q) => q.state.status === 'success' }).length > 0;
      expect(screen.getByTestId('vestral-club-feed-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('feed-contents') !== null).toBe(read);
      expect(read).toBe(feed !== undefined);
      if (feed) expectPostDrawn(feed);
      screen.unmount();
    }),
    RUNS,
  );
});

it('the post search lists every post its check keeps, in order, with their own texts and the count', async () => {
  await fc.assert(
    fc.asyncProperty(feedPages, async (page) => {
      fake.reset();
      serveFeedPage(page);
      const kept = keptOf(answers.feedPage, page);
      const { queryClient } = await renderClubRoute('VestralClubSearch', { club: clubs[0]! });
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('vestral-club-search-screen')).toBeOnTheScreen();
      expect(rowsIn('club-search-list', POST_ROW)).toEqual((kept?.feeds ?? []).map(itemOf));
      expect(textsOf(screen.getByTestId('club-search-count'))).toEqual([String(kept?.totalCount ?? 0)]);
      expect(noResults()).toBe((kept?.feeds ?? []).length === 0);
      screen.unmount();
    }),
    RUNS,
  );
});
