// Draws every icon of the app from lucide glyphs (ISC licence) and a few own shapes, and
// writes the icon index. Run with `npx tsx scripts/assets/generate-icons.ts`.
//
// Glyphs that screens tint are drawn in one colour on a transparent ground, with inner
// detail cut out rather than painted, because a tint replaces every opaque pixel.
// Illustrations, badges, logos and check boxes keep their own colours.
import { join } from 'node:path';

import { c, glyph, kebab, linear, renderPng, root, svgDoc, text, writeFile } from './svgKit';

/**
 * An icon is a size in points plus SVG markup, with masks and gradients kept apart in defs. The
 * builders below return such records, the table gathers them under their keys, and the output loop
 * turns each into three PNGs before the index is written from the same key list. Two counters
 * number the masks and gradients while the table is being filled, so they have to be declared
 * above it. The two drawings at the end of the table's helpers are function declarations, which
 * are hoisted, so the table can call them before their place in the file.
 */
type Icon = { w: number; h: number; body: string; defs?: string };

const outDir = join(root, 'src/assets/icons');
/**
 * The index lies in src/design/assets, so the '../../assets/icons' written into it resolves to
 * outDir. Moving either path means changing that text too.
 */
const indexFile = join(root, 'src/design/assets/icons.ts');

// --- building blocks -------------------------------------------------------------------

/** A plain lucide glyph filling a square icon. */
const line = (name: string, o: { color?: string; stroke?: number; fill?: boolean; size?: number } = {}): Icon => {
  const size = o.size ?? 24;
  // One colour serves for both outline and filling, so a filled glyph becomes a single solid shape
  // that survives tinting.
  const color = o.color ?? c.GRAY2;
  // A missing stroke is passed on as undefined, which leaves the line width to glyph.
  return {
    w: size,
    h: size,
    body: glyph(name, {
      size,
      cx: size / 2,
      cy: size / 2,
      color,
      strokeWidth: o.stroke,
      fill: o.fill ? color : 'none',
    }),
  };
};

/**
 * Shared by both builders that cut shapes out of a disc, so their mask ids (m1, m2 and so on)
 * differ across the whole table.
 */
let maskCount = 0;
/** A filled disc with a glyph cut out of it, so a tint keeps the glyph readable. */
const cutDisc = (
  name: string,
  color: string,
  o: { size?: number; stroke?: number; fillGlyph?: boolean } = {},
): Icon => {
  // At the default size of 24 the glyph is 24 * 0.62 = 14.88 units wide and centred on 12, which
  // leaves a solid rim around the hole.
  const size = o.size ?? 24;
  const id = `m${(maskCount += 1)}`;
  const r = size / 2;
  // The glyph is drawn in black because it goes into a mask, where black hides and white shows.
  // Its colour never reaches the picture.
  const cut = glyph(name, {
    size: size * 0.62,
    cx: r,
    cy: r,
    color: '#000',
    strokeWidth: o.stroke ?? 2.6,
    fill: o.fillGlyph ? '#000' : 'none',
  });
  // The white square in the mask keeps the disc and the black glyph punches a transparent hole in
  // it. The radius is one unit short of the edge (11 for size 24), so the smoothed rim is not
  // clipped.
  return {
    w: size,
    h: size,
    defs: `<mask id="${id}"><rect width="${size}" height="${size}" fill="#fff"/>${cut}</mask>`,
    body: `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${color}" mask="url(#${id})"/>`,
  };
};

/** A filled disc with an exclamation mark ("error") or an "i" ("info") cut out of it. */
const markDisc = (kind: 'error' | 'info', color: string, size = 24): Icon => {
  const id = `m${(maskCount += 1)}`;
  const r = size / 2;
  // The mark is laid out on a 24-unit grid, and k stretches it to the requested size.
  const k = size / 24;
  // The "i" is the exclamation mark turned upside down on the 24-unit grid: the bar 6.5 to 13
  // becomes 11 to 17.5 (24 - 13 and 24 - 6.5), and the dot moves from 17 to 7.
  const [lineFrom, lineTo, dotY] = kind === 'error' ? [6.5, 13, 17] : [11, 17.5, 7];
  // The bar is scaled by its transform, stroke width included, while the dot multiplies its own
  // numbers by k. At size 48, k is 2, so the error bar runs from 13 to 26 and its dot sits at 34.
  const cut =
    `<path d="M12 ${lineFrom}V${lineTo}" transform="scale(${k})" stroke="#000" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="${12 * k}" cy="${dotY * k}" r="${1.5 * k}" fill="#000"/>`;
  // Same masking as in cutDisc: the disc is the one painted shape and the mark is a hole in it.
  return {
    w: size,
    h: size,
    defs: `<mask id="${id}"><rect width="${size}" height="${size}" fill="#fff"/>${cut}</mask>`,
    body: `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${color}" mask="url(#${id})"/>`,
  };
};

