/*
 * Shows one of three views for a light device: firmware progress, the device found, or the search.
 * Route params go into the scan hook, which holds the Bluetooth state, the guide and the loading
 * flag; the screen renders that state and hands user actions back to the hook's callbacks.
 */
import { Animated, StyleSheet } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { CloseHeader, Loading, SafeAreaView, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { ConnectionGuideView } from '../components/guide/ConnectionGuideView';
import { ConnectionView } from '../components/scan/ConnectionView';
import { FirmwareUpdatingView } from '../components/scan/FirmwareUpdatingView';
import { ScanningView } from '../components/scan/ScanningView';
import { useScanLightDevice } from '../hooks/useScanLightDevice';
import { useLightStickStore } from '../stores/useLightStickStore';

/** Finds, connects and registers a light device; reconnects, updates and pairs one. */
export function ScanLightDeviceScreen() {
  const { t } = useTranslation();
  // The route may be opened without params; the empty object lets the reads below give undefined
  // instead of throwing.
  const params = useScreenRoute<'ScanLightDevice'>().params ?? {};
  const models = useLightStickStore((state) => state.allLightStickModels);
  const scan = useScanLightDevice(params);
  const { ble } = scan;

  // Order decides here: an update under way wins over a connected device, so the progress stays in
  // view even while connectedInfo is set. With neither, the search is shown.
  const body = ble.isFirmwareUpdating ? (
    <FirmwareUpdatingView progress={ble.firmwareUpdateProgress} />
  ) : ble.connectedInfo ? (
    <ConnectionView
      connectedInfo={ble.connectedInfo}
      isRegister={params.isRegisterMode}
      onScanRetry={scan.scanAgain}
      onConnected={() => void scan.handleOnConnect()}
    />
  ) : (
    <ScanningView myStickInfo={params.myStickInfo} onGuideOpen={scan.openGuide} />
  );

  // Later siblings are drawn on top: the sliding guide covers header and body, and Loading comes
  // after both.
  return (
    <SafeAreaView style={styles.screen}>
      <CloseHeader
        title={t(params.isRegisterMode ? strings.REGISTER_LIGHT_DEVICE : strings.CONNECT_LIGHT_DEVICE)}
        onPress={scan.close}
      />
      {body}
      {scan.guideShown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: scan.guideOffset }] }]}>
          <ConnectionGuideView lightSticks={models} onClose={scan.closeGuide} style={styles.guide} />
        </Animated.View>
      ) : null}
      <Loading isLoading={scan.isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY14 },
  guide: { flex: 1 },
});
