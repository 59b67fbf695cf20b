/*
 * Makes a PackageInfoView in its normal look pressable and adds the row's padding. The padding
 * lies inside the Pressable, so a press beside the card counts too.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design';

import type { PlayerPackage } from '../../types';
import { PackageInfoView } from './PackageInfoView';

export interface PlayerPackageItemProps {
  playerPackage: PlayerPackage;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller can replace the 20 and 12 padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** One row of the package lists. */
export function PlayerPackageItem({ playerPackage, onPress, style }: PlayerPackageItemProps) {
  return (
    <Pressable testID={`package-item-${playerPackage.id}`} onPress={onPress}>
      <View style={[styles.row, style]}>
        <PackageInfoView playerPackage={playerPackage} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
});
