/*
 * Runs the home requests against a local HTTP fake, so the query string and headers checked are
 * the ones that were really sent. One server is started for all the cases. Each case sets the
 * device and sign-in state it needs, registers an answer, makes the call and then reads the
 * recorded request.
 */
import { useAuthStore } from '@/core/auth';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { AppError } from '@/core/http';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

import { getInstalledVersionParts, requestFetchVersionInfo, requestFetchVersionUpdateInfo } from './api';

let fake: HttpFake;

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
// The fake's address is known only once it has started, so the base URL is set here and not at
// module level. Its `/api` ending is why the routes registered below begin with `/api`.
beforeEach(() => {
  fake.reset();
  setBuildSettingsForTest({ BASE_URL: `${fake.url}/api` });
});

// A part has to be digits throughout: "2b" in '1.2b.3' becomes 0, not 2.
it.each([
  ['2.3.1', [2, 3, 1]],
  ['2.3', [2, 3, 0]],
  ['x.3.1', [0, 3, 1]],
  ['1.2.3.4', [1, 2, 3]],
  ['', [0, 0, 0]],
  ['1.2b.3', [1, 0, 3]],
])('installed version %j is sent as %j', (version, parts) => {
  expect(getInstalledVersionParts(version)).toEqual(parts);
});

it.each(['android', 'ios'] as const)('asks for the update info on %s, in query order, without a token', async (os) => {
  setPlatformOS(os);
  deviceFake.version = '2.3';
  // With a token stored, the missing header below shows that the request leaves it out, not that
  // there was none to send.
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  const info = { major: 2, minor: 4, hotfix: 0, forceUpdateRequired: false };
  fake.on('GET', '/api/app-versions/update-info', { body: { appUpdateVersionInfo: info } });

  await expect(requestFetchVersionUpdateInfo()).resolves.toEqual({ appUpdateVersionInfo: info });

  expect(fake.requests[0].rawQuery).toBe(`platform=${os}&major=2&minor=3&hotfix=0`);
  expect(fake.requests[0].headers['x-apiauthtoken']).toBeUndefined();
});

it('rethrows every failure as AppError, 404 included', async () => {
  fake.on('GET', '/api/app-versions/update-info', { status: 404, body: { message: 'Not Found' } });
  // The promise is kept so that both checks look at the same single request.
  const failure = requestFetchVersionUpdateInfo();
  await expect(failure).rejects.toBeInstanceOf(AppError);
  await expect(failure).rejects.toMatchObject({ status: 404 });
});

it('asks for the latest version by platform only, without a token, and passes the body on', async () => {
  setPlatformOS('ios');
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  const body = { version: '2.4.0', platform: 'ios' };
  fake.on('GET', '/api/app-versions/latest', { body });

  await expect(requestFetchVersionInfo()).resolves.toEqual(body);

  expect(fake.requests[0].rawQuery).toBe('platform=ios');
  expect(fake.requests[0].headers['x-apiauthtoken']).toBeUndefined();
});
