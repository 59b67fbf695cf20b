/*
 * Opens the detail with a reservation handed over as a route parameter and checks what it draws,
 * which actions and banner it offers and where they lead. Two fixed times, one in the pick-up
 * window and one after it, decide much of this together with the status. The clock must be set
 * before the render, since the banner is chosen at mount. It is reset after each test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setClockForTest } from '@/core/time/clock';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { member, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import type { PickUpReservation } from '../types';
import { PickUpMyDetailScreen } from './PickUpMyDetailScreen';

const fake = serveContentApis();
/**
 * The routes lying under the detail at the start and those its buttons and banners lead to.
 */
const STAND_INS = [
  'Home',
  'PickUpList',
  'PickUpMyList',
  'PickUpCancel',
  'PickUpNoShow',
  'PickUpProductDetail',
] as const;
const IN_WINDOW = Date.parse('2025-10-24T03:00:00Z');
const AFTER_WINDOW = Date.parse('2025-10-31T03:00:00Z');

/**
 * Puts the detail on top of the reservations list, as after a press there, and returns only once
 * the screen is drawn, so callers can assert straight away.
 */
async function renderDetail(subject: PickUpReservation) {
  await renderStack(
    { PickUpMyDetail: PickUpMyDetailScreen },
    [{ name: 'Home' }, { name: 'PickUpMyList' }, { name: 'PickUpMyDetail', params: { reservation: subject } }],
    undefined,
    STAND_INS,
  );
  await screen.findByTestId('pick-up-my-detail-screen');
}

/**
 * The names are spelled out because totals and the location link share the prefix. That prefix is
 * 15 characters long, so `pick-up-detail-cancel` becomes `cancel`; the order is the drawn one.
 */
const actions = () =>
  screen
    .queryAllByTestId(/^pick-up-detail-(cancel|reserveAgain|selectReason|backToList)$/)
    .map((b) => b.props.testID.slice(15));
const banner = () =>
  screen.queryByTestId('pick-up-banner-reminder')
    ? 'reminder'
    : screen.queryByTestId('pick-up-banner-no-show')
      ? 'noShow'
      : undefined;

beforeEach(() => {
  signIn(member);
  // Whatever asks for the member's reservations gets an empty list, so nothing seen on the detail
  // can have come from there.
  fake.on('GET', '/api/pickup/reservations/my', { body: { pickupReservationList: [] } });
});
afterEach(() => setClockForTest(null));

it('shows the items with totals and the reserver rows as stored, fetching nothing', async () => {
  setClockForTest(AFTER_WINDOW);
  // Taken before the render so that only requests made from here on are judged; those for the
  // member's own list are left out of account.
  const before = fake.requests.length;
  await renderDetail(
    reservation(1, {
      status: 'PICKED',
      reservedPickupProductList: [
        { id: 11, name: 'Pouch', option: 'Pink', quantity: 2, price: 24000, thumbnail: 'https://img/11.png' },
        { id: 11, name: 'Pouch', option: 'Blue', quantity: 1, price: 12000, thumbnail: 'https://img/11.png' },
      ],
      totalQuantity: 3,
      totalPrice: 36000,
      birthdate: '1990',
    }),
  );
  // Both rows have id 11 and differ by option, yet each needs its own line.
  expect(screen.getAllByTestId('pick-up-item')).toHaveLength(2);
  expect(screen.getByTestId('pick-up-detail-total-quantity')).toHaveTextContent('3 items');
  expect(screen.getByTestId('pick-up-detail-total-price')).toHaveTextContent('₩ 36,000');
  // A bare year is no full date, and it must appear exactly as stored.
  expect(screen.getByText('1990')).toBeTruthy();
  expect(screen.getByText('Korea')).toBeTruthy();
  // The location link belongs to PENDING reservations, and this one is PICKED.
  expect(screen.queryByTestId('pick-up-detail-location')).toBeNull();
  expect(actions()).toEqual(['backToList']);
  expect(fake.requests.slice(before).filter((r) => !r.path.endsWith('/reservations/my'))).toEqual([]);
});

