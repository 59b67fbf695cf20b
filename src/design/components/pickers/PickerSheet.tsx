/*
 * Wraps a bottom sheet around the caller's wheels and adds a row with two buttons. Neither button
 * closes the sheet by itself; that is left to `onCancel` and `onSubmit`.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design/components/button/Button';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { strings, useTranslation } from '@/i18n';

export interface PickerSheetProps extends BottomSheetProps {
  /**
   * Has to set the row direction, since the button container has no layout of its own.
   */
  buttonsStyle: StyleProp<ViewStyle>;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The wheel pickers' sheet: no close icon, no dragging by the content, cancel and submit under the wheels. */
export const PickerSheet = forwardRef<BottomSheetRef, PickerSheetProps>(function PickerSheet(
  { buttonsStyle, onCancel, onSubmit, children, ...rest },
  ref,
) {
  const { t } = useTranslation();
  // Dragging by the content would compete with turning a wheel. Both settings come before the
  // spread, so a caller can still override them.
  return (
    <BottomSheet ref={ref} isShowCloseIcon={false} enableContentPanningGesture={false} {...rest}>
      {children}
      <View style={buttonsStyle}>
        <Button style={styles.button} type="solid-gray" label={t(strings.CANCEL)} onPress={onCancel} />
        <View style={styles.gap} />
        <Button style={styles.button} label={t(strings.SUBMIT)} onPress={onSubmit} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  gap: { width: 8 },
  button: { flex: 1 },
});
