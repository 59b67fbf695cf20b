/*
 * Pins what the pick-up request functions put on the wire and what they hand back, against a fake
 * HTTP server. A table drives each function once and compares method, path, query and body. The
 * later groups cover the token, failures, damaged time-slot lists and ids that could alter a path.
 * Each test first registers its answer on the shared fake, then calls, then reads the recorded
 * requests, except where no request may be sent at all.
 */
import { AppError } from '@/core/http';
import { useUserStore } from '@/core/stores';
import { failureOf } from '@/test/httpTest';

import {
  requestCancelPickUp,
  requestCheckPickUpAvailability,
  requestConfirmPickUp,
  requestFetchPickUp,
  requestFetchPickUpCongestions,
  requestFetchPickUpDetail,
  requestFetchPickUpMyList,
  requestHoldPickUp,
} from './api';
import { member } from './test/fixtures';
import { serveContentApis, signIn } from './test/pickUpServer';

/**
 * One fake serves the whole file. Tests read its requests from index 0, so they count on the
 * record starting empty each time.
 */
const fake = serveContentApis();

/**
 * Two options of the same product, so a body that merged lines by product id would not match.
 */
const items = [
  { id: 21, optionId: 212, quantity: 2 },
  { id: 21, optionId: 211, quantity: 1 },
];

// Tests start as a member; those about guests sign in again with undefined.
beforeEach(() => {
  signIn(member);
});

