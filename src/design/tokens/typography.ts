/*
 * Maps preset names to a font family, a size and a line height, and offers a check that narrows a
 * plain string to one of those names. The families come from the font assets, so a preset cannot
 * name one that is not declared there. The key type is derived from the object, so a new entry
 * reaches both the type and the check without further edits.
 */
import { fonts, type FontFamily } from '../assets/fonts';

// A preset fixes family, size and line height only: weight comes with the family and the
// colour from the text component.
export type TypoPreset = {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
};

/**
 * Size comes before line height: (BOLD, 28, 42) is text of size 28 on a line of 42. Both are plain
 * numbers, so swapping them still compiles.
 */
const p = (fontFamily: FontFamily, fontSize: number, lineHeight: number): TypoPreset => ({
  fontFamily,
  fontSize,
  lineHeight,
});

const { BOLD, MEDIUM, REGULAR, KORVEL_BOLD } = fonts;

// `_SB` names the display face, not a semi-bold Pretendard.
export const typoPresets = {
  DISPLAY1: p(KORVEL_BOLD, 40, 56),
  DISPLAY2: p(KORVEL_BOLD, 32, 48),
  DISPLAY3: p(KORVEL_BOLD, 24, 34),
  DISPLAY4: p(REGULAR, 64, 64),
  DISPLAY5: p(KORVEL_BOLD, 36, 36),
  DISPLAY6: p(KORVEL_BOLD, 56, 64),
  DISPLAY7: p(MEDIUM, 24, 32),
  DISPLAY8: p(KORVEL_BOLD, 22, 28),
  H1: p(BOLD, 28, 42),
  H2: p(BOLD, 24, 36),
  H3: p(BOLD, 20, 30),
  H4: p(BOLD, 18, 26),
  H5: p(BOLD, 16, 24),
  H6: p(BOLD, 14, 20),
  BODY1_M: p(MEDIUM, 24, 36),
  BODY1_R: p(REGULAR, 24, 36),
  BODY2_SB: p(KORVEL_BOLD, 20, 26),
  BODY2_M: p(MEDIUM, 20, 30),
  BODY2_R: p(REGULAR, 20, 30),
  BODY3_M: p(MEDIUM, 18, 26),
  BODY3_SB: p(KORVEL_BOLD, 18, 26),
  BODY3_R: p(REGULAR, 18, 26),
  BODY4_M: p(MEDIUM, 16, 24),
  BODY4_R: p(REGULAR, 16, 24),
  BODY4_SB: p(KORVEL_BOLD, 16, 24),
  BODY5_B: p(BOLD, 14, 20),
  BODY5_M: p(MEDIUM, 14, 20),
  BODY5_R: p(REGULAR, 14, 20),
  BODY5_SB: p(KORVEL_BOLD, 14, 20),
  BODY6_B: p(BOLD, 12, 18),
  BODY6_SB: p(KORVEL_BOLD, 12, 18),
  BODY6_M: p(MEDIUM, 12, 18),
  BODY6_R: p(REGULAR, 12, 18),
  BUTTON1: p(MEDIUM, 17, 20),
  BUTTON2: p(MEDIUM, 15, 18),
  BUTTON3: p(MEDIUM, 13, 16),
  BUTTON4: p(MEDIUM, 12, 14),
} as const satisfies Record<string, TypoPreset>;

export type TypoPresetKey = keyof typeof typoPresets;

/**
 * Looks at own properties only: with `in`, 'toString' would be found on the prototype and pass as
 * a preset. The match is case-sensitive, so 'H1' gives true and 'h1' false.
 */
export const isTypoPresetKey = (key: string | undefined): key is TypoPresetKey =>
  key !== undefined && Object.prototype.hasOwnProperty.call(typoPresets, key);
