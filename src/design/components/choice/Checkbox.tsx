import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable, touchAreaOnly } from '@/design/components/base/Pressable';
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
  /** The check box's name when its text is drawn in `children`; by default `label`. */
  accessibilityLabel?: string;
  /** The row's `onPress` toggles as well: the whole row is then the one check box. */
  rowToggles?: boolean;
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
  accessibilityLabel,
  rowToggles = false,
}: CheckboxProps) {
  const icon = checkboxIcon(type, checked);
  const name = accessibilityLabel ?? label;
  const box = { accessibilityRole: 'checkbox', 'aria-checked': checked, accessibilityLabel: name } as const;
  // Two press areas, but never a control inside a control: either the row is the check box, or the
  // box and the rest of the row are two controls side by side.
  const rest = !rowToggles && onPress && children != null;
  // Without either handler it is only a picture of a state that its container announces.
  const inert = !onChecked && !onPress;
  return (
    <Pressable testID="checkbox-row" style={style} onPress={onPress} {...(rowToggles && !inert ? box : touchAreaOnly)}>
      <View style={[styles.row, containerStyle]}>
        <Pressable
          testID="checkbox-toggle"
          {...(rowToggles || inert ? touchAreaOnly : box)}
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
        {rest ? (
          <Pressable testID="checkbox-rest" style={styles.rest} onPress={onPress}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 12 },
  rest: { flex: 1 },
});
