/*
 * Mounts a two-screen root stack on the shared navigationRef and checks which status bar style
 * each sync asks for, with StatusBar.setBarStyle replaced by a spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { StatusBar, View } from 'react-native';

import { navigationRef, syncStatusBarWithRootRoute } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

it('sets the status bar for the route on top, and does nothing before the container mounts', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  // No container is attached yet, so isReady() is false and the call returns before it reads any
  // state.
  syncStatusBarWithRootRoute(navigationRef);
  expect(setBarStyle).not.toHaveBeenCalled();

  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="PlayerPackageDetail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  syncStatusBarWithRootRoute(navigationRef);
  await act(async () => navigationRef.navigate('PlayerPackageDetail', { id: 1 }));
  syncStatusBarWithRootRoute(navigationRef);
  // Two calls for three syncs: Home is not in lightContentRoutes and gives dark,
  // PlayerPackageDetail is in it and gives light.
  expect(setBarStyle.mock.calls.map((c) => c[0])).toEqual(['dark-content', 'light-content']);
  setBarStyle.mockRestore();
});
