// @zone-dependent: pick-up times are drawn in Korea time, whatever the phone's zone.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { logger } from '@/core/logger';
import { setClockForTest } from '@/core/time/clock';
import { strings, t, type StringKey } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { rowsIn, textsIn, textsOf } from '@/test/drawnTexts';
import { mostlyFilled, withListPatches, withRecordPatch } from '@/test/listAnswers';
import { keptOf, wireOf, wireText } from '@/test/records';
import { readUtcDateText, shownDate, wireDateText } from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';
import { answersTakenIn } from '@/test/settled';

import { answerRecords, reservationSchema } from '../records';
import { member, productDetail, selectedOption } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpReservationStatus as Status, type PickUpReservation } from '../types';
import { PickUpListScreen } from './PickUpListScreen';
import { PickUpMyDetailScreen } from './PickUpMyDetailScreen';
import { PickUpMyListScreen } from './PickUpMyListScreen';
import { PickUpProductDetailScreen } from './PickUpProductDetailScreen';
import { PickUpReservationScreen } from './PickUpReservationScreen';

// Whatever a server may send that the checks accept, and whatever the store then holds, the pick-up
// screens draw whole: one tile, card, option, item or slot per record the check kept, in the
// answer's order, with that record's own names, prices, statuses, reasons and Korean times, and
// nothing for a record the check dropped.

const fake = serveContentApis();
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList', 'PickUpMyDetail', 'PickUpProductDetail'] as const;
const LIST = '/api/pickup';
const MY = '/api/pickup/reservations/my';
const DETAIL = '/api/pickup/21/detail';
const SLOTS = '/api/pickup/21/congestions';
// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 20, endOnFailure: true };
// The reservation detail renders one screen without requests, so it affords more runs.
const MANY_RUNS = { numRuns: 60, endOnFailure: true };

// Reservations open after 2025-10-22T06:00Z and close at 2025-10-25T15:00Z.
const BEFORE_WINDOW = Date.parse('2025-10-20T03:00:00Z');
const IN_WINDOW = Date.parse('2025-10-24T03:00:00Z');
const AFTER_WINDOW = Date.parse('2025-10-31T03:00:00Z');
const clocks = fc.constantFrom(BEFORE_WINDOW, IN_WINDOW, AFTER_WINDOW);

beforeEach(() => {
  resetDesignStores();
  setClockForTest(IN_WINDOW);
  signIn(member);
  // Odd entries are dropped and logged; the log is not what these show.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setClockForTest(null);
  jest.restoreAllMocks();
});

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');
const upper = (key: StringKey) => t(key).toUpperCase();
const isDisabled = (node: ReturnType<typeof screen.getByTestId>): boolean =>
  node.props.accessibilityState?.disabled ?? node.props['aria-disabled'] ?? false;

// ---- What the screens write, worked out from the raw fields.

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
/** Won grouped by thousands as the phone's locale (en-US here) writes them; a text stands as sent. */
const won = (amount: number | string, sign = '₩ ') =>
  `${sign}${typeof amount === 'string' ? amount : GROUPED.format(amount)}`;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');
const KST_MS = 9 * 3600_000;

/** The Korean wall clock of a pick-up time, a UTC instant (a text without a zone is UTC too), read in UTC fields. */
function koreanClock(text: string): Date | undefined {
  const at = readUtcDateText(text);
  return at && new Date(at.getTime() + KST_MS);
}

/** "AM 10:00": the hour 1 to 12 without a leading zero. */
const koreanTime = (k: Date) =>
  `${k.getUTCHours() < 12 ? 'AM' : 'PM'} ${k.getUTCHours() % 12 || 12}:${two(k.getUTCMinutes())}`;
const slotTime = (text: string) => {
  const k = koreanClock(text);
  return k ? koreanTime(k) : '';
};

/** A reservation's date row, "2025.10.31 (Fri)" and "AM 11:00 KST" (the month without a leading zero); none for no time. */
function dateRow(text: string): string[] {
  const k = koreanClock(text);
  if (!k) return [];
  const day = `${String(k.getUTCFullYear()).padStart(4, '0')}.${k.getUTCMonth() + 1}.${two(k.getUTCDate())}`;
  return [t(strings.PICKUP_DATETIME), `${day} (${WEEKDAYS[k.getUTCDay()]})`, `${koreanTime(k)} KST`];
}

