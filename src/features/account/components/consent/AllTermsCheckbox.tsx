/*
 * Draws a bordered card whose outer Pressable and inner Checkbox share one press handler, so a
 * press on the padding and one on the box end in the same call. It holds no tick state: the parent
 * passes `checked` and learns of a press through `onPress` or `onChecked`.
 */
import { StyleSheet } from 'react-native';

import { Checkbox, colors, Pressable, touchAreaOnly, Typo, type CheckboxProps } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface AllTermsCheckboxProps extends Omit<CheckboxProps, 'type' | 'style' | 'label' | 'children'> {
  /** Ignored: the card lays itself out. */
  style?: unknown;
}

/** The all-agree card; a press anywhere on it, the box included, toggles every row. */
export function AllTermsCheckbox({
  style: _ignored,
  checked = false,
  onChecked,
  onPress,
  containerStyle,
}: AllTermsCheckboxProps) {
  const { t } = useTranslation();
  // `onPress` wins when both callbacks are given, and `onChecked` is then not called. With only
  // `onChecked` and `checked` false, a press reports true.
  const press = () => (onPress ? onPress() : onChecked?.(!checked));
  return (
    <Pressable testID="all-terms-checkbox" style={styles.card} onPress={press} {...touchAreaOnly}>
      <Checkbox
        type="round"
        checked={checked}
        onChecked={press}
        onPress={press}
        rowToggles
        containerStyle={containerStyle}
      >
        <Typo type="H5" color={colors.GRAY2} style={styles.label}>
          {t(strings.AGREE_ALL_TERMS)}
        </Typo>
      </Checkbox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { flex: 1, marginLeft: 12 },
});
