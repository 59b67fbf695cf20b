import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { now } from '@/core/time/clock';
import { colors } from '@/design';
import { cancelNotification, createChannel, scheduleTimedNotification } from '@/platform/localNotifications';

import { bookmarkedSchedulesQuery } from '../queries';
import { reminderBody, reminderTriggerAt, schedulesToReplan } from '../scheduleDates';
import { reminderIdOf, useScheduleReminderStore } from '../stores/useScheduleReminderStore';
import type { ArtistSchedule } from '../types';

const REMINDER_CHANNEL = { id: 'Schedule', name: 'Schedule', importance: 'high', lightColor: colors.PRIMARY3 } as const;

// Schedules whose plan is under way, shared by every caller: a second plan for the same schedule
// would leave a reminder behind that the map no longer names.
const planning = new Set<number>();

/** Plans the reminder an hour before the start and records it; plans nothing when that is not ahead. */
export async function addScheduleReminder(id: number, title: string, startDate: string): Promise<void> {
  if (planning.has(id)) return;
  planning.add(id);
  try {
    const channelId = await createChannel(REMINDER_CHANNEL);
    const timestamp = reminderTriggerAt(startDate);
    if (!(timestamp > now())) return;
    // One reminder per schedule: one planned earlier (bookmark removed elsewhere) goes first.
    const earlier = reminderIdOf(useScheduleReminderStore.getState().reminderData, id);
    if (earlier !== undefined) {
      await cancelNotification(earlier);
      useScheduleReminderStore.getState().cancelReminder(id);
    }
    const notificationId = await scheduleTimedNotification({
      title,
      body: reminderBody(startDate),
      data: { id, linkTo: 'ScheduleDetail' },
      timestamp,
      android: { channelId, color: colors.PRIMARY3 },
    });
    useScheduleReminderStore.getState().addReminder(notificationId, id);
  } finally {
    planning.delete(id);
  }
}

/** Cancels the schedule's planned reminder; the entry stays when the cancel fails. */
export async function cancelScheduleReminder(id: number): Promise<void> {
  const notificationId = reminderIdOf(useScheduleReminderStore.getState().reminderData, id);
  if (notificationId === undefined) return;
  await cancelNotification(notificationId);
  useScheduleReminderStore.getState().cancelReminder(id);
}

/** Plans every schedule that has no reminder yet, all at once; failures are dropped. */
export function migrateScheduleReminder(schedules: readonly ArtistSchedule[]): void {
  const { reminderData } = useScheduleReminderStore.getState();
  for (const schedule of schedules) {
    if (reminderIdOf(reminderData, schedule.id) !== undefined) continue;
    addScheduleReminder(schedule.id, schedule.title, schedule.startDate).catch((error: unknown) =>
      logger.debug('[schedule] reminder not planned', error),
    );
  }
}

const reminderActions = { addScheduleReminder, cancelScheduleReminder, migrateScheduleReminder };

/**
 * The reminder actions. While `enabled` (a member is signed in) it also fetches the bookmarked
 * schedules and re-plans after each successful fetch of that entry, whoever fetched it.
 */
export function useScheduleReminder(enabled = false): typeof reminderActions {
  const { data, dataUpdatedAt, isSuccess } = useQuery(bookmarkedSchedulesQuery(enabled));
  const hasHydrated = useScheduleReminderStore((state) => state.hasHydrated);
  const replannedAt = useRef(0);

  useEffect(() => {
    // The map must be the restored one, or reminders that exist would be planned again.
    if (!enabled || !hasHydrated || !isSuccess || !data) return;
    if (replannedAt.current === dataUpdatedAt) return;
    replannedAt.current = dataUpdatedAt;
    migrateScheduleReminder(schedulesToReplan(data.schedules ?? [], now()));
  }, [enabled, hasHydrated, isSuccess, data, dataUpdatedAt]);

  return reminderActions;
}
