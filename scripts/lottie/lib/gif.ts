// A small GIF89a writer: one global palette, LZW-compressed frames, each frame only the
// rectangle that changed since the one before (the rest is kept from the frame beneath).
import type { Raster } from './picture';

/**
 * Rasters must share the first frame's size, which sets the canvas. The delay is stored in
 * hundredths of a second.
 */
export type GifFrame = { raster: Raster; delayMs: number };

/** Nearest palette entry for every pixel (the artwork uses few colours; edges round to them). */
function indexPixels(raster: Raster, palette: number[][]): Uint8Array {
  const out = new Uint8Array(raster.width * raster.height);
  const memo = new Map<number, number>();
  for (let i = 0; i < out.length; i += 1) {
    const r = raster.rgba[i * 4];
    const g = raster.rgba[i * 4 + 1];
    const b = raster.rgba[i * 4 + 2];
    // Alpha is left out of the key and the match: a transparent pixel is indexed by its RGB alone.
    const key = (r << 16) | (g << 8) | b;
    let best = memo.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      best = 0;
      palette.forEach(([pr, pg, pb], n) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        // Strict comparison keeps the lowest index on a tie, so a real black entry wins over the
        // black padding added after it.
        if (d < bestDistance) {
          bestDistance = d;
          best = n;
        }
      });
      memo.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

/**
 * Expects at least one index, each below `clear`. With a minimum size of 2, the pixels 1 1 1 1
 * become the codes 4 (clear), 1, 6 (the pair 1 1), 1, 5 (end).
 */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const put = (code: number) => {
    // Codes are packed from the low bit up. At most 7 bits wait here before a code of up to 12
    // joins them, so the buffer stays within 32 bits.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  put(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    put(prefix);
    if (next < 4096) {
      table.set(key, next);
      // The decoder widens its codes once the table reaches the next power of two.
      if (next === 1 << codeSize && codeSize < 12) codeSize += 1;
      next += 1;
    } else {
      // The table is full at 4096 codes. The clear goes out at the old width, and only then do
      // both sides restart with the narrow one.
      put(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    // The pixel that broke the match starts the next run, also after a clear, so no pixel is lost.
    prefix = k;
  }
  put(prefix);
  put(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return Uint8Array.from(bytes);
}

/**
 * Each block is a length byte and up to 255 bytes, and a zero ends the list: 300 bytes become
 * blocks of 255 and 45, then 0.
 */
function subBlocks(data: Uint8Array): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];

export function encodeGif(frames: GifFrame[], paletteHex: string[], loop = true): Buffer {
  if (frames.length === 0) throw new Error('a GIF needs a frame');
  const { width, height } = frames[0].raster;
  const palette = paletteHex.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  // GIF's LZW needs at least 2 bits. Five colours give 3 bits, so the table is padded to 8
  // entries, the power of two the header declares. The palette may hold at most 256 colours.
  const bits = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const size = 1 << bits;
  while (palette.length < size) palette.push([0, 0, 0]);

  const out: number[] = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height)];
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (const [r, g, b] of palette) out.push(r, g, b);
  if (loop) out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);

  let previous: Uint8Array | undefined;
  for (const frame of frames) {
    const indices = indexPixels(frame.raster, palette);
    let [x0, y0, x1, y1] = [0, 0, width - 1, height - 1];
    if (previous) {
      [x0, y0, x1, y1] = [width, height, -1, -1];
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          // Palette indices are compared, not RGB, so a colour shift that rounds to the same entry
          // does not enlarge the rectangle.
          if (indices[y * width + x] === previous[y * width + x]) continue;
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
      }
      // An unchanged frame still needs a pixel to carry its delay.
      if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
    }
    const w = x1 - x0 + 1;
    const h = y1 - y0 + 1;
    const region = new Uint8Array(w * h);
    for (let y = 0; y < h; y += 1)
      region.set(indices.subarray((y0 + y) * width + x0, (y0 + y) * width + x0 + w), y * w);
    const delay = Math.round(frame.delayMs / 10);
    // Graphic control: keep this frame under the next one (disposal 1), no transparency.
    out.push(0x21, 0xf9, 4, 1 << 2, ...u16(delay), 0, 0);
    out.push(0x2c, ...u16(x0), ...u16(y0), ...u16(w), ...u16(h), 0);
    out.push(bits, ...subBlocks(lzw(region, bits)));
    // Keep the whole canvas, not the cropped region, because the next frame is compared pixel by
    // pixel at full size.
    previous = indices;
  }
  out.push(0x3b);
  return Buffer.from(out);
}
