/*
 * Renders the product list in a test stack against a fake server and checks the count, the tile
 * covers, which tiles open and when the list is requested again. Tests whose result depends on the
 * pick-up window set the clock before rendering, and it is reset after each test. Answers are
 * registered before the render too, because the screen asks as soon as it mounts.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { setClockForTest } from '@/core/time/clock';
import { textsOf } from '@/test/drawnTexts';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { member } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpListScreen } from './PickUpListScreen';

const fake = serveContentApis();
/**
 * Routes the tests only pass through or arrive at; the list is the one screen handed over as a
 * component.
 */
const STAND_INS = ['Home', 'PickUpProductDetail', 'PickUpMyList'] as const;

/**
 * The rows mix stock and ended sale: 1 and 5 are in stock and on sale, 2 is neither, 3 is in stock
 * but ended, 4 is on sale but out of stock.
 */
const products = [
  { id: 1, name: 'Pouch', price: 12000, thumbnail: 'https://img/1.png', stock: 10, isSaleEnded: false },
  { id: 2, name: 'Photo cards', price: 15000, thumbnail: 'https://img/2.png', stock: 0, isSaleEnded: true },
  { id: 3, name: 'Poster', price: 9000, thumbnail: 'https://img/3.png', stock: 4, isSaleEnded: true },
  { id: 4, name: 'Towel', price: 25000, thumbnail: 'https://img/4.png', stock: 0, isSaleEnded: false },
  { id: 5, name: 'Hoodie', price: 69000, thumbnail: 'https://img/5.png', stock: 8, isSaleEnded: false },
];

const renderList = () =>
  renderStack({ PickUpList: PickUpListScreen }, [{ name: 'Home' }, { name: 'PickUpList' }], undefined, STAND_INS);

/**
 * Undefined when the tile has no overlay, so a missing cover can be asserted without a throw.
 */
const overlayText = (id: number) => screen.queryByTestId(`pick-up-tile-overlay-${id}`)?.props.children;

beforeEach(() => {
  signIn(member);
  fake.on('GET', '/api/pickup/reservations/my', { body: { pickupReservationList: [] } });
});
afterEach(() => setClockForTest(null));

it('inside the window: count, prices and covers by stock and ended sale', async () => {
  setClockForTest(Date.parse('2025-10-24T03:00:00Z'));
  fake.on('GET', '/api/pickup', { body: { pickupProducts: products } });
  await renderList();
  await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('5'));
  expect(screen.getByText('₩ 12,000')).toBeTruthy();
  expect(screen.queryByTestId('pick-up-tile-overlay-1')).toBeNull();
  // Product 2 is both out of stock and ended; the sold-out cover wins. Product 3, ended with stock
  // left, reads Closed although the window is open.
  expect(screen.getByTestId('pick-up-tile-overlay-2')).toHaveTextContent('Sold Out');
  expect(screen.getByTestId('pick-up-tile-overlay-3')).toHaveTextContent('Closed');
  expect(screen.getByTestId('pick-up-tile-overlay-4')).toHaveTextContent('Sold Out');
  expect(overlayText(5)).toBeUndefined();
});

it('ended sales cannot be opened; sold-out tiles and, while closed, every other tile can', async () => {
  // This instant counts as outside the window, so products 1 and 5 now carry a cover they lack in
  // the test above.
  setClockForTest(Date.parse('2025-10-25T15:00:00Z'));
  fake.on('GET', '/api/pickup', { body: { pickupProducts: products } });
  const user = userEvent.setup();
  await renderList();
  await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('5'));
  expect(screen.getByTestId('pick-up-tile-overlay-1')).toHaveTextContent('Closed');
  expect(screen.getByTestId('pick-up-tile-overlay-5')).toHaveTextContent('Closed');

  // The ended sale of product 3 must leave the stack untouched, while product 4 is merely out of
  // stock and opens.
  await user.press(screen.getByTestId('pick-up-tile-3'));
  expect(stackRoutes()).toEqual(['Home', 'PickUpList']);
  await user.press(screen.getByTestId('pick-up-tile-4'));
  expect(stackRoutes()).toEqual(['Home', 'PickUpList', { name: 'PickUpProductDetail', params: { id: 4 } }]);
});

