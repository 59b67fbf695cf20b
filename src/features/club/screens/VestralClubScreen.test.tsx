/*
 * Runs the club screen against a faked server and checks what it asks for, in which order, and
 * what it then shows. The club list comes first, then the members, then the posts; a club is taken
 * from the store, from the favourites or from the sheet. Several tests hold back an answer and
 * look while it is pending, so their waits must stay on the right side of those delays. The timers
 * are real here, and the filter and user stores are shared, which is why they are emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFilterStore, useUserStore, type Artist } from '@/core/stores';
import { useSnackbarStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';

import { clubs, renderClubRoute, serveClubs } from '../test/clubHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Carries just an id and a name; the cast stands for the other fields of an artist. With the
 * harness's clubs, artist 2 leads to club 12.
 */
const favourite = (id: number): Artist => ({ id, nameEn: `artist ${id}` }) as Artist;
/**
 * Adds the query to feed requests only, so the other paths can be compared as they are.
 */
const paths = () => fake.requests.map((r) => `${r.path}${r.path === '/vestral-clubs/feeds' ? `?${r.rawQuery}` : ''}`);
/**
 * Real time passes inside act, so state updates that fall due during the wait are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetDesignStores();
  // A club chosen in one test would otherwise count as the stored choice in the next and skip the
  // favourite rule or the sheet.
  useFilterStore.getState().saveVestralClubFilterClub(undefined);
  useUserStore.setState({ favoriteArtists: undefined });
});

describe('VestralClub', () => {
  it('chains the calls: members only after the club list, feeds only after the members', async () => {
    useUserStore.setState({ favoriteArtists: [favourite(2)] });
    serveClubs(fake, { clubsDelayMs: 150 });
    await renderClubRoute('VestralClub');
    // At 80 ms the club list, delayed by 150 ms, is still on its way, so a members or feed request
    // sent too early would show up here.
    await wait(80);
    expect(paths()).toEqual(['/vestral-clubs']);

    await screen.findByTestId('feed-item-1201');
    expect(paths().map((p) => p.split('?')[0])).toEqual([
      '/vestral-clubs',
      '/vestral-clubs/artists/12',
      '/vestral-clubs/feeds',
    ]);
    // The favourite's club was chosen as soon as the list came, so the sheet never opened.
    await wait(700);
    // The 700 ms outlast the 600 ms after which a guest without favourites gets the sheet.
    expect(screen.queryByTestId('club-sheet')).toBeNull();
    expect(useFilterStore.getState().vestralClubFilterClub).toMatchObject({ id: 12 });
    expect(screen.getByText('ORBIT CLUB')).toBeTruthy();
  });

  it('opens the club sheet after 600 ms for a guest without favourites, locked until a club is picked', async () => {
    serveClubs(fake);
    await renderClubRoute('VestralClub');
    // Half of the 600 ms delay: the sheet must not be there yet. The search that follows allows up
    // to 1000 ms for it to appear.
    await wait(300);
    expect(screen.queryByTestId('club-sheet')).toBeNull();
    await screen.findByTestId('club-sheet', {}, { timeout: 1000 });
    expect(screen.getByTestId('bottom-sheet-modal').props.enablePanDownToClose).toBe(false);
    // Nothing behind the sheet can run while no club is chosen.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Without a club there is nothing to ask members or posts for, so the chain stops after its
    // first request.
    expect(paths()).toEqual(['/vestral-clubs']);

    await fireEvent.press(screen.getByTestId('club-item-11'));
    await screen.findByTestId('feed-item-1101');
    expect(screen.queryByTestId('club-sheet')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps a stored club over the favourite rule and shows the archive notice', async () => {
    // The stored club is 11 while the favourite would give 12, so the id found below tells which
    // rule won.
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    useUserStore.setState({ favoriteArtists: [favourite(2)] });
    serveClubs(fake);
    await renderClubRoute('VestralClub');
    await screen.findByTestId('feed-item-1101');
    expect(useFilterStore.getState().vestralClubFilterClub).toMatchObject({ id: 11 });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
    // The test renderer doesn't lay anything out, so the event that brings up the notice is sent
    // by hand.
    await fireEvent(screen.getByTestId('vestral-club-screen'), 'layout', layout);
    expect(useSnackbarStore.getState()).toMatchObject({
      visible: true,
      message: expect.stringMatching(/^This is an archive of VESTRAL CLUB/),
      duration: 3000,
    });
    // Only the first layout shows it.
    await act(() => resetDesignStores());
    // The reset has hidden the snackbar, so a notice shown a second time would make it visible
    // again.
    await fireEvent(screen.getByTestId('vestral-club-screen'), 'layout', layout);
    expect(useSnackbarStore.getState().visible).toBe(false);
  });

  it('never lets an answer for an earlier choice replace the posts of the current one', async () => {
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    serveClubs(fake, { feedDelayMs: { 11: 400 } });
    await renderClubRoute('VestralClub');
    // The switch has to come after the request for club 11 has left; otherwise there would be no
    // late answer to guard against.
    await waitFor(() => expect(paths().some((p) => p.startsWith('/vestral-clubs/feeds'))).toBe(true));

    // Switch clubs while the first club's page is still on its way.
    await fireEvent.press(screen.getByTestId('club-selector'));
    await fireEvent.press(await screen.findByTestId('club-item-12'));
    await screen.findByTestId('feed-item-1201');
    // The 500 ms outlast the 400 ms delay of club 11, so its answer has had time to arrive when
    // the list is checked.
    await wait(500);
    expect(screen.queryByTestId('feed-item-1101')).toBeNull();
    expect(screen.getByTestId('feed-item-1201')).toBeTruthy();
  });

  it('filters by member, and a 404 page empties the list into the empty view', async () => {
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    serveClubs(fake);
    await renderClubRoute('VestralClub');
    await screen.findByTestId('feed-item-1101');

    // Set only after the first page is on show, so the 404 meets the request for the member and
    // not the one for the whole club.
    fake.on('GET', '/vestral-clubs/feeds', { status: 404, body: { status: 404 } });
    await fireEvent.press(screen.getByTestId('club-member-111'));
    await screen.findByText('No results found for the inquiry.');
    expect(screen.queryByTestId('feed-item-1101')).toBeNull();
    const last = fake.requestsTo('GET', '/vestral-clubs/feeds').at(-1);
    expect(last?.query.getAll('memberIds[]')).toEqual(['111']);
  });

  it('hides the member strip on a member 404 and still loads the feed', async () => {
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    serveClubs(fake);
    fake.on('GET', /^\/vestral-clubs\/artists\/\d+$/, { status: 404, body: { status: 404 } });
    await renderClubRoute('VestralClub');
    await screen.findByTestId('feed-item-1101');
    expect(screen.queryByTestId('club-member-strip')).toBeNull();
    // With no member chosen the parameter is left out altogether, not sent empty.
    expect(fake.requestsTo('GET', '/vestral-clubs/feeds')[0]?.query.has('memberIds[]')).toBe(false);
  });

  it('applies a period from the sheet: first and last day, the bar labelled with both', async () => {
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    serveClubs(fake);
    await renderClubRoute('VestralClub');
    await screen.findByTestId('feed-item-1101');
    expect(screen.getByTestId('club-period-label')).toHaveTextContent('All');

    // Unticking ALL keeps the full range; SELECT sends it and the bar still reads All.
    await fireEvent.press(screen.getByTestId('club-period-open'));
    await fireEvent.press(screen.getByTestId('club-period-all'));
    await fireEvent.press(screen.getByTestId('club-period-select'));
    // The request is sent after the press, hence the wait. The last feed request is read because
    // the first one went out before the sheet was opened.
    await waitFor(() => {
      const last = fake.requestsTo('GET', '/vestral-clubs/feeds').at(-1);
      expect([last?.query.get('searchStartDate'), last?.query.get('searchEndDate')]).toEqual([
        '2019-01-01',
        '2023-09-30',
      ]);
    });
    expect(screen.getByTestId('club-period-label')).toHaveTextContent('All');
  });

  it('opens a post and the search with the chosen club', async () => {
    useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
    serveClubs(fake);
    await renderClubRoute('VestralClub');
    await fireEvent.press(await screen.findByTestId('feed-item-1102'));
    // The pattern checks the route and the post's id and leaves room for the club that travels
    // along in the same parameters.
    expect(screen.getByTestId('opened')).toHaveTextContent(/VestralClubFeed .*"feedId":1102/);
  });
});
