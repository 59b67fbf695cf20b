/*
 * Shows a picture at full width with its height following from an aspect ratio. The ratio comes
 * from the source itself if it carries a size, else from a size query for its address, else from
 * the fallback. The effect reports a known or measured ratio to the caller, but the fallback is
 * not reported.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { metadataAspectRatio, sourceUri } from './aspectRatio';

export interface AspectRatioImageProps extends Omit<ImageProps, 'source'> {
  source?: ImageProps['source'];
  containerStyle?: StyleProp<ViewStyle>;
  fallbackAspectRatio?: number;
  onAspectRatioChange?: (ratio: number) => void;
}

export function AspectRatioImage({
  source,
  style,
  containerStyle,
  fallbackAspectRatio = 1,
  onAspectRatioChange,
  ...rest
}: AspectRatioImageProps) {
  const known = useMemo(() => metadataAspectRatio(source), [source]);
  const uri = useMemo(() => sourceUri(source), [source]);
  // The answer of the size query for one remote picture; `undefined` ratio after a failure.
  const [remote, setRemote] = useState<{ uri: string; ratio?: number }>();

  useEffect(() => {
    if (!source) return undefined;
    if (known !== undefined) {
      onAspectRatioChange?.(known);
      return undefined;
    }
    if (!uri) return undefined;
    // The cleanup clears this flag, so an answer arriving after a source change or unmount neither
    // stores a ratio nor reports one.
    let active = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!active) return;
        // A zero side would give no usable ratio; keep the fallback then.
        const ratio = width && height ? width / height : undefined;
        setRemote({ uri, ratio });
        if (ratio !== undefined) onAspectRatioChange?.(ratio);
      },
      () => {
        if (active) setRemote({ uri, ratio: undefined });
      },
    );
    return () => {
      active = false;
    };
  }, [source, known, uri, fallbackAspectRatio, onAspectRatioChange]);

  // The stored answer is matched by address, because after a source change the state still holds
  // the previous picture's ratio until the new answer comes.
  const remoteRatio = remote && remote.uri === uri ? remote.ratio : undefined;
  const aspectRatio = !source ? fallbackAspectRatio : (known ?? remoteRatio ?? fallbackAspectRatio);

  const image = <Image {...rest} source={source ?? {}} style={[{ width: '100%', aspectRatio }, style]} />;
  return containerStyle ? <View style={containerStyle}>{image}</View> : image;
}
