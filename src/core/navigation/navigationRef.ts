import { createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import type { RootStackParamList, RouteName } from './types';

/** The one navigation container of the app; empty until the container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type AppNavigationRef = typeof navigationRef;

// Routes drawn on black (dark headers, full-screen players) want light status-bar content.
const lightContentRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'PlayerEpisode',
  'PlayerPackageDetail',
  'NFCTagVideo',
  'NFCTagVerticalVideo',
  'NFCTagVideoEpisode',
  'SeasonsGreetingDetail',
  'Image',
  'SeasonsGreetingEpisode',
  'PackageVideo',
  'NFCTagVideoFull',
  'SeasonsGreetingVideoFullScreen',
]);

export const statusBarStyleFor = (route: string | undefined): StatusBarStyle =>
  route && lightContentRoutes.has(route as RouteName) ? 'light-content' : 'dark-content';

/** Sets the status bar for the route now on top of the root stack; does nothing before mount. */
export function syncStatusBarWithRootRoute(ref: AppNavigationRef): void {
  if (!ref.isReady()) return;
  const state = ref.getRootState();
  const top = state?.routes[state.routes.length - 1];
  StatusBar.setBarStyle(statusBarStyleFor(top?.name), true);
}
