/*
 * Answers the pick-up shop's requests from fixtures and in-memory state: products, time slots and
 * a member's reservations. A booking starts as a hold, stored under a fresh id. Confirming moves
 * it to the head of the member's list as PENDING, while cancelling drops the hold or updates the
 * stored reservation. The availability check and the hold share one parser and one sold-out test,
 * so they refuse the same items. Holds, lists and the id counter live in one module-level object
 * that the reset replaces whole.
 */
import {
  SOLD_OUT_OPTION_ID,
  demoPickUpProducts,
  demoReservationsOf,
  memberLimits,
  type DemoPickUpProduct,
} from '../fixtures/pickUp';
import { eventAround, kstDayOf } from '../../src/features/pickUp/eventDates';
import { demoNow } from '../clock';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

import { memberOf } from './account';

// The demo content server's pick-up paths. Failures of any path (408, 504, 418…) come from the
// failure switch of app.ts; the sold-out option answers 422 by itself.

const HOST = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;
/**
 * Ten minutes. The age is compared with a strict "greater than", so a hold of exactly 600000 ms
 * can still be confirmed.
 */
const HOLD_LIFETIME_MS = 600000;
const DAY_MS = 86_400_000;

/** The pick-up days of the demo event, as an app built today or yesterday offers them. */
const pickupDates = (): string[] =>
  [0, 1].flatMap((daysAgo) => eventAround(kstDayOf(demoNow() - daysAgo * DAY_MS)).pickupDates);

/**
 * Derived from the fixture, so a change to the sample shape fails type checking where confirm
 * builds a new entry.
 */
type Reservation = ReturnType<typeof demoReservationsOf>[number];

/**
 * Items a member has set aside but not yet confirmed. The productId is that of the first item, and
 * confirm names and prices the reservation by it.
 */
interface Hold {
  userNo: number;
  heldAt: number;
  productId: number;
  items: { id: number; optionId: number; quantity: number }[];
  pickupScheduledAt: string;
}

/**
 * Reservations are keyed by userNo, holds by the id handed out at hold time. That id later becomes
 * the reservation's own id.
 */
interface DemoPickUpState {
  reservations: Map<number, Reservation[]>;
  holds: Map<number, Hold>;
  nextId: number;
}

/**
 * The first hold after a reset gets 9100, the next 9101.
 */
const createState = (): DemoPickUpState => ({ reservations: new Map(), holds: new Map(), nextId: 9100 });
/**
 * Reassigned by the reset, so code has to read it at call time; a kept reference to the old object
 * would miss later changes.
 */
let state = createState();

/** Back to the sample reservations (between end-to-end tests). */
export const resetPickUpDemoState = (): void => {
  state = createState();
};

/**
 * Builds the address from the host the client itself used, so a device that reached the server
 * under another name can load the pictures too. A missing or odd Host header falls back to
 * localhost.
 */
const pictureUrl = (req: DemoRequest, name: string): string => {
  const host = req.headers.host && HOST.test(req.headers.host) ? req.headers.host : 'localhost:8765';
  return `http://${host}/demo-public/pickup/${name}.png`;
};

/**
 * The extra fields are spread last, so a key called status or message would replace the one in the
 * body but leave the HTTP status as it is.
 */
const fail = (status: number, message: string, extra: Record<string, unknown> = {}): DemoResponse => ({
  status,
  body: { status, message, ...extra },
});

/**
 * Arrays are objects to typeof, hence the separate test. Anything that is not a plain record
 * becomes an empty one, so the callers' field checks fail instead of throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Seeds the member's list on first use, with dates counted from that moment. The stored array
 * itself is returned, which is how confirm and cancel make lasting changes.
 */
const reservationsOf = (userNo: number): Reservation[] => {
  let list = state.reservations.get(userNo);
  if (!list) {
    list = demoReservationsOf(userNo, demoNow());
    state.reservations.set(userNo, list);
  }
  return list;
};

/**
 * Compared as text because path ids arrive as strings and body ids as numbers.
 */
const productOf = (id: string | number): DemoPickUpProduct | undefined =>
  demoPickUpProducts.find((p) => String(p.id) === String(id));

const listItem = (req: DemoRequest, p: DemoPickUpProduct) => ({
  id: p.id,
  name: p.name,
  price: p.price,
  thumbnail: pictureUrl(req, `product-${p.id}`),
  stock: p.stock,
  isSaleEnded: p.isSaleEnded,
});

