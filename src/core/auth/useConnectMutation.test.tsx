/*
 * Runs the connect hook against a fake HTTP server and checks the request it sends, the token it
 * leaves in the auth store and the callback its caller gets. The stores are shared by the whole
 * module, so every test begins with a cleared token and a known app id. One test covers success on
 * both platforms, the other a server error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { setPlatformOS } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';

import { useAuthStore, useConnectMutation } from '.';

const fake = setUpHttpFake((url) => ({ AUTH_URL: url }));
const guest = { access_token: 'guest-1', refresh_token: 'guest-r', expires_at: 3 };

beforeEach(() => {
  useAuthStore.getState().clear();
  useAppStore.setState({ appId: 'APP-ID-1' });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

it.each([
  ['ios', 0],
  ['android', 1],
] as const)('connects from %s, stores the token, then tells the caller', async (os, system) => {
  setPlatformOS(os);
  fake.on('POST', '/v1/auth/connect', { body: { authToken: guest } });
  // Records what the store holds at the moment the callback runs. If the hook called back before
  // saving, this would be [undefined] instead of [guest].
  const seen: unknown[] = [];
  const onSuccess = jest.fn(() => seen.push(useAuthStore.getState().authToken));

  const { result } = await renderHook(() => useConnectMutation({ onSuccess }), { wrapper });
  await act(async () => {
    await result.current.mutateAsync();
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([guest]);
  // The platform set above travels as a number, 0 for ios and 1 for android.
  expect(fake.requests[0].body).toEqual({ appId: 'APP-ID-1', system, autoSign: false });
  expect(fake.requests[0].headers['x-apiauthtoken']).toBeUndefined();
});

it('a failed connect goes to onError once, without retry and without a token', async () => {
  fake.on('POST', '/v1/auth/connect', { status: 503, body: { message: 'busy' } });
  const onError = jest.fn();

  const { result } = await renderHook(() => useConnectMutation({ onError }), { wrapper });
  await act(async () => {
    // The rejection is swallowed here so that it does not end the test; the outcome is read from
    // the hook's state below.
    await result.current.mutateAsync().catch(() => undefined);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));

  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toMatchObject({ status: 503, errorMessage: 'busy' });
  expect(fake.requests).toHaveLength(1);
  expect(useAuthStore.getState().authToken).toBeUndefined();
});
