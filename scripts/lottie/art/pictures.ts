// Our own flat illustrations for the picture layers. Flat fills keep the PNGs small.
import { svgDocument } from '../lib/picture';

/**
 * The machine and splash drawings in machine.ts take their colours from here as well, so changing
 * a value alters the GIF and the clip along with the pictures below.
 */
export const palette = {
  pink: '#FF649A',
  pinkDeep: '#FF1E6C',
  pinkLight: '#FFDAE7',
  pinkPale: '#FFEAF0',
  violet: '#8077FF',
  blue: '#4DBBFF',
  white: '#FFFFFF',
  ink: '#2B2B33',
  grey: '#D9D9E0',
  yellow: '#FFCC00',
} as const;

const p = palette;

/** The location pin over a small map tile, 723 × 1000. */
export function locationSvg(): string {
  // Later shapes cover earlier ones, so the two ground ellipses come first. The pin's tip at y 860
  // falls inside the larger ellipse, which spans 830 to 970, and so the pin seems to stand on it.
  const body = `
    <ellipse cx="361.5" cy="900" rx="260" ry="70" fill="${p.pinkPale}"/>
    <ellipse cx="361.5" cy="900" rx="150" ry="38" fill="${p.pinkLight}"/>
    <path d="M361.5 860 C300 760 70 560 70 350 C70 170 200 50 361.5 50 C523 50 653 170 653 350 C653 560 423 760 361.5 860 Z" fill="${p.pink}"/>
    <path d="M361.5 800 C330 740 130 560 130 355 C130 205 235 110 361.5 110" fill="none" stroke="${p.pinkDeep}" stroke-width="18" stroke-linecap="round" opacity="0.35"/>
    <circle cx="361.5" cy="345" r="135" fill="${p.white}"/>
    <circle cx="361.5" cy="345" r="62" fill="${p.pinkDeep}"/>`;
  return svgDocument(723, 1000, body);
}

/** A rubber stamp seen from the side, 1001 × 1001. */
export function stampSvg(): string {
  // The parts overlap so that no gap shows: the neck runs from y 330 to 630, its top hidden by the
  // knob, which reaches down to 410, and its foot running 10 into the block that starts at 620.
  const body = `
    <ellipse cx="500.5" cy="905" rx="330" ry="55" fill="${p.pinkPale}"/>
    <rect x="170" y="700" width="661" height="170" rx="40" fill="${p.pinkDeep}"/>
    <rect x="200" y="620" width="601" height="110" rx="30" fill="${p.pink}"/>
    <rect x="420" y="330" width="161" height="300" rx="30" fill="${p.pinkLight}"/>
    <circle cx="500.5" cy="250" r="160" fill="${p.pink}"/>
    <circle cx="450" cy="200" r="45" fill="${p.white}" opacity="0.55"/>
    <rect x="250" y="760" width="501" height="26" rx="13" fill="${p.white}" opacity="0.45"/>`;
  return svgDocument(1001, 1001, body);
}

/** The closed capsule, 540 × 540. */
export function capsuleClosedSvg(): string {
  // Cuts the full-width bands below to a disc. The outline has to stay outside the clipped group,
  // because its 14 wide stroke reaches 7 beyond the radius of 230 and would lose that outer half.
  const defs = `<clipPath id="ball"><circle cx="270" cy="270" r="230"/></clipPath>`;
  const body = `
    <g clip-path="url(#ball)">
      <rect x="0" y="0" width="540" height="270" fill="${p.pink}"/>
      <rect x="0" y="270" width="540" height="270" fill="${p.white}"/>
      <rect x="0" y="256" width="540" height="28" fill="${p.pinkDeep}"/>
    </g>
    <circle cx="270" cy="270" r="230" fill="none" stroke="${p.ink}" stroke-width="14"/>
    <circle cx="270" cy="270" r="44" fill="${p.white}" stroke="${p.ink}" stroke-width="12"/>
    <ellipse cx="190" cy="150" rx="60" ry="34" transform="rotate(-30 190 150)" fill="${p.white}" opacity="0.6"/>`;
  return svgDocument(540, 540, body, defs);
}

/** The opened capsule, top half lifted off a glowing star, 561 × 720. */
export function capsuleOpenedSvg(): string {
  // Each clip ends at the centre line of its circle, y 230 for the lid and 470 for the cup,
  // leaving half a disc. The lid's clip applies inside the rotated group, so the cut edge tilts
  // with it.
  const defs = `<clipPath id="top"><rect x="0" y="0" width="561" height="230"/></clipPath>
    <clipPath id="bottom"><rect x="0" y="470" width="561" height="250"/></clipPath>`;
  // The order gives the depth: the star is painted over the lid, then the cup over the star. The
  // star's lower points at y 526 lie below the cup's rim at 470, so they disappear into it.
  const body = `
    <g transform="rotate(-14 280 200)">
      <circle cx="280" cy="230" r="215" fill="${p.pink}" clip-path="url(#top)"/>
      <rect x="65" y="216" width="430" height="26" fill="${p.pinkDeep}"/>
      <path d="M65 230 A215 215 0 0 1 495 230" fill="none" stroke="${p.ink}" stroke-width="14"/>
    </g>
    <path d="M280 250 L318 352 L426 356 L342 422 L372 526 L280 466 L188 526 L218 422 L134 356 L242 352 Z" fill="${p.yellow}" stroke="${p.ink}" stroke-width="12" stroke-linejoin="round"/>
    <circle cx="280" cy="470" r="215" fill="${p.white}" clip-path="url(#bottom)"/>
    <rect x="65" y="456" width="430" height="26" fill="${p.pinkDeep}"/>
    <path d="M65 470 A215 215 0 0 0 495 470" fill="none" stroke="${p.ink}" stroke-width="14"/>`;
  return svgDocument(561, 720, body, defs);
}
