/*
 * Holds the asset registries, the files on disk and the variant pickers to one another. The key
 * lists written here are the expected side: they must equal the registry keys exactly, and they
 * also drive one test per icon and per image that looks for the files. Images are further tied to
 * their file by searching the registry's source text. The pickers are then compared with registry
 * entries, so they are checked for which picture they choose, not for what it contains.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles, fonts } from './fonts';
import { icons } from './icons';
import {
  greetingsCameraFrameImage,
  nfcMenubarImage,
  nfcSettingImages,
  pickUpImages,
  rallyScheduleTipImage,
  stampScheduleTipImage,
  TIP_RATIO,
  TIP_WIDE_RATIO,
} from './imageVariants';
import { images } from './images';

/**
 * Two levels up from src/design/assets is src, so this is src/assets.
 */
const assetsDir = join(__dirname, '../../assets');

/**
 * File names are derived from these keys, so renaming a key means renaming its three files too. A
 * new icon needs an entry here, its files at three scales and a higher count in the test below.
 */
const ICON_KEYS = [
  'ARROW_LEFT',
  'ARROW_LEFT_THICK',
  'ARROW_RIGHT',
  'ARROW_INDICATOR',
  'COMMON_ARROW_RIGHT',
  'CLOSE',
  'HOME',
  'MY',
  'SEARCH',
  'MENU',
  'BELL',
  'INDEX_DIVIDER',
  'INDICATOR_PLUS',
  'CHECK_ROUND_ACTIVE',
  'CHECK_ROUND_INACTIVE',
  'CHECK_SQUARE_ACTIVE',
  'CHECK_SQUARE_INACTIVE',
  'CHECK_LINE',
  'SECURE_VISIBLE',
  'SECURE_INVISIBLE',
  'CIRCLE_MINUS',
  'CIRCLE_PLUS',
  'CIRCLE_ERROR',
  'CIRCLE_VERIFIED',
  'DOT_SINGLE',
  'CIRCLE_CHECK_GREEN',
  'BULB',
  'WARNING',
  'CIRCLE_INFO',
  'CIRCLE_INFO_FILL',
  'CIRCLE_QUESTION',
  'QUESTION_CIRCLE',
  'TRIANGLE_ERROR',
  'CIRCLE_ERROR_LINE',
  'FILTER',
  'REFRESH',
  'DOWNLOAD',
  'SHARE',
  'CAMERA',
  'SHUTTER',
  'TRANSLATION',
  'PEN',
  'PERSON',
  'GEAR',
  'BOOK',
  'CALENDAR',
  'CALENDAR_THICK',
  'LIST_HANDLE',
  'CIRCLE_MINUS_RED',
  'CIRCLE_PLUS_GRADIENT',
  'PLUS',
  'MEGAPHONE',
  'HEART',
  'STAR',
  'MARK',
  'LOCK_FILL',
  'COMING_SOON',
  'FILM',
  'CLOCK_DASH',
  'DIAMOND_SHINE',
  'DOT_TRIPLE',
  'PLAY',
  'PAUSE',
  'REPLAY',
  'PLAYER_SKIP_BACKWARD',
  'PLAYER_SKIP_FORWARD',
  'PLAYER_CC_ACTIVE',
  'PLAYER_CC_INACTIVE',
  'PLAYER_GEAR',
  'PLAYER_FULLSCREEN_ACTIVE',
  'PLAYER_FULLSCREEN_INACTIVE',
  'PLAYER_LIST',
  'PLAYER_PREVIOUS',
  'PLAYER_NEXT',
  'PLAYER_LOCK',
  'PLAYER_UNLOCK',
  'BRIGHTNESS',
  'LOCATION',
  'LOCATION_WHITE',
  'QR',
  'QR_WHITE',
  'LOCATION_CHECK_PINK',
  'QR_PINK',
  'PHYSICAL_PINK',
  'QR_CORNER',
  'MARKER_BACKGROUND',
  'MARKER_INFO_BACKGROUND_SHORT',
  'MARKER_INFO_BACKGROUND_LONG',
  'TESSORA',
  'LIGHT_DEVICE',
  'NFC',
  'BAG',
  'NFC_CIRCLE',
  'NFC_ANTENNA_SPOT',
  'ILLUST_CALENDAR',
  'ILLUST_GIFT',
  'ILLUST_LIGHT_DEVICE',
  'ILLUST_PASSPORT_STAMP',
  'ILLUST_PLAYER',
  'ILLUST_NFC',
  'ILLUST_STAR_STICK_ZUB',
  'ILLUST_SHOPPING',
  'ILLUST_MICROPHONE',
  'ILLUST_FIRMWARE_DEVICE',
  'ILLUST_ERROR',
  'ILLUST_AR_READY',
  'ILLUST_PAPER',
  'ILLUST_GIFT_CONFETTI',
  'ILLUST_GIFT_STRAIGHT',
  'ILLUST_LOCATION',
  'ILLUST_STAMP_50',
  'LOGO_SYMBOL',
  'LOGO_TEXT',
  'LOGO_VESTRAL_CLUB',
  'LOGO_VESTRAL_HELP',
];

