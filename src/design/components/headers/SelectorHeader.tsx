import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';

export interface SelectorHeaderProps {
  /** The selector drawn after the back arrow (an artist or club picker). */
  children: ReactNode;
  right?: ImageSourcePropType;
  onNavigate: (target: 'back' | 'right') => void;
  /** Test ids of the two buttons: `${testIDPrefix}-back` and `${testIDPrefix}-right`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** A 48-point header row: back arrow, a selector, free space and an optional right icon. */
export function SelectorHeader({ children, right, onNavigate, testIDPrefix, style }: SelectorHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Pressable onPress={() => onNavigate('back')} testID={`${testIDPrefix}-back`}>
        <Image source={icons.ARROW_LEFT} style={styles.back} />
      </Pressable>
      <View style={styles.selector}>{children}</View>
      <View style={styles.grow} />
      {right ? (
        <Pressable onPress={() => onNavigate('right')} testID={`${testIDPrefix}-right`}>
          <Image source={right} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32 },
  icon: { width: 24, height: 24 },
  selector: { marginLeft: 12, flexShrink: 1 },
  grow: { flex: 1 },
});
