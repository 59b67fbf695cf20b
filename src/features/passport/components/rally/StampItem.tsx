/*
 * Draws one square cell of the grid in one of three looks: an outlined slot with a diagonal line,
 * a collected stamp, or a default picture on a tinted ground. The tints derive from the panel's
 * text colour, so they follow the rally's colours.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ImageView } from '@/design';

import { alpha10, alpha20 } from '../../rally/eventCard';
import type { Stamp } from '../../types';

export interface StampItemProps {
  /**
   * Null stands for a slot that has no stamp.
   */
  item: Stamp | null;
  itemSize: number;
  defaultStampImage?: string;
  textColor: string;
}

/**
 * Shared by the outline and the diagonal, so both have the same thickness.
 */
const LINE = 2.5;

/** A cell of the share picture; a stamp not yet collected shows the default picture, mystery ones too. */
export function StampItem({ item, itemSize, defaultStampImage, textColor }: StampItemProps) {
  const size = { width: itemSize, height: itemSize };
  if (!item) {
    const line = alpha20(textColor);
    return (
      <View testID="share-stamp-empty" style={[styles.cell, styles.empty, size, { borderColor: line }]}>
        <View style={[styles.line, { width: itemSize, backgroundColor: line }]} />
      </View>
    );
  }
  // A stamp whose flag is missing counts as not collected.
  const collected = item.isIssued === true;
  // An empty own default is skipped as well as a missing one, which ?? would not do.
  const uri = collected ? item.image : item.rallyDefaultImage || defaultStampImage || '';
  return (
    <View
      testID={`share-stamp-${item.id}`}
      style={[styles.cell, size, { backgroundColor: collected ? colors.GRAY14 : alpha10(textColor) }]}
    >
      <ImageView testID={`share-stamp-image-${item.id}`} source={{ uri }} contentFit="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The padding of 32 leaves a picture of 104 in a cell of 168 and 74 in one of 138. The empty style
 * must follow the cell style to reset that padding, or the diagonal would lose its room.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 60, overflow: 'hidden', padding: 32 },
  empty: { borderWidth: LINE, padding: 0, alignItems: 'center', justifyContent: 'center' },
  line: { height: LINE, transform: [{ rotate: '-45deg' }] },
  picture: { flex: 1 },
});
