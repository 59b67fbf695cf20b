/*
 * Exercises the member's reservation list with the real detail screen behind it: loading, totals,
 * the filter sheet, the actions on each card and odd texts from the server. Most tests go through
 * `renderList`, which registers the answer, mounts the stack and waits for the first card. The
 * helpers read cards, totals and radios back by test id. Each test begins at a time inside the
 * pick-up window, and those that need another time move the clock before rendering.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setClockForTest } from '@/core/time/clock';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { member, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import type { PickUpReservation } from '../types';
import { PickUpMyDetailScreen } from './PickUpMyDetailScreen';
import { PickUpMyListScreen } from './PickUpMyListScreen';

const fake = serveContentApis();
const MY = '/api/pickup/reservations/my';
/**
 * The detail is missing here because `renderList` mounts the real one.
 */
const STAND_INS = ['Home', 'PickUpList', 'PickUpCancel', 'PickUpNoShow', 'PickUpProductDetail'] as const;
const IN_WINDOW = Date.parse('2025-10-24T03:00:00Z');
const AFTER_WINDOW = Date.parse('2025-10-31T03:00:00Z');

/**
 * One reservation for each known status, plus a second NO_SHOW that already has a reason. The
 * quantities add up to 2 + 1 + 3 + 1 + 1 = 8, and they differ enough for a filtered total to show
 * which cards were counted.
 */
const sample: PickUpReservation[] = [
  reservation(1, { status: 'PENDING', totalQuantity: 2 }),
  reservation(2, { status: 'PICKED', totalQuantity: 1 }),
  reservation(3, { status: 'CANCELLED', totalQuantity: 3 }),
  reservation(4, { status: 'NO_SHOW', totalQuantity: 1 }),
  reservation(5, { status: 'NO_SHOW', totalQuantity: 1, cancelReason: '공연장 미방문' }),
];

const serve = (list: PickUpReservation[], delayMs = 0) =>
  fake.on('GET', MY, { delayMs, body: { pickupReservationList: list } });

/**
 * The answer has to be registered first, since the list is fetched at mount. With an empty list
 * there is no card to wait for, so such a caller must wait for the request itself.
 */
async function renderList(list = sample) {
  serve(list);
  await renderStack(
    { PickUpMyList: PickUpMyListScreen, PickUpMyDetail: PickUpMyDetailScreen },
    [{ name: 'Home' }, { name: 'PickUpList' }, { name: 'PickUpMyList' }],
    undefined,
    STAND_INS,
  );
  if (list.length > 0) await screen.findByTestId(`pick-up-reserved-${list[0].id}`);
}

/**
 * Reads the raw children, which are strings: the count is `'5'`, not the number 5.
 */
const summary = () => [
  screen.getByTestId('pick-up-my-list-count').props.children,
  screen.getByTestId('pick-up-my-list-quantity').props.children,
];
/**
 * The end anchor leaves out the buttons inside a card, such as `pick-up-reserved-1-cancel`, and
 * the location link.
 */
const cards = () => screen.queryAllByTestId(/^pick-up-reserved-\d+$/).map((c) => c.props.testID);
const radioOf = (filter: string) => screen.getByTestId(`pick-up-filter-${filter}`);
/**
 * Every filter row contains a control with the same test id, so the search is limited to the row
 * of the wanted filter.
 */
const pressRadio = (user: ReturnType<typeof userEvent.setup>, filter: string) =>
  user.press(within(radioOf(filter)).getByTestId('radio'));
/**
 * The dot is drawn in the chosen radio only, so its presence is the choice.
 */
const isChosen = (filter: string) => within(radioOf(filter)).queryByTestId('radio-dot') !== null;

// A test that needs the time after the window sets the clock again in its own body, before it
// renders.
beforeEach(() => {
  resetDesignStores();
  setClockForTest(IN_WINDOW);
  signIn(member);
});
afterEach(() => setClockForTest(null));

