/*
 * In-memory analytics: both senders append to one shared object that tests read back, or reject
 * while its failure is set. The failure persists across calls until cleared or reset.
 */
import type { AnalyticsParams, ScreenView } from '@/platform/analytics/types';

export type { AnalyticsParams, ScreenView } from '@/platform/analytics/types';

export const analyticsFake = {
  events: [] as { name: string; params: AnalyticsParams }[],
  screenViews: [] as ScreenView[],
  // Set to make the next calls reject, as a Firebase outage would.
  failWith: null as Error | null,
};

export const logEvent = async (name: string, params: AnalyticsParams): Promise<void> => {
  if (analyticsFake.failWith) throw analyticsFake.failWith;
  analyticsFake.events.push({ name, params });
};

export const logScreenView = async (view: ScreenView): Promise<void> => {
  if (analyticsFake.failWith) throw analyticsFake.failWith;
  analyticsFake.screenViews.push(view);
};

export const resetAnalyticsFake = (): void => {
  // Fresh arrays replace the old ones, so a reference taken before the reset goes stale.
  analyticsFake.events = [];
  analyticsFake.screenViews = [];
  analyticsFake.failWith = null;
};
