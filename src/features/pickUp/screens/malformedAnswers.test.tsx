/*
 * Sends the pick-up list, my reservations and the product detail hand-written bodies of the wrong
 * shape and checks what each screen still draws. A test registers its body on the shared fake
 * server, opens the screen through one of the helpers, waits for the request or for the logged
 * refusal, and then queries by test ID. The body has to be registered before the screen opens,
 * since opening it is what leads to the request. An odd entry inside a list costs only that entry,
 * while a list or product of the wrong kind leaves the screen without its content.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { setClockForTest } from '@/core/time/clock';
import { useAlertStore } from '@/design/stores/alertStore';
import { resetDesignStores } from '@/test/designProviders';
import { renderStack } from '@/test/stackHarness';

import { member, productDetail, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpListScreen } from './PickUpListScreen';
import { PickUpMyListScreen } from './PickUpMyListScreen';
import { PickUpProductDetailScreen } from './PickUpProductDetailScreen';

const fake = serveContentApis();
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'PickUpMyDetail', 'PickUpProductDetail'] as const;
const LIST = '/api/pickup';
const MY = '/api/pickup/reservations/my';
const DETAIL = '/api/pickup/21/detail';
/**
 * The good product that rows copy with a few fields changed. It keeps id 1, so its tile is the one
 * expected; the copy with id 2 must not appear.
 */
const product = { id: 1, name: 'Pouch', price: 12000, thumbnail: 'https://img/1.png', stock: 10, isSaleEnded: false };

// The design stores are reset so that the later checks for no visible alert speak of the current
// test alone. The empty reservation list is a default answer, which the my-reservations tests
// replace with their own body.
beforeEach(() => {
  resetDesignStores();
  setClockForTest(Date.parse('2025-10-24T03:00:00Z'));
  signIn(member);
  fake.on('GET', MY, { body: { pickupReservationList: [] } });
});
afterEach(() => setClockForTest(null));

const openList = () =>
  renderStack({ PickUpList: PickUpListScreen }, [{ name: 'Home' }, { name: 'PickUpList' }], undefined, STAND_INS);
const openMyList = () =>
  renderStack({ PickUpMyList: PickUpMyListScreen }, [{ name: 'PickUpMyList' }], undefined, STAND_INS);
/**
 * The id 21 has to match the number in DETAIL, or the registered body would not answer this
 * screen's request.
 */
const openDetail = () =>
  renderStack(
    { PickUpProductDetail: PickUpProductDetailScreen },
    [{ name: 'Home' }, { name: 'PickUpProductDetail', params: { id: 21 } }],
    undefined,
    STAND_INS,
  );
/**
 * This ends once the request is recorded, which can be before its answer is drawn. Callers
 * therefore follow it with another wait on something the screen shows.
 */
const settled = (path: string) => waitFor(() => expect(fake.requestsTo('GET', path).length).toBeGreaterThan(0));

// A refused answer is logged before the screen shows its failure state: the rows that expect
// nothing wait for that, not for a fixed time, so a screen that crashed instead cannot pass them.
const refused = (warn: jest.SpyInstance) =>
  waitFor(() => expect(warn.mock.calls.some(([first]) => first === '[MALFORMED ANSWER]: ')).toBe(true));

