import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import { navigationRef } from '@/core/navigation';

/** The app's root stack in a container bound to the app's navigation reference, ready for landings. */
export async function mountRootStack(): Promise<void> {
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
