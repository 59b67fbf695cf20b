import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, colors, InputForm, useSheetFocus } from '@/design';
import { strings, t } from '@/i18n';

import type { SecretCodeFallback } from '../hooks/useSecretCodeFallback';
import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';

export interface StaffCodeDialogProps {
  /** `STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE` or `STAFF_CODE_TEXTS.REWARD_TITLE`. */
  title: string;
  fallback: SecretCodeFallback;
}

/** The staff's substitute-code dialog over the screen; tapping outside or back cancels it. */
export function StaffCodeDialog({ title, fallback }: StaffCodeDialogProps) {
  const { visible, cancel, handleConfirm, isSubmitting, inputProps } = fallback;
  // With a keyboard it holds the focus as the sheets do; Escape is the tap outside.
  const box = useSheetFocus(visible, cancel);
  return (
    <Portal>
      <Dialog testID="staff-code-dialog" visible={visible} onDismiss={cancel} style={styles.dialog}>
        {/* The dialog spaces its first child from its top edge: the box is that child now. */}
        <View ref={box}>
          <Dialog.Title style={[styles.title, styles.firstTitle]}>{title}</Dialog.Title>
          <Dialog.Content>
            <InputForm accessibilityLabel={t(strings.STAFF_CODE)} {...inputProps} />
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button
              type="solid-gray"
              size="H_40"
              label={STAFF_CODE_TEXTS.CANCEL}
              onPress={cancel}
              style={styles.button}
            />
            <Button
              size="H_40"
              label={STAFF_CODE_TEXTS.CONFIRM}
              isLoading={isSubmitting}
              onPress={() => void handleConfirm()}
              style={styles.button}
            />
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.GRAY14 },
  title: { fontSize: 16 },
  firstTitle: { marginTop: 0 },
  actions: { gap: 8 },
  button: { flex: 1 },
});