const STATUS_KEYS = new Map<string, StringKey>([
  [Status.PENDING, strings.PICKUP_STATUS_PENDING],
  [Status.PICKED, strings.PICKUP_STATUS_PICKED],
  [Status.CANCELLED, strings.PICKUP_STATUS_CANCELLED],
  [Status.NO_SHOW, strings.PICKUP_STATUS_NO_SHOW],
]);
const statusText = (status: string) => {
  const key = STATUS_KEYS.get(status);
  return key ? t(key) : '';
};

// The three fixed reasons as the Korean tables write them: shown back in the current language.
const KOREAN_REASONS = new Map<string, StringKey>([
  ['현장에서 직접 구매', strings.CANCEL_REASON_1],
  ['공연장 미방문', strings.CANCEL_REASON_2],
  ['단순 상품 구매 변심', strings.CANCEL_REASON_3],
]);
const shownReason = (reason: string | null | undefined) => {
  const key = reason ? KOREAN_REASONS.get(reason) : undefined;
  return key ? t(key) : (reason ?? '');
};

/** A cancellation always has its reason row, a missed pick-up only once a reason was given. */
function reasonRow({ status, cancelReason }: PickUpReservation): string[] {
  if (status === Status.CANCELLED) return [t(strings.CANCEL_REASON), shownReason(cancelReason)];
  if (status === Status.NO_SHOW && cancelReason) return [t(strings.NO_SHOW_REASON), shownReason(cancelReason)];
  return [];
}

/** The summary of a reservation: status, number, date, item and reason. */
const infoTexts = (r: PickUpReservation) => [
  statusText(r.status),
  `${t(strings.RESERVATION_NO)} `,
  String(r.reservationNo ?? ''),
  ...dateRow(r.pickupScheduledAt),
  t(strings.RESERVED_ITEM),
  r.productName,
  ...reasonRow(r),
];

const windowOpen = (at: number) => at > Date.parse('2025-10-22T06:00:00Z') && at < Date.parse('2025-10-25T15:00:00Z');
const canReserveAgain = (r: PickUpReservation, at: number) =>
  r.status === Status.CANCELLED && windowOpen(at) && r.reservedPickupProductList.length > 0;

/** A card of my reservations: the location link of a pending one, its summary, then its buttons. */
const cardTexts = (r: PickUpReservation, at: number) => [
  ...(r.status === Status.PENDING ? [t(strings.VIEW_PICKUP_LOCATION)] : []),
  ...infoTexts(r),
  ...(r.status === Status.PENDING ? [upper(strings.CANCEL_RESERVATION)] : []),
  ...(canReserveAgain(r, at) ? [upper(strings.RESERVE_AGAIN)] : []),
  ...(r.status === Status.NO_SHOW && !r.cancelReason ? [upper(strings.SELECT_NO_SHOW_REASON)] : []),
  upper(strings.VIEW_RESERVATION_DETAIL),
];

// ---- Answers: as generated from the descriptions, with the fields the screens tell apart as servers send them.

const statuses = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...Object.values(Status)) }, wireText());
const reasons = fc.oneof(
  fc.constant(null),
  fc.constantFrom('', ...KOREAN_REASONS.keys(), 'Purchased On-site'),
  wireText(),
);
/** A status, a pick-up time as servers write it and, now and then, a reason. */
const reservationPatch = fc.record(
  { status: statuses, pickupScheduledAt: fc.option(wireDateText, { freq: 6, nil: null }), cancelReason: reasons },
  { requiredKeys: ['status', 'pickupScheduledAt'] },
);
const ownReservationId = fc.oneof(fc.nat(), fc.nat().map(String));

// Every reservation of a list has an id of its own.
const myListBodies = withListPatches(
  mostlyFilled(wireOf(answerRecords.myList), ['pickupReservationList']),
  ['pickupReservationList'],
  fc.tuple(reservationPatch, ownReservationId).map(([patch, id]) => ({ ...patch, id })),
  (patch) => String(patch.id),
);

const storedReservations = withRecordPatch(
  mostlyFilled(wireOf(reservationSchema), ['reservedPickupProductList']),
  [],
  reservationPatch,
)
  .map((entry) => keptOf(reservationSchema, entry))
  .filter((kept): kept is PickUpReservation => kept !== undefined);

// A stock of 0 is sold out, a status of 0 not reservable. Generated numbers are 0 so often that most
// products would be one or the other; these keep about a third of them so.
const stockOrStatus = fc.constantFrom(0, 1, 3, 7, 9, 12);

