import { POSITION_ERROR, PositionFailure, type PositionFix, type PositionOptions } from './types';

export * from './types';

const ask = (geo: Geolocation, resolve: (fix: PositionFix) => void, reject: (failure: PositionFailure) => void) =>
  geo.getCurrentPosition(
    (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, mocked: false }),
    (e) => reject(new PositionFailure(e.code, e.message)),
  );

/**
 * One fix from the browser's geolocation; the browser cannot tell a mocked position.
 * Chromium lets a request made while the previous answer is still being handed out join that
 * answer's position query, which then waits for the position to change; a standing device (or an
 * emulated position) never answers it. The request is therefore made from a task of its own.
 */
export const getCurrentPosition = (_options: PositionOptions = {}): Promise<PositionFix> =>
  new Promise((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      reject(new PositionFailure(POSITION_ERROR.POSITION_UNAVAILABLE, 'Geolocation is unavailable'));
      return;
    }
    setTimeout(() => ask(geo, resolve, reject), 0);
  });
