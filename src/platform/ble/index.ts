/*
 * Wraps react-native-ble-manager in plain functions that speak the types from ./types, so callers
 * need not import the library. Commands go to BleManager and return its promise, while peripherals
 * and their service info are rebuilt on the way back by the mapping functions at the top. Events
 * go through the on... functions: each adds one library listener and returns a function that
 * removes it. The module keeps no state of its own, so the started central, the discovered
 * peripherals and the connections live in the library.
 */
import BleManager, {
  BleScanCallbackType,
  BleScanMatchMode,
  BleScanMode,
  type Characteristic,
  type Peripheral,
  type PeripheralInfo,
  type ScanOptions,
} from 'react-native-ble-manager';

import type {
  BleAdapterState,
  BleAndroidScanSettings,
  BleCharacteristic,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleValueEvent,
  Unsubscribe,
} from './types';

export * from './types';

/**
 * Copies field by field, so only the fields named here reach the app. A null name becomes
 * undefined, and missing advertising data stays undefined rather than an object of empty fields.
 * Manufacturer data keeps its keys but reduces each entry to its bytes: { k: { bytes: [1, 2] } }
 * becomes { k: [1, 2] }.
 */
const toPeripheral = (p: Peripheral): BlePeripheral => ({
  id: p.id,
  name: p.name ?? undefined,
  rssi: p.rssi,
  advertising: p.advertising
    ? {
        localName: p.advertising.localName,
        isConnectable: p.advertising.isConnectable,
        serviceUUIDs: p.advertising.serviceUUIDs,
        txPowerLevel: p.advertising.txPowerLevel,
        manufacturerData: p.advertising.manufacturerData
          ? Object.fromEntries(Object.entries(p.advertising.manufacturerData).map(([k, v]) => [k, v.bytes]))
          : undefined,
      }
    : undefined,
});

/**
 * The library's properties object is flattened to its values as strings: { Read: 'Read', Notify:
 * 'Notify' } gives ['Read', 'Notify']. A missing object gives an empty list, while missing
 * descriptors stay undefined.
 */
const toCharacteristic = (c: Characteristic): BleCharacteristic => ({
  service: c.service,
  characteristic: c.characteristic,
  properties: Object.values(c.properties ?? {}).map(String),
  descriptors: c.descriptors?.map((d) => ({ uuid: d.uuid, value: d.value })),
});

/**
 * Services and characteristics stay undefined when the library gives none, so a caller can tell
 * that apart from an empty list.
 */
const toInfo = (info: PeripheralInfo): BlePeripheralInfo => ({
  ...toPeripheral(info),
  services: info.services?.map((s) => ({ uuid: s.uuid })),
  characteristics: info.characteristics?.map(toCharacteristic),
});

/**
 * The keys are the strings of BleAndroidScanSettings. A name added to that type needs an entry in
 * these tables too, or the lookup in androidSettings has no value for it.
 */
const scanModes = {
  opportunistic: BleScanMode.Opportunistic,
  lowPower: BleScanMode.LowPower,
  balanced: BleScanMode.Balanced,
  lowLatency: BleScanMode.LowLatency,
} as const;
const matchModes = { aggressive: BleScanMatchMode.Aggressive, sticky: BleScanMatchMode.Sticky } as const;
const callbackTypes = {
  allMatches: BleScanCallbackType.AllMatches,
  firstMatch: BleScanCallbackType.FirstMatch,
  matchLost: BleScanCallbackType.MatchLost,
} as const;

/**
 * Adds a key only for a setting the caller chose, so an omitted one is absent from the scan
 * options: { scanMode: 'balanced' } gives one key, undefined gives {}. The checks test the
 * setting's name, not the enum value, so a member equal to 0 still goes through.
 */
const androidSettings = (settings: BleAndroidScanSettings | undefined): Partial<ScanOptions> => ({
  ...(settings?.scanMode ? { scanMode: scanModes[settings.scanMode] } : {}),
  ...(settings?.matchMode ? { matchMode: matchModes[settings.matchMode] } : {}),
  ...(settings?.callbackType ? { callbackType: callbackTypes[settings.callbackType] } : {}),
});

// Central

export const startCentral = (options: BleStartOptions = {}): Promise<void> =>
  BleManager.start({ showAlert: options.showAlert ?? false });

export const isCentralStarted = (): Promise<boolean> => BleManager.isStarted();

/**
 * The cast has no effect at run time: whatever state string the library reports is passed on as it
 * is.
 */
export const checkAdapterState = async (): Promise<BleAdapterState> =>
  (await BleManager.checkState()) as BleAdapterState;

export const onAdapterStateChange = (cb: (state: BleAdapterState) => void): Unsubscribe => {
  const sub = BleManager.onDidUpdateState((e) => cb(e.state as BleAdapterState));
  return () => sub.remove();
};

/** Android: asks the user to switch Bluetooth on. */
export const enableBluetooth = (): Promise<void> => BleManager.enableBluetooth();

