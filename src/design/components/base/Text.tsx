import { styled } from 'styled-components/native';

import { fonts } from '@/design/assets/fonts';
import { colors } from '@/design/tokens/colors';

export type TextStyleProps = {
  $fontFamily?: string;
  $fontSize?: number;
  $lineHeight?: number;
  $color?: string;
};

// The one styled text primitive; only Typo draws with it. Outside a theme provider (a bare
// test render) the palette itself stands in for the theme's colours.
export const Text = styled.Text<TextStyleProps>`
  font-family: ${({ $fontFamily }) => $fontFamily ?? fonts.REGULAR};
  color: ${({ $color, theme }) => $color ?? (theme as Partial<typeof theme>).colors?.GRAY1 ?? colors.GRAY1};
  ${({ $fontSize }) => ($fontSize === undefined ? '' : `font-size: ${$fontSize}px;`)}
  ${({ $lineHeight }) => ($lineHeight === undefined ? '' : `line-height: ${$lineHeight}px;`)}
`;
