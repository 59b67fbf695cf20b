import * as Location from 'expo-location';

import { POSITION_ERROR, PositionFailure, type PositionFix, type PositionOptions } from './types';

export * from './types';

// expo-location names its failures by text; callers show a number, so map them onto the
// browser's numbering.
const codeOf = (failure: unknown): number => {
  const code = typeof failure === 'object' && failure && 'code' in failure ? String(failure.code) : '';
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return POSITION_ERROR.PERMISSION_DENIED;
  if (/TIMEOUT|TIMED_OUT/.test(code)) return POSITION_ERROR.TIMEOUT;
  return POSITION_ERROR.POSITION_UNAVAILABLE;
};

/** One position fix with the service's default accuracy; rejects with a `PositionFailure`. */
export const getCurrentPosition = async (options: PositionOptions = {}): Promise<PositionFix> => {
  try {
    const fix = await Location.getCurrentPositionAsync(
      options.distanceFilter === undefined ? {} : { distanceInterval: options.distanceFilter },
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, mocked: fix.mocked === true };
  } catch (failure) {
    throw new PositionFailure(codeOf(failure), failure instanceof Error ? failure.message : String(failure));
  }
};