// Prices arrive in two forms: the text `12,000` must not be formatted again, while the number 9000
// gets its separator.
it('shows a row price sent as a text as it came, and groups one sent as a number', async () => {
  setClockForTest(AFTER_WINDOW);
  await renderDetail(
    reservation(1, {
      status: 'PICKED',
      reservedPickupProductList: [
        { id: 11, name: 'Pouch', option: 'Pink', quantity: 1, price: '12,000', thumbnail: 'https://img/11.png' },
        { id: 12, name: 'Towel', option: 'Blue', quantity: 1, price: 9000, thumbnail: 'https://img/12.png' },
      ],
    }),
  );
  const rows = screen.getAllByTestId('pick-up-item');
  expect(rows).toHaveLength(2);
  // The row also holds the name, option and quantity, so the price is matched as a part of its
  // text.
  expect(rows[0]).toHaveTextContent('₩ 12,000', { exact: false });
  expect(rows[1]).toHaveTextContent('₩ 9,000', { exact: false });
});

describe('actions and banner', () => {
  // In the window these statuses all get the reminder; after it only NO_SHOW has a banner. Time
  // also takes reserveAgain from CANCELLED but leaves cancel to PENDING. A stored reason does not
  // remove selectReason here, unlike on the cards of the list.
  it.each([
    ['PENDING in the window', { status: 'PENDING' }, IN_WINDOW, ['cancel', 'backToList'], 'reminder'],
    ['PICKED in the window', { status: 'PICKED' }, IN_WINDOW, ['backToList'], 'reminder'],
    ['CANCELLED in the window', { status: 'CANCELLED' }, IN_WINDOW, ['reserveAgain', 'backToList'], 'reminder'],
    ['CANCELLED after it', { status: 'CANCELLED' }, AFTER_WINDOW, ['backToList'], undefined],
    [
      'NO_SHOW with a reason, after it',
      { status: 'NO_SHOW', cancelReason: 'late' },
      AFTER_WINDOW,
      ['selectReason', 'backToList'],
      'noShow',
    ],
    ['PENDING after it', { status: 'PENDING' }, AFTER_WINDOW, ['cancel', 'backToList'], undefined],
  ])('%s', async (_label, fields, at, expectedActions, expectedBanner) => {
    setClockForTest(at);
    await renderDetail(reservation(7, fields));
    expect(actions()).toEqual(expectedActions);
    expect(banner()).toBe(expectedBanner);
  });

  // One and the same NO_SHOW reservation is used throughout: in the window the reminder wins and
  // leads to the products, afterwards the no-show banner leads to the reason form.
  it.each([
    ['the reminder panel', IN_WINDOW, 'pick-up-banner-panel', 'PickUpList'],
    ['the reminder button', IN_WINDOW, 'pick-up-banner-button', 'PickUpList'],
    ['the no-show panel', AFTER_WINDOW, 'pick-up-banner-panel', { name: 'PickUpNoShow', params: { id: 7 } }],
    ['the no-show button', AFTER_WINDOW, 'pick-up-banner-button', { name: 'PickUpNoShow', params: { id: 7 } }],
  ])('%s leads on', async (_label, at, target, route) => {
    setClockForTest(at);
    const user = userEvent.setup();
    await renderDetail(reservation(7, { status: 'NO_SHOW' }));
    await user.press(screen.getByTestId(target));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(route));
  });

  it('Close hides the banner; the choice is taken at mount, not redrawn', async () => {
    setClockForTest(IN_WINDOW);
    const user = userEvent.setup();
    // PENDING is the status with a location link, which is needed to open the map once the banner
    // is gone.
    await renderDetail(reservation(7, { status: 'PENDING' }));
    await user.press(screen.getByTestId('pick-up-banner-close'));
    expect(banner()).toBeUndefined();
    await user.press(screen.getByTestId('pick-up-detail-location'));
    expect(screen.getByTestId('pick-up-location-modal')).toBeTruthy();
  });

  // Reserving again opens a product, so the id is 11 from the reserved item and not the
  // reservation's 7.
  it.each([
    ['pick-up-detail-cancel', { status: 'PENDING' }, { name: 'PickUpCancel', params: { id: 7 } }],
    ['pick-up-detail-reserveAgain', { status: 'CANCELLED' }, { name: 'PickUpProductDetail', params: { id: 11 } }],
    ['pick-up-detail-selectReason', { status: 'NO_SHOW' }, { name: 'PickUpNoShow', params: { id: 7 } }],
    ['pick-up-detail-backToList', { status: 'PICKED' }, 'PickUpMyList'],
  ])('%s opens %j', async (button, fields, route) => {
    setClockForTest(IN_WINDOW);
    const user = userEvent.setup();
    await renderDetail(reservation(7, fields));
    await user.press(screen.getByTestId(button));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual(route));
  });
});
