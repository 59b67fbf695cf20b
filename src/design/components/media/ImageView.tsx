import { PlatformImage, type PlatformImageProps } from '@/platform/image';

export type { PlatformImageProps as ImageViewProps, PlatformImageStyle as ImageViewStyle } from '@/platform/image';

/**
 * The kit's image view: every picture of a feature is drawn with it. A picture is decoration,
 * hidden from screen readers, until it is given a label; a labelled one is read as an image.
 */
export function ImageView({ accessibilityLabel, alt, ...rest }: PlatformImageProps) {
  return <PlatformImage {...rest} {...pictureAccessibility(accessibilityLabel ?? alt)} />;
}

/** What a picture tells screen readers: its label, or that it is only decoration. */
export const pictureAccessibility = (label: string | undefined) =>
  label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : // An empty text alternative marks a browser's picture as decoration.
      { accessible: false, accessibilityLabel: '' };