describe('wire shape of every pick-up request', () => {
  // The query is the raw text without its question mark, and an undefined body means that none was
  // sent.
  type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  const rows: Row[] = [
    ['requestFetchPickUp', () => requestFetchPickUp(), 'GET', '/api/pickup', '', undefined],
    ['requestFetchPickUpDetail', () => requestFetchPickUpDetail(21), 'GET', '/api/pickup/21/detail', '', undefined],
    [
      'requestFetchPickUpCongestions',
      () => requestFetchPickUpCongestions(21, '2025-11-01'),
      'GET',
      '/api/pickup/21/congestions',
      'pickupDate=2025-11-01',
      undefined,
    ],
    [
      'requestFetchPickUpMyList',
      () => requestFetchPickUpMyList({ ignored: true }),
      'GET',
      '/api/pickup/reservations/my',
      '',
      undefined,
    ],
    [
      'requestCheckPickUpAvailability',
      () => requestCheckPickUpAvailability({ reservationProductList: items }),
      'POST',
      '/api/pickup/reservations/check-pickup-availability',
      '',
      { reservationProductList: items },
    ],
    [
      'requestHoldPickUp',
      () => requestHoldPickUp({ reservationProductList: items, pickupScheduledAt: '2025-11-01T01:00:00Z' }),
      'POST',
      '/api/pickup/reservations/hold',
      '',
      { reservationProductList: items, pickupScheduledAt: '2025-11-01T01:00:00Z' },
    ],
    [
      'requestConfirmPickUp',
      () =>
        requestConfirmPickUp({
          id: 91,
          params: { username: 'Fan', email: 'fan@pelixa.demo', birthdate: '2000.01.01', nationality: 'Korea' },
        }),
      'POST',
      '/api/pickup/reservations/91/confirm',
      '',
      { username: 'Fan', email: 'fan@pelixa.demo', birthdate: '2000.01.01', nationality: 'Korea' },
    ],
    [
      'requestCancelPickUp with a reason',
      () => requestCancelPickUp(91, '공연장 미방문'),
      'POST',
      '/api/pickup/reservations/91/cancel',
      '',
      { cancelReason: '공연장 미방문' },
    ],
    [
      'requestCancelPickUp without a reason',
      () => requestCancelPickUp(91),
      'POST',
      '/api/pickup/reservations/91/cancel',
      '',
      {},
    ],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // The product answer must carry its product and the hold its reservation; lists it lacks read as empty.
    fake.on(method, path, { body: { answer: path, pickupProductDetail: { id: 1 }, reservationId: 91 } });
    // The answer echoes its own path, so a member the answer record does not name must still get
    // through to the caller.
    await expect(call()).resolves.toMatchObject({ answer: path });
    const [sent] = fake.requests;
    expect(fake.requests).toHaveLength(1);
    // Picking four fields lets one toEqual report every difference in the shape at once; headers
    // are looked at separately below.
    expect({ method: sent.method, path: sent.path, query: sent.rawQuery, body: sent.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    expect(sent.headers['x-apiauthtoken']).toBe('member-access');
  });

  it('a cancel without a reason has no cancelReason member at all', async () => {
    fake.on('POST', '/api/pickup/reservations/5/cancel', { body: {} });
    await requestCancelPickUp(5);
    // Compares the raw text because toEqual, used in the table, does not tell a member set to
    // undefined from a missing one.
    expect(fake.requests[0].rawBody).toBe('{}');
  });
});

describe('the token of the detail path', () => {
  it('a guest asks for a product without any token; other paths still carry the app token', async () => {
    signIn(undefined);
    // The pattern answers both paths, so the two calls differ only in the token they carry.
    fake.on('GET', /^\/api\/pickup/, { body: { pickupProductDetail: { id: 21 } } });
    await requestFetchPickUpDetail(21);
    await requestFetchPickUpCongestions(21, '2025-10-31');
    // The requests are read in call order: index 0 is the detail, index 1 the congestions.
    expect(fake.requests[0].headers['x-apiauthtoken']).toBeUndefined();
    expect(fake.requests[1].headers['x-apiauthtoken']).toBe('guest-access');
  });

  it('a member sends the token with the detail', async () => {
    // Confirms the precondition set up by beforeEach; without a signed-in user the header check
    // would be about a guest.
    expect(useUserStore.getState().user).toEqual(member);
    fake.on('GET', '/api/pickup/21/detail', { body: { pickupProductDetail: { id: 21 } } });
    await requestFetchPickUpDetail(21);
    expect(fake.requests[0].headers['x-apiauthtoken']).toBe('member-access');
  });
});

describe('failures reach the caller unmapped', () => {
  // The statuses go through one table because none of them gets special treatment here: the caller
  // receives the number and the details and has to tell the cases apart itself.
  it.each([422, 408, 504, 404, 500])('status %i is an AppError with that status and the body', async (status) => {
    const body = { status, message: 'Sold out', details: [{ id: 212, name: 'M' }] };
    fake.on('POST', '/api/pickup/reservations/check-pickup-availability', { status, body });
    const error = await failureOf(requestCheckPickUpAvailability({ reservationProductList: items }));
    expect(error).toBeInstanceOf(AppError);
    expect(error.status).toBe(status);
    // The details name the option that failed, so they must survive the wrapping into an AppError.
    expect(error.data).toMatchObject({ details: [{ id: 212, name: 'M' }] });
  });

  // Callers that want to show an empty list for a 404 have to catch the error and do so
  // themselves.
  it('a 404 of the list is a failure too, not an empty list', async () => {
    fake.on('GET', '/api/pickup', { status: 404, body: { status: 404, message: 'none' } });
    expect((await failureOf(requestFetchPickUp())).status).toBe(404);
  });
});

describe('malformed time-slot answers', () => {
  const SLOTS = '/api/pickup/21/congestions';

  // Null is read as an empty list, while a record in the same place is a failure, as the last test
  // of this group shows.
  it('reads a null slot list as a day without slots', async () => {
    fake.on('GET', SLOTS, { body: { pickupTimeCongestions: null } });
    await expect(requestFetchPickUpCongestions(21, '2025-10-31')).resolves.toEqual({ pickupTimeCongestions: [] });
  });

  // The one well-formed slot; it comes after the bad one in two rows and before it in the third,
  // so the position of the bad slot must not matter.
  const slot = { pickupScheduledAt: '2025-10-31T01:00:00Z', congestionLevel: 'SMOOTH' };
  it.each<[string, unknown[]]>([
    ['a null slot', [null, slot]],
    ['a slot without its time', [{ congestionLevel: 'SMOOTH' }, slot]],
    ['a slot whose time is a number', [slot, { ...slot, pickupScheduledAt: 1 }]],
  ])('leaves out %s alone and keeps the others', async (_label, pickupTimeCongestions) => {
    fake.on('GET', SLOTS, { body: { pickupTimeCongestions } });
    await expect(requestFetchPickUpCongestions(21, '2025-10-31')).resolves.toEqual({ pickupTimeCongestions: [slot] });
  });

  it('fails on a slot list that is a record', async () => {
    // The record has an index-like key, so it could pass for a list if only its keys were looked
    // at.
    fake.on('GET', SLOTS, { body: { pickupTimeCongestions: { 0: 'x' } } });
    await expect(requestFetchPickUpCongestions(21, '2025-10-31')).rejects.toBeInstanceOf(AppError);
  });
});

describe('values in paths', () => {
  // The casts get text past the declared id types, as a value from outside could at run time.
  it.each([
    ['requestFetchPickUpDetail', () => requestFetchPickUpDetail('..' as never)],
    ['requestFetchPickUpCongestions', () => requestFetchPickUpCongestions('.' as never, '2026-05-20')],
    ['requestConfirmPickUp', () => requestConfirmPickUp({ id: '..' as never, params: {} as never })],
    ['requestCancelPickUp', () => requestCancelPickUp('..' as never)],
  ])('%s refuses a "." or ".." segment without a request', async (_name, call) => {
    // The refusal must arrive as a rejected promise; a synchronous throw from call() would fail
    // the test before expect saw anything.
    await expect(call()).rejects.toBeInstanceOf(AppError);
    // An empty record shows that the path was refused before sending and not by the server.
    expect(fake.requests).toHaveLength(0);
  });
});
