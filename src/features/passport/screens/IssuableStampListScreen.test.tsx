/*
 * Drives the list screen from request to drawn card against a fake HTTP server, with the real
 * stores behind it. The beforeEach block sets a signed-in member, a seen tip and a default answer;
 * a test that needs something else overrides these before it opens the list. Assertions look at
 * three things: the ids or names on screen in drawing order, the queries the server received, and
 * the route a card leads to. The clock is not pinned, so issue instants are computed from the
 * current time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { RouteName } from '@/core/navigation';
import { useAppStore, useFilterStore, useUserStore } from '@/core/stores';
import { images } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { issuable } from '../test/records';
import type { IssuableStamp } from '../types';
import { IssuableStampListScreen } from './IssuableStampListScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const HOUR = 3_600_000;
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
const ORBIT = { id: 1, artistId: 1, name: 'ORBIT', colorHex: '#3355FF' };
const NOVA = { id: 2, artistId: 2, name: 'NOVA', colorHex: '#FF3355' };
/**
 * Issue instants are relative to the real clock, because the dot depends on how far away they are
 * at the moment of the test.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The local date and the UTC instant disagree on purpose. By issuedDate the order is 2, 3, 1; by
 * issuedDateInUTC it would be 3, 2, 1, so the expected order shows which field sorts. Stamp 4 is a
 * rally stamp and must not appear in this list, although its date is the earliest.
 */
const stamps: IssuableStamp[] = [
  issuable(1, { type: 'qr', issuedDate: '2027-05-03T10:00:00', issuedDateInUTC: inHours(30), searchTagId: 1 }),
  issuable(2, { type: 'location', issuedDate: '2027-05-01T10:00:00', issuedDateInUTC: inHours(20), searchTagId: 2 }),
  issuable(3, {
    type: 'location',
    issuedDate: '2027-05-02T10:00:00',
    issuedDateInUTC: inHours(-2),
    isRandomStamp: true,
    placeName: 'Seoul Arena',
  }),
  issuable(4, { passportType: 'rally', issuedDate: '2027-04-01T10:00:00' }),
];
const gps = [stamps[2]];

const STAND_INS: RouteName[] = ['Passport', 'IntroEmailForm', 'IssuableStampMap'];
/**
 * Passport lies beneath the list as the screen to go back to. The params can be replaced to leave
 * out the GPS stamps.
 */
const openList = (params: object = { passportId: 1, issuableGpsStamps: gps }) =>
  renderStack(
    { IssaubleStampList: IssuableStampListScreen },
    [{ name: 'Passport' }, { name: 'IssaubleStampList', params }],
    undefined,
    STAND_INS,
  );

/**
 * The anchored pattern matches the cards alone and skips ids such as issuable-stamp-dot-2. The
 * number after the last dash is the stamp id, and the result keeps the order of the tree.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^issuable-stamp-\d+$/).map((card) => Number(String(card.props.testID).split('-').pop()));
const count = () => screen.getByTestId('list-count').props.children as string;
/**
 * The lookup needs exactly one match, so it works only while a single sheet is mounted.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-modal'));
const requests = () => fake.requestsTo('GET', '/passports/enable-stamps');
/**
 * Requests are counted from the opening of the screen: index 0 is the first fetch, index 1 the one
 * after a filter change or a pull.
 */
const asked = (index: number) => new URLSearchParams(String(requests()[index].query));
const pictureOf = (id: number): unknown => [screen.getByTestId(`issuable-stamp-picture-${id}`).props.source].flat()[0];
/**
 * Calls the refresh handler on the list's control directly, as no gesture is simulated. Callers
 * wrap it in act because it starts a fetch and state updates.
 */
const pull = () =>
  (
    screen.getByTestId('issuable-stamp-list').props.refreshControl as ReactElement<RefreshControlProps>
  ).props.onRefresh?.();
/**
 * The toggle's test id is shared by the filter rows, so the search is narrowed to the row of the
 * given type first.
 */
const check = (type: string) =>
  fireEvent.press(within(sheet().getByTestId(`type-filter-${type}`)).getByTestId('checkbox-toggle'));

// The stores are shared by the tests of this file and have to be emptied before each one. The tip
// flag is set after clear, or the tip would be shown over the list.
beforeEach(() => {
  resetDesignStores();
  useFilterStore.getState().clear();
  useAppStore.getState().clear();
  useAppStore.getState().saveStampTipChecked(true);
  useUserStore.setState({ user: member });
  fake.on('GET', '/passports/enable-stamps', { body: { stamps, searchTags: [ORBIT, NOVA] } });
});

