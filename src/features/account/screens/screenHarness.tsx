// Test support for the account screens: a real native stack with the screens under test and
// bare stand-ins for the routes they lead to, over the real query cache and design hosts.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '@/core/navigation';
import { createTestQueryClient } from '@/test/render';
import { DesignProviders } from '@/test/designProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Belongs to this harness alone, so code that navigates through another reference does not move
 * this stack. The readers below see whichever container is currently bound to it.
 */
export const harnessRef = createNavigationContainerRef<RootStackParamList>();

const standIn = (name: string) =>
  function StandIn() {
    // The id carries the route name, so a test can check for screen-Home without mounting the real
    // screen.
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

const STAND_INS: RouteName[] = [
  'Home',
  'Menu',
  'FavoriteArtist',
  'IntroEmailForm',
  'Terms',
  'NoticeList',
  'EmailAuthForm',
  'SignUpForm',
  'EditName',
  'EditEmail',
  'EditPassword',
  'Withdrawal',
  'Profile',
];

export interface HarnessRoute {
  name: RouteName;
  params?: object;
}

/**
 * Starts on the last of the routes given, with the earlier ones beneath it as history; three
 * routes give index 2. An empty list would give index -1, so at least one route is needed.
 */
export async function renderStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: HarnessRoute[],
  queryClient = createTestQueryClient(),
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
          <NavigationContainer
            ref={harnessRef}
            initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) }}
          >
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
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
  // Holds the test until the navigator has mounted, because the route readers return nothing
  // useful before that.
  await waitFor(() => expect(harnessRef.isReady()).toBe(true));
  return { ...utils, queryClient };
}

/**
 * Both fields are undefined while no route is focused, so a failed lookup shows up as a mismatch
 * rather than a thrown error.
 */
export const currentRoute = () => {
  const route = harnessRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};

/**
 * Keeps every entry an object, even without params, in stack order from bottom to top.
 */
export const stackRoutes = () =>
  (harnessRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as unknown }));

/** Lets fake timers run while pending promises and answers settle. */
export const advance = (ms: number) =>
  act(async () => {
    // The async variant gives promise callbacks a turn between timers, so a timer set by a settled
    // promise inside the same span fires too. Fake timers must be on before this is called.
    await jest.advanceTimersByTimeAsync(ms);
  });
