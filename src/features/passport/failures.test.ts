/*
 * Sends requests through the request layer to a fake server, or to an address that refuses the
 * connection, and hands the resulting failure to isNoAnswerFailure. A failure without an answer
 * must give true; an answered one must give false, even when it carries the same code.
 */
import { AppError, apis, request } from '@/core/http';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { refusedUrl } from '@/test/httpFake';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import { isNoAnswerFailure } from './failures';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('isNoAnswerFailure', () => {
  it('is true for a refused connection', async () => {
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    expect(isNoAnswerFailure(await failureOf(request({ method: 'get', url: apis.PASSPORT_HOME })))).toBe(true);
  });

  it('is true for a time-out', async () => {
    // The reply is held back for 500 ms while the call gives up after 50 ms, so no status or body
    // arrives.
    fake.on('POST', '/gps-stamps', { body: {}, delayMs: 500 });
    const call = request({ method: 'post', url: apis.PASSPORTS_GPS_STAMPS, requestBody: {}, config: { timeout: 50 } });
    expect(isNoAnswerFailure(await failureOf(call))).toBe(true);
  });

  // The last row shares the code "UNEXPECTED" with a time-out, so only its status and body tell
  // them apart.
  it.each([
    ['a 408 answer', { status: 408, body: { message: 'slow' } }],
    ['a 500 answer', { status: 500, body: {} }],
    ['an envelope whose code is "UNEXPECTED"', { status: 400, body: { result: { code: 'UNEXPECTED' } } }],
  ])('is false for %s', async (_, reply) => {
    fake.on('GET', '/passport-home', reply);
    expect(isNoAnswerFailure(await failureOf(request({ method: 'get', url: apis.PASSPORT_HOME })))).toBe(false);
  });

  it('is false for anything that is not an AppError', () => {
    // This one passes the instanceof check, so the test of code, status and data has to turn it
    // down.
    expect(isNoAnswerFailure(new AppError(new Error('plain')))).toBe(false);
    expect(isNoAnswerFailure(new Error('Network Error'))).toBe(false);
    expect(isNoAnswerFailure(undefined)).toBe(false);
  });
});
