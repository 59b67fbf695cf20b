/*
 * Answers the passport, stamp and rally requests of the demo API from sample data combined with a
 * small memory per member. Handlers build the samples for the request at hand, then lay the
 * member's book over them: collected stamps raise counts, join the history and leave the issuable
 * list, and claimed rewards change the rally detail. Stamp registrations by GPS, QR code or staff
 * stamp all end in register, and event rewards in claim; the matching code requests run similar
 * checks but store nothing. The books and received logs last until resetPassportDemoState runs or
 * the process ends.
 */
import { demoNow } from '../clock';
import type { Stamp } from '../../src/features/passport/types';
import {
  DEMO_CONFLICT_CODE,
  DEMO_RALLY_PASSPORT_ID,
  DEMO_STAFF_CODE,
  demoEventCategories,
  demoPassportTags,
  passportDemoData,
  type PassportDemoData,
} from '../fixtures/passport';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

// What each member did in this process: the stamps collected (as their history lists them, by id)
// and the rewards claimed. Guests, whom the app sends to sign in first, share one book.
interface MemberBook {
  /**
   * A Map keeps insertion order, so the values run from first to last collected; collectedBy
   * reverses them to show the latest first.
   */
  collected: Map<number, Stamp>;
  /**
   * Holds event ids, not rally ids: a claim on a whole rally is not kept here.
   */
  rewarded: Set<number>;
}
const books = new Map<string, MemberBook>();
const GUEST_BOOK = '';
/**
 * Entries are kept as sent, with no check of their fields, so tests can compare them with what the
 * app posted.
 */
const received = { stampLogs: [] as unknown[], shareClicks: [] as unknown[] };

/**
 * Creates the book on first use, for reading requests too, so callers need not handle a missing
 * one. Requests for which memberOf finds no member share the guest key.
 */
const bookOf = (req: DemoRequest): MemberBook => {
  const key = memberOf(req)?.userInfo.userId ?? GUEST_BOOK;
  let book = books.get(key);
  if (!book) {
    book = { collected: new Map(), rewarded: new Set() };
    books.set(key, book);
  }
  return book;
};

export function resetPassportDemoState(): void {
  books.clear();
  // Setting the length to zero empties the same array that the handlers push to. Results handed
  // out earlier by passportDemoReceived are copies and keep their entries.
  received.stampLogs.length = 0;
  received.shareClicks.length = 0;
}

/** What the log and share-click endpoints were sent, oldest first. */
export const passportDemoReceived = (): { stampLogs: unknown[]; shareClicks: unknown[] } => ({
  stampLogs: [...received.stampLogs],
  shareClicks: [...received.shareClicks],
});

/**
 * Builds the data anew at each call, since its dates follow the demo clock and its picture URLs
 * depend on the request. A change made to the returned objects would not reach the next request;
 * lasting changes belong in the book.
 */
const dataFor = (req: DemoRequest): PassportDemoData =>
  passportDemoData(demoNow(), (name) => publicUrl(req, `passport/${name}.png`));

/**
 * Turns null, arrays and plain values into an empty record, so handlers can destructure any body
 * and refuse the missing field instead of throwing.
 */
const fieldsOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * The status is given twice: once for the HTTP answer and once inside the body, next to the
 * message.
 */
const fail = (status: number, message: string): DemoResponse => ({ status, body: { status, message } });
const ok = (body: unknown = { code: 20000, message: 'success' }): DemoResponse => ({ body });

/**
 * Cuts at the last raw slash and decodes afterwards, so an encoded slash stays part of the
 * segment: /qr-stamps/a%2Fb gives a/b. Malformed escapes make decodeURIComponent throw, and the
 * caller then gets undefined, which leads to a 404.
 */
const lastSegment = (path: string): string | undefined => {
  try {
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return undefined;
  }
};

// The stamps as this member holds them now.
const withIssued =
  (book: MemberBook) =>
  <T extends { id: number; isIssued?: boolean }>(stamp: T): T =>
    book.collected.has(stamp.id) ? { ...stamp, isIssued: true } : stamp;

