import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export interface AutoHeightImageProps extends Omit<ImageProps, 'resizeMode' | 'width'> {
  width: number;
}

export function AutoHeightImage({ width, style, onLoad, ...rest }: AutoHeightImageProps) {
  const [aspectRatio, setAspectRatio] = useState(2);
  return (
    <Image
      {...rest}
      resizeMode="stretch"
      style={[{ width, aspectRatio }, style]}
      onLoad={(event) => {
        const { width: w, height: h } = event.nativeEvent.source;
        if (w && h) setAspectRatio(w / h);
        onLoad?.(event);
      }}
    />
  );
}
