// Draws the app's large pictures as flat placeholder illustrations in the app's palette and
// writes the image index. Run with `npx tsx scripts/assets/generate-images.ts`.
//
// Pictures that carry text carry it in their own language; each file is drawn at twice the
// ratio's point size so it stays sharp on common screens while staying small.
import { join } from 'node:path';

import { c, glyph, hasHanFont, linear, renderPng, root, svgDoc, text, writeFile } from './svgKit';

/**
 * Each picture function returns a size in points and SVG markup, in one of these languages where
 * it carries words. The entries table calls them all while the script loads and pairs every result
 * with an index key and a file path. The output part then checks for the Chinese font, renders
 * each entry at factor 2 and writes the index from the same table. The functions share one id
 * counter, and the text tables must keep the row counts that the layouts below are measured for.
 */
type Lang = 'en' | 'ja' | 'ko' | 'zh';
/**
 * The body is painted in the order of its parts, so later shapes cover earlier ones. Gradients and
 * masks go into defs and are referred to by id.
 */
type Picture = { w: number; h: number; body: string; defs?: string };
/**
 * The file path is relative to outDir and is used twice, to write the PNG and inside the index's
 * require, so it keeps forward slashes.
 */
type Entry = { key: string; file: string; picture: Picture };

const outDir = join(root, 'src/assets/images');
/**
 * The index requires '../../assets/images/...' from its own folder, which leads to outDir. Change
 * both together.
 */
const indexFile = join(root, 'src/design/assets/images.ts');

/**
 * Chinese alone takes the Han font; Japanese and Korean stay with Pretendard like English. This is
 * why the run depends on the font check near the end.
 */
const familyOf = (lang: Lang) => (lang === 'zh' ? 'Han' : 'Pretendard');

// --- building blocks -------------------------------------------------------------------

let idCount = 0;
/**
 * One counter serves all prefixes, so ids stay distinct even when a prefix is used twice: the
 * first three are bg1, rs2 and rs3, in the order of the table.
 */
const nextId = (prefix: string) => `${prefix}${(idCount += 1)}`;

/**
 * The extra attributes are joined straight onto the closing quote of fill, so the string has to
 * begin with a space, as in ' stroke="..."'.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;

/** Grey bars standing in for running text. */
const textBars = (x: number, y: number, w: number, rows: number, gap = 14, color: string = c.GRAY10) =>
  Array.from({ length: rows }, (_, i) => rect(x, y + i * gap, i === rows - 1 ? w * 0.6 : w, 6, color, 3)).join('');

/**
 * SVG text does not wrap, so a paragraph is given as ready-cut rows and each becomes its own text
 * element. The language decides the font; leaving it wrong would look up Chinese characters in
 * Pretendard.
 */
const lines = (
  values: string[],
  o: {
    /**
     * The left edge of the rows, or their centre when the anchor is 'middle'.
     */
    x: number;
    /**
     * Position of the first row; row i sits at y + i * gap.
     */
    y: number;
    size: number;
    /**
     * Step from one row to the next, not the free space between them, so it must exceed the font
     * size.
     */
    gap: number;
    lang: Lang;
    color?: string;
    weight?: 400 | 500 | 700;
    anchor?: 'start' | 'middle';
  },
) =>
  values
    .map((value, i) =>
      text(value, {
        x: o.x,
        y: o.y + i * o.gap,
        size: o.size,
        color: o.color ?? c.GRAY2,
        weight: o.weight ?? 400,
        anchor: o.anchor ?? 'start',
        family: familyOf(o.lang),
      }),
    )
    .join('');

/**
 * The inner markup uses the picture's coordinates, not the frame's, so callers add x and y
 * themselves. It is painted last, on top of the white screen that lies 6 units inside the dark
 * case.
 */
const phoneFrame = (x: number, y: number, w: number, h: number, inner: string) =>
  rect(x, y, w, h, c.GRAY2, 18) + rect(x + 6, y + 6, w - 12, h - 12, c.GRAY14, 13) + inner;

// --- texts carried by the pictures --------------------------------------------------------

