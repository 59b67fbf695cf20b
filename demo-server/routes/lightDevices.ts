/*
 * Plays the light device backend: models, concerts and seat plans come from fixtures, while seat
 * mappings are held in memory per member. Models and schedules are rebuilt on each request so that
 * their pictures point at the host the client used. A seat match checks the model and concert,
 * stores the mapping and derives made-up location values from the seat. The mapping routes then
 * read or delete what was stored, until a reset or restart brings the samples back.
 */
import { demoConcertSchedules, demoLightStickModels, demoMappings, demoSeatRanges } from '../fixtures/lightDevices';
import type { StickMappingInfo } from '../../src/features/lightDevice/types';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

// Device models, the member's seat mappings, concerts, seat plans and the seat match.

const HOST = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/**
 * Takes the request first and returns a function of the picture name, the form the fixtures
 * expect. A missing or oddly shaped Host header falls back to localhost:8765.
 */
const pictureOf = (req: DemoRequest) => (name: string) => {
  const host = req.headers.host && HOST.test(req.headers.host) ? req.headers.host : 'localhost:8765';
  return `http://${host}/demo-public/lightDevices/${name}.png`;
};

/**
 * Lists of mappings by user id, shared by all requests. The reset replaces the whole map, so read
 * this variable afresh instead of keeping a reference to it.
 */
let mappings = demoMappings();

/** Back to the sample mappings (between end-to-end tests). */
export const resetLightDeviceDemoState = (): void => {
  mappings = demoMappings();
};

const unauthorized = (): DemoResponse => ({ status: 401, body: { status: 401, code: 40100, message: 'Unauthorized' } });
const notFound = (): DemoResponse => ({ status: 404, body: { status: 404, code: 40400, message: 'Not Found' } });

/**
 * Lets handlers read fields without checking the body first: null, an array or plain text becomes
 * an empty object, whose fields are all undefined.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const schedulesOf = (req: DemoRequest) => demoConcertSchedules(pictureOf(req));
/**
 * The models are built from the schedules, and both need the same request for their picture
 * addresses.
 */
const modelsOf = (req: DemoRequest) => demoLightStickModels(pictureOf(req), schedulesOf(req));

// A Riredu device takes B01-B08 and B11-B18 in decimal; a Dazeriva device 54 numbered hex values.
const locationFor = (protocolCd: string, seed: number): Record<string, string> => {
  // Any protocol without RIREDU in its code gets the 54 hex values.
  if (protocolCd.includes('RIREDU')) {
    const keys = [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 13, 14, 15, 16, 17, 18].map((n) => `B${String(n).padStart(2, '0')}`);
    // Values stay within 0 to 999. Seed 264 gives 1848 % 1000, so B01 is "848", and B02 is 31
    // more, "879".
    return Object.fromEntries(keys.map((key, i) => [key, String((seed * 7 + i * 31) % 1000)]));
  }
  // Each value is one byte in two hex digits. Seed 264 gives 8 for seat1, padded to "08", and 21
  // for seat2, "15".
  return Object.fromEntries(
    Array.from({ length: 54 }, (_, i) => [`seat${i + 1}`, ((seed + i * 13) % 256).toString(16).padStart(2, '0')]),
  );
};

/**
 * Numbers are not converted: a seat field sent as 3 instead of "3" counts as missing.
 */
