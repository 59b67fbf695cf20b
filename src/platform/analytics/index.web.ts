import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, ScreenView } from './types';

// The web preview reports nothing: there is no Firebase app behind it.
export const logEvent = async (_name: string, _params: AnalyticsParams): Promise<void> => undefined;

export const logScreenView = async (_view: ScreenView): Promise<void> => undefined;
