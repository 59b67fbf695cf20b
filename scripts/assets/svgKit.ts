// Small SVG helpers shared by the icon and image generators.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const root = join(__dirname, '../..');
const nodeModules = join(root, 'node_modules');

// The palette, repeated here so the script runs without the app's module resolution.
export const c = {
  PRIMARY3: '#FF649A',
  PRIMARY4: '#FF80AC',
  PRIMARY5: '#FF9CBF',
  PRIMARY6: '#FFBCD3',
  PRIMARY7: '#FFDAE7',
  PRIMARY8: '#FFEAF0',
  PRIMARY9: '#FFF8FB',
  GRAY1: '#000000',
  GRAY2: '#222529',
  GRAY4: '#4A5056',
  GRAY5: '#5E656E',
  GRAY7: '#8C939A',
  GRAY8: '#ACB3BA',
  GRAY9: '#CFD4D9',
  GRAY10: '#DEE2E6',
  GRAY11: '#F1F3F6',
  GRAY12: '#F6F8FB',
  GRAY14: '#FFFFFF',
  RED2: '#FA362B',
  RED6: '#FFF1EF',
  YELLOW1: '#F2AE00',
  YELLOW2: '#FFCC00',
  GREEN2: '#34C759',
  GREEN6: '#EBFAEF',
  BLUE2: '#007AFF',
  PURPLE2: '#844AFF',
  PURPLE3: '#A782FF',
  PURPLE6: '#F3EEFF',
  RALLY: '#A847DC',
  META: '#2A479D',
  PINK_PASSPORT: '#FF7F92',
  QORVI: '#2C211D',
  VANT: '#D4E7F7',
  VANT_BUTTON: '#438BCA',
  BWN_BUTTON: '#59A3E2',
} as const;

// Text in the pictures is drawn with the app's own faces. Pretendard carries Latin, Hangul
// and kana but no Han characters: the Chinese pictures need a Han face from the system
// (Debian: `apt-get install fonts-wqy-microhei`); without it the generator refuses to run.
export const hanFontFile = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
export const hanFamily = 'WenQuanYi Micro Hei';

export const fontFiles = [
  join(nodeModules, 'pretendard/dist/public/static/Pretendard-Regular.otf'),
  join(nodeModules, 'pretendard/dist/public/static/Pretendard-Medium.otf'),
  join(nodeModules, 'pretendard/dist/public/static/Pretendard-Bold.otf'),
  join(nodeModules, '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  ...(existsSync(hanFontFile) ? [hanFontFile] : []),
];

export const hasHanFont = (): boolean => existsSync(hanFontFile);

const lucideDir = join(nodeModules, 'lucide-static/icons');
const lucideCache = new Map<string, string>();

/** The drawing elements of a lucide glyph (24 × 24 view box), without its svg wrapper. */
export const lucideBody = (name: string): string => {
  const cached = lucideCache.get(name);
  if (cached) return cached;
  const source = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (!match) throw new Error(`No svg body in lucide glyph ${name}`);
  const body = match[1].trim();
  lucideCache.set(name, body);
  return body;
};

export type GlyphOptions = {
  color?: string;
  strokeWidth?: number;
  fill?: string;
  /** Box the glyph is scaled into, centred at (cx, cy). */
  size: number;
  cx: number;
  cy: number;
};

/** A lucide glyph scaled into a box; stroke width stays in 24-unit glyph space. */
export const glyph = (name: string, o: GlyphOptions): string => {
  const scale = o.size / 24;
  const x = o.cx - o.size / 2;
  const y = o.cy - o.size / 2;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${o.fill ?? 'none'}" stroke="${o.color ?? c.GRAY2}" stroke-width="${o.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`;
};

export const svgDoc = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

export const linear = (id: string, stops: string[], x2 = 1, y2 = 1, x1 = 0, y1 = 0): string =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map((s, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${s}"/>`)
    .join('')}</linearGradient>`;

export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export type TextOptions = {
  x: number;
  y: number;
  size: number;
  color?: string;
  weight?: 400 | 500 | 700 | 800;
  anchor?: 'start' | 'middle' | 'end';
  family?: 'Pretendard' | 'Montserrat' | 'Han';
  spacing?: number;
};

export const text = (value: string, o: TextOptions): string =>
  `<text x="${o.x}" y="${o.y}" font-family="${o.family === 'Han' ? hanFamily : (o.family ?? 'Pretendard')}" font-size="${o.size}" font-weight="${o.weight ?? 400}" fill="${o.color ?? c.GRAY2}" text-anchor="${o.anchor ?? 'start'}"${o.spacing ? ` letter-spacing="${o.spacing}"` : ''}>${escapeXml(value)}</text>`;

/** Renders an SVG to PNG at a zoom factor, on a transparent ground. */
export const renderPng = (svg: string, zoom: number): Buffer =>
  new Resvg(svg, {
    background: 'rgba(0,0,0,0)',
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Pretendard' },
  })
    .render()
    .asPng();

export const writeFile = (path: string, data: Buffer | string): void => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
};

/** ARROW_LEFT_THICK -> arrow-left-thick */
export const kebab = (key: string): string => key.toLowerCase().replace(/_/g, '-');
