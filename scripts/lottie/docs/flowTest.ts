// The random-stamp flow in six segments for the animation test screen. Every shape lives only
// inside its own segment's frames, so playing one segment never shows another's shapes.
import {
  ease,
  ellipse,
  fill,
  group,
  keys,
  lottieDocument,
  path,
  polystar,
  rect,
  rgb,
  shapeLayer,
  stroke,
  type Ease,
  type JsonObject,
  type Key,
  type TransformInput,
} from '../lib/lottie';

/**
 * The segments join without gaps: each start is the previous start plus its duration, and the last
 * ends at 206 + 64 = 270, the document's op. Changing one duration means moving the later starts
 * and that op as well.
 */
export const flowSegments = [
  { name: 'intro', start: 0, duration: 60 },
  { name: 'idleLoop', start: 60, duration: 45 },
  { name: 'tapReaction', start: 105, duration: 36 },
  { name: 'waitingLoop', start: 141, duration: 49 },
  { name: 'transition', start: 190, duration: 16 },
  { name: 'revealedLoop', start: 206, duration: 64 },
] as const;

/**
 * Taken from the table, so a misspelt segment name in a call below fails to compile.
 */
type SegmentName = (typeof flowSegments)[number]['name'];

const C = {
  blue: '#3D7BFF',
  pink: '#FF649A',
  pinkSoft: '#FFBCD3',
  yellow: '#FFCC00',
  purple: '#844AFF',
  green: '#34C759',
  white: '#FFFFFF',
  grey: '#C7C7CC',
};

/**
 * op is exclusive: idleLoop gives 60 to 105, and frame 105 already belongs to tapReaction. The
 * throw also narrows the result of find, which may be undefined.
 */
const range = (name: SegmentName) => {
  const s = flowSegments.find((x) => x.name === name);
  if (!s) throw new Error(name);
  return { ip: s.start, op: s.start + s.duration };
};

/** A layer of one segment; key frames are given relative to the segment's first frame. */
function part(segment: SegmentName, name: string, shapes: JsonObject[], t: TransformInput): JsonObject {
  // The transform is handed on unchanged, so animated values must already be in document frames.
  // Pass them through rel with the same segment name, or the motion falls outside the layer's
  // life.
  return shapeLayer({ name: `${segment} ${name}`, ...range(segment), transform: t, shapes });
}

/**
 * Shifts only the times; the value and a key's own easing stay as they are, and e is the easing
 * handed to keys for the whole list. In tapReaction, which starts at 105, a key at 8 becomes 113.
 */
const rel = (segment: SegmentName, list: Key[], e: Ease = ease.soft) => {
  const { ip } = range(segment);
  return keys(
    list.map(([t, v, k]) => [ip + t, v, k] as Key),
    e,
  );
};

/**
 * This one array goes into many layers, so treat it as read-only.
 */
const centre = [150, 150, 0];

/**
 * The ball drops from above the canvas and lands at frame 20, then bounces twice, lower each time.
 * The ring sits at y 210, the ball's lower edge on landing (170 + 40). Its opacity jumps from 0 at
 * 19 to 100 at 20, so nothing shows before the impact.
 */
function intro(): JsonObject[] {
  return [
    part('intro', 'ball', [group([ellipse([80, 80]), fill(rgb(C.blue))])], {
      position: rel('intro', [
        [0, [150, -50, 0], ease.in],
        [20, [150, 170, 0], ease.out],
        [32, [150, 120, 0], ease.in],
        [42, [150, 170, 0], ease.out],
        [50, [150, 155, 0], ease.in],
        [56, [150, 170, 0]],
      ]),
    }),
    part('intro', 'impact ring', [group([ellipse([90, 30]), stroke(rgb(C.blue), 4)])], {
      position: [150, 210, 0],
      scale: rel('intro', [
        [20, [20, 20, 100], ease.out],
        [44, [220, 220, 100]],
      ]),
      opacity: rel('intro', [
        [19, 0],
        [20, 100],
        [44, 0],
      ]),
    }),
  ];
}

/**
 * The segment has 45 frames, and the last one, 44, repeats the values of frame 0, so the loop
 * closes smoothly. The light bar is shifted up by half its height, which puts its lower end on the
 * pivot and makes it sweep like a clock hand.
 */
