import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { wireNotices } from '@/app/notices';
import { queryClient } from '@/app/queryClient';
import { wireSessionCleanups } from '@/app/sessionCleanups';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { apis } from '@/core/http/apis';
import { request } from '@/core/http/request';
import { usePushLandingStore } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useFilterStore } from '@/core/stores/useFilterStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useNfcStreamTokenStore, useNfcTagStore } from '@/features/nfcTag/stores/useNfcTagStore';
import { usePushClickLogStore } from '@/features/notification/stores/usePushClickLogStore';
import { useStampLogStore } from '@/features/passport/services';
import { usePickUpStore } from '@/features/pickUp/stores/usePickUpStore';
import { useSeasonsGreetingStore } from '@/features/seasonsGreeting/stores/useSeasonsGreetingStore';
import { useAlertStore } from '@/design/stores';
import { performanceFakeMetrics } from '@/test/fakes/performance';
import { refusedUrl, type RecordedRequest } from '@/test/httpFake';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import { useAuthStore } from '.';

// The app shows core's notices as its alert, and forgets a member's data on a sign-out by these
// cleanups; the test wires both the same way.
beforeAll(() => {
  wireNotices();
  wireSessionCleanups();
});

const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api`, ZIRN_URL: `${url}/zirn` }));

const stored = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1 };
const refreshed = { access_token: 'access-2', refresh_token: 'refresh-2', expires_at: 2 };
const guest = { access_token: 'guest-1', refresh_token: 'guest-r', expires_at: 3 };
const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 77, issuedAt: 1 };

const providers = [
  { provider: 'pelixa', url: apis.PASSPORTS, path: '/api/passports', header: 'x-apiauthtoken', form: (t: string) => t },
  {
    provider: 'auth',
    url: apis.USER_AUTH,
    path: '/auth/v1/user',
    header: 'x-apiauthtoken',
    form: (t: string) => `Bearer ${t}`,
  },
  { provider: 'zirn', url: apis.STICK_MODELS, path: '/zirn/stick/models', header: 'token', form: (t: string) => t },
] as const;

const ok = { result: { code: '20000000' }, ok: true };

beforeEach(() => {
  fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guest } });
  fake.on('POST', '/auth/v1/auth/refresh-token', { body: { authToken: refreshed } });
  useAuthStore.getState().saveAuthToken(stored);
  useUserStore.getState().saveUser(member);
  useAlertStore.getState().dismiss();
});

const connects = (): RecordedRequest[] => fake.requestsTo('POST', '/auth/v1/auth/connect');
const refreshes = (): RecordedRequest[] => fake.requestsTo('POST', '/auth/v1/auth/refresh-token');

describe.each(providers)('on the $provider server', ({ provider, url, path, header, form }) => {
  const call = () => request({ provider, method: 'get', url });

  it('403 "Forbidden" refreshes once and re-issues the call with the new token', async () => {
    let calls = 0;
    fake.on('GET', path, () => (++calls === 1 ? { status: 403, body: { message: 'Forbidden' } } : { body: ok }));

    const response = await call();

    expect(response.data).toEqual(ok);
    expect(refreshes().map((r) => r.body)).toEqual([{ refreshToken: 'refresh-1' }]);
    expect(fake.requestsTo('GET', path).map((r) => r.headers[header])).toEqual([form('access-1'), form('access-2')]);
    expect(useAuthStore.getState().authToken).toEqual(refreshed);
    expect(useUserStore.getState().user).toEqual(member);
    expect(performanceFakeMetrics.filter((m) => m.url === url).map((m) => m.responseCode)).toEqual([403, 200]);
  });

  it('a re-issued call answered 403 "Forbidden" again fails with the first failure, no second refresh', async () => {
    let calls = 0;
    fake.on('GET', path, () => ({ status: 403, body: { message: 'Forbidden', n: ++calls } }));

    const error = await failureOf(call());

    expect(error).toMatchObject({ status: 403, data: { message: 'Forbidden', n: 1 } });
    expect(refreshes()).toHaveLength(1);
    expect(fake.requestsTo('GET', path)).toHaveLength(2);
    expect(connects()).toHaveLength(0);
  });

  it('403 "Forbidden" without a stored token: fails, nothing else is called', async () => {
    useAuthStore.getState().clear();
    fake.on('GET', path, { status: 403, body: { message: 'Forbidden' } });

    const error = await failureOf(call());

    expect(error.status).toBe(403);
    expect(fake.requests).toHaveLength(1);
    expect(useUserStore.getState().user).toEqual(member);
  });

  it('401 clears the member, stores a guest token, and fails with the 401', async () => {
    fake.on('GET', path, { status: 401, body: { message: 'Unauthorized' } });

    const error = await failureOf(call());

    expect(error).toMatchObject({ status: 401, errorMessage: 'Unauthorized' });
    expect(connects()).toHaveLength(1);
    expect(fake.requestsTo('GET', path)).toHaveLength(1);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toEqual(guest);
  });
});

describe('refresh failures', () => {
  it.each([
    ['403 with any message', 403, { message: 'Whatever' }],
    ['403 "Forbidden"', 403, { message: 'Forbidden' }],
    ['401', 401, { message: 'Unauthorized' }],
  ])('a refresh answered %s makes a guest; the call fails with its own 403', async (_, status, body) => {
    fake.on('POST', '/auth/v1/auth/refresh-token', { status, body });
    fake.on('GET', '/api/passports', { status: 403, body: { message: 'Forbidden', own: true } });

    const error = await failureOf(request({ method: 'get', url: apis.PASSPORTS }));

    expect(error).toMatchObject({ status: 403, data: { own: true } });
    expect(refreshes()).toHaveLength(1);
    expect(connects()).toHaveLength(1);
    expect(fake.requestsTo('GET', '/api/passports')).toHaveLength(1);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toEqual(guest);
  });
});

const malformedTokenAnswers = [
  ['no authToken', {}],
  ['an authToken of null', { authToken: null }],
  ['an empty access token', { authToken: { ...refreshed, access_token: '' } }],
  ['no refresh token', { authToken: { access_token: 'a', expires_at: 1 } }],
  ['a text as expiry', { authToken: { ...refreshed, expires_at: 'soon' } }],
] as const;

describe('malformed token answers', () => {
  it.each(malformedTokenAnswers)(
    'a 200 refresh answer with %s fails the call and keeps the stored pair',
    async (_, body) => {
      fake.on('POST', '/auth/v1/auth/refresh-token', { body });
      fake.on('GET', '/api/passports', { status: 403, body: { message: 'Forbidden' } });

      await expect(request({ method: 'get', url: apis.PASSPORTS })).rejects.toBeTruthy();

      expect(refreshes()).toHaveLength(1);
      expect(fake.requestsTo('GET', '/api/passports')).toHaveLength(1);
      expect(useAuthStore.getState().authToken).toEqual(stored);
    },
  );

  it.each(malformedTokenAnswers)('a 200 connect answer with %s fails and leaves no token', async (_, body) => {
    fake.on('POST', '/auth/v1/auth/connect', { body });
    fake.on('GET', '/api/passports', { status: 401, body: {} });

    await expect(request({ method: 'get', url: apis.PASSPORTS })).rejects.toBeTruthy();

    expect(connects()).toHaveLength(1);
    // The member's session has ended before the connect: its token is not kept.
    expect(useAuthStore.getState().authToken).toBeUndefined();
  });
});

describe('connect failures', () => {
  it('a connect answered 401 starts no further connect', async () => {
    fake.on('POST', '/auth/v1/auth/connect', { status: 401, body: { message: 'Unauthorized' } });
    fake.on('GET', '/api/passports', { status: 401, body: {} });

    const error = await failureOf(request({ method: 'get', url: apis.PASSPORTS }));

    expect(error.status).toBe(401);
    expect(connects()).toHaveLength(1);
    // The member and the token went before the connect failed.
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toBeUndefined();
  });
});

describe('failures without recovery', () => {
  it.each([
    ['403 with another message', { status: 403, body: { message: 'Nope' } }],
    ['404', { status: 404, body: {} }],
    ['500', { status: 500, body: {} }],
    ['418 with a maintenance detail', { status: 418, body: { detail: { startDate: 'a', endDate: 'b' } } }],
  ])('%s: nothing is refreshed or connected', async (_, reply) => {
    fake.on('GET', '/api/passports', reply);
    const error = await failureOf(request({ method: 'get', url: apis.PASSPORTS }));
    expect(error.status).toBe(reply.status);
    expect(fake.requests).toHaveLength(1);
    expect(useUserStore.getState().user).toEqual(member);
    expect(useAuthStore.getState().authToken).toEqual(stored);
  });

  it('a time-out: nothing is refreshed or connected', async () => {
    fake.on('GET', '/api/passports', { status: 401, body: {}, delayMs: 300 });
    const error = await failureOf(request({ method: 'get', url: apis.PASSPORTS, config: { timeout: 30 } }));
    expect(error.code).toBe('UNEXPECTED');
    expect(connects()).toHaveLength(0);
    expect(useUserStore.getState().user).toEqual(member);
  });

  it('no connection: nothing is refreshed or connected', async () => {
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    const error = await failureOf(request({ method: 'get', url: apis.PASSPORTS }));
    expect(error.code).toBe('UNEXPECTED');
    expect(fake.requests).toHaveLength(0);
    expect(useUserStore.getState().user).toEqual(member);
  });
});

it('overlapping 403 "Forbidden" answers start a refresh each; the token stored last wins', async () => {
  let calls = 0;
  fake.on('GET', '/api/passports', () =>
    ++calls <= 2 ? { status: 403, body: { message: 'Forbidden' } } : { body: { ok: calls } },
  );
  let refreshNo = 0;
  fake.on('POST', '/auth/v1/auth/refresh-token', () => {
    refreshNo += 1;
    return { body: { authToken: { ...refreshed, access_token: `access-${refreshNo + 1}` } }, delayMs: refreshNo * 20 };
  });

  await Promise.all([request({ method: 'get', url: apis.PASSPORTS }), request({ method: 'get', url: apis.PASSPORTS })]);

  expect(refreshes().map((r) => r.body)).toEqual([{ refreshToken: 'refresh-1' }, { refreshToken: 'refresh-1' }]);
  expect(useAuthStore.getState().authToken?.access_token).toBe('access-3');
});

describe('403 "INVALID_API_AUTH_TOKEN"', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => <View />;

  const mountNavigator = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="PassportList">
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="IntroEmailForm" component={Blank} />
          <Stack.Screen name="PassportList" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  afterEach(() => {
    jest.useRealTimers();
  });

  it('makes a guest, shows the sign-in entry over Home, then the alert 1000 ms later', async () => {
    await mountNavigator();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fake.on('GET', '/api/passports', { status: 403, body: { message: 'INVALID_API_AUTH_TOKEN' } });

    const error = await act(() => failureOf(request({ method: 'get', url: apis.PASSPORTS })));

    expect(error.status).toBe(403);
    expect(connects()).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toEqual(guest);
    expect(routeNames()).toEqual(['Home', 'IntroEmailForm']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroEmailForm');

    await act(async () => jest.advanceTimersByTime(999));
    expect(useAlertStore.getState().visible).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      dismissable: false,
      message: 'Please check your login status.\nIf this error persists, please close the app and log in again.',
      actions: [{ label: 'OK' }],
    });
  });

  it('a failed connect leaves the stack and the alert alone, and no member token', async () => {
    await mountNavigator();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fake.on('POST', '/auth/v1/auth/connect', { status: 500, body: {} });
    fake.on('GET', '/api/passports', { status: 403, body: { message: 'INVALID_API_AUTH_TOKEN' } });

    const error = await act(() => failureOf(request({ method: 'get', url: apis.PASSPORTS })));

    expect(error.status).toBe(403);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toBeUndefined();
    expect(routeNames()).toEqual(['PassportList']);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('with no navigator mounted, the token and the alert still follow', async () => {
    fake.on('GET', '/api/passports', { status: 403, body: { message: 'INVALID_API_AUTH_TOKEN' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await failureOf(request({ method: 'get', url: apis.PASSPORTS }));
    jest.advanceTimersByTime(1000);

    expect(useAuthStore.getState().authToken).toEqual(guest);
    expect(useAlertStore.getState().visible).toBe(true);
  });
});

describe('what a recovery keeps', () => {
  const stampAttempt = { method: 'POST', statusCode: 900, createDate: '2027-01-02T09:00:00.000Z', stampType: 'qr' };

  // Everything a member's run holds besides the member and the token.
  const kept = () => ({
    stampAttempts: useStampLogStore.getState().stampLogs,
    pushClicks: usePushClickLogStore.getState().pendingPushClickIds,
    pushLanding: usePushLandingStore.getState().pushData,
    nfcTag: useNfcTagStore.getState().currentNfcTagInfo?.id,
    nfcStreamToken: useNfcStreamTokenStore.getState().token,
    greetingCode: useSeasonsGreetingStore.getState().recognizedText,
    reservations: usePickUpStore.getState().reservations.length,
    filters: useFilterStore.getState().arFilterIds,
    cached: queryClient.getQueryData(['requestFetchBookmarkedSchedules']),
    pushToken: useUserStore.getState().fcmToken,
  });

  beforeEach(() => {
    queryClient.clear();
    queryClient.setQueryData(['requestFetchBookmarkedSchedules'], [{ id: 1 }]);
    useStampLogStore.setState({ stampLogs: [stampAttempt] as never });
    usePushClickLogStore.getState().enqueuePushClick(31);
    usePushLandingStore.getState().setPushData({ landing: 'NFC_TAG', credential: 'member-tag' });
    useNfcTagStore
      .getState()
      .saveCurrentNfcTagInfo({ id: 41, category: 'VIDEO', title: 'Tour', token: 'stream' } as never);
    useSeasonsGreetingStore.getState().setRecognizedText('CODE-1');
    usePickUpStore.getState().setReservations([{ id: 3 }] as never);
    useFilterStore.getState().saveARFilterIds([101]);
    useUserStore.getState().saveFcmToken('push-token');
  });

  const before = () => ({
    stampAttempts: [stampAttempt],
    pushClicks: [31],
    pushLanding: { landing: 'NFC_TAG', credential: 'member-tag' },
    nfcTag: 41,
    nfcStreamToken: useNfcStreamTokenStore.getState().token,
    greetingCode: 'CODE-1',
    reservations: 1,
    filters: [101],
    cached: [{ id: 1 }],
    pushToken: 'push-token',
  });

  it.each([
    ['a 401', () => fake.on('GET', '/api/passports', { status: 401, body: {} })],
    [
      'a refresh answered 403',
      () => {
        fake.on('GET', '/api/passports', { status: 403, body: { message: 'Forbidden' } });
        fake.on('POST', '/auth/v1/auth/refresh-token', { status: 403, body: { message: 'Whatever' } });
      },
    ],
    [
      'a 403 "INVALID_API_AUTH_TOKEN"',
      () => fake.on('GET', '/api/passports', { status: 403, body: { message: 'INVALID_API_AUTH_TOKEN' } }),
    ],
  ])('after %s only the member and the token change', async (_label, answer) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answer();
      const expected = before();
      await failureOf(request({ method: 'get', url: apis.PASSPORTS }));
      expect(useUserStore.getState().user).toBeUndefined();
      expect(useAuthStore.getState().authToken).toEqual(guest);
      expect(kept()).toEqual(expected);
      jest.advanceTimersByTime(1000);
    } finally {
      jest.useRealTimers();
    }
  });
});
