import type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from './types';

export type { AttributionCallback, AttributionOptions, UnifiedDeepLinkResult } from './types';

// The attribution SDK has no browser build: the web preview never receives attribution links.
export const initAttribution = async (_options: AttributionOptions): Promise<string> => 'unavailable';

export const onDeepLink =
  (_callback: (result: UnifiedDeepLinkResult) => void): (() => void) =>
  () =>
    undefined;

export const startAttribution = (): void => undefined;

export const stopAttribution = (): void => undefined;

export const attributeAppOpenUrl = (
  _url: string,
  _onSuccess: AttributionCallback,
  onError: AttributionCallback,
): void => onError(new Error('unavailable'));

// A page is never opened through the app's own scheme in a browser.
export const getLaunchUrl = async (): Promise<string | null> => null;

export const addUrlListener =
  (_listener: (event: { url: string }) => void): (() => void) =>
  () =>
    undefined;
