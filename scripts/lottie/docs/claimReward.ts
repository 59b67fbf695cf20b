// The sweep behind the claim-reward button: three gradient tiles side by side slide right by
// two tile widths and jump back. Tile three repeats tile one, so the jump shows no seam.
import {
  ease,
  gradientFill,
  group,
  keys,
  lottieDocument,
  rect,
  rgb,
  shapeLayer,
  fill,
  type JsonObject,
} from '../lib/lottie';

const W = 296;
const H = 54;
const LAYER_END = 98.12;
const BLUE = '#4DBBFF';
const PINK = '#F57EC2';
const VIOLET = '#8077FF';
// Halfway between the blue and the pink, so tiles one and three pass evenly from one to the other.
const BLUE_PINK = '#A19DE1';

const slide = (tile: number) => {
  const x = W / 2 + (tile - 2) * W;
  return keys([
    [0, [x, H / 2, 0], ease.inOut],
    [96, [x + 2 * W, H / 2, 0], 'hold'],
    [97, [x, H / 2, 0]],
  ]);
};

function tile(index: number, stops: [number, string][]): JsonObject[] {
  const matte = shapeLayer({
    name: `tile ${index} matte`,
    ip: 0,
    op: LAYER_END,
    isMatte: true,
    transform: { position: [W / 2, H / 2, 0] },
    shapes: [group([rect([W, H]), fill(rgb('#000000'))])],
  });
  const gradient = shapeLayer({
    name: `tile ${index}`,
    ip: 0,
    op: LAYER_END,
    alphaMatted: true,
    transform: { position: slide(index - 1) },
    shapes: [
      group([rect([W, H]), gradientFill({ kind: 'linear', start: [-W / 2, -H / 2], end: [W / 2, H / 2], stops })]),
    ],
  });
  // A faint sheen on the upper half, moving with its tile.
  const sheen = shapeLayer({
    name: `tile ${index} sheen`,
    ip: 0,
    op: LAYER_END,
    transform: { position: slide(index - 1), opacity: 12 },
    shapes: [group([rect([W, H / 2], [0, -H / 4]), fill(rgb('#FFFFFF'))])],
  });
  return [matte, gradient, sheen];
}

export function claimRewardDocument(): JsonObject {
  return lottieDocument({
    version: '5.7.0',
    name: 'Comp/Reward Button',
    w: W,
    h: H,
    fr: 60,
    ip: 0,
    op: 97.12,
    layers: [
      ...tile(1, [
        [0.1, BLUE],
        [0.5, BLUE_PINK],
        [0.9, PINK],
      ]),
      ...tile(2, [
        [0.1, PINK],
        [0.5, VIOLET],
        [0.9, BLUE],
      ]),
      ...tile(3, [
        [0.1, BLUE],
        [0.5, BLUE_PINK],
        [0.9, PINK],
      ]),
    ],
  });
}
