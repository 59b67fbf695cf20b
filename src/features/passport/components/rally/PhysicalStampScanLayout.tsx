/*
 * Lays out a full-screen touch canvas with a dashed guide box, a hint below it and a staff link at
 * the foot. Touches on the canvas go to the scanner's pan handlers, while the link opens the
 * fallback that the dialog then works from. The component holds no state: the scanner and the
 * fallback come from the caller, which also acts on their results.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientHeader, Pressable, SafeAreaView, Typo, colors } from '@/design';
import { strings, t } from '@/i18n';

import type { PhysicalStampScanner } from '../../hooks/usePhysicalStampScanner';
import type { SecretCodeFallback } from '../../hooks/useSecretCodeFallback';
import { StaffCodeDialog } from '../StaffCodeDialog';

export interface PhysicalStampScanLayoutProps {
  testID: string;
  title: string;
  /** The line under the guide box, telling whom to show the stamp to. */
  hint: string;
  /**
   * Heads the substitute-code dialog, separately from the screen's own title.
   */
  dialogTitle: string;
  /**
   * Just its pan handlers are used here, spread on the canvas. The guide box ignores touches, so a
   * stamp pressed on it reaches the canvas beneath.
   */
  scanner: PhysicalStampScanner;
  /**
   * The link and the dialog must share this one object, or opening it from the link would not show
   * in the dialog.
   */
  fallback: SecretCodeFallback;
  /**
   * Runs from the header's button.
   */
  onClose: () => void;
  /** Sheets drawn over the screen. */
  children?: ReactNode;
}

/**
 * The screen the staff press their physical stamp onto: the whole canvas takes the touches, the box
 * only guides; STAFF ONLY opens the substitute-code dialog.
 */
export function PhysicalStampScanLayout({
  testID,
  title,
  hint,
  dialogTitle,
  scanner,
  fallback,
  onClose,
  children,
}: PhysicalStampScanLayoutProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <GradientHeader title={title} gradient={false} onPress={onClose} />
      <SafeAreaView style={styles.safe}>
        <View testID="physical-stamp-canvas" style={styles.canvas} {...scanner.panResponder.panHandlers}>
          <View style={styles.guide} pointerEvents="none">
            <Typo type="H5" color={colors.PRIMARY3}>
              {t(strings.TAKE_PHYSICAL_STAMP_GUIDE)}
            </Typo>
          </View>
          <Typo type="BODY4_R" color={colors.GRAY8} style={styles.hint}>
            {hint}
          </Typo>
        </View>
        <Pressable testID="staff-only" style={styles.staff} onPress={fallback.open}>
          <Typo type="BODY5_SB" color={colors.PRIMARY1} style={styles.underline}>
            {t(strings.STAFF_ONLY)}
          </Typo>
        </Pressable>
      </SafeAreaView>
      <StaffCodeDialog title={dialogTitle} fallback={fallback} />
      {children}
    </View>
  );
}

/**
 * The canvas takes the height left by the staff link, which sits outside it so that a tap on the
 * link does not count as a touch of the stamp.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  safe: { flex: 1, paddingTop: 72 },
  canvas: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guide: {
    width: 300,
    height: 300,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY3,
    backgroundColor: colors.PRIMARY8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 32, textAlign: 'center' },
  staff: { alignSelf: 'center', paddingVertical: 16 },
  underline: { textDecorationLine: 'underline' },
});
