import { colors } from './colors';

/**
 * `degree` runs clockwise from upwards: 0 paints the first colour at the bottom edge and the
 * last at the top, 90 left to right, 180 top to bottom, 135 top-left to bottom-right.
 * A last stop below 1 lets the last colour fill the rest of the area.
 */
export type GradientPreset = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  degree: number;
};

const preset = (p: GradientPreset): GradientPreset => p;

export const gradients = {
  LOADING: preset({ colors: ['#FF5490', '#FFABC8'], locations: [0, 1], degree: 135 }),
  NOTIFICATION: preset({ colors: ['#FFCADC', '#FF84AF'], locations: [0, 1], degree: 90 }),
  BANNER: preset({ colors: ['#D6DEF5', '#F5D6E1'], locations: [0, 1], degree: 94 }),
  STORE: preset({ colors: ['#FFEBF2', '#FFFFFF'], locations: [0, 1], degree: 78 }),
  GREETINGS: preset({
    colors: ['#D8C9EC', '#FFCBDA', '#FFEAF0'],
    locations: [0, 0.5, 1],
    degree: 180,
  }),
  FOOTER: preset({ colors: [colors.GRAY14, 'rgba(255,255,255,0)'], locations: [0, 1], degree: 0 }),
  APP_VERSION: preset({ colors: ['#FFEBF2', '#FFF8FA'], locations: [0, 1], degree: 0 }),
  ARTIST: preset({ colors: [colors.GRAY1, 'rgba(0, 0, 0, 0)'], locations: [0, 1], degree: 0 }),
  AR_FILTER: preset({
    colors: ['rgba(255,255,255,0)', colors.GRAY14],
    locations: [0, 1],
    degree: 90,
  }),
  NFC: preset({
    colors: ['rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0)'],
    locations: [0, 0.3],
    degree: 0,
  }),
  PICK_UP: preset({
    colors: ['rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0)'],
    locations: [0, 0.35],
    degree: 0,
  }),
} as const;

export type GradientKey = keyof typeof gradients;