describe('the list and its totals', () => {
  it('shows the empty view while the mount fetch runs, then every card in server order with both totals', async () => {
    // The delay of 300 ms holds the answer back long enough to look at the screen before it.
    // `renderList` would not do here, as it waits for the first card.
    serve(sample, 300);
    await renderStack({ PickUpMyList: PickUpMyListScreen }, [{ name: 'PickUpMyList' }], undefined, STAND_INS);
    expect(screen.getByText('No reservations found.')).toBeTruthy();
    expect(summary()).toEqual(['0', '0 items']);
    await screen.findByTestId('pick-up-reserved-1');
    expect(cards()).toEqual([1, 2, 3, 4, 5].map((id) => `pick-up-reserved-${id}`));
    expect(summary()).toEqual(['5', '8 items']);
  });

  it('an account without reservations: zero totals and the empty view', async () => {
    await renderList([]);
    // Zero totals and the empty view also stand there while loading, so the request is awaited
    // first.
    await waitFor(() => expect(fake.requestsTo('GET', MY)).toHaveLength(1));
    expect(summary()).toEqual(['0', '0 items']);
    expect(screen.getByText('No reservations found.')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it('a radio changes only the choice; Apply narrows list and totals', async () => {
    const user = userEvent.setup();
    await renderList();
    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    expect(isChosen('all')).toBe(true);
    await pressRadio(user, 'cancelled');
    // The radio alone must not filter: all five cards remain until Apply is pressed.
    expect(cards()).toHaveLength(5);
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    expect(cards()).toEqual(['pick-up-reserved-3']);
    expect(summary()).toEqual(['1', '3 items']);

    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    expect(isChosen('cancelled')).toBe(true);
    // Going from cancelled straight to pending proves that the filter runs over the full list; run
    // over the narrowed one it would find nothing.
    await pressRadio(user, 'pending');
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    expect(cards()).toEqual(['pick-up-reserved-1']);
  });

  it('keeps a card for each of two reservations under one id when a filter narrows the list', async () => {
    const user = userEvent.setup();
    // The first and third share id 1. Filtering by cancelled removes the first, so its namesake
    // must stay with its own content, which keys made from the id alone could not guarantee.
    const twice = [
      reservation(1, { status: 'PENDING', totalQuantity: 2 }),
      reservation(2, { status: 'CANCELLED', totalQuantity: 1 }),
      reservation(1, { status: 'CANCELLED', totalQuantity: 3 }),
    ];
    // The test id cannot tell the two cards with id 1 apart, so their texts are recorded along
    // with it.
    const shownCards = () =>
      screen.queryAllByTestId(/^pick-up-reserved-\d+$/).map((card) => [card.props.testID, ...textsOf(card)]);
    serve(twice);
    await renderStack({ PickUpMyList: PickUpMyListScreen }, [{ name: 'PickUpMyList' }], undefined, STAND_INS);
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    // Skips the PENDING card and keeps the two that the filter should leave.
    const [, other, again] = shownCards();
    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    await pressRadio(user, 'cancelled');
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    expect(shownCards()).toEqual([other, again]);
  });

  it.each([
    ['Cancel', 'pick-up-filter-cancel'],
    ['the close icon', 'sheet-close'],
  ])('closing with %s keeps the applied filter and reopens on it', async (_label, closer) => {
    const user = userEvent.setup();
    await renderList();
    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    // Applies no-show first, which leaves reservations 4 and 5 with 1 + 1 = 2 items, so there is a
    // filter to fall back on.
    await pressRadio(user, 'no-show');
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    expect(summary()).toEqual(['2', '2 items']);

    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    // Chosen but never applied: closing must discard it, and the sheet must reopen on the applied
    // filter instead of this abandoned choice.
    await pressRadio(user, 'all');
    await user.press(screen.getByTestId(closer));
    expect(summary()).toEqual(['2', '2 items']);
    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    expect(isChosen('no-show')).toBe(true);
    expect(isChosen('all')).toBe(false);
  });

  it('a filter matching nothing shows the empty view; the filter stays when coming back from a detail', async () => {
    const user = userEvent.setup();
    // Without the PENDING reservation none of the other four passes the today filter.
    await renderList(sample.filter((r) => r.status !== 'PENDING'));
    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    await pressRadio(user, 'today');
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    expect(screen.getByText('No reservations found.')).toBeTruthy();
    expect(summary()).toEqual(['0', '0 items']);

    await user.press(screen.getByTestId('pick-up-my-list-filter'));
    await pressRadio(user, 'cancelled');
    await user.press(screen.getByTestId('pick-up-filter-apply'));
    await user.press(screen.getByTestId('pick-up-reserved-3-details'));
    await screen.findByTestId('pick-up-my-detail-screen');
    await user.press(screen.getByTestId('pick-up-detail-backToList'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('PickUpMyList'));
    // A list starting afresh would show all four cards, so the single one proves that the filter
    // outlived the visit to the detail.
    expect(cards()).toEqual(['pick-up-reserved-3']);
  });
});

describe('the card actions', () => {
  // The action names contain no dash, so the part after the last one is the whole name:
  // `pick-up-reserved-3-reserveAgain` gives `reserveAgain`.
  const labels = (id: number) =>
    screen
      .queryAllByTestId(new RegExp(`^pick-up-reserved-${id}-(cancel|reserveAgain|selectReason|details)$`))
      .map((b) => b.props.testID.split('-').at(-1));

  // The inner lists stand for reservations 1 to 5 in order. Only the third differs between the two
  // times: a CANCELLED one can be reserved again just while the window is open. The fifth offers
  // no selectReason because its reason is already stored.
  it.each([
    [
      'in the window',
      IN_WINDOW,
      [['cancel', 'details'], ['details'], ['reserveAgain', 'details'], ['selectReason', 'details'], ['details']],
    ],
    [
      'after it',
      AFTER_WINDOW,
      [['cancel', 'details'], ['details'], ['details'], ['selectReason', 'details'], ['details']],
    ],
  ])('%s', async (_label, at, expected) => {
    setClockForTest(at);
    await renderList();
    expect([1, 2, 3, 4, 5].map(labels)).toEqual(expected);
    // Of the five, only the PENDING reservation has a location link.
    expect(screen.getAllByTestId('pick-up-reserved-location')).toHaveLength(1);
  });

  // Cancel and select reason carry the reservation's own id, while reserving again carries the id
  // of the reserved product, 11.
  it.each([
    ['pick-up-reserved-1-cancel', { name: 'PickUpCancel', params: { id: 1 } }],
    ['pick-up-reserved-3-reserveAgain', { name: 'PickUpProductDetail', params: { id: 11 } }],
    ['pick-up-reserved-4-selectReason', { name: 'PickUpNoShow', params: { id: 4 } }],
  ])('%s opens %j', async (button, route) => {
    const user = userEvent.setup();
    await renderList();
    await user.press(screen.getByTestId(button));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(route));
  });

  it('the location link opens the map; Details and the number arrow open the detail with the reservation', async () => {
    const user = userEvent.setup();
    await renderList();
    await user.press(screen.getByTestId('pick-up-reserved-location'));
    expect(screen.getByTestId('pick-up-location-modal')).toBeTruthy();
    await user.press(screen.getByTestId('pick-up-location-modal-close'));
    await user.press(screen.getByTestId('pick-up-reserved-2-details'));
    // The whole reservation travels as the parameter, since the detail reads it from there and
    // does not fetch.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({ name: 'PickUpMyDetail', params: { reservation: sample[1] } }),
    );
    // Lets updates still waiting after the navigation run inside `act` before the test ends.
    await act(async () => undefined);
  });
});

// A plain object used as a lookup table answers for a word such as `constructor` with an inherited
// value, so an unknown text can look like a known one. These tests feed such words in both as a
// reason and as a status.
describe('texts that name built-in properties', () => {
  const STATUS_TEXTS = /^(Waiting for pickup|Picked up|Canceled|Not Picked Up)$/;

  // A reason the member typed comes back in every later answer; a status is the server's text.
  it.each(BUILT_IN_NAMES)(
    '%p as a typed reason and as a status: shown like any other text, on the list and on the detail',
    async (word) => {
      const user = userEvent.setup();
      // The first card has a known status and an odd reason, which must be shown as typed. The
      // second has the odd word as its status too, so no label may be found for it.
      await renderList([
        reservation(1, { status: 'CANCELLED', cancelReason: word }),
        reservation(2, { status: word, cancelReason: word }),
      ]);
      const cancelled = within(screen.getByTestId('pick-up-reserved-1'));
      expect(cancelled.getByText('Canceled')).toBeTruthy();
      expect(cancelled.getByText('Reason')).toBeTruthy();
      expect(cancelled.getByText(word)).toBeTruthy();
      // An unknown status: an empty pill and no reason row.
      const unknown = within(screen.getByTestId('pick-up-reserved-2'));
      expect(unknown.queryByText(STATUS_TEXTS)).toBeNull();
      expect(unknown.queryByText('Reason')).toBeNull();

      // The first match is taken, so a second button of the same name in the card would not make
      // the query throw.
      await user.press(cancelled.getAllByRole('button', { name: 'Details' })[0]);
      // The search is limited to the detail because the card beneath it carries the same status
      // and reason.
      const detail = within(await screen.findByTestId('pick-up-my-detail-screen'));
      expect(detail.getByText('Canceled')).toBeTruthy();
      expect(detail.getByText(word)).toBeTruthy();
    },
  );
});
