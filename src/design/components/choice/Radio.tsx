/*
 * Draws a single radio option whose state is owned by the parent: a press only calls `onSelect`,
 * and the dot appears once `isSelected` comes back true. Keeping one option selected in a group is
 * therefore the parent's task.
 */
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

export interface RadioProps {
  isSelected?: boolean;
  /**
   * Called on every press, also when the option is already selected.
   */
  onSelect?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export function Radio({ isSelected = false, onSelect, label, style }: RadioProps) {
  useEffect(() => {
    // Applies to the next layout change of the whole screen, not just this row, and is set after
    // the first render as well as after each change of `isSelected`.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [isSelected]);
  const tone = isSelected ? colors.PRIMARY3 : colors.GRAY9;
  return (
    <Pressable
      testID="radio"
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      style={[styles.row, style]}
      onPress={onSelect}
    >
      <View style={[styles.ring, { borderColor: tone }]}>
        {isSelected && <View testID="radio-dot" style={styles.dot} />}
      </View>
      <Typo type="BODY4_R" color={colors.GRAY2} style={styles.label}>
        {label}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.PRIMARY3 },
  label: { marginLeft: 12 },
});
