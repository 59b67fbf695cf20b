/*
 * Pins the bundled animation documents to the sizes, frames and layers they are played with, so a
 * rebuilt document that differs fails here. Tests read a document through `doc`, and small helpers
 * count its layer kinds, decode its embedded pictures and pull the keyframes out of a property. A
 * table covers eight documents in detail, three more get a structural check, and all eleven share
 * limits on size and layer kinds. The remaining tests trace single motions by their keyframe
 * numbers. Nothing is rendered and no test changes the shared documents, so the tests do not
 * depend on their order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { lotties, type LottieDocumentKey } from './lotties';

/**
 * Only the part of a layer that these tests need is typed; other fields in the JSON pass through
 * unseen, which is why a whole-layer comparison can still notice them.
 */
type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  bm: number;
  ddd: number;
  td?: number;
  tt?: number;
  refId?: string;
  w?: number;
  h?: number;
  ks: Record<string, Prop>;
  ef?: { ty: number; ef: { nm: string; v: { k: number } }[] }[];
  shapes?: unknown[];
};
/**
 * The value is a list even for a single number, so rotation and opacity are read as `s[0]` and a
 * vertical position as `s[1]`.
 */
type Key = { t: number; s: number[]; h?: number };
/**
 * When `a` is 1, `k` is a list of keyframes; otherwise it is the fixed value itself. LOCATION has
 * both: its position is keyed, while its scale is plainly [82, 82, 100].
 */
type Prop = { a: number; k: number | number[] | Key[]; x?: string };
/**
 * Pictures and nested compositions share one list. A picture has `p`, a composition has `layers`,
 * and the tests tell them apart by which one is present.
 */
type Asset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: Layer[] };
type Doc = {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
  markers: { tm: number; cm: string; dr: number }[];
};

/**
 * The cast goes through `unknown` and checks nothing at run time. The key type leaves out the GIF,
 * so its asset reference cannot be read as a document by mistake.
 */
const doc = (key: LottieDocumentKey) => lotties[key] as unknown as Doc;
const LAYER_KIND: Record<number, string> = { 0: 'precomp', 2: 'image', 4: 'shape' };

/**
 * Counts only the list it is given. CONFETTI's 6 shapes and 21 precomps are its top-level layers;
 * the shapes inside its compositions are not added.
 */
function kinds(layers: Layer[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const l of layers) {
    // A kind missing from the map is counted under its number, so an unexpected layer shows up in
    // the failed comparison instead of vanishing.
    const kind = LAYER_KIND[l.ty] ?? `type ${l.ty}`;
    out[kind] = (out[kind] ?? 0) + 1;
  }
  return out;
}

