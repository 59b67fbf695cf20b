import { getDistance } from '@/core/utils';

import { rallyStampTypes, STAMP_DISTANCE_THRESHOLD, type RallyStampType } from './constants';
import type { Stamp, StampLocation } from './types';

/** A stamp without a place is never in reach; exactly the threshold is out of reach. */
export function isStampInReach(position: StampLocation, stamp: Pick<Stamp, 'locationInfo'>): boolean {
  const place = stamp.locationInfo;
  if (!place) return false;
  return getDistance([position.lat, position.lng], [place.lat, place.lng]) < STAMP_DISTANCE_THRESHOLD;
}

/** Rally stamps sent without a type are collected by GPS. */
export const getRallyStampType = (stamp: Pick<Stamp, 'type'>): RallyStampType => stamp.type ?? rallyStampTypes.LOCATION;
