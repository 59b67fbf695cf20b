// Full-screen loading behind an NFC video tag: a pale pink dot holds, then swells past every
// corner while fading, so a new cycle can start from the dot at any time.
import {
  ease,
  ellipse,
  fill,
  group,
  keys,
  lottieDocument,
  rect,
  rgb,
  shapeLayer,
  type JsonObject,
} from '../lib/lottie';

export function nfcLoadingDocument(): JsonObject {
  const dot = shapeLayer({
    name: 'dot',
    ip: 0,
    op: 66,
    transform: { position: [187.5, 438, 0] },
    shapes: [
      group([
        ellipse(
          keys(
            [
              [0, [46.56, 46.56]],
              [6, [46.56, 46.56], ease.out],
              [66, [1015.81, 1015.81]],
            ],
            ease.linear,
          ),
        ),
        fill(
          rgb('#FFEBF5'),
          keys(
            [
              [0, 100],
              [6, 100],
              [66, 0],
            ],
            ease.linear,
          ),
        ),
      ]),
    ],
  });
  const background = shapeLayer({
    name: 'background',
    ip: 0,
    op: 66,
    transform: { position: [187.5, 406, 0] },
    shapes: [group([rect([375, 812]), fill(rgb('#FFFFFF'))])],
  });
  return lottieDocument({
    version: '5.7.0',
    name: 'NFC Loading',
    w: 375,
    h: 812,
    fr: 60,
    ip: 0,
    op: 66,
    layers: [dot, background],
  });
}
