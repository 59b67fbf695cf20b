import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { renderWithProviders } from '@/test/render';

import type { Banner } from '../../types';
import { useBannerClick } from './useBannerClick';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

let pressed: Banner = { id: 1 };
function BannerButton() {
  const onPress = useBannerClick('menu');
  return (
    <Pressable testID="banner" onPress={() => onPress(pressed)}>
      <Text>banner</Text>
    </Pressable>
  );
}

const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);

describe('useBannerClick', () => {
  it.each([
    ['MAIN', ['Home']],
    ['HOME', ['Home']],
    ['NOTICE', ['Home', 'Menu', 'NoticeList']],
  ])('landing %s from Menu leaves the stack %j', async (landing, expected) => {
    pressed = { id: 7, landing };
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={BannerButton} />
          <Stack.Screen name="Menu" component={BannerButton} />
          <Stack.Screen name="NoticeList" component={BannerButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => ref.navigate('Menu'));
    const buttons = screen.getAllByTestId('banner', { includeHiddenElements: true });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(routeNames()).toEqual(expected);
  });
});
