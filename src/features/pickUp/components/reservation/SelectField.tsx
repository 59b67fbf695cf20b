/*
 * Draws a pressable box that looks like a form field but edits nothing itself: a press is handed
 * to the owner, which opens whatever offers the choices. Whether there is a value decides both the
 * text and its style.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';

export interface SelectFieldProps {
  testID: string;
  /** Shown above a value; none for a field that shows the value alone. */
  label?: string;
  /**
   * An empty string counts as no value and brings up the placeholder.
   */
  value?: string;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
}

/** A bordered select field with a chevron: the value under its small label, or the grey placeholder. */
export function SelectField({ testID, label, value, placeholder, disabled = false, onPress }: SelectFieldProps) {
  // The label appears together with a value, never over the placeholder. Disabled goes to the
  // press handling and to the accessibility state, so a screen reader reports it too.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.field, disabled && styles.fieldDisabled]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        {value ? (
          <>
            {label ? (
              <Typo type="BODY6_M" color={colors.GRAY6}>
                {label}
              </Typo>
            ) : null}
            <Typo type="BODY4_M" color={colors.GRAY1}>
              {value}
            </Typo>
          </>
        ) : (
          <Typo type="BODY4_R" color={colors.GRAY7}>
            {placeholder}
          </Typo>
        )}
      </View>
      <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY8} />
    </Pressable>
  );
}

/**
 * The fixed height keeps the field the same size when the label joins the value. Turning the left
 * arrow by -90 degrees makes it point down.
 */
const styles = StyleSheet.create({
  field: {
    height: 60,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.GRAY9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY14,
  },
  fieldDisabled: { borderColor: colors.GRAY11, backgroundColor: colors.GRAY12 },
  texts: { flex: 1, gap: 2 },
  chevron: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