it('a failed list shows 0 products and no tiles', async () => {
  fake.on('GET', '/api/pickup', { status: 503, body: { status: 503 } });
  await renderList();
  // A count of 0 is also what stands there before an answer, so the test first waits until the
  // request has gone out.
  await waitFor(() => expect(fake.requestsTo('GET', '/api/pickup')).toHaveLength(1));
  expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('0');
  expect(screen.queryByTestId('pick-up-tile-1')).toBeNull();
});

it('asks again each time the list loses or gains the focus, keeping the shown list until the new one comes', async () => {
  setClockForTest(Date.parse('2025-10-24T03:00:00Z'));
  // Each answer has its own length, 2, 3 and then 5, so the count alone tells which answer is on
  // screen.
  const answers = [products.slice(0, 2), products.slice(0, 3), products];
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolve before anyone calls it; the test
  // then decides when the second answer arrives.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fake.on('GET', '/api/pickup', async () => {
    // The request being answered is already counted, so the first one sees 1 and takes
    // `answers[0]`.
    const asked = fake.requestsTo('GET', '/api/pickup').length;
    if (asked === 2) await held;
    return { body: { pickupProducts: answers[asked - 1] } };
  });
  const user = userEvent.setup();
  await renderList();
  await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('2'));

  // Leaving for a product takes the focus away and asks again; until that answers, the first list stays.
  await user.press(screen.getByTestId('pick-up-tile-1'));
  await waitFor(() => expect(fake.requestsTo('GET', '/api/pickup')).toHaveLength(2));
  // The list now lies beneath the product screen and counts as hidden, so these queries must ask
  // for hidden elements as well.
  const shown = screen.getByTestId('pick-up-list-count', { includeHiddenElements: true });
  expect(shown).toHaveTextContent('2');
  expect(screen.getByTestId('pick-up-tile-2', { includeHiddenElements: true })).toBeTruthy();
  release();
  await waitFor(() => expect(shown).toHaveTextContent('3'));

  // Coming back asks a third time.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(fake.requestsTo('GET', '/api/pickup')).toHaveLength(3));
  await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('5'));
});

it('keeps a tile for each of two products under one id when a new answer brings new ones first', async () => {
  setClockForTest(Date.parse('2025-10-24T03:00:00Z'));
  const onSale = (id: number, name: string) => ({ ...products[0], id, name });
  // Two a row: both rows open with product 1.
  const twice = [onSale(1, 'Pouch'), onSale(2, 'Cards'), onSale(1, 'Pouch again'), onSale(3, 'Poster')];
  fake.on('GET', '/api/pickup', { body: { pickupProducts: twice } });
  // The digits right after the prefix keep overlay ids out, and the first text of a tile is its
  // name.
  const shownNames = () => screen.queryAllByTestId(/^pick-up-tile-\d+$/).map((tile) => textsOf(tile)[0]);
  await renderList();
  await waitFor(() => expect(shownNames()).toEqual(['Pouch', 'Cards', 'Pouch again', 'Poster']));

  // Two new products in front push the old ones down by one row, so the clashing ids move while
  // their tiles must all survive.
  fake.on('GET', '/api/pickup', { body: { pickupProducts: [onSale(4, 'Towel'), onSale(5, 'Hoodie'), ...twice] } });
  await act(async () => navigationRef.navigate('PickUpMyList'));
  await act(async () => navigationRef.goBack());
  // One request at mount, one on leaving and one on coming back make three.
  await waitFor(() => expect(fake.requestsTo('GET', '/api/pickup')).toHaveLength(3));
  await waitFor(() => expect(shownNames()).toEqual(['Towel', 'Hoodie', 'Pouch', 'Cards', 'Pouch again', 'Poster']));
});