describe('IssuableStampListScreen', () => {
  it('lists the passport stamps earliest first with dots, the mystery picture and the week note', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toEqual([2, 3, 1]));
    expect(count()).toBe('3');
    expect(screen.getByTestId('list-order-button')).toHaveTextContent('Earliest');
    expect(asked(0).get('passportId')).toBe('1');
    // With no filter the type parameter is left out altogether, not sent empty.
    expect(asked(0).has('type')).toBe(false);
    expect(asked(0).get('searchStartDate')).toMatch(/^\d{4}-/);
    // 20 hours ahead and already open show the dot; 30 hours ahead does not.
    expect(screen.getByTestId('issuable-stamp-dot-2')).toBeOnTheScreen();
    expect(screen.getByTestId('issuable-stamp-dot-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('issuable-stamp-dot-1')).toBeNull();
    expect(pictureOf(3)).toBe(images.STAMP_RANDOM_DEFAULT_M);
    expect(pictureOf(2)).toEqual({ uri: stamps[1].image });
    expect(within(screen.getByTestId('issuable-stamp-3')).getByText('Seoul Arena')).toBeOnTheScreen();
    expect(screen.getByText('Only showing schedules for a week.')).toBeOnTheScreen();
  });

  it('shows the empty state with 0 and no note for an answer of rally stamps only', async () => {
    // The only stamp in this answer is the rally one, so a successful answer can still leave no
    // rows.
    fake.on('GET', '/passports/enable-stamps', { body: { stamps: [stamps[3]], searchTags: [] } });
    await openList();
    await waitFor(() => expect(requests()).toHaveLength(1));
    await screen.findByText("There's no scheduled stamp event within a week.");
    expect(count()).toBe('0');
    expect(screen.queryByTestId('issuable-week-note')).toBeNull();
  });

  it('drops the rows when a refetch fails, and tries a 404 only once', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The handler is swapped after the first load, so the failure hits a list that already has
    // three rows.
    fake.on('GET', '/passports/enable-stamps', { status: 404, body: { message: 'none' } });
    await act(async () => pull());
    // Two requests are the opening fetch and the pull; a retry of the 404 would make a third.
    await waitFor(() => expect(requests()).toHaveLength(2));
    // React Query keeps the last data when a refetch fails, so the count falls to 0 only because
    // the rows also depend on the error state.
    await waitFor(() => expect(count()).toBe('0'));
    expect(screen.queryByTestId('issuable-week-note')).toBeNull();
  });

  it('tries again after a failure that may pass', async () => {
    // Counts the calls so that the first one fails with 503 and the next one succeeds.
    let calls = 0;
    fake.on('GET', '/passports/enable-stamps', () =>
      ++calls === 1 ? { status: 503, body: { message: 'busy' } } : { body: { stamps, searchTags: [] } },
    );
    await openList();
    // The limit is raised above the default of waitFor, since the second call may come only after
    // a retry delay.
    await waitFor(() => expect(shownIds()).toHaveLength(3), { timeout: 4000 });
    expect(calls).toBe(2);
  });

  it.each([
    ['one type narrows the request', ['qr'], 'qr', [1]],
    ['both types ask for every type', ['qr', 'location'], null, [2, 3, 1]],
    ['nothing checked asks for every type', [], null, [2, 3, 1]],
  ])('APPLY: %s', async (_, types, requested, expected) => {
    // The fake answers with the same stamps whatever type is asked for. The row that expects only
    // stamp 1 therefore also shows that the types are applied to the answer on the phone.
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    // The presses run one after another, so each starts from the checks the previous one left.
    for (const type of types) await check(type);
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // A new key of types fetches once more.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(shownIds()).toEqual(expected));
    // A parameter that is absent reads as null here, which is what null in the table stands for.
    expect(asked(1).get('type')).toBe(requested);
    expect(asked(1).get('passportId')).toBe('1');
  });

  it('filters by tag on the phone without a fetch, and RESET shows everything and clears unapplied checks', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(sheet().getByText('LOCATION STAMP')).toBeOnTheScreen();
    // Type and tag have to match together: stamps 2 and 3 are location stamps, and of these only
    // stamp 2 carries tag 2.
    await check('location');
    await fireEvent.press(sheet().getByTestId('tag-filter-2'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(shownIds()).toEqual([2]));

    await fireEvent.press(screen.getByTestId('list-filter-button'));
    // A second press takes the tag off again, while the location check stays from the last APPLY.
    // That brings stamp 3 back.
    await fireEvent.press(sheet().getByTestId('tag-filter-2'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(shownIds()).toEqual([2, 3]));
    // One request came from opening and one from the location filter. Adding the tag along with
    // the type and removing it later cost none of their own.
    expect(requests()).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-reset'));
    // All three rows return, so RESET takes effect at once, without APPLY.
    await waitFor(() => expect(shownIds()).toEqual([2, 3, 1]));
    // Nothing applied now; a check made and reset without applying is gone too.
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(sheet().getByTestId('tag-filter-1'));
    await fireEvent.press(screen.getByTestId('filter-reset'));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    // The sheet is opened anew after RESET; a check still set here would mean the sheet kept its
    // own draft.
    expect(sheet().getByTestId('tag-filter-1').props.accessibilityState?.checked).toBe(false);
  });

  it('hides the artist section for an answer without tags', async () => {
    // The searchTags field is missing here, not empty, and the screen has to treat both alike.
    fake.on('GET', '/passports/enable-stamps', { body: { stamps } });
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(sheet().queryByText('Artist')).toBeNull();
    expect(sheet().getByText('QR STAMP')).toBeOnTheScreen();
  });

  it('keeps a row for each of two stamps under one id when a pull brings an earlier one', async () => {
    // Id 1 occurs twice with different dates, so the id alone cannot tell the rows apart.
    const first = [
      issuable(1, { name: 'First', issuedDate: '2027-05-02T10:00:00', issuedDateInUTC: inHours(10) }),
      issuable(2, { name: 'Other', issuedDate: '2027-05-03T10:00:00', issuedDateInUTC: inHours(20) }),
      issuable(1, { name: 'Again', issuedDate: '2027-05-04T10:00:00', issuedDateInUTC: inHours(30) }),
    ];
    fake.on('GET', '/passports/enable-stamps', { body: { stamps: first, searchTags: [] } });
    // Reads the names, as ids would show 1 twice. The name is the second text drawn in a card.
    const shownNames = () => screen.queryAllByTestId(/^issuable-stamp-\d+$/).map((card) => textsOf(card)[1]);
    await openList();
    await waitFor(() => expect(shownNames()).toEqual(['First', 'Other', 'Again']));
    // The new stamp has the earliest date and goes to the top, which moves every other row down by
    // one. Both rows of id 1 must survive that shift without being merged or dropped.
    const earlier = issuable(5, { name: 'New', issuedDate: '2027-05-01T10:00:00', issuedDateInUTC: inHours(5) });
    fake.on('GET', '/passports/enable-stamps', { body: { stamps: [...first, earlier], searchTags: [] } });
    await act(async () => pull());
    await waitFor(() => expect(shownNames()).toEqual(['New', 'First', 'Other', 'Again']));
  });

  it('orders by tag name and stores the order', async () => {
    // Ids 10, 11 and 12 stand for beta, Alpha and alpha. The expected 11, 12, 10 puts both
    // spellings ahead of beta, with Alpha before alpha.
    const named = ['beta', 'Alpha', 'alpha'].map((searchTagName, i) => issuable(10 + i, { searchTagName }));
    fake.on('GET', '/passports/enable-stamps', { body: { stamps: named, searchTags: [] } });
    await openList();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-order-button'));
    await fireEvent.press(sheet().getByText('Artist A-Z'));
    // No wait is needed: the new order comes from a store and sorts the rows already loaded.
    expect(shownIds()).toEqual([11, 12, 10]);
    expect(useFilterStore.getState().issuableStampListOrderBy).toBe('artist');
  });

  it.each([
    [
      'a member to the map',
      member,
      { passportId: 1, issuableGpsStamps: gps },
      { name: 'IssuableStampMap', params: { stamp: stamps[1], issuableGpsStamps: gps } },
    ],
    [
      'a guest to sign in, to come back with the same params',
      undefined,
      { passportId: 1, issuableGpsStamps: gps },
      {
        name: 'IntroEmailForm',
        params: { nextLanding: 'IssaubleStampList', landingParams: { passportId: 1, issuableGpsStamps: gps } },
      },
    ],
    [
      'a guest without GPS stamps with an empty list',
      undefined,
      { passportId: 1 },
      {
        name: 'IntroEmailForm',
        params: { nextLanding: 'IssaubleStampList', landingParams: { passportId: 1, issuableGpsStamps: [] } },
      },
    ],
  ])('a card sends %s', async (_, user, params, route) => {
    // Replaces the member set in beforeEach before the screen is rendered; undefined makes the
    // visitor a guest.
    useUserStore.setState({ user });
    await openList(params);
    // The card exists only after the answer has arrived, hence the waiting lookup.
    await fireEvent.press(await screen.findByTestId('issuable-stamp-2'));
    expect(currentRoute()).toEqual(route);
  });

  it('shows its own tip until the first Confirm', async () => {
    // Both values are set before rendering, so the tip is due from the first draw and in Japanese.
    useAppStore.getState().saveStampTipChecked(false);
    useAppStore.getState().saveLanguageCode('ja');
    await openList();
    // The test renderer measures nothing, so the layout event is sent by hand with a size.
    await fireEvent(screen.getByTestId('schedule-tip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(screen.getByTestId('schedule-tip-picture').props.source).toBe(images.STAMP_SCHEDULE_TIP_JA);
    await fireEvent.press(screen.getByTestId('schedule-tip-confirm'));
    expect(screen.queryByTestId('schedule-tip')).toBeNull();
    expect(useAppStore.getState().stampTipChecked).toBe(true);
    // The rally schedule has a flag of its own, which confirming this tip must leave alone.
    expect(useAppStore.getState().rallyScheduleTipChecked).toBe(false);
  });
});
