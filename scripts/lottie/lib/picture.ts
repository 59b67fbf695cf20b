// Raster pictures for the documents and the GIF, drawn from our own SVG.
import { Resvg } from '@resvg/resvg-js';

export type Raster = { width: number; height: number; rgba: Uint8Array };

function resvg(svg: string): Resvg {
  // No system fonts: the artwork has no text, and a fixed setup keeps the output reproducible.
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
}

export function svgDocument(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function renderPng(svg: string): Buffer {
  return resvg(svg).render().asPng();
}

/** The picture's pixels as straight (not premultiplied) RGBA. */
export function renderRaster(svg: string): Raster {
  const image = resvg(svg).render();
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  return { width: image.width, height: image.height, rgba };
}

export function pngDataUri(svg: string): string {
  return `data:image/png;base64,${renderPng(svg).toString('base64')}`;
}

/** Width and height recorded in a PNG's header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
