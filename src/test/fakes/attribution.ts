/*
 * Replaces the attribution platform module in tests with one shared, writable state object and two
 * module-level sets of listeners. Calls are logged or counted on `attributionFake`, and a test
 * sets its error and launch fields to choose how init and the launch question answer. Events
 * travel the other way: `emitDeepLink` and `emitUrl` call the subscribed functions synchronously.
 * All of this lives as long as the module does, so `resetAttributionFake` has to run between tests
 * that must not see each other's records or listeners.
 */
import type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from '@/platform/attribution/types';

export type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from '@/platform/attribution/types';

type DeepLinkListener = (result: UnifiedDeepLinkResult) => void;
type UrlListener = (event: { url: string }) => void;

const listeners = new Set<DeepLinkListener>();
const urlListeners = new Set<UrlListener>();

export const attributionFake = {
  initOptions: [] as AttributionOptions[],
  initError: null as Error | null,
  starts: 0,
  stops: 0,
  attributedUrls: [] as string[],
  launchUrl: null as string | null,
  launchUrlError: null as Error | null,
};

export const initAttribution = async (options: AttributionOptions): Promise<string> => {
  // Logged before the error check, so a rejected init still appears in `initOptions`. The error is
  // not used up: later inits reject too until it is cleared.
  attributionFake.initOptions.push(options);
  if (attributionFake.initError) throw attributionFake.initError;
  return 'Success';
};

export const onDeepLink = (callback: DeepLinkListener): (() => void) => {
  // The set keeps one entry per function, so subscribing the same callback twice delivers each
  // result once, and either unsubscribe ends both.
  listeners.add(callback);
  return () => {
    listeners.delete(callback);
  };
};

export const startAttribution = (): void => {
  attributionFake.starts += 1;
};

export const stopAttribution = (): void => {
  attributionFake.stops += 1;
};

export const attributeAppOpenUrl = (
  url: string,
  onSuccess: AttributionCallback,
  _onError: AttributionCallback,
): void => {
  attributionFake.attributedUrls.push(url);
  // Success is reported before this function returns, so callers see the callback run
  // synchronously.
  onSuccess('ok');
};

export const getLaunchUrl = async (): Promise<string | null> => {
  if (attributionFake.launchUrlError) throw attributionFake.launchUrlError;
  return attributionFake.launchUrl;
};

export const addUrlListener = (listener: UrlListener): (() => void) => {
  urlListeners.add(listener);
  return () => {
    urlListeners.delete(listener);
  };
};

// A URL arriving while the app runs, as the platform delivers it.
export const emitUrl = (url: string): void => {
  urlListeners.forEach((l) => l({ url }));
};

// Delivers a unified deep-link result to every subscriber, as the SDK would.
export const emitDeepLink = (result: UnifiedDeepLinkResult): void => {
  listeners.forEach((l) => l(result));
};

export const deepLinkListenerCount = (): number => listeners.size;

export const resetAttributionFake = (): void => {
  listeners.clear();
  urlListeners.clear();
  attributionFake.launchUrl = null;
  attributionFake.launchUrlError = null;
  attributionFake.initOptions = [];
  attributionFake.initError = null;
  attributionFake.starts = 0;
  attributionFake.stops = 0;
  attributionFake.attributedUrls = [];
};
