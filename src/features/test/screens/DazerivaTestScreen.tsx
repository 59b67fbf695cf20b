import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withPromise } from '@/core/utils';
import { SafeAreaView } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { DAZERIVA_V2, useDazerivaStick, type LightStickModel } from '@/features/lightDevice/services';
import type { BlePeripheralInfo } from '@/platform/ble';

import { ButtonColumn, StatusBox } from '../bluetooth/StatusBox';
import { useStickFinder } from '../bluetooth/useStickFinder';

const SCAN_SECONDS = 4;

const SAMPLE_BYTES = [
  0x26, 0x01, 0x56, 0x01, 0x74, 0x00, 0x6c, 0x00, 0x75, 0x07, 0x17, 0x05, 0x16, 0x16, 0x00, 0x0c, 0x0e, 0x02, 0x0b,
  0x0d, 0x07, 0x08, 0x02, 0x00, 0x0d, 0x04, 0x09, 0x0d, 0x02, 0x01, 0x02, 0x0d, 0x0c, 0x02, 0x05, 0x07, 0x09, 0x0a,
  0x00, 0x04, 0x09, 0x04, 0x05, 0x07, 0x04, 0x07, 0x0c, 0x02, 0x02, 0x0d, 0x01, 0x03, 0x04, 0x03,
];

/** The mapping written by ADD MAPPING: a1 to a54, each byte as "0x" and two lower-case digits. */
export const SAMPLE_DAZERIVA_MAPPING: Record<string, string> = Object.fromEntries(
  SAMPLE_BYTES.map((value, i) => [`a${i + 1}`, `0x${value.toString(16).padStart(2, '0')}`]),
);

/** Finds a Dazeriva device and drives it one request per button through the production hook. */
export function DazerivaTestScreen() {
  const stick = useDazerivaStick();
  const { startNotification, requestFirmwareDay } = stick;
  const onConnected = useCallback(
    (info: BlePeripheralInfo, model: LightStickModel) => {
      // Sent without waiting: the first answer may come before notifications are on (F/W DAY asks again).
      requestFirmwareDay(info.id).catch(() => undefined);
      startNotification(info.id, model.stickBleNm).catch(() => undefined);
    },
    [requestFirmwareDay, startNotification],
  );
  const finder = useStickFinder({
    protocol: 'DAZERIVA',
    seconds: SCAN_SECONDS,
    tag: 'DazerivaTest',
    rescanOnRetrieveFailure: false,
    onConnected,
  });
  const id = finder.peripheralInfo?.id ?? '';
  const { REQ_MAPPING_INFO } = DAZERIVA_V2;

  const button = (label: string, onPress: () => unknown) => (
    <Button
      key={label}
      label={label}
      size="H_40"
      style={styles.grow}
      testID={`dazeriva-${label}`}
      onPress={withPromise(onPress)}
    />
  );

  return (
    <SafeAreaView style={styles.fill} testID="dazeriva-test-screen">
      <StatusBox
        testID="dazeriva-test-status"
        lines={[
          finder.isScanning && 'IS SCANNING',
          finder.stickInfo?.stickBleNm,
          finder.peripheralInfo?.id,
          ...([1, 2, 3, 4] as const).map(
            (page) => `mappingResult${page}: ${JSON.stringify(stick.mappingResult[page])}`,
          ),
          `firmwareVersion: ${stick.firmwareVersion ?? '-'}`,
          `batteryLevel: ${stick.batteryLevel ?? '-'}`,
        ]}
      />
      <ScrollView>
        <ButtonColumn>
          {button('SCAN', finder.scan)}
          {button('DISCONNECT', finder.disconnect)}
          {button('READ BATTERY', () => stick.requestBattery(id))}
          {button('TURN OFF', () => stick.requestTurnOff(id))}
          {button('F/W DAY', () => stick.requestFirmwareDay(id))}
          {button('READ MAPPING', () =>
            stick.requestMappingInfo(id, REQ_MAPPING_INFO.CMD_START, [REQ_MAPPING_INFO.SCMD]),
          )}
          {button('ADD MAPPING', () => stick.requestAddMappingInfo(id, SAMPLE_DAZERIVA_MAPPING))}
          <View style={styles.row}>
            {button('RED', () => stick.requestLighting(id, { r: 255 }))}
            {button('GREEN', () => stick.requestLighting(id, { g: 255 }))}
            {button('BLUE', () => stick.requestLighting(id, { b: 255 }))}
          </View>
          <View style={styles.row}>
            {button('WHITE', () => stick.requestLighting(id, { r: 255, g: 255, b: 255 }))}
            {button('RAINBOW', () => stick.requestRainbowLighting(id))}
            {button('STOP', () => stick.stopRainbowLighting(id))}
          </View>
        </ButtonColumn>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flexGrow: 1 },
});
