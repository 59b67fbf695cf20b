// A small lossless WebP (VP8L) writer: no transforms and no colour cache; runs are coded as
// copies of the pixel on the left or the one above, which is what flat artwork needs.
import type { Raster } from './picture';

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /** Writes `bits` bits of `value`, least significant first (the format's bit order). */
  put(bits: number, value: number): void {
    for (let i = 0; i < bits; i += 1) {
      this.buffer |= ((value >>> i) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  finish(): Uint8Array {
    if (this.count > 0) this.bytes.push(this.buffer);
    return Uint8Array.from(this.bytes);
  }
}

/** Code lengths of a Huffman code for `counts`, none longer than `limit`. */
function codeLengths(counts: number[], limit: number): number[] {
  const used = counts.map((c, s) => [c, s]).filter(([c]) => c > 0);
  const lengths = new Array<number>(counts.length).fill(0);
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0][1]] = 1;
    return lengths;
  }
  let weights = used.map(([c]) => c);
  for (;;) {
    type Node = { weight: number; symbols: number[] };
    let nodes: Node[] = weights.map((w, i) => ({ weight: w, symbols: [i] }));
    const depth = new Array<number>(used.length).fill(0);
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes;
      for (const s of [...a.symbols, ...b.symbols]) depth[s] += 1;
      nodes = [{ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }, ...nodes.slice(2)];
    }
    if (Math.max(...depth) <= limit) {
      used.forEach(([, s], i) => (lengths[s] = depth[i]));
      return lengths;
    }
    // Too deep: flatten the weights and try again.
    weights = weights.map((w) => Math.ceil(w / 2) + 1);
  }
}

