import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

export type CheckboxType = 'round' | 'square' | 'line';

export const checkboxIcon = (
  type: string | undefined,
  checked: boolean,
): { source: ImageSourcePropType; tint?: string } => {
  if (type === 'square') {
    return { source: checked ? icons.CHECK_SQUARE_ACTIVE : icons.CHECK_SQUARE_INACTIVE };
  }
  if (type === 'line') return { source: icons.CHECK_LINE, tint: checked ? colors.PRIMARY3 : colors.GRAY8 };
  return { source: checked ? icons.CHECK_ROUND_ACTIVE : icons.CHECK_ROUND_INACTIVE };
};

export interface CheckboxProps {
  type?: CheckboxType | (string & {});
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  label?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Checkbox({
  type = 'round',
  checked = false,
  onChecked,
  label,
  children,
  onPress,
  style,
  containerStyle,
}: CheckboxProps) {
  const icon = checkboxIcon(type, checked);
  return (
    <Pressable testID="checkbox-row" style={style} onPress={onPress}>
      <View style={[styles.row, containerStyle]}>
        <Pressable
          testID="checkbox-toggle"
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={label}
          style={styles.toggle}
          onPress={() => onChecked?.(!checked)}
        >
          <Image
            testID="checkbox-icon"
            source={icon.source}
            style={styles.icon}
            tintColor={icon.tint}
            accessible={false}
          />
          {!!label && (
            <Typo type="BODY4_R" color={colors.GRAY2} style={styles.label}>
              {label}
            </Typo>
          )}
        </Pressable>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 12 },
});
