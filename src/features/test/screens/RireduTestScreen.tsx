/*
 * Drives a Riredu light device by hand over Bluetooth LE. The stick finder scans and connects,
 * calling prepare to read battery and version, and hands back the stick and peripheral that the
 * buttons work on. Writes first go through rireduTarget, which decides from those two whether
 * there is a device to address. Results and failures go to the finder's log, while the status box
 * shows the connection details and a locally kept rainbow flag.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withPromise } from '@/core/utils';
import { SafeAreaView } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import {
  COMMONS,
  RIREDU,
  convertByteArrayToString,
  rireduCommands,
  withTimeout,
} from '@/features/lightDevice/services';
import * as ble from '@/platform/ble';

import { rireduTarget, sampleSeatPages } from '../bluetooth/packets';
import { ButtonColumn, StatusBox } from '../bluetooth/StatusBox';
import { useStickFinder } from '../bluetooth/useStickFinder';

const SCAN_SECONDS = 5;
export const FORCE_UPDATE = 'forceUpdate';

/** Battery level (first byte, at most 100), or absent when the read fails or takes over 2000 ms. */
export async function readRireduBattery(id: string): Promise<number | undefined> {
  try {
    // withTimeout receives the read function and its arguments separately and makes the call
    // itself, so the time limit covers the whole read.
    const bytes = await withTimeout(
      ble.read,
      id,
      COMMONS.BATTERY_LEVEL_SERVICE_UUID,
      COMMONS.BATTERY_LEVEL_CHARACTERISTIC_UUID,
    );
    // A first byte of 87 gives 87 and one of 120 gives 100. Without the length test an empty
    // answer would give NaN instead of undefined.
    return bytes.length > 0 ? Math.min(bytes[0], 100) : undefined;
  } catch {
    return undefined;
  }
}

/** Firmware revision text, or "forceUpdate" when the read fails or takes over 2000 ms. */
export async function readRireduVersion(id: string): Promise<string> {
  try {
    const bytes = await withTimeout(
      ble.read,
      id,
      COMMONS.DEVICE_INFORMATION_SERVICE_UUID,
      COMMONS.FIRMWARE_VERSION_CHARACTERISTIC_UUID,
    );
    return convertByteArrayToString(bytes);
  } catch {
    // A failed read yields a marker string instead of undefined, so callers always receive a
    // string and must compare it with FORCE_UPDATE to notice the failure.
    return FORCE_UPDATE;
  }
}

