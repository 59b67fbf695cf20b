import { Image, StyleSheet, View } from 'react-native';

import { FastImage, images } from '@/design';
import { LottiePlayer } from '@/design/animation';
import { lotties } from '@/design/assets/lotties';

import { connectionPicture } from '../../scan/scanRules';
import type { MyStickInfo } from '../../types';

export interface ConnectionImageProps {
  isConnected: boolean;
  stickInfo?: MyStickInfo;
}

/** The device picture in a square frame, over the looping Bluetooth animation while not connected. */
export function ConnectionImage({ isConnected, stickInfo }: ConnectionImageProps) {
  const picture = connectionPicture(stickInfo, isConnected);
  return (
    <View testID="connection-image" style={styles.frame}>
      {!isConnected ? (
        <LottiePlayer testID="bluetooth-animation" source={lotties.BLUETOOTH} autoPlay loop style={styles.fill} />
      ) : null}
      {picture.kind === 'placeholder' ? (
        <Image
          testID="connection-placeholder"
          source={images.LIGHT_DEVICE_PLACEHOLDER_SEARCH}
          style={styles.placeholder}
        />
      ) : picture.uri ? (
        <FastImage
          source={{ uri: picture.uri, resizeMode: 'contain' }}
          style={[
            styles.picture,
            { width: `${picture.widthRatio * 100}%`, height: `${picture.widthRatio * 100}%` },
            picture.offsetY ? { transform: [{ translateY: picture.offsetY }] } : null,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  placeholder: { width: '90%', height: '90%', resizeMode: 'contain' },
  picture: {},
});
