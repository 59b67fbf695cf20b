/*
 * Asks the user to confirm registering an NFC tag, in a bottom sheet that shows the tag's card or
 * a spinner in its place. The parent supplies the tag, the loading flag and the screen width, and
 * holds the sheet through the forwarded ref. The button uses that same ref to close the sheet and
 * then hands over to onRegister, so the registering itself is left to the parent.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FOLDABLE_MIN_WIDTH } from '@/core/config/constants';
import { Gradient } from '@/design/components/base/Gradient';
import { Loading } from '@/design/components/base/Loading';
import { Typo } from '@/design/components/base/Typo';
import { Button } from '@/design/components/button/Button';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/design/components/sheets';
import { colors, gradients } from '@/design/tokens';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';

import type { NfcTagInfo } from '../types';
import { NFCTagCard } from './NFCTagCard';

export interface RegisterConfirmBottomSheetProps extends BottomSheetProps {
  /**
   * While this is undefined the spinner stands in for the card, even when isLoading is false.
   */
  nfcTagInfo?: NfcTagInfo;
  /** Called once the sheet has closed itself. */
  onRegister: () => void;
  isLoading?: boolean;
  screenWidth: number;
}

/** The card's width on the sheet: narrower on a wide screen. */
export const confirmCardWidth = (screenWidth: number): `${number}%` =>
  screenWidth > FOLDABLE_MIN_WIDTH ? '40%' : '70%';

/**
 * A window 1000 high gives a sheet of 930 on Android and 800 on any other platform.
 */
export const confirmSheetHeight = (windowHeight: number, os: string): number =>
  windowHeight * (os === 'android' ? 0.93 : 0.8);

/**
 * A forwarded ref may be null, a callback or an object, and only the object form can be read back.
 * With the other two nothing is closed here, and the press still goes on to onRegister.
 */
const closeHeld = (ref: ForwardedRef<BottomSheetRef>): void => {
  if (ref && typeof ref === 'object') ref.current?.close();
};

export const RegisterConfirmBottomSheet = forwardRef<BottomSheetRef, RegisterConfirmBottomSheetProps>(
  function RegisterConfirmBottomSheet({ nfcTagInfo, onRegister, isLoading = false, screenWidth, ...sheet }, ref) {
    // The hook renders the sheet again when the window changes, so its height follows a rotation
    // or an unfolded screen.
    const { height } = useWindowDimensions();
    const press = (): void => {
      closeHeld(ref);
      onRegister();
    };
    // The order of props matters: marginBottom stands before the spread, so a caller can override
    // it, while containerStyle stands after it and replaces the caller's.
    return (
      <BottomSheet
        ref={ref}
        marginBottom={-10}
        {...sheet}
        containerStyle={{ height: confirmSheetHeight(height, platformOS), width: screenWidth - 20 }}
      >
        <View testID="register-confirm-sheet" style={styles.content}>
          <Typo type="H3" color={colors.GRAY2} style={styles.centred}>
            {t(strings.REGISTER_NFC)}
          </Typo>
          <Typo type="BODY5_R" color={colors.GRAY5} style={[styles.centred, styles.gap]}>
            {t(strings.CONFIRM_REGISTER_NFC)}
          </Typo>
          <View style={styles.warning}>
            <Typo type="BODY5_R" color={colors.GRAY5} style={styles.centred}>
              {t(strings.WARNING_REGISTER_NFC_1)}{' '}
              <Typo type="H6" color={colors.RED2}>
                {t(strings.WARNING_REGISTER_NFC_2)}
              </Typo>
            </Typo>
          </View>
          <View style={styles.middle}>
            {!isLoading && nfcTagInfo ? <NFCTagCard item={nfcTagInfo} width={confirmCardWidth(screenWidth)} /> : null}
            <Loading isLoading={isLoading || !nfcTagInfo} transparent />
          </View>
          <View style={styles.footer}>
            <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
            <Button
              testID="register-nfc-button"
              label={t(strings.REGISTER_AND_VIEW_NFC)}
              isLoading={isLoading}
              onPress={press}
            />
          </View>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 24, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  warning: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.GRAY12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingBottom: 8 },
  fade: { height: 24 },
});