/** Finds a Riredu device, reads its battery and version, and sends each raw command by hand. */
export function RireduTestScreen() {
  // Follows the commands sent, not the device: it is set or cleared only after the matching write
  // has succeeded, and the device is never asked for its state.
  const [isRainbow, setRainbow] = useState(false);
  // The empty dependency list keeps this function identical across renders for the hook that
  // receives it. The reads run one after the other and neither rejects, so a device that answers
  // neither still yields an undefined battery level and "forceUpdate", after about 4 seconds if
  // both time out.
  const prepare = useCallback(async (info: ble.BlePeripheralInfo) => {
    const batteryLevel = await readRireduBattery(info.id);
    const version = await readRireduVersion(info.id);
    return { batteryLevel, version };
  }, []);
  const finder = useStickFinder({
    protocol: 'RIREDU',
    seconds: SCAN_SECONDS,
    tag: 'RireduTest',
    rescanOnRetrieveFailure: true,
    prepare,
  });
  const { stickInfo, peripheralInfo, log } = finder;

  /** Writes with response when the device takes Riredu commands; false when nothing was sent. */
  const send = async (characteristic: string, data: number[]): Promise<boolean> => {
    const target = rireduTarget(stickInfo, peripheralInfo, characteristic);
    if (!target) return false;
    await ble.write(target.id, target.service, target.characteristic, data);
    return true;
  };
  // Builds a press handler. "written" is logged and onSent runs only once the write has resolved;
  // without a target nothing happens, and a failed write is logged here, so it does not reach
  // withPromise.
  const command = (name: string, characteristic: string, data: number[], onSent?: () => void) =>
    withPromise(async () => {
      try {
        if (await send(characteristic, data)) {
          log(name, 'written');
          onSent?.();
        }
      } catch (error) {
        log(name, 'failed', error);
      }
    });

  // Each page is chosen by a write and then read back from the same characteristic, so the four
  // steps must stay in this order: reading before the second write would not follow the request
  // for page 1. The spread passes a copy, which keeps the shared command constants out of reach of
  // the write call.
  const readMapping = async () => {
    const target = rireduTarget(stickInfo, peripheralInfo, RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID);
    if (!target) return;
    const { id, service, characteristic } = target;
    try {
      await ble.write(id, service, characteristic, [...rireduCommands.READ_MAPPING_PAGE_0]);
      log('mapping page 0', await ble.read(id, service, characteristic));
      await ble.write(id, service, characteristic, [...rireduCommands.READ_MAPPING_PAGE_1]);
      log('mapping page 1', await ble.read(id, service, characteristic));
    } catch (error) {
      log('read mapping failed', error);
    }
  };

  const mappingSeatInfo = async () => {
    const target = rireduTarget(stickInfo, peripheralInfo, RIREDU.MAPPING_CHARACTERISTIC_UUID);
    // Unlike readMapping, a missing target throws here; the button's catch turns it into a log
    // line.
    if (!target) throw new Error('mappingSeatInfo fail');
    const [page0, page1] = sampleSeatPages();
    // Awaited one at a time, so page 1 is sent only after the write of page 0 has resolved. If
    // page 0 fails, page 1 is not sent.
    await ble.write(target.id, target.service, target.characteristic, page0);
    await ble.write(target.id, target.service, target.characteristic, page1);
    log('mapping seat info written');
  };

  const infoId = peripheralInfo?.id ?? '';
  // Each label is also the React key and part of the testID, so labels must stay unique.
  const buttons: [string, () => void][] = [
    ['SCAN', withPromise(finder.scan)],
    ['STOP SCAN', withPromise(finder.stopScan)],
    ['DISCONNECT', withPromise(finder.disconnect)],
    [
      'TURN OFF',
      command('turn off', RIREDU.EVENT_CHARACTERISTIC_UUID, [...rireduCommands.TURN_OFF], () => setRainbow(false)),
    ],
    ['READ BATTERY', withPromise(async () => log('battery', await readRireduBattery(infoId)))],
    ['READ VERSION', withPromise(async () => log('version', await readRireduVersion(infoId)))],
    [
      'RAINBOW LIGHTING',
      command('rainbow', RIREDU.EVENT_CHARACTERISTIC_UUID, [...rireduCommands.RAINBOW], () => setRainbow(true)),
    ],
    [
      'RAINBOW STOP',
      command('rainbow stop', RIREDU.LIGHT_CHARACTERISTIC_UUID, [...rireduCommands.RESET_COLOR], () =>
        setRainbow(false),
      ),
    ],
    ['READ MAPPING', withPromise(readMapping)],
    [
      'MAPPING SEAT INFO',
      withPromise(() => mappingSeatInfo().catch((error: unknown) => log('mapping seat info failed', error))),
    ],
  ];

  // Entries can be false or undefined while there is no scan, rainbow or device. The version and
  // battery lines fall back to "-" through ??, which keeps a battery level of 0 visible as 0.
  return (
    <SafeAreaView style={styles.fill} testID="riredu-test-screen">
      <StatusBox
        testID="riredu-test-status"
        lines={[
          finder.isScanning && 'IS SCANNING',
          isRainbow && 'IS RAINBOW LIGHTING',
          stickInfo?.stickBleNm,
          peripheralInfo?.id,
          `firmwareVersion: ${stickInfo?.connectionInfo.version ?? '-'}`,
          `batteryLevel: ${stickInfo?.connectionInfo.batteryLevel ?? '-'}`,
        ]}
      />
      <ScrollView>
        <ButtonColumn>
          {buttons.map(([label, onPress]) => (
            <Button key={label} label={label} size="H_40" onPress={onPress} testID={`riredu-${label}`} />
          ))}
        </ButtonColumn>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
