import { routeTable, type RouteEntry } from './routeTable';
import { screens } from './screens';
import { testScreens } from './testScreens';

/** The routes that have a screen in this build; test routes only outside production. */
export function registeredRoutes(
  production: boolean,
): { entry: RouteEntry; component: NonNullable<(typeof screens)[keyof typeof screens]> }[] {
  return routeTable.flatMap((entry) => {
    const component = entry.test ? (production ? undefined : testScreens[entry.name]) : screens[entry.name];
    return component ? [{ entry, component }] : [];
  });
}
