import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { checkedAnswer } from '@/core/http';
import { logger } from '@/core/logger';
import { setClockForTest } from '@/core/time/clock';
import { resetDesignStores } from '@/test/designProviders';
import { checkedOf, wireOf } from '@/test/records';
import { renderStack } from '@/test/stackHarness';

import { answerRecords, reservationSchema } from '../records';
import { member, productDetail, selectedOption } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import type { PickUpListResponse } from '../types';
import { PickUpListScreen } from './PickUpListScreen';
import { PickUpMyDetailScreen } from './PickUpMyDetailScreen';
import { PickUpMyListScreen } from './PickUpMyListScreen';
import { PickUpProductDetailScreen } from './PickUpProductDetailScreen';
import { PickUpReservationScreen } from './PickUpReservationScreen';

// Whatever a server may send that the checks accept, and whatever the store then holds, the
// screens draw without throwing; each run waits until its screen has settled.

const fake = serveContentApis();
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'PickUpMyDetail', 'PickUpProductDetail'] as const;
const LIST = '/api/pickup';
const MY = '/api/pickup/reservations/my';
const DETAIL = '/api/pickup/21/detail';
const RUNS = { numRuns: 12 };

beforeEach(() => {
  resetDesignStores();
  setClockForTest(Date.parse('2025-10-24T03:00:00Z'));
  signIn(member);
  // Odd entries are dropped and logged; the log is not what these show.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setClockForTest(null);
  jest.restoreAllMocks();
});

const served = (path: string) => waitFor(() => expect(fake.requestsTo('GET', path).length).toBeGreaterThan(0));

it('the product list draws every list answer, one tile per product the check keeps', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.list), async (body) => {
      fake.reset();
      fake.on('GET', LIST, { body });
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const kept = checkedAnswer<PickUpListResponse>(answerRecords.list, body, LIST).pickupProducts;
      const view = await renderStack(
        { PickUpList: PickUpListScreen },
        [{ name: 'Home' }, { name: 'PickUpList' }],
        undefined,
        STAND_INS,
      );
      await served(LIST);
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      await waitFor(() => expect(screen.getByTestId('pick-up-list-count')).toHaveTextContent(String(kept.length)));
      view.unmount();
    }),
    RUNS,
  );
});

it('my reservations draw every reservation answer', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.myList), async (body) => {
      fake.reset();
      fake.on('GET', MY, { body });
      const view = await renderStack(
        { PickUpMyList: PickUpMyListScreen },
        [{ name: 'PickUpMyList' }],
        undefined,
        STAND_INS,
      );
      await served(MY);
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      expect(screen.getByTestId('pick-up-my-list-screen')).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});

it('the product detail draws every product answer', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.detail), async (body) => {
      fake.reset();
      fake.on('GET', DETAIL, { body });
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const view = await renderStack(
        { PickUpProductDetail: PickUpProductDetailScreen },
        [{ name: 'Home' }, { name: 'PickUpProductDetail', params: { id: 21 } }],
        undefined,
        STAND_INS,
      );
      await served(DETAIL);
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      view.unmount();
    }),
    RUNS,
  );
});

it('the reservation detail draws every stored reservation', async () => {
  await fc.assert(
    fc.asyncProperty(checkedOf(reservationSchema), async (reservation) => {
      fake.reset();
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const view = await renderStack(
        { PickUpMyDetail: PickUpMyDetailScreen },
        [{ name: 'Home' }, { name: 'PickUpMyList' }, { name: 'PickUpMyDetail', params: { reservation } }],
        undefined,
        STAND_INS,
      );
      expect(await screen.findByTestId('pick-up-my-detail-screen')).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});

it('the reservation step draws every time-slot answer for the chosen date', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.congestions), async (body) => {
      fake.reset();
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      fake.on('GET', '/api/pickup/21/congestions', { body });
      const view = await renderStack(
        { PickUpReservation: PickUpReservationScreen },
        [
          { name: 'Home' },
          { name: 'PickUpProductDetail', params: { id: 21 } },
          {
            name: 'PickUpReservation',
            params: { product: productDetail(), selectedOptions: [selectedOption(212, 'M', 1)], checkedAt: 'now' },
          },
        ],
        undefined,
        [...STAND_INS, 'PickUpReservationUserInfo'],
      );
      const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
      await press(await screen.findByTestId('pick-up-date-field'));
      const [firstDate] = await screen.findAllByTestId(/^pick-up-date-row-/);
      await press(firstDate!);
      await served('/api/pickup/21/congestions');
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      await press(screen.getByTestId('pick-up-time-field'));
      expect(screen.getByTestId('pick-up-reservation-screen')).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});