const detailOf = (req: DemoRequest, p: DemoPickUpProduct) => {
  const userNo = memberOf(req)?.userInfo.userNo;
  // A member's own limits replace the fixture's reservable quantity per option. A limit of 0
  // counts, since only a missing entry falls through; a signed-out caller sees the fixture values.
  const used = userNo === undefined ? {} : (memberLimits[userNo] ?? {});
  return {
    ...listItem(req, p),
    status: p.status,
    purchasableQuantity: p.purchasableQuantity,
    options: p.options.map((o) => ({ ...o, reservableQuantity: used[o.id] ?? o.reservableQuantity })),
    description: pictureUrl(req, `description-${p.id}`),
    descriptionWidth: p.description.width,
    descriptionHeight: p.description.height,
    noticeInfo: pictureUrl(req, 'notice'),
  };
};

// The items of an availability check or hold; anything malformed is a 400.
const itemsOf = (body: unknown): Hold['items'] | undefined => {
  const list = record(body).reservationProductList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const items = list.map((each) => record(each));
  // One bad item refuses the whole list, so callers never work on part of a request.
  if (!items.every((i) => typeof i.id === 'number' && typeof i.quantity === 'number' && i.quantity > 0))
    return undefined;
  // An optionId of "12" becomes 12. A missing one becomes NaN, which equals no option, so that
  // item cannot be reported as sold out and gets an empty option name on confirm.
  return items.map((i) => ({ id: i.id as number, optionId: Number(i.optionId), quantity: i.quantity as number }));
};

/**
 * Returns the 422 answer listing each sold-out option, or undefined when the caller may go on.
 * Items whose product or option is unknown are filtered out here.
 */
const soldOutOf = (items: Hold['items']): DemoResponse | undefined => {
  const soldOut = items
    .map((item) => productOf(item.id)?.options.find((o) => o.id === item.optionId))
    .filter((o) => o !== undefined && (o.id === SOLD_OUT_OPTION_ID || o.stock === 0));
  if (soldOut.length === 0) return undefined;
  return fail(422, 'SOLD_OUT', { details: soldOut.map((o) => ({ id: o?.id, name: o?.name })) });
};

/**
 * Answers 401 before the wrapped handler runs, so a handler gets its userNo from the session's
 * account and not from the request body.
 */
const withMember =
  (handle: (userNo: number, req: DemoRequest) => DemoResponse) =>
  (req: DemoRequest): DemoResponse => {
    const account = memberOf(req);
    return account ? handle(account.userInfo.userNo, req) : fail(401, 'Unauthorized');
  };

/**
 * "/pickup/reservations/9100/confirm" splits into "", "pickup", "reservations", "9100" and
 * "confirm", so the id sits at index 3. The route patterns admit only digits there.
 */
const reservationId = (path: string): number => Number(path.split('/')[3]);

