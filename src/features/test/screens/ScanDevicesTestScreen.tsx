/*
 * Shows the state of a Bluetooth LE scanner and offers its actions as buttons. The scanner object
 * lives outside React's state and reports through setView, so each view it publishes redraws the
 * scan label and the peripheral list. Presses go the other way, calling the scanner's functions
 * through withPromise. Pressing a listed peripheral toggles its connection.
 */
import { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { withPromise } from '@/core/utils';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { platformOS } from '@/platform/device';

import { createScanDevices, type ScannerView } from '../bluetooth/scanDevices';
import { sortedRows } from '../bluetooth/scanTable';
import { LikeBurst } from '../components/LikeBurst';

/** A general Bluetooth LE scanner: every peripheral, its signal, connections and reads. */
export function ScanDevicesTestScreen() {
  // The idle view, with an empty table, that is drawn until the scanner publishes its first one.
  const [view, setView] = useState<ScannerView>({ isScanning: false, table: new Map() });
  // The initialiser function makes React create the scanner once and keep it. Calling
  // createScanDevices directly in the body would build a new scanner on every render and lose the
  // one that was mounted.
  const [scanner] = useState(() => createScanDevices(setView));
  // Whatever mount() returns is passed to React as the effect's cleanup, so it runs when the
  // screen goes away.
  useEffect(() => scanner.mount(), [scanner]);
  const { isScanning, table } = view;
  // These are called without the scanner in front, so their implementations must not rely on
  // "this".
  const {
    startScan,
    retrieveConnected,
    readCharacteristics,
    checkIsStarted,
    startCompanionScan,
    getAssociatedPeripherals,
    removeAssociatedPeripherals,
    enableBluetooth,
    togglePeripheralConnection,
  } = scanner;

  const scanLabel = isScanning ? 'Scanning...' : 'Scan Bluetooth';
  // Each inner array is one line of buttons. The scan label occurs twice and changes during a
  // scan, which is why the keys below are built from positions and not from labels.
  const rows: [string, () => unknown][][] = [
    [
      [scanLabel, startScan],
      [scanLabel, startScan],
      ['Retrieve connected peripherals', retrieveConnected],
    ],
    [
      ['Read characteristics', readCharacteristics],
      ['Check isStarted', checkIsStarted],
    ],
  ];
  // Android gets four lines of buttons instead of two. Pushing is harmless to later renders
  // because the array is built afresh each time.
  if (platformOS === 'android') {
    rows.push(
      [
        ['Scan Companion', startCompanionScan],
        ['Get Associated Peripherals', getAssociatedPeripherals],
      ],
      [
        ['Remove Associated Peripherals', removeAssociatedPeripherals],
        ['Enable Bluetooth', enableBluetooth],
      ],
    );
  }

  // The notice depends on the table size, not on scanning, so it also shows during a scan that has
  // found nothing yet. Rows are sorted again on each render, and their colour follows the
  // connected flag.
  return (
    <SafeAreaView style={styles.fill} testID="scan-devices-test-screen">
      <StatusBar />
      <LikeBurst />
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(([label, action], i) => (
            <Pressable
              key={`${r}-${i}`}
              style={styles.button}
              onPress={withPromise(action)}
              testID={`scan-test-${label}`}
            >
              <Typo color={colors.GRAY14}>{label}</Typo>
            </Pressable>
          ))}
        </View>
      ))}
      {table.size === 0 && <Typo style={styles.notice}>{'No Peripherals, press "Scan Bluetooth" above.'}</Typo>}
      <FlatList
        data={sortedRows(table)}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.peripheral, { backgroundColor: item.connected ? colors.GREEN2 : colors.GRAY14 }]}
            onPress={withPromise(() => togglePeripheralConnection(item))}
            testID={`scan-test-row-${item.id}`}
          >
            <Typo>{`${item.name} - ${item.advertising?.localName ?? ''}${item.connecting ? ' - Connecting...' : ''}`}</Typo>
            <Typo>{`RSSI: ${item.rssi ?? ''}`}</Typo>
            <Typo>{item.id}</Typo>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, margin: 4 },
  button: { backgroundColor: colors.PRIMARY3, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  notice: { margin: 16, textAlign: 'center' },
  peripheral: { borderBottomWidth: 1, borderColor: colors.GRAY10, padding: 8 },
});
