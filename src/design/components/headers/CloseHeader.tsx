import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

export type CloseHeaderProps = {
  title?: string;
  textColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function CloseHeader({ title, textColor = colors.GRAY2, onPress, style }: CloseHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      {title ? (
        <Typo type="H5" color={textColor}>
          {title.toUpperCase()}
        </Typo>
      ) : null}
      <Pressable testID="close-header-close" style={styles.close} onPress={onPress}>
        <Image source={icons.CLOSE} style={[styles.icon, { tintColor: textColor }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  icon: { width: 32, height: 32 },
});
