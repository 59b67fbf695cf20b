/*
 * Resolves a text preset and hands its values to the styled Text as $ props. Each value the caller
 * gives replaces just that one preset value, so H3 with fontSize 16 keeps its line height of 30.
 */
import type { TextProps } from 'react-native';

import { isTypoPresetKey, typoPresets } from '@/design/tokens/typography';

import { Text } from './Text';

export type TypoProps = TextProps & {
  /** A key of `typoPresets`; a text that is no key selects no preset. */
  type?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
};

export function Typo({ type, color, fontFamily, fontSize, lineHeight, ...rest }: TypoProps) {
  // Without a preset the values stay undefined, and Text then uses its regular family and writes
  // no size or line height.
  const preset = isTypoPresetKey(type) ? typoPresets[type] : undefined;
  return (
    <Text
      $fontFamily={fontFamily ?? preset?.fontFamily}
      $fontSize={fontSize ?? preset?.fontSize}
      $lineHeight={lineHeight ?? preset?.lineHeight}
      $color={color}
      {...rest}
    />
  );
}
