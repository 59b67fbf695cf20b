/*
 * Drives `request` and the clients behind it against a fake HTTP server, then looks at what was
 * sent, what came back and which metric was recorded. A test registers an answer on `fake`, issues
 * a call through `request`, and reads `fake.requests`, `performanceFakeMetrics` or the error that
 * `failureOf` hands back. Token, language and build settings live outside the calls in shared
 * stores, so they must be set before the call they are meant to affect. Answers have to be
 * registered first as well, and calls are awaited one after another so that the recorded order is
 * the calling order.
 */
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { useAuthStore } from '@/core/auth';
import { useAppStore } from '@/core/stores/useAppStore';
import { changeLanguage } from '@/i18n';
import { performanceFakeMetrics } from '@/test/fakes/performance';
import { refusedUrl } from '@/test/httpFake';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import { apiTable, apis } from './apis';
import { authClient, pelixaClient, zirnClient } from './clients';
import { getClientInstance, request } from './request';

/**
 * Each server gets its own path prefix on one host, so the path of a recorded request tells which
 * client sent it. `BASE_URL` ends in a slash and the other two do not, which brings both forms of
 * base URL into the tests.
 */
const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api/`, ZIRN_URL: `${url}/zirn` }));

const token = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1 };

// These stores outlive a single test, so a token or language left by one would change the headers
// of the next. The two languages differ on purpose: the app store's `ko` and `KR` make the
// `accept-language` header, while the i18n language `en` decides the wording of error texts.
beforeEach(async () => {
  useAuthStore.getState().clear();
  useAppStore.setState({ languageCode: 'ko', countryCode: 'KR' });
  await changeLanguage('en');
});

// Also a success envelope for the firmware server.
const ok = { result: { code: '20000000' } };

describe('clients', () => {
  // `toBe` compares identity: an unknown provider must give the very same client as an absent one,
  // not an equal copy.
  it('are picked by provider, the main content server for none or another', () => {
    expect(getClientInstance('auth')).toBe(authClient);
    expect(getClientInstance('zirn')).toBe(zirnClient);
    expect(getClientInstance('pelixa')).toBe(pelixaClient);
    expect(getClientInstance(undefined)).toBe(pelixaClient);
    expect(getClientInstance('other')).toBe(pelixaClient);
  });

  it('share a 30000 ms time-out and send credentials', () => {
    for (const client of [authClient, pelixaClient, zirnClient]) {
      expect(client.defaults.timeout).toBe(30000);
      expect(client.defaults.withCredentials).toBe(true);
    }
  });

  it('set the headers of each client, the token in its own form', async () => {
    useAuthStore.getState().saveAuthToken(token);
    // One answer serves all three servers. It has to be `ok`, because the firmware client rejects
    // a body without the success envelope even at HTTP 200.
    fake.on('GET', /.*/, { body: ok });

    await request({ provider: 'auth', method: 'get', url: apis.USER_AUTH });
    await request({ method: 'get', url: apis.BANNERS });
    await request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });

    const [auth, pelixa, zirn] = fake.requests;
    expect(auth.path).toBe('/auth/v1/user');
    expect(auth.headers).toMatchObject({
      'content-type': 'application/json',
      'accept-language': 'ko-KR',
      'x-apiauthtoken': 'Bearer access-1',
    });
    expect(pelixa.path).toBe('/api/banners');
    expect(pelixa.headers).toMatchObject({ 'accept-language': 'ko-KR', 'x-apiauthtoken': 'access-1' });
    expect(zirn.path).toBe('/zirn/stick/models');
    expect(zirn.headers.token).toBe('access-1');
    // The test transport (Node's fetch) adds its own "*"; the client sets no language here.
    expect(zirn.headers['accept-language']).not.toBe('ko-KR');
    expect(zirn.headers['x-apiauthtoken']).toBeUndefined();
  });

  // The store changes between two calls of the same client. A header fixed when the client was
  // created would give `ko-KR` twice.
  it('read the language at each call', async () => {
    fake.on('GET', /.*/, { body: {} });
    await request({ method: 'get', url: apis.BANNERS });
    useAppStore.setState({ languageCode: 'ja', countryCode: 'JP' });
    await request({ method: 'get', url: apis.BANNERS });
    expect(fake.requests.map((r) => r.headers['accept-language'])).toEqual(['ko-KR', 'ja-JP']);
  });

  it('leave the token header out when no token is stored', async () => {
    fake.on('GET', /.*/, { body: ok });
    await request({ provider: 'auth', method: 'get', url: apis.USER_AUTH });
    await request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });
    for (const sent of fake.requests) {
      // Both header names are checked on both requests, so a missing token can't go out as a text
      // such as "Bearer undefined" or under the other server's header name.
      expect(sent.headers['x-apiauthtoken']).toBeUndefined();
      expect(sent.headers.token).toBeUndefined();
    }
  });

  // `BASE_URL` already ends in a slash here, so plain concatenation with the second path would
  // give `/api//artist-schedules/detail`.
  it('join base URL and path with exactly one slash', async () => {
    fake.on('GET', /.*/, { body: {} });
    await request({ method: 'get', url: apis.SCHEDULES_DETAIL });
    await request({ method: 'get', url: `/${apis.SCHEDULES_DETAIL}` });
    expect(fake.requests.map((r) => r.path)).toEqual(['/api/artist-schedules/detail', '/api/artist-schedules/detail']);
  });

  // By default axios lets an absolute URL replace the base URL, which would carry the token header
  // to another host. Here the whole text is appended to the base path instead.
  it('keep every call on its own server, even for an absolute URL', async () => {
    fake.on('GET', /.*/, { body: {} });
    await request({ method: 'get', url: 'http://elsewhere.invalid/steal' });
    expect(fake.requests[0].path).toBe('/api/http://elsewhere.invalid/steal');
  });
});

