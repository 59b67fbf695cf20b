import { BlurView } from 'expo-blur';
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/design';

/** The cover of a package that is not out yet, over its picture. */
export function ComingSoonBlur() {
  return (
    <BlurView testID="coming-soon-blur" intensity={1} blurReductionFactor={1} style={styles.cover}>
      <Image source={icons.COMING_SOON} style={styles.picture} resizeMode="contain" />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 303, height: 23.8 },
});
