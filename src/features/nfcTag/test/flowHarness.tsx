// Test support for the read-and-register flow: a stand-in screen per reading route holding the
// real flow and its sheets, the real loading screen, and bare stand-ins for the content routes,
// in a real native stack over the real query cache and design hosts.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, useScreenRoute, type RootStackParamList, type RouteName } from '@/core/navigation';
import { DesignProviders } from '@/test/designProviders';
import { createTestQueryClient } from '@/test/render';

import { NfcTagFlowSheets } from '../components/NfcTagFlowSheets';
import type { NfcFlowVariant } from '../flow';
import { useNfcTagFlow } from '../hooks/useNfcTagFlow';
import { NFCTagLoadingScreen } from '../screens/NFCTagLoadingScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const readingScreen = (variant: NfcFlowVariant) =>
  function ReadingScreen() {
    const route = useScreenRoute<'NFCTagList'>();
    const { tagOn, isReading, unregisteredSheetRef, ...sheets } = useNfcTagFlow(variant, {
      routeCredential: route.params?.credential,
      listSettled: true,
    });
    return (
      <View>
        <Text testID="reading">{isReading ? 'reading' : 'idle'}</Text>
        <Pressable testID="tag-on" onPress={() => void tagOn(true)} />
        <Pressable testID="tag-on-new" onPress={() => void tagOn(false)} />
        <NfcTagFlowSheets
          {...sheets}
          unregisteredSheetRef={variant === 'list' ? unregisteredSheetRef : undefined}
          screenWidth={390}
        />
      </View>
    );
  };

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

export const readingRoutes: Record<NfcFlowVariant, RouteName> = {
  list: 'NFCTagList',
  search: 'NFCTagSearch',
  my: 'NFCTagMy',
};

const screens: Partial<Record<RouteName, ComponentType>> = {
  Home: standIn('Home'),
  NFCTagList: readingScreen('list'),
  NFCTagSearch: readingScreen('search'),
  NFCTagMy: readingScreen('my'),
  NFCTagLoading: NFCTagLoadingScreen,
  NFCTagVideo: standIn('NFCTagVideo'),
  NFCTagVerticalVideo: standIn('NFCTagVerticalVideo'),
  NFCTagImage: standIn('NFCTagImage'),
  NFCTagVideoEpisode: standIn('NFCTagVideoEpisode'),
};

export type StackRoute = { name: RouteName; params?: object };

export async function renderFlowStack(routes: StackRoute[], queryClient = createTestQueryClient()) {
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
            ref={navigationRef}
            initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) }}
          >
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {(Object.entries(screens) as [RouteName, ComponentType][]).map(([name, component]) => (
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

/** The stack bottom first: a route's bare name, or its name and parameters when it has some. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => (r.params ? { name: r.name, params: r.params } : r.name));

/** Lets fake timers run while pending promises and answers settle. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
