/*
 * Turns an entry of the route table into options for the native stack. buildRouteOptions layers
 * shared defaults, a platform animation and the entry's group, then applies the entry's own
 * extras, so the most specific setting wins. Header buttons come from buttonsFor, whose press
 * handlers navigate through navigateRoot. Titles, labels and the sign-in state are read when the
 * options are built, so a change of language or user takes effect only after they are built again.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RouteName } from '@/core/navigation';
import { navigateRoot } from '@/core/navigation';
import { NavigationHeader } from '@/design/components/composite';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import type { StringKey } from '@/i18n';

import { HeaderButtons, type HeaderButtonDescriptor } from './HeaderButtons';
import type { HeaderButtonsKey, OptionGroup, RouteEntry } from './routeTable';

type Translate = (key: StringKey) => string;

/**
 * The header is drawn by NavigationHeader unless a group sets headerShown to false.
 */
const defaults: NativeStackNavigationOptions = {
  header: (props) => <NavigationHeader {...props} />,
  headerShown: true,
  headerBackVisible: true,
  headerStyle: { backgroundColor: colors.GRAY14 },
  orientation: 'portrait',
};

/**
 * Groups are spread over the defaults one level deep: a group's headerStyle replaces the default
 * object whole. The groups dark and darkSwipe differ only in gestureEnabled, which darkSwipe
 * leaves to the navigator.
 */
const groupOptions: Record<OptionGroup, NativeStackNavigationOptions> = {
  plain: {},
  grey: { headerStyle: { backgroundColor: colors.GRAY11 } },
  dark: {
    title: '',
    headerTitle: '',
    headerStyle: { backgroundColor: colors.GRAY1 },
    headerTintColor: colors.GRAY14,
    gestureEnabled: false,
  },
  darkSwipe: {
    title: '',
    headerTitle: '',
    headerStyle: { backgroundColor: colors.GRAY1 },
    headerTintColor: colors.GRAY14,
  },
  noHeader: { headerShown: false },
  noHeaderFromBottom: { headerShown: false, animation: 'slide_from_bottom' },
  fullScreenPlayer: {
    headerShown: false,
    orientation: 'landscape',
    animation: 'none',
    autoHideHomeIndicator: true,
    navigationBarHidden: true,
    gestureEnabled: false,
  },
  transparentModal: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

/**
 * The order of the returned array is the order given to HeaderButtons. The switch covers the keys
 * without a default, so a key added to the type needs a case here.
 */
const buttonsFor = (key: HeaderButtonsKey, isSignedIn: boolean, t: Translate): HeaderButtonDescriptor[] => {
  const search = (route: RouteName): HeaderButtonDescriptor => ({
    source: icons.SEARCH,
    label: t('SEARCH'),
    onPress: () => navigateRoot(route),
  });
  // The handler keeps the isSignedIn value it was built with. A guest is sent to IntroEmailForm
  // instead of the given route.
  const my = (route: RouteName): HeaderButtonDescriptor => ({
    source: icons.MY,
    label: t('MY_LIST'),
    onPress: () => (isSignedIn ? navigateRoot(route) : navigateRoot('IntroEmailForm')),
  });
  switch (key) {
    case 'ARList':
      return [search('ARSearch')];
    case 'LightStick':
      // Does not use the helper above, because this list opens for guests too.
      return [{ source: icons.MY, label: t('MY_LIST'), onPress: () => navigateRoot('MyLightStick') }];
    case 'NFCTagList':
      return [search('NFCTagSearch'), my('NFCTagMy')];
    case 'PlayerPackageList':
      return [search('PlayerSearch'), my('PlayerMy')];
    case 'SignInForm':
      return [{ source: icons.CLOSE, label: t('CLOSE'), onPress: () => navigateRoot('Home') }];
    case 'PickUpMyList':
    case 'PickUpMyDetail':
      return [{ source: icons.HOME, label: t('HOME'), onPress: () => navigateRoot('Home') }];
  }
};

/** A route's options: the defaults, its group, then its extras; the title translated now. */
export function buildRouteOptions(entry: RouteEntry, t: Translate, isSignedIn: boolean): NativeStackNavigationOptions {
  // Spread order decides the result: for a route in fullScreenPlayer on iOS, 'default' is set
  // first and then replaced by the group's 'none'.
  const options: NativeStackNavigationOptions = {
    ...defaults,
    // Android shows a route without a transition of its own without animation.
    animation: Platform.OS === 'android' ? 'none' : 'default',
    ...groupOptions[entry.group],
  };
  // An absent title leaves both fields as the group set them, while an empty one sets them to an
  // empty string without asking for a translation.
  if (entry.title !== undefined) {
    const title = entry.title === '' ? '' : t(entry.title);
    options.title = title;
    options.headerTitle = title;
  }
  if (entry.animation) options.animation = entry.animation;
  if (entry.navigationBarHidden) options.navigationBarHidden = true;
  // The flags work in one direction: a missing flag keeps the group's value and cannot turn a
  // gesture back on.
  if (entry.gestureDisabled) options.gestureEnabled = false;
  if (entry.noBackArrow) options.headerBackVisible = false;
  if (entry.headerButtons) {
    const buttons = buttonsFor(entry.headerButtons, isSignedIn, t);
    options.headerRight = () => <HeaderButtons buttons={buttons} />;
  }
  return options;
}
