/*
 * Drives the banner press handler through a native stack and a linking fake, once for in-app
 * landings and once for link URLs. Each case puts its banner in the shared `pressed` variable
 * before rendering, and a press hands that banner to the handler. The checks then read the route
 * names or the calls the fake recorded.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { linkingFake, setCanOpen } from '@/test/fakes/linking';
import { renderWithProviders } from '@/test/render';

import type { Banner } from '../../types';
import { useBannerClick } from './useBannerClick';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Read at press time rather than passed as a prop, because the navigator mounts the button itself
 * and gives it only navigation props.
 */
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
  // MAIN and HOME go back to the Home already on the stack, so [Home, Menu] becomes [Home]; a push
  // would leave a second Home on top. NoticeList is not on the stack yet, so it is added.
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
    // Home stays mounted under Menu, so both buttons are found; the last one belongs to Menu, the
    // route on top.
    const buttons = screen.getAllByTestId('banner', { includeHiddenElements: true });
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(routeNames()).toEqual(expected);
  });

  const pressLink = async (linkUrl: string) => {
    pressed = { id: 8, linkUrl };
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={BannerButton} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('banner'));
    // Lets pending promise steps finish, since the link is opened only after the system's
    // asynchronous answer.
    await act(async () => undefined);
  };

  it.each([
    'https://shop.korvel.example/sale',
    'pelixa://landing?landingCode=NOTICE',
    'market://details?id=com.korvel.pelixa',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s once the system says it can', async (url) => {
    await pressLink(url);
    expect(linkingFake.canOpenCalls).toEqual([url]);
    expect(linkingFake.openedUrls).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/data/com.korvel.pelixa/files/a',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
  ])('opens nothing for %j, without asking the system', async (url) => {
    // The system would say yes here, so the empty records show that the refusal comes before it is
    // asked.
    setCanOpen(true);
    await pressLink(url);
    expect(linkingFake.canOpenCalls).toEqual([]);
    expect(linkingFake.openedUrls).toEqual([]);
  });
});
