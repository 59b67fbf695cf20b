// The stamp button's stamp and the location tab's pin: one picture each, looping in place.
import { locationSvg, stampSvg } from '../art/pictures';
import { imageLayer, keys, lottieDocument, type JsonObject } from '../lib/lottie';
import { pngDataUri } from '../lib/picture';

// Keeps the keyframed value: players that evaluate expressions and players that skip them
// draw the same frames.
const SAME_VALUE = 'var $bm_rt;\n$bm_rt = value;';

/**
 * Bobs the pin down 50 units and back, twice per loop. The anchor is the centre of the 723 × 1000
 * image; at 82 % the image is 820 high, so it spans y 90 to 910 at rest and 140 to 960 at the
 * lowest point, inside the canvas.
 */
export function locationDocument(): JsonObject {
  // The last key sits on 89, the final frame before `op` 90, and repeats the first value, so the
  // loop restarts without a jump.
  const position = keys([
    [0, [500, 500, 0]],
    [22, [500, 550, 0]],
    [45, [500, 500, 0]],
    [68, [500, 550, 0]],
    [89, [500, 500, 0]],
  ]);
  return lottieDocument({
    version: '4.8.0',
    name: 'Location',
    w: 1000,
    h: 1000,
    fr: 29.97,
    ip: 0,
    op: 90,
    images: [{ id: 'image_0', w: 723, h: 1000, dataUri: pngDataUri(locationSvg()) }],
    layers: [
      imageLayer({
        name: 'location',
        refId: 'image_0',
        ip: 0,
        op: 90,
        transform: {
          anchor: [361.5, 500, 0],
          position: { ...position, x: SAME_VALUE },
          scale: [82, 82, 100],
        },
      }),
    ],
    markers: [
      { name: '1', start: 85, duration: 0 },
      { name: '2', start: 88, duration: 0 },
    ],
  });
}

export function stampDocument(): JsonObject {
  // Rotation below uses the same key times, so shrinking and turning stay in step. Frame 54 equals
  // frame 0, and `op` is exclusive, so that pose is not drawn twice.
  const scale = keys([
    [0, [102.114, 102.114, 100]],
    [27, [79.896, 79.896, 100]],
    [54, [102.114, 102.114, 100]],
  ]);
  return lottieDocument({
    version: '4.8.0',
    name: 'Stamp',
    w: 1000,
    h: 1000,
    fr: 29.97,
    ip: 0,
    op: 54,
    images: [{ id: 'image_0', w: 1001, h: 1001, dataUri: pngDataUri(stampSvg()) }],
    layers: [
      imageLayer({
        name: 'stamp',
        refId: 'image_0',
        ip: 0,
        op: 54,
        transform: {
          anchor: [500.5, 500.5, 0],
          position: [500, 500, 0],
          rotation: keys([
            [0, 2.958],
            [27, -16],
            [54, 2.958],
          ]),
          scale: { ...scale, x: SAME_VALUE },
        },
      }),
    ],
  });
}
