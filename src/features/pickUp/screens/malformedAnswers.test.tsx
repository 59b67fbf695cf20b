import { screen, waitFor } from '@testing-library/react-native';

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
const product = { id: 1, name: 'Pouch', price: 12000, thumbnail: 'https://img/1.png', stock: 10, isSaleEnded: false };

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
const openDetail = () =>
  renderStack(
    { PickUpProductDetail: PickUpProductDetailScreen },
    [{ name: 'Home' }, { name: 'PickUpProductDetail', params: { id: 21 } }],
    undefined,
    STAND_INS,
  );
const settled = (path: string) => waitFor(() => expect(fake.requestsTo('GET', path).length).toBeGreaterThan(0));

describe('malformed pick-up answers', () => {
  it.each<[string, unknown]>([
    ['a null product list', { pickupProducts: null }],
    ['an answer without the list', {}],
    ['a list that is a text', { pickupProducts: 'none' }],
    ['a null product', { pickupProducts: [null, product] }],
    ['a product without its id', { pickupProducts: [{ ...product, id: undefined }] }],
    ['a product whose name is a record', { pickupProducts: [{ ...product, name: { ko: 'x' } }] }],
  ])('the product list: %s shows no tiles and a count of 0', async (_label, body) => {
    fake.on('GET', LIST, { body });
    await openList();
    await settled(LIST);
    expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('pick-up-tile-1')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['a null reservation list', { pickupReservationList: null }, false],
    [
      'a reservation with a null product list',
      { pickupReservationList: [{ ...reservation(1), reservedPickupProductList: null }] },
      true,
    ],
    [
      'a reservation whose products are a record',
      { pickupReservationList: [{ ...reservation(1), reservedPickupProductList: {} }] },
      false,
    ],
    ['a null reservation', { pickupReservationList: [null] }, false],
    ['a reservation without its id', { pickupReservationList: [{ ...reservation(1), id: undefined }] }, false],
    ['a reservation whose status is a number', { pickupReservationList: [{ ...reservation(1), status: 3 }] }, false],
  ])('my reservations: %s, never a render error', async (_label, body, card) => {
    fake.on('GET', MY, { body });
    await openMyList();
    await settled(MY);
    if (card) await screen.findByTestId('pick-up-reserved-1');
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText('No reservations found.')).toBeTruthy();
      expect(screen.getByTestId('pick-up-my-list-count')).toHaveTextContent('0');
    }
  });

  it.each<[string, unknown, boolean]>([
    ['null options', { pickupProductDetail: productDetail({ options: null as never }) }, true],
    ['an answer without the product', {}, false],
    ['a product that is a list', { pickupProductDetail: [productDetail()] }, false],
    ['a null option', { pickupProductDetail: productDetail({ options: [null as never] }) }, false],
    ['options that are a text', { pickupProductDetail: productDetail({ options: 'S,M' as never }) }, false],
  ])('the product: %s', async (_label, body, shown) => {
    fake.on('GET', DETAIL, { body });
    await openDetail();
    await settled(DETAIL);
    if (shown) await screen.findByTestId('pick-up-detail-action');
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('pick-up-detail-action')).toBeNull();
    }
    expect(useAlertStore.getState().visible).toBe(false);
  });
});
