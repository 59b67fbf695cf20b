import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { isProduction } from '@/core/config/buildSettings';
import { LANDING_DELAY_MS, navigateRoot, type RootStackParamList, type RouteName } from '@/core/navigation';

import { useUserStore } from '@/core/stores/useUserStore';
import { useAlertStore } from '@/design/stores';

import { landingOfAddress, type AddressLanding } from './addressLanding';
import { registeredRoutes } from './registeredRoutes';
import { routeTable } from './routeTable';
import { pathOfRoute, routeOfPath } from './webPaths';

type State = NavigationState | PartialState<NavigationState>;

const focusedRouteName = (state: State | undefined): string | undefined => {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
};

// The page a browser load asked for, opened once the start-up road has finished.
let requestedRoute: RouteName | undefined;

const landingForUserNow = (route: RouteName): AddressLanding =>
  landingOfAddress(route, Boolean(useUserStore.getState().user));

/**
 * Each route gets its own browser path, so Back, Forward and a reload follow the stack. Params
 * never go into the address (they can hold credentials or whole records): a reload opens the
 * route again only when it takes none, otherwise Home. The first load always starts at the splash.
 */
export function createBrowserLinking(): LinkingOptions<RootStackParamList> {
  const registered = registeredRoutes(isProduction()).map(({ entry }) => entry.name as string);
  let initialRead = false;
  return {
    prefixes: [],
    config: {
      screens: Object.fromEntries(routeTable.map(({ name }) => [name, pathOfRoute(name).slice(1)])),
    },
    getStateFromPath: (path) => {
      const route = routeOfPath(path, registered);
      if (!initialRead) {
        initialRead = true;
        requestedRoute = route;
        return undefined;
      }
      // Back or Forward onto an entry from before a reload: read like an address.
      return { routes: [landingForUserNow(route ?? 'Home')] };
    },
    getPathFromState: (state) => pathOfRoute(focusedRouteName(state as State) ?? 'Splash'),
  };
}

/** Opens the page a reload asked for once the splash is done, as a landing would be. */
export function useRestoreBrowserRoute(splashDone: boolean): void {
  useEffect(() => {
    const route = requestedRoute;
    if (!splashDone || !route) return;
    requestedRoute = undefined;
    if (route === 'Home') return;
    // After the splash has replaced itself, like the other landings; the user as it is then.
    const timer = setTimeout(() => {
      const { name, params } = landingForUserNow(route);
      navigateRoot(name, params);
    }, LANDING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashDone]);
}

/**
 * Browser Back (or Forward) leaves the screen that an open alert belongs to: the alert closes with
 * it, so it cannot stand over the screen below. Its onDismiss belongs to the screen left behind.
 * An alert that may not be dismissed waits for one of its buttons, whose handler must run.
 */
export function useCloseAlertOnBrowserBack(): void {
  useEffect(() => {
    const close = (): void => {
      const alert = useAlertStore.getState();
      if (alert.visible && alert.dismissable) alert.dismiss();
    };
    window.addEventListener('popstate', close);
    return () => window.removeEventListener('popstate', close);
  }, []);
}