const listBodies = withListPatches(
  mostlyFilled(wireOf(answerRecords.list), ['pickupProducts']),
  ['pickupProducts'],
  fc.record({ id: fc.integer(), stock: stockOrStatus }, { requiredKeys: ['id'] }),
  (patch) => String(patch.id),
);

// The option sheet tells options apart by name: no two options of a product share one.
const detailBodies = withListPatches(
  withRecordPatch(
    mostlyFilled(wireOf(answerRecords.detail), ['pickupProductDetail', 'options']),
    ['pickupProductDetail'],
    fc.record({ stock: stockOrStatus, status: stockOrStatus }),
  ),
  ['pickupProductDetail', 'options'],
  fc.record({ name: wireText(), reservableQuantity: fc.constantFrom(0, 1, 2) }, { requiredKeys: ['name'] }),
  (patch) => patch.name,
);

// Slots are keyed by their time: each has a time of its own.
const slotBodies = withListPatches(
  mostlyFilled(wireOf(answerRecords.congestions), ['pickupTimeCongestions']),
  ['pickupTimeCongestions'],
  fc.record({
    pickupScheduledAt: wireDateText,
    congestionLevel: fc.oneof(fc.constantFrom('CLOSED', 'SMOOTH', 'BUSY'), wireText()),
  }),
  (patch) => patch.pickupScheduledAt,
);

// ---- The properties

it('the product list draws a tile per product the check keeps, in order, with its name, price and cover', async () => {
  await fc.assert(
    fc.asyncProperty(listBodies, fc.constantFrom(IN_WINDOW, AFTER_WINDOW), async (body, at) => {
      fake.reset();
      // An alert left open by the run before would hide the screen from the queries.
      resetDesignStores();
      setClockForTest(at);
      fake.on('GET', LIST, { body });
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const products = keptOf(answerRecords.list, body)?.pickupProducts ?? [];
      const view = await renderStack(
        { PickUpList: PickUpListScreen },
        [{ name: 'Home' }, { name: 'PickUpList' }],
        undefined,
        STAND_INS,
      );
      await answersTakenIn(fake, view.queryClient, 2);

      expect(textsOf(screen.getByTestId('pick-up-list-count'))).toEqual([String(products.length)]);
      // Sold out wins over an ended sale; outside the reservation window every tile is closed.
      const cover = (stock: number | undefined, saleEnded: boolean) =>
        stock === 0 ? ['Sold Out'] : saleEnded || !windowOpen(at) ? [t(strings.PICKUP_SALE_ENDED)] : [];
      const tiles = screen
        .queryAllByTestId(/^pick-up-tile-(?!overlay-)/)
        .map((tile) => ({ id: tile.props.testID, tappable: !isDisabled(tile), texts: textsOf(tile) }));
      expect(tiles).toEqual(
        products.map((product) => ({
          id: `pick-up-tile-${product.id}`,
          tappable: !product.isSaleEnded,
          texts: nonEmpty([...cover(product.stock, product.isSaleEnded), product.name, won(product.price)]),
        })),
      );
      view.unmount();
    }),
    RUNS,
  );
});

it('my reservations draw a card per reservation the check keeps, in order, with its status, date, item and reason', async () => {
  await fc.assert(
    fc.asyncProperty(myListBodies, clocks, async (body, at) => {
      fake.reset();
      resetDesignStores();
      setClockForTest(at);
      fake.on('GET', MY, { body });
      const reservations = keptOf(answerRecords.myList, body)?.pickupReservationList ?? [];
      const view = await renderStack(
        { PickUpMyList: PickUpMyListScreen },
        [{ name: 'PickUpMyList' }],
        undefined,
        STAND_INS,
      );
      await answersTakenIn(fake, view.queryClient, 1);

      const quantity = reservations.reduce((sum, r) => sum + r.totalQuantity, 0);
      expect([
        textsOf(screen.getByTestId('pick-up-my-list-count')),
        textsOf(screen.getByTestId('pick-up-my-list-quantity')),
      ]).toEqual([[String(reservations.length)], [t(strings.COUNT, { count: quantity })]]);
      expect(rowsIn('pick-up-my-list-scroll', /^pick-up-reserved-\d+$/)).toEqual(
        reservations.map((r) => [`pick-up-reserved-${r.id}`, ...nonEmpty(cardTexts(r, at))]),
      );
      expect(screen.queryByText(t(strings.NO_RESERVATION_HISTORY)) !== null).toBe(reservations.length === 0);
      view.unmount();
    }),
    RUNS,
  );
});