describe('malformed pick-up answers', () => {
  let warn: jest.SpyInstance;
  // The spy still calls the real logger. It is made anew for each test because refused searches
  // all its recorded calls, and a warning kept from an earlier test would end that wait at once.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn');
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown, number]>([
    ['a null product list', { pickupProducts: null }, 0],
    ['an answer without the list', {}, 0],
    // One odd product is left out alone; the others are shown.
    ['a null product', { pickupProducts: [null, product] }, 1],
    ['a product without its id', { pickupProducts: [{ ...product, id: undefined, name: 'X' }, product] }, 1],
    ['a product whose name is a record', { pickupProducts: [product, { ...product, id: 2, name: { ko: 'x' } }] }, 1],
    [
      'a product with null price, picture and stock',
      { pickupProducts: [{ ...product, price: null, thumbnail: null, stock: null }] },
      1,
    ],
  ])('the product list: %s shows the good tiles only', async (_label, body, count) => {
    fake.on('GET', LIST, { body });
    await openList();
    await settled(LIST);
    // The count is of products kept, not sent: [null, product] sends two entries and shows 1.
    await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent(String(count)));
    if (count > 0) expect(screen.getByTestId('pick-up-tile-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pick-up-tile-2')).toBeNull();
  });

  it('the product list: a list that is a text shows no tiles and a count of 0', async () => {
    fake.on('GET', LIST, { body: { pickupProducts: 'none' } });
    await openList();
    await refused(warn);
    expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('pick-up-tile-1')).toBeNull();
  });

  // Taken while the tests are collected, as the row tables are, so before any beforeEach has set
  // the clock or signed in.
  const product11 = reservation(1).reservedPickupProductList[0];
  // Every row must end with card 1 alone. In the first four, reservation 1 is itself odd but still
  // usable; in the others the broken entry goes. A null product list keeps its card, whereas a
  // record in the same place drops it.
  it.each<[string, unknown[]]>([
    ['a reservation with a null product list', [{ ...reservation(1), reservedPickupProductList: null }]],
    ['a reservation whose id is a text', [reservation('1' as never)]],
    [
      'a reservation with null number, e-mail and total',
      [{ ...reservation(1), reservationNo: null, email: null, totalPrice: null }],
    ],
    [
      'a product whose option is null',
      [{ ...reservation(1), reservedPickupProductList: [{ ...product11, option: null }] }],
    ],
    // One odd reservation is left out alone: the others are still listed.
    ['a null reservation', [null, reservation(1)]],
    ['a reservation without its id', [{ ...reservation(2), id: undefined }, reservation(1)]],
    ['a reservation whose status is a number', [reservation(1), { ...reservation(2), status: 3 }]],
    [
      'a reservation whose products are a record',
      [{ ...reservation(2), reservedPickupProductList: {} }, reservation(1)],
    ],
  ])('my reservations: %s still lists the good card', async (_label, pickupReservationList) => {
    fake.on('GET', MY, { body: { pickupReservationList } });
    await openMyList();
    await settled(MY);
    // Waiting for card 1 first gives the next check its meaning: by then the list is drawn, so
    // card 2 is really absent and not just late.
    await screen.findByTestId('pick-up-reserved-1');
    expect(screen.queryByTestId('pick-up-reserved-2')).toBeNull();
    expect(screen.getByTestId('pick-up-my-list-count')).toHaveTextContent('1');
    // A number the server left out shows as nothing, not as a word.
    expect(screen.getByTestId('pick-up-reservation-no')).not.toHaveTextContent(/undefined|null/);
  });

  // In the second row the body itself is the array. The reservation in it is well formed, yet it
  // does not sit under pickupReservationList, so the count stays 0.
  it.each<[string, unknown]>([
    ['a reservation list that is a text', { pickupReservationList: 'none' }],
    ['a body that is a list', [reservation(1)]],
  ])('my reservations: %s shows the empty list, never a render error', async (_label, body) => {
    fake.on('GET', MY, { body });
    await openMyList();
    await refused(warn);
    // The message is written out in English here, so changing that translation means changing this
    // line too.
    await waitFor(() => expect(screen.getByText('No reservations found.')).toBeTruthy());
    expect(screen.getByTestId('pick-up-my-list-count')).toHaveTextContent('0');
  });

  // Null is tolerated for the options, for a single option and for plain fields: the action button
  // still appears and no alert opens.
  it.each<[string, unknown]>([
    ['null options', { pickupProductDetail: productDetail({ options: null as never }) }],
    ['a null option', { pickupProductDetail: productDetail({ options: [null as never] }) }],
    [
      'null texts and numbers',
      { pickupProductDetail: { ...productDetail(), description: null, status: null, price: null } },
    ],
  ])('the product: %s is shown', async (_label, body) => {
    fake.on('GET', DETAIL, { body });
    await openDetail();
    await settled(DETAIL);
    await screen.findByTestId('pick-up-detail-action');
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Options sent as a text refuse the whole product, unlike null options, which the rows above
  // accept.
  it.each<[string, unknown]>([
    ['an answer without the product', {}],
    ['a product that is a list', { pickupProductDetail: [productDetail()] }],
    ['options that are a text', { pickupProductDetail: productDetail({ options: 'S,M' as never }) }],
  ])('the product: %s is not shown', async (_label, body) => {
    fake.on('GET', DETAIL, { body });
    await openDetail();
    await refused(warn);
    expect(screen.queryByTestId('pick-up-detail-action')).toBeNull();
    expect(useAlertStore.getState().visible).toBe(false);
  });
});
