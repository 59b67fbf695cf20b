/*
 * Fills its area with the camera, lays the scan overlay over it and holds the two sheets that ask
 * about a scanned stamp. useQrStamp drives it all: it takes the codes the camera reads and
 * supplies the stamp, the refs and the handlers. Without camera permission only the camera view is
 * left out.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { withPromise } from '@/core/utils';
import { colors } from '@/design';
import { CameraView } from '@/platform/camera';

import { useQrStamp } from '../../hooks/useQrStamp';
import { RandomStampAcceptBottomSheet } from '../RandomStampAcceptBottomSheet';
import { ScanOverlay } from './ScanOverlay';
import { StampAcceptBottomSheet } from './StampAcceptBottomSheet';

export interface CameraContentsProps {
  currentStampId?: number;
}

/** The QR tab of the get-stamp screen. */
export function CameraContents({ currentStampId }: CameraContentsProps) {
  // Zero until the first layout; ScanOverlay draws no dimming before both sides are above zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { cameraAllowed, onCodeRead, sheetStamp, acceptSheet, randomSheet, onSheetDismiss, accept } = useQrStamp({
    currentStampId,
  });
  // Measures this area rather than the window, so the overlay is centred on what the camera really
  // covers.
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View testID="camera-contents" style={styles.area} onLayout={onLayout}>
      {cameraAllowed ? <CameraView testID="qr-camera" style={StyleSheet.absoluteFill} onCodeRead={onCodeRead} /> : null}
      <ScanOverlay width={size.width} height={size.height} />
      <StampAcceptBottomSheet
        ref={acceptSheet}
        stamp={sheetStamp}
        onAccept={withPromise(accept)}
        onDismiss={onSheetDismiss}
      />
      <RandomStampAcceptBottomSheet
        ref={randomSheet}
        stamp={sheetStamp}
        onAccept={withPromise(accept)}
        onDismiss={onSheetDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.GRAY1, overflow: 'hidden' },
});
