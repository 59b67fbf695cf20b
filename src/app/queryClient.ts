import { CommonActions } from '@react-navigation/native';
import { focusManager, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';

import { navigationRef, type AppNavigationRef, type MaintenanceDetail } from '@/core/navigation';
import { addAppStateListener } from '@/platform/appState';
import { addNetworkListener } from '@/platform/network';

const MAINTENANCE_STATUSES: readonly unknown[] = [418, 500];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The maintenance window of a failed query, field by field as the server sent it. */
export function maintenanceDetailOf(error: unknown): MaintenanceDetail {
  const data = isRecord(error) ? error.data : undefined;
  const detail = isRecord(data) ? data.detail : undefined;
  if (!isRecord(detail)) return {};
  const out: MaintenanceDetail = {};
  const { description, startDate, endDate, reason } = detail;
  if (text(description) !== undefined) out.description = text(description);
  if (text(startDate) !== undefined) out.startDate = text(startDate);
  if (text(endDate) !== undefined) out.endDate = text(endDate);
  if (text(reason) !== undefined) out.reason = text(reason);
  return out;
}

/** A query answered 418 or 500 resets the whole stack to the maintenance screen, once. */
export function applyMaintenanceRule(error: unknown, ref: AppNavigationRef = navigationRef): void {
  const status = isRecord(error) ? error.status : undefined;
  if (!MAINTENANCE_STATUSES.includes(status)) return;
  if (!ref.isReady() || ref.getCurrentRoute()?.name === 'UnexpectedError') return;
  ref.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'UnexpectedError', params: { status: status as number, ...maintenanceDetailOf(error) } }],
    }),
  );
}

// No default query or mutation options: each feature query sets its own, and mutations have no
// cache-level error hook.
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: (error) => applyMaintenanceRule(error) }),
});

/**
 * Queries pause while the network adapter reports no connection and refetch stale data when the
 * app comes back to the foreground. An undetermined connection counts as online.
 */
export function bindQueryManagers(): () => void {
  onlineManager.setEventListener((setOnline) => addNetworkListener((state) => setOnline(state.isConnected !== false)));
  focusManager.setEventListener((setFocused) => addAppStateListener((state) => setFocused(state === 'active')));
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  };
}
