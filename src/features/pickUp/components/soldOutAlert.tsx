/*
 * Opens the shared alert through the store's `getState`, so it can be called from plain callbacks
 * as well as from components.
 */
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Typo, colors, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

/** The sold-out alert with the names of the entries that ran out; OK runs `onConfirm`, if any. */
export function showSoldOutAlert(names: string[], onConfirm?: () => void): void {
  // The keys are worked out once, outside the render callback, and paired with the names by index,
  // so both arrays must keep the same order. An empty list leaves the box out and shows the title
  // and button alone.
  const keys = rowKeys(names, (name) => name);
  useAlertStore.getState().show({
    title: t(strings.SOLD_OUT_2),
    dismissable: false,
    actions: [{ label: t(strings.SUBMIT), onPress: onConfirm }],
    renderAdditionalContent:
      names.length === 0
        ? undefined
        : () => (
            <View testID="pick-up-sold-out-names" style={styles.box}>
              {names.map((name, index) => (
                <Typo key={keys[index]} type="BODY5_M" color={colors.GRAY3} style={styles.centered}>
                  {name}
                </Typo>
              ))}
            </View>
          ),
  });
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.GRAY12, gap: 4 },
  centered: { textAlign: 'center' },
});
