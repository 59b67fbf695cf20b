import { POSITION_ERROR, PositionFailure, type PositionFix, type PositionOptions } from './types';

export * from './types';

/** One fix from the browser's geolocation; the browser cannot tell a mocked position. */
export const getCurrentPosition = (_options: PositionOptions = {}): Promise<PositionFix> =>
  new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      reject(new PositionFailure(POSITION_ERROR.POSITION_UNAVAILABLE, 'Geolocation is unavailable'));
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, mocked: false }),
      (e) => reject(new PositionFailure(e.code, e.message)),
    );
  });
