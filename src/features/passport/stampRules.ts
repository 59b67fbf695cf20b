import { getDistance } from '@/core/utils';

import { rallyStampTypes, STAMP_DISTANCE_THRESHOLD, type RallyStampType } from './constants';
import type { Stamp, StampLocation } from './types';

/** A stamp without a place is never in reach; exactly the threshold is out of reach. */
export function isStampInReach(position: StampLocation, stamp: Pick<Stamp, 'locationInfo'>): boolean {
  const place = stamp.locationInfo;
  if (!place) return false;
  return getDistance([position.lat, position.lng], [place.lat, place.lng]) < STAMP_DISTANCE_THRESHOLD;
}

const RALLY_STAMP_TYPES: readonly string[] = Object.values(rallyStampTypes);

/**
 * Rally stamps sent without a type, or with one the app does not know, are collected by GPS: the
 * card shows the location row for them, so the button must take the same road.
 */
export const getRallyStampType = (stamp: Pick<Stamp, 'type'>): RallyStampType =>
  stamp.type != null && RALLY_STAMP_TYPES.includes(stamp.type) ? stamp.type : rallyStampTypes.LOCATION;
