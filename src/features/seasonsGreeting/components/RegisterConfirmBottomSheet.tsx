/*
 * Lays out a confirmation sheet of fixed height: a scrolling column of texts with the code's card,
 * and a register button over the lower edge. It keeps no state of its own; the parent supplies the
 * code's details, the loading flag and the press handler, and controls the sheet through the
 * forwarded ref. Without codeInfo the deadline and the card are left out while the button stays.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { strings, t } from '@/i18n';

import { formatKst } from '../kst';
import type { SeasonsGreetingCodeInfo } from '../types';
import { CodeInfoCard } from './CodeInfoCard';

export interface RegisterConfirmBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  codeInfo?: SeasonsGreetingCodeInfo;
  onRegister: () => void;
  /**
   * While true, the button gets no press handler, so a repeated press cannot call onRegister
   * again.
   */
  isLoading: boolean;
  /**
   * Narrows the text column to half the width, centred; the button band keeps the full width.
   */
  isWideScreen: boolean;
}

const SHEET_HEIGHT = 562;

/** What the looked-up code unlocks, and the button that registers it. */
export const RegisterConfirmBottomSheet = forwardRef<BottomSheetRef, RegisterConfirmBottomSheetProps>(
  function RegisterConfirmBottomSheet({ codeInfo, onRegister, isLoading, isWideScreen, style, ...sheetProps }, ref) {
    // sheetProps are spread last, so a caller's snapPoints or enableDynamicSizing wins over the
    // values given here.
    return (
      <BottomSheet ref={ref} snapPoints={[SHEET_HEIGHT]} enableDynamicSizing={false} {...sheetProps}>
        <View testID="register-confirm-sheet" style={[styles.sheet, style]}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={isWideScreen ? styles.half : styles.full}>
              <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
                {t(strings.REGISTER_SEASONS_GREETINGS_CODE_TITLE)}
              </Typo>
              <Typo type="BODY5_M" color={colors.GRAY1} style={styles.centred}>
                {t(strings.CONFIRM_REGISTER_CODE)}
              </Typo>
              {codeInfo?.registrationEndAtInKst ? (
                <Typo type="BODY6_M" color={colors.PRIMARY3} style={styles.centred}>
                  {t(strings.SEASONS_GREETINGS_REGISTER_DEADLINE, { date: formatKst(codeInfo.registrationEndAtInKst) })}
                </Typo>
              ) : null}
              <Typo type="BODY6_R" color={colors.GRAY6} style={styles.centred}>
                {t(strings.CONFIRM_REGISTER_CODE_DESCRIPTION)}
              </Typo>
              {codeInfo ? (
                <CodeInfoCard
                  thumbnail={codeInfo.thumbnail}
                  title={codeInfo.title}
                  description={codeInfo.description}
                />
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Gradient {...gradients.FOOTER} style={styles.gradient} />
            <View style={styles.band}>
              <Button
                testID="register-confirm-button"
                label={t(strings.REGISTER)}
                allowFontScaling={false}
                isLoading={isLoading}
                onPress={isLoading ? undefined : onRegister}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The content is 562 - 40 = 522 high. The footer floats over the scroll view, so the 120 of bottom
 * padding lets the card be scrolled clear of it: 40 for the gradient, 20 for the band's padding
 * and 60 left for the button.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT - 40 },
  scroll: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 120 },
  half: { width: '50%', gap: 12 },
  full: { width: '100%', gap: 12 },
  centred: { textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 40 },
  band: { backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 20 },
});