// The raw query is compared because a parsed one would hide how it was written. An array repeats
// its key with encoded brackets, so `[3, 7]` gives two pairs and an empty array gives none. `null`
// is sent as an empty value, while `undefined` drops the key. A space becomes `%20`, not `+`.
describe('query string', () => {
  it.each([
    [{ tagIds: [3, 7] }, 'tagIds%5B%5D=3&tagIds%5B%5D=7'],
    [{ tagIds: [] }, ''],
    [{ keyword: null, page: 1 }, 'keyword=&page=1'],
    [{ keyword: undefined, page: 1 }, 'page=1'],
    [{ isLast: true, open: false }, 'isLast=true&open=false'],
    [{ keyword: 'a b&c' }, 'keyword=a%20b%26c'],
  ])('%j gives "%s"', async (queryParams, expected) => {
    fake.on('GET', /.*/, { body: {} });
    await request({ method: 'get', url: apis.PACKAGES, queryParams });
    expect(fake.requests[0].rawQuery).toBe(expected);
  });
});

describe('request', () => {
  // `delete` has no body argument in axios, so `request` passes its body as `data` in the
  // settings; this row proves it still arrives. For `get` the body is left out, as `request`
  // doesn't forward one.
  it.each(['get', 'post', 'put', 'delete', 'patch'])('sends %s with its query and body', async (method) => {
    fake.on(method.toUpperCase(), '/api/concerts', { body: { ok: method } });
    const response = await request({
      method,
      url: apis.CONCERT,
      queryParams: { id: 5 },
      requestBody: method === 'get' ? undefined : { seat: 'A1' },
    });
    expect(response.data).toEqual({ ok: method });
    const [sent] = fake.requests;
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.rawQuery).toBe('id=5');
    expect(sent.body).toEqual(method === 'get' ? undefined : { seat: 'A1' });
  });

  // Without `responseType` the bytes would be decoded as text. `post` and `put` spread `config`
  // last, so a `params` inside it would replace `queryParams`; `get`, `delete` and `patch` put
  // `queryParams` last and keep them.
  it('lays config over the settings of a post, for a binary answer', async () => {
    fake.on('POST', '/api/nfc-tags', { rawBody: 'PNG' });
    const response = await request({
      method: 'post',
      url: apis.NFC_TAGS,
      requestBody: {},
      config: { responseType: 'arraybuffer' },
    });
    expect(response.data).toBeInstanceOf(ArrayBuffer);
    expect(new TextDecoder().decode(response.data as ArrayBuffer)).toBe('PNG');
  });

  // Method names are matched case-sensitively, so `GET` is as invalid as an empty text. `request`
  // is async, so its throw arrives as a rejection, before any client is picked.
  it.each(['GET', 'options', ''])('rejects the method "%s" without a call', async (method) => {
    await expect(request({ method, url: apis.BANNERS })).rejects.toThrow('Invalid HttpMethod');
    expect(fake.requests).toHaveLength(0);
    const error = await failureOf(request({ method, url: apis.BANNERS }));
    expect(error).toMatchObject({ message: 'Invalid HttpMethod', errorMessage: 'Invalid HttpMethod' });
    expect(error.status).toBeUndefined();
    expect(error.code).toBeUndefined();
  });

  // Each entry is sent as a `get` whatever its real use, since only the address is compared. The
  // `providers` map must repeat the prefixes given to `setUpHttpFake`. An entry without a provider
  // counts as `pelixa`, and one leading slash is stripped from the expected path because the join
  // supplies its own.
  it('reaches every path of the table exactly as written', async () => {
    fake.on('GET', /.*/, { body: { result: { code: '20000000' } } });
    const providers = { auth: '/auth', pelixa: '/api', zirn: '/zirn' } as const;
    for (const entry of Object.values(apiTable)) {
      const provider = entry.provider ?? 'pelixa';
      await request({ provider, method: 'get', url: entry.path });
    }
    expect(fake.requests.map((r) => r.path)).toEqual(
      Object.values(apiTable).map((e) => `${providers[e.provider ?? 'pelixa']}/${e.path.replace(/^\//, '')}`),
    );
  });
});

