import { StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils';
import { GradientHeader, Pressable, SafeAreaView, Typo, colors } from '@/design';
import { strings, t } from '@/i18n';

import { RandomStampAcceptBottomSheet } from '../components/RandomStampAcceptBottomSheet';
import { StaffCodeDialog } from '../components/StaffCodeDialog';
import { useRallyPhysicalStamp } from '../hooks/useRallyPhysicalStamp';
import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';

/** Collects a rally stamp from the staff's physical stamp pressed onto the screen, or the staff code. */
export function PassportRallyPhysicalScanScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyPhysicalScan'>();
  const { sheet, scanner, fallback, registerStamp } = useRallyPhysicalStamp(params);
  return (
    <View testID="rally-physical-scan-screen" style={styles.screen}>
      <GradientHeader title={t(strings.GET_STAMP)} gradient={false} onPress={() => navigation.goBack()} />
      <SafeAreaView style={styles.safe}>
        <View testID="physical-stamp-canvas" style={styles.canvas} {...scanner.panResponder.panHandlers}>
          <View style={styles.guide} pointerEvents="none">
            <Typo type="H5" color={colors.PRIMARY3}>
              {t(strings.TAKE_PHYSICAL_STAMP_GUIDE)}
            </Typo>
          </View>
          <Typo type="BODY4_R" color={colors.GRAY8} style={styles.hint}>
            {t(strings.SHOW_PHYSICAL_STAMP_TO_STAFF_STAMP)}
          </Typo>
        </View>
        <Pressable testID="staff-only" style={styles.staff} onPress={fallback.open}>
          <Typo type="BODY5_SB" color={colors.PRIMARY1} style={styles.underline}>
            {t(strings.STAFF_ONLY)}
          </Typo>
        </Pressable>
      </SafeAreaView>
      <StaffCodeDialog title={STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE} fallback={fallback} />
      <RandomStampAcceptBottomSheet ref={sheet} stamp={params.stamp} onAccept={withPromise(registerStamp)} />
    </View>
  );
}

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
