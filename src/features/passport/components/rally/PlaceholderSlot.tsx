import { StyleSheet, View } from 'react-native';

import { alpha20 } from '../../rally/eventCard';

export interface PlaceholderSlotProps {
  textColor: string;
}

/** An empty cell that completes the last row: a frame crossed by one diagonal. */
export function PlaceholderSlot({ textColor }: PlaceholderSlotProps) {
  const line = alpha20(textColor);
  return (
    <View testID="rally-placeholder-slot" pointerEvents="none" style={[styles.slot, { borderColor: line }]}>
      <View style={[styles.diagonal, { backgroundColor: line }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Twice the side and turned anticlockwise: from the lower left to the upper right corner.
  diagonal: { width: '200%', height: StyleSheet.hairlineWidth, transform: [{ rotate: '-45deg' }] },
});
