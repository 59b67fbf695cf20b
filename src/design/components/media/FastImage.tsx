/*
 * Chooses between two image views for one remote picture. Addresses ending in ".gif", and pictures
 * whose caller asks for it, go to the platform image view with the animation flag set; others go
 * to React Native's own Image. Both paths share the same base style and accessibility props.
 */
import { PlatformImage as ExpoImage, type PlatformImageProps as ExpoImageProps } from '@/platform/image';
import { Image, StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { isGifUri } from './aspectRatio';
import { pictureAccessibility } from './ImageView';

export interface FastImageSource {
  uri: string;
  resizeMode?: ImageResizeMode;
  headers?: Record<string, string>;
  cacheKey?: string;
}

export interface FastImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'onLoadEnd'> {
  source: FastImageSource;
  style?: StyleProp<ImageStyle> | StyleProp<ImageStyle>[];
  onLoadEnd?: () => void;
  fasterImage?: boolean;
}

/**
 * Translates React Native's resize modes into content-fit values. "cover" and an unset mode both
 * give undefined, which leaves the choice to the view's default.
 */
const contentFit = (mode?: ImageResizeMode): ExpoImageProps['contentFit'] => {
  switch (mode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'none';
    case 'repeat':
      return 'cover';
    default:
      return undefined;
  }
};

export function FastImage({ source, style, onLoadEnd, fasterImage, accessibilityLabel, alt, ...rest }: FastImageProps) {
  const a11y = pictureAccessibility(accessibilityLabel ?? alt);
  const gif = isGifUri(source.uri);
  // The base style comes first so that the caller's styles override it.
  const styleList = [styles.base, ...(Array.isArray(style) ? style : [style])];
  if (gif || fasterImage) {
    // The resize mode is taken out of the source because this view receives it as contentFit;
    // headers and cache key stay in the source.
    const { resizeMode, ...fastSource } = source;
    return (
      <ExpoImage
        testID="fast-image"
        contentFit={contentFit(resizeMode)}
        {...rest}
        {...a11y}
        source={{ ...fastSource, isAnimated: gif } as ExpoImageProps['source']}
        style={StyleSheet.flatten(styleList)}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  return (
    <Image
      testID="platform-image"
      {...a11y}
      source={{ uri: source.uri }}
      style={styleList}
      resizeMode={source.resizeMode}
    />
  );
}

const styles = StyleSheet.create({
  base: { overflow: 'hidden', justifyContent: 'center' },
});