describe('firmware server envelope', () => {
  // The check leaves the body whole: callers receive the envelope together with the payload beside
  // it.
  it('yields the answer whose code is the text "20000000"', async () => {
    fake.on('GET', '/zirn/stick/models', { body: { result: { code: '20000000' }, models: [1] } });
    const response = await request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });
    expect(response.data).toEqual({ result: { code: '20000000' }, models: [1] });
  });

  // HTTP success is not enough for this server. The code is compared strictly, so the number
  // 20000000 fails where the text passes. The error takes its status from the envelope: in the
  // first row it is 404 although the metric records 200 for the same call.
  it.each([
    ['another code', { result: { code: '40000001', message: 'no model', httpStatusCode: 404 } }, 'no model', 404],
    ['the number 20000000', { result: { code: 20000000, message: 'numeric', httpStatusCode: 200 } }, 'numeric', 200],
  ])('fails for %s without recovery, the metric closed as a success', async (_, body, message, status) => {
    // A token is stored so that the session has something to recover with; the single recorded
    // request then shows that no refresh or re-issue followed.
    useAuthStore.getState().saveAuthToken(token);
    fake.on('GET', '/zirn/stick/models', { body });
    const error = await failureOf(request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS }));
    expect(error).toMatchObject({ message, errorMessage: message, status, code: body.result.code });
    expect(error.data).toEqual(body.result);
    expect(fake.requests).toHaveLength(1);
    expect(performanceFakeMetrics).toEqual([
      expect.objectContaining({ method: 'GET', stopped: true, responseCode: 200, contentType: 'application/json' }),
    ]);
  });

  // With no envelope there is no message to pass on, so a fixed text stands in for both fields.
  it('fails for a body without a result envelope', async () => {
    fake.on('GET', '/zirn/stick/models', { body: { models: [] } });
    const error = await failureOf(request({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS }));
    expect(error.message).toBe('UnexpectedError');
    expect(error.errorMessage).toBe('UnexpectedError');
  });
});

describe('metrics', () => {
  // The metric's `url` is the path without the `/api` prefix of the base URL. The unusual status
  // 201 shows that the response code is read from the answer.
  it('measure each call by its path and upper-case method', async () => {
    fake.on('POST', '/api/banners/click-logs', { status: 201, body: {} });
    await request({ method: 'post', url: apis.BANNERS_CLICK_LOGS, requestBody: {} });
    expect(performanceFakeMetrics).toEqual([
      {
        url: '/banners/click-logs',
        method: 'POST',
        started: true,
        stopped: true,
        responseCode: 201,
        contentType: 'application/json',
      },
    ]);
  });

  // A metric must be stopped on failure too, even when no status exists to record. Changing
  // `BASE_URL` between the calls works because the client reads the setting at each call.
  it('close a failed call with its status, or none without an answer', async () => {
    fake.on('GET', '/api/banners', { status: 500, body: {} });
    await failureOf(request({ method: 'get', url: apis.BANNERS }));
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    await failureOf(request({ method: 'get', url: apis.BANNERS }));
    expect(performanceFakeMetrics.map((m) => [m.stopped, m.responseCode])).toEqual([
      [true, 500],
      [true, null],
    ]);
  });
});

