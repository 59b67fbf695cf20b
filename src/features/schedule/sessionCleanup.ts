import { logger } from '@/core/logger';
import { cancelNotification } from '@/platform/localNotifications';

import { useScheduleReminderStore } from './stores/useScheduleReminderStore';

/** Cancels every reminder the member planned and forgets them; a failed cancel does not stop the rest. */
export async function forgetScheduleMember(): Promise<void> {
  const { reminderData } = useScheduleReminderStore.getState();
  const planned = Array.isArray(reminderData) ? [] : Object.values(reminderData);
  await Promise.all(
    planned.map((id) =>
      cancelNotification(id).catch((error: unknown) => logger.warn('cancel reminder at the session end', error)),
    ),
  );
  useScheduleReminderStore.getState().clear();
}