const nfcTexts: Record<Lang, { menubar: string[]; setting1: string[]; setting2: string[]; nfc: string; on: string }> = {
  en: {
    menubar: ['Swipe down from the top', 'and tap the NFC icon'],
    setting1: ['Settings > Connections', 'NFC and payment'],
    setting2: ['Turn on NFC', 'Read/write mode'],
    nfc: 'NFC',
    on: 'On',
  },
  ja: {
    menubar: ['画面の上から下へスワイプ', 'NFCアイコンをタップ'],
    setting1: ['設定 > 接続', 'NFCと決済'],
    setting2: ['NFCをオンにする', '読み取り/書き込みモード'],
    nfc: 'NFC',
    on: 'オン',
  },
  ko: {
    menubar: ['화면 상단을 아래로 내린 뒤', 'NFC 아이콘을 누르세요'],
    setting1: ['설정 > 연결', 'NFC 및 결제'],
    setting2: ['NFC 켜기', '읽기/쓰기 모드'],
    nfc: 'NFC',
    on: '켜짐',
  },
  zh: {
    menubar: ['从屏幕顶部向下滑动', '点击NFC图标'],
    setting1: ['设置 > 连接', 'NFC和支付'],
    setting2: ['开启NFC', '读写模式'],
    nfc: 'NFC',
    on: '开启',
  },
};

/**
 * The stamp and rally names match the kind argument of tip, which looks the rows up by it. Two
 * rows are the limit: they sit 122 and 148 below the card's top and the button starts at 172, so a
 * third row would land on it.
 */
const tipTexts: Record<Lang, { stamp: string[]; rally: string[]; ok: string }> = {
  en: {
    stamp: ['Check where and when', 'each stamp can be collected'],
    rally: ['See every rally date', 'in one schedule'],
    ok: 'Got it',
  },
  ja: {
    stamp: ['スタンプを集められる', '場所と期間を確認しよう'],
    rally: ['ラリーの日程を', 'まとめて確認しよう'],
    ok: 'OK',
  },
  ko: {
    stamp: ['스탬프를 받을 수 있는', '장소와 기간을 확인하세요'],
    rally: ['랠리 일정을', '한눈에 확인하세요'],
    ok: '확인',
  },
  zh: { stamp: ['查看每个印章的', '领取地点和时间'], rally: ['在一个日程中', '查看所有拉力赛日期'], ok: '知道了' },
};

/**
 * A subset of Lang, so these values can be passed on to helpers that expect a Lang. Adding a
 * language here makes the compiler ask for its texts below.
 */
type PickUpLang = 'en' | 'ko';
/**
 * The first string of each list is the heading and the rest are body rows, except in banner, which
 * is read as exactly a title and a subtitle. The pickup list needs three steps after its heading,
 * because the guide places its lower block beneath a third step.
 */
const pickUpTexts: Record<
  PickUpLang,
  { banner: string[]; quality: string[]; cancel: string[]; pickup: string[]; personal: string[]; cancelAgree: string[] }
> = {
  en: {
    banner: ['PICK-UP TOUR', 'Reserve your merch and collect it on site'],
    quality: ['Quality standard', 'Small marks from production are not defects.'],
    cancel: ['Cancellation', 'Cancel up to one day before your pick-up time.', 'No-shows cannot book the next event.'],
    pickup: [
      'How to pick up',
      'Show your reservation at the counter.',
      'Bring an ID with the reserved name.',
      'Pick up only in your time slot.',
    ],
    personal: [
      'Use of personal data',
      'We use your name and e-mail only',
      'to manage this reservation.',
      'They are deleted after the event.',
      'You may refuse, but then',
      'no reservation can be made.',
    ],
    cancelAgree: [
      'Cancellation policy',
      'Reservations can be cancelled',
      'until one day before pick-up.',
      'A no-show limits future bookings.',
    ],
  },
  ko: {
    banner: ['PICK-UP TOUR', '굿즈를 예약하고 현장에서 받아 가세요'],
    quality: ['품질 기준', '제작 과정의 미세한 흔적은 불량이 아닙니다.'],
    cancel: ['취소 안내', '수령 시간 하루 전까지 취소할 수 있습니다.', '노쇼 시 다음 예약이 제한됩니다.'],
    pickup: [
      '수령 방법',
      '현장 카운터에서 예약 내역을 보여 주세요.',
      '예약자 이름의 신분증을 지참하세요.',
      '예약한 시간대에만 수령할 수 있습니다.',
    ],
    personal: [
      '개인정보 수집 및 이용',
      '이름과 이메일은 예약 관리에만',
      '사용하며 행사 후 파기합니다.',
      '동의하지 않으면 예약할 수 없습니다.',
    ],
    cancelAgree: ['취소 규정', '수령 하루 전까지 취소할 수 있으며', '노쇼 시 이후 예약이 제한됩니다.'],
  },
};