function idleLoop(): JsonObject[] {
  return [
    part('idleLoop', 'circle', [group([ellipse([80, 80]), fill(rgb(C.blue))])], {
      position: centre,
      scale: rel('idleLoop', [
        [0, [100, 100, 100]],
        [22, [112, 112, 100]],
        [44, [100, 100, 100]],
      ]),
    }),
    part('idleLoop', 'ring', [group([ellipse([120, 120]), stroke(rgb(C.pinkSoft), 8)])], {
      position: centre,
      scale: rel('idleLoop', [
        [0, [100, 100, 100]],
        [22, [115, 115, 100]],
        [44, [100, 100, 100]],
      ]),
      opacity: rel('idleLoop', [
        [0, 60],
        [22, 100],
        [44, 60],
      ]),
    }),
    part('idleLoop', 'light', [group([rect([6, 70], [0, -35], 3), fill(rgb(C.white), 70)])], {
      position: centre,
      rotation: rel(
        'idleLoop',
        [
          [0, 0],
          [44, 360],
        ],
        ease.linear,
      ),
    }),
  ];
}

/**
 * The triangle shakes in smaller and smaller swings until frame 24, while the sparks leave at
 * frame 8. It is returned first, so it covers the sparks at the centre and they seem to come out
 * from behind it.
 */
function tapReaction(): JsonObject[] {
  const triangle = part(
    'tapReaction',
    'triangle',
    [group([polystar({ points: 3, outer: 50, outerRound: 0 }), fill(rgb(C.yellow))])],
    {
      position: centre,
      rotation: rel('tapReaction', [
        [0, 0],
        [4, -12],
        [8, 12],
        [12, -9],
        [16, 9],
        [20, -4],
        [24, 0],
      ]),
    },
  );
  // Five directions 72 degrees apart, the first straight up: spark 1 ends at [150, 40]. The
  // opacity keys at 7 and 8 keep a spark hidden until it moves, and it has faded by 34, within the
  // 36 frames.
  const sparks = [0, 1, 2, 3, 4].map((i) => {
    const angle = (i / 5) * Math.PI * 2 - Math.PI / 2;
    const to = [150 + Math.cos(angle) * 110, 150 + Math.sin(angle) * 110, 0];
    return part('tapReaction', `spark ${i + 1}`, [group([ellipse([12, 12]), fill(rgb(C.yellow))])], {
      position: rel('tapReaction', [
        [8, centre, ease.out],
        [30, to],
      ]),
      opacity: rel('tapReaction', [
        [7, 0],
        [8, 100],
        [24, 100],
        [34, 0],
      ]),
    });
  });
  return [triangle, ...sparks];
}

/**
 * Each moving part returns at frame 48, the last of 49, to where it stood at frame 0, with the
 * loader a full turn on, so the segment can repeat without a jump.
 */
function waitingLoop(): JsonObject[] {
  const r = 62;
  const h = r * 0.5523;
  // An open half circle from the top over the right to the bottom. The handles in i and o are
  // relative to their own point, and 0.5523 of the radius makes each quarter nearly round. The two
  // loose ends need no handle, hence the zeros.
  const ringPath = path({
    c: false,
    v: [
      [0, -r],
      [r, 0],
      [0, r],
    ],
    i: [
      [0, 0],
      [0, -h],
      [h, 0],
    ],
    o: [
      [h, 0],
      [0, h],
      [0, 0],
    ],
  });
  // The dots stand 40 apart at x 110, 150 and 190 and sway 20 to the right and back together,
  // which keeps the row centred only at the outer keys.
  const dots = [0, 1, 2].map((i) =>
    part('waitingLoop', `dot ${i + 1}`, [group([ellipse([14, 14]), fill(rgb(C.purple))])], {
      position: rel('waitingLoop', [
        [0, [110 + i * 40, 250, 0]],
        [24, [130 + i * 40, 250, 0]],
        [48, [110 + i * 40, 250, 0]],
      ]),
    }),
  );
  // The loader's stroke reaches in to a radius of 58, while the square's corners stay within about
  // 42 of the centre, so the two do not touch.
  return [
    part('waitingLoop', 'square', [group([rect([60, 60], [0, 0], 10), fill(rgb(C.purple))])], {
      position: centre,
      scale: rel('waitingLoop', [
        [0, [100, 100, 100]],
        [24, [88, 88, 100]],
        [48, [100, 100, 100]],
      ]),
    }),
    part('waitingLoop', 'loader', [group([ringPath, stroke(rgb(C.purple), 8)])], {
      position: centre,
      rotation: rel(
        'waitingLoop',
        [
          [0, 0],
          [48, 360],
        ],
        ease.linear,
      ),
    }),
    ...dots,
  ];
}

