import { logger } from '@/core/logger';
import { landings, usePushLandingStore } from '@/core/navigation';
import { getIdValue, type PushOpenEvent } from '@/features/notification/services';
import { logEvent, logScreenView, type AnalyticsParams } from '@/platform/analytics';

export type { PushOpenEvent } from '@/features/notification/services';

export function pushOpenParams(event: PushOpenEvent): AnalyticsParams {
  const params: AnalyticsParams = { app_state: event.origin, opened_app: event.openedApp ? 1 : 0 };
  if (typeof event.messageId === 'string' && event.messageId !== '') params.message_id = event.messageId;
  if (typeof event.pushId === 'number' && event.pushId !== 0) params.push_id = event.pushId;
  const landing: string | undefined = event.pushData?.landing;
  if (typeof landing === 'string' && landing !== '') params.landing = landing;
  return params;
}

/** Logs "push_open" (not awaited) and keeps the push's landing for the navigator. */
export function handlePushOpen(event: PushOpenEvent): void {
  logEvent('push_open', pushOpenParams(event)).catch((error: unknown) => logger.debug('[push_open]', error));
  if (event.pushData) usePushLandingStore.getState().setPushData(event.pushData);
}

/** A pressed schedule reminder becomes a schedule-detail landing; any other record does nothing. */
export function handleReminderPress(data?: Record<string, unknown> | null): void {
  if (!data || data.linkTo !== 'ScheduleDetail') return;
  const id = getIdValue(data.id);
  usePushLandingStore.getState().setPushData({
    landing: landings.SCHEDULE_DETAIL,
    ...(id !== undefined ? { scheduleId: id } : {}),
  });
}

/**
 * Logs a screen view when the route name changes, never for the route the container became
 * ready on. A failed log keeps the old name, so the route is logged again at the next change.
 */
export function createScreenViewTracker(): {
  ready: (routeName: string | undefined) => void;
  change: (routeName: string | undefined, isProduction: boolean) => Promise<void>;
} {
  let lastScreenName: string | undefined;
  return {
    ready: (routeName) => {
      lastScreenName = routeName;
    },
    change: async (routeName, isProduction) => {
      if (!isProduction) return;
      if (routeName && routeName !== lastScreenName) {
        try {
          await logScreenView({ screen_name: routeName, screen_class: routeName });
        } catch (error) {
          logger.debug('[screen view]', error);
          return;
        }
      }
      lastScreenName = routeName;
    },
  };
}
