// Small builders for Lottie JSON. A document description reads as shapes and key frames;
// these helpers fill in the format's bookkeeping (indices, defaults, easing handles).

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
export type Vec = number[];

/** Easing handles of one key frame segment: [outX, outY, inX, inY] as in a CSS cubic bezier. */
export type Ease = readonly [number, number, number, number];

export const ease = {
  linear: [0, 0, 1, 1],
  inOut: [0.42, 0, 0.58, 1],
  out: [0.2, 0.8, 0.4, 1],
  strongOut: [0.08, 0.9, 0.2, 1],
  in: [0.5, 0, 0.9, 0.5],
  // A spring-like overshoot is drawn with key frames; this one only softens both ends.
  soft: [0.33, 0, 0.67, 1],
} as const satisfies Record<string, Ease>;

/** One key frame: frame, value, easing towards the next one (or `hold` to jump). */
export type Key = [t: number, value: number | Vec, e?: Ease | 'hold'];

export type Prop = JsonObject;

const asVec = (v: number | Vec): Vec => (typeof v === 'number' ? [v] : v);
const round = (n: number): number => Math.round(n * 1000) / 1000;

export function still(value: number | Vec): Prop {
  return { a: 0, k: typeof value === 'number' ? value : value.map(round) };
}

/** An animated property. Every key but the last carries the easing towards its successor. */
export function keys(list: Key[], defaultEase: Ease = ease.soft): Prop {
  if (list.length < 2) throw new Error('an animated property needs two key frames');
  const sorted = [...list].sort((a, b) => a[0] - b[0]);
  const k: Json[] = sorted.map(([t, value, e], i): JsonObject => {
    const s = asVec(value).map(round);
    if (i === sorted.length - 1) return { t, s };
    if (e === 'hold') return { t, s, h: 1 };
    const [ox, oy, ix, iy] = e ?? defaultEase;
    const dims = s.length;
    return {
      t,
      s,
      o: { x: Array<number>(dims).fill(ox), y: Array<number>(dims).fill(oy) },
      i: { x: Array<number>(dims).fill(ix), y: Array<number>(dims).fill(iy) },
    };
  });
  return { a: 1, k };
}

type Animatable = number | Vec | Prop;
const prop = (v: Animatable): Prop => (typeof v === 'number' || Array.isArray(v) ? still(v) : v);

export type TransformInput = {
  anchor?: Animatable;
  position?: Animatable;
  scale?: Animatable;
  rotation?: Animatable;
  opacity?: Animatable;
};

export function transform(t: TransformInput = {}): JsonObject {
  return {
    o: prop(t.opacity ?? 100),
    r: prop(t.rotation ?? 0),
    p: prop(t.position ?? [0, 0, 0]),
    a: prop(t.anchor ?? [0, 0, 0]),
    s: prop(t.scale ?? [100, 100, 100]),
  };
}

/** A hex colour as the 0..1 RGBA list Lottie stores. */
export function rgb(hex: string, alpha = 1): Vec {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => round(parseInt(h.slice(i, i + 2), 16) / 255)).concat(alpha);
}

// --- shapes ------------------------------------------------------------------------------

export function ellipse(size: Animatable, position: Animatable = [0, 0]): JsonObject {
  return { ty: 'el', d: 1, s: prop(size), p: prop(position), nm: 'Ellipse' };
}

export function rect(size: Animatable, position: Animatable = [0, 0], roundness: Animatable = 0): JsonObject {
  return { ty: 'rc', d: 1, s: prop(size), p: prop(position), r: prop(roundness), nm: 'Rectangle' };
}

/** A star (`star` true) or a regular polygon. */
export function polystar(o: {
  points: number;
  outer: number;
  inner?: number;
  outerRound?: number;
  innerRound?: number;
  rotation?: number;
  position?: Vec;
}): JsonObject {
  const star = o.inner !== undefined;
  return {
    ty: 'sr',
    sy: star ? 1 : 2,
    d: 1,
    pt: still(o.points),
    p: still(o.position ?? [0, 0]),
    r: still(o.rotation ?? 0),
    or: still(o.outer),
    os: still(o.outerRound ?? 0),
    ...(star ? { ir: still(o.inner ?? 0), is: still(o.innerRound ?? 0) } : {}),
    nm: star ? 'Star' : 'Polygon',
  };
}

export type PathData = { v: Vec[]; i?: Vec[]; o?: Vec[]; c: boolean };

export function pathValue(d: PathData): JsonObject {
  const zero = d.v.map(() => [0, 0]);
  return { c: d.c, v: d.v, i: d.i ?? zero, o: d.o ?? zero };
}

export function path(d: PathData): JsonObject {
  return { ty: 'sh', d: 1, ks: { a: 0, k: pathValue(d) }, nm: 'Path' };
}

export function fill(color: Vec, opacity: Animatable = 100): JsonObject {
  return { ty: 'fl', c: still(color), o: prop(opacity), r: 1, bm: 0, nm: 'Fill' };
}

export function stroke(color: Vec, width: number, opacity: Animatable = 100): JsonObject {
  return { ty: 'st', c: still(color), o: prop(opacity), w: still(width), lc: 2, lj: 2, bm: 0, nm: 'Stroke' };
}

/**
 * A gradient fill. `stops` are [offset, hex] colour stops; `alphas` optional [offset, opacity 0..1].
 * Linear from `start` to `end`, or radial centred at `start` with its rim at `end`.
 */
