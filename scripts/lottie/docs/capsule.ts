// The random-stamp capsule: the idle loop and the opening. Both share the 512 canvas and the
// closed-capsule picture, drawn at nearly the same size, so switching from one to the other
// shows no jump.
import { capsuleClosedSvg, capsuleOpenedSvg } from '../art/pictures';
import {
  blend,
  dropShadow,
  ease,
  ellipse,
  fill,
  gaussianBlur,
  gradientFill,
  group,
  imageLayer,
  keys,
  lottieDocument,
  polystar,
  rgb,
  shapeLayer,
  type JsonObject,
} from '../lib/lottie';
import { renderRaster } from '../lib/picture';
import { webpDataUri } from '../lib/webp';

/**
 * Middle of the 512 canvas. With a layer's anchor at the middle of its picture, this position
 * centres the picture, and scale and rotation work about that same point.
 */
const CENTRE = [256, 256, 0];
// The capsule pictures travel as lossless WebP inside their documents.
const closed = () => ({ id: 'image_0', w: 540, h: 540, dataUri: webpDataUri(renderRaster(capsuleClosedSvg())) });
/**
 * Like closed, this is a function, so the picture is rendered when a document is built and not on
 * import. The id must equal the refId of the layer that shows it, and w and h the size the SVG is
 * drawn at.
 */
const opened = () => ({ id: 'image_1', w: 561, h: 720, dataUri: webpDataUri(renderRaster(capsuleOpenedSvg())) });

/**
 * The capsule rises 16 units and grows in over frames 0 to 14, rocks with shrinking swings until
 * frame 37, then rests to the end of the 120 frames.
 */
export function capsuleIdleDocument(): JsonObject {
  // Used for two layers with the same motion, one exactly on top of the other. This shows only
  // during the fade-in: where each copy is 50% opaque, the pair covers 1 - 0.5 * 0.5 = 75%.
  const capsule = (name: string) =>
    imageLayer({
      name,
      refId: 'image_0',
      ip: 0,
      op: 120,
      transform: {
        anchor: [270, 270, 0],
        position: keys(
          [
            [0, [256, 272, 0]],
            [14, CENTRE],
          ],
          ease.out,
        ),
        scale: keys(
          [
            [0, [0, 0, 100]],
            [14, [62.23, 62.23, 100]],
          ],
          ease.out,
        ),
        opacity: keys([
          [0, 0],
          [10, 100],
        ]),
        rotation: keys([
          [14, 0],
          [18, 8],
          [23, -5.5],
          [28, 3.2],
          [33, -1.4],
          [37, 0],
        ]),
      },
    });
  // The capsule settles at 62.23% of 540, about 336 units wide, and the opening starts at 61%,
  // about 329. Change either scale and the step between the two documents changes too.
  return lottieDocument({
    version: '5.7.0',
    name: 'Main Scene',
    w: 512,
    h: 512,
    fr: 30,
    ip: 0,
    op: 120,
    images: [closed()],
    layers: [capsule('capsule'), capsule('capsule copy')],
    markers: [{ name: 'main', start: 0, duration: 119 }],
  });
}

const WHITE = rgb('#FFFFFF');

/**
 * Both colour stops are white; the falloff comes from the alphas, which reach 0 at half of size,
 * the ellipse's edge. The blur then softens the disc further.
 */
function glow(name: string, o: { size: number; blur: number; softLight: boolean; peak: number; delay: number }) {
  // delay holds back the growth and the peak, while the fade-in begins at 29 for each glow. With
  // delay 4, growth starts at 33, the peak falls at 41 and full size at 51. Keep delay under 33,
  // or the peak key no longer comes before the one at 70.
  const start = 29 + o.delay;
  return shapeLayer({
    name,
    ip: 29,
    op: 90,
    blendMode: o.softLight ? blend.softLight : blend.normal,
    effects: [gaussianBlur(o.blur)],
    transform: {
      position: CENTRE,
      scale: keys(
        [
          [start, [20, 20, 100]],
          [start + 18, [100, 100, 100]],
          [89, [125, 125, 100]],
        ],
        ease.out,
      ),
      opacity: keys([
        [29, 0],
        [start + 8, o.peak],
        [70, o.peak * 0.6],
        [89, 0],
      ]),
    },
    shapes: [
      group([
        ellipse([o.size, o.size]),
        gradientFill({
          kind: 'radial',
          start: [0, 0],
          end: [o.size / 2, 0],
          stops: [
            [0, '#FFFFFF'],
            [1, '#FFFFFF'],
          ],
          alphas: [
            [0, 1],
            [1, 0],
          ],
        }),
      ]),
    ],
  });
}

