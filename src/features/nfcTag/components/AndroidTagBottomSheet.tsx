/*
 * Wraps the shared bottom sheet with fixed content: a title, the tag icon and a hint that depends
 * on whether the tag is registered. The caller opens and closes it through the forwarded ref, and
 * the remaining sheet props pass straight through.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Typo } from '@/design/components/base/Typo';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets';
import { colors } from '@/design/tokens';
import { strings, t } from '@/i18n';

export interface AndroidTagBottomSheetProps extends BottomSheetProps {
  /**
   * Picks the hint text only; left out, it counts as not registered.
   */
  isRegistered?: boolean;
}

/** Android's ready-to-scan sheet (iOS shows its own while the reader waits). It cannot be dragged. */
export const AndroidTagBottomSheet = forwardRef<BottomSheetRef, AndroidTagBottomSheetProps>(
  function AndroidTagBottomSheet({ isRegistered = false, ...sheet }, ref) {
    // The three gesture flags come after the spread props on purpose: a caller's value for any of
    // them is overridden, so the sheet stays undraggable wherever it is used.
    return (
      <BottomSheet
        ref={ref}
        {...sheet}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
      >
        <View testID="android-tag-sheet" style={styles.content}>
          <Typo type="H5" color={colors.GRAY2}>
            {t(strings.NFC_TAG_READY)}
          </Typo>
          <Image source={icons.NFC_CIRCLE} style={styles.icon} />
          <Typo type="BODY5_R" color={colors.GRAY5} style={styles.hint}>
            {t(isRegistered ? strings.TAG_REGISTERED : strings.TAG_UNREGISTERED)}
          </Typo>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
  icon: { width: 40, height: 40, marginTop: 24 },
  hint: { marginTop: 16, textAlign: 'center' },
});