/** A filled disc with a white glyph on it (drawn untinted). */
const disc = (
  name: string,
  fill: string,
  o: { size?: number; glyphColor?: string; stroke?: number; ratio?: number } = {},
): Icon => {
  // The glyph is painted on the disc instead of being cut out, so a tint would turn the whole icon
  // into a blank disc. Icons that screens tint need cutDisc or markDisc. The ratio sets the
  // glyph's share of the size: 48 * 0.55 gives 26.4 units.
  const size = o.size ?? 24;
  const r = size / 2;
  return {
    w: size,
    h: size,
    body: `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${fill}"/>${glyph(name, {
      size: size * (o.ratio ?? 0.6),
      cx: r,
      cy: r,
      color: o.glyphColor ?? c.GRAY14,
      strokeWidth: o.stroke ?? 2.6,
    })}`,
  };
};

/**
 * Numbers the illustration gradients g1, g2 and so on. The prefix keeps them apart from the mask
 * ids and from the fixed ids that two icons write out by hand.
 */
let gradientCount = 0;
/** A 48-pt illustration: a soft pink-to-lilac blob with a brand-coloured glyph and accents. */
const illust = (name: string, o: { size?: number; accent?: string; hollow?: boolean } = {}): Icon => {
  const size = o.size ?? 48;
  const id = `g${(gradientCount += 1)}`;
  // Positions and radii are given for a 48-unit square and multiplied by k. At size 24, k is 0.5,
  // so the blob's radius drops from 21 to 10.5 and the glyph from 28 to 14 units, while the same
  // strokeWidth of 1.8 is passed at either size.
  const k = size / 48;
  return {
    w: size,
    h: size,
    defs: linear(id, [c.PRIMARY8, c.PURPLE6]),
    body: [
      `<circle cx="${24 * k}" cy="${25 * k}" r="${21 * k}" fill="url(#${id})"/>`,
      `<circle cx="${40 * k}" cy="${9 * k}" r="${2.5 * k}" fill="${o.accent ?? c.YELLOW2}"/>`,
      `<circle cx="${7 * k}" cy="${38 * k}" r="${2 * k}" fill="${c.PURPLE3}"/>`,
      // Glyphs whose outline comes last would cover their own inner detail when filled.
      glyph(name, {
        size: 28 * k,
        cx: 24 * k,
        cy: 25 * k,
        color: c.PRIMARY3,
        strokeWidth: 1.8,
        fill: o.hollow ? 'none' : c.PRIMARY9,
      }),
    ].join(''),
  };
};

