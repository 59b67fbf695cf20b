// Test support: the screens under test in a real native stack bound to the app's navigation
// reference (the screens reset the stack through it), with stand-ins for the routes they open.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Routes registered as placeholders unless a test brings its own screen. A route named neither
 * here nor in screens is not in the navigator, so an attempt to open it leaves the stack
 * unchanged.
 */
const STAND_INS: RouteName[] = [
  'Home',
  'Menu',
  'Passport',
  'FavoriteArtist',
  'FindPasswordGuide',
  'PendingWithdrawal',
  'SignInForm',
  'SignUpTerms',
  'TermsUpdateConfirmation',
];

/**
 * Builds a component, not an element, because Stack.Screen mounts its component itself; a test can
 * then find the open route by an id such as screen-Home.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/** No retries unless a request asks for them, and no clean-up timers left running after a test. */
export const createScreenQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });

export type StackRoute = { name: RouteName; params?: object };

/**
 * The routes run from the bottom of the stack to the top, and the last one is focused: two routes
 * give index 1. Pass at least one, since an empty list would give index -1.
 */
export async function renderInStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: StackRoute[],
  queryClient = createScreenQueryClient(),
) {
  const all: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of STAND_INS) all[name] = standIn(name);
  Object.assign(all, screens);
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DesignProviders>
          <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              {(Object.entries(all) as [RouteName, ComponentType][]).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DesignProviders>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The reference is ready only once the navigator inside the container has mounted; using it
  // earlier would find no state.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, queryClient };
}

/**
 * A route without params becomes its bare name, one with params an object, and a missing root
 * state an empty list.
 */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => (r.params ? { name: r.name, params: r.params } : r.name));
