/*
 * Shows what a code unlocks in a bottom sheet of fixed height, with a scrolling body and a
 * register button that stays in place over it. The ref goes to the BottomSheet, so the parent
 * opens and closes it; the code's details, the loading flag and the registration itself also
 * belong to the parent.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  Button,
  colors,
  Gradient,
  gradients,
  Typo,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PackageCodeInfo } from '../../types';
import { PackageCodeInfoView } from '../cards/PackageCodeInfoView';

export interface RegisterConfirmBottomSheetProps extends BottomSheetProps {
  codeInfo?: PackageCodeInfo;
  onRegister?: () => void;
  /**
   * Passed to the button alone; the sheet and its list do not change while it is true.
   */
  isLoading?: boolean;
}

/**
 * The body fills the sheet with flex 1 and the footer is pinned to its bottom, so both rely on
 * this height.
 */
export const CONFIRM_SHEET_HEIGHT = 562;

/** What the looked-up code unlocks, with the register button. */
export const RegisterConfirmBottomSheet = forwardRef<BottomSheetRef, RegisterConfirmBottomSheetProps>(
  function RegisterConfirmBottomSheet({ codeInfo, onRegister, isLoading = false, style, ...rest }, ref) {
    const { t } = useTranslation();
    const { bottom } = useSafeAreaInsets();
    // Order matters here: rest follows marginBottom, so a caller may replace it, but precedes
    // containerStyle, so extra styling has to come through style. With a bottom inset of 34 the
    // default margin is 58.
    return (
      <BottomSheet ref={ref} marginBottom={24 + bottom} {...rest} containerStyle={[styles.sheet, style]}>
        <View testID="register-package-sheet" style={styles.content}>
          <Typo type="H4" color={colors.GRAY1} style={styles.title}>
            {t(strings.REGISTER_PACKAGE_CODE_SIMPLE).toUpperCase()}
          </Typo>
          {/* Focusable, so a keyboard can scroll it too. */}
          <BottomSheetScrollView focusable contentContainerStyle={styles.scroll}>
            <PackageCodeInfoView codeInfo={codeInfo} isRegistered={false} />
          </BottomSheetScrollView>
          <View style={styles.footer}>
            <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
            <View style={styles.footerArea}>
              <Button
                testID="register-package-button"
                label={t(strings.REGISTER)}
                allowFontScaling={false}
                isLoading={isLoading}
                onPress={() => onRegister?.()}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The footer floats over the list, so scroll ends with 116 of padding to let the last row rise
 * clear of it: 40 for the fade, 8 for the footer's own padding and 68 for the button. The fade
 * ignores touches, so a drag that starts on it still reaches the list.
 */
const styles = StyleSheet.create({
  sheet: { height: CONFIRM_SHEET_HEIGHT },
  content: { flex: 1, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  scroll: { paddingHorizontal: 20, paddingBottom: 116 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40 },
  footerArea: { backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 8 },
});
