/*
 * Stacks a full-size camera, a scan overlay, a header and the random stamp sheet, in that drawing
 * order. Codes read by the camera go to the hook, which decides what to do with them and supplies
 * the stamp for the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { withPromise } from '@/core/utils';
import { colors } from '@/design';
import { strings, t } from '@/i18n';
import { CameraView } from '@/platform/camera';

import { RandomStampAcceptBottomSheet } from '../components/RandomStampAcceptBottomSheet';
import { ScanOverlay } from '../components/getStamp/ScanOverlay';
import { RallyQRScanHeader } from '../components/rally/RallyQRScanHeader';
import { useRallyQrScan } from '../hooks/useRallyQrScan';

/** Collects one rally QR stamp from the code set up at its place. */
export function PassportRallyQRScanScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PassportRallyQRScan'>();
  // Stays 0 by 0 until the first layout event, so the overlay is first rendered with no size and
  // again once the real one is known.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The sheet shows sheetStamp from the hook and not params.stamp. While cameraAllowed is false no
  // camera is mounted, so onCodeRead cannot fire.
  const { cameraAllowed, onCodeRead, sheet, sheetStamp, registerScanned } = useRallyQrScan(params);
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View testID="rally-qr-scan-screen" style={styles.screen} onLayout={onLayout}>
      {cameraAllowed ? <CameraView testID="qr-camera" style={StyleSheet.absoluteFill} onCodeRead={onCodeRead} /> : null}
      <ScanOverlay width={size.width} height={size.height} variant="rally" />
      <RallyQRScanHeader title={t(strings.GET_STAMP)} onPress={() => navigation.goBack()} />
      <RandomStampAcceptBottomSheet ref={sheet} stamp={sheetStamp} onAccept={withPromise(registerScanned)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
});