/**
 * Turns one pattern into four key and file pairs, upper case in the key and lower case in the
 * file: STAMP_SCHEDULE_TIP_{L}_FOLDABLE gives STAMP_SCHEDULE_TIP_EN_FOLDABLE with
 * stamp-schedule-tip-foldable-en.png. A string replace changes only the first match, so a pattern
 * may hold its placeholder once.
 */
const langFiles = (key: string, file: string) =>
  (['EN', 'JA', 'KO', 'ZH'] as const).map((l): [string, string] => [
    key.replace('{L}', l),
    file.replace('{l}', l.toLowerCase()),
  ]);

/**
 * Unlike icons, image files are spelled out, because their names do not follow from the keys:
 * STAMP_RANDOM_DEFAULT_M is stamp-random-default-meta.png. Paths are relative to
 * src/assets/images. Seven patterns give 28 pairs and 29 are written singly, 57 in all.
 */
const IMAGE_FILES: [string, string][] = [
  ['NFC_ANTENNA_GUIDE', 'nfc/nfc-antenna-guide.png'],
  ...langFiles('NFC_ACTIVATE_GUIDE_MENUBAR_{L}', 'nfc/nfc-activate-guide-menubar-{l}.png'),
  ...langFiles('NFC_ACTIVATE_GUIDE_SETTING_{L}_1', 'nfc/nfc-activate-guide-setting-{l}_1.png'),
  ...langFiles('NFC_ACTIVATE_GUIDE_SETTING_{L}_2', 'nfc/nfc-activate-guide-setting-{l}_2.png'),
  ['PASSPORT_DETAIL_BACKGROUND', 'passport-detail-background.png'],
  ['PASSPORT_DETAIL_LOGO', 'passport-detail-logo.png'],
  ['PASSPORT_STAMP_EMPTY_POSTER', 'passport-stamp-empty-poster.png'],
  ['STAMP_RANDOM_DEFAULT_M', 'stamp/stamp-random-default-meta.png'],
  ['STAMP_RANDOM_DEFAULT_R', 'stamp/stamp-random-default-rally.png'],
  ...langFiles('STAMP_SCHEDULE_TIP_{L}', 'stamp/stamp-schedule-tip-{l}.png'),
  ...langFiles('STAMP_SCHEDULE_TIP_{L}_FOLDABLE', 'stamp/stamp-schedule-tip-foldable-{l}.png'),
  ...langFiles('RALLY_SCHEDULE_TIP_{L}', 'stamp/rally-schedule-tip-{l}.png'),
  ...langFiles('RALLY_SCHEDULE_TIP_{L}_FOLDABLE', 'stamp/rally-schedule-tip-foldable-{l}.png'),
  ['PICK_UP_TOUR_BANNER', 'pickUp/pick-up-tour-banner.png'],
  ['PICK_UP_TOUR_BANNER_EN', 'pickUp/pick-up-tour-banner-en.png'],
  ['PICK_UP_TOUR_POSTER', 'pickUp/pick-up-tour-poster.png'],
  ['PICK_UP_TOUR_LOGO', 'pickUp/tour-logo.png'],
  ['PICK_UP_TOUR_LOGO_2', 'pickUp/tour-logo-2.png'],
  ['PICK_UP_LOCATION_MAP', 'pickUp/pickup-location-map.png'],
  ['PICK_UP_DETAIL_QUALITY_POLICY_KO', 'pickUp/product-detail-quality-policy-ko.png'],
  ['PICK_UP_DETAIL_QUALITY_POLICY_EN', 'pickUp/product-detail-quality-policy-en.png'],
  ['PICK_UP_DETAIL_CANCEL_INFO_KO', 'pickUp/product-detail-cancel-info-ko.png'],
  ['PICK_UP_DETAIL_CANCEL_INFO_EN', 'pickUp/product-detail-cancel-info-en.png'],
  ['PICK_UP_DETAIL_PICKUP_INFO_KO', 'pickUp/product-detail-pickup-info-ko.png'],
  ['PICK_UP_DETAIL_PICKUP_INFO_EN', 'pickUp/product-detail-pickup-info-en.png'],
  ['PICK_UP_RESERV_PERSONAL_AGREE_KO', 'pickUp/reservation-personal-agreement-ko.png'],
  ['PICK_UP_RESERV_PERSONAL_AGREE_EN', 'pickUp/reservation-personal-agreement-en.png'],
  ['PICK_UP_RESERV_CANCEL_AGREE_KO', 'pickUp/reservation-cancel-agreement-ko.png'],
  ['PICK_UP_RESERV_CANCEL_AGREE_EN', 'pickUp/reservation-cancel-agreement-en.png'],
  ['LIGHT_DEVICE_PLACEHOLDER_SEARCH', 'lightDevice/light-device-placeholder-search.png'],
  ['KAKAO_THEME_IMAGE', 'kakaoTheme/kakao.png'],
  ['GREETINGS_QORVI_BANNER', 'seasonsGreetings/greetings-qorvi-banner.png'],
  ['GREETINGS_VANT_BANNER', 'seasonsGreetings/greetings-vant-banner.png'],
  ['GREETINGS_BWN_BANNER', 'seasonsGreetings/greetings-bwn-banner.png'],
  ['GREETINGS_CAMERA_FRAME_CARD', 'seasonsGreetings/camera-frame-card.png'],
  ['GREETINGS_CAMERA_FRAME_CARD_WIDE', 'seasonsGreetings/camera-frame-card-wide.png'],
];