// A stamp as the history lists it once collected, dated when it was.
const asCollected = (stamp: Stamp, image: string, at: number): Stamp => ({
  id: stamp.id,
  name: stamp.name,
  image,
  passportType: stamp.passportType,
  passportId: stamp.passportId ?? DEMO_RALLY_PASSPORT_ID,
  issuedDate: new Date(at).toISOString(),
  issuedYear: new Date(at).getUTCFullYear(),
  timezone: 'KST',
  ...(stamp.placeName === undefined ? {} : { placeName: stamp.placeName }),
  ...(stamp.posterImage === undefined ? {} : { posterImage: stamp.posterImage }),
  ...(stamp.searchTagId === undefined ? {} : { searchTagId: stamp.searchTagId, searchTagName: stamp.searchTagName }),
});

// The sample stamps with the member's own, latest first.
const collectedBy = (req: DemoRequest, data: PassportDemoData): Stamp[] => [
  ...[...bookOf(req).collected.values()].reverse(),
  ...data.collected,
];

/**
 * Adds the member's own stamps to the sample count, passport by passport: a sample count of 5 with
 * two own stamps shows 7.
 */
const passportsOf = (req: DemoRequest, data: PassportDemoData) => {
  const own = [...bookOf(req).collected.values()];
  return data.passports.map((p) => ({ ...p, count: p.count + own.filter((s) => s.passportId === p.id).length }));
};

/**
 * Both bounds are inclusive and a bound that is not given leaves that side open. An instant that
 * cannot be parsed is outside every window, even one open on both sides.
 */
const inWindow = (instant: string | undefined, start: string | null, end: string | null): boolean => {
  const at = Date.parse(instant ?? '');
  if (Number.isNaN(at)) return false;
  if (start && at < Date.parse(start)) return false;
  if (end && at > Date.parse(end)) return false;
  return true;
};

// A stamp that opened before the window still counts while its one day runs.
const opensWithin = (opens: string, start: string | null, end: string | null): boolean =>
  inWindow(new Date(Date.parse(opens) + 24 * 3_600_000).toISOString(), start, null) && inWindow(opens, null, end);

/**
 * Haversine distance on a sphere of radius 6371000 m, with the inputs in degrees. Two points one
 * degree of latitude apart come out at about 111195 m.
 */
const metresBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  // Rounding could push the root slightly above 1, where asin gives NaN, so it is capped.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
};

/**
 * Checks in a fixed order: 400 for an id that is not a number, 404 for an unknown stamp, 409 for
 * one already collected. The book changes only after all three pass, so a refused request leaves
 * no trace.
 */
function register(req: DemoRequest, id: unknown, isRandom: unknown): DemoResponse {
  if (typeof id !== 'number') return fail(400, 'id is required');
  const stamp = dataFor(req).stampsById.get(id);
  if (!stamp) return fail(404, 'Stamp not found');
  const book = bookOf(req);
  // Has to come before the set below, which would otherwise replace the first record and its date.
  if (book.collected.has(id)) return fail(409, 'This stamp has already been issued.');
  // A mystery pick is answered with the picture of the stamp drawn for the member.
  const image = isRandom === true ? publicUrl(req, 'passport/stamp-random.png') : stamp.image;
  // The history keeps the picture that was answered, so a mystery pick looks the same there. A
  // stamp without a passportId is filed under DEMO_RALLY_PASSPORT_ID.
  book.collected.set(id, asCollected(stamp, image, demoNow()));
  return ok({ image });
}

// The code requests only check: the app registers or claims with its own request afterwards.
function checkCode(code: unknown): DemoResponse | undefined {
  // Any other value, a missing code included, gets the 400 below. An accepted code yields
  // undefined, which lets callers go on to their next check.
  if (code === DEMO_CONFLICT_CODE) return fail(409, 'This code has already been used.');
  if (code !== DEMO_STAFF_CODE) return fail(400, 'The code does not match.');
  return undefined;
}

/**
 * Exact paths stand ahead of the patterns that would also match them, such as
 * /passports/enable-stamps and /rallies/received; keep that order when adding routes. Handlers may
 * call claim and claimable although they are declared further down, because function declarations
 * are hoisted.
 */