/** The detail, top to bottom: summary, items with totals, reserver, buttons, then the banner over them. */
function detailTexts(r: PickUpReservation, at: number): string[] {
  const open = windowOpen(at);
  const banner = open
    ? [strings.REMINDER_BANNER_TITLE, strings.REMINDER_BANNER_DESCRIPTION]
        .map((key) => t(key))
        .concat(upper(strings.RESERVE_MORE))
    : r.status === Status.NO_SHOW
      ? [strings.NO_SHOW_BANNER_TITLE, strings.NO_SHOW_BANNER_DESCRIPTION]
          .map((key) => t(key))
          .concat(upper(strings.SELECT_NO_SHOW_REASON))
      : [];
  return [
    ...infoTexts(r),
    t(strings.RESERVED_ITEMS),
    ...(r.status === Status.PENDING ? [upper(strings.VIEW_PICKUP_LOCATION)] : []),
    ...r.reservedPickupProductList.flatMap((item) => [
      item.name,
      item.option,
      t(strings.COUNT, { count: item.quantity }),
      won(item.price),
    ]),
    t(strings.TOTAL_QUANTITY),
    t(strings.COUNT, { count: r.totalQuantity }),
    won(r.totalPrice),
    t(strings.RESERVATION_INFO),
    t(strings.PICKUP_EMAIL),
    r.email,
    t(strings.PICKUP_NAME),
    r.username,
    t(strings.BIRTHDATE),
    r.birthdate,
    t(strings.COUNTRY),
    r.nationality,
    t(strings.IDENTITY_WARNING),
    ...(r.status === Status.PENDING ? [upper(strings.CANCEL_RESERVATION)] : []),
    ...(canReserveAgain(r, at) ? [upper(strings.RESERVE_AGAIN)] : []),
    ...(r.status === Status.NO_SHOW ? [upper(strings.SELECT_NO_SHOW_REASON)] : []),
    upper(strings.BACK_TO_LIST),
    ...(banner.length > 0 ? [...banner, upper(strings.PICKUP_CLOSE)] : []),
  ];
}

it('the reservation detail draws every stored reservation whole: summary, items, totals, reserver, buttons and banner', async () => {
  await fc.assert(
    fc.asyncProperty(storedReservations, clocks, async (reservation, at) => {
      fake.reset();
      resetDesignStores();
      setClockForTest(at);
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const view = await renderStack(
        { PickUpMyDetail: PickUpMyDetailScreen },
        [{ name: 'Home' }, { name: 'PickUpMyList' }, { name: 'PickUpMyDetail', params: { reservation } }],
        undefined,
        STAND_INS,
      );
      const detail = await screen.findByTestId('pick-up-my-detail-screen');
      expect(textsOf(detail)).toEqual(nonEmpty(detailTexts(reservation, at)));
      expect(screen.queryAllByTestId('pick-up-item')).toHaveLength(reservation.reservedPickupProductList.length);
      view.unmount();
    }),
    MANY_RUNS,
  );
});