/** PNG colour type 6 is RGBA: the ground can be transparent, so a tint keeps the shape. */
const pngColourType = (path: string) => readFileSync(path)[25];

/**
 * The global flag replaces every underscore, so ARROW_LEFT_THICK becomes arrow-left-thick.
 */
const kebab = (key: string) => key.toLowerCase().replace(/_/g, '-');

describe('icons', () => {
  it('has exactly the 115 keys', () => {
    expect(ICON_KEYS).toHaveLength(115);
    // Order does not matter, so both sides are sorted. The list is copied first because sort works
    // in place and would reorder the shared constant.
    expect(Object.keys(icons).sort()).toEqual([...ICON_KEYS].sort());
  });

  it.each(ICON_KEYS)('%s resolves to RGBA pictures at 1x, 2x and 3x', (key) => {
    expect(icons[key as keyof typeof icons]).toBeDefined();
    for (const suffix of ['', '@2x', '@3x']) {
      const path = join(assetsDir, 'icons', `${kebab(key)}${suffix}.png`);
      expect(existsSync(path)).toBe(true);
      // Offset 25 follows the 8-byte signature, the chunk's length and type, width, height (4
      // bytes each) and the bit depth. A palette or plain RGB picture fails here even if it looks
      // the same.
      expect(pngColourType(path)).toBe(6);
    }
  });
});

