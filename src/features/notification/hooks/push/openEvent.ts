import type { PushData } from '@/core/navigation';

import { getPushId, mapNotificationDataToPushData, type PushDataRecord } from './payload';

/** One opened notification, as push messaging reports it. */
export interface PushOpenEvent {
  origin: 'foreground' | 'background' | 'quit';
  openedApp: boolean;
  messageId?: string;
  pushId?: number;
  pushData?: PushData;
}

export function toPushOpenEvent(
  origin: PushOpenEvent['origin'],
  messageId: string | undefined,
  data: PushDataRecord | undefined,
): PushOpenEvent {
  const event: PushOpenEvent = { origin, openedApp: origin !== 'foreground' };
  if (messageId !== undefined) event.messageId = messageId;
  const pushId = getPushId(data);
  if (pushId !== undefined) event.pushId = pushId;
  const pushData = mapNotificationDataToPushData(data);
  if (pushData) event.pushData = pushData;
  return event;
}

/**
 * Checks and fills the handled-id set in one step, so the same message reported by two sources,
 * or by one source twice, goes through once. Events without a message id always go through.
 */
export function claimOpen(handled: Set<string>, event: PushOpenEvent): boolean {
  if (event.messageId === undefined) return true;
  if (handled.has(event.messageId)) return false;
  handled.add(event.messageId);
  return true;
}