// --- pictures ----------------------------------------------------------------------------

const nfcAntennaGuide = (): Picture => {
  const w = 343;
  const h = 210;
  // The spot is centred at x + 45, half the phone's width of 90. The two phones differ in the
  // height of the spot, 70 and 120, and stand 40 units from either side: 213 + 90 = 303, and 343 -
  // 303 = 40.
  const phone = (x: number, spotY: number) =>
    phoneFrame(
      x,
      20,
      90,
      170,
      `<circle cx="${x + 45}" cy="${spotY}" r="16" fill="${c.PRIMARY8}" stroke="${c.PRIMARY3}" stroke-width="2" stroke-dasharray="4 3"/><circle cx="${x + 45}" cy="${spotY}" r="6" fill="${c.PRIMARY3}"/>`,
    );
  return { w, h, body: rect(0, 0, w, h, c.GRAY12, 16) + phone(40, 70) + phone(213, 120) };
};

const nfcMenubar = (lang: Lang): Picture => {
  const w = 343;
  const h = 240;
  const t = nfcTexts[lang];
  // One round quick-settings button; the colours of both disc and label follow the on flag, and
  // the label sits 5 units below the disc's centre to look centred.
  const tile = (x: number, on: boolean, label: string) =>
    `<circle cx="${x}" cy="82" r="20" fill="${on ? c.PRIMARY3 : c.GRAY11}"/>` +
    text(label, {
      x,
      y: 87,
      size: 12,
      weight: 700,
      color: on ? c.GRAY14 : c.GRAY7,
      anchor: 'middle',
      family: familyOf(lang),
    });
  // The dashed ring is drawn around (200, 82), the centre of the NFC tile, and its radius of 27
  // clears the tile's 20. Moving that tile means moving the ring as well.
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, c.GRAY12, 16) +
      rect(20, 20, w - 40, 120, c.GRAY14, 14) +
      rect(40, 34, 60, 6, c.GRAY10, 3) +
      tile(80, false, 'Wi-Fi') +
      tile(140, false, 'BT') +
      tile(200, true, t.nfc) +
      tile(260, false, '...') +
      `<circle cx="200" cy="82" r="27" fill="none" stroke="${c.PRIMARY3}" stroke-width="2" stroke-dasharray="4 3"/>` +
      lines(t.menubar, { x: w / 2, y: 178, size: 15, gap: 24, lang, weight: 500, anchor: 'middle' }),
  };
};

/**
 * Two steps share one layout. Step 1 shows both switches off and frames the second row, the one to
 * open; step 2 shows them on and frames the first row.
 */
const nfcSetting = (lang: Lang, step: 1 | 2): Picture => {
  const w = 343;
  const h = 240;
  const t = nfcTexts[lang];
  const rows = step === 1 ? t.setting1 : t.setting2;
  // The knob's centre is 11 units from the end of the track on either side (281 or 299 between 270
  // and 310), which is half the track's height, so it follows the rounded end.
  const toggle = (y: number, on: boolean) =>
    rect(270, y - 11, 40, 22, on ? c.PRIMARY3 : c.GRAY9, 11) +
    `<circle cx="${on ? 299 : 281}" cy="${y}" r="8" fill="${c.GRAY14}"/>`;
  // The rows stand at 62 and 62 + 56 = 118, and each switch is centred 5 units higher, at 57 and
  // 113. The frame spans 86 to 130 in step 1 and 30 to 74 in step 2, so it encloses one row with
  // its switch. A changed gap has to be carried into all of these.
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, c.GRAY12, 16) +
      rect(20, 20, w - 40, 200, c.GRAY14, 14) +
      lines(rows, { x: 40, y: 62, size: 15, gap: 56, lang, weight: 500 }) +
      toggle(57, step === 2) +
      toggle(113, step === 2) +
      rect(28, step === 1 ? 86 : 30, w - 56, 44, 'none', 10, ` stroke="${c.PRIMARY3}" stroke-width="2"`) +
      textBars(40, 160, 200, 3, 14),
  };
};

