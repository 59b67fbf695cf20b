/*
 * Draws one row of a single-choice language list. The row keeps no state: the parent passes
 * `selected` and changes it in answer to `onPress`. The radio role and checked state tell a screen
 * reader what the check image shows.
 */
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';

export interface LanguageItemViewProps {
  label: string;
  selected: boolean;
  /**
   * Fires for the selected row too, so the caller must handle a repeated choice.
   */
  onPress: () => void;
}

export function LanguageItemView({ label, selected, onPress }: LanguageItemViewProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <Typo type={selected ? 'H5' : 'BODY4_M'} color={colors.GRAY2} style={styles.label}>
        {label}
      </Typo>
      {selected ? <Image testID="language-check" source={icons.CHECK_LINE} style={styles.check} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { flex: 1 },
  check: { width: 24, height: 24, marginLeft: 12, tintColor: colors.GRAY2 },
});
