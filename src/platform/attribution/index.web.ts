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

// A browser cannot open the app through its own scheme; in the preview a page opened with
// "?link=" and one of the app's links stands for the app started by that link, which then takes
// the same checks as on a phone.
export const getLaunchUrl = async (): Promise<string | null> =>
  typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('link');

export const addUrlListener =
  (_listener: (event: { url: string }) => void): (() => void) =>
  () =>
    undefined;
