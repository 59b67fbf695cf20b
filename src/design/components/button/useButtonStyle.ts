/*
 * Turns a button's type, size and disabled flag into concrete style values. Two lookup tables hold
 * the design data, one with colour names per type and state, one with measurements per size; plain
 * functions read them and the hook memoizes the results for a component. Type and size arrive as
 * plain strings, so an unknown name gets a fallback entry instead of an undefined one.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { TypoPresetKey } from '@/design/tokens/typography';
import { colors, type ColorKey } from '@/design/tokens/colors';

export type ButtonType =
  | 'solid-primary'
  | 'solid-secondary'
  | 'solid-gray'
  | 'solid-plain'
  | 'solid-black'
  | 'outline-secondary'
  | 'outline-gray';

export type ButtonSize = 'H_56' | 'H_48' | 'H_40' | 'H_32' | 'H_28';

type Paint = ColorKey | 'transparent';
type TypeColors = { fill: [Paint, Paint]; border: [Paint, Paint]; label: [Paint, Paint] };

// Each pair is [enabled, disabled].
const typeColors: Record<ButtonType, TypeColors> = {
  'solid-primary': { fill: ['PRIMARY3', 'GRAY12'], border: ['PRIMARY3', 'GRAY12'], label: ['GRAY14', 'GRAY8'] },
  'solid-secondary': { fill: ['PRIMARY8', 'GRAY12'], border: ['PRIMARY8', 'GRAY12'], label: ['PRIMARY3', 'GRAY8'] },
  'solid-gray': { fill: ['GRAY11', 'GRAY12'], border: ['GRAY11', 'GRAY12'], label: ['GRAY2', 'GRAY8'] },
  'solid-plain': { fill: ['GRAY14', 'GRAY14'], border: ['GRAY14', 'GRAY14'], label: ['GRAY2', 'GRAY8'] },
  'solid-black': { fill: ['GRAY2', 'GRAY12'], border: ['GRAY2', 'GRAY12'], label: ['GRAY12', 'GRAY8'] },
  'outline-secondary': {
    fill: ['transparent', 'transparent'],
    border: ['PRIMARY3', 'GRAY10'],
    label: ['PRIMARY3', 'GRAY8'],
  },
  'outline-gray': { fill: ['transparent', 'transparent'], border: ['GRAY9', 'GRAY10'], label: ['GRAY2', 'GRAY8'] },
};

/**
 * Used for a type outside the table: no visible fill or border while enabled, a GRAY12 box once
 * disabled, and the same label colour in both states.
 */
const otherTypeColors: TypeColors = {
  fill: ['transparent', 'GRAY12'],
  border: ['transparent', 'GRAY12'],
  label: ['GRAY14', 'GRAY14'],
};

type SizeMetrics = {
  height: number;
  borderRadius: number;
  paddingHorizontal: number;
  labelTypo: TypoPresetKey;
  iconSize: number;
  iconGap: number;
};

const sizeMetrics: Record<ButtonSize, SizeMetrics> = {
  H_56: { height: 56, borderRadius: 12, paddingHorizontal: 24, labelTypo: 'BUTTON1', iconSize: 24, iconGap: 4 },
  H_48: { height: 48, borderRadius: 10, paddingHorizontal: 20, labelTypo: 'BUTTON2', iconSize: 20, iconGap: 4 },
  H_40: { height: 40, borderRadius: 8, paddingHorizontal: 16, labelTypo: 'BUTTON2', iconSize: 18, iconGap: 4 },
  H_32: { height: 32, borderRadius: 7, paddingHorizontal: 12, labelTypo: 'BUTTON3', iconSize: 16, iconGap: 2 },
  H_28: { height: 28, borderRadius: 6, paddingHorizontal: 8, labelTypo: 'BUTTON4', iconSize: 14, iconGap: 2 },
};

// A size outside the table takes H_56's values but a radius of 8.
const otherSizeMetrics: SizeMetrics = { ...sizeMetrics.H_56, borderRadius: 8 };

/**
 * Checks own keys only, since `in` or a plain index would also find inherited names such as
 * 'constructor'. The type predicate then lets callers index the table without a cast.
 */
const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * 'transparent' is a style value and not a colour token, so it has to bypass the `colors` lookup.
 */
const paint = (value: Paint): string => (value === 'transparent' ? 'transparent' : colors[value]);

export const buttonColors = (type: string, disabled: boolean) => {
  const table = hasOwn(typeColors, type) ? typeColors[type] : otherTypeColors;
  // 'solid-gray' with `disabled` true reads index 1 of each pair: GRAY12 for fill and border,
  // GRAY8 for the label.
  const i = disabled ? 1 : 0;
  return { fill: paint(table.fill[i]), border: paint(table.border[i]), label: paint(table.label[i]) };
};

export const buttonMetrics = (size: string): SizeMetrics =>
  hasOwn(sizeMetrics, size) ? sizeMetrics[size] : otherSizeMetrics;

export function useButtonStyle(type: string = 'solid-primary', size: string = 'H_56', disabled = false) {
  // The border is 1 wide for every type. Solid types paint it in their fill colour, so solid and
  // outline buttons of one size keep the same box.
  const buttonStyle = useMemo<ViewStyle>(() => {
    const { fill, border } = buttonColors(type, disabled);
    const { height, borderRadius, paddingHorizontal } = buttonMetrics(size);
    return {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      backgroundColor: fill,
      borderColor: border,
      height,
      borderRadius,
      paddingHorizontal,
    };
  }, [type, size, disabled]);

  const sizeValues = useMemo(() => {
    const { labelTypo, iconSize, iconGap } = buttonMetrics(size);
    return { labelTypo, iconSize, iconGap };
  }, [size]);

  const labelColor = useMemo(() => buttonColors(type, disabled).label, [type, disabled]);

  // This outer object is new on every render, while `buttonStyle` keeps its identity as long as
  // the inputs are equal; put the fields, not the whole result, in dependency lists.
  return { buttonStyle, labelColor, ...sizeValues };
}
