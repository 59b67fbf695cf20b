/*
 * Draws one square of the stamp grid: a placeholder when there is no stamp, otherwise the stamp's
 * picture in a collected or not-collected look. Load and error events are passed up with the
 * stamp's id, so a parent can tell when its pictures have settled.
 */
import { StyleSheet, View } from 'react-native';

import { icons, ImageView, images, Pressable } from '@/design';

import { progressStatus } from '../../constants';
import { alpha10 } from '../../rally/eventCard';
import type { Stamp } from '../../types';
import { PlaceholderSlot } from './PlaceholderSlot';

export interface RallyStampGridItemProps {
  stamp: Stamp | null;
  defaultStampImage?: string;
  textColor: string;
  /**
   * Its absence makes the cell a plain image: disabled, announced as an image, and held at full
   * opacity.
   */
  onPress?: () => void;
  onImageLoadEnd?: (id: number) => void;
  onImageError?: (id: number) => void;
}

export function RallyStampGridItem({
  stamp,
  defaultStampImage,
  textColor,
  onPress,
  onImageLoadEnd,
  onImageError,
}: RallyStampGridItemProps) {
  // The placeholder fills its parent absolutely, so it needs this cell to give it a size.
  if (!stamp) {
    return (
      <View style={styles.cell}>
        <PlaceholderSlot textColor={textColor} />
      </View>
    );
  }
  const collected = stamp.isIssued === true;
  // A collected stamp shows its own image even if it is random; before that, the random picture
  // hides which stamp it is.
  const picture = collected
    ? { uri: stamp.image }
    : stamp.isRandomStamp
      ? images.STAMP_RANDOM_DEFAULT_R
      : { uri: stamp.rallyDefaultImage || defaultStampImage || '' };
  return (
    <Pressable
      testID={`rally-stamp-${stamp.id}`}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={stamp.name}
      disabled={!onPress}
      onPress={onPress}
      opacity={onPress ? undefined : 1}
      style={[styles.cell, collected ? styles.collected : { backgroundColor: alpha10(textColor) }]}
    >
      <ImageView
        testID={`rally-stamp-image-${stamp.id}`}
        source={picture}
        contentFit="contain"
        style={collected ? styles.fill : styles.inset}
        onLoadEnd={() => onImageLoadEnd?.(stamp.id)}
        onError={() => onImageError?.(stamp.id)}
      />
      {!collected && stamp.status === progressStatus.ONGOING ? (
        <ImageView testID={`rally-stamp-question-${stamp.id}`} source={icons.QUESTION_CIRCLE} style={styles.question} />
      ) : null}
    </Pressable>
  );
}

/**
 * Equal flex shares the row's width, and the aspect ratio then sets the height.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  collected: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  inset: { flex: 1, margin: 12 },
  question: { position: 'absolute', right: 6, bottom: 6, width: 24, height: 24 },
});
