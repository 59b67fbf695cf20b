// The confetti that greets a newly issued stamp: a burst from the centre, gone by frame 103.
import {
  ease,
  ellipse,
  fill,
  group,
  keys,
  lottieDocument,
  path,
  polystar,
  precompLayer,
  rect,
  rgb,
  shapeLayer,
  type JsonObject,
  type PrecompAsset,
} from '../lib/lottie';

/**
 * Shared by the piece's own timeline and by its flight across the canvas. The two have to agree,
 * or a piece would run out of frames before its flight ends.
 */
const PIECE_FRAMES = 119;

/**
 * Builds a small composition with the shape centred at 15, 15, the middle of the 30 by 30 box that
 * flight gives it. turns may be fractional or negative: -1.5 spins the piece 540 degrees the other
 * way.
 */
function piece(id: string, colour: string, shape: JsonObject, turns: number): PrecompAsset {
  return {
    id,
    name: id,
    layers: [
      shapeLayer({
        name: `${id} shape`,
        ip: 0,
        op: PIECE_FRAMES,
        transform: {
          position: [15, 15, 0],
          rotation: keys(
            [
              [0, 0],
              [PIECE_FRAMES, turns * 360],
            ],
            ease.linear,
          ),
        },
        shapes: [group([shape, fill(rgb(colour))])],
      }),
    ],
  };
}

/**
 * flight picks from this list by index modulo its length, so the fifth flight uses comp_0 again.
 * Reordering or adding entries changes which shape flies where.
 */
const pieces: PrecompAsset[] = [
  piece('comp_0', '#F3D7FF', rect([22, 10], [0, 0], 2), 1),
  piece('comp_1', '#F32B6E', ellipse([16, 16]), -1.5),
  piece('comp_2', '#F23171', polystar({ points: 3, outer: 12 }), 1.25),
  piece(
    'comp_3',
    '#FFA2C1',
    path({
      c: true,
      v: [
        [-12, 4],
        [-4, -6],
        [4, 2],
        [12, -6],
        [12, 0],
        [4, 8],
        [-4, 0],
        [-12, 10],
      ],
    }),
    -1,
  ),
];

// Where each piece lands and how it bends on the way (a sideways pull on the curve).
const flights: { to: [number, number]; bend: number; size: number; late?: boolean }[] = [
  { to: [250, -10], bend: 40, size: 100 },
  { to: [400, 20], bend: -30, size: 80 },
  { to: [510, 140], bend: 35, size: 60 },
  { to: [505, 300], bend: -40, size: 100 },
  { to: [470, 470], bend: 30, size: 80 },
  { to: [330, 515], bend: -35, size: 60 },
  { to: [170, 510], bend: 40, size: 100 },
  { to: [20, 470], bend: -30, size: 80 },
  { to: [-10, 300], bend: 35, size: 60 },
  { to: [-5, 140], bend: -40, size: 100 },
  { to: [90, 15], bend: 30, size: 80 },
  { to: [180, 40], bend: -25, size: 60 },
  { to: [330, 60], bend: 25, size: 100 },
  { to: [460, 230], bend: -20, size: 80 },
  { to: [60, 380], bend: 20, size: 60 },
  { to: [250, 505], bend: -25, size: 100 },
  { to: [430, 90], bend: 30, size: 80, late: true },
  { to: [480, 390], bend: -30, size: 60, late: true },
  { to: [100, 480], bend: 25, size: 100, late: true },
  { to: [30, 200], bend: -25, size: 80, late: true },
  { to: [300, -5], bend: 30, size: 60, late: true },
];

/**
 * Places one piece on its path from the centre to f.to. The piece's spin comes from its
 * composition, while the path, the size and the time offset are set here.
 */
function flight(index: number, f: (typeof flights)[number]): JsonObject {
  const start = f.late ? 10 : 0;
  const [x, y] = f.to;
  // The curve's handles: leave the centre sideways, arrive straight.
  const dx = x - 250;
  // The `|| 1` on the next line guards a target right at the centre, where the length is 0 and the
  // division would give NaN.
  const dy = y - 250;
  const length = Math.hypot(dx, dy) || 1;
  // The flight direction turned by a quarter and scaled to bend, whose sign picks the side. For
  // the target [250, -10] with bend 40, dx is 0 and dy is -260, so side is [40, 0] and the piece
  // swings out to the right.
  const side = [(-dy / length) * f.bend, (dx / length) * f.bend];
  const position = keys([
    [start, [250, 250, 0], ease.strongOut],
    [start + PIECE_FRAMES, [x, y, 0]],
  ]);
  // The curve is written straight into the first key frame, so this must happen before position
  // goes into the layer. `to` is relative to the start point and `ti` to the end point; both are a
  // third of the way long, and only `to` carries the sideways pull.
  const first = (position.k as JsonObject[])[0];
  first.to = [dx / 3 + side[0], dy / 3 + side[1], 0];
  first.ti = [-dx / 3, -dy / 3, 0];
  // st moves the composition's clock along with the layer, so a late piece also begins its spin at
  // zero. The shrink from 75 to 100 is the same for late and early pieces, so they vanish
  // together; start + 20 must stay below 75.
  return precompLayer({
    name: `confetti ${index + 1}`,
    refId: pieces[index % pieces.length].id,
    w: 30,
    h: 30,
    ip: start,
    op: start + PIECE_FRAMES,
    st: start,
    transform: {
      anchor: [15, 15, 0],
      position,
      scale: keys([
        [start, [0, 0, 100], ease.out],
        [start + 20, [f.size, f.size, 100]],
        [75, [f.size, f.size, 100], ease.in],
        [100, [0, 0, 100]],
      ]),
    },
  });
}

/**
 * Grows for 10 frames, shrinks for 18 and makes an eighth of a turn meanwhile. The latest one
 * starts at 75 and so ends at 103, after the last confetti has shrunk away.
 */
function sparkle(index: number, start: number, at: [number, number], colour: string): JsonObject {
  return shapeLayer({
    name: `sparkle ${index + 1}`,
    ip: start,
    op: start + 28,
    transform: {
      position: [at[0], at[1], 0],
      scale: keys([
        [start, [0, 0, 100], ease.out],
        [start + 10, [100, 100, 100]],
        [start + 28, [0, 0, 100]],
      ]),
      rotation: keys([
        [start, 0],
        [start + 28, 45],
      ]),
    },
    shapes: [group([polystar({ points: 4, outer: 12, inner: 3 }), fill(rgb(colour))])],
  });
}

export function confettiDocument(): JsonObject {
  const sparkles = [
    sparkle(0, 23, [150, 120], '#F32B6E'),
    sparkle(1, 39, [380, 150], '#FFA2C1'),
    sparkle(2, 44, [400, 360], '#F32B6E'),
    sparkle(3, 55, [110, 340], '#FFA2C1'),
    sparkle(4, 67, [260, 90], '#F32B6E'),
    sparkle(5, 75, [300, 420], '#FFA2C1'),
  ];
  // The sparkles come first and so lie over the confetti. precomps has to hold each composition
  // whose id a flight refers to. Late flights end at 10 + 119 = 129, just inside the 130 frames.
  return lottieDocument({
    version: '5.7.0',
    name: 'Scene',
    w: 500,
    h: 500,
    fr: 60,
    ip: 0,
    op: 130,
    precomps: pieces,
    layers: [...sparkles, ...flights.map((f, i) => flight(i, f))],
  });
}
