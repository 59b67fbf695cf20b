/*
 * Wraps the AppsFlyer SDK and React Native's Linking, which together tell where an install or an
 * opening of the app came from. getLaunchUrl gives the URL that started the app, or null, and
 * addUrlListener reports those arriving while it runs. Both functions that add a listener return
 * the one that removes it.
 */
import { Linking } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from './types';

export type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from './types';

export const initAttribution = (options: AttributionOptions): Promise<string> => appsFlyer.initSdk(options);

/**
 * Only these three fields are passed on, so callers depend on the app's own result type.
 */
export const onDeepLink = (callback: (result: UnifiedDeepLinkResult) => void): (() => void) =>
  appsFlyer.onDeepLink((data) =>
    callback({ status: data.status, deepLinkStatus: data.deepLinkStatus, data: data.data }),
  );

export const startAttribution = (): void => appsFlyer.startSdk();

/**
 * The argument true switches the SDK off; it is not a one-time cancel.
 */
export const stopAttribution = (): void => appsFlyer.stop(true);

export const attributeAppOpenUrl = (url: string, onSuccess: AttributionCallback, onError: AttributionCallback): void =>
  appsFlyer.performOnAppAttribution(url, onSuccess, onError);

// The URLs that open the app feed attribution, so they are read here beside it.
export const getLaunchUrl = (): Promise<string | null> => Linking.getInitialURL();

export const addUrlListener = (listener: (event: { url: string }) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
};
