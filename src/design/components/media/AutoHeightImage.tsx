/*
 * Draws a picture at a given width and corrects its height once the picture has loaded. It starts
 * from a placeholder ratio, then takes the size from the load event or, failing that, from a query
 * by address.
 */
import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface AutoHeightImageProps extends Omit<ImageProps, 'resizeMode' | 'width'> {
  width: number;
}

const uriOf = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

export function AutoHeightImage({ width, style, onLoad, ...rest }: AutoHeightImageProps) {
  // Until a size is known, a width of 300 gives a height of 150.
  const [aspectRatio, setAspectRatio] = useState(2);
  const setSize = (w: number | undefined, h: number | undefined) => {
    // A missing or zero side leaves the current ratio in place, avoiding a division by zero.
    if (w && h) setAspectRatio(w / h);
  };
  return (
    <Image
      {...rest}
      resizeMode="stretch"
      style={[{ width, aspectRatio }, style]}
      onLoad={(event) => {
        // The browser's load event carries no picture size: ask for it by address there.
        const loaded = (event.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        const uri = uriOf(rest.source);
        if (loaded?.width && loaded.height) setSize(loaded.width, loaded.height);
        else if (uri) Image.getSize(uri, setSize, () => undefined);
        onLoad?.(event);
      }}
    />
  );
}
