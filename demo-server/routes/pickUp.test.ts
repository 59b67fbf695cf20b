/*
 * Runs the app's pick-up requests against the demo server, first as a guest, then as the demo
 * member. The last test walks a reservation through its whole life: availability check, hold,
 * confirmation and cancellation, each step using the id or state left by the one before. Account
 * and pick-up state are both reset, since the tests sign in and create reservations.
 */
import { requestSignIn } from '@/features/account/api';
import {
  requestCancelPickUp,
  requestCheckPickUpAvailability,
  requestConfirmPickUp,
  requestFetchPickUp,
  requestFetchPickUpCongestions,
  requestFetchPickUpDetail,
  requestFetchPickUpMyList,
  requestHoldPickUp,
} from '@/features/pickUp/api';
import { eventAround, kstDayOf } from '@/features/pickUp/eventDates';
import { failureOf } from '@/test/httpTest';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';
import { resetPickUpDemoState } from './pickUp';

// The app's pick-up requests against the demo server: both must speak the same shapes.
setUpDemoServer(() => {
  resetAccountDemoState();
  resetPickUpDemoState();
});

it('a guest browses the catalogue with full limits and cannot see reservations', async () => {
  const { pickupProducts } = await requestFetchPickUp();
  // The sample catalogue has to keep an odd number of products.
  expect(pickupProducts.length % 2).toBe(1);
  expect(pickupProducts.some((p) => p.stock === 0)).toBe(true);
  expect(pickupProducts.some((p) => p.isSaleEnded)).toBe(true);
  const { pickupProductDetail } = await requestFetchPickUpDetail(102);
  // A guest gets the full limit of 3 on all four options, which the next test contrasts with the
  // member's own limits.
  expect(pickupProductDetail.options.map((o) => o.reservableQuantity)).toEqual([3, 3, 3, 3]);
  expect((await failureOf(requestFetchPickUpMyList())).status).toBe(401);
});

it('the demo member has own limits, reservations of every status and slots with full ones', async () => {
  await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const { pickupProductDetail } = await requestFetchPickUpDetail(102);
  // The same product as for the guest, but this member has nothing left to reserve in XL.
  expect(pickupProductDetail.options.find((o) => o.name === 'XL')?.reservableQuantity).toBe(0);
  const { pickupReservationList } = await requestFetchPickUpMyList();
  expect(new Set(pickupReservationList.map((r) => r.status))).toEqual(
    new Set(['PENDING', 'PICKED', 'CANCELLED', 'NO_SHOW']),
  );
  // Dated from the demo server's clock: the reservations and slots fall on the demo event's days.
  const [first, second] = eventAround(kstDayOf(Date.now())).pickupDates;
  expect(pickupReservationList.map((r) => kstDayOf(Date.parse(r.pickupScheduledAt)))).toContain(first);
  const { pickupTimeCongestions } = await requestFetchPickUpCongestions(102, second);
  // 02:00 UTC is 11:00 in KST, so the first slot falls on the requested KST day.
  expect(pickupTimeCongestions[0].pickupScheduledAt).toBe(`${second}T02:00:00Z`);
  expect(pickupTimeCongestions.some((s) => s.congestionLevel === 'CLOSED')).toBe(true);
  // A day that is not one of the event's pick-up dates is refused.
  expect((await failureOf(requestFetchPickUpCongestions(102, '2025-11-01'))).status).toBe(400);
});

it('the sold-out option answers 422 with its name; others hold, confirm and cancel', async () => {
  await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const failure = await failureOf(
    requestCheckPickUpAvailability({
      reservationProductList: [
        { id: 102, optionId: 1021, quantity: 1 },
        { id: 102, optionId: 1023, quantity: 1 },
      ],
    }),
  );
  expect(failure.status).toBe(422);
  // Two options were asked for but the details must hold exactly one entry, so option 1021 is not
  // reported as sold out.
  expect(failure.data).toMatchObject({ details: [{ id: 1023, name: 'L' }] });

  const items = [{ id: 102, optionId: 1022, quantity: 2 }];
  await expect(requestCheckPickUpAvailability({ reservationProductList: items })).resolves.toBeTruthy();
  const hold = await requestHoldPickUp({ reservationProductList: items, pickupScheduledAt: '2025-11-01T02:00:00Z' });
  // The server assigns the id, so only its type is checked; the steps below take it from the hold.
  expect(hold).toEqual({ isEmailVerificationRequired: true, reservationId: expect.any(Number) });
  await requestConfirmPickUp({
    id: hold.reservationId,
    params: { username: 'Demo Fan', email: DEMO_EMAIL, birthdate: '1999.04.12', nationality: 'Korea' },
  });
  // The hold is used up: a second confirm finds none.
  const again = await failureOf(
    requestConfirmPickUp({
      id: hold.reservationId,
      params: { username: 'Demo Fan', email: DEMO_EMAIL, birthdate: '1999.04.12', nationality: 'Korea' },
    }),
  );
  expect(again.status).toBe(422);
  const mine = (await requestFetchPickUpMyList()).pickupReservationList;
  // The confirmed reservation must come first in the list, ahead of the samples, with the two
  // pieces of the hold.
  expect(mine[0]).toMatchObject({ id: hold.reservationId, status: 'PENDING', totalQuantity: 2 });

  await requestCancelPickUp(hold.reservationId, 'Changed My Mind');
  const after = (await requestFetchPickUpMyList()).pickupReservationList;
  // Cancelling keeps the reservation in first place and changes its status, along with the reason
  // as it was sent.
  expect(after[0]).toMatchObject({ status: 'CANCELLED', cancelReason: 'Changed My Mind' });
});
