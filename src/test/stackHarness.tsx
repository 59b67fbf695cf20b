// Test support for screens: the screens under test in a real native stack bound to the app's
// navigation reference (the screens reset the stack through it), with bare stand-ins for the
// routes they lead to, over the real query cache and design hosts.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';
import { createTestQueryClient } from '@/test/render';

const Stack = createNativeStackNavigator<RootStackParamList>();

const DEFAULT_STAND_INS: RouteName[] = [
  'Home',
  'Menu',
  'Passport',
  'FavoriteArtist',
  'FindPasswordGuide',
  'PendingWithdrawal',
  'IntroEmailForm',
  'SignInForm',
  'SignUpTerms',
  'EmailAuthForm',
  'SignUpForm',
  'Terms',
  'TermsUpdateConfirmation',
  'NoticeList',
  'Profile',
  'EditName',
  'EditEmail',
  'EditPassword',
  'Withdrawal',
];

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

export type StackRoute = { name: RouteName; params?: object };

export async function renderStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: StackRoute[],
  queryClient = createTestQueryClient(),
  standIns: readonly RouteName[] = DEFAULT_STAND_INS,
  /** Over the bare defaults (no header, no animation), for screens that draw into their header. */
  screenOptions: NativeStackNavigationOptions = {},
  /** The device's safe-area insets; none by default. */
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
) {
  const all: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of standIns) all[name] = standIn(name);
  Object.assign(all, screens);
  const utils = await render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets,
        }}
      >
        <DesignProviders>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) }}
          >
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false, ...screenOptions }}>
                {(Object.entries(all) as [RouteName, ComponentType][]).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </DesignProviders>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, queryClient };
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/** The stack bottom first: a route's bare name, or its name and parameters when it has some. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => (r.params ? { name: r.name, params: r.params } : r.name));

export const stackRouteNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Lets fake timers run while pending promises and answers settle. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