export const pickUpRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/pickup',
    handle: (req) => ({ body: { pickupProducts: demoPickUpProducts.map((p) => listItem(req, p)) } }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/pickup\/\d+\/detail$/,
    handle: (req) => {
      // The leading slash yields an empty first part, which puts the product id at index 2.
      const product = productOf(req.path.split('/')[2]);
      return product ? { body: { pickupProductDetail: detailOf(req, product) } } : fail(404, 'Not Found');
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/pickup\/\d+\/congestions$/,
    handle: (req) => {
      const date = req.query.get('pickupDate') ?? '';
      // Has to come before the slots are built: toISOString throws on an invalid date.
      if (!pickupDates().includes(date)) return fail(400, 'Unknown pickup date');
      // Half-hour slots from 11:00 to 18:30 KST; every third is full.
      const start = Date.parse(`${date}T11:00:00+09:00`);
      // Slot 0 is 11:00 and SMOOTH, slot 1 is 11:30 and BUSY, slot 2 is 12:00 and CLOSED, then the
      // cycle repeats up to slot 15 at 18:30. Times go out in UTC without milliseconds, so 11:00
      // KST reads 02:00:00Z.
      const slots = Array.from({ length: 16 }, (_, i) => ({
        pickupScheduledAt: new Date(start + i * 30 * 60000).toISOString().replace('.000Z', 'Z'),
        congestionLevel: i % 3 === 2 ? 'CLOSED' : i % 3 === 1 ? 'BUSY' : 'SMOOTH',
      }));
      return { body: { pickupTimeCongestions: slots } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/pickup/reservations/my',
    handle: withMember((userNo, req) => ({
      body: {
        pickupReservationList: reservationsOf(userNo).map((r) => ({
          ...r,
          reservedPickupProductList: r.reservedPickupProductList.map((row) => ({
            ...row,
            thumbnail: pictureUrl(req, `product-${row.id}`),
          })),
        })),
      },
    })),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/pickup/reservations/check-pickup-availability',
    handle: withMember((_userNo, req) => {
      const items = itemsOf(req.body);
      if (!items) return fail(400, 'Bad reservationProductList');
      // Only a look: nothing is set aside until the hold request.
      return soldOutOf(items) ?? { body: { available: true, checkedAt: new Date().toISOString() } };
    }),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/pickup/reservations/hold',
    handle: withMember((userNo, req) => {
      const items = itemsOf(req.body);
      const pickupScheduledAt = record(req.body).pickupScheduledAt;
      if (!items || typeof pickupScheduledAt !== 'string') return fail(400, 'Bad hold');
      const soldOut = soldOutOf(items);
      if (soldOut) return soldOut;
      // Taken after the checks, so a refused request uses up no id.
      const id = state.nextId++;
      // Confirm measures the age with Date.now() too; using demoNow() on one side only would
      // distort the lifetime. The first item exists because itemsOf refuses an empty list.
      state.holds.set(id, { userNo, heldAt: Date.now(), productId: items[0].id, items, pickupScheduledAt });
      return { body: { isEmailVerificationRequired: true, reservationId: id } };
    }),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: /^\/pickup\/reservations\/\d+\/confirm$/,
    handle: withMember((userNo, req) => {
      const id = reservationId(req.path);
      const hold = state.holds.get(id);
      // No hold of this member (confirmed, given up or never made) is as good as an expired one.
      if (!hold || hold.userNo !== userNo) return fail(422, 'HOLD_EXPIRED');
      if (Date.now() - hold.heldAt > HOLD_LIFETIME_MS) {
        state.holds.delete(id);
        return fail(422, 'HOLD_EXPIRED');
      }
      const body = record(req.body);
      // A hold accepts ids that are not in the fixtures; those are shown as the first demo
      // product.
      const product = productOf(hold.productId) ?? demoPickUpProducts[0];
      // Two options of one product with quantities 2 and 1 give 3, and the total price is three
      // times the product's price.
      const quantity = hold.items.reduce((sum, i) => sum + i.quantity, 0);
      // Removing the hold makes it single-use: a second confirm finds none and answers
      // HOLD_EXPIRED.
      state.holds.delete(id);
      // Put in front so the newest reservation is listed first. The thumbnail stays blank here
      // because the list route fills it in with the host of each request.
      reservationsOf(userNo).unshift({
        id,
        reservationNo: `R-${id}`,
        status: 'PENDING',
        pickupScheduledAt: hold.pickupScheduledAt,
        productName: product.name,
        reservedPickupProductList: hold.items.map((i) => ({
          id: product.id,
          name: product.name,
          option: product.options.find((o) => o.id === i.optionId)?.name ?? '',
          quantity: i.quantity,
          price: product.price * i.quantity,
          thumbnail: '',
        })),
        totalQuantity: quantity,
        totalPrice: product.price * quantity,
        email: String(body.email ?? ''),
        username: String(body.username ?? ''),
        birthdate: String(body.birthdate ?? ''),
        nationality: String(body.nationality ?? ''),
        cancelReason: '',
      });
      return { body: {} };
    }),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: /^\/pickup\/reservations\/\d+\/cancel$/,
    handle: withMember((userNo, req) => {
      const id = reservationId(req.path);
      const reason = record(req.body).cancelReason;
      // A hold given up before confirmation.
      if (state.holds.get(id)?.userNo === userNo) {
        // The hold has not reached the member's list yet, so dropping it leaves no cancelled entry
        // behind.
        state.holds.delete(id);
        return { body: {} };
      }
      const found = reservationsOf(userNo).find((r) => r.id === id);
      if (!found) return fail(404, 'Not Found');
      // PENDING becomes CANCELLED and takes the reason. NO_SHOW keeps its status and takes only
      // the reason; other statuses are refused. The found entry is the stored object, so the next
      // list shows the change.
      if (found.status === 'PENDING') {
        found.status = 'CANCELLED';
        found.cancelReason = typeof reason === 'string' ? reason : '';
      } else if (found.status === 'NO_SHOW') {
        found.cancelReason = typeof reason === 'string' ? reason : '';
      } else {
        return fail(400, 'This reservation cannot be cancelled.');
      }
      return { body: {} };
    }),
  },
];
