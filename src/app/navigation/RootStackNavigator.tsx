/*
 * Builds the root stack and connects it to everything that can open a route from outside. The user
 * store gives the signed-in flag, which goes to the reminders, the landing effects and each
 * screen's options. The end of the splash, kept as state, goes to the landing effects and the
 * browser restore, which hold back until it is true.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo, useState } from 'react';

import { isProduction } from '@/core/config/buildSettings';
import { useAppsFlyer, useLandingEffects, type RootStackParamList } from '@/core/navigation';
import { useSplashListener } from '@/core/notifiers';
import { useUserStore } from '@/core/stores/useUserStore';
import { useTranslation } from '@/i18n';

import { useScheduleReminder } from '../services';
import { useCloseAlertOnBrowserBack, useRestoreBrowserRoute } from './browserLinking';
import { buildRouteOptions } from './routeOptions';
import { registeredRoutes } from './registeredRoutes';
import { SplashPassedContext } from './splashPassed';

export { registeredRoutes };

/**
 * Created once at module level; a new navigator made during a render would be a different
 * component type and would remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStackNavigator() {
  const user = useUserStore((s) => s.user);
  const isSignedIn = user !== undefined && user !== null;
  useScheduleReminder(isSignedIn);

  const startsPastSplash = useContext(SplashPassedContext);
  // The context value is only the starting value; later changes to it are ignored, and the
  // listener can only turn the flag on.
  const [splashDone, setSplashDone] = useState(startsPastSplash);
  useSplashListener(
    useCallback(() => setSplashDone(true), []),
    [],
  );
  const { linkParams, setLinkParams } = useAppsFlyer();
  useLandingEffects({ splashDone, isSignedIn, linkParams, setLinkParams });
  useRestoreBrowserRoute(splashDone);
  useCloseAlertOnBrowserBack();

  // Titles are translated on every render, so they follow a language change at once.
  const { t } = useTranslation();
  const routes = useMemo(() => registeredRoutes(isProduction()), []);

  return (
    <Stack.Navigator initialRouteName="Splash">
      {routes.map(({ entry, component }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={component}
          options={buildRouteOptions(entry, t, isSignedIn)}
        />
      ))}
    </Stack.Navigator>
  );
}
