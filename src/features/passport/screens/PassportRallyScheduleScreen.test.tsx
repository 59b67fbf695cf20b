/*
 * Mounts the schedule in a navigation stack above a Passport route and answers its requests
 * through the HTTP fake. Before a test the stores are reset, a member is signed in, the tip counts
 * as read and a three-rally answer is registered. Tests that need another user, filter or reply
 * change it before opening, because the screen reads them as it mounts. Checks then read drawn
 * cards, the current route and the shared stores, which outlive the screen and so show what is
 * kept between visits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, type RouteName } from '@/core/navigation';
import { useAppStore, useFilterStore, useUserStore } from '@/core/stores';
import { icons } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { rally } from '../test/records';
import { PassportRallyScheduleScreen } from './PassportRallyScheduleScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const HOUR = 3_600_000;
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
const ORBIT = { id: 1, artistId: 1, name: 'ORBIT', colorHex: '#3355FF' };
const NOVA = { id: 2, artistId: 2, name: 'NOVA', colorHex: '#FF3355' };
const categories = [
  { id: 2, categoryName: 'Pop-up Store' },
  { id: 7, categoryName: 'Fan meeting' },
];
/**
 * Dates are taken relative to now, so the rallies stay in the future whenever the tests run. The
 * result is an ISO string in UTC, the form the records carry.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * The three differ so that each order and filter gives its own result. By start they run 2 (23 h),
 * 3 (25 h), 1 (72 h). Category 7 leaves 2 and 3, tag 1 leaves 1 and 3, and both together leave 3.
 * The lower-case "alma" makes the artist order depend on how case is compared.
 */
const answer = {
  rallies: [
    rally(1, {
      status: 'upcoming',
      startDateInUTC: inHours(72),
      artistName: 'alma',
      searchTagId: 1,
      eventCategoryId: 2,
    }),
    rally(2, {
      status: 'upcoming',
      startDateInUTC: inHours(23),
      artistName: 'Bao',
      searchTagId: 2,
      eventCategoryId: 7,
    }),
    rally(3, {
      status: 'upcoming',
      startDateInUTC: inHours(25),
      artistName: 'Ava',
      searchTagId: 1,
      eventCategoryId: 7,
    }),
  ],
  searchTags: [ORBIT, NOVA],
  eventCategories: categories,
};

/**
 * Destinations the tests reach without needing their real screens: the route beneath, and the two
 * a pressed rally can lead to.
 */
const STAND_INS: RouteName[] = ['Passport', 'PassportRally', 'IntroEmailForm'];
/**
 * Passport lies beneath the schedule so that the back arrow has somewhere to go.
 */
const openSchedule = () =>
  renderStack(
    { PassportRallySchedule: PassportRallyScheduleScreen },
    [{ name: 'Passport' }, { name: 'PassportRallySchedule' }],
    undefined,
    STAND_INS,
  );

// Leaves the schedule and opens it again in the same stack.
const reopen = async () => {
  // Going back removes the schedule from the stack, so its local state is lost and the next visit
  // starts with what the stores hold.
  await fireEvent.press(screen.getByTestId('schedule-back'));
  // This navigation does not come from a fired event, so it needs its own act for the new screen
  // to be drawn before the caller goes on.
  await act(async () => navigationRef.navigate('PassportRallySchedule'));
};

