import { CommonActions } from '@react-navigation/native';

import { loginRequiredPages, pageNameOf } from './landings';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './types';

type Params<R extends RouteName> = RootStackParamList[R];

/**
 * Opens a route on the root stack, going back to it when it is already there (a second "Home" is
 * never pushed); does nothing while the container is not mounted.
 */
export function navigateRoot<R extends RouteName>(route: R, params?: Params<R>): void {
  if (!navigationRef.isReady()) return;
  // The ref's overloads cannot be narrowed by a generic route; the action is the same one. The
  // name-and-params form: the object form is deprecated and warns on every landing.
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

/** Replaces the whole root stack by the given routes, the last one shown. */
export function resetRoot(routes: { name: RouteName; params?: object }[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * The landing rule: the code's route, or "IntroEmailForm" with that route as `nextLanding` when the
 * route needs a signed-in user and there is none. A code without a route opens nothing.
 */
export function applyLandingRule(code: string | undefined, isSignedIn: boolean): void {
  const route = pageNameOf(code);
  if (!route) return;
  if (loginRequiredPages.includes(route) && !isSignedIn) {
    navigateRoot('IntroEmailForm', { nextLanding: route });
    return;
  }
  navigateRoot(route);
}