/** A check box face: a rounded square or circle, filled brand pink when active. */
const checkBox = (shape: 'round' | 'square', active: boolean): Icon => {
  // Both shapes are functions of fill and stroke, so the active and inactive faces share the same
  // geometry and a box does not jump when it is toggled. The square starts at 2.75 because half of
  // its 1.5 stroke falls outside the path, which puts the visible edge at 2.
  const outline =
    shape === 'round'
      ? (fill: string, stroke: string) =>
          `<circle cx="12" cy="12" r="10" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`
      : (fill: string, stroke: string) =>
          `<rect x="2.75" y="2.75" width="18.5" height="18.5" rx="4.5" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`;
  // The relative moves take the tick from (7.5, 12.2) down to (10.6, 15.3) and up to (16.5, 9),
  // all inside either outline.
  const tick = (color: string) =>
    `<path d="M7.5 12.2l3.1 3.1 5.9-6.3" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The inactive face keeps its tick in the grey of its outline, so the two states differ by
  // colour and not by shape.
  return {
    w: 24,
    h: 24,
    body: active ? outline(c.PRIMARY3, c.PRIMARY3) + tick(c.GRAY14) : outline(c.GRAY14, c.GRAY9) + tick(c.GRAY9),
  };
};

/** Player skip control: a circular arrow with the number of seconds inside. */
const skip = (forward: boolean): Icon => ({
  w: 32,
  h: 32,
  body:
    glyph(forward ? 'rotate-cw' : 'rotate-ccw', { size: 32, cx: 16, cy: 16, color: c.GRAY14, strokeWidth: 1.8 }) +
    text('10', { x: 16, y: 19.5, size: 9.5, weight: 700, color: c.GRAY14, anchor: 'middle' }),
});

/**
 * Centres a word in its box. The y is pushed below the middle by 0.36 of the font size, since
 * letters stand on that line instead of hanging around it: TESSORA, 32 high at size 15, gets 16 +
 * 5.4 = 21.4. Without a size the box height is used as the font size. The width does not follow
 * from the text, so a longer word or wider spacing needs a larger w.
 */
const wordmark = (
  value: string,
  w: number,
  h: number,
  color: string,
  o: { spacing?: number; size?: number } = {},
): Icon => ({
  w,
  h,
  body: text(value, {
    x: w / 2,
    y: h / 2 + (o.size ?? h) * 0.36,
    size: o.size ?? h,
    weight: 800,
    family: 'Montserrat',
    color,
    anchor: 'middle',
    spacing: o.spacing,
  }),
});

// --- the table ---------------------------------------------------------------------------
// key: drawing. The lucide glyph named in each line is the one closest to the icon's role.

const W = c.GRAY14;

/**
 * All drawings are built as this object is evaluated, so W has to be set above it, also for
 * bubble, which reads W when called from here. A key decides both the PNG names and the name in
 * the written index: renaming one changes IconKey for the screens, and two keys that kebab turns
 * into the same name would overwrite each other's files. Choose the builder by use: cut-out shapes
 * for tinted icons, disc and illust for those shown in their own colours.
 */
const icons: Record<string, Icon> = {
  // Arrows and navigation
  ARROW_LEFT: line('chevron-left'),
  ARROW_LEFT_THICK: line('chevron-left', { stroke: 3 }),
  ARROW_RIGHT: line('arrow-right'),
  ARROW_INDICATOR: line('chevron-down', { stroke: 2.5 }),
  COMMON_ARROW_RIGHT: line('chevron-right', { color: c.GRAY7 }),
  CLOSE: line('x'),
  HOME: line('house'),
  MY: line('circle-user'),
  SEARCH: line('search'),
  MENU: line('menu'),
  BELL: line('bell'),
  INDEX_DIVIDER: line('slash', { color: c.GRAY8, stroke: 1.5 }),
  INDICATOR_PLUS: line('plus', { stroke: 3 }),

  // Check marks and form glyphs
  CHECK_ROUND_ACTIVE: checkBox('round', true),
  CHECK_ROUND_INACTIVE: checkBox('round', false),
  CHECK_SQUARE_ACTIVE: checkBox('square', true),
  CHECK_SQUARE_INACTIVE: checkBox('square', false),
  CHECK_LINE: line('check', { stroke: 2.5 }),
  SECURE_VISIBLE: line('eye', { color: c.GRAY7 }),
  SECURE_INVISIBLE: line('eye-off', { color: c.GRAY7 }),
  CIRCLE_MINUS: line('circle-minus', { stroke: 1.75 }),
  CIRCLE_PLUS: line('circle-plus', { stroke: 1.75 }),
  CIRCLE_ERROR: markDisc('error', c.RED2),
  CIRCLE_VERIFIED: cutDisc('check', c.GREEN2, { stroke: 3.2 }),
  DOT_SINGLE: { w: 24, h: 24, body: `<circle cx="12" cy="12" r="2.5" fill="${c.GRAY5}"/>` },

  // Signs
  CIRCLE_CHECK_GREEN: disc('check', c.GREEN2, { stroke: 3.2 }),
  BULB: line('lightbulb', { color: c.YELLOW2, stroke: 2 }),
  WARNING: line('triangle-alert', { color: c.RED2 }),
  CIRCLE_INFO: line('info', { color: c.GRAY7 }),
  CIRCLE_INFO_FILL: markDisc('info', c.GRAY7),
  CIRCLE_QUESTION: line('circle-question-mark', { color: c.GRAY8 }),
  QUESTION_CIRCLE: {
    w: 48,
    h: 48,
    body:
      `<circle cx="24" cy="24" r="22" fill="${c.GRAY12}" stroke="${c.GRAY9}" stroke-width="1.5" stroke-dasharray="4 4"/>` +
      text('?', { x: 24, y: 31.5, size: 22, weight: 700, color: c.GRAY8, anchor: 'middle' }),
  },
  TRIANGLE_ERROR: line('triangle-alert', { color: c.RED2, stroke: 2.25 }),
  CIRCLE_ERROR_LINE: line('circle-alert', { color: c.GRAY8 }),

  // Actions
  FILTER: line('sliders-horizontal'),
  REFRESH: line('rotate-cw'),
  DOWNLOAD: line('download'),
  SHARE: line('share-2'),
  CAMERA: line('camera'),
  SHUTTER: {
    w: 48,
    h: 48,
    body: `<circle cx="24" cy="24" r="22" fill="none" stroke="${W}" stroke-width="3"/><circle cx="24" cy="24" r="17" fill="${W}"/>`,
  },
  TRANSLATION: line('languages'),
  PEN: line('pen'),
  PERSON: line('user'),
  GEAR: line('settings'),
  BOOK: line('book-open'),
  CALENDAR: line('calendar'),
  CALENDAR_THICK: line('calendar', { stroke: 2.75 }),
  LIST_HANDLE: line('grip-horizontal', { color: c.GRAY8 }),
  CIRCLE_MINUS_RED: disc('minus', c.RED2, { stroke: 3 }),
  CIRCLE_PLUS_GRADIENT: {
    w: 48,
    h: 48,
    defs: linear('plusGradient', [c.PRIMARY3, c.PURPLE3]),
    body: `<circle cx="24" cy="24" r="22" fill="url(#plusGradient)"/>${glyph('plus', { size: 26, cx: 24, cy: 24, color: W, strokeWidth: 2.5 })}`,
  },
  PLUS: line('plus', { stroke: 2.5 }),
  MEGAPHONE: line('megaphone'),

  // Badges
  HEART: line('heart', { fill: true }),
  STAR: line('star', { color: c.YELLOW2, fill: true }),
  MARK: cutDisc('check', c.BLUE2, { stroke: 3.2 }),
  LOCK_FILL: {
    w: 24,
    h: 24,
    body: `<rect x="4" y="10.5" width="16" height="11" rx="2.5" fill="${W}"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" fill="none" stroke="${W}" stroke-width="2.2"/>`,
  },
  COMING_SOON: {
    w: 96,
    h: 28,
    body:
      `<rect width="96" height="28" rx="14" fill="${c.PRIMARY3}"/>` +
      text('COMING SOON', { x: 48, y: 18.5, size: 12, weight: 700, color: W, anchor: 'middle', spacing: 0.5 }),
  },
  FILM: line('film', { color: c.GRAY5 }),
  CLOCK_DASH: illust('clock-fading'),
  DIAMOND_SHINE: line('gem', { color: W }),
  DOT_TRIPLE: line('ellipsis', { stroke: 3 }),

  // Video-player controls (white, drawn over video)
  PLAY: line('play', { color: W, fill: true, size: 32 }),
  PAUSE: line('pause', { color: W, fill: true, size: 32 }),
  REPLAY: line('rotate-ccw', { color: W, size: 32 }),
  PLAYER_SKIP_BACKWARD: skip(false),
  PLAYER_SKIP_FORWARD: skip(true),
  PLAYER_CC_ACTIVE: line('captions', { color: W, size: 32 }),
  PLAYER_CC_INACTIVE: line('captions-off', { color: W, size: 32 }),
  PLAYER_GEAR: line('settings', { color: W, size: 32 }),
  PLAYER_FULLSCREEN_ACTIVE: line('minimize', { color: W, size: 32 }),
  PLAYER_FULLSCREEN_INACTIVE: line('maximize', { color: W, size: 32 }),
  PLAYER_LIST: line('list-video', { color: W, size: 32 }),
  PLAYER_PREVIOUS: line('skip-back', { color: W, fill: true, size: 32 }),
  PLAYER_NEXT: line('skip-forward', { color: W, fill: true, size: 32 }),
  PLAYER_LOCK: line('lock', { color: W, size: 32 }),
  PLAYER_UNLOCK: line('lock-open', { color: W, size: 32 }),
  BRIGHTNESS: line('sun', { color: W }),

  // Stamp-passport art
  LOCATION: line('map-pin', { color: c.GRAY7 }),
  LOCATION_WHITE: line('map-pin', { color: W }),
  QR: line('qr-code', { color: c.GRAY7 }),
  QR_WHITE: line('qr-code', { color: W }),
  LOCATION_CHECK_PINK: disc('map-pin-check', c.PRIMARY8, { size: 48, glyphColor: c.PRIMARY3, stroke: 2, ratio: 0.55 }),
  QR_PINK: disc('qr-code', c.PRIMARY8, { size: 48, glyphColor: c.PRIMARY3, stroke: 2, ratio: 0.55 }),
  PHYSICAL_PINK: disc('stamp', c.PRIMARY8, { size: 48, glyphColor: c.PRIMARY3, stroke: 2, ratio: 0.55 }),
  QR_CORNER: {
    w: 25,
    h: 25,
    body: `<path d="M2 23V8a6 6 0 0 1 6-6h15" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`,
  },
  MARKER_BACKGROUND: {
    w: 142,
    h: 200,
    body: `<path d="M16 2h110a14 14 0 0 1 14 14v138a14 14 0 0 1-14 14H84l-13 28-13-28H16A14 14 0 0 1 2 154V16A14 14 0 0 1 16 2z" fill="${W}" stroke="${c.PRIMARY3}" stroke-width="3"/>`,
  },
  MARKER_INFO_BACKGROUND_SHORT: bubble(258, 348),
  MARKER_INFO_BACKGROUND_LONG: bubble(258, 370),
  TESSORA: wordmark('TESSORA', 89, 32, c.PINK_PASSPORT, { size: 15, spacing: 1 }),

  // Light-device and NFC glyphs
  LIGHT_DEVICE: line('wand-sparkles'),
  NFC: line('nfc', { size: 36 }),
  BAG: line('shopping-bag', { size: 36 }),
  NFC_CIRCLE: disc('nfc', c.PRIMARY3, { size: 48, stroke: 2.2, ratio: 0.55 }),
  NFC_ANTENNA_SPOT: {
    w: 16,
    h: 16,
    body: `<circle cx="8" cy="8" r="6.5" fill="${c.PRIMARY8}" stroke="${c.PRIMARY3}" stroke-width="1.2" stroke-dasharray="2 1.5"/><circle cx="8" cy="8" r="2.5" fill="${c.PRIMARY3}"/>`,
  },

  // Illustrations
  ILLUST_CALENDAR: illust('calendar-heart'),
  ILLUST_GIFT: illust('gift'),
  ILLUST_LIGHT_DEVICE: illust('wand-sparkles'),
  ILLUST_PASSPORT_STAMP: illust('stamp'),
  ILLUST_PLAYER: illust('circle-play', { hollow: true }),
  ILLUST_NFC: illust('smartphone-nfc'),
  ILLUST_STAR_STICK_ZUB: illust('sparkles', { accent: c.PRIMARY3 }),
  ILLUST_SHOPPING: illust('shopping-bag', { hollow: true }),
  ILLUST_MICROPHONE: illust('mic-vocal'),
  ILLUST_FIRMWARE_DEVICE: illust('cpu'),
  ILLUST_ERROR: illust('triangle-alert', { accent: c.RED2 }),
  ILLUST_AR_READY: illust('scan-face'),
  ILLUST_PAPER: illust('file-text'),
  ILLUST_GIFT_CONFETTI: illust('party-popper'),
  ILLUST_GIFT_STRAIGHT: illust('gift', { accent: c.PURPLE3 }),
  ILLUST_LOCATION: illust('map-pin', { size: 24 }),
  ILLUST_STAMP_50: disc('stamp', c.PRIMARY3, { size: 50, stroke: 2, ratio: 0.56 }),

  // Logos
  LOGO_SYMBOL: logoSymbol(),
  LOGO_TEXT: wordmark('PELIXA', 105, 17, c.GRAY1, { size: 17, spacing: 1.5 }),
  LOGO_VESTRAL_CLUB: wordmark('VESTRAL CLUB', 160, 12, c.GRAY2, { size: 12, spacing: 2.2 }),
  LOGO_VESTRAL_HELP: {
    w: 128,
    h: 25,
    body:
      glyph('message-circle-heart', { size: 22, cx: 12, cy: 12.5, color: c.PRIMARY3, strokeWidth: 2.2 }) +
      text('VESTRAL HELP', {
        x: 28,
        y: 17,
        size: 11,
        weight: 800,
        family: 'Montserrat',
        color: c.GRAY2,
        spacing: 0.2,
      }),
  },
};