/**
 * Reads the ids in drawn order, so comparing them checks sorting as well as filtering.
 * "schedule-rally-2" gives 2; the anchored pattern leaves out "schedule-rally-dot-2".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^schedule-rally-\d+$/).map((card) => Number(String(card.props.testID).split('-').pop()));
const count = () => screen.getByTestId('list-count').props.children as string;
/**
 * Looked up anew at each call, because the sheet is absent while closed and getByTestId throws
 * then.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet-modal'));

beforeEach(() => {
  resetDesignStores();
  // The stores are module-level and would carry a filter, an order or a read tip from one test
  // into the next.
  useFilterStore.getState().clear();
  useAppStore.getState().clear();
  // Must follow the clear above, which would undo it; without it the tip would be drawn over the
  // list in the tests that are not about it.
  useAppStore.getState().saveRallyScheduleTipChecked(true);
  useUserStore.setState({ user: member });
  fake.on('GET', '/rallies/schedule', { body: answer });
});

describe('PassportRallyScheduleScreen', () => {
  // The dot's limit is tried from both sides: rally 2 starts in 23 hours and has it, rally 3
  // starts in 25 and has not.
  it('lists the earliest start first under "Earliest", with the dot within a day, and asks for a month', async () => {
    await openSchedule();
    await waitFor(() => expect(shownIds()).toEqual([2, 3, 1]));
    expect(count()).toBe('3');
    expect(screen.getByTestId('list-order-button')).toHaveTextContent('Earliest');
    expect(screen.getByTestId('schedule-rally-dot-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-rally-dot-3')).toBeNull();
    const [request] = fake.requestsTo('GET', '/rallies/schedule');
    // The end date moves with the clock, so its form is checked and not its value.
    expect(new URLSearchParams(String(request.query)).get('searchEndDate')).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('shows the empty text with both buttons when nothing is scheduled, and the same after a failure', async () => {
    fake.on('GET', '/rallies/schedule', { status: 404, body: { message: 'none' } });
    await openSchedule();
    // The empty text follows from having no rows, which is also the state before a reply, so the
    // request is awaited first.
    await waitFor(() => expect(fake.requestsTo('GET', '/rallies/schedule')).toHaveLength(1));
    expect(screen.getByText('There are no scheduled events at the moment.')).toBeOnTheScreen();
    expect(count()).toBe('0');
    expect(screen.getByTestId('list-order-button')).toBeOnTheScreen();
    expect(screen.getByTestId('list-filter-button')).toBeOnTheScreen();
  });

  it('orders by artist through the order sheet and keeps the choice in the shared rally order', async () => {
    await openSchedule();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-order-button'));
    // The order is stored as "newest" although this screen labels it "Earliest"; the check mark
    // goes by the stored value.
    expect(sheet().getByTestId('order-check-newest')).toBeOnTheScreen();
    await fireEvent.press(sheet().getByText('Artist A-Z'));
    expect(useFilterStore.getState().rallyListOrderBy).toBe('artist');
    // Upper case sorts before lower case here: Ava (3), Bao (2), alma (1). Ignoring case would
    // give 1, 3, 2.
    expect(shownIds()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('list-order-button')).toHaveTextContent('Artist A-Z');
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });

  // Two rows with the same React key can be dropped or doubled when the list is reordered. By
  // start the order is First (10 h), Other (23 h), Again (30 h); by artist it is Ava, Bao, Cleo,
  // so Other moves ahead of First while both rallies with id 1 must remain.
  it('keeps a row for each of two rallies under one id when the order changes', async () => {
    fake.on('GET', '/rallies/schedule', {
      body: {
        rallies: [
          rally(1, { name: 'First', artistName: 'Bao', startDateInUTC: inHours(10) }),
          rally(2, { name: 'Other', artistName: 'Ava', startDateInUTC: inHours(23) }),
          rally(1, { name: 'Again', artistName: 'Cleo', startDateInUTC: inHours(30) }),
        ],
      },
    });
    // Ids cannot tell the two apart, so the rows are known by the second text on the card, the
    // name.
    const shownNames = () => screen.queryAllByTestId(/^schedule-rally-\d+$/).map((card) => textsOf(card)[1]);
    await openSchedule();
    await waitFor(() => expect(shownNames()).toEqual(['First', 'Other', 'Again']));
    await fireEvent.press(screen.getByTestId('list-order-button'));
    await fireEvent.press(sheet().getByText('Artist A-Z'));
    expect(shownNames()).toEqual(['Other', 'First', 'Again']);
  });

  it('applies categories and tags together; reopened, the categories stay and the tags are gone', async () => {
    await openSchedule();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    // The known id reads our own text, an unknown one the server's name.
    expect(sheet().getByText('Pop-up Store')).toBeOnTheScreen();
    await fireEvent.press(sheet().getByText('Fan meeting'));
    await fireEvent.press(sheet().getByTestId('tag-filter-1'));
    // Checks in the sheet are a draft until this press. Category 7 allows rallies 2 and 3, tag 1
    // allows 1 and 3, so 3 remains.
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(shownIds()).toEqual([3]));
    expect(useFilterStore.getState().rallyCategoryFilterIds).toEqual([7]);

    await reopen();
    // Category 7 alone is now in force: it comes from the store, while the tag went with the old
    // screen.
    await waitFor(() => expect(shownIds()).toEqual([2, 3]));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    const ticked = sheet()
      .getAllByTestId('checkbox-icon')
      .map((icon) => icon.props.source === icons.CHECK_SQUARE_ACTIVE);
    // The boxes follow the answer's category order, 2 and then 7, so the second is ticked.
    expect(ticked).toEqual([false, true]);
    expect(sheet().getByTestId('tag-filter-1').props.accessibilityState?.checked).toBe(false);
  });

  it('resets to the whole list and clears checks that were never applied', async () => {
    // Stored before opening, so the first list drawn is already narrowed to rally 1, the one in
    // category 2.
    useFilterStore.getState().saveRallyCategoryFilterIds([2]);
    await openSchedule();
    await waitFor(() => expect(shownIds()).toEqual([1]));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(sheet().getByTestId('tag-filter-2'));
    // Reset has to clear two places: the stored categories, which brings back all three rallies,
    // and the sheet's own unapplied check on tag 2.
    await fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(shownIds()).toEqual([2, 3, 1]));
    expect(useFilterStore.getState().rallyCategoryFilterIds).toEqual([]);
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(sheet().getByTestId('tag-filter-2').props.accessibilityState?.checked).toBe(false);
  });

  it('keeps unapplied checks when the sheet is closed another way', async () => {
    await openSchedule();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    await fireEvent.press(sheet().getByTestId('tag-filter-2'));
    // Calls the modal's dismiss handler directly, as a close without Apply or Reset would. The
    // list stays unfiltered, yet the draft check is still there at the next opening.
    await act(async () => screen.getByTestId('bottom-sheet-modal').props.onDismiss?.());
    expect(shownIds()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(sheet().getByTestId('tag-filter-2').props.accessibilityState?.checked).toBe(true);
  });

  it('hides both sections of an answer without tags or categories', async () => {
    // Both lists are left out rather than sent empty, so the screen's fallbacks are what feed the
    // sheet.
    fake.on('GET', '/rallies/schedule', { body: { rallies: answer.rallies } });
    await openSchedule();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('list-filter-button'));
    expect(sheet().queryByText('Category')).toBeNull();
    expect(sheet().queryByText('Artist')).toBeNull();
    expect(screen.getByTestId('filter-apply')).toBeOnTheScreen();
  });

  // The same press leads a member to the rally and a guest to the email form, which is told to
  // land on the schedule afterwards and gets no rally id.
  it.each([
    ['a member', member, { name: 'PassportRally', params: { rallyId: 2 } }],
    ['a guest', undefined, { name: 'IntroEmailForm', params: { nextLanding: 'PassportRallySchedule' } }],
  ])('sends %s pressing a rally on', async (_, user, route) => {
    useUserStore.setState({ user });
    await openSchedule();
    await fireEvent.press(await screen.findByTestId('schedule-rally-2'));
    expect(currentRoute()).toEqual(route);
  });

  it('shows the tip on the first visit only, saves Confirm once, and TIP shows it again', async () => {
    // Undoes the setup's read mark, so this counts as a first visit.
    useAppStore.getState().clear();
    await openSchedule();
    expect(screen.getByTestId('schedule-tip')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('schedule-tip-confirm'));
    expect(screen.queryByTestId('schedule-tip')).toBeNull();
    expect(useAppStore.getState().rallyScheduleTipChecked).toBe(true);

    await reopen();
    await screen.findByTestId('rally-schedule-screen');
    expect(screen.queryByTestId('schedule-tip')).toBeNull();
    // The button shows the tip even though it is stored as read, and confirming again leaves that
    // mark true.
    await fireEvent.press(screen.getByTestId('schedule-tip-button'));
    expect(screen.getByTestId('schedule-tip')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('schedule-tip-confirm'));
    expect(useAppStore.getState().rallyScheduleTipChecked).toBe(true);
  });

  it('goes back with the arrow', async () => {
    await openSchedule();
    await fireEvent.press(screen.getByTestId('schedule-back'));
    expect(currentRoute().name).toBe('Passport');
  });
});
