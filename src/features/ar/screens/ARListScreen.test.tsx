/*
 * Exercises the AR list screen through the real stack with faked HTTP answers: choosing tags,
 * paging, empty results and failures. Each case sets the stores and replies first, opens the list,
 * then waits until the drawn rows, the alert store or the recorded requests reach the expected
 * state. Replies must be in place before `openList`, because opening the screen sends the
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFilterStore, useUserStore, type Artist } from '@/core/stores';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { arContent, arPage, renderArStack } from '../test/arHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const artist = (id: number): Artist => ({ id, nameEn: `A${id}`, isFavoriteArtist: true });
/**
 * Each tag belongs to a different artist, so the chosen tag id shows which favourite it came from.
 */
const tags = [
  { id: 101, artistId: 1, name: 'LUMEN', colorHex: '#6C5CE7' },
  { id: 102, artistId: 2, name: 'ORBIT', colorHex: '#00B894' },
];
const contentRequests = () => fake.requestsTo('GET', '/ar-contents');
/**
 * One array of ids per contents request, in the order sent. A request without the parameter gives
 * an empty array, so `[[]]` means one request with no tags.
 */
const tagsSent = () => contentRequests().map((r) => r.query.getAll('tagIds[]').map(Number));
const until = (check: () => void) => untilSettled(check, { fakeMs: 0 });
const openList = () => renderArStack([{ name: 'ARList' }]);

// The stores outlive a test, so filters and favourites are cleared here; a leftover choice would
// keep the default selection from running. Cases may register their own tag reply over this one.
beforeEach(() => {
  resetDesignStores();
  useFilterStore.setState({ arFilterIds: [] });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  fake.on('GET', '/search-tags', { body: { tags } });
});

