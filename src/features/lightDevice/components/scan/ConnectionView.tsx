/*
 * Shows the device that was found and asks for a decision: look again or go on with it. The texts
 * depend on two separate questions: the kind of device picks the heading, and isRegister picks the
 * description and the confirm label. The view holds no state and starts nothing itself; both
 * answers go to the parent through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { isZubDevice } from '../../scan/scanRules';
import type { MyStickInfo } from '../../types';
import { ConnectionImage } from './ConnectionImage';

export interface ConnectionViewProps {
  /**
   * Required here, unlike in the scanning view: the heading and the picture are both chosen from
   * it.
   */
  connectedInfo: MyStickInfo;
  /**
   * Left out it counts as false, which gives the connect texts.
   */
  isRegister?: boolean;
  onScanRetry: () => void;
  onConnected: () => void;
}

/** Found and flashing: the fan confirms it is the device, or looks again. */
export function ConnectionView({ connectedInfo, isRegister = false, onScanRetry, onConnected }: ConnectionViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="connection-view" style={styles.body}>
      <Typo type="H3" color={colors.GRAY2} style={styles.centred}>
        {t(isZubDevice(connectedInfo) ? strings.LIGHTZUB_SCANNED : strings.LIGHTSTICK_SCANNED)}
      </Typo>
      <Typo type="BODY3_R" color={colors.GRAY5} style={[styles.centred, styles.line]}>
        {t(
          isRegister ? strings.LIGHTSTICK_SCANNED_REGISTER_DESCRIPTION : strings.LIGHTSTICK_SCANNED_CONNECT_DESCRIPTION,
        )}
      </Typo>
      <ConnectionImage isConnected stickInfo={connectedInfo} />
      <View style={styles.buttons}>
        <Button
          testID="scan-again"
          type="solid-gray"
          label={t(strings.SCAN_AGAIN)}
          onPress={onScanRetry}
          style={styles.button}
        />
        <Button
          testID="confirm-device"
          label={t(isRegister ? strings.REGISTER : strings.CONNECT)}
          onPress={onConnected}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The auto top margin pushes the button row to the bottom of the body, and flex 1 on each button
 * splits the row evenly.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 'auto', marginBottom: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
});
