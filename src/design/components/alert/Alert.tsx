/*
 * Draws one dialog from the alert store, either as title, message and up to two buttons or as a
 * title with a list of rows to pick from. Nothing comes in through props: a show on the store
 * changes the fields read here, and closing goes back through the store's dismiss. Buttons, rows,
 * the close icon and the modal's own dismissal meet in closeWith, while Escape takes its own path
 * over the store's current state. An effect holds the keyboard focus while the dialog is visible.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { holdDialogFocus } from '@/platform/dialogFocus';

import { icons } from '@/design/assets/icons';
import { Modal } from '@/design/components/base/Modal';
import { IconButton } from '@/design/components/base/IconButton';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { Button } from '@/design/components/button/Button';
import { useAlertStore } from '@/design/stores/alertStore';
import { colors } from '@/design/tokens/colors';
import { strings, useTranslation } from '@/i18n';

/**
 * A fixed width in layout units, used only in landscape; in portrait the alert sets no width.
 */
export const ALERT_LANDSCAPE_WIDTH = 360;

/** The app's one dialog: draws whatever the alert store holds. */
export function Alert() {
  // One selector for each field: picking several into a new object would hand back a fresh
  // reference at every read.
  const visible = useAlertStore((s) => s.visible);
  const type = useAlertStore((s) => s.type);
  const title = useAlertStore((s) => s.title);
  const message = useAlertStore((s) => s.message);
  const actions = useAlertStore((s) => s.actions);
  // Used by the list form only. Missing data draws no rows, and equal texts may repeat, since the
  // row key includes the index.
  const data = useAlertStore((s) => s.data);
  // Governs the modal's own dismissal, Escape and the close icon. Buttons and rows ignore it:
  // pressing one closes even an alert that cannot be dismissed.
  const dismissable = useAlertStore((s) => s.dismissable);
  const onDismiss = useAlertStore((s) => s.onDismiss);
  const uppercase = useAlertStore((s) => s.uppercase);
  const renderForehandContent = useAlertStore((s) => s.renderForehandContent);
  const renderAdditionalContent = useAlertStore((s) => s.renderAdditionalContent);
  const dismiss = useAlertStore((s) => s.dismiss);
  const { width, height } = useWindowDimensions();
  const { t } = useTranslation();
  // Worked out again when the window turns. 800 by 400 is landscape; a square window counts as
  // portrait.
  const landscape = width > height;

  // Any other type is drawn as rows, without message, extra content, buttons or close icon.
  const isNormal = type === 'normal';
  // Only the first two actions are read. With ok, cancel and third, ok is the primary button,
  // cancel stands to its left and third is not drawn. In a list the first action serves every row.
  const primary = actions?.[0];
  const secondary = actions?.[1];

  // Every way of closing runs one handler, not awaited, and then hides the dialog.
  const closeWith = (handler?: () => void) => {
    // Called without arguments, so a button's press event does not reach the handler, and before
    // dismiss, so it runs while the alert is still up.
    handler?.();
    dismiss();
  };

  // With a keyboard the open dialog holds the focus (nothing behind it can be typed into) and
  // Escape closes it as the close icon does, when it may be closed.
  // The portal draws the dialog a render later than it is asked for: the box is held once it is there.
  const [box, setBox] = useState<View | null>(null);
  useEffect(() => {
    // On the first pass the box is still null; the ref then sets it, which renders again and
    // reruns the effect. The value returned below is the effect's cleanup, so the hold ends when
    // the alert hides, the box changes or the component unmounts.
    if (!visible || !box) return undefined;
    return holdDialogFocus(box, {
      trapFocus: true,
      // The alert shown when the key is pressed, which may have replaced the one that opened.
      onEscape: () => {
        // Swapping the content of an open alert changes neither visible nor the box, so the effect
        // does not rerun and handlers captured by it would be those of the earlier alert.
        const shown = useAlertStore.getState();
        if (!shown.visible || !shown.dismissable) return;
        shown.onDismiss?.();
        shown.dismiss();
      },
    });
  }, [visible, box]);
  // The fallback applies only when onPress is missing; an action with its own handler does not run
  // onDismiss as well.
  const pressAction = (action: { onPress?: () => void }) => closeWith(action.onPress ?? onDismiss);
  const pressRow = (row: string, index: number) => {
    const onPress = primary?.onPress;
    // The wrapper carries the row into a handler that closeWith calls bare: pressing the first row
    // 'first' gives onPress('first', 0).
    closeWith(onPress ? () => onPress(row, index) : onDismiss);
  };

  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      onDismiss={() => closeWith(onDismiss)}
      contentContainerStyle={[
        styles.container,
        isNormal ? styles.normal : styles.other,
        landscape ? styles.landscape : null,
      ]}
    >
      <View ref={setBox} style={isNormal ? styles.normalBox : styles.otherBox}>
        <View testID="alert" style={styles.column}>
          {title ? (
            <Typo type="H3" color={colors.GRAY2} style={styles.centred} accessibilityRole="header">
              {title}
            </Typo>
          ) : null}
          {isNormal ? (
            <>
              {renderForehandContent?.()}
              {message ? (
                <Typo type="BODY4_R" color={colors.GRAY5} style={[styles.centred, { marginTop: title ? 16 : 0 }]}>
                  {message}
                </Typo>
              ) : null}
              {renderAdditionalContent?.()}
              {primary ? (
                <View style={styles.actions}>
                  {secondary ? (
                    <Button
                      testID="alert-secondary"
                      type="solid-gray"
                      size="H_56"
                      label={secondary.label}
                      uppercase={uppercase}
                      style={[styles.action, styles.actionGap]}
                      onPress={() => pressAction(secondary)}
                    />
                  ) : null}
                  <Button
                    testID="alert-primary"
                    type="solid-primary"
                    size="H_56"
                    label={primary.label}
                    uppercase={uppercase}
                    style={styles.action}
                    onPress={() => pressAction(primary)}
                  />
                </View>
              ) : null}
            </>
          ) : (
            (data ?? []).map((row, index) => (
              <Pressable key={`${index}-${row}`} style={styles.row} onPress={() => pressRow(row, index)}>
                <Typo type="BODY4_R" color={colors.GRAY5} style={styles.centred}>
                  {row}
                </Typo>
              </Pressable>
            ))
          )}
        </View>
        {isNormal && dismissable ? (
          <IconButton
            testID="alert-close"
            source={icons.CLOSE}
            label={t(strings.CLOSE)}
            style={styles.close}
            iconStyle={styles.closeIcon}
            onPress={() => closeWith(onDismiss)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The close icon is placed absolutely within the box, so it takes no room from the centred column.
 * The two buttons have the same flex, and the gap of 8 is on the secondary one only, so a single
 * button gets no stray margin.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16 },
  normal: { borderRadius: 24 },
  other: { borderRadius: 8 },
  // The paddings sit on the box inside, which holds the close icon too, so the focus has one box.
  normalBox: { paddingHorizontal: 20, paddingVertical: 24 },
  otherBox: { paddingHorizontal: 20, paddingVertical: 8 },
  landscape: { width: ALERT_LANDSCAPE_WIDTH, alignSelf: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 32, alignSelf: 'stretch' },
  action: { flex: 1 },
  actionGap: { marginRight: 8 },
  row: { paddingVertical: 16, alignSelf: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 32, height: 32, tintColor: colors.GRAY2 },
});
