/*
 * Hands events and screen views to Firebase Analytics, fetching the default instance at each call;
 * callers get Firebase's own promise, rejections included.
 */
import {
  getAnalytics,
  logEvent as fbLogEvent,
  logScreenView as fbLogScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, ScreenView } from './types';

export type { AnalyticsParams, ScreenView } from './types';

export const logEvent = (name: string, params: AnalyticsParams): Promise<void> =>
  fbLogEvent(getAnalytics(), name, params);

export const logScreenView = (view: ScreenView): Promise<void> => fbLogScreenView(getAnalytics(), view);