const tip = (lang: Lang, kind: 'stamp' | 'rally', wide: boolean): Picture => {
  // The wide size is the one stored under the _FOLDABLE keys. The card gets its own width instead
  // of being stretched, so the text keeps its size.
  const [w, h] = wide ? [736, 543] : [375, 464];
  const t = tipTexts[lang];
  const cardW = wide ? 420 : 311;
  const cx = w / 2;
  // All heights are measured from the card's top. Above it, the triangle rises to a tip at (w -
  // 40, top - 42) and the dashed ring is centred at top - 60. On the 375-wide picture the tip is
  // at (335, 68) and the ring at (335, 50), so shifting top also shifts what the pointer aims at.
  const top = wide ? 120 : 110;
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, 'rgba(0, 0, 0, 0.6)') +
      rect(cx - cardW / 2, top, cardW, 230, c.GRAY14, 20) +
      `<circle cx="${cx}" cy="${top + 56}" r="30" fill="${c.PRIMARY8}"/>` +
      glyph(kind === 'stamp' ? 'stamp' : 'calendar-days', { size: 32, cx, cy: top + 56, color: c.PRIMARY3 }) +
      lines(t[kind], { x: cx, y: top + 122, size: 17, gap: 26, lang, weight: 700, anchor: 'middle' }) +
      rect(cx - 60, top + 172, 120, 40, c.PRIMARY3, 10) +
      text(t.ok, {
        x: cx,
        y: top + 197,
        size: 15,
        weight: 500,
        color: c.GRAY14,
        anchor: 'middle',
        family: familyOf(lang),
      }) +
      // The pointer at the list's filter button.
      `<path d="M${w - 52} ${top - 18}l12 -24l12 24z" fill="${c.GRAY14}"/>` +
      `<circle cx="${w - 40}" cy="${top - 60}" r="20" fill="none" stroke="${c.GRAY14}" stroke-width="2" stroke-dasharray="5 4"/>`,
  };
};

/**
 * Six pale circles alternate between left and right while they step down by 120. The first is at
 * (70, 100) with radius 40, the second at (304, 220) with radius 54, the last at (320, 700) with
 * radius 68, whose right side is cut off by the picture's edge.
 */
