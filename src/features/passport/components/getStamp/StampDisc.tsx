import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Pressable, Shadow, colors } from '@/design';

export interface StampDiscProps {
  /** A picture address, or a bundled picture; absent or empty leaves the disc empty. */
  image?: string | ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

const sourceOf = (image: StampDiscProps['image']): ImageSourcePropType | undefined => {
  if (typeof image === 'string') return image ? { uri: image } : undefined;
  return image;
};

/** A stamp picture, 84 across and turned 10°, on a white round disc under the stamp shadow. */
export function StampDisc({ image, onPress, testID }: StampDiscProps) {
  const source = sourceOf(image);
  return (
    <Pressable testID={testID} onPress={onPress} opacity={0.8}>
      <Shadow type="STAMP" contentsStyle={styles.disc}>
        {source ? <Image testID={testID && `${testID}-image`} source={source} style={styles.image} /> : null}
      </Shadow>
    </Pressable>
  );
}

/** The short upright line between two discs. */
export const StampDiscDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 84, height: 84, transform: [{ rotate: '10deg' }] },
  divider: { width: 1, height: 40, backgroundColor: colors.GRAY10 },
});