const seatText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const lightDeviceRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/light-sticks',
    handle: (req) => ({ body: { lightSticks: modelsOf(req) } }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/light-sticks/mapping-seat-infos',
    handle: (req) => {
      const member = memberOf(req);
      if (!member) return unauthorized();
      // A member with no mappings yet gets an empty list, not an error.
      return { body: { mappingInfos: mappings.get(member.userInfo.userId) ?? [] } };
    },
  },
  {
    provider: 'pelixa',
    method: 'DELETE',
    path: '/light-sticks/mapping-seat-infos',
    handle: (req) => {
      const member = memberOf(req);
      if (!member) return unauthorized();
      const address = seatText(record(req.body).stickMacAddr) ?? '';
      const list = mappings.get(member.userInfo.userId) ?? [];
      // The filter makes a new list. An address that matches nothing leaves the same entries, and
      // the answer is still OK.
      mappings.set(
        member.userInfo.userId,
        list.filter((mapping) => mapping.stickMacAddr !== address),
      );
      return { body: { result: 'OK' } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/concerts',
    handle: (req) => ({ body: { schedules: schedulesOf(req) } }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/concerts\/seat-infos\/[^/]+\/v2$/,
    handle: (req) => {
      // In "/concerts/seat-infos/7102/v2" the number is part 3, as the leading slash makes part 0
      // empty.
      const concertSeq = decodeURIComponent(req.path.split('/')[3] ?? '');
      const plan = demoSeatRanges[concertSeq];
      if (!plan) return notFound();
      // null means the parameter was not sent and does not filter. An empty value was sent, so it
      // matches only an empty field.
      const floor = req.query.get('floor');
      const zone = req.query.get('zone');
      const block = req.query.get('block');
      const row = req.query.get('row');
      const seatInfos = plan
        .filter((range) => floor === null || range.floor === floor)
        .map((range) => {
          // A row must pass each given filter, so zone C with block 2 keeps only the rows of that
          // block in that zone.
          const rowList = range.rowList.filter(
            (r) =>
              (zone === null || r.zone === zone) &&
              (block === null || r.block === block) &&
              (row === null || r.row === row),
          );
          // zoneList and blockList are narrowed by their own parameter alone. The columns are
          // emptied only when a row was asked for and none is left. An unknown floor gives an
          // empty seatInfos, not a 404.
          return {
            ...range,
            zoneList: zone === null ? range.zoneList : range.zoneList.filter((z) => z === zone),
            blockList: block === null ? range.blockList : range.blockList.filter((b) => b === block),
            rowList,
            colList: row === null || rowList.length > 0 ? range.colList : [],
          };
        });
      return { body: { seatInfos } };
    },
  },
  {
    provider: 'pelixa',
    method: 'PUT',
    path: /^\/concerts\/seats\/[^/]+$/,
    handle: (req) => {
      const member = memberOf(req);
      if (!member) return unauthorized();
      const concertSeq = decodeURIComponent(req.path.split('/')[3] ?? '');
      const body = record(req.body);
      const models = modelsOf(req);
      const model = models.find((m) => m.stickModelNm === body.stickModelNm);
      // The path holds text and the fixtures numbers, so both are compared as text.
      const schedule = schedulesOf(req).find((s) => s.concertList.some((c) => String(c.concertSeq) === concertSeq));
      const performance = schedule?.concertList.find((c) => String(c.concertSeq) === concertSeq);
      // The query must repeat the concertSeq of the path; a missing or different one is refused
      // like an unknown model or concert, before anything is stored.
      if (!model || !schedule || !performance || req.query.get('concertSeq') !== concertSeq) {
        return { status: 400, body: { status: 400, code: 40000, message: 'The seat could not be matched.' } };
      }
      // The seat is read from the top level of the body. Fields that are missing or not text are
      // stored as empty text.
      const mapping: StickMappingInfo = {
        stickMacAddr: seatText(body.stickMacAddress) ?? '',
        stickModelNm: model.stickModelNm,
        concertSeq: Number(concertSeq),
        concertDate: performance.concertDate,
        floor: seatText(body.floor) ?? '',
        zone: seatText(body.zone) ?? '',
        block: seatText(body.block) ?? '',
        row: seatText(body.row) ?? '',
        col: seatText(body.col) ?? '',
      };
      // A device has one seat per member: matching the same address again drops the old mapping
      // and puts the new one at the end.
      const list = (mappings.get(member.userInfo.userId) ?? []).filter((m) => m.stickMacAddr !== mapping.stickMacAddr);
      mappings.set(member.userInfo.userId, [...list, mapping]);
      // The seed is the sum of the character codes, so the same seat gives the same location each
      // time. Floor 1, zone A, block 1, row 2, col 3 reads "1A123": 49 + 65 + 49 + 50 + 51 = 264.
      const seed = [...`${mapping.floor}${mapping.zone}${mapping.block}${mapping.row}${mapping.col}`].reduce(
        (sum, ch) => sum + ch.charCodeAt(0),
        0,
      );
      return {
        body: {
          data: {
            location: locationFor(model.protocolCd, seed),
            // The models of the matched concert, which the seat can be offered to.
            stickInfoList: schedule.stickInfoList,
          },
        },
      };
    },
  },
];
