import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withPromise } from '@/core/utils';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { colors } from '@/design/tokens';
import { RIREDU } from '@/features/lightDevice/services';
import * as ble from '@/platform/ble';

import { lightingPacket, type ColourMode } from '../bluetooth/packets';
import { testLog } from '../bluetooth/testLog';

const SCAN_SECONDS = 5;
const log = testLog('LightStickTest');

interface Connection {
  peripheral: ble.BlePeripheral;
  info?: ble.BlePeripheralInfo;
}

const COLOUR_BUTTONS: [string, ColourMode][] = [
  ['RANDOM', 'random'],
  ['RED', 'r'],
  ['GREEN', 'g'],
  ['BLUE', 'b'],
];

/** Lists every named device nearby, connects one on tap and sends Riredu lighting packets by hand. */
export function LightStickTestScreen() {
  const [devices, setDevices] = useState<ble.BlePeripheral[]>([]);
  const [connection, setConnection] = useState<Connection>();
  const [mode, setMode] = useState<ColourMode>('random');
  // Nothing on screen shows the flag; the handlers read it as it is now.
  const scanningRef = useRef(false);
  // A stop asked for by STOP must not count as an empty pass.
  const stoppingRef = useRef(false);

  const setScanning = useCallback((value: boolean) => {
    scanningRef.current = value;
  }, []);

  const startScan = useCallback(async () => {
    try {
      await ble.scan({ seconds: SCAN_SECONDS, serviceUUIDs: [] });
    } catch (error) {
      log('scan failed', error);
      setScanning(false);
    }
  }, [setScanning]);

  useEffect(() => {
    ble
      .checkAdapterState()
      .then((state) => (state === 'off' ? ble.enableBluetooth() : state === 'on' ? ble.startCentral() : undefined))
      .catch((error: unknown) => log('start failed', error));

    const onStop = async () => {
      try {
        const named = (await ble.getDiscoveredPeripherals()).filter((p) => !!p.name);
        if (named.length > 0) {
          setDevices(named);
          setScanning(false);
        } else if (scanningRef.current && !stoppingRef.current) {
          await startScan();
        }
      } catch (error) {
        log('discovered peripherals failed', error);
        setScanning(false);
      }
    };
    const subscriptions = [
      ble.onScanStopped(() => void onStop()),
      ble.onCharacteristicValue((event) => log('value', event)),
      ble.onAdapterStateChange((state) => log('adapter state', state)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [setScanning, startScan]);

  const scan = useCallback(async () => {
    if (scanningRef.current) return;
    setScanning(true);
    await startScan();
  }, [setScanning, startScan]);

  const stop = useCallback(async () => {
    stoppingRef.current = true;
    try {
      await ble.stopScan();
      setScanning(false);
    } catch (error) {
      log('stop scan failed', error);
    } finally {
      stoppingRef.current = false;
    }
  }, [setScanning]);

  const toggle = async (peripheral: ble.BlePeripheral) => {
    try {
      if (await ble.isPeripheralConnected(peripheral.id)) {
        await ble.disconnect(peripheral.id);
        setConnection(undefined);
        return;
      }
    } catch (error) {
      log('disconnect failed', error);
      return;
    }
    try {
      await ble.connect(peripheral.id);
    } catch (error) {
      log('connect failed', error);
      try {
        await ble.disconnect(peripheral.id);
        setConnection(undefined);
      } catch (disconnectError) {
        log('disconnect failed', disconnectError);
      }
      return;
    }
    try {
      setConnection({ peripheral, info: await ble.retrieveServices(peripheral.id) });
    } catch (error) {
      log('retrieve services failed', error);
    }
  };

  const target = useMemo(() => {
    const entry = connection?.info?.characteristics?.find((c) => c.characteristic === RIREDU.LIGHT_CHARACTERISTIC_UUID);
    return connection && entry ? { id: connection.peripheral.id, service: entry.service } : null;
  }, [connection]);

  const light = (command: number, colour: ColourMode | 'off') =>
    withPromise(async () => {
      if (!target) return;
      const packet = lightingPacket(command, colour);
      try {
        await ble.write(target.id, target.service, RIREDU.LIGHT_CHARACTERISTIC_UUID, packet);
        log('lighting written', packet);
      } catch (error) {
        log('lighting failed', error);
      }
    });

  const effectButton = (label: string, onPress: () => void) => (
    <Button key={label} label={label} onPress={onPress} style={styles.cell} testID={`light-${label}`} />
  );

  return (
    <SafeAreaView style={styles.fill} testID="light-stick-test-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Typo>LightStickScreen</Typo>
        <Button label="SCAN" onPress={() => void scan()} testID="light-SCAN" />
        <Button label="STOP" onPress={() => void stop()} testID="light-STOP" />
        <View style={styles.row}>
          {COLOUR_BUTTONS.map(([label, value]) => (
            <Button
              key={label}
              label={label}
              type={mode === value ? 'solid-primary' : 'outline-gray'}
              onPress={() => setMode(value)}
              style={styles.cell}
              testID={`light-${label}`}
            />
          ))}
        </View>
        <View style={styles.row}>
          {effectButton('STAY', light(RIREDU.CMD_LIGHTING_STAY, mode))}
          {effectButton('STROBE', light(RIREDU.CMD_LIGHTING_STROBE, mode))}
          {effectButton('DIMMING', light(RIREDU.CMD_LIGHTING_DIMMING, mode))}
        </View>
        <View style={styles.row}>
          {effectButton('FADING', light(RIREDU.CMD_LIGHTING_FADING, mode))}
          {effectButton('COLOR OFF', light(RIREDU.CMD_LIGHTING_STAY, 'off'))}
        </View>
        {devices.map((device) => (
          <Pressable
            key={device.id}
            onPress={withPromise(() => toggle(device))}
            style={styles.device}
            testID={`light-device-${device.id}`}
          >
            <Typo color={connection?.peripheral.id === device.id ? colors.RED3 : colors.GRAY1}>{device.name}</Typo>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 8, padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  device: { borderWidth: 1, borderColor: colors.GRAY10, padding: 12 },
});
