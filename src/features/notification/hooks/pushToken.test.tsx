// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/auth';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { AppError } from '@/core/http';
import { useAppStore, useUserStore } from '@/core/stores';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { pushFake } from '@/test/fakes/push';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

import { requestDetachPushToken, requestRegisterPushToken } from '../api';
import { useRegisterPushToken } from './useRegisterPushToken';
import { detachCurrentPushToken, getTimezoneOffsetInHours, requestRegisterCurrentPushToken } from './pushToken';

/**
 * One server serves the whole file; beforeEach resets it, so the request lists and counts below
 * belong to a single test.
 */
let fake: HttpFake;
const token = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1 };
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  // The address is known only once beforeAll has started the server, so it cannot be set at module
  // level.
  setBuildSettingsForTest({ BASE_URL: `${fake.url}/api` });
  useAuthStore.getState().clear();
  useUserStore.getState().clear();
  useAppStore.setState({ languageCode: 'ja' });
  deviceFake.version = '2.3.1';
  deviceFake.model = 'Pixel 9';
  deviceFake.systemVersion = '15';
});

/**
 * Fixes the zone offset in minutes, UTC minus local time, so results do not depend on the zone the
 * tests run in.
 */
const offsetAt = (minutes: number) => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);

// Without this the mocked offset would stay on Date.prototype and reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('getTimezoneOffsetInHours', () => {
  it.each([
    ['KST', -540, -9],
    ['UTC-5', 300, 5],
    ['UTC+5:30', -330, -5.5],
    ['UTC', 0, 0],
  ])('%s gives %s minutes as %s hours', (_zone, minutes, hours) => {
    offsetAt(minutes);
    // Object.is tells 0 from -0, which === does not, so the UTC case demands a plain 0; the others
    // are plain division, such as -330 / 60 = -5.5.
    expect(Object.is(getTimezoneOffsetInHours(), hours)).toBe(true);
  });
});

describe('requestRegisterCurrentPushToken', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('registers the device on %s and sends the registration body', async (os, deviceType) => {
    setPlatformOS(os);
    offsetAt(-540);
    fake.on('POST', '/api/push-notifications/token', { body: { code: 20000 } });

    await requestRegisterCurrentPushToken();

    // The fake device starts unregistered, so one registration has to come before the token is
    // read.
    expect(pushFake.registerCalls).toBe(1);
    const [sent] = fake.requests;
    expect(sent.path).toBe('/api/push-notifications/token');
    expect(sent.body).toEqual({
      fid: 'fid-1',
      token: 'fcm-token-1',
      deviceType,
      deviceOsVersion: '15',
      appVersion: '2.3.1',
      deviceModel: 'Pixel 9',
      timezoneOffsetInHours: -9,
      language: 'ja',
    });
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // apart.
    expect(Object.keys(sent.body as object)).toEqual([
      'fid',
      'token',
      'deviceType',
      'deviceOsVersion',
      'appVersion',
      'deviceModel',
      'timezoneOffsetInHours',
      'language',
    ]);
    expect(useUserStore.getState().fcmToken).toBe('fcm-token-1');
  });

  it('skips the device registration when already registered', async () => {
    pushFake.registered = true;
    fake.on('POST', '/api/push-notifications/token', { body: {} });
    await requestRegisterCurrentPushToken();
    expect(pushFake.registerCalls).toBe(0);
  });

  it.each([
    ['a guest', false, undefined],
    ['a member', true, 'access-1'],
  ])('carries the token only for a member (%s)', async (_who, signedIn, header) => {
    // Both cases store an auth token; only the saved user differs, so it is the user and not the
    // token that decides on the header.
    useAuthStore.getState().saveAuthToken(token);
    if (signedIn) useUserStore.getState().saveUser(member);
    fake.on('POST', '/api/push-notifications/token', { body: {} });
    await requestRegisterCurrentPushToken();
    expect(fake.requests[0].headers['x-apiauthtoken']).toBe(header);
  });

  it('a refused registration leaves the stored token untouched', async () => {
    useUserStore.getState().saveFcmToken('old-token');
    fake.on('POST', '/api/push-notifications/token', { status: 400, body: { message: 'bad token' } });
    await expect(requestRegisterCurrentPushToken()).rejects.toBeInstanceOf(AppError);
    // saveFcmToken runs after the awaited request, so a rejection skips it and the earlier token
    // stays.
    expect(useUserStore.getState().fcmToken).toBe('old-token');
  });

  it('a token read failure sends nothing', async () => {
    pushFake.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(requestRegisterCurrentPushToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // Installation id and token are read together before the body is built; a rejection of either
    // ends the call before any request.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('detachCurrentPushToken', () => {
  it('sends the installation id with the stored token', async () => {
    useAuthStore.getState().saveAuthToken(token);
    fake.on('PUT', '/api/push-notifications/token/detach', { body: {} });
    await detachCurrentPushToken();
    expect(fake.requests[0]).toMatchObject({ method: 'PUT', body: { fid: 'fid-1' } });
    // No user is saved here, yet the header is sent: detaching differs from registering, where a
    // guest's token is held back.
    expect(fake.requests[0].headers['x-apiauthtoken']).toBe('access-1');
  });

  it.each([
    ['the server refuses', () => fake.on('PUT', '/api/push-notifications/token/detach', { status: 503, body: {} })],
    ['the installation id is unavailable', () => (pushFake.installationIdError = new Error('offline'))],
  ])('always resolves when %s', async (_label, arrange) => {
    // The arrangement is a function run inside the test, because the server does not exist yet
    // while the table is built, and beforeEach resets it later.
    arrange();
    // Both failures end in the same catch: the first after a request, the second before one is
    // made.
    await expect(detachCurrentPushToken()).resolves.toBeUndefined();
  });
});

describe('request functions', () => {
  it('rethrow failures as AppError', async () => {
    fake.on('PUT', '/api/push-notifications/token/detach', { status: 500, body: { message: 'x' } });
    // Called directly, without the catch of detachCurrentPushToken, the request function lets the
    // failure through with its HTTP status.
    await expect(requestDetachPushToken({ fid: 'f' })).rejects.toMatchObject({ status: 500 });
    await expect(
      requestRegisterPushToken({
        fid: 'f',
        token: 't',
        deviceType: 0,
        deviceOsVersion: '1',
        appVersion: '1',
        deviceModel: 'm',
        timezoneOffsetInHours: 0,
        language: 'en',
      }),
    ).rejects.toBeInstanceOf(AppError);
  });
});

describe('useRegisterPushToken', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    // No garbage-collection timer left behind once the test ends.
    <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } })}>
      {children}
    </QueryClientProvider>
  );

  it('a failure reaches onError once, without retry', async () => {
    fake.on('POST', '/api/push-notifications/token', { status: 503, body: { message: 'busy' } });
    const onError = jest.fn();
    const { result } = await renderHook(() => useRegisterPushToken({ onError }), { wrapper });
    await act(async () => {
      // mutate returns no promise, so the failure shows only through onError and has to be waited
      // for.
      result.current.mutate();
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // One request after onError means the mutation gave up at the first 503 rather than trying
    // again.
    expect(fake.requests).toHaveLength(1);
  });

  it('a success saves the token', async () => {
    fake.on('POST', '/api/push-notifications/token', { body: {} });
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useRegisterPushToken({ onSuccess }), { wrapper });
    await act(async () => {
      // Awaiting mutateAsync brings the mutation to its end, so onSuccess and the store can be
      // checked without waitFor.
      await result.current.mutateAsync();
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().fcmToken).toBe('fcm-token-1');
  });
});
