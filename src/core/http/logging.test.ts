import { useAuthStore } from '@/core/auth';
import { logger } from '@/core/logger';
import { setUpHttpFake } from '@/test/httpTest';

import { apis } from './apis';
import { getURLTag, redactHeaders, redactSent } from './logging';
import { request } from './request';

const fake = setUpHttpFake((url) => ({ AUTH_URL: url, BASE_URL: url, ZIRN_URL: url }));

beforeEach(() => {
  useAuthStore
    .getState()
    .saveAuthToken({ access_token: 'SECRET-ACCESS', refresh_token: 'SECRET-REFRESH', expires_at: 1 });
});

const loggedText = (spy: jest.SpyInstance): string => spy.mock.calls.flat().map(String).join('\n');

it('writes the call as "[method]: " and base URL plus path', () => {
  expect(getURLTag('get', 'https://api.example', '/banners')).toBe('[get]: https://api.example/banners');
});

it('never logs a token, a password or a code in the clear', async () => {
  const debug = jest.spyOn(logger, 'debug');
  fake.on('POST', '/v1/account/login', {
    status: 400,
    body: { message: 'no', authToken: { access_token: 'SECRET-NEW' } },
  });
  fake.on('GET', '/stick/models', { body: { result: { code: '20000000' } } });

  await request({
    provider: 'auth',
    method: 'post',
    url: apis.SIGN_IN,
    requestBody: { userId: 'fan@example.com', password: 'SECRET-PASSWORD', authCode: 'SECRET-CODE' },
  }).catch(() => undefined);
  await request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });

  const text = loggedText(debug);
  expect(text).toContain('[post]: ');
  expect(text).toContain('fan@example.com');
  expect(text).not.toMatch(/SECRET-/);
  expect(text).toContain('[redacted]');
});

it.each([
  [
    { 'X-ApiAuthToken': 'Bearer a', token: 'b', Accept: 'x' },
    { 'X-ApiAuthToken': '[redacted]', token: '[redacted]', Accept: 'x' },
  ],
  [{ cookie: 'sid=1' }, { cookie: '[redacted]' }],
])('redacts the token headers %j', (headers, expected) => {
  expect(redactHeaders(headers)).toEqual(expected);
});

it('redacts secret fields at any depth of a sent body, and keeps the rest', () => {
  expect(
    redactSent({
      email: 'a@b.c',
      newPassword: 'p',
      nested: [{ refreshToken: 'r', code: 'PKG-1', id: 3 }],
      fcmToken: null,
    }),
  ).toEqual({
    email: 'a@b.c',
    newPassword: '[redacted]',
    nested: [{ refreshToken: '[redacted]', code: '[redacted]', id: 3 }],
    fcmToken: null,
  });
});
