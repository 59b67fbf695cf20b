/*
 * Runs the rally detail screen together with the real selection screen in one stack, with the
 * server replaced by the HTTP fake. A test registers the detail it needs, renders, waits for the
 * poster or the detail, then presses and checks the route, the alert or the number of requests.
 * Counting requests is how the tests tell a refetch from cached data and show that a covered
 * screen stays quiet. Grids stay hidden until their pictures report, so the stamp press tests send
 * those reports by hand first.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAlertStore } from '@/design/stores/alertStore';
import type { RouteName } from '@/core/navigation';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { shareFake } from '@/test/fakes/share';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import type { Rally } from '../types';
import { PassportRallyScreen } from './PassportRallyScreen';
import { PassportSelectRallyScreen } from './PassportSelectRallyScreen';
import { rallyDetail, rallyEvent, rallyStamp } from './rallyFixtures';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Places the tests only arrive at; checking the route and its params is enough there.
 */
const STAND_INS: RouteName[] = ['Passport', 'PassportStampDetail', 'PassportRallyGetStamp', 'PassportRallyGetReward'];

/**
 * Registering the same rally again replaces its reply for later requests, which the refetch tests
 * rely on.
 */
const serve = (rally: Rally) => fake.on('GET', `/rallies/${rally.rallyId}`, { body: { rally } });
/**
 * Gives the list of detail requests so far, so its length tells whether the screen fetched again.
 */
const detailRequests = (id: number) => fake.requestsTo('GET', `/rallies/${id}`);

/**
 * The selection screen is the real one, because switching rallies depends on what it does with the
 * route beneath it. Passport at the bottom shows where back leads.
 */
const renderRally = (rallyId = 41) =>
  renderStack(
    { PassportRally: PassportRallyScreen, PassportSelectRally: PassportSelectRallyScreen },
    [{ name: 'Passport' }, { name: 'PassportRally', params: { rallyId } }],
    undefined,
    STAND_INS,
  );

// The title runs in the header once laid out; the poster tells which rally is shown.
const shownPoster = () => screen.queryByTestId('rally-poster')?.props.source[0]?.uri;
const showsRally = (id: number) => waitFor(() => expect(shownPoster()).toBe(`https://pictures.test/rally-${id}.png`));

/**
 * No picture really loads in a test, so the reports are fired by hand. They are awaited one by
 * one, so each is handled before the next.
 */
const reportPictures = async (ids: number[]) => {
  for (const id of ids) await fireEvent(screen.getByTestId(`rally-stamp-image-${id}`), 'loadEnd');
};

beforeEach(() => resetDesignStores());