/** Pixel size recorded inside an embedded PNG or lossless WebP. */
function recordedSize(bytes: Buffer): [number, number] {
  // In a WebP file the first chunk's name sits at bytes 12 to 16. In a PNG the same bytes hold the
  // IHDR chunk name, so one look tells the two formats apart.
  if (bytes.toString('ascii', 12, 16) === 'VP8L') {
    // Past the chunk's length and a signature byte, lossless WebP packs width minus one and height
    // minus one into 14 bits each. A 540 × 540 picture stores 539 twice, hence the added 1, and
    // the masks drop the bits above.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  // IHDR starts with width and height as big-endian 32-bit numbers, at bytes 16 and 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function pictures(d: Doc) {
  return d.assets
    .filter((a) => a.p !== undefined)
    .map((a) => {
      // Base64 text contains no comma, so the split gives exactly the data URI's head and its
      // data. A head of another form passes through the replacement unchanged and then fails the
      // format check.
      const [head, data] = (a.p ?? '').split(',');
      return {
        w: a.w,
        h: a.h,
        format: head.replace(/^data:image\/(\w+);base64$/, '$1'),
        embedded: a.e === 1 && a.u === '',
        recorded: recordedSize(Buffer.from(data, 'base64')),
      };
    });
}

/**
 * A fixed property gives an empty list, so loops over properties can skip it, while a test that
 * expects motion fails on the missing keyframes.
 */
const keyed = (p: Prop): Key[] => (p.a === 1 ? (p.k as Key[]) : []);

type Row = {
  key: LottieDocumentKey;
  v: string;
  size: [number, number];
  fr: number;
  frames: [number, number];
  markers: [string, number, number][];
  layers: Record<string, number>;
  pictures: [number, number][];
  /** How the pictures are embedded. */
  format?: 'png' | 'webp';
};

/**
 * Marker triples are name, start frame and duration. The six in RANDOM_STAMP_FLOW_TEST meet end to
 * end: 60 + 45 = 105, 105 + 36 = 141, and so on up to 206 + 64 = 270, the last frame.
 * RANDOM_STAMP_CAPSULE_IDLE lists two image layers but one picture, because both layers draw the
 * same asset.
 */
const table: Row[] = [
  {
    key: 'STAMP',
    v: '4.8.0',
    size: [1000, 1000],
    fr: 29.97,
    frames: [0, 54],
    markers: [],
    layers: { image: 1 },
    pictures: [[1001, 1001]],
    format: 'png',
  },
  {
    key: 'LOCATION',
    v: '4.8.0',
    size: [1000, 1000],
    fr: 29.97,
    frames: [0, 90],
    markers: [
      ['1', 85, 0],
      ['2', 88, 0],
    ],
    layers: { image: 1 },
    pictures: [[723, 1000]],
    format: 'png',
  },
  {
    key: 'NFC_LOADING',
    v: '5.7.0',
    size: [375, 812],
    fr: 60,
    frames: [0, 66],
    markers: [],
    layers: { shape: 2 },
    pictures: [],
  },
  {
    key: 'RANDOM_STAMP_FLOW_TEST',
    v: '5.7.4',
    size: [300, 300],
    fr: 30,
    frames: [0, 270],
    markers: [
      ['intro', 0, 60],
      ['idleLoop', 60, 45],
      ['tapReaction', 105, 36],
      ['waitingLoop', 141, 49],
      ['transition', 190, 16],
      ['revealedLoop', 206, 64],
    ],
    layers: { shape: 25 },
    pictures: [],
  },
  {
    key: 'RANDOM_STAMP_CAPSULE_IDLE',
    v: '5.7.0',
    size: [512, 512],
    fr: 30,
    frames: [0, 120],
    markers: [['main', 0, 119]],
    layers: { image: 2 },
    pictures: [[540, 540]],
    format: 'webp',
  },
  {
    key: 'RANDOM_STAMP_OPEN_SEQUENCE',
    v: '5.7.0',
    size: [512, 512],
    fr: 30,
    frames: [0, 90],
    markers: [],
    layers: { shape: 13, image: 2 },
    pictures: [
      [540, 540],
      [561, 720],
    ],
    format: 'webp',
  },
  {
    key: 'CLAIM_REWARD',
    v: '5.7.0',
    size: [296, 54],
    fr: 60,
    frames: [0, 97.12],
    markers: [],
    layers: { shape: 9 },
    pictures: [],
  },
  {
    key: 'CONFETTI',
    v: '5.7.0',
    size: [500, 500],
    fr: 60,
    frames: [0, 130],
    markers: [],
    layers: { shape: 6, precomp: 21 },
    pictures: [],
  },
];

describe('lotties', () => {
  it('names the eleven Lottie documents and the machine GIF', () => {
    expect(Object.keys(lotties).sort()).toEqual(
      [
        'BLUETOOTH',
        'CLAIM_REWARD',
        'CONFETTI',
        'LOADING',
        'LOCATION',
        'NFC_LOADING',
        'RANDOM_STAMP_CAPSULE_IDLE',
        'RANDOM_STAMP_FLOW_TEST',
        'RANDOM_STAMP_MACHINE_INTRO',
        'RANDOM_STAMP_OPEN_SEQUENCE',
        'STAMP',
        'SUCCESS_GRADIENT',
      ].sort(),
    );
    // The GIF is an asset reference for an image view, not a parsed document.
    expect(lotties.RANDOM_STAMP_MACHINE_INTRO).not.toHaveProperty('layers');
  });

  // A GIF keeps its width and height as little-endian 16-bit numbers right after the six-byte
  // signature. The NETSCAPE2.0 block is the extension that carries looping, and 0x3b is the
  // trailer byte that a file cut short would normally lack.
  it('the machine intro is an endlessly looping GIF drawn 742 × 568', () => {
    const gif = readFileSync(join(__dirname, '../../assets/lotties/1_Motion.gif'));
    expect(gif.toString('ascii', 0, 6)).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([742, 568]);
    expect(gif.indexOf('NETSCAPE2.0')).toBeGreaterThan(0);
    expect(gif[gif.length - 1]).toBe(0x3b);
  });

  it.each(table)('$key has the canvas, frame rate, frames, markers, layers and pictures it is played with', (row) => {
    const d = doc(row.key);
    // Compared as one object, so a single failure shows all the fields that differ.
    expect({
      v: d.v,
      size: [d.w, d.h],
      fr: d.fr,
      frames: [d.ip, d.op],
      markers: d.markers.map((m) => [m.cm, m.tm, m.dr]),
      layers: kinds(d.layers),
      pictures: pictures(d).map((p) => [p.w, p.h]),
    }).toEqual({
      v: row.v,
      size: row.size,
      fr: row.fr,
      frames: row.frames,
      markers: row.markers,
      layers: row.layers,
      pictures: row.pictures,
    });
    // The size declared on the asset must equal the one in the picture's own bytes, or the picture
    // would be stretched when drawn. Documents without pictures skip this loop, so their rows need
    // no format.
    for (const p of pictures(d)) {
      expect(p.embedded).toBe(true);
      expect(p.format).toBe(row.format);
      expect(p.recorded).toEqual([p.w, p.h]);
    }
  });

  it.each(['BLUETOOTH', 'LOADING', 'SUCCESS_GRADIENT'] as const)('%s is a square document of its own', (key) => {
    const d = doc(key);
    expect(d.w).toBe(d.h);
    expect(d.op).toBeGreaterThan(d.ip);
    expect(d.layers.length).toBeGreaterThan(0);
  });

  // The GIF has to be taken out before the cast, since it has no layers or assets to read.
  const documentKeys = Object.keys(lotties).filter((k) => k !== 'RANDOM_STAMP_MACHINE_INTRO') as LottieDocumentKey[];

  it.each(documentKeys)('%s is small, flat and self-contained', (key) => {
    const d = doc(key);
    // Measures the JSON text, so pictures embedded as base64 count towards the limit.
    expect(JSON.stringify(d).length).toBeLessThan(100_000);
    // Layers inside compositions are gathered too; checking only the top level would let an
    // unsupported kind hide in a nested one.
    const all = [...d.layers, ...d.assets.flatMap((a) => a.layers ?? [])];
    expect(all.every((l) => l.ddd === 0 && [0, 2, 4].includes(l.ty))).toBe(true);
    // A reference to an asset that is not in the document would leave its layer with nothing to
    // draw.
    for (const l of all.filter((x) => x.refId !== undefined)) {
      expect(d.assets.map((a) => a.id)).toContain(l.refId);
    }
  });

  it.each(['STAMP', 'LOCATION'] as const)('%s ends in the pose it starts from, so repeating shows no jump', (key) => {
    // Compares the first and last keyframe of each animated transform property; fixed ones cannot
    // jump and are skipped. STAMP's rotation, for example, starts and ends at 2.958.
    for (const layer of doc(key).layers) {
      for (const prop of Object.values(layer.ks)) {
        const k = keyed(prop);
        if (k.length) expect(k[k.length - 1].s).toEqual(k[0].s);
      }
    }
  });

  it('LOCATION bobs down by 50 and back twice at frames 0, 22, 45, 68 and 89', () => {
    const [layer] = doc('LOCATION').layers;
    const k = keyed(layer.ks.p);
    // Offsets are taken from the first keyframe, so moving the whole pin does not fail this test.
    // Lottie's y axis points down, which makes +50 a downward move.
    expect(k.map((x) => [x.t, x.s[1] - k[0].s[1]])).toEqual([
      [0, 0],
      [22, 50],
      [45, 0],
      [68, 50],
      [89, 0],
    ]);
    expect(layer.ks.s.k).toEqual([82, 82, 100]);
  });

  // The middle keyframe lies halfway through the 54 frames, and the last one matches the end
  // frame, so the motion fills the whole loop.
  it('STAMP tilts to -16° and shrinks to 79.896 % at frame 27', () => {
    const [layer] = doc('STAMP').layers;
    expect(keyed(layer.ks.r).map((x) => [x.t, x.s[0]])).toEqual([
      [0, 2.958],
      [27, -16],
      [54, 2.958],
    ]);
    expect(keyed(layer.ks.s).map((x) => x.s[0])).toEqual([102.114, 79.896, 102.114]);
  });

  it('RANDOM_STAMP_FLOW_TEST keeps every shape inside one segment', () => {
    const d = doc('RANDOM_STAMP_FLOW_TEST');
    for (const layer of d.layers) {
      // A layer belongs to a segment when its whole span fits inside: one from 105 to 141 fits
      // `tapReaction`, while one from 100 to 120 fits none. This keeps a segment played alone from
      // showing part of its neighbour.
      const homes = d.markers.filter((m) => layer.ip >= m.tm && layer.op <= m.tm + m.dr);
      // The one-item list demands exactly one home of whatever name, and the layer's name is
      // included so a failure says which layer strayed.
      expect({ layer: layer.nm, homes: homes.map((m) => m.cm) }).toEqual({
        layer: layer.nm,
        homes: [expect.any(String)],
      });
    }
    // Playing 105 to 141 draws only the tap reaction.
    const visible = d.layers.filter((l) => l.ip < 141 && l.op > 105).map((l) => l.nm);
    // `every` is true for an empty list, so the count is checked first. The filter treats the out
    // frame as exclusive: a layer ending at 105 or starting at 141 is not part of this stretch.
    expect(visible.length).toBeGreaterThan(0);
    expect(visible.every((n) => n.startsWith('tapReaction'))).toBe(true);
  });

  it('the capsule pair shares its picture, drawn at 62.23 % at rest and 61 % when the opening starts', () => {
    const idle = doc('RANDOM_STAMP_CAPSULE_IDLE');
    const open = doc('RANDOM_STAMP_OPEN_SEQUENCE');
    // Both documents embed the identical picture data, so the capsule itself does not change when
    // one animation replaces the other; only the scale steps from 62.23 to 61.
    expect(open.assets[0].p).toBe(idle.assets[0].p);
    const [a, b] = idle.layers;
    // Name and index are blanked because they may differ between the two layers; everything else
    // must be equal.
    expect({ ...a, nm: '', ind: 0 }).toEqual({ ...b, nm: '', ind: 0 });
    expect(keyed(a.ks.s).at(-1)?.s.slice(0, 2)).toEqual([62.23, 62.23]);
    const closed = open.layers.find((l) => l.refId === 'image_0');
    expect(keyed(closed?.ks.s as Prop)[0].s.slice(0, 2)).toEqual([61, 61]);
    // The closed capsule stays until frame 31 while the second picture enters at 29, so they
    // overlap for two frames and no empty frame falls between them.
    expect([closed?.ip, closed?.op]).toEqual([0, 31]);
    expect(open.layers.find((l) => l.refId === 'image_1')?.ip).toBe(29);
  });

  it('the opening glows blur by 45, 50 and 55, two in soft light; its twinkles glow at distance 0', () => {
    const open = doc('RANDOM_STAMP_OPEN_SEQUENCE');
    const blurred = open.layers.filter((l) => l.ef?.some((e) => e.ty === 29));
    // The default sort compares numbers as text, which works for these two-digit amounts; a blur
    // of 100 would come before 45.
    expect(blurred.map((l) => l.ef?.[0].ef[0].v.k).sort()).toEqual([45, 50, 55]);
    expect(blurred.filter((l) => l.bm === 9)).toHaveLength(2);
    const twinkles = open.layers.filter((l) => l.ef?.some((e) => e.ty === 25));
    expect(twinkles).toHaveLength(10);
    // The value is looked up by its effect name, and a missing entry gives undefined, which fails
    // the comparison with 0.
    for (const t of twinkles) expect(t.ef?.[0].ef.find((p) => p.nm === 'Distance')?.v.k).toBe(0);
    // Everything has gone or is going by the last frame.
    expect(open.layers.every((l) => l.op <= 90)).toBe(true);
  });

  it('CLAIM_REWARD tiles are matted to the canvas and frame 97 repeats frame 0', () => {
    const d = doc('CLAIM_REWARD');
    // One frame beyond the document's own end at 97.12, so no layer drops out before the loop
    // restarts.
    expect(d.layers.every((l) => l.op === 98.12)).toBe(true);
    const matted = d.layers.filter((l) => l.tt === 1);
    expect(matted).toHaveLength(3);
    for (const tile of matted) {
      // A matte applies to the layer directly below it, so each tile's matte must be the entry
      // just before it in the list. Reordering layers breaks this pairing.
      const above = d.layers[d.layers.indexOf(tile) - 1];
      expect(above.td).toBe(1);
      const k = keyed(tile.ks.p);
      const at97 = k.find((x) => x.t === 97);
      expect(at97?.s).toEqual(k[0].s);
      // By frame 96 the tile stands 592 from its start, twice the 296 canvas width, and at 97 it
      // is back at the first position. The closeness check absorbs floating-point error in the
      // sum.
      expect(k.find((x) => x.t === 96)?.s[0]).toBeCloseTo(k[0].s[0] + 592);
    }
  });

  it('CONFETTI: 16 pieces at frame 0, 5 at frame 10, all gone by frame 103', () => {
    const d = doc('CONFETTI');
    const pieces = d.layers.filter((l) => l.ty === 0);
    // 16 and 5 together make the 21 precomp layers in the table, so no piece starts at another
    // frame.
    expect(pieces.filter((l) => l.ip === 0)).toHaveLength(16);
    expect(pieces.filter((l) => l.ip === 10)).toHaveLength(5);
    for (const p of pieces) {
      const last = keyed(p.ks.s).at(-1);
      // Pieces leave by shrinking to zero rather than by their out frame, so the last scale
      // keyframe is what shows they are gone.
      expect(last?.t).toBeLessThanOrEqual(103);
      expect(last?.s.slice(0, 2)).toEqual([0, 0]);
      expect([p.w, p.h]).toEqual([30, 30]);
    }
    const sparkles = d.layers.filter((l) => l.ty === 4);
    // Each sparkle lasts 28 frames, and the last one ends at 75 + 28 = 103, the same limit the
    // pieces keep. The starts must also be in layer order.
    expect(sparkles.map((l) => [l.ip, l.op - l.ip])).toEqual([23, 39, 44, 55, 67, 75].map((start) => [start, 28]));
    const comps = d.assets.filter((a) => a.layers);
    // The 21 pieces draw from these four one-shape compositions, so changing one composition can
    // alter several pieces.
    expect(comps).toHaveLength(4);
    expect(comps.every((c) => c.layers?.length === 1 && c.layers[0].ty === 4)).toBe(true);
  });

  it('NFC_LOADING holds the dot until frame 6, then grows to 1015.81 while fading out', () => {
    const d = doc('NFC_LOADING');
    // `Layer` leaves shapes untyped, so the cast describes just the group read here: its ellipse
    // for the size and its fill for the opacity.
    const dot = d.layers.find((l) => (l.shapes?.length ?? 0) > 0 && l.nm === 'dot') as Layer & {
      shapes: { it: { ty: string; s?: Prop; o?: Prop }[] }[];
    };
    const items = dot.shapes[0].it;
    const size = keyed(items.find((i) => i.ty === 'el')?.s as Prop);
    // Equal values at frames 0 and 6 make the hold; growth and fade then share the keyframes 6 and
    // 66, so the dot is fully transparent exactly when it is largest.
    expect(size.map((x) => [x.t, x.s[0]])).toEqual([
      [0, 46.56],
      [6, 46.56],
      [66, 1015.81],
    ]);
    const opacity = keyed(items.find((i) => i.ty === 'fl')?.o as Prop);
    expect(opacity.map((x) => [x.t, x.s[0]])).toEqual([
      [0, 100],
      [6, 100],
      [66, 0],
    ]);
    // 187.5 centres the dot across the 375-wide canvas, while 438 sets it 32 below the middle of
    // the 812 height.
    expect(dot.ks.p.k).toEqual([187.5, 438, 0]);
  });
});