/** Canonical codes for the lengths, bit-reversed for least-significant-first writing. */
function canonicalCodes(lengths: number[]): number[] {
  const max = Math.max(0, ...lengths);
  const countPerLength = new Array<number>(max + 1).fill(0);
  for (const l of lengths) if (l > 0) countPerLength[l] += 1;
  const next = new Array<number>(max + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= max; bits += 1) {
    code = (code + countPerLength[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map((l) => {
    if (l === 0) return 0;
    const c = next[l];
    next[l] += 1;
    let reversed = 0;
    for (let i = 0; i < l; i += 1) reversed |= ((c >> i) & 1) << (l - 1 - i);
    return reversed;
  });
}

type Code = { lengths: number[]; codes: number[]; single: boolean };

function makeCode(counts: number[], limit = 15): Code {
  const lengths = codeLengths(counts, limit);
  const single = lengths.filter((l) => l > 0).length <= 1;
  return { lengths, codes: canonicalCodes(lengths), single };
}

function writeSymbol(w: BitWriter, code: Code, symbol: number): void {
  // A code of one symbol takes no bits.
  if (!code.single) w.put(code.lengths[symbol], code.codes[symbol]);
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** A prefix code as the format stores it: the lengths, themselves Huffman coded. */
function writeCode(w: BitWriter, code: Code): void {
  const used = code.lengths.flatMap((l, s) => (l > 0 ? [s] : []));
  if (used.length === 0 || (used.length <= 2 && used.every((s) => s < 256))) {
    // The simple form: one or two symbols named outright.
    const symbols = used.length ? used : [0];
    w.put(1, 1);
    w.put(1, symbols.length - 1);
    const firstWide = symbols[0] > 1 ? 1 : 0;
    w.put(1, firstWide);
    w.put(firstWide ? 8 : 1, symbols[0]);
    if (symbols.length === 2) w.put(8, symbols[1]);
    return;
  }
  w.put(1, 0);
  // Code lengths 0..15 as literal symbols of the code-length code.
  const lengthCounts = new Array<number>(19).fill(0);
  for (const l of code.lengths) lengthCounts[l] += 1;
  // The code-length code's own lengths are stored in 3 bits each.
  const lengthCode = makeCode(lengthCounts, 7);
  let stored = 19;
  while (stored > 4 && lengthCode.lengths[CODE_LENGTH_ORDER[stored - 1]] === 0) stored -= 1;
  w.put(4, stored - 4);
  for (let i = 0; i < stored; i += 1) w.put(3, lengthCode.lengths[CODE_LENGTH_ORDER[i]]);
  w.put(1, 0); // every symbol's length follows
  for (const l of code.lengths) writeSymbol(w, lengthCode, l);
}

/** Prefix and extra bits of a length or distance value (from 1), as the format groups them. */
function prefixOf(value: number): { prefix: number; extraBits: number; extra: number } {
  const v = value - 1;
  if (v < 4) return { prefix: v, extraBits: 0, extra: 0 };
  const highest = 31 - Math.clz32(v);
  const second = (v >> (highest - 1)) & 1;
  const extraBits = highest - 1;
  return { prefix: 2 * highest + second, extraBits, extra: v & ((1 << extraBits) - 1) };
}

// The format's short distance codes 1 and 2: the pixel above and the pixel on the left.
const DISTANCE_ABOVE = 1;
const DISTANCE_LEFT = 2;
const MIN_COPY = 3;
const MAX_COPY = 4096;
const LENGTH_PREFIXES = 24;

type Token = { argb: number } | { length: number; distance: number };

function tokenize(argb: Uint32Array, width: number): Token[] {
  const tokens: Token[] = [];
  const run = (at: number, back: number) => {
    if (at < back) return 0;
    let n = 0;
    while (at + n < argb.length && n < MAX_COPY && argb[at + n] === argb[at + n - back]) n += 1;
    return n;
  };
  for (let i = 0; i < argb.length;) {
    const left = run(i, 1);
    const above = run(i, width);
    if (Math.max(left, above) >= MIN_COPY) {
      const length = Math.max(left, above);
      tokens.push({ length, distance: above >= left ? DISTANCE_ABOVE : DISTANCE_LEFT });
      i += length;
    } else {
      tokens.push({ argb: argb[i] });
      i += 1;
    }
  }
  return tokens;
}

export function encodeWebp(raster: Raster): Buffer {
  const { width, height, rgba } = raster;
  if (width > 16384 || height > 16384) throw new Error('picture too large');
  const argb = new Uint32Array(width * height);
  let hasAlpha = false;
  for (let i = 0; i < argb.length; i += 1) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) hasAlpha = true;
    // The colour under full transparency is never seen; one value for it keeps runs long.
    argb[i] = a === 0 ? 0 : ((a << 24) | (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]) >>> 0;
  }
  const tokens = tokenize(argb, width);

  const green = new Array<number>(256 + LENGTH_PREFIXES).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distance = new Array<number>(40).fill(0);
  for (const t of tokens) {
    if ('argb' in t) {
      green[(t.argb >>> 8) & 0xff] += 1;
      red[(t.argb >>> 16) & 0xff] += 1;
      blue[t.argb & 0xff] += 1;
      alpha[t.argb >>> 24] += 1;
    } else {
      green[256 + prefixOf(t.length).prefix] += 1;
      distance[prefixOf(t.distance).prefix] += 1;
    }
  }
  const codes = [green, red, blue, alpha, distance].map((counts) => makeCode(counts));
  const [gCode, rCode, bCode, aCode, dCode] = codes;

  const w = new BitWriter();
  w.put(8, 0x2f);
  w.put(14, width - 1);
  w.put(14, height - 1);
  w.put(1, hasAlpha ? 1 : 0);
  w.put(3, 0); // version
  w.put(1, 0); // no transform
  w.put(1, 0); // no colour cache
  w.put(1, 0); // one group of prefix codes for the whole picture
  for (const code of codes) writeCode(w, code);
  for (const t of tokens) {
    if ('argb' in t) {
      writeSymbol(w, gCode, (t.argb >>> 8) & 0xff);
      writeSymbol(w, rCode, (t.argb >>> 16) & 0xff);
      writeSymbol(w, bCode, t.argb & 0xff);
      writeSymbol(w, aCode, t.argb >>> 24);
    } else {
      const l = prefixOf(t.length);
      writeSymbol(w, gCode, 256 + l.prefix);
      w.put(l.extraBits, l.extra);
      const d = prefixOf(t.distance);
      writeSymbol(w, dCode, d.prefix);
      w.put(d.extraBits, d.extra);
    }
  }
  const data = w.finish();
  const padded = data.length % 2 ? Buffer.concat([Buffer.from(data), Buffer.alloc(1)]) : Buffer.from(data);
  const chunk = Buffer.alloc(8);
  chunk.write('VP8L', 0, 'ascii');
  chunk.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + chunk.length + padded.length, 4);
  riff.write('WEBP', 8, 'ascii');
  return Buffer.concat([riff, chunk, padded]);
}

export function webpDataUri(raster: Raster): string {
  return `data:image/webp;base64,${encodeWebp(raster).toString('base64')}`;
}
