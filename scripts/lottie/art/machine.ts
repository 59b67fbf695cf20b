// The capsule machine of the random-stamp intro (a GIF) and the splash clip's frames.
import { svgDocument } from '../lib/picture';
import { palette as p } from './pictures';

export const MACHINE_W = 742;
export const MACHINE_H = 568;
/**
 * build.ts passes a copy of this list to encodeGif with the frames. Each colour machineSvg draws
 * with is listed here, so a new fill or stroke there needs its entry too.
 */
export const machinePalette = [
  p.white,
  p.pink,
  p.pinkDeep,
  p.pinkLight,
  p.pinkPale,
  p.violet,
  p.blue,
  p.ink,
  p.grey,
  p.yellow,
];

/**
 * Both halves are drawn around the origin, so turn spins the capsule about its own centre before
 * it moves to x, y. The two arcs join the same end points; the sweep flag 1 takes the upper way
 * and 0 the lower.
 */
const capsule = (x: number, y: number, r: number, top: string, turn = 0) => `
  <g transform="translate(${x} ${y}) rotate(${turn})">
    <path d="M${-r} 0 A${r} ${r} 0 0 1 ${r} 0 Z" fill="${top}"/>
    <path d="M${-r} 0 A${r} ${r} 0 0 0 ${r} 0 Z" fill="${p.white}"/>
    <circle r="${r}" fill="none" stroke="${p.ink}" stroke-width="5"/>
  </g>`;

/** One frame of the machine: the handle turns and a capsule rolls down the chute. */
export function machineSvg(frame: number, frames: number): string {
  // Runs from 0 on the first frame to 1 on the last, so frames must be at least 2; a single frame
  // would divide 0 by 0.
  const t = frame / (frames - 1);
  // The handle finishes its full turn at t = 0.5, and only then does drop leave 0. Of 12 frames,
  // frame 5 stands at about 327 degrees, and frame 6 at 360 with drop near 0.09.
  const handleTurn = Math.min(1, t * 2) * 360;
  const drop = Math.max(0, t * 2 - 1);
  const jiggle = (i: number) => Math.sin(t * Math.PI * 4 + i) * (t < 0.5 ? 6 : 0);
  const inDome = [
    [300, 190, p.pink],
    [370, 170, p.violet],
    [440, 195, p.blue],
    [330, 250, p.yellow],
    [410, 255, p.pink],
    [265, 260, p.blue],
    [480, 260, p.violet],
  ] as const;
  const body = `
    <rect width="${MACHINE_W}" height="${MACHINE_H}" fill="${p.pinkPale}"/>
    <ellipse cx="371" cy="540" rx="230" ry="22" fill="${p.pinkLight}"/>
    <circle cx="371" cy="220" r="170" fill="${p.white}" stroke="${p.ink}" stroke-width="8"/>
    ${inDome.map(([x, y, c], i) => capsule(x + jiggle(i), y + jiggle(i + 2), 34, c, i * 25)).join('')}
    <path d="M231 320 L511 320 L541 530 L201 530 Z" fill="${p.pink}" stroke="${p.ink}" stroke-width="8" stroke-linejoin="round"/>
    <rect x="221" y="300" width="300" height="36" rx="10" fill="${p.pinkDeep}" stroke="${p.ink}" stroke-width="8"/>
    <g transform="translate(300 420) rotate(${handleTurn})">
      <circle r="42" fill="${p.white}" stroke="${p.ink}" stroke-width="8"/>
      <rect x="-10" y="-36" width="20" height="72" rx="8" fill="${p.pinkDeep}"/>
    </g>
    <rect x="400" y="440" width="90" height="70" rx="12" fill="${p.ink}"/>
    ${drop > 0 ? capsule(445 + drop * 150, 475 + drop * 40, 30, p.yellow, drop * 300) : ''}`;
  return svgDocument(MACHINE_W, MACHINE_H, body);
}

export const SPLASH_SIZE = 96;

/** The splash clip: the app's symbol, a pink disc with a white star, fading and growing in. */
export function splashSvg(progress: number): string {
  const s = SPLASH_SIZE;
  const r = 20 + 18 * progress;
  const star = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
    .map((i) => {
      // Ten corners lie 36 degrees apart, the first turned to point straight up. Even ones reach
      // out and odd ones in: at progress 1, r is 38 and the lengths are 23.56 and 9.88.
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const len = i % 2 === 0 ? r * 0.62 : r * 0.26;
      return `${(s / 2 + Math.cos(a) * len).toFixed(2)},${(s / 2 + Math.sin(a) * len).toFixed(2)}`;
    })
    .join(' ');
  const body = `
    <rect width="${s}" height="${s}" fill="${p.white}"/>
    <circle cx="${s / 2}" cy="${s / 2}" r="${r}" fill="${p.pink}" opacity="${0.35 + 0.65 * progress}"/>
    <polygon points="${star}" fill="${p.white}"/>`;
  return svgDocument(s, s, body);
}
