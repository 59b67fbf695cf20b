import type { IconKey } from '@/design';
import { dateText } from '@/core/utils/format';
import { rowKeys } from '@/core/utils/listKeys';
import { getRewardVariant } from '@/core/utils/rally';
import { strings, type StringKey } from '@/i18n';

import { progressStatus, rallyTextColors, rewardVariants } from '../constants';
import type { Rally, RallyEvent, Stamp } from '../types';

export interface StampGridEntry {
  key: string;
  /** Null for an empty filler cell. */
  stamp: Stamp | null;
}

export const STAMP_GRID_COLUMNS = 3;

/** The event's stamps in their order, then fillers up to a full row of three. */
export function buildStampGridEntries(stamps: readonly Stamp[], eventId: number): StampGridEntry[] {
  const remainder = stamps.length % STAMP_GRID_COLUMNS;
  const fillers = remainder === 0 ? 0 : STAMP_GRID_COLUMNS - remainder;
  const keys = rowKeys(stamps, (stamp) => `stamp-${stamp.id}`);
  return [
    ...stamps.map((stamp, index) => ({ key: keys[index], stamp })),
    ...Array.from({ length: fillers }, (_, index) => ({ key: `pad-${eventId}-${index}`, stamp: null })),
  ];
}

export function eventsFromDetail(rally: Rally | null | undefined): RallyEvent[] {
  return rally?.events?.length ? rally.events : [];
}

// Translucent forms of the rally's "#RRGGBB" text colour.
export const alpha10 = (color: string): string => `${color}1A`;
export const alpha20 = (color: string): string => `${color}33`;
export const alpha50 = (color: string): string => `${color}80`;

/** Inactive pills fade less on dark text, where they would vanish. */
export const mutedOpacityOf = (textColor: string | undefined): number =>
  textColor === rallyTextColors.WHITE ? 0.5 : 0.3;

export const shareIconTintOf = (textColor: string | undefined): string =>
  textColor === rallyTextColors.WHITE ? '#000000' : '#FFFFFF';

/** A stamp cell reacts when its stamp is collected or can be collected now. */
export const isStampPressable = (stamp: Stamp): boolean =>
  stamp.isIssued === true || stamp.status === progressStatus.ONGOING;

export type RewardPill =
  | { kind: 'none' }
  | { kind: 'comingSoon' }
  | { kind: 'active' | 'muted'; icon: Extract<IconKey, 'CHECK_LINE' | 'DIAMOND_SHINE'>; label: StringKey };

/** The pill beside the share button, from the event's reward variant. */
export function rewardPillOf(event: RallyEvent): RewardPill {
  const hasStamps = event.stamps.length > 0;
  const variant = getRewardVariant(event.status, event.isCompleted, event.reward);
  if (variant === rewardVariants.COMING_SOON) return hasStamps ? { kind: 'comingSoon' } : { kind: 'none' };
  if (!event.reward) return { kind: 'none' };
  if (variant === rewardVariants.REWARDED) {
    return { kind: 'muted', icon: 'CHECK_LINE', label: strings.COMPLETE_CLAIM_REWARD };
  }
  const claimable = variant === rewardVariants.CLAIM && event.status === progressStatus.ONGOING;
  return { kind: claimable ? 'active' : 'muted', icon: 'DIAMOND_SHINE', label: strings.CLAIM_REWARD };
}

const hasText = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

interface Dated {
  startDate: string;
  endDate?: string;
  timezone: string;
}

const CARD_DATE = 'YYYY/MM/DD HH:mm';

/** The card's one date line: "start ~ end (zone)", or "start (zone) ~" when open-ended. */
export function eventDateLine({ startDate, endDate, timezone }: Dated): string {
  const start = dateText(startDate, CARD_DATE);
  if (!hasText(endDate)) return `${start} (${timezone}) ~`;
  return `${start} ~ ${dateText(endDate, CARD_DATE)} (${timezone})`;
}

/** The share picture's date block: "start —" and "end (zone)", or one "start (zone) ~" line. */
export function shareDateLines({ startDate, endDate, timezone }: Dated): string[] {
  const start = dateText(startDate, CARD_DATE);
  if (!hasText(endDate)) return [`${start} (${timezone}) ~`];
  return [`${start} —`, `${dateText(endDate, CARD_DATE)} (${timezone})`];
}

export interface DateTimeLine {
  date: string;
  time: string;
}

/** The picker's date lines, each a date part and a time part. */
export function rallyRowDateLines({ startDate, endDate, timezone }: Dated): DateTimeLine[] {
  const startTime = dateText(startDate, 'HH:mm');
  if (!hasText(endDate)) {
    return [{ date: dateText(startDate, 'YYYY.MM.DD'), time: `${startTime} (${timezone}) ~` }];
  }
  return [
    { date: dateText(startDate, 'YYYY.MM.DD'), time: `${startTime} ~` },
    { date: dateText(endDate, 'YYYY.MM.DD'), time: `${dateText(endDate, 'HH:mm')} (${timezone})` },
  ];
}
