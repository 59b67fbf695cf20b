import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';

import { clubs, post, renderClubRoute } from '../test/clubHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The keyword of every search the screen sent: absent, or as sent.
const keywords = () =>
  fake.requestsTo('GET', '/vestral-clubs/feeds').map((r) => (r.query.has('keyword') ? r.query.get('keyword') : null));

beforeEach(() => {
  resetDesignStores();
  fake.on('GET', '/vestral-clubs/feeds', (req) => {
    const keyword = req.query.get('keyword');
    if (keyword === 'none') return { status: 404, body: { status: 404 } };
    return { body: { feeds: [post(keyword ? 2 : 1)], totalCount: 1 }, delayMs: keyword ? 150 : 0 };
  });
});

describe('VestralClubSearch', () => {
  it('lists the whole club before any typing, then follows the typing 500 ms after it pauses', async () => {
    await renderClubRoute('VestralClubSearch', { club: clubs[0]! });
    await screen.findByTestId('feed-item-1');
    expect(keywords()).toEqual([null]);
    expect(fake.requests[0]?.query.get('clubId')).toBe('11');
    expect(screen.getByTestId('club-search-count')).toHaveTextContent('1');

    // A word typed and cleared within the pause is never searched; the cleared field is.
    await fireEvent.changeText(screen.getByTestId('club-search-input'), 'lumen');
    await wait(200);
    await fireEvent.changeText(screen.getByTestId('club-search-input'), '');
    await wait(600);
    expect(keywords()).toEqual([null, '']);

    await fireEvent.changeText(screen.getByTestId('club-search-input'), 'tour');
    await wait(550);
    // The count waits for the new keyword's first page; the earlier rows stay meanwhile.
    expect(screen.getByTestId('club-search-count')).toHaveTextContent('0');
    expect(screen.getByTestId('feed-item-1')).toBeTruthy();
    await screen.findByTestId('feed-item-2');
    expect(screen.getByTestId('club-search-count')).toHaveTextContent('1');
    expect(screen.queryByTestId('feed-item-1')).toBeNull();
    expect(keywords()).toEqual([null, '', 'tour']);
  });

  it('shows the empty view for a keyword without matches', async () => {
    await renderClubRoute('VestralClubSearch', { club: clubs[0]! });
    await screen.findByTestId('feed-item-1');
    await fireEvent.changeText(screen.getByTestId('club-search-input'), 'none');
    await screen.findByText('No results found for the inquiry.', {}, { timeout: 1500 });
    expect(screen.queryByTestId('feed-item-1')).toBeNull();
    expect(screen.getByTestId('club-search-count')).toHaveTextContent('0');
  });
});