it('the product detail draws the product the check keeps, its button, and each of its options in the sheet', async () => {
  await fc.assert(
    // Mostly in the window, where the sheet opens.
    fc.asyncProperty(detailBodies, fc.constantFrom(IN_WINDOW, IN_WINDOW, AFTER_WINDOW), async (body, at) => {
      fake.reset();
      resetDesignStores();
      setClockForTest(at);
      fake.on('GET', DETAIL, { body });
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      const product = keptOf(answerRecords.detail, body)?.pickupProductDetail;
      const user = userEvent.setup();
      const view = await renderStack(
        { PickUpProductDetail: PickUpProductDetailScreen },
        [{ name: 'Home' }, { name: 'PickUpProductDetail', params: { id: 21 } }],
        undefined,
        [...STAND_INS, 'PickUpReservation'],
      );
      await answersTakenIn(fake, view.queryClient, 2);

      // A refused product leaves the header alone.
      const action = screen.queryByTestId('pick-up-detail-action');
      expect(action !== null).toBe(product !== undefined);
      if (!product || !action) return view.unmount();
      expect(textsIn(screen.getByTestId('pick-up-detail-scroll')).slice(0, 2)).toEqual([
        product.name,
        won(product.price, '₩'),
      ]);
      const soldOut = product.stock === 0 || product.status === 0;
      const label = !windowOpen(at) ? strings.PICKUP_SALE_ENDED : soldOut ? strings.SOLD_OUT : strings.RESERVE;
      expect([textsOf(action), isDisabled(action)]).toEqual([[upper(label)], !windowOpen(at) || soldOut]);
      if (isDisabled(action)) return view.unmount();

      await user.press(action);
      const [only, ...more] = product.options;
      if (only && more.length === 0 && only.reservableQuantity === 0) {
        // One option at its limit: only the per-account limit is told.
        expect(await screen.findByText(t(strings.RESERVED_ALREADY))).toBeOnTheScreen();
        expect(
          screen.getByText(t(strings.RESERVED_ALREADY_DESCRIPTION, { quantity: product.purchasableQuantity })),
        ).toBeOnTheScreen();
      } else if (only && more.length === 0) {
        // One option comes chosen at one piece, priced at the product's price.
        const card = await screen.findByTestId(`pick-up-option-card-${only.name}`);
        expect(textsOf(card)).toEqual(
          nonEmpty([only.name, `${t(strings.AVAILABLE)}: ${only.reservableQuantity}`, '1', won(product.price)]),
        );
      } else {
        await screen.findByTestId('pick-up-option-sheet');
        const rows = screen
          .queryAllByTestId(/^spaced-dropdown-row-/)
          .map((row) => ({ id: row.props.testID, greyed: isDisabled(row), texts: textsOf(row) }));
        expect(rows).toEqual(
          product.options.map((option) => ({
            id: `spaced-dropdown-row-${option.name}`,
            greyed: option.reservableQuantity === 0,
            texts: nonEmpty([option.name]),
          })),
        );
      }
      view.unmount();
    }),
    RUNS,
  );
});

it('the reservation step offers every time slot the check keeps for the chosen day, in Korea time, closed ones greyed', async () => {
  await fc.assert(
    fc.asyncProperty(slotBodies, async (body) => {
      fake.reset();
      resetDesignStores();
      fake.on('GET', MY, { body: { pickupReservationList: [] } });
      fake.on('GET', SLOTS, { body });
      const slots = keptOf(answerRecords.congestions, body)?.pickupTimeCongestions ?? [];
      const user = userEvent.setup();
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
      await user.press(await screen.findByTestId('pick-up-date-field'));
      const [firstDay] = await screen.findAllByTestId(/^pick-up-date-row-/);
      const day = String(firstDay.props.testID).slice('pick-up-date-row-'.length);
      await user.press(firstDay);
      await answersTakenIn(fake, view.queryClient, 2);
      expect(fake.requestsTo('GET', SLOTS).map((request) => request.query.get('pickupDate'))).toEqual([day]);
      expect(textsOf(screen.getByTestId('pick-up-date-field'))).toEqual([
        t(strings.PICKUP_DATE),
        shownDate(day, 'YYYY.MM.DD (ddd)'),
      ]);

      await user.press(screen.getByTestId('pick-up-time-field'));
      const closed = (level: string) => level === 'CLOSED';
      const rows = rowsIn('pick-up-time-sheet', /^pick-up-time-row-/);
      expect(rows).toEqual(
        slots.map((slot) => [
          `pick-up-time-row-${slot.pickupScheduledAt}`,
          ...nonEmpty([slotTime(slot.pickupScheduledAt)]),
          ...(closed(slot.congestionLevel) ? [t(strings.PICKUP_CLOSED)] : []),
        ]),
      );
      expect(screen.queryAllByTestId(/^pick-up-time-row-/).map(isDisabled)).toEqual(
        slots.map((slot) => closed(slot.congestionLevel)),
      );

      // The first open slot with a time to show, once picked, is the one the time field shows.
      const pick = slots.find((slot) => !closed(slot.congestionLevel) && slotTime(slot.pickupScheduledAt) !== '');
      if (pick) {
        await user.press(screen.getByTestId(`pick-up-time-row-${pick.pickupScheduledAt}`));
        await waitFor(() =>
          expect(textsOf(screen.getByTestId('pick-up-time-field'))).toEqual([
            t(strings.PICKUP_TIME),
            slotTime(pick.pickupScheduledAt),
          ]),
        );
        expect(screen.getByTestId('pick-up-reservation-next')).toBeEnabled();
      }
      view.unmount();
    }),
    RUNS,
  );
});
