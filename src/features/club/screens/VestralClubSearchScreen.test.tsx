/*
 * Drives the search screen by typing and checks which keywords reach the server and what the list,
 * the count and the alert show for the answers. The answer depends on the keyword alone: a table
 * holds the special ones, and anything else gets a single post. The clock is faked, so the pause
 * of 500 ms is stepped through by hand; typing without advancing the clock sends nothing. One
 * keyword can be held back to look at the screen while its answer is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import type { FakeReply } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';
import { advance } from '@/test/stackHarness';

import { clubs, post, renderClubRoute } from '../test/clubHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// The keyword of every search the screen sent: absent, or as sent.
const keywords = () =>
  fake.requestsTo('GET', '/vestral-clubs/feeds').map((r) => (r.query.has('keyword') ? r.query.get('keyword') : null));

// Answers by keyword; a held keyword's answer waits until it is let go.
const replies: Record<string, FakeReply> = {
  tour: { body: { feeds: [post(2), post(3)], totalCount: 2 } },
  none: { status: 404, body: { status: 404 } },
  busy: { status: 400, body: { status: 400, message: 'The archive is busy.' } },
  twice: { body: { feeds: [post(4, { content: 'first' }), post(4, { content: 'again' })], totalCount: 2 } },
};
let held: { keyword: string; release: () => void } | undefined;
const hold = (keyword: string) => {
  // A placeholder for the type's sake: the promise below runs its function at once, so the real
  // resolve is in place before it is stored in held.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = { keyword, release };
  return gate;
};
/**
 * Must be set together with held: the fake waits on this promise when the held keyword arrives,
 * and with no promise here it would answer straight away.
 */
let gate: Promise<void> | undefined;

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('club-search-input'), text));
const count = () => screen.getByTestId('club-search-count');
const shownPosts = () => screen.queryAllByTestId(/^feed-item-\d+$/).map((row) => row.props.testID as string);
const alert = () => useAlertStore.getState();

/**
 * Waits for the first list, so that the typing in a test starts from a loaded screen with post 1
 * on show.
 */
async function openSearch() {
  await renderClubRoute('VestralClubSearch', { club: clubs[0]! });
  await waitFor(() => expect(shownPosts()).toEqual(['feed-item-1']));
}

// The search after a keyword with two posts.
async function openWithResults() {
  await openSearch();
  await type('tour');
  await advance(500);
  await waitFor(() => expect(shownPosts()).toEqual(['feed-item-2', 'feed-item-3']));
}

beforeEach(() => {
  // These three stay real so that promises and the faked requests can still settle while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  held = undefined;
  gate = undefined;
  fake.on('GET', '/vestral-clubs/feeds', async (req) => {
    // A missing keyword and an empty one look the same here, and both get the single post; the
    // tests tell them apart through keywords().
    const keyword = req.query.get('keyword') ?? '';
    if (held?.keyword === keyword) await gate;
    return replies[keyword] ?? { body: { feeds: [post(1)], totalCount: 1 } };
  });
});
afterEach(() => jest.useRealTimers());

describe('VestralClubSearch', () => {
  it('lists the whole club before any typing, then follows the typing 500 ms after it pauses', async () => {
    await openSearch();
    expect(keywords()).toEqual([null]);
    expect(fake.requests[0]?.query.get('clubId')).toBe('11');
    expect(count()).toHaveTextContent('1');

    // A word typed and cleared within the pause is never searched; the cleared field is.
    await type('lumen');
    await advance(200);
    await type('');
    // Counted from the clearing, not from the first letter: 499 ms after it nothing has been sent,
    // although 699 ms have passed since the word was typed. The one millisecond that follows
    // completes the pause.
    await advance(499);
    expect(keywords()).toEqual([null]);
    await advance(1);
    // The first search left the keyword out, which reads as null; the cleared field sends it as an
    // empty text.
    await waitFor(() => expect(keywords()).toEqual([null, '']));
  });

  it('reads 0 while the new keyword loads, keeping the earlier posts, then shows its posts', async () => {
    await openSearch();
    // Has to be in place before the pause ends, as the request leaves at that moment.
    gate = hold('tour');
    await type('tour');
    await advance(500);
    await waitFor(() => expect(keywords()).toEqual([null, 'tour']));
    // The count belongs to the new keyword and the posts still to the old one, so 0 next to one
    // post is what is expected here.
    expect(count()).toHaveTextContent('0');
    expect(shownPosts()).toEqual(['feed-item-1']);

    held?.release();
    await waitFor(() => expect(shownPosts()).toEqual(['feed-item-2', 'feed-item-3']));
    expect(count()).toHaveTextContent('2');
  });

  it('empties the list for a keyword without matches, also after results', async () => {
    await openWithResults();

    await type('none');
    await advance(500);
    expect(await screen.findByText('No results found for the inquiry.')).toBeTruthy();
    expect(shownPosts()).toEqual([]);
    expect(count()).toHaveTextContent('0');
    // A 404 means no matches here, so it empties the list without being reported as a failure.
    expect(alert().visible).toBe(false);
  });

  it('gives each post its own item when the server lists two under one id', async () => {
    await openSearch();
    await type('twice');
    await advance(500);
    await waitFor(() => expect(shownPosts()).toEqual(['feed-item-4', 'feed-item-4']));
    // Both rows have the same test id, so only their texts show that neither post was lost or
    // drawn twice.
    expect(screen.getAllByTestId('feed-item-text').map((text) => textsOf(text)[0])).toEqual(['first', 'again']);
  });

  it('shows another failure in an alert that only its button closes, keeping the posts on show', async () => {
    await openWithResults();

    await type('busy');
    await advance(500);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: 'The archive is busy.', dismissable: false });
    expect(alert().actions?.map((action) => action.label)).toEqual(['OK']);
    // Unlike the 404, a 400 leaves the earlier posts in place, so the empty view must stay away as
    // well.
    expect(shownPosts()).toEqual(['feed-item-2', 'feed-item-3']);
    expect(screen.queryByText('No results found for the inquiry.')).toBeNull();
  });
});