export function gradientFill(o: {
  kind: 'linear' | 'radial';
  start: Vec;
  end: Vec;
  stops: [number, string][];
  alphas?: [number, number][];
}): JsonObject {
  const colours = o.stops.flatMap(([at, hex]) => [at, ...rgb(hex).slice(0, 3)]);
  const alphas = (o.alphas ?? []).flatMap(([at, a]) => [at, a]);
  return {
    ty: 'gf',
    t: o.kind === 'linear' ? 1 : 2,
    s: still(o.start),
    e: still(o.end),
    ...(o.kind === 'radial' ? { h: still(0), a: still(0) } : {}),
    g: { p: o.stops.length, k: still([...colours, ...alphas]) },
    o: still(100),
    r: 1,
    bm: 0,
    nm: 'Gradient Fill',
  };
}

/** A group: its shapes and paints, closed by the group's own transform. */
export function group(items: JsonObject[], t: TransformInput = {}, name = 'Group'): JsonObject {
  const tr = transform(t);
  return { ty: 'gr', it: [...items, { ty: 'tr', ...tr, sk: still(0), sa: still(0), nm: 'Transform' }], nm: name };
}

// --- effects -----------------------------------------------------------------------------

const effectValue = (ty: number, nm: string, mn: string, ix: number, value: number | Vec): JsonObject => ({
  ty,
  nm,
  mn,
  ix,
  v: still(value),
});

export function gaussianBlur(blurriness: number): JsonObject {
  const mn = 'ADBE Gaussian Blur 2';
  return {
    ty: 29,
    nm: 'Gaussian Blur',
    np: 5,
    mn,
    ix: 1,
    en: 1,
    ef: [
      effectValue(0, 'Blurriness', `${mn}-0001`, 1, blurriness),
      effectValue(7, 'Blur Dimensions', `${mn}-0002`, 2, 1),
      effectValue(7, 'Repeat Edge Pixels', `${mn}-0003`, 3, 0),
    ],
  };
}

export function dropShadow(o: { color: Vec; opacity: number; distance: number; softness: number }): JsonObject {
  const mn = 'ADBE Drop Shadow';
  return {
    ty: 25,
    nm: 'Drop Shadow',
    np: 8,
    mn,
    ix: 1,
    en: 1,
    ef: [
      effectValue(2, 'Shadow Color', `${mn}-0001`, 1, o.color),
      // The format keeps shadow opacity on a 0..255 scale.
      effectValue(0, 'Opacity', `${mn}-0002`, 2, Math.round(o.opacity * 255)),
      effectValue(0, 'Direction', `${mn}-0003`, 3, 135),
      effectValue(0, 'Distance', `${mn}-0004`, 4, o.distance),
      effectValue(0, 'Softness', `${mn}-0005`, 5, o.softness),
      effectValue(7, 'Shadow Only', `${mn}-0006`, 6, 0),
    ],
  };
}

// --- layers ------------------------------------------------------------------------------

export const blend = { normal: 0, softLight: 9 } as const;

type LayerCommon = {
  name: string;
  ip: number;
  op: number;
  st?: number;
  transform?: TransformInput;
  effects?: JsonObject[];
  blendMode?: number;
  /** This layer is the alpha matte of the layer below it. */
  isMatte?: boolean;
  /** This layer is drawn through the alpha of the matte layer above it. */
  alphaMatted?: boolean;
};

function layerBase(ty: number, l: LayerCommon): JsonObject {
  return {
    ddd: 0,
    ty,
    nm: l.name,
    sr: 1,
    ks: transform(l.transform),
    ao: 0,
    ...(l.effects ? { ef: l.effects } : {}),
    ...(l.isMatte ? { td: 1 } : {}),
    ...(l.alphaMatted ? { tt: 1 } : {}),
    ip: l.ip,
    op: l.op,
    st: l.st ?? 0,
    bm: l.blendMode ?? blend.normal,
  };
}

export function shapeLayer(l: LayerCommon & { shapes: JsonObject[] }): JsonObject {
  return { ...layerBase(4, l), shapes: l.shapes };
}

export function imageLayer(l: LayerCommon & { refId: string }): JsonObject {
  return { ...layerBase(2, l), refId: l.refId };
}

export function precompLayer(l: LayerCommon & { refId: string; w: number; h: number }): JsonObject {
  return { ...layerBase(0, l), refId: l.refId, w: l.w, h: l.h };
}

// --- documents ---------------------------------------------------------------------------

export type ImageAsset = { id: string; w: number; h: number; dataUri: string };
export type PrecompAsset = { id: string; name: string; layers: JsonObject[] };
export type Marker = { name: string; start: number; duration: number };

export type DocumentInput = {
  version: string;
  name: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  /** Layers from the top of the stack down, as the format lists them. */
  layers: JsonObject[];
  images?: ImageAsset[];
  precomps?: PrecompAsset[];
  markers?: Marker[];
};

export const GENERATOR = 'PELIXA lottie build';

const numbered = (layers: JsonObject[]): JsonObject[] => layers.map((layer, i) => ({ ...layer, ind: i + 1 }));

export function lottieDocument(d: DocumentInput): JsonObject {
  const assets: Json[] = [
    ...(d.images ?? []).map((a) => ({ id: a.id, w: a.w, h: a.h, u: '', p: a.dataUri, e: 1 })),
    ...(d.precomps ?? []).map((p) => ({ id: p.id, nm: p.name, layers: numbered(p.layers) })),
  ];
  return {
    v: d.version,
    fr: d.fr,
    ip: d.ip,
    op: d.op,
    w: d.w,
    h: d.h,
    nm: d.name,
    ddd: 0,
    assets,
    layers: numbered(d.layers),
    markers: (d.markers ?? []).map((m) => ({ tm: m.start, cm: m.name, dr: m.duration })),
    meta: { g: GENERATOR },
  };
}