describe('failures as AppError', () => {
  it('no connection: "Network Error", code "UNEXPECTED", the network text', async () => {
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    const error = await failureOf(request({ method: 'get', url: apis.BANNERS }));
    expect(error).toMatchObject({
      message: 'Network Error',
      code: 'UNEXPECTED',
      errorMessage: 'Please check the network connection.',
    });
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
  });

  // Comparing against the English text rather than quoting the Korean one lets the translation be
  // reworded, yet still fails if the text stays English.
  it('no connection, in the current language', async () => {
    await changeLanguage('ko');
    setBuildSettingsForTest({ AUTH_URL: await refusedUrl() });
    const error = await failureOf(request({ provider: 'auth', method: 'get', url: apis.USER_AUTH }));
    expect(error.errorMessage).not.toBe('Please check the network connection.');
    expect(error.errorMessage.length).toBeGreaterThan(0);
  });

  // The answer comes after 500 ms but the call gives up at 50 ms. The `timeout` in `config` has to
  // win over the client's 30000 ms, or the call would succeed and there would be no failure to
  // inspect.
  it('a time-out: code "UNEXPECTED" and the delay text with its line break', async () => {
    fake.on('POST', '/api/packages/code', { body: {}, delayMs: 500 });
    const error = await failureOf(
      request({ method: 'post', url: apis.PACKAGES_CODE, requestBody: {}, config: { timeout: 50 } }),
    );
    expect(error).toMatchObject({
      code: 'UNEXPECTED',
      errorMessage: 'Network connection is delayed.\nPlease retry in a moment.',
    });
    expect(error.status).toBeUndefined();
  });

  // A `message` wins over `detail`; without one, the first detail becomes `errorMessage`. A detail
  // record is flattened to its values in order, and a plain text becomes a list of one. In a
  // result envelope the inner `httpStatusCode` overrides the HTTP status, so 400 turns into 422,
  // and `data` holds the inner result instead of the whole body. Where the body names no code, as
  // in the 500 row, axios's own code remains.
  it.each([
    [
      'a 404 with a detail record and no message',
      404,
      { detail: { first: 'one', second: 'two' } },
      { status: 404, details: ['one', 'two'], errorMessage: 'one' },
    ],
    [
      'a detail text',
      400,
      { detail: 'whole text' },
      { status: 400, details: ['whole text'], errorMessage: 'whole text' },
    ],
    ['message and detail', 409, { message: 'taken', detail: ['x'] }, { status: 409, errorMessage: 'taken' }],
    [
      '418 with a maintenance window',
      418,
      { message: 'maintenance', detail: { startDate: '2027-01-01', endDate: '2027-01-02' } },
      { status: 418, errorMessage: 'maintenance', details: ['2027-01-01', '2027-01-02'] },
    ],
    ['500', 500, { message: 'boom' }, { status: 500, errorMessage: 'boom', code: 'ERR_BAD_RESPONSE' }],
    [
      'a result envelope with another status',
      400,
      { result: { code: 'E1', message: 'bad', httpStatusCode: 422 } },
      { status: 422, code: 'E1', errorMessage: 'bad', data: { code: 'E1', message: 'bad', httpStatusCode: 422 } },
    ],
  ])('%s', async (_, status, body, expected) => {
    fake.on('GET', '/api/notices', { status, body });
    const error = await failureOf(request({ method: 'get', url: apis.NOTICES }));
    expect(error).toMatchObject(expected);
  });

  // A gateway may answer with HTML, which offers no message field, so `errorMessage` falls back to
  // axios's own wording.
  it('a body that is not JSON keeps its text and the HTTP status', async () => {
    fake.on('GET', '/api/notices', { status: 502, rawBody: '<html>Bad Gateway</html>' });
    const error = await failureOf(request({ method: 'get', url: apis.NOTICES }));
    expect(error).toMatchObject({ status: 502, data: '<html>Bad Gateway</html>' });
    expect(error.errorMessage).toBe('Request failed with status code 502');
  });
});
