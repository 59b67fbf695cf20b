/*
 * Mounts chosen screens in a real native stack with the app's providers, so tests can follow
 * navigation without loading the whole app. Routes not under test get a plain screen that prints
 * where navigation landed and with which parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, useScreenRoute, type RootStackParamList, type RouteName } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its parameters as JSON, so one text check covers both; a route opened
 * without parameters reads "Home null".
 */
function Opened() {
  const route = useScreenRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A name also present in `screens` is filtered out below, because a navigator accepts each screen
 * name only once.
 */
const standIns: RouteName[] = [
  'Home',
  'LightStick',
  'SelectSeatInfo',
  'SeatInfo',
  'UpcommingConcert',
  'ScanLightDevice',
  'SeatInfoConfirm',
  'AllConcert',
  'MyLightStick',
  'ManageLightStick',
];

/** Renders `routes` as a stack (the last on top); the other routes the screens open are stand-ins. */
export async function renderLightDeviceStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  routes: { name: RouteName; params?: object }[],
) {
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(
    <DesignProviders>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {standIns
            .filter((name) => !screens[name])
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DesignProviders>,
    { queryClient },
  );
  // Lets promise callbacks already queued by the mount run inside `act`, so their state updates
  // land before the test looks at the view.
  await act(async () => undefined);
  return { ...view, queryClient };
}