/**
 * A speech bubble with its tail at the bottom centre. The height passed in includes the tail, so
 * two bubbles of different heights keep the same tail and corners and differ in their straight
 * sides alone.
 */
function bubble(w: number, h: number): Icon {
  const tail = 18;
  // The body ends above the space kept for the tail. For 258 by 348, b is 330: the right side runs
  // from 18 to 312, the bottom edge lies at 328.5, and the tail goes from (143, 328.5) to its tip
  // at (129, 344.5) and back to (115, 328.5). The 1.5 inset keeps the outline inside the picture.
  const b = h - tail;
  return {
    w,
    h,
    body: `<path d="M18 1.5h${w - 36}a16.5 16.5 0 0 1 16.5 16.5v${b - 36}a16.5 16.5 0 0 1-16.5 16.5H${w / 2 + 14}l-14 ${tail - 2}-14-${tail - 2}H18A16.5 16.5 0 0 1 1.5 ${b - 1.5 - 16.5}V18A16.5 16.5 0 0 1 18 1.5z" fill="${W}" stroke="${c.GRAY10}" stroke-width="1.5"/>`,
  };
}

// The app's symbol: a gradient pill with a "P" cut out, so a tint keeps the letter.
function logoSymbol(): Icon {
  // The corner radius of 28 is half the pill's height of 56, which makes the ends full half
  // circles. The black letter and the small black dot in the mask become transparent holes,
  // through which the background shows. The fixed ids suffice because each icon is rendered as a
  // document of its own.
  return {
    w: 88,
    h: 60,
    defs:
      linear('symbolGradient', ['#7B5CFF', c.PRIMARY3]) +
      `<mask id="symbolCut"><rect width="88" height="60" fill="#fff"/><path d="M36 16h10.5a9 9 0 0 1 0 18H42v10h-6z" fill="#000"/><circle cx="62" cy="22" r="3.5" fill="#000"/></mask>`,
    body: `<rect x="2" y="2" width="84" height="56" rx="28" fill="url(#symbolGradient)" mask="url(#symbolCut)"/>`,
  };
}

