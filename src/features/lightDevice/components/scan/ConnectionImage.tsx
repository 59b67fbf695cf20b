/*
 * Draws one square picture area in two layers: an animation that fills the frame while not
 * connected, and over it either a placeholder or the device's own picture. connectionPicture
 * decides which picture applies and how large and how far shifted it is, and the component turns
 * that answer into styles. An answer that is no placeholder and has no address draws no picture.
 */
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
  // widthRatio is a fraction of the frame used for both sides, so 0.6 becomes 60% wide and 60%
  // high. An offsetY of 0 or undefined adds no transform.
  const picture = connectionPicture(stickInfo, isConnected);
  return (
    <View testID="connection-image" style={styles.frame}>
      {!isConnected ? (
        <View testID="bluetooth-animation" style={styles.fill}>
          <LottiePlayer source={lotties.BLUETOOTH} autoPlay loop resizeMode="contain" style={styles.player} />
        </View>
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

/**
 * The absolute fill keeps the animation out of the layout, so the picture stays centred over it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  player: { width: '100%', height: '100%' },
  placeholder: { width: '90%', height: '90%', resizeMode: 'contain' },
  picture: {},
});
