// The app's general animations: the loading spinner, the Bluetooth search and the success mark.
import {
  ease,
  ellipse,
  fill,
  gradientFill,
  group,
  keys,
  lottieDocument,
  path,
  rgb,
  shapeLayer,
  stroke,
  type JsonObject,
} from '../lib/lottie';

const PINK = '#FF649A';
const PINK_DEEP = '#FF1E6C';
const BLUE = '#007AFF';

/** A pink arc turning once a second over a faint ring. Square; loops without a seam. */
export function loadingDocument(): JsonObject {
  const r = 70;
  // A three-quarter circle as four-point bezier path (handles at 0.5523 of the radius).
  const h = r * 0.5523;
  const arc = path({
    c: false,
    v: [
      [0, -r],
      [r, 0],
      [0, r],
      [-r, 0],
    ],
    i: [
      [0, 0],
      [0, -h],
      [h, 0],
      [0, h],
    ],
    o: [
      [h, 0],
      [0, h],
      [-h, 0],
      [0, 0],
    ],
  });
  const spinner = shapeLayer({
    name: 'arc',
    ip: 0,
    op: 30,
    transform: {
      position: [100, 100, 0],
      rotation: keys(
        [
          [0, 0],
          [30, 360],
        ],
        ease.linear,
      ),
    },
    shapes: [group([arc, stroke(rgb(PINK), 16)])],
  });
  const track = shapeLayer({
    name: 'track',
    ip: 0,
    op: 30,
    transform: { position: [100, 100, 0] },
    shapes: [group([ellipse([2 * r, 2 * r]), stroke(rgb(PINK), 16, 20)])],
  });
  return lottieDocument({
    version: '5.7.0',
    name: 'Loading',
    w: 200,
    h: 200,
    fr: 30,
    ip: 0,
    op: 30,
    layers: [spinner, track],
  });
}

/** Three rings spreading from the centre one after another: the search for a device. */
export function bluetoothDocument(): JsonObject {
  const ring = (i: number) => {
    const start = i * 15;
    return shapeLayer({
      name: `ring ${i + 1}`,
      ip: start,
      op: start + 60,
      transform: {
        position: [200, 200, 0],
        scale: keys(
          [
            [start, [20, 20, 100]],
            [start + 60, [100, 100, 100]],
          ],
          ease.out,
        ),
        opacity: keys(
          [
            [start, 0],
            [start + 6, 90],
            [start + 60, 0],
          ],
          ease.linear,
        ),
      },
      shapes: [group([ellipse([360, 360]), stroke(rgb(BLUE), 6), fill(rgb(BLUE), 8)])],
    });
  };
  return lottieDocument({
    version: '5.7.0',
    name: 'Bluetooth',
    w: 400,
    h: 400,
    fr: 30,
    ip: 0,
    op: 90,
    layers: [ring(2), ring(1), ring(0)],
  });
}

/** A gradient disc pops in and a white check mark appears on it; played once. */
export function successGradientDocument(): JsonObject {
  const disc = shapeLayer({
    name: 'disc',
    ip: 0,
    op: 45,
    transform: {
      position: [48, 48, 0],
      scale: keys([
        [0, [0, 0, 100], ease.out],
        [12, [110, 110, 100]],
        [18, [100, 100, 100]],
      ]),
    },
    shapes: [
      group([
        ellipse([88, 88]),
        gradientFill({
          kind: 'linear',
          start: [-44, -44],
          end: [44, 44],
          stops: [
            [0, PINK],
            [1, PINK_DEEP],
          ],
        }),
      ]),
    ],
  });
  const check = shapeLayer({
    name: 'check',
    ip: 10,
    op: 45,
    transform: {
      position: [48, 48, 0],
      opacity: keys([
        [10, 0],
        [20, 100],
      ]),
      scale: keys([
        [10, [60, 60, 100], ease.out],
        [22, [100, 100, 100]],
      ]),
    },
    shapes: [
      group([
        path({
          c: false,
          v: [
            [-20, 2],
            [-6, 16],
            [22, -14],
          ],
        }),
        stroke(rgb('#FFFFFF'), 9),
      ]),
    ],
  });
  return lottieDocument({
    version: '5.7.0',
    name: 'Success',
    w: 96,
    h: 96,
    fr: 30,
    ip: 0,
    op: 45,
    layers: [check, disc],
  });
}