export const passportRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'GET', path: '/passport-home', handle: (req) => ok(passportsOf(req, dataFor(req))) },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/passports',
    handle: (req) => ok({ passports: passportsOf(req, dataFor(req)) }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/passports/enable-stamps',
    handle: (req) => {
      const { issuable } = dataFor(req);
      const passportId = req.query.get('passportId');
      const type = req.query.get('type');
      // A filter that is not given lets everything through. The time window counts a stamp for 24
      // hours from its opening: one opening at 2027-01-01T00:00Z still matches a search starting
      // at 12:00Z that day, but not one starting two days later.
      const stamps = issuable.filter(
        (s) =>
          (!passportId || String(s.passportId) === passportId) &&
          (!type || s.type === type) &&
          !bookOf(req).collected.has(s.id) &&
          opensWithin(s.issuedDateInUTC, req.query.get('searchStartDate'), req.query.get('searchEndDate')),
      );
      // No issuable stamps is a 404, as the real server answers it.
      if (stamps.length === 0) return fail(404, 'No issuable stamps');
      return ok({ stamps, searchTags: demoPassportTags });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/passports\/[^/]+$/,
    handle: (req) => {
      // An undecodable or non-numeric segment becomes NaN, which equals no id, so it ends in the
      // same 404 as an unknown passport.
      const id = Number(lastSegment(req.path));
      const data = dataFor(req);
      if (!data.passports.some((p) => p.id === id)) return fail(404, 'Passport not found');
      return ok({
        stamps: collectedBy(req, data).filter((s) => s.passportId === id),
        visas: id === data.passports[0].id ? data.visas : [],
      });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/stamps',
    handle: (req) => {
      const collected = collectedBy(req, dataFor(req));
      const ids = req.query.getAll('passportIds[]');
      // With no ids the whole history is returned. Query values are text, so the passport ids are
      // turned into strings to compare.
      const stamps = ids.length === 0 ? collected : collected.filter((s) => ids.includes(String(s.passportId)));
      // Years come from the stamps left after the filter, so choosing passports narrows them too.
      // The default sort compares as text, which is right for four-digit years.
      const searchYears = [...new Set(stamps.map((s) => s.issuedYear))].sort().reverse();
      return ok({ stamps, searchYears, searchTags: demoPassportTags });
    },
  },
  { provider: 'pelixa', method: 'GET', path: '/visas', handle: (req) => ok({ visas: dataFor(req).visas }) },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/gps-stamps',
    handle: (req) => {
      const lat = Number(req.query.get('lat'));
      const lng = Number(req.query.get('lng'));
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, 'lat and lng are required');
      // Stamps without a location drop out before any distance is measured, and one at exactly
      // 1000 m is already too far.
      const stamps = dataFor(req).issuable.filter(
        (s) => s.locationInfo && metresBetween({ lat, lng }, s.locationInfo) < 1000,
      );
      return ok({ stamps });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/qr-stamps\/[^/]+$/,
    handle: (req) => {
      const uuid = lastSegment(req.path);
      const stamp = uuid === undefined ? undefined : dataFor(req).qrStamps[uuid];
      if (!stamp) return fail(404, 'Unknown stamp code');
      // A stamp the member already holds is still found, marked as issued; the 409 comes only when
      // it is registered again.
      return ok({ stamp: withIssued(bookOf(req))(stamp) });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/rallies/schedule',
    handle: (req) => {
      const end = req.query.get('searchEndDate');
      // Only the end of the search counts here: rallies starting after it are dropped, while those
      // that started long before it stay in.
      const rallies = dataFor(req).rallies.filter((r) => inWindow(r.startDateInUTC, null, end));
      return ok({
        rallies: rallies.map(({ events: _events, ...summary }) => summary),
        searchTags: demoPassportTags,
        eventCategories: demoEventCategories,
      });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/rallies',
    handle: (req) => ok({ rallies: dataFor(req).rallies.map(({ events: _events, ...summary }) => summary) }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/rallies/received',
    handle: (req) => {
      const rallies = dataFor(req).received.map(({ events: _events, ...summary }) => summary);
      // flatMap accepts issuedYear as a single year or as a list of years, and the Set removes
      // repeats.
      const searchYears = [...new Set(rallies.flatMap((r) => r.issuedYear))].sort().reverse();
      return ok({ rallies, searchYears, searchTags: demoPassportTags });
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/rallies\/[^/]+$/,
    handle: (req) => {
      const id = Number(lastSegment(req.path));
      const rally = dataFor(req).rallies.find((r) => r.rallyId === id);
      if (!rally) return fail(404, 'Rally not found');
      const book = bookOf(req);
      // Lays the book over copies of the sample events: collected stamps turn issued, and a
      // claimed reward is shown as rewarded and no longer claimable. A rally without events gets
      // an empty list.
      const events = (rally.events ?? []).map((event) => ({
        ...event,
        stamps: event.stamps.map(withIssued(book)),
        ...(event.reward && book.rewarded.has(event.eventId)
          ? { reward: { ...event.reward, isRewarded: true, canClaimReward: false } }
          : {}),
      }));
      return ok({ rally: { ...rally, events } });
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/gps-stamps',
    handle: (req) => register(req, fieldsOf(req.body).id, fieldsOf(req.body).isRandom),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/qr-stamps',
    handle: (req) => {
      const { uuid, isRandom } = fieldsOf(req.body);
      // The code is exchanged for a stamp id, and the rest runs as for other registrations. A
      // stamp collected by its id earlier therefore answers 409 here too.
      const stamp = typeof uuid === 'string' ? dataFor(req).qrStamps[uuid] : undefined;
      if (!stamp) return fail(404, 'Unknown stamp code');
      return register(req, stamp.id, isRandom);
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/passports/stamps/logs',
    handle: (req) => {
      const { stampLogs } = fieldsOf(req.body);
      if (!Array.isArray(stampLogs)) return fail(400, 'stampLogs is required');
      // Spreads the batch, so several requests end up as one flat list of logs.
      received.stampLogs.push(...stampLogs);
      return ok();
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/physical-stamps',
    handle: (req) => register(req, fieldsOf(req.body).id, fieldsOf(req.body).isRandom),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/physical-secret-stamps',
    handle: (req) => {
      const { id, secretCode } = fieldsOf(req.body);
      // The code is judged first, so a wrong one gets 400 even for an unknown stamp. The later
      // checks mirror register but leave the book untouched, so the registration that follows can
      // succeed.
      const refused = checkCode(secretCode);
      if (refused) return refused;
      if (typeof id !== 'number') return fail(400, 'id is required');
      if (!dataFor(req).stampsById.has(id)) return fail(404, 'Stamp not found');
      if (bookOf(req).collected.has(id)) return fail(409, 'This stamp has already been issued.');
      return ok();
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/reward',
    // Nothing is stored for a rally reward, so repeating the request succeeds again.
    handle: (req) => (typeof fieldsOf(req.body).rallyId === 'number' ? ok() : fail(400, 'rallyId is required')),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/event-reward',
    handle: (req) => claim(req, fieldsOf(req.body).eventId),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/event-reward/by-secret',
    handle: (req) => {
      const { eventId, secretCode } = fieldsOf(req.body);
      // Each step returns a refusal or undefined, so the chain answers with the first refusal and
      // reaches ok only when there is none.
      return checkCode(secretCode) ?? claimable(req, eventId) ?? ok();
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/rallies/share-clicks',
    handle: (req) => {
      received.shareClicks.push(req.body);
      return ok();
    },
  },
];

/** Why the event's reward cannot be claimed now, or nothing when it can. */
function claimable(req: DemoRequest, eventId: unknown): DemoResponse | undefined {
  if (typeof eventId !== 'number') return fail(400, 'eventId is required');
  // Searches the events of all rallies, since the request names the event alone.
  const event = dataFor(req)
    .rallies.flatMap((r) => r.events ?? [])
    .find((e) => e.eventId === eventId);
  if (!event?.reward) return fail(404, 'Reward not found');
  // Tested before canClaimReward, so a reward already handed out gets its own message even when
  // the sample also says it cannot be claimed.
  if (event.reward.isRewarded || bookOf(req).rewarded.has(eventId))
    return fail(409, 'This reward has already been handed out.');
  if (!event.reward.canClaimReward) return fail(409, 'The reward cannot be claimed yet.');
  return undefined;
}

function claim(req: DemoRequest, eventId: unknown): DemoResponse {
  const refused = claimable(req, eventId);
  if (refused) return refused;
  // claimable has already refused anything but a number; the test is here to narrow the unknown
  // type for the Set.
  if (typeof eventId === 'number') bookOf(req).rewarded.add(eventId);
  return ok();
}
