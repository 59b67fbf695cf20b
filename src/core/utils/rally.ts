import { getUniqueId } from '@/platform/device';

import { logger } from '@/core/logger';

// Statuses of rallies, events and rally stamps as the server sends them.
export const progressStatus = {
  UPCOMING: 'upcoming',
  ONGOING: 'ongoing',
  CLOSED: 'closed',
} as const;
export type ProgressStatus = (typeof progressStatus)[keyof typeof progressStatus];

export const rewardVariants = {
  CLAIM: 'claim',
  REWARDED: 'rewarded',
  COMPLETED: 'completed',
  PROGRESS: 'progress',
  COMING_SOON: 'coming_soon',
  CLOSED: 'closed',
} as const;
export type RewardVariant = (typeof rewardVariants)[keyof typeof rewardVariants];

export interface RallyReward {
  isRewarded?: boolean;
  canClaimReward?: boolean;
}

/** What a rally event card shows; the first rule that holds wins. */
export function getRewardVariant(
  status: string | null | undefined,
  isCompleted: boolean | null | undefined,
  reward: RallyReward | null | undefined,
): RewardVariant {
  if (status === progressStatus.UPCOMING) return rewardVariants.COMING_SOON;
  if (reward?.isRewarded) return rewardVariants.REWARDED;
  if (reward?.canClaimReward) return rewardVariants.CLAIM;
  if (isCompleted && !reward) return rewardVariants.COMPLETED;
  if (status === progressStatus.CLOSED) return rewardVariants.CLOSED;
  return rewardVariants.PROGRESS;
}

// Read once; placements drawn before it arrives use an empty id.
let deviceId = '';
getUniqueId().then(
  (id) => {
    deviceId = id;
  },
  (error: unknown) => logger.debug('getUniqueId failed', error),
);

/** 32-bit FNV-1a over UTF-16 code units, unsigned. */
export function fnv1a(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash >>> 0;
}

/** mulberry32: a small seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

export interface StampTransform {
  offsetX: number;
  offsetY: number;
  rotation: number;
}

/** A placement of a stamp picture that stays the same for one device, rally and stamp. */
export function getStampTransform(rallyId: string | number, stampId: string | number): StampTransform {
  const draw = mulberry32(fnv1a(`${deviceId}_${String(rallyId)}_${String(stampId)}`));
  return {
    offsetX: draw() * 40 - 20,
    offsetY: draw() * 40 - 20,
    rotation: draw() * 30 - 15,
  };
}