describe('PassportRallyScreen', () => {
  // The three events cover the date line: a full period, an empty end that leaves an open "~", and
  // a hidden date even though the event has one. They also cover four stamps, none and one.
  it('stays black until the detail is loaded, then shows the header, the poster and the cards', async () => {
    serve(
      rallyDetail(41, {
        events: [
          rallyEvent(1, { stamps: [rallyStamp(11), rallyStamp(12), rallyStamp(13), rallyStamp(14)] }),
          rallyEvent(2, { endDate: '', isDateVisible: true }),
          rallyEvent(3, { isDateVisible: false, stamps: [rallyStamp(31)] }),
        ],
      }),
    );
    await renderRally();
    // Checked right after rendering, before the reply has been waited for.
    expect(screen.getByTestId('rally-detail-blank')).toBeTruthy();
    expect(screen.queryByTestId('rally-header')).toBeNull();

    await screen.findByTestId('rally-detail');
    expect(screen.getByTestId('rally-poster').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.test/rally-41.png' }),
    ]);
    expect(within(screen.getByTestId('rally-event-1')).getByText('EVENT 1')).toBeTruthy();
    expect(screen.getByText('2027/01/01 10:00 ~ 2027/01/10 18:00 (KST)')).toBeTruthy();
    expect(within(screen.getByTestId('rally-event-2')).getByText('2027/01/01 10:00 (KST) ~')).toBeTruthy();
    expect(within(screen.getByTestId('rally-event-3')).queryByText(/2027/)).toBeNull();
    // Four stamps fill two rows with two empty cells; no stamps give the notice and no share button.
    expect(screen.getAllByTestId('rally-placeholder-slot')).toHaveLength(2 + 2);
    expect(screen.getByTestId('rally-event-empty-2')).toBeTruthy();
    expect(screen.queryByTestId('rally-event-share-2')).toBeNull();
    expect(screen.getByTestId('rally-event-share-1')).toBeTruthy();
  });

  it("shares a card's off-screen picture from its share button", async () => {
    fake.on('POST', '/rallies/share-clicks', { body: {} });
    serve(rallyDetail(41, { events: [rallyEvent(1, { stamps: [rallyStamp(11)] })] }));
    await renderRally();
    await screen.findByTestId('rally-detail');
    // Laid out out of sight and kept from screen readers: only the hidden-elements query reaches it.
    expect(screen.queryByTestId('share-holder-1')).toBeNull();
    // The holder must really be laid out to be captured, so it is moved 10000 to the left instead
    // of being removed. Its size is that of the shared picture, whatever the screen's width.
    expect(screen.getByTestId('share-holder-1', { includeHiddenElements: true })).toHaveStyle({
      left: -10000,
      width: 1080,
      height: 1350,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    // The click is reported to the server as well as shared, and neither step may raise an alert.
    await waitFor(() => expect(fake.requestsTo('POST', '/rallies/share-clicks')).toHaveLength(1));
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('shows the empty notice for a rally without events', async () => {
    // The list is missing rather than empty, and must still lead to the notice.
    serve(rallyDetail(41, { events: undefined }));
    await renderRally();
    expect(await screen.findByText('참여 가능한 이벤트가 없어요')).toBeTruthy();
  });

  it('covers a grid until its pictures report, and keeps it laid out meanwhile', async () => {
    serve(rallyDetail(41, { events: [rallyEvent(1, { stamps: [rallyStamp(11), rallyStamp(12)] })] }));
    await renderRally();
    await screen.findByTestId('rally-detail');
    // The grid is transparent, not absent: its pictures have to be mounted in order to load and
    // report.
    expect(screen.getByTestId('rally-event-grid-1')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('rally-stamp-image-11'), 'loadEnd');
    // A failed picture counts as reported too. Otherwise one broken address would keep the whole
    // grid covered.
    await fireEvent(screen.getByTestId('rally-stamp-image-12'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('rally-event-grid-1')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Stamp 11 is collected and shows its own picture even though it is closed. Stamp 12 is an
  // uncollected random one and gets a picture other than the rally's default. Stamp 13 is
  // uncollected and upcoming, and its own default goes before the rally's.
  it('draws collected, mystery and default pictures, with the question mark only on ongoing ones', async () => {
    serve(
      rallyDetail(41, {
        events: [
          rallyEvent(1, {
            stamps: [
              rallyStamp(11, { isIssued: true, status: 'closed' }),
              rallyStamp(12, { isRandomStamp: true }),
              rallyStamp(13, { rallyDefaultImage: 'https://pictures.test/own-default.png', status: 'upcoming' }),
            ],
          }),
        ],
      }),
    );
    await renderRally();
    await screen.findByTestId('rally-detail');
    const uriOf = (id: number) => screen.getByTestId(`rally-stamp-image-${id}`).props.source[0]?.uri;
    expect(uriOf(11)).toBe('https://pictures.test/stamp-11.png');
    expect(uriOf(13)).toBe('https://pictures.test/own-default.png');
    expect(uriOf(12)).not.toBe('https://pictures.test/default.png');
    // Of the three, 12 alone is still to be collected and ongoing; 11 is closed and 13 has not
    // begun.
    expect(screen.getByTestId('rally-stamp-question-12')).toBeTruthy();
    expect(screen.queryByTestId('rally-stamp-question-11')).toBeNull();
    expect(screen.queryByTestId('rally-stamp-question-13')).toBeNull();
  });

  describe('stamp presses', () => {
    // One stamp for each kind of press: 11 and 14 are collected, 12 runs without an end, 13 is
    // upcoming and 15 ends at 09:00 UTC. The tests refer to them by position, so the order here
    // matters.
    const stamps = [
      rallyStamp(11, { isIssued: true, status: 'closed' }),
      rallyStamp(12, { endDateInUTC: undefined }),
      rallyStamp(13, { status: 'upcoming' }),
      rallyStamp(14, { isIssued: true }),
      rallyStamp(15, { endDateInUTC: '2027-01-10T09:00:00Z' }),
    ];
    const open = async () => {
      serve(rallyDetail(41, { events: [rallyEvent(1, { stamps })] }));
      await renderRally();
      await screen.findByTestId('rally-detail');
      // Uncovers the grid before a press; a report is needed for all five, as one outstanding
      // picture keeps it hidden.
      await reportPictures([11, 12, 13, 14, 15]);
    };

    it("opens a collected stamp with the event's collected stamps", async () => {
      await open();
      await fireEvent.press(screen.getByRole('button', { name: 'STAMP 11' }));
      // Besides the pressed stamp, the route takes the event's collected ones, 11 and 14, in their
      // order on the card. That 11 is closed makes no difference.
      expect(currentRoute()).toEqual({
        name: 'PassportStampDetail',
        params: { stamp: stamps[0], stamps: [stamps[0], stamps[3]] },
      });
    });

    it('opens an ongoing stamp without an end at once, without asking the server time', async () => {
      await open();
      await fireEvent.press(screen.getByTestId('rally-stamp-12'));
      await waitFor(() => expect(currentRoute().name).toBe('PassportRallyGetStamp'));
      expect(currentRoute().params).toEqual({
        rallyId: 41,
        stamp: stamps[1],
        defaultStampImage: 'https://pictures.test/default.png',
      });
      // Without an end there is nothing to compare with the clock, so the time request is spared.
      expect(fake.requestsTo('GET', '/times')).toEqual([]);
    });

    it('opens an ongoing stamp whose period still runs by the server clock', async () => {
      // One second before the stamp's end at 09:00:00 UTC. The server's time decides, so the test
      // does not depend on the date of the machine.
      fake.on('GET', '/times', { body: { currentTime: '2027-01-10T08:59:59.000Z' } });
      await open();
      await fireEvent.press(screen.getByTestId('rally-stamp-15'));
      await waitFor(() => expect(currentRoute().name).toBe('PassportRallyGetStamp'));
    });

    // The first case is one second past the end. In the second the time cannot be read, and the
    // stamp is not opened on a guess; the message speaks of the network instead of the period.
    it.each([
      [
        'the period has ended',
        { body: { currentTime: '2027-01-10T09:00:01.000Z' } },
        'The stamp issuance period has ended.',
      ],
      ['the server time is unavailable', { status: 503, body: {} }, 'Please check the network connection.'],
    ])('shows the alert and refetches the detail when %s', async (_case, reply, message) => {
      fake.on('GET', '/times', reply);
      await open();
      // Fixes the starting count, so that the 2 below can come only from the refetch after the
      // alert.
      expect(detailRequests(41)).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('rally-stamp-15'));
      await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
      // The alert cannot be dismissed by other means, so OK is the one way out.
      expect(useAlertStore.getState()).toMatchObject({ message, dismissable: false, actions: [{ label: 'OK' }] });
      await waitFor(() => expect(detailRequests(41)).toHaveLength(2));
      expect(currentRoute().name).toBe('PassportRally');
    });

    it('gives a not-collected upcoming stamp no press', async () => {
      await open();
      // Still named for screen readers, as a picture rather than a button.
      expect(screen.queryByRole('button', { name: 'STAMP 13' })).toBeNull();
      expect(screen.getByRole('image', { name: 'STAMP 13' })).toBeTruthy();
      // The press is fired at the cell itself, and the route must stay where it is.
      await fireEvent.press(screen.getByTestId('rally-stamp-13'));
      expect(currentRoute().name).toBe('PassportRally');
    });
  });

  describe('reward pills', () => {
    it('opens the reward screen from the active pill, with the event end', async () => {
      serve(
        rallyDetail(41, {
          events: [
            rallyEvent(1, {
              stamps: [rallyStamp(11)],
              reward: { rewardPatternId: 'STAMP_PATTERN_2', isRewarded: false, canClaimReward: true },
            }),
          ],
        }),
      );
      await renderRally();
      await screen.findByTestId('rally-detail');
      await fireEvent.press(screen.getByTestId('rally-event-reward-1'));
      // The end date is passed on in UTC: 09:00Z is the 18:00 KST drawn on the card.
      expect(currentRoute()).toEqual({
        name: 'PassportRallyGetReward',
        params: { rallyId: 41, eventId: 1, patternId: 'STAMP_PATTERN_2', endDate: '2027-01-10T09:00:00Z' },
      });
    });

    // The closed status wins over canClaimReward: the pill keeps its label but is faded and takes
    // no press. How far it fades depends on the rally's text colour, 0.5 on white and 0.3 on
    // black.
    it.each([
      ['#FFFFFF', 0.5],
      ['#000000', 0.3],
    ] as const)('draws a closed claimable reward muted on %s text, and it does nothing', async (textColor, opacity) => {
      serve(
        rallyDetail(41, {
          textColor,
          events: [
            rallyEvent(1, {
              status: 'closed',
              stamps: [rallyStamp(11, { status: 'closed' })],
              reward: { rewardPatternId: 'P', isRewarded: false, canClaimReward: true },
            }),
          ],
        }),
      );
      await renderRally();
      await screen.findByTestId('rally-detail');
      expect(screen.getByTestId('rally-event-reward-1')).toHaveStyle({ opacity });
      expect(screen.getByText('Receive Reward')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('rally-event-reward-1'));
      expect(currentRoute().name).toBe('PassportRally');
    });

    // Upcoming likewise wins over a claimable reward. Event 2 is upcoming too but has no stamps,
    // so it gets no such label.
    it('shows COMING SOON instead of the reward for an upcoming event with stamps', async () => {
      serve(
        rallyDetail(41, {
          events: [
            rallyEvent(1, {
              status: 'upcoming',
              stamps: [rallyStamp(11, { status: 'upcoming' })],
              reward: { rewardPatternId: 'P', isRewarded: false, canClaimReward: true },
            }),
            rallyEvent(2, { status: 'upcoming' }),
          ],
        }),
      );
      await renderRally();
      await screen.findByTestId('rally-detail');
      expect(screen.getByTestId('rally-event-coming-soon-1')).toBeTruthy();
      expect(screen.queryByTestId('rally-event-reward-1')).toBeNull();
      expect(screen.queryByTestId('rally-event-coming-soon-2')).toBeNull();
    });
  });

  describe('when the server lists two under one id', () => {
    // Invalidating marks the cached detail as stale and, with the screen in focus, fetches it
    // again. The key has to match the one the screen's query uses.
    const refetch = (queryClient: QueryClient) =>
      queryClient.invalidateQueries({ queryKey: ['requestFetchRallyDetail', 41] });

    // The new event comes first and so shifts the position of the others. Keys made from the id
    // alone would clash for the two events with id 1, and React could then drop or double a card
    // in the update.
    it('keeps a card for each event after a refetch with a new event first', async () => {
      const events = [
        rallyEvent(1, { name: 'First' }),
        rallyEvent(2, { name: 'Other' }),
        rallyEvent(1, { name: 'Again' }),
      ];
      // The first text on a card is its name, which tells apart the cards that share an id. The
      // anchored pattern skips the parts inside a card, such as "rally-event-grid-1".
      const shownNames = () => screen.queryAllByTestId(/^rally-event-\d+$/).map((card) => textsOf(card)[0]);
      serve(rallyDetail(41, { events }));
      const { queryClient } = await renderRally(41);
      await waitFor(() => expect(shownNames()).toEqual(['First', 'Other', 'Again']));
      serve(rallyDetail(41, { events: [rallyEvent(5, { name: 'New' }), ...events] }));
      await refetch(queryClient);
      await waitFor(() => expect(shownNames()).toEqual(['New', 'First', 'Other', 'Again']));
    });

    // The new stamp goes in second, so Lead keeps its place while the pair under id 11 moves from
    // positions 2 and 3 to 3 and 4.
    it('keeps a cell for each stamp, on the card and in its share picture, after a refetch with a new stamp second', async () => {
      const lead = rallyStamp(10, { name: 'Lead' });
      const pair = [rallyStamp(11, { name: 'First' }), rallyStamp(11, { name: 'Again' })];
      // Cells are told apart by the label for screen readers, since the pair has the same testID.
      const shownNames = () =>
        screen.queryAllByTestId(/^rally-stamp-\d+$/).map((cell) => String(cell.props.accessibilityLabel));
      serve(rallyDetail(41, { events: [rallyEvent(1, { stamps: [lead, ...pair] })] }));
      const { queryClient } = await renderRally(41);
      await waitFor(() => expect(shownNames()).toEqual(['Lead', 'First', 'Again']));
      serve(rallyDetail(41, { events: [rallyEvent(1, { stamps: [lead, rallyStamp(15, { name: 'New' }), ...pair] })] }));
      await refetch(queryClient);
      await waitFor(() => expect(shownNames()).toEqual(['Lead', 'New', 'First', 'Again']));
      // The picture to share, laid out out of sight, has a cell for each stamp too.
      const shared = screen
        .getAllByTestId(/^share-stamp-\d+$/, { includeHiddenElements: true })
        .map((cell) => String(cell.props.testID));
      // The two entries for 11 are expected: the share picture must not merge them either.
      expect(shared).toEqual(['share-stamp-10', 'share-stamp-15', 'share-stamp-11', 'share-stamp-11']);
    });
  });

  it.each([400, 404])('stays black after a %i, without retrying', async (status) => {
    fake.on('GET', '/rallies/41', { status, body: { message: 'no' } });
    await renderRally();
    await waitFor(() => expect(detailRequests(41)).toHaveLength(1));
    // A retry would come after the first reply and not with it, so some real time passes before
    // the requests are counted again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(detailRequests(41)).toHaveLength(1);
    expect(screen.getByTestId('rally-detail-blank')).toBeTruthy();
  });

  it('retries a failure that may pass', async () => {
    let calls = 0;
    // The reply is worked out per request: the first gets a 503, later ones get the detail.
    fake.on('GET', '/rallies/41', () => {
      calls += 1;
      return calls === 1 ? { status: 503, body: {} } : { body: { rally: rallyDetail(41) } };
    });
    await renderRally();
    // A retry follows after a pause, so this waits longer than the library's usual second.
    await screen.findByTestId('rally-detail', {}, { timeout: 4000 });
    expect(calls).toBe(2);
  });

  it('switches to the chosen rally in place, fetches nothing while covered, and goes back to what lay beneath', async () => {
    serve(rallyDetail(41));
    serve(rallyDetail(42));
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(41), rallyDetail(42)] } });
    await renderRally(41);
    await showsRally(41);
    await fireEvent.press(screen.getByTestId('rally-header-list'));
    await screen.findByTestId('select-rally-42');
    // The list already holds rally 42, but showing it there must not fetch its detail.
    expect(detailRequests(42)).toEqual([]);

    await fireEvent.press(screen.getByTestId('select-rally-42'));
    await showsRally(42);
    // The choice changes the params of the route beneath instead of pushing a second one. Were it
    // pushed, back would lead to rally 41 and not to Passport.
    expect(stackRouteNames()).toEqual(['Passport', 'PassportRally']);
    expect(currentRoute().params).toEqual({ rallyId: 42 });
    expect(detailRequests(42)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('rally-header-back'));
    expect(currentRoute().name).toBe('Passport');
  });

  it('shows a switched-to rally from the cache at once, and is black until an uncached one arrives', async () => {
    serve(rallyDetail(41));
    // The delay leaves time to see the blank screen before rally 43 arrives.
    fake.on('GET', '/rallies/43', { body: { rally: rallyDetail(43) }, delayMs: 300 });
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(41), rallyDetail(42), rallyDetail(43)] } });
    const { queryClient } = await renderRally(41);
    // Puts rally 42 in the cache under the query's own key and in the shape of the server's
    // answer, with the rally inside an object.
    queryClient.setQueryData(['requestFetchRallyDetail', 42], { rally: rallyDetail(42) });
    await showsRally(41);

    await fireEvent.press(screen.getByTestId('rally-header-list'));
    await fireEvent.press(await screen.findByTestId('select-rally-42'));
    // Checked without waiting, because a cached rally has to be there in the same update as the
    // switch.
    expect(shownPoster()).toBe('https://pictures.test/rally-42.png');

    await fireEvent.press(screen.getByTestId('rally-header-list'));
    await fireEvent.press(await screen.findByTestId('select-rally-43'));
    // Rally 42's poster must not linger while 43 loads, or the header and the picture would belong
    // to another rally than the route.
    expect(screen.getByTestId('rally-detail-blank')).toBeTruthy();
    await showsRally(43);
  });

  it('fetches nothing while covered, even when invalidated, and again once it has focus', async () => {
    serve(rallyDetail(41));
    fake.on('GET', '/rallies', { body: { rallies: [] } });
    const { queryClient } = await renderRally(41);
    await showsRally(41);
    await fireEvent.press(screen.getByTestId('rally-header-list'));
    await screen.findByTestId('select-rally-close');
    // The rally screen is still mounted beneath the selection screen, so an ordinary active query
    // would refetch at this point.
    await queryClient.invalidateQueries({ queryKey: ['requestFetchRallyDetail', 41] });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(detailRequests(41)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('select-rally-close'));
    // Closing the selection returns the focus, and the stale mark left by the invalidation now
    // brings the second request.
    await waitFor(() => expect(detailRequests(41)).toHaveLength(2));
  });

  // Choosing the rally already shown leaves its id, and with it the query key, unchanged, so the
  // second request cannot come from a new key. The stack must not grow either.
  it('refetches the rally it already shows when chosen again', async () => {
    serve(rallyDetail(41));
    fake.on('GET', '/rallies', { body: { rallies: [rallyDetail(41)] } });
    await renderRally(41);
    await showsRally(41);
    await fireEvent.press(screen.getByTestId('rally-header-list'));
    await fireEvent.press(await screen.findByTestId('select-rally-41'));
    await waitFor(() => expect(detailRequests(41)).toHaveLength(2));
    expect(stackRouteNames()).toEqual(['Passport', 'PassportRally']);
  });
});