describe('images', () => {
  // Runs of whitespace shrink to one space, so an entry whose require sits on the line below its
  // key still matches the text searched for.
  const indexSource = readFileSync(join(__dirname, 'images.ts'), 'utf8').replace(/\s+/g, ' ');

  it('has exactly the 57 keys', () => {
    expect(IMAGE_FILES).toHaveLength(57);
    // The map already yields a new array, so sorting it leaves the shared list alone.
    expect(Object.keys(images).sort()).toEqual(IMAGE_FILES.map(([key]) => key).sort());
  });

  it.each(IMAGE_FILES)('%s is %s', (key, file) => {
    expect(images[key as keyof typeof images]).toBeDefined();
    // The match is literal: single quotes, one space after the colon and this relative prefix are
    // all part of it, so a change of quoting style in images.ts fails every image test.
    expect(indexSource).toContain(`${key}: require('../../assets/images/${file}')`);
    expect(existsSync(join(assetsDir, 'images', file))).toBe(true);
  });
});

describe('fonts', () => {
  it('registers a file under each of the four families', () => {
    // The file table is keyed by family name, so it is compared with the values of fonts, not with
    // keys such as BOLD. This holds for the phone module; fonts.web.ts registers the display face
    // alone.
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(fonts).sort());
    for (const source of Object.values(fontFiles)) expect(source).toBeDefined();
  });
});

describe('variant pickers', () => {
  // The last two rows cover the fallback: a language without its own pictures, and no language at
  // all, both get English.
  it.each([
    ['ja', 'JA'],
    ['ko', 'KO'],
    ['zh', 'ZH'],
    ['en', 'EN'],
    ['fr', 'EN'],
    [undefined, 'EN'],
  ] as const)('language %s picks the %s four-language pictures', (code, lang) => {
    expect(nfcMenubarImage(code)).toBe(images[`NFC_ACTIVATE_GUIDE_MENUBAR_${lang}`]);
    // Array equality also fixes the order, picture 1 before picture 2.
    expect(nfcSettingImages(code)).toEqual([
      images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_1`],
      images[`NFC_ACTIVATE_GUIDE_SETTING_${lang}_2`],
    ]);
    // The flag selects picture and ratio together: false gives the plain tip with TIP_RATIO, true
    // the FOLDABLE one with TIP_WIDE_RATIO.
    expect(stampScheduleTipImage(code, false)).toEqual({
      source: images[`STAMP_SCHEDULE_TIP_${lang}`],
      ratio: TIP_RATIO,
    });
    expect(rallyScheduleTipImage(code, true)).toEqual({
      source: images[`RALLY_SCHEDULE_TIP_${lang}_FOLDABLE`],
      ratio: TIP_WIDE_RATIO,
    });
  });

  // These pictures exist in Korean and English only, so ja and zh, which have their own pictures
  // in the test above, fall back to English here.
  it('shows English pick-up pictures for every language but Korean, Japanese included', () => {
    expect(pickUpImages('ja').banner.source).toBe(images.PICK_UP_TOUR_BANNER_EN);
    expect(pickUpImages('zh').personalAgree).toEqual({
      source: images.PICK_UP_RESERV_PERSONAL_AGREE_EN,
      ratio: 343 / 390,
    });
    expect(pickUpImages('ko').banner.source).toBe(images.PICK_UP_TOUR_BANNER);
    // The ratio has to change with the language as well: about 0.574 for the Korean picture and
    // 0.449 for the English one. Exact comparison works when both sides come from the same
    // division.
    expect(pickUpImages('ko').pickupInfo.ratio).toBe(343 / 598);
    expect(pickUpImages('en').pickupInfo.ratio).toBe(1029 / 2292);
  });

  it('switches the tip and the camera frame with the wide flag', () => {
    // Japanese shows that the wide flag keeps the language and changes only the variant.
    expect(stampScheduleTipImage('ja', true).source).toBe(images.STAMP_SCHEDULE_TIP_JA_FOLDABLE);
    expect(stampScheduleTipImage('ja', false).source).toBe(images.STAMP_SCHEDULE_TIP_JA);
    // The camera frame has no language versions, so the flag is its only input.
    expect(greetingsCameraFrameImage(true)).toBe(images.GREETINGS_CAMERA_FRAME_CARD_WIDE);
    expect(greetingsCameraFrameImage(false)).toBe(images.GREETINGS_CAMERA_FRAME_CARD);
  });
});