// Scanning

export const scan = (options: BleScanOptions): Promise<void> =>
  BleManager.scan({
    seconds: options.seconds,
    serviceUUIDs: options.serviceUUIDs ?? [],
    allowDuplicates: options.allowDuplicates ?? false,
    ...androidSettings(options.android),
  });

export const stopScan = (): Promise<void> => BleManager.stopScan();

export const onScanStopped = (cb: () => void): Unsubscribe => {
  // The extra arrow drops the library's event, so cb runs without arguments.
  const sub = BleManager.onStopScan(() => cb());
  return () => sub.remove();
};

/**
 * With allowDuplicates the same peripheral can arrive many times, so a listener that builds a list
 * has to key it by id.
 */
export const onPeripheralDiscovered = (cb: (peripheral: BlePeripheral) => void): Unsubscribe => {
  const sub = BleManager.onDiscoverPeripheral((p) => cb(toPeripheral(p)));
  return () => sub.remove();
};

export const getDiscoveredPeripherals = async (): Promise<BlePeripheral[]> =>
  (await BleManager.getDiscoveredPeripherals()).map(toPeripheral);

export const getConnectedPeripherals = async (): Promise<BlePeripheral[]> =>
  (await BleManager.getConnectedPeripherals([])).map(toPeripheral);

// Connections

export const isPeripheralConnected = (id: string): Promise<boolean> => BleManager.isPeripheralConnected(id, []);

export const connect = (id: string): Promise<void> => BleManager.connect(id);

export const disconnect = (id: string): Promise<void> => BleManager.disconnect(id);

export const onPeripheralConnected = (cb: (id: string) => void): Unsubscribe => {
  const sub = BleManager.onConnectPeripheral((e) => cb(e.peripheral));
  return () => sub.remove();
};

export const onPeripheralDisconnected = (cb: (id: string) => void): Unsubscribe => {
  const sub = BleManager.onDisconnectPeripheral((e) => cb(e.peripheral));
  return () => sub.remove();
};

/**
 * Call this after connect and before reading, writing or starting notifications: the library needs
 * the services retrieved before it can find a characteristic.
 */
export const retrieveServices = async (id: string): Promise<BlePeripheralInfo> =>
  toInfo(await BleManager.retrieveServices(id));

// Reads and writes

export const read = (id: string, service: string, characteristic: string): Promise<number[]> =>
  BleManager.read(id, service, characteristic);

export const readRSSI = (id: string): Promise<number> => BleManager.readRSSI(id);

export const readDescriptor = (
  id: string,
  service: string,
  characteristic: string,
  descriptor: string,
): Promise<number[]> => BleManager.readDescriptor(id, service, characteristic, descriptor);

// A frame goes out in one piece: the split size is its own length (the library's default of 20 would cut it).
export const write = (id: string, service: string, characteristic: string, data: number[]): Promise<void> =>
  BleManager.write(id, service, characteristic, data, Math.max(data.length, 1));

/**
 * Sized as in write: 180 bytes go out with a split size of 180. Math.max keeps the size at 1 for
 * an empty array, so it never becomes 0.
 */
export const writeWithoutResponse = (
  id: string,
  service: string,
  characteristic: string,
  data: number[],
): Promise<void> => BleManager.writeWithoutResponse(id, service, characteristic, data, Math.max(data.length, 1));

/**
 * The promise covers only switching notifications on. The values come through
 * onCharacteristicValue, so subscribe there first to catch the earliest one.
 */
export const startNotification = (id: string, service: string, characteristic: string): Promise<void> =>
  BleManager.startNotification(id, service, characteristic);

export const stopNotification = (id: string, service: string, characteristic: string): Promise<void> =>
  BleManager.stopNotification(id, service, characteristic);

/**
 * One listener receives values for whichever peripherals and characteristics are notifying, so cb
 * must tell them apart by the ids in the event.
 */
export const onCharacteristicValue = (cb: (event: BleValueEvent) => void): Unsubscribe => {
  const sub = BleManager.onDidUpdateValueForCharacteristic((e) =>
    cb({ peripheral: e.peripheral, service: e.service, characteristic: e.characteristic, value: e.value }),
  );
  return () => sub.remove();
};

// Android companion devices

export const supportsCompanion = (): Promise<boolean> => BleManager.supportsCompanion();

export const companionScan = async (
  serviceUUIDs: string[],
  options: { single?: boolean } = {},
): Promise<BlePeripheral | null> => {
  const found = await BleManager.companionScan(serviceUUIDs, { single: options.single ?? false });
  // The mapping reads fields straight away, so an empty result has to be turned into null before
  // it gets there.
  return found ? toPeripheral(found) : null;
};

export const getAssociatedPeripherals = async (): Promise<BlePeripheral[]> =>
  (await BleManager.getAssociatedPeripherals()).map(toPeripheral);

export const removeAssociatedPeripheral = (id: string): Promise<void> => BleManager.removeAssociatedPeripheral(id);