/** A white four-pointed star with rounded corners and a soft white glow around it. */
function twinkle(index: number, at: [number, number], flashes: [number, number][]) {
  // The first and last flash set the layer's life span, so flashes needs at least one entry,
  // sorted by start and without overlaps.
  const first = flashes[0][0];
  const last = flashes[flashes.length - 1];
  const scaleKeys: [number, number[]][] = [];
  const opacityKeys: [number, number][] = [];
  // Each flash becomes three keys, nothing, full and nothing again: [36, 6] gives 36, 39 and 42.
  // The star stays at zero until the next flash, because the keys on both sides of the gap are
  // zero.
  for (const [start, length] of flashes) {
    const mid = start + length / 2;
    scaleKeys.push([start, [0, 0, 100]], [mid, [100, 100, 100]], [start + length, [0, 0, 100]]);
    opacityKeys.push([start, 0], [mid, 100], [start + length, 0]);
  }
  // The end frame is exclusive, so the extra 1 keeps the last key inside the layer. The cap
  // matters for the flash [82, 10], whose 93 is cut to 90. A shadow at distance 0 lies right under
  // the star and shows as a halo.
  return shapeLayer({
    name: `twinkle ${index}`,
    ip: first,
    op: Math.min(90, last[0] + last[1] + 1),
    effects: [dropShadow({ color: WHITE, opacity: 0.9, distance: 0, softness: 18 })],
    transform: { position: [at[0], at[1], 0], scale: keys(scaleKeys), opacity: keys(opacityKeys) },
    shapes: [group([polystar({ points: 4, outer: 22, inner: 6, outerRound: 30, innerRound: 20 }), fill(WHITE)])],
  });
}

/**
 * The closed capsule squashes and shakes until frame 20 and fades from 17. The opened one takes
 * over at 29 and is gone by 81, with the glows over it and twinkles from 32 to the end.
 */
export function capsuleOpenDocument(): JsonObject {
  const twinkles: JsonObject[] = [
    twinkle(1, [150, 160], [[32, 8]]),
    twinkle(
      2,
      [360, 140],
      [
        [36, 6],
        [60, 8],
      ],
    ),
    twinkle(3, [400, 300], [[40, 10]]),
    twinkle(
      4,
      [120, 330],
      [
        [44, 8],
        [70, 6],
      ],
    ),
    twinkle(5, [256, 90], [[48, 8]]),
    twinkle(6, [300, 420], [[54, 10]]),
    twinkle(
      7,
      [190, 440],
      [
        [58, 6],
        [76, 8],
      ],
    ),
    twinkle(8, [430, 200], [[64, 8]]),
    twinkle(9, [90, 220], [[72, 10]]),
    // The last one is still fading when the document ends.
    twinkle(10, [340, 250], [[82, 10]]),
  ];
  // The two soft-light glows sit inside the plain white one: soft light over an empty canvas
  // would darken, over white it brightens.
  const glows = [
    glow('glow inner', { size: 220, blur: 45, softLight: true, peak: 100, delay: 4 }),
    glow('glow middle', { size: 300, blur: 50, softLight: true, peak: 100, delay: 2 }),
    glow('glow outer', { size: 420, blur: 55, softLight: false, peak: 85, delay: 0 }),
  ];
  // The anchor is half of 561 by 720. The opacity starts at 40 because the closed capsule fades
  // down to 40 by frame 30; with a different value here the swap would show as a flicker.
  const openedCapsule = imageLayer({
    name: 'capsule opened',
    refId: 'image_1',
    ip: 29,
    op: 90,
    transform: {
      anchor: [280.5, 360, 0],
      position: CENTRE,
      scale: [60.61, 60.61, 100],
      opacity: keys([
        [29, 40],
        [48, 100],
        [58, 100],
        [81, 0],
      ]),
      rotation: keys([
        [29, 0],
        [48, -3],
        [58, -5],
        [81, -4],
      ]),
    },
  });
  const shakeX = (dx: number) => [256 + dx, 256, 0];
  // With the exclusive end of 31, this layer is last seen on frame 30, so it shares frames 29 and
  // 30 with the opened capsule and the canvas is never empty between them.
  const closedCapsule = imageLayer({
    name: 'capsule closed',
    refId: 'image_0',
    ip: 0,
    op: 31,
    transform: {
      anchor: [270, 270, 0],
      position: keys([
        [0, CENTRE],
        [3, CENTRE],
        [5, shakeX(-8)],
        [8, shakeX(8)],
        [11, shakeX(-7)],
        [14, shakeX(6)],
        [17, shakeX(-4)],
        [20, CENTRE],
      ]),
      scale: keys([
        [0, [61, 61, 100]],
        [8, [72, 50, 100]],
        [13, [57, 66, 100]],
        [17, [61, 61, 100]],
      ]),
      rotation: keys([
        [21, 0],
        [27, 2],
      ]),
      opacity: keys([
        [17, 100],
        [24, 50],
        [30, 40],
      ]),
    },
  });
  // The first layer is the topmost, so the twinkles lie over the glows and the glows over the
  // capsules. Within glows the white outer one comes last, which puts it beneath the two that
  // blend onto it.
  return lottieDocument({
    version: '5.7.0',
    name: 'Main Scene',
    w: 512,
    h: 512,
    fr: 30,
    ip: 0,
    op: 90,
    images: [closed(), opened()],
    layers: [...twinkles, ...glows, openedCapsule, closedCapsule],
  });
}
