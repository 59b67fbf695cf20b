/*
 * Pins down what each light-device request puts on the wire and how answers and failures come
 * back. A fake HTTP server records the requests, the stores and the device fake supply fixed
 * values, and the table of rows compares method, path, query, body and token header. The tests
 * after the table cover what it can't show: key order, extra answer fields, error mapping and
 * refused path values.
 */
import { useAuthStore } from '@/core/auth';
import { AppError } from '@/core/http';
import { useAppStore } from '@/core/stores';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  requestDeleteStickMappingInfo,
  requestFetchAllStickModels,
  requestFetchConcertSchedules,
  requestFetchConcertSeatRanges,
  requestFetchStickFirmwareVersion,
  requestFetchStickMappingInfo,
  requestFetchUpdatableStickModels,
  requestMatchConcertSeatInfo,
  requestSaveFirmwareUpdateLog,
} from './api';
import { model } from './test/records';

/**
 * The two providers get different path prefixes, so the recorded path alone shows which server a
 * request went to.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api`, ZIRN_URL: `${url}/zirn` }));
/**
 * The firmware server wraps its answers in a result code, and another code counts as a failure
 * even when the HTTP request itself succeeds.
 */
const zirnOk = { result: { code: '20000000' } };

// These values reappear in the expected bodies below: 'ja' as appLang, 'JP' as appArea, 'Pixel 9'
// as deviceModel. Changing one here means changing the rows too.
beforeEach(() => {
  useAuthStore.getState().saveAuthToken({ access_token: 'member-access', refresh_token: 'r', expires_at: 1 });
  useAppStore.setState({ languageCode: 'ja', countryCode: 'JP' });
  setPlatformOS('android');
  Object.assign(deviceFake, { version: '2.1.0', model: 'Pixel 9', brand: 'google', systemVersion: '15' });
  // Broad default answers let the table's calls complete; a test that needs another answer
  // registers it afterwards.
  fake.on('GET', /^\/api\//, { body: {} });
  fake.on('PUT', /^\/api\//, { body: {} });
  fake.on('DELETE', /^\/api\//, { body: {} });
  fake.on('GET', /^\/zirn\//, { body: zirnOk });
  fake.on('PUT', /^\/zirn\//, { body: zirnOk });
});

/**
 * Holds just what the caller supplies; the app and device fields are added by the request. The key
 * `errroCode` goes out spelled exactly like this, so correcting the spelling would change the
 * request.
 */
const log = {
  updateStatus: 'SUCCESS',
  stickModelNm: 'LUMEN-1',
  stickFwNm: 'lumen.zip',
  stickFirmwareVersion: '3',
  stickMacAddress: 'AA:BB',
  failReason: '',
  errroCode: 'E1',
};

/**
 * The last column names the header that must carry the access token; 'none' means that neither
 * header is sent.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: unknown,
  token: 'none' | 'x-apiauthtoken' | 'token',
];

describe('wire shape of every light-device request', () => {
  // Several functions have more than one row to fix their edge cases. An empty address is still
  // sent in the delete body, undefined filter fields vanish from the query while an empty string
  // stays as 'row=', and reserved characters are escaped, so '1/x?y' becomes '1%2Fx%3Fy' and
  // remains one path segment.
  const rows: Row[] = [
    ['requestFetchAllStickModels', requestFetchAllStickModels, 'GET', '/api/light-sticks', '', undefined, 'none'],
    [
      'requestFetchStickMappingInfo',
      requestFetchStickMappingInfo,
      'GET',
      '/api/light-sticks/mapping-seat-infos',
      '',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestDeleteStickMappingInfo',
      () => requestDeleteStickMappingInfo('AA:BB'),
      'DELETE',
      '/api/light-sticks/mapping-seat-infos',
      '',
      { stickMacAddr: 'AA:BB' },
      'x-apiauthtoken',
    ],
    [
      'requestDeleteStickMappingInfo without a mapping',
      () => requestDeleteStickMappingInfo(''),
      'DELETE',
      '/api/light-sticks/mapping-seat-infos',
      '',
      { stickMacAddr: '' },
      'x-apiauthtoken',
    ],
    [
      'requestSaveFirmwareUpdateLog',
      () => requestSaveFirmwareUpdateLog(log),
      'PUT',
      '/zirn/stick/firmware-log',
      '',
      {
        updateStatus: 'SUCCESS',
        appVersion: '2.1.0',
        appLang: 'ja',
        appArea: 'JP',
        deviceOs: 'android',
        deviceModel: 'Pixel 9',
        deviceVendor: 'google',
        stickModelNm: 'LUMEN-1',
        stickFwNm: 'lumen.zip',
        stickFirmwareVersion: '3',
        stickMacAddress: 'AA:BB',
        failReason: '',
        errroCode: 'E1',
      },
      'token',
    ],
    [
      'requestFetchStickFirmwareVersion',
      () => requestFetchStickFirmwareVersion('LUMEN-1'),
      'GET',
      '/zirn/stick/firmware/LUMEN-1',
      '',
      undefined,
      'token',
    ],
    [
      'requestFetchStickFirmwareVersion, model kept to one segment',
      () => requestFetchStickFirmwareVersion('a/../b?c#d'),
      'GET',
      '/zirn/stick/firmware/a%2F..%2Fb%3Fc%23d',
      '',
      undefined,
      'token',
    ],
    [
      'requestFetchUpdatableStickModels',
      requestFetchUpdatableStickModels,
      'GET',
      '/zirn/stick/models',
      '',
      undefined,
      'token',
    ],
    [
      'requestFetchConcertSchedules',
      requestFetchConcertSchedules,
      'GET',
      '/api/concerts',
      '',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestFetchConcertSeatRanges without filter',
      () => requestFetchConcertSeatRanges(11),
      'GET',
      '/api/concerts/seat-infos/11/v2',
      '',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestFetchConcertSeatRanges with absent fields',
      () => requestFetchConcertSeatRanges(11, { floor: undefined, row: undefined }),
      'GET',
      '/api/concerts/seat-infos/11/v2',
      '',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestFetchConcertSeatRanges with a filter',
      () => requestFetchConcertSeatRanges('12', { floor: '1', zone: 'A', row: '' }),
      'GET',
      '/api/concerts/seat-infos/12/v2',
      'floor=1&zone=A&row=',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestFetchConcertSeatRanges, concert kept to one segment',
      () => requestFetchConcertSeatRanges('1/x?y'),
      'GET',
      '/api/concerts/seat-infos/1%2Fx%3Fy/v2',
      '',
      undefined,
      'x-apiauthtoken',
    ],
    [
      'requestMatchConcertSeatInfo',
      () =>
        requestMatchConcertSeatInfo({
          concertSeq: 11,
          stickModelNm: 'LUMEN-1',
          stickMacAddress: 'AA:BB',
          seatInfo: { floor: '1', row: '3', zone: undefined },
        }),
      'PUT',
      '/api/concerts/seats/11',
      'concertSeq=11',
      {
        stickModelNm: 'LUMEN-1',
        floor: '1',
        row: '3',
        deviceOs: 'android',
        deviceOsVersion: '15',
        deviceVendor: 'google',
        deviceModel: 'Pixel 9',
        appVersion: '2.1.0',
        appLang: 'ja',
        stickMacAddress: 'AA:BB',
        errorCode: '',
        failReason: '',
      },
      'x-apiauthtoken',
    ],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body, token) => {
    await call();
    // Rules out doubled or extra requests, and makes sure there is a first one to take apart.
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    // The raw query is compared as text, so the order of the parameters and their encoding count
    // as well.
    expect([sent.method, sent.path, sent.rawQuery]).toEqual([method, path, query]);
    // `toEqual` ignores the order of keys, which is why the seat-match body has a separate test
    // for that.
    expect(sent.body).toEqual(body);
    // Both headers are checked in every row, so a token sent to the wrong provider's header fails
    // as surely as a missing one.
    expect(sent.headers['x-apiauthtoken']).toBe(token === 'x-apiauthtoken' ? 'member-access' : undefined);
    expect(sent.headers.token).toBe(token === 'token' ? 'member-access' : undefined);
  });
});

it('sends the seat-match body in the order the server logs it', async () => {
  // The seat fields are passed with `col` first to show that the order sent comes from the request
  // code and not from the caller's object.
  await requestMatchConcertSeatInfo({
    concertSeq: 5,
    stickModelNm: 'M',
    stickMacAddress: 'P',
    seatInfo: { col: '9', floor: '2', zone: 'B', block: 'C', row: '4' },
  });
  // JSON keeps the order of such keys, so the parsed body still shows the order in which it was
  // written.
  expect(Object.keys(fake.requests[0].body as object)).toEqual([
    'stickModelNm',
    'floor',
    'zone',
    'block',
    'row',
    'col',
    'deviceOs',
    'deviceOsVersion',
    'deviceVendor',
    'deviceModel',
    'appVersion',
    'appLang',
    'stickMacAddress',
    'errorCode',
    'failReason',
  ]);
});

it('passes the body on, with the server’s other fields', async () => {
  // `releasedAt` and `total` are additions to the answer that have to survive the check of its
  // shape.
  const lightSticks = [{ ...model(), releasedAt: '2027-01-01' }];
  fake.on('GET', '/api/light-sticks', { body: { lightSticks, total: 1 } });
  await expect(requestFetchAllStickModels()).resolves.toEqual({ lightSticks, total: 1 });
});

it.each([
  ['a status', () => fake.on('GET', '/api/light-sticks', { status: 404, body: { message: 'Not Found' } }), 404],
  ['a server error', () => fake.on('GET', '/api/light-sticks', { status: 503, body: {} }), 503],
])('rethrows %s as AppError without mapping it', async (_name, arrange, status) => {
  // The answers are registered here and not in the table, because the table is built while the
  // file loads, before `beforeEach` has set the defaults.
  arrange();
  const error = await failureOf(requestFetchAllStickModels());
  expect(error).toBeInstanceOf(AppError);
  expect(error.status).toBe(status);
});

it('fails a firmware-server answer with another envelope code, with its message', async () => {
  // No error status is given, so the failure has to come from the envelope code alone.
  fake.on('GET', '/zirn/stick/models', { body: { result: { code: '40000000', message: 'No models' } } });
  const error = await failureOf(requestFetchUpdatableStickModels());
  expect(error).toBeInstanceOf(AppError);
  expect(error.message).toBe('No models');
});

describe('values in paths', () => {
  // Escaping leaves dots as they are, and URL handling resolves '.' and '..' segments, so such a
  // value would change the path instead of naming an item. The `as never` casts get the ill-typed
  // arguments past the compiler.
  it.each([
    ['requestFetchStickFirmwareVersion', () => requestFetchStickFirmwareVersion('..')],
    ['requestFetchConcertSeatRanges', () => requestFetchConcertSeatRanges('.')],
    [
      'requestMatchConcertSeatInfo',
      () =>
        requestMatchConcertSeatInfo({ concertSeq: '..' as never, stickModelNm: 'M', stickMacAddress: 'AA' } as never),
    ],
  ])('%s refuses a "." or ".." segment without a request', async (_name, call) => {
    // The refusal must arrive as a rejected promise; an exception thrown directly by `call()`
    // would fail the test before `rejects` could look at it.
    await expect(call()).rejects.toBeInstanceOf(AppError);
    expect(fake.requests).toHaveLength(0);
  });
});
