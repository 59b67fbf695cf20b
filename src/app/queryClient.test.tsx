/*
 * Checks how failures in the shared query client turn into navigation, and how network and app
 * state reach React Query. The maintenance cases mount a real stack on the global navigation ref,
 * let a query fail through the client's own cache and read the routes that result. The binding
 * cases call bindQueryManagers, drive the fakes and read the library's two managers. Client and
 * ref are module-wide, so the cache is emptied after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { AppError } from '@/core/http/AppError';

import { emitAppState } from '@/test/fakes/appState';
import { setNetworkState } from '@/test/fakes/network';

import { bindQueryManagers, queryClient } from './queryClient';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

/**
 * Leaves the stack at Home, Menu. With two routes a reset is easy to tell from an untouched stack.
 */
async function mountStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Menu" component={Blank} />
        <Stack.Screen name="UnexpectedError" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('Menu');
  });
}

/**
 * The rule reads status and data directly on the error, so these tests rely on AppError lifting
 * both out of the response.
 */
const answered = (status: number, body?: unknown) =>
  new AppError({ message: 'failed', response: { status, data: body } });

/**
 * With retry off the first rejection is final and reaches the cache's onError at once. The catch
 * swallows the same rejection on the caller's side, so only the navigation effect is left to
 * check.
 */
const failQuery = (key: string, error: unknown) =>
  queryClient
    .fetchQuery({
      queryKey: [key],
      queryFn: () => Promise.reject(error),
      retry: false,
    })
    .catch(() => undefined);

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

afterEach(() => {
  queryClient.clear();
});

describe('maintenance rule', () => {
  it('resets the stack to the maintenance screen with the window of a 418 answer', async () => {
    await mountStack();
    const detail = {
      description: 'Planned work',
      startDate: '2027-01-01 00:00',
      endDate: '2027-01-01 06:00',
      reason: 'db',
    };
    // Params come from the nested detail alone: the outer message is dropped and the four strings
    // are spread beside status.
    await act(async () => failQuery('requestFetchBanners', answered(418, { message: 'maintenance', detail })));
    expect(stack()).toEqual([{ name: 'UnexpectedError', params: { status: 418, ...detail } }]);
  });

  it('passes only the status when the answer has no detail', async () => {
    await mountStack();
    await act(async () => failQuery('requestFetchNotices', answered(418, { message: 'maintenance' })));
    expect(stack()).toEqual([{ name: 'UnexpectedError', params: { status: 418 } }]);
  });

  it('resets once when several queries fail with 500 together', async () => {
    await mountStack();
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await act(async () =>
      Promise.all([failQuery('a', answered(500)), failQuery('b', answered(500)), failQuery('c', answered(500))]),
    );
    // The first failure makes UnexpectedError the current route; the other two find it there and
    // return before dispatching.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([{ name: 'UnexpectedError', params: { status: 500 } }]);
  });

  it.each([400, 401, 404, 503])('leaves a %i failure to the screen', async (status) => {
    await mountStack();
    await act(async () => failQuery('requestFetchX', answered(status)));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Menu']);
  });

  it('ignores a network failure without status', async () => {
    await mountStack();
    await act(async () => failQuery('requestFetchX', new AppError({ message: 'Network Error' })));
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Menu']);
  });

  it('never reacts to a mutation answered 418 or 500', async () => {
    await mountStack();
    for (const status of [418, 500]) {
      // Runs in the client's own mutation cache, so a cache-level error hook added there would
      // show up in this test.
      const mutation = queryClient.getMutationCache().build(queryClient, {
        mutationFn: () => Promise.reject(answered(status)),
      });
      await act(async () => mutation.execute(undefined).catch(() => undefined));
    }
    expect(stack().map((r) => r.name)).toEqual(['Home', 'Menu']);
  });

  // No container is rendered here, so isReady() is false and the rule returns before it reads a
  // route.
  it('does nothing before the container has mounted', async () => {
    await expect(failQuery('early', answered(500))).resolves.toBeUndefined();
  });
});

describe('bindQueryManagers', () => {
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: null }, true],
    [{ isConnected: true }, true],
  ])('the network adapter reporting %o makes queries online: %p', (state, online) => {
    const unbind = bindQueryManagers();
    setNetworkState(state);
    expect(onlineManager.isOnline()).toBe(online);
    // Unbinding sets the global manager back to online, so the offline row does not pause queries
    // in later tests.
    unbind();
  });

  it('follows the app state adapter for focus', () => {
    const unbind = bindQueryManagers();
    // Background comes first, so the later true has to come from the 'active' event and not from a
    // default.
    emitAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    emitAppState('active');
    expect(focusManager.isFocused()).toBe(true);
    unbind();
  });
});