// --- output ------------------------------------------------------------------------------

const keys = Object.keys(icons);
for (const key of keys) {
  const icon = icons[key];
  const svg = svgDoc(icon.w, icon.h, icon.body, icon.defs);
  const base = kebab(key);
  writeFile(join(outDir, `${base}.png`), renderPng(svg, 1));
  writeFile(join(outDir, `${base}@2x.png`), renderPng(svg, 2));
  writeFile(join(outDir, `${base}@3x.png`), renderPng(svg, 3));
}

/**
 * Metro resolves a require at bundling time and needs a literal path, so the index spells out one
 * line for each key instead of building paths at run time. The names go through kebab just as in
 * the loop above, which keeps the paths and the files in step.
 */
const index = [
  '// Written by scripts/assets/generate-icons.ts (then formatted by prettier); run it again after changing the drawings.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const icons = {',
  ...keys.map((key) => `  ${key}: require('../../assets/icons/${kebab(key)}.png') as ImageSourcePropType,`),
  '} as const;',
  '',
  'export type IconKey = keyof typeof icons;',
  '',
].join('\n');
// The index comes last: an exception while drawing ends the script before this line and leaves the
// earlier index in place.
writeFile(indexFile, index);

// Counts keys, not files; three times as many PNGs have been written.
process.stdout.write(`${keys.length} icons written to ${outDir}\n`);
