/*
 * Draws one tag as a rounded chip, filled with the tag's own colour when selected and only
 * outlined in it otherwise. It holds no state: the caller decides whether the chip is selected and
 * what a press does.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

import type { SearchTagLike } from './selection';

export interface SearchTagItemProps {
  tag: SearchTagLike;
  selected?: boolean;
  /**
   * Adds just the icon. The whole chip is a single press target, so a tap on the icon also ends in
   * `onPress`.
   */
  closable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SearchTagItem({ tag, selected = false, closable = false, onPress, style }: SearchTagItemProps) {
  return (
    <Pressable testID={`search-tag-${tag.id}`} style={style} onPress={onPress}>
      <View
        style={[styles.pill, { borderColor: tag.colorHex, backgroundColor: selected ? tag.colorHex : colors.GRAY14 }]}
      >
        <Typo type="BODY4_M" color={selected ? colors.GRAY14 : colors.GRAY2}>
          {tag.name}
        </Typo>
        {closable && <Image source={icons.CLOSE} style={styles.close} tintColor={colors.GRAY14} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  close: { width: 24, height: 24 },
});
