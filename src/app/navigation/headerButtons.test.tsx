/*
 * Checks the icon buttons at the right of route headers in two ways. The first group of tests
 * takes headerRight straight from buildRouteOptions and renders it alone, to compare accessible
 * labels. The second mounts every route of routeTable in a real stack with text-only screens,
 * presses a button by its label and reads the resulting routes back from navigationRef. That
 * reference links the mounted container to the assertions, so openOver has to finish before
 * stack() is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import { t } from '@/i18n';
import { DesignProviders } from '@/test/designProviders';

import { buildRouteOptions } from './routeOptions';
import { routeTable } from './routeTable';

type Who = 'guest' | 'member';

/**
 * Builds the button row without a navigator. The name must belong to a route with headerButtons,
 * because headerRight is set only for those; for another route the call throws.
 */
const headerRightOf = (name: string, isSignedIn: boolean): ReactElement => {
  const entry = routeTable.find((r) => r.name === name)!;
  const options = buildRouteOptions(entry, t, isSignedIn);
  return options.headerRight!({ canGoBack: true }) as ReactElement;
};

describe('header icon buttons', () => {
  it.each([
    ['ARList', ['Search']],
    ['LightStick', ['My list']],
    ['NFCTagList', ['Search', 'My list']],
    ['PlayerPackageList', ['Search', 'My list']],
    ['SignInForm', ['Close']],
    ['PickUpMyList', ['Home']],
    ['PickUpMyDetail', ['Home']],
  ])('%s names its buttons %p, for a guest as for a member', async (name, labels) => {
    // Signing in may change where a button leads but not which buttons appear, so both states must
    // give the same labels.
    for (const isSignedIn of [true, false]) {
      await render(headerRightOf(name, isSignedIn));
      // Comparing the whole array fixes the number and order of the buttons as well as their
      // labels.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
      for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });
});

// Every route of the table with its real options and a bare screen, over the app's navigation reference.
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each call returns a new component type, so it runs once per route outside render; calling it
 * while rendering would make React remount the screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
const standIns = Object.fromEntries(routeTable.map((entry) => [entry.name, standIn(entry.name)]));

/**
 * Mounts the stack with Home below the route under test; index 1 makes that route the focused one.
 * The sign-in state is fixed for the whole mount, since it is passed as a plain value.
 */
async function openOver(route: RouteName, who: Who) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DesignProviders>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {routeTable.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={standIns[entry.name]}
                options={buildRouteOptions(entry, t, who === 'member')}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DesignProviders>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Lists the root routes from bottom to top, or nothing while there is no state. A route with
 * params becomes an object instead of a name, so comparing with plain names also proves that none
 * were passed.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => (r.params ? { name: r.name, params: r.params } : r.name));

describe('pressing a header button', () => {
  it.each<[RouteName, Who, string, RouteName[]]>([
    ['ARList', 'guest', 'Search', ['Home', 'ARList', 'ARSearch']],
    ['LightStick', 'guest', 'My list', ['Home', 'LightStick', 'MyLightStick']],
    ['LightStick', 'member', 'My list', ['Home', 'LightStick', 'MyLightStick']],
    ['NFCTagList', 'guest', 'Search', ['Home', 'NFCTagList', 'NFCTagSearch']],
    ['NFCTagList', 'guest', 'My list', ['Home', 'NFCTagList', 'IntroEmailForm']],
    ['NFCTagList', 'member', 'My list', ['Home', 'NFCTagList', 'NFCTagMy']],
    ['PlayerPackageList', 'guest', 'Search', ['Home', 'PlayerPackageList', 'PlayerSearch']],
    ['PlayerPackageList', 'guest', 'My list', ['Home', 'PlayerPackageList', 'IntroEmailForm']],
    ['PlayerPackageList', 'member', 'My list', ['Home', 'PlayerPackageList', 'PlayerMy']],
    // Home is already below: the stack goes back to it rather than stacking a second one.
    ['SignInForm', 'guest', 'Close', ['Home']],
    ['PickUpMyList', 'member', 'Home', ['Home']],
    ['PickUpMyDetail', 'member', 'Home', ['Home']],
  ])('%s, as a %s, %p leads to %p', async (route, who, label, routes) => {
    const user = userEvent.setup();
    await openOver(route, who);
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: label }));
    // A bare name in the stack: the route is opened without parameters.
    await waitFor(() => expect(stack()).toEqual(routes));
    // The state alone could be right while the wrong screen shows, so the text of the top route is
    // checked too.
    expect(screen.getByText(`${routes[routes.length - 1]} screen`)).toBeTruthy();
  });
});