describe('ARList tags', () => {
  // Both spellings must end as the number 102 in the store, so the screen may not depend on how
  // the server writes its ids.
  it.each([
    ['numbers', tags],
    ['numeric texts', tags.map((tag) => ({ ...tag, id: String(tag.id), artistId: String(tag.artistId) }))],
  ])(
    'selects the first AR tag of each favourite artist for a fan without a choice, and keeps it (ids as %s)',
    async (_case, sent) => {
      fake.on('GET', '/search-tags', { body: { tags: sent } });
      // Artist 3 has no tag in the list and is skipped, while artist 2 owns tag 102. The expected
      // choice is therefore `[102]`.
      useUserStore.setState({ favoriteArtists: [artist(3), artist(2)] });
      fake.on('GET', '/ar-contents', arPage([arContent(1)]));
      await openList();
      await until(() => expect(screen.getByTestId('ar-content-1')).toBeTruthy());
      expect(fake.requestsTo('GET', '/search-tags')[0]?.query.get('type')).toBe('AR');
      expect(useFilterStore.getState().arFilterIds).toEqual([102]);
      // Only the last request is checked, so this doesn't rule out an earlier one sent before the
      // tags were chosen.
      expect(tagsSent().at(-1)).toEqual([102]);
      expect(screen.getByTestId('search-tag-102')).toBeTruthy();
    },
  );

  it('leaves a guest without tags, with the tooltip on the placeholder', async () => {
    fake.on('GET', '/ar-contents', arPage([arContent(1)]));
    await openList();
    await until(() => expect(screen.getByTestId('ar-content-1')).toBeTruthy());
    expect(tagsSent()).toEqual([[]]);
    expect(screen.getByTestId('search-tag-placeholder')).toBeTruthy();
    // The placeholder's tooltip follows 600 ms after the list shows.
    await until(() => expect(screen.getByText('Check out your artist schedule.')).toBeTruthy());
  });

  it('asks again without tags once the last chip is removed', async () => {
    useFilterStore.setState({ arFilterIds: [101] });
    // The reply depends on whether tags were sent: one row with them, two without. Row 2 can
    // therefore appear only after the request without tags was answered.
    fake.on('GET', '/ar-contents', (req) =>
      arPage(req.query.has('tagIds[]') ? [arContent(1)] : [arContent(1), arContent(2)]),
    );
    await openList();
    await until(() => expect(screen.getByTestId('ar-content-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('search-tag-101')));
    await until(() => expect(screen.getByTestId('ar-content-2')).toBeTruthy());
    // The two entries show that removing the chip caused exactly one more request, this time
    // without ids.
    expect(tagsSent()).toEqual([[101], []]);
    expect(useFilterStore.getState().arFilterIds).toEqual([]);
  });
});

describe('ARList pages', () => {
  it('fetches the next page near the end and shows both pages in order', async () => {
    const first = Array.from({ length: 10 }, (_, i) => arContent(i + 1));
    // Thirteen items split as ten and three. The first page holds 10 of 13, so another page is
    // due, and the reply picks it by the `page` parameter.
    fake.on('GET', '/ar-contents', (req) =>
      req.query.get('page') === '2' ? arPage([arContent(11), arContent(12), arContent(13)], 13) : arPage(first, 13),
    );
    await openList();
    await until(() => expect(screen.getByTestId('ar-total-count')).toHaveTextContent('13'));
    // The event is fired by hand, since no real scrolling happens in the test.
    await act(async () => fireEvent(screen.getByTestId('ar-list'), 'onEndReached'));
    await until(() => expect(contentRequests().map((r) => r.query.get('page'))).toEqual(['1', '2']));
    await until(() => expect(screen.getByTestId('ar-content-13')).toBeTruthy());
  });

  // Ids 1, 2, 1 would give two rows the same key if the id alone were used. Both must be drawn, in
  // the server's order.
  it('gives each item its own row when the server lists two under one id', async () => {
    fake.on(
      'GET',
      '/ar-contents',
      arPage([arContent(1, { title: 'First' }), arContent(2), arContent(1, { title: 'Again' })]),
    );
    await openList();
    await until(() => expect(screen.getAllByTestId('ar-content-1')).toHaveLength(2));
    expect(screen.getAllByTestId(/^ar-content-/).map((row) => textsOf(row)[0])).toEqual([
      'First',
      'Content 2',
      'Again',
    ]);
  });

  // A full page is not proof of more: ten rows out of a total of 10 is the end, so reaching it
  // must not ask for page 2.
  it('asks nothing more after a last page of ten', async () => {
    fake.on(
      'GET',
      '/ar-contents',
      arPage(
        Array.from({ length: 10 }, (_, i) => arContent(i + 1)),
        10,
      ),
    );
    await openList();
    await until(() => expect(screen.getByTestId('ar-content-10')).toBeTruthy());
    await act(async () => fireEvent(screen.getByTestId('ar-list'), 'onEndReached'));
    // The pause gives an unwanted second request time to be recorded; without it the count below
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(contentRequests()).toHaveLength(1);
  });

  // A 404 is treated as an empty result, not as a failure: `useArContents` sets zero rows for it
  // and raises no alert.
  it.each([
    ['an empty page', { body: { contents: [], totalCount: 0 } }],
    ['a 404', { status: 404, body: { message: 'none' } }],
  ])('shows "All 0" and the empty text for %s', async (_name, reply) => {
    fake.on('GET', '/ar-contents', reply);
    await openList();
    await until(() => expect(screen.getByText('There is no AR content.')).toBeTruthy());
    expect(screen.getByTestId('ar-total-count')).toHaveTextContent('0');
    expect(useAlertStore.getState().visible).toBe(false);
  });
});

describe('ARList failures', () => {
  // None of these statuses is worth another try, so the single request below matters as much as
  // the alert.
  it.each([400, 401, 403, 418, 500])('shows a %i in the alert, once, and stays blank', async (status) => {
    fake.on('GET', '/ar-contents', { status, body: { message: `failed ${status}` } });
    await openList();
    await until(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ message: `failed ${status}`, dismissable: false });
    expect(contentRequests()).toHaveLength(1);
    // No result has ever arrived, so there are no earlier rows to keep and the list itself is not
    // drawn.
    expect(screen.queryByTestId('ar-list')).toBeNull();
  });

  it('tries a 503 again behind the overlay until it answers, without an alert', async () => {
    // The reply reads this flag on each request, so the test can let the server recover midway.
    let answering = false;
    fake.on('GET', '/ar-contents', () =>
      answering ? arPage([arContent(1)]) : { status: 503, body: { message: 'busy' } },
    );
    await openList();
    // A second request proves that a retry took place. The query is still pending then, which is
    // why the overlay must be up and no alert shown.
    await until(() => expect(contentRequests().length).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(useAlertStore.getState().visible).toBe(false);
    answering = true;
    await until(() => expect(screen.getByTestId('ar-content-1')).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // The contents reply is good here, so the blank screen can come only from the failed tags.
  it('stays blank with the alert while the tag list fails', async () => {
    fake.on('GET', '/search-tags', { status: 400, body: { message: 'no tags' } });
    fake.on('GET', '/ar-contents', arPage([arContent(1)]));
    await openList();
    await until(() => expect(useAlertStore.getState().message).toBe('no tags'));
    expect(screen.queryByTestId('ar-list')).toBeNull();
  });
});
