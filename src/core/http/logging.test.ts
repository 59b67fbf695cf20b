import { AxiosHeaders } from 'axios';

import { useAuthStore } from '@/core/auth';
import { logger } from '@/core/logger';
import { setUpHttpFake } from '@/test/httpTest';

import { apis } from './apis';
import { CYCLE, getURLTag, loggingRequest, redactHeaders, redactReceived, redactSent } from './logging';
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
  [
    { 'Proxy-Authorization': 'Basic dTpw', 'X-Api-Key': 'k1', 'X-Auth-Token': 't1', 'Content-Type': 'json' },
    {
      'Proxy-Authorization': '[redacted]',
      'X-Api-Key': '[redacted]',
      'X-Auth-Token': '[redacted]',
      'Content-Type': 'json',
    },
  ],
  [{ 'X-Forwarded-Note': 'came with Bearer eyJabc.def' }, { 'X-Forwarded-Note': 'came with Bearer [redacted]' }],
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

describe('what else counts as a secret', () => {
  it.each([
    [
      'an encInfo',
      { withdrawalInfo: { encInfo: 'ENC', periodAt: 1 } },
      { withdrawalInfo: { encInfo: '[redacted]', periodAt: 1 } },
    ],
    ['auth_code', { auth_code: 'C1' }, { auth_code: '[redacted]' }],
    ['AUTH-CODE', { 'AUTH-CODE': 'C1' }, { 'AUTH-CODE': '[redacted]' }],
    [
      'an otp',
      { otp: '123456', emailOtp: '1', footprint: 'kept' },
      { otp: '[redacted]', emailOtp: '[redacted]', footprint: 'kept' },
    ],
    [
      'one-time and verification codes',
      { oneTimeCode: '1', verification_code: '2', verifyCode: '3' },
      { oneTimeCode: '[redacted]', verification_code: '[redacted]', verifyCode: '[redacted]' },
    ],
  ])('%s in a sent body', (_label, body, expected) => {
    expect(redactSent(body)).toEqual(expected);
  });

  it('an encInfo in an answer, while its result code stays readable', () => {
    expect(redactReceived({ code: 40400, withdrawalInfo: { encInfo: 'ENC' } })).toEqual({
      code: 40400,
      withdrawalInfo: { encInfo: '[redacted]' },
    });
  });

  it.each([
    [
      'userId=fan%40x.com&password=SECRET&authCode=SECRET',
      'userId=fan%40x.com&password=[redacted]&authCode=[redacted]',
    ],
    ['code=SECRET&auth_code=SECRET', 'code=[redacted]&auth_code=[redacted]'],
    ['not a form: a=b c', 'not a form: a=b c'],
  ])('a form-encoded body %s', (body, expected) => {
    expect(redactSent(body)).toBe(expected);
  });

  it.each([
    [
      '/v1/auth/verify?email=a%40b.c&code=SECRET#top',
      '[get]: https://x.example/v1/auth/verify?email=a%40b.c&code=[redacted]#top',
    ],
    ['/v1/x?authToken=SECRET&page=2', '[get]: https://x.example/v1/x?authToken=[redacted]&page=2'],
  ])('the query part of the address %s', (url, expected) => {
    expect(getURLTag('get', 'https://x.example', url)).toBe(expected);
  });

  it('redacts a body nested deeper than any cut-off, and stops only at a cycle', () => {
    type Node = { next?: Node; password?: string };
    const deep: Node = {};
    let at = deep;
    for (let i = 0; i < 20; i++) at = at.next = {};
    at.password = 'SECRET';
    expect(JSON.stringify(redactSent(deep))).not.toContain('SECRET');

    const looped: { self?: unknown; token: string; shared: object[] } = { token: 'SECRET', shared: [] };
    const twice = { id: 1 };
    looped.shared.push(twice, twice);
    looped.self = looped;
    expect(redactSent(looped)).toEqual({ token: '[redacted]', shared: [{ id: 1 }, { id: 1 }], self: CYCLE });
  });

  it('walks a body 3,000 levels deep without overflowing, and still finds its secret', () => {
    type Node = { next?: Node; pin?: string };
    const deep: Node = {};
    let at = deep;
    for (let i = 0; i < 3000; i++) at = at.next = {};
    at.pin = '0000';
    let out = redactSent(deep) as Node;
    let depth = 0;
    while (out.next) {
      out = out.next;
      depth += 1;
    }
    expect([depth, out.pin]).toEqual([3000, '[redacted]']);
  });

  it.each([
    ['authorization', { authorization: 'Bearer SECRET' }, { authorization: '[redacted]' }],
    ['API keys', { apiKey: 'SECRET', 'x-api-key': 'SECRET' }, { apiKey: '[redacted]', 'x-api-key': '[redacted]' }],
    [
      'PINs',
      { pin: '1234', pinCode: '1234', userPin: '1234', id: 4 },
      { pin: '[redacted]', pinCode: '[redacted]', userPin: '[redacted]', id: 4 },
    ],
    [
      'short password names',
      { pwd: 'S', pass: 'S', passwd: 'S', newPw: 'S', oldPwd: 'S', user_pass: 'S' },
      {
        pwd: '[redacted]',
        pass: '[redacted]',
        passwd: '[redacted]',
        newPw: '[redacted]',
        oldPwd: '[redacted]',
        user_pass: '[redacted]',
      },
    ],
    [
      'a JWT and session ids',
      { jwt: 'eyJ', idJwt: 'eyJ', sessionId: 'S', session_id: 'S', JSESSIONID: 'S', PHPSESSID: 'S', sid: 'S' },
      {
        jwt: '[redacted]',
        idJwt: '[redacted]',
        sessionId: '[redacted]',
        session_id: '[redacted]',
        JSESSIONID: '[redacted]',
        PHPSESSID: '[redacted]',
        sid: '[redacted]',
      },
    ],
    [
      'cookies',
      { Cookie: 'a=1', headers: { 'Set-Cookie': 'b=2' } },
      { Cookie: '[redacted]', headers: { 'Set-Cookie': '[redacted]' } },
    ],
    [
      'a Bearer credential inside a text',
      { note: 'sent Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig_-', reason: 'Basic dXNlcjpwYXNz==' },
      { note: 'sent Authorization: Bearer [redacted]', reason: 'Basic [redacted]' },
    ],
    [
      'names that only look alike',
      { passport: 1, passportType: 'rally', isPassed: true, compass: 'N', sidebar: 2, bypassCode: 'x' },
      { passport: 1, passportType: 'rally', isPassed: true, compass: 'N', sidebar: 2, bypassCode: 'x' },
    ],
  ])('%s in a body', (_case, body, expected) => {
    expect(redactSent(body)).toEqual(expected);
    expect(redactReceived(body)).toEqual(expected);
  });

  it.each([
    [
      'an S3 address',
      'https://cdn.example/w.mp4?X-Amz-Credential=AK%2F1&X-Amz-Signature=SECRET&X-Amz-Expires=60',
      'https://cdn.example/w.mp4?X-Amz-Credential=[redacted]&X-Amz-Signature=[redacted]&X-Amz-Expires=60',
    ],
    [
      'a shared-access address',
      'https://files.example/a.mp4?sv=2024&sig=SECRET#t=1',
      'https://files.example/a.mp4?sv=2024&sig=[redacted]#t=1',
    ],
    [
      'a CDN address',
      'https://cdn.example/a.mp4?Expires=9&Signature=SECRET',
      'https://cdn.example/a.mp4?Expires=9&Signature=[redacted]',
    ],
  ])('the signature of %s in a received signedUrl', (_case, signedUrl, expected) => {
    expect(redactReceived({ result: { code: 1 }, signedUrl })).toEqual({ result: { code: 1 }, signedUrl: expected });
  });

  it.each([
    ['a form value with spaces', 'email=a%40b.c&password=my secret words', 'email=a%40b.c&password=[redacted]'],
    ['a JSON text', '{"password":"SECRET","id":1}', '{"password":"[redacted]","id":1}'],
    ['a JSON text with a list', ' [{"refreshToken":"SECRET"}]', '[{"refreshToken":"[redacted]"}]'],
  ])('%s as a sent body', (_case, body, expected) => {
    expect(redactSent(body)).toBe(expected);
  });

  it.each([
    ['a received body', (text: string) => redactReceived(JSON.parse(text))],
    ['a JSON text in a sent body', (text: string) => JSON.parse(String(redactSent(text)))],
  ])('%s keeps fields named after object built-ins as fields, and redacts inside them', (_case, redact) => {
    const text = '{"__proto__":{"token":"SECRET","id":1},"constructor":[{"__proto__":2}],"toString":3}';
    const out = redact(text) as object;
    expect(JSON.stringify(out)).toBe(
      '{"__proto__":{"token":"[redacted]","id":1},"constructor":[{"__proto__":2}],"toString":3}',
    );
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it('keeps a header named "__proto__" as a header', () => {
    const out = redactHeaders(JSON.parse('{"__proto__":"x","Authorization":"Bearer SECRET"}'));
    expect(JSON.stringify(out)).toBe('{"__proto__":"x","Authorization":"[redacted]"}');
  });

  it('a JSON text held in a field of a body', () => {
    expect(redactSent({ payload: '{"token":"SECRET"}', note: 'plain words' })).toEqual({
      payload: '{"token":"[redacted]"}',
      note: 'plain words',
    });
  });
});

it('never logs the code of an address or a form body of a request', () => {
  const debug = jest.spyOn(logger, 'debug');
  loggingRequest('auth', {
    method: 'post',
    baseURL: 'https://auth.example',
    url: `${apis.EMAIL_AUTHENTICATION_CHECK_CODE_FOR_SIGN_UP}?code=SECRET-Q`,
    headers: new AxiosHeaders(),
    data: 'email=a%40b.c&authCode=SECRET-F',
  });
  const text = loggedText(debug);
  expect(text).toContain('email=a%40b.c');
  expect(text).not.toMatch(/SECRET-/);
});
