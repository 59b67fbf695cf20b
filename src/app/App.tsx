/*
 * Starts the app and holds it together. Loading the module wires notices, query managers and
 * session cleanups and applies the saved language, all before anything renders. Root then keeps
 * the language in step with the store, connects push and reminder events to their handlers, hides
 * the boot splash and nests the providers around the navigator. When the error guard resets, a
 * counter in Root goes up, which replaces the navigator with a new one that begins on Home.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet, UIManager, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { isProduction } from '@/core/config/buildSettings';
import { navigationRef, syncStatusBarWithRootRoute } from '@/core/navigation';
import { useAppStore } from '@/core/stores/useAppStore';
import { withPromise } from '@/core/utils/control';
import { useAppFonts } from '@/design/assets/fonts';
import { Snackbar } from '@/design/components/common';
import { themes } from '@/design/tokens';
import { changeLanguage, i18n } from '@/i18n';
import { withManualUpdateChecks } from '@/platform/ota';
import { setDisplayLanguage } from '@/platform/device';
import { hideSplash } from '@/platform/splash';

import { displayName } from './appName';
import { createScreenViewTracker, handlePushOpen, handleReminderPress } from './handlers';
import { InnerApp } from './InnerApp';
import { RootErrorGuard } from './RootErrorGuard';
import { SplashPassedContext } from './navigation';
import { createBrowserLinking } from './navigation/browserLinking';
import { wireNotices } from './notices';
import { bindQueryManagers, queryClient } from './queryClient';
import { useFcmMessaging, useLocalNotificationEvents } from './services';
import { wireSessionCleanups } from './sessionCleanups';

// These run once, at module load, so a remount of the root does not register them again.
wireNotices();
bindQueryManagers();
wireSessionCleanups();

// The stores hydrate synchronously, so the first frame is already in the saved language.
changeLanguage(useAppStore.getState().languageCode).catch(() => undefined);

// Android's older UI layer leaves layout animations off until this is called; the optional call
// covers versions where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// After the root guard's reset the app starts over on Home, not on the screen that failed.
const AFTER_RESET: InitialState = { routes: [{ name: 'Home' }] };

// The browser tab shows the screen's own title, or the app's name where the screen has none.
export const documentTitle = {
  // With || rather than ??, an empty title also falls back to the app's name. The route name is
  // never used.
  formatter: (options?: { title?: string }) => options?.title || displayName,
};

function Root() {
  const languageCode = useAppStore((s) => s.languageCode);
  // The creator functions are passed uncalled, so React runs them on the first render only. The
  // tracker and the linking object therefore stay the same when the navigator is replaced.
  const [screenViews] = useState(createScreenViewTracker);
  const [linking] = useState(createBrowserLinking);
  // Each reset of the root guard mounts a fresh navigator.
  const [restarts, setRestarts] = useState(0);
  // Texts fall back to the system face until the font files are registered.
  useAppFonts();

  // The first run repeats the language set at module load; later runs follow the store. A failed
  // change is swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    changeLanguage(languageCode).catch(() => undefined);
    setDisplayLanguage(languageCode);
  }, [languageCode]);

  useFcmMessaging(true, handlePushOpen);

  useEffect(() => {
    // The zero delay lets the first render finish before the fade begins. The cleanup cancels the
    // timer if the root unmounts before it fires.
    const timer = setTimeout(() => hideSplash({ fade: true }), 0);
    return () => clearTimeout(timer);
  }, []);

  useLocalNotificationEvents(handleReminderPress);

  // A replaced navigator becomes ready anew, so this runs again after each reset and picks up the
  // new starting route.
  const onReady = () => {
    screenViews.ready(navigationRef.getCurrentRoute()?.name);
    syncStatusBarWithRootRoute(navigationRef);
  };

  const onStateChange = withPromise(async () => {
    // The status bar is updated before the await, so it does not wait for the screen-view
    // tracking.
    syncStatusBarWithRootRoute(navigationRef);
    await screenViews.change(navigationRef.getCurrentRoute()?.name, isProduction());
  });

  // The guard sits inside the language, theme and query providers, so they stay mounted when a
  // screen fails and surround whatever it shows instead. Snackbar is outside the guard and
  // survives too. At restarts 0 there is no initialState, so the navigator chooses its own first
  // route; the first reset makes the key 1, which forces a remount, needed because initialState is
  // read only on mounting. The same count tells InnerApp through the context that the splash is
  // already behind it.
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
          <ThemeProvider theme={themes.styledComponents}>
            <PaperProvider theme={themes.app}>
              {/* One main landmark holds the whole app in the browser; phones ignore the role. */}
              <GestureHandlerRootView style={styles.fill} role="main">
                <Portal.Host>
                  <KeyboardProvider>
                    <RootErrorGuard onReset={() => setRestarts((n) => n + 1)}>
                      <NavigationContainer
                        key={restarts}
                        ref={navigationRef}
                        linking={linking}
                        initialState={restarts > 0 ? AFTER_RESET : undefined}
                        theme={themes.navigation}
                        documentTitle={documentTitle}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <SplashPassedContext.Provider value={restarts > 0}>
                          <InnerApp />
                        </SplashPassedContext.Provider>
                      </NavigationContainer>
                    </RootErrorGuard>
                    <Snackbar />
                  </KeyboardProvider>
                </Portal.Host>
              </GestureHandlerRootView>
            </PaperProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </I18nextProvider>
  );
}

/** The root component, under the update service's root wrapper with manual checking. */
export const App = withManualUpdateChecks(Root);

const styles = StyleSheet.create({ fill: { flex: 1 } });