const passportBackground = (): Picture => {
  const id = nextId('bg');
  return {
    w: 375,
    h: 812,
    defs: linear(id, [c.PRIMARY8, c.PURPLE6], 0, 1),
    body:
      rect(0, 0, 375, 812, `url(#${id})`) +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<circle cx="${(i % 2 ? 300 : 70) + i * 4}" cy="${100 + i * 120}" r="${40 + (i % 3) * 14}" fill="${c.GRAY14}" opacity="0.35"/>`,
      ).join(''),
  };
};

const passportLogo = (): Picture => ({
  w: 299,
  h: 40,
  body: text('PELIXA PASSPORT', {
    x: 149.5,
    y: 29,
    size: 26,
    weight: 800,
    family: 'Montserrat',
    color: c.PRIMARY3,
    anchor: 'middle',
    spacing: 1.5,
  }),
});

const emptyPoster = (): Picture => ({
  w: 375,
  h: 529,
  body:
    rect(0, 0, 375, 529, c.GRAY11) +
    glyph('image', { size: 64, cx: 187.5, cy: 264.5, color: c.GRAY8, strokeWidth: 1.5 }),
});

const randomStamp = (kind: 'meta' | 'rally'): Picture => {
  const id = nextId('rs');
  // The two stamps differ in this colour pair alone.
  const [from, to] = kind === 'meta' ? [c.META, c.PURPLE3] : [c.RALLY, c.PRIMARY3];
  return {
    w: 160,
    h: 160,
    defs: linear(id, [from, to]),
    body:
      `<circle cx="80" cy="80" r="76" fill="url(#${id})"/>` +
      `<circle cx="80" cy="80" r="64" fill="none" stroke="${c.GRAY14}" stroke-width="2" stroke-dasharray="6 5"/>` +
      text('?', { x: 80, y: 102, size: 64, weight: 700, color: c.GRAY14, anchor: 'middle' }),
  };
};

/**
 * The title is set in Montserrat, which has no Hangul, so it stays in Latin letters in both
 * languages. The subtitle names no family and takes the default of text.
 */
const pickUpBanner = (lang: PickUpLang): Picture => {
  const id = nextId('pb');
  const t = pickUpTexts[lang].banner;
  return {
    w: 343,
    h: 124,
    defs: linear(id, [c.PRIMARY7, c.PURPLE6], 1, 0),
    body:
      rect(0, 0, 343, 124, `url(#${id})`, 16) +
      text(t[0], { x: 20, y: 52, size: 24, weight: 800, family: 'Montserrat', color: c.PRIMARY3 }) +
      text(t[1], { x: 20, y: 82, size: 13, weight: 500, color: c.GRAY4 }) +
      glyph('shopping-bag', { size: 56, cx: 290, cy: 62, color: c.PRIMARY3, strokeWidth: 1.5 }),
  };
};

const pickUpPoster = (): Picture => {
  const id = nextId('pp');
  return {
    w: 360,
    h: 520,
    defs: linear(id, [c.PRIMARY4, c.PURPLE3], 0, 1),
    body:
      rect(0, 0, 360, 520, `url(#${id})`) +
      text('PICK-UP', {
        x: 180,
        y: 220,
        size: 48,
        weight: 800,
        family: 'Montserrat',
        color: c.GRAY14,
        anchor: 'middle',
      }) +
      text('TOUR', { x: 180, y: 276, size: 48, weight: 800, family: 'Montserrat', color: c.GRAY14, anchor: 'middle' }) +
      glyph('gift', { size: 72, cx: 180, cy: 380, color: c.GRAY14, strokeWidth: 1.5 }),
  };
};

/**
 * The frame starts at 1 and measures 72 by 32, so its 2-unit stroke ends exactly at the edges of
 * the 74 by 34 picture without being clipped.
 */
const tourLogo = (label: string, color: string): Picture => ({
  w: 74,
  h: 34,
  body:
    rect(1, 1, 72, 32, 'none', 8, ` stroke="${color}" stroke-width="2"`) +
    text(label, { x: 37, y: 23, size: 15, weight: 800, family: 'Montserrat', color, anchor: 'middle', spacing: 1 }),
});

/**
 * The roads are painted over the green ground and the blocks over both. The pin belongs to the
 * pink block, whose centre is (265, 75); the two are placed by separate numbers and have to be
 * moved together.
 */
const locationMap = (): Picture => ({
  w: 343,
  h: 343,
  body:
    rect(0, 0, 343, 343, c.GREEN6) +
    rect(0, 150, 343, 28, c.GRAY14) +
    rect(160, 0, 24, 343, c.GRAY14) +
    rect(30, 30, 100, 90, c.GRAY10, 8) +
    rect(210, 210, 110, 100, c.GRAY10, 8) +
    rect(210, 30, 110, 90, c.PRIMARY7, 8) +
    glyph('map-pin', { size: 40, cx: 265, cy: 70, color: c.PRIMARY3, fill: c.GRAY14 }),
});

/**
 * The height comes from the caller and is not worked out from the rows. The last body row stands
 * at 52 + (n - 1) * 21 for n body rows, so five of them end at 136; a list that grows past its h
 * would be cut off.
 */
const notice = (lang: PickUpLang, rows: string[], w: number, h: number): Picture => {
  const body =
    rect(0, 0, w, h, c.GRAY12, 12) +
    text(rows[0], { x: 16, y: 28, size: 15, weight: 700, color: c.GRAY2 }) +
    lines(rows.slice(1), { x: 16, y: 52, size: 13, gap: 21, lang, color: c.GRAY5 });
  return { w, h, body };
};

const pickUpGuide = (lang: PickUpLang, w: number, h: number): Picture => {
  const rows = pickUpTexts[lang].pickup;
  // Steps are 90 units apart, with discs at 84, 174 and 264. The digit is made at y 89 and then
  // moved by replacing that attribute in the markup, which relies on text writing it exactly as
  // y="89"; in any other form the digits would all stay on the first disc.
  const steps = rows
    .slice(1)
    .map(
      (row, i) =>
        `<circle cx="30" cy="${84 + i * 90}" r="14" fill="${c.PRIMARY3}"/>` +
        text(String(i + 1), { x: 30, y: 89, size: 14, weight: 700, color: c.GRAY14, anchor: 'middle' }).replace(
          'y="89"',
          `y="${89 + i * 90}"`,
        ) +
        text(row, { x: 54, y: 89 + i * 90, size: 13, weight: 500, color: c.GRAY4 }) +
        textBars(54, 104 + i * 90, w - 90, 2, 14),
    )
    .join('');
  // The closing bars start below three steps, at 84 + 270 = 354, and fill the remaining height
  // less 20 units at 18 per bar. A height of 598 gives floor(224 / 18) = 12 bars and 764 gives 21;
  // the lower limit of 2 covers short pictures. The 3 is fixed here and does not follow the number
  // of rows.
  return {
    w,
    h,
    body:
      rect(0, 0, w, h, c.GRAY12, 12) +
      text(rows[0], { x: 16, y: 40, size: 18, weight: 700 }) +
      steps +
      textBars(16, 84 + 3 * 90, w - 32, Math.max(2, Math.floor((h - 84 - 3 * 90 - 20) / 18)), 18),
  };
};

const lightDevicePlaceholder = (): Picture => ({
  w: 200,
  h: 200,
  body:
    `<circle cx="100" cy="100" r="96" fill="${c.GRAY11}"/>` +
    glyph('wand-sparkles', { size: 96, cx: 100, cy: 100, color: c.GRAY8, strokeWidth: 1.5 }),
});

const kakaoPreview = (): Picture => {
  const w = 343;
  // Keeps the proportion 3063 to 4460 at a width of 343, which rounds to 499.
  const h = Math.round((343 * 4460) / 3063);
  return {
    w,
    h,
    body:
      phoneFrame(40, 16, w - 80, h - 32, '') +
      rect(58, 40, w - 116, 46, c.YELLOW2, 8) +
      Array.from({ length: 6 }, (_, i) => {
        const mine = i % 2 === 1;
        // Widths cycle through 110, 130 and 150. Odd bubbles end at w - 64 = 279 and even ones
        // start at 64, so each speaker's side stays aligned whatever the width: bubble 1 is 130
        // wide and starts at 149.
        const bw = 110 + (i % 3) * 20;
        return rect(mine ? w - 64 - bw : 64, 110 + i * 56, bw, 36, mine ? c.YELLOW2 : c.GRAY11, 14);
      }).join(''),
  };
};

/**
 * The accent colours both the disc and the bar beneath it; disc, figure and bar are all centred on
 * 93.5, half the width.
 */
const greetingsBanner = (bg: string, accent: string): Picture => ({
  w: 187,
  h: 132,
  body:
    rect(0, 0, 187, 132, bg, 12) +
    `<circle cx="93.5" cy="58" r="34" fill="${accent}"/>` +
    glyph('user-round', { size: 44, cx: 93.5, cy: 58, color: c.GRAY14, strokeWidth: 1.8 }) +
    rect(53.5, 104, 80, 8, accent, 4),
});

const cameraFrame = (wide: boolean): Picture => {
  const [w, h] = wide ? [736, 543] : [375, 812];
  const cardW = wide ? 420 : 311;
  // The height follows from the width at a fixed ratio: 311 gives 196 and 420 gives 265. Centring
  // then puts the opening at (32, 308) in the tall picture and (158, 139) in the wide one.
  const cardH = Math.round(cardW / 1.586);
  const x = (w - cardW) / 2;
  const y = (h - cardH) / 2;
  const id = nextId('cf');
  // The mask is white except for a black card shape, so the dark overlay gets a transparent
  // window. The border is drawn outside the mask, because half of its 3-unit stroke lies inside
  // the window and would vanish there.
  return {
    w,
    h,
    defs: `<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/><rect x="${x}" y="${y}" width="${cardW}" height="${cardH}" rx="16" fill="#000"/></mask>`,
    body:
      rect(0, 0, w, h, 'rgba(0, 0, 0, 0.6)', 0, ` mask="url(#${id})"`) +
      rect(x, y, cardW, cardH, 'none', 16, ` stroke="${c.GRAY14}" stroke-width="3"`),
  };
};

// --- the table ---------------------------------------------------------------------------

const langs: Lang[] = ['en', 'ja', 'ko', 'zh'];
/**
 * Index keys carry the language in capitals, file names in lower case.
 */
const upper = (lang: string) => lang.toUpperCase();

/**
 * Keys and files must both be unique: a repeated key would put the same property twice into the
 * index, and a repeated file would replace the earlier picture. ImageKey is derived from these
 * keys, so a renamed one has to be changed wherever it is used.
 */
const entries: Entry[] = [
  { key: 'NFC_ANTENNA_GUIDE', file: 'nfc/nfc-antenna-guide.png', picture: nfcAntennaGuide() },
  ...langs.map((l) => ({
    key: `NFC_ACTIVATE_GUIDE_MENUBAR_${upper(l)}`,
    file: `nfc/nfc-activate-guide-menubar-${l}.png`,
    picture: nfcMenubar(l),
  })),
  ...langs.flatMap((l) =>
    ([1, 2] as const).map((step) => ({
      key: `NFC_ACTIVATE_GUIDE_SETTING_${upper(l)}_${step}`,
      file: `nfc/nfc-activate-guide-setting-${l}_${step}.png`,
      picture: nfcSetting(l, step),
    })),
  ),
  { key: 'PASSPORT_DETAIL_BACKGROUND', file: 'passport-detail-background.png', picture: passportBackground() },
  { key: 'PASSPORT_DETAIL_LOGO', file: 'passport-detail-logo.png', picture: passportLogo() },
  { key: 'PASSPORT_STAMP_EMPTY_POSTER', file: 'passport-stamp-empty-poster.png', picture: emptyPoster() },
  { key: 'STAMP_RANDOM_DEFAULT_M', file: 'stamp/stamp-random-default-meta.png', picture: randomStamp('meta') },
  { key: 'STAMP_RANDOM_DEFAULT_R', file: 'stamp/stamp-random-default-rally.png', picture: randomStamp('rally') },
  ...(['stamp', 'rally'] as const).flatMap((kind) => {
    // The key and the file name are built separately and order their parts differently.
    // STAMP_SCHEDULE_TIP_JA_FOLDABLE belongs to stamp-schedule-tip-foldable-ja.png, with the
    // language last in the file name but not in the key.
    const prefix = kind === 'stamp' ? 'STAMP_SCHEDULE_TIP' : 'RALLY_SCHEDULE_TIP';
    const base = kind === 'stamp' ? 'stamp-schedule-tip' : 'rally-schedule-tip';
    return [
      ...langs.map((l) => ({
        key: `${prefix}_${upper(l)}`,
        file: `stamp/${base}-${l}.png`,
        picture: tip(l, kind, false),
      })),
      ...langs.map((l) => ({
        key: `${prefix}_${upper(l)}_FOLDABLE`,
        file: `stamp/${base}-foldable-${l}.png`,
        picture: tip(l, kind, true),
      })),
    ];
  }),
  { key: 'PICK_UP_TOUR_BANNER', file: 'pickUp/pick-up-tour-banner.png', picture: pickUpBanner('ko') },
  { key: 'PICK_UP_TOUR_BANNER_EN', file: 'pickUp/pick-up-tour-banner-en.png', picture: pickUpBanner('en') },
  { key: 'PICK_UP_TOUR_POSTER', file: 'pickUp/pick-up-tour-poster.png', picture: pickUpPoster() },
  { key: 'PICK_UP_TOUR_LOGO', file: 'pickUp/tour-logo.png', picture: tourLogo('QORVI', c.QORVI) },
  { key: 'PICK_UP_TOUR_LOGO_2', file: 'pickUp/tour-logo-2.png', picture: tourLogo('VANT', c.VANT_BUTTON) },
  { key: 'PICK_UP_LOCATION_MAP', file: 'pickUp/pickup-location-map.png', picture: locationMap() },
  ...(['ko', 'en'] as const).flatMap((l) => [
    {
      key: `PICK_UP_DETAIL_QUALITY_POLICY_${upper(l)}`,
      file: `pickUp/product-detail-quality-policy-${l}.png`,
      picture: notice(l, pickUpTexts[l].quality, 343, 78),
    },
    {
      key: `PICK_UP_DETAIL_CANCEL_INFO_${upper(l)}`,
      file: `pickUp/product-detail-cancel-info-${l}.png`,
      picture: notice(l, pickUpTexts[l].cancel, 343, 118),
    },
  ]),
  {
    key: 'PICK_UP_DETAIL_PICKUP_INFO_KO',
    file: 'pickUp/product-detail-pickup-info-ko.png',
    picture: pickUpGuide('ko', 343, 598),
  },
  {
    key: 'PICK_UP_DETAIL_PICKUP_INFO_EN',
    file: 'pickUp/product-detail-pickup-info-en.png',
    picture: pickUpGuide('en', 343, 764),
  },
  {
    key: 'PICK_UP_RESERV_PERSONAL_AGREE_KO',
    file: 'pickUp/reservation-personal-agreement-ko.png',
    picture: notice('ko', pickUpTexts.ko.personal, 343, 284),
  },
  {
    key: 'PICK_UP_RESERV_PERSONAL_AGREE_EN',
    file: 'pickUp/reservation-personal-agreement-en.png',
    picture: notice('en', pickUpTexts.en.personal, 343, 390),
  },
  {
    key: 'PICK_UP_RESERV_CANCEL_AGREE_KO',
    file: 'pickUp/reservation-cancel-agreement-ko.png',
    picture: notice('ko', pickUpTexts.ko.cancelAgree, 343, 162),
  },
  {
    key: 'PICK_UP_RESERV_CANCEL_AGREE_EN',
    file: 'pickUp/reservation-cancel-agreement-en.png',
    picture: notice('en', pickUpTexts.en.cancelAgree, 343, 198),
  },
  {
    key: 'LIGHT_DEVICE_PLACEHOLDER_SEARCH',
    file: 'lightDevice/light-device-placeholder-search.png',
    picture: lightDevicePlaceholder(),
  },
  { key: 'KAKAO_THEME_IMAGE', file: 'kakaoTheme/kakao.png', picture: kakaoPreview() },
  {
    key: 'GREETINGS_QORVI_BANNER',
    file: 'seasonsGreetings/greetings-qorvi-banner.png',
    picture: greetingsBanner(c.QORVI, c.PRIMARY3),
  },
  {
    key: 'GREETINGS_VANT_BANNER',
    file: 'seasonsGreetings/greetings-vant-banner.png',
    picture: greetingsBanner(c.VANT, c.VANT_BUTTON),
  },
  {
    key: 'GREETINGS_BWN_BANNER',
    file: 'seasonsGreetings/greetings-bwn-banner.png',
    picture: greetingsBanner(c.VANT, c.BWN_BUTTON),
  },
  { key: 'GREETINGS_CAMERA_FRAME_CARD', file: 'seasonsGreetings/camera-frame-card.png', picture: cameraFrame(false) },
  {
    key: 'GREETINGS_CAMERA_FRAME_CARD_WIDE',
    file: 'seasonsGreetings/camera-frame-card-wide.png',
    picture: cameraFrame(true),
  },
];

// --- output ------------------------------------------------------------------------------

if (!hasHanFont()) {
  // This check runs before the first file is written, so without the font the existing pictures
  // and index stay untouched. The table above has been filled by then, but it holds just strings
  // in memory.
  process.stderr.write('The Chinese pictures need a Han font (apt-get install fonts-wqy-microhei).\n');
  // A non-zero code lets a calling script or build step notice that nothing was drawn.
  process.exit(1);
}

for (const { file, picture } of entries) {
  writeFile(join(outDir, file), renderPng(svgDoc(picture.w, picture.h, picture.body, picture.defs), 2));
}

/**
 * One literal require for each entry, since Metro cannot follow paths put together at run time.
 * The as const keeps the keys as exact names, from which ImageKey is derived.
 */
const index = [
  '// Written by scripts/assets/generate-images.ts (then formatted by prettier); run it again after changing the drawings.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const images = {',
  ...entries.map(({ key, file }) => `  ${key}: require('../../assets/images/${file}') as ImageSourcePropType,`),
  '} as const;',
  '',
  'export type ImageKey = keyof typeof images;',
  '',
].join('\n');
// Written after all the pictures, so an exception during drawing leaves the previous index as it
// was.
writeFile(indexFile, index);

process.stdout.write(`${entries.length} images written to ${outDir}\n`);
