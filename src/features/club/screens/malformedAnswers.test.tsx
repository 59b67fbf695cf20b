/*
 * Feeds misshapen server answers to the club feed and the post screen and pins down which ones
 * fail the whole call and which lose only the odd record. Each test registers its answers on the
 * fake server first, renders a route through the harness, then waits for something visible or for
 * the query state before asserting. The feed tests start from the ordinary answers and replace one
 * of them; the post screen tests serve only the post detail. Alert, filter and user stores are
 * shared between tests, so they are set back before each one.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { useFilterStore, useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';

import { clubs, post, renderClubRoute, serveClubs } from '../test/clubHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Reads the store at each call, so a waitFor that calls it sees the current state and not an old
 * snapshot.
 */
const alert = () => useAlertStore.getState();

beforeEach(() => {
  resetDesignStores();
  // With club 11 already chosen, the feed does not depend on the club list: its first post is 11 *
  // 100 + 1, the "post 1101" expected below even when the club list is null.
  useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
  useUserStore.setState({ favoriteArtists: undefined });
});

describe('malformed club answers', () => {
  // Here the list itself is unusable, so there are no single entries to keep. Null is judged per
  // answer: null feeds fail the call, while null clubs are accepted in the next table.
  it.each<[string, string | RegExp, unknown]>([
    ['a null feed list', '/vestral-clubs/feeds', { feeds: null, totalCount: 0 }],
    ['a feed page without its list', '/vestral-clubs/feeds', { totalCount: 3 }],
    ['a feed list that is a text', '/vestral-clubs/feeds', { feeds: 'none' }],
    ['a club list that is a record', '/vestral-clubs', { clubs: { 0: clubs[0] } }],
  ])('%s is a failed call: the failure alert, no render error', async (_label, path, body) => {
    serveClubs(fake);
    // Has to come after serveClubs, whose ordinary answer for the same path it replaces.
    fake.on('GET', path, { body });
    await renderClubRoute('VestralClub');
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().message).toBe('A temporary error has occurred.');
  });

  // The last column is a text that proves the feed was drawn. It is the writer's name where the
  // post's text is null, and "2023" where a numeric text is shown as a string.
  it.each<[string, string | RegExp, unknown, string]>([
    ['a null club list', '/vestral-clubs', { clubs: null }, 'post 1101'],
    // A failed member list hides the member strip; the feed still loads.
    ['a member list with a null member', /^\/vestral-clubs\/artists\/\d+$/, { clubArtists: [null] }, 'post 1101'],
    ['a null member list', /^\/vestral-clubs\/artists\/\d+$/, { clubArtists: null }, 'post 1101'],
    [
      'a post with null files and comments',
      '/vestral-clubs/feeds',
      { feeds: [post(7, { files: null, comments: null } as never)] },
      'post 7',
    ],
    // One odd post or comment is dropped alone; the rest of the page is shown.
    ['a null post', '/vestral-clubs/feeds', { feeds: [null, post(7)], totalCount: 2 }, 'post 7'],
    [
      'a post without its writer',
      '/vestral-clubs/feeds',
      { feeds: [post(1, { writer: undefined }), post(7)] },
      'post 7',
    ],
    [
      'a post whose text is a record',
      '/vestral-clubs/feeds',
      { feeds: [{ ...post(1), content: { en: 'x' } }, post(7)] },
      'post 7',
    ],
    [
      'a comment whose writer is a text',
      '/vestral-clubs/feeds',
      { feeds: [{ ...post(7), comments: [{ writer: 'x' }] }] },
      'post 7',
    ],
    ['a post whose text is null', '/vestral-clubs/feeds', { feeds: [post(7, { content: null } as never)] }, 'writer 7'],
    ['a post whose text is a number', '/vestral-clubs/feeds', { feeds: [post(7, { content: 2023 } as never)] }, '2023'],
  ])('%s goes on: what can be drawn is shown', async (_label, path, body, shown) => {
    serveClubs(fake);
    // The answer is page 1; a further page is the empty last one, so no post is listed twice.
    fake.on('GET', path, (req) =>
      (req.query.get('page') ?? '1') === '1' ? { body } : { body: { feeds: [], totalCount: 0 } },
    );
    await renderClubRoute('VestralClub');
    // Waiting for the text comes first: checked right after rendering, the alert would still be
    // hidden simply because no answer had arrived. findByText also fails on two matches, so a post
    // listed twice would be caught.
    await screen.findByText(shown);
    expect(alert().visible).toBe(false);
  });

  // "\uD83D" alone is half of a character: no address can hold it.
  it('a post whose short video link holds a lone surrogate is drawn without the still; the rest of the feed stays', async () => {
    serveClubs(fake);
    const picture = { fileType: 'IMAGE', url: 'https://f/1.png', width: 4, height: 3 };
    // Post 1 has the lone surrogate at the end of its id and a picture to fall back on, post 2 has
    // nothing but a surrogate as its id and no picture, and post 3 has a usable id.
    fake.on('GET', '/vestral-clubs/feeds', {
      body: {
        feeds: [
          post(1, { content: 'watch https://youtu.be/ab\uD83D?t=3', files: [picture] }),
          post(2, { content: 'https://youtu.be/\uDC00' }),
          post(3, { content: 'https://youtu.be/abc' }),
        ],
        totalCount: 3,
      },
    });
    await renderClubRoute('VestralClub');
    const first = within(await screen.findByTestId('feed-item-1'));
    // As a post whose link has no usable id: its first picture instead of the still.
    expect(first.getByTestId('feed-preview')).toBeOnTheScreen();
    expect(first.queryByTestId('feed-preview-still')).toBeNull();
    // With neither a still nor a file to show, the whole preview is left out.
    expect(within(screen.getByTestId('feed-item-2')).queryByTestId('feed-preview')).toBeNull();
    // The control case: it shows that stills are drawn in this feed, which gives the missing one
    // in post 1 its meaning.
    expect(within(screen.getByTestId('feed-item-3')).getByTestId('feed-preview-still')).toBeOnTheScreen();
    expect(alert().visible).toBe(false);
  });

  it('the post screen: a short video link holding a lone surrogate draws the post without the still', async () => {
    fake.on('GET', '/vestral-clubs/feeds/5/detail', {
      body: { feed: post(5, { content: 'watch https://youtu.be/ab\uD83D' }) },
    });
    await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
    expect(await screen.findByTestId('feed-contents')).toBeOnTheScreen();
    expect(screen.getByText('writer 5')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-contents-still')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a post without its record', {}],
    ['a post whose files are a record', { feed: { ...post(5), files: { 0: 'x' } } }],
  ])('the post screen: %s shows no post, and no render error', async (_label, body) => {
    fake.on('GET', '/vestral-clubs/feeds/5/detail', { body });
    const { queryClient } = await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
    // The screen shows no post while loading either, so the test waits for the failed query;
    // without that, the check for missing contents would pass too early.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ predicate: (q) => q.state.status === 'error' })).toHaveLength(1),
    );
    expect(screen.getByTestId('vestral-club-feed-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-contents')).toBeNull();
  });

  // The comment is built from post(6), which has the writer, date and text a comment needs. Its
  // null neighbour is dropped, while the missing id does not cost the comment its place.
  it.each<[string, unknown, string]>([
    [
      'a post whose comments hold a null',
      { feed: { ...post(5), comments: [null, { ...post(6), id: undefined }] } },
      'post 6',
    ],
    ['a post whose text is null', { feed: post(5, { content: null } as never) }, 'writer 5'],
  ])('the post screen: %s is drawn', async (_label, body, shown) => {
    fake.on('GET', '/vestral-clubs/feeds/5/detail', { body });
    await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('feed-contents')).toBeOnTheScreen();
  });
});