/**
 * The flash lies over the wash and is whitest at frame 5, hiding its early growth. The wash grows
 * from 12 to 480 across; that is more than the canvas diagonal of about 424, so at frame 15, the
 * segment's last, pink fills the corners too.
 */
function transition(): JsonObject[] {
  return [
    part('transition', 'flash', [group([rect([300, 300]), fill(rgb(C.white))])], {
      position: centre,
      opacity: rel('transition', [
        [0, 0],
        [5, 100],
        [15, 0],
      ]),
    }),
    part('transition', 'wash', [group([ellipse([120, 120]), fill(rgb(C.pink))])], {
      position: centre,
      scale: rel(
        'transition',
        [
          [0, [10, 10, 100]],
          [15, [400, 400, 100]],
        ],
        ease.out,
      ),
    }),
  ];
}

function revealedLoop(): JsonObject[] {
  // Four pieces fly out along the diagonals, the first to about [242, 58]. They stay hidden until
  // frame 10, when the stamp is at its largest, and start out behind it because they come later in
  // the returned list.
  const confetti = [0, 1, 2, 3].map((i) => {
    const angle = (i / 4) * Math.PI * 2 - Math.PI / 4;
    const to = [150 + Math.cos(angle) * 130, 150 + Math.sin(angle) * 130, 0];
    return part('revealedLoop', `confetti ${i + 1}`, [group([rect([10, 16]), fill(rgb(C.pink))])], {
      position: rel('revealedLoop', [
        [10, centre, ease.out],
        [34, to],
      ]),
      rotation: rel('revealedLoop', [
        [10, 0],
        [34, 270],
      ]),
      opacity: rel('revealedLoop', [
        [9, 0],
        [10, 100],
        [28, 100],
        [36, 0],
      ]),
    });
  });
  // The check must precede the stamp to show on top of it, and it fades in from frame 12, once the
  // stamp has popped up. The glow ring has equal values at 0 and 63, the segment's last frame, so
  // its pulse continues evenly on repeat.
  return [
    part(
      'revealedLoop',
      'check',
      [
        group([
          path({
            c: false,
            v: [
              [-18, 0],
              [-5, 13],
              [20, -14],
            ],
          }),
          stroke(rgb(C.white), 8),
        ]),
      ],
      {
        position: centre,
        opacity: rel('revealedLoop', [
          [12, 0],
          [22, 100],
        ]),
      },
    ),
    part('revealedLoop', 'stamp', [group([rect([90, 90], [0, 0], 14), fill(rgb(C.green))])], {
      position: centre,
      scale: rel('revealedLoop', [
        [0, [0, 0, 100], ease.out],
        [10, [110, 110, 100]],
        [16, [100, 100, 100]],
      ]),
    }),
    part('revealedLoop', 'glow ring', [group([ellipse([150, 150]), stroke(rgb(C.pink), 6)])], {
      position: centre,
      scale: rel('revealedLoop', [
        [0, [100, 100, 100]],
        [32, [112, 112, 100]],
        [63, [100, 100, 100]],
      ]),
      opacity: rel('revealedLoop', [
        [0, 50],
        [32, 100],
        [63, 50],
      ]),
    }),
    ...confetti,
  ];
}

export function flowTestDocument(): JsonObject {
  // Each segment is copied into a marker, so a player can address it by name, and the table above
  // stays the single source for the layers' ranges and the markers.
  return lottieDocument({
    version: '5.7.4',
    name: 'Random Stamp Flow',
    w: 300,
    h: 300,
    fr: 30,
    ip: 0,
    op: 270,
    // Later segments first: the format lists layers from the top down.
    layers: [...revealedLoop(), ...transition(), ...waitingLoop(), ...tapReaction(), ...idleLoop(), ...intro()],
    markers: flowSegments.map((s) => ({ ...s })),
  });
}
