/*
 * Drives the BLE module for a scanner screen and reports what it finds through one callback.
 * Actions and native events both change a table held in the closure, and each change is published
 * as a view with the scanning flag. `mount` has to run for discoveries, the end of a scan and
 * disconnections to reach the table, since these arrive only as events. Most other results, and
 * the failures caught here, go to the console alone. Android permissions are asked for on mount,
 * without holding anything else up.
 */
import * as ble from '@/platform/ble';
import { getApiLevel, platformOS } from '@/platform/device';
import { ANDROID_PERMISSIONS, checkMultiple, requestMultiple } from '@/platform/permissions';

import { putPeripheral, updateEntry, type ScanEntry, type ScanTable } from './scanTable';

/**
 * With duplicates allowed, one device can be reported many times in a scan; the table is keyed by
 * id, so a repeat replaces its row instead of adding one.
 */
const SCAN_OPTIONS: ble.BleScanOptions = {
  seconds: 3,
  serviceUUIDs: [],
  allowDuplicates: true,
  android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
};
export const CONNECT_PAUSE_MS = 900;

const log = (...parts: unknown[]) => console.log('[ScanDevicesTest]', ...parts);
const sleep = () => new Promise<void>((resolve) => setTimeout(resolve, CONNECT_PAUSE_MS));

export interface ScannerView {
  isScanning: boolean;
  table: ScanTable;
}

/**
 * The general scanner of one screen visit. It keeps the table and the flag itself, so every update
 * starts from the latest table and overlapping events and sequences keep each other's changes.
 */
export function createScanDevices(onChange: (view: ScannerView) => void) {
  // The map is replaced and never changed in place, so a view handed out earlier keeps its content
  // and a new table can be told by its identity.
  let table: ScanTable = new Map();
  let isScanning = false;
  const publish = () => onChange({ isScanning, table });
  // Takes a function rather than a finished table, because a caller may have awaited for seconds
  // while events changed the rows. It publishes even when the change returns the same table, as
  // for an unknown id.
  const update = (change: (current: ScanTable) => ScanTable) => {
    table = change(table);
    publish();
  };
  const setScanning = (value: boolean) => {
    isScanning = value;
    publish();
  };

  // The flag goes up before the await, so a second press during the start is ignored. The rows of
  // the previous scan are dropped first. The flag comes down with the scan-stopped event, not when
  // `ble.scan` resolves.
  const startScan = async () => {
    if (isScanning) return;
    update(() => new Map());
    setScanning(true);
    try {
      await ble.scan(SCAN_OPTIONS);
      log('scanning...');
    } catch (error) {
      log('scan error', error);
    }
  };

  // Leaves the scanning flag alone. The table is emptied before the request, so after a cancelled
  // or empty answer it shows no rows from earlier scans.
  const startCompanionScan = async () => {
    update(() => new Map());
    try {
      const peripheral = await ble.companionScan([], { single: false });
      log('companion scan result', peripheral);
      if (peripheral) update((t) => putPeripheral(t, peripheral));
    } catch (error) {
      log('companion scan cancelled', error);
    }
  };

  // The order matters: connect, pause, retrieve the services, then read, because the descriptor
  // loop walks the characteristics found by the retrieval. Each step changes the row by id, so if
  // a new scan has emptied the table meanwhile, the change is dropped instead of bringing the row
  // back.
  const connectPeripheral = async (peripheral: ScanEntry) => {
    const { id } = peripheral;
    try {
      update((t) => updateEntry(t, id, { connecting: true }));
      await ble.connect(id);
      update((t) => updateEntry(t, id, { connecting: false, connected: true }));
      await sleep();
      const info = await ble.retrieveServices(id);
      log('peripheral info', id, info);
      // Stored again unchanged, so the list redraws.
      update((t) => updateEntry(t, id, {}));
      const rssi = await ble.readRSSI(id);
      for (const c of info.characteristics ?? []) {
        for (const descriptor of c.descriptors ?? []) {
          // Caught per descriptor, so one that cannot be read is logged and the loop goes on;
          // otherwise the outer catch would end the sequence before the RSSI is stored.
          try {
            log(
              'descriptor',
              id,
              c.characteristic,
              descriptor.uuid,
              await ble.readDescriptor(id, c.service, c.characteristic, descriptor.uuid),
            );
          } catch (error) {
            log('descriptor read failed', id, c.characteristic, descriptor.uuid, error);
          }
        }
      }
      // The RSSI was read before the descriptors but reaches the row only here, after the whole
      // loop.
      update((t) => updateEntry(t, id, { rssi }));
    } catch (error) {
      log('connect failed', id, error);
    }
  };

  // The choice rests on the entry passed in, not on the current table. A disconnect does not touch
  // the row here; the disconnected event handled in `mount` clears its mark.
  const togglePeripheralConnection = async (peripheral: ScanEntry) => {
    if (!peripheral.connected) return connectPeripheral(peripheral);
    try {
      await ble.disconnect(peripheral.id);
    } catch (error) {
      log('disconnect failed', peripheral.id, error);
    }
  };

  const retrieveConnected = async () => {
    try {
      const connected = await ble.getConnectedPeripherals();
      if (connected.length === 0) {
        console.warn('[ScanDevicesTest] no connected peripherals');
        return;
      }
      // Folds all marks into one update, so the view is published once. Only rows already in the
      // table are marked: with A in the table and A and C connected, A gets the mark and C is not
      // added.
      update((t) => connected.reduce((next, p) => updateEntry(next, p.id, { connected: true }), t));
    } catch (error) {
      log('retrieve connected failed', error);
    }
  };

  // Asks one device after another, from the rows marked connected at the time of the call. It has
  // no catch, so the first failure rejects the whole call and the caller must handle it.
  const retrieveServices = async (): Promise<ble.BlePeripheralInfo[]> => {
    const results: ble.BlePeripheralInfo[] = [];
    for (const entry of [...table.values()].filter((e) => e.connected)) {
      results.push(await ble.retrieveServices(entry.id));
    }
    return results;
  };

  const readCharacteristics = async () => {
    try {
      for (const info of await retrieveServices()) {
        for (const c of info.characteristics ?? []) {
          // Not awaited: the reads overlap and log in the order they finish. Each handles its own
          // rejection, because the surrounding catch sees only failures of the service retrieval.
          ble.read(info.id, c.service, c.characteristic).then(
            (value) => log('read', info.id, c.service, c.characteristic, value),
            (error: unknown) => log('read failed', info.id, c.service, c.characteristic, error),
          );
        }
      }
    } catch (error) {
      log('retrieve services failed', error);
    }
  };

  const getAssociatedPeripherals = async () => {
    try {
      const associated = await ble.getAssociatedPeripherals();
      log('associated', associated);
      // Adds to the rows already there. An associated device that is already listed is replaced by
      // the new record, without its connection marks.
      update((t) => associated.reduce(putPeripheral, t));
    } catch (error) {
      log('associated peripherals failed', error);
    }
  };

  const removeAssociatedPeripherals = async () => {
    try {
      // One removal at a time; the first that fails ends the loop and leaves the remaining
      // associations in place.
      for (const p of await ble.getAssociatedPeripherals()) await ble.removeAssociatedPeripheral(p.id);
      log('associations removed');
    } catch (error) {
      log('remove association failed', error);
    }
  };

  const enableBluetooth = () =>
    ble.enableBluetooth().then(
      () => log('bluetooth enabled'),
      (error: unknown) => log('enable failed', error),
    );
  const checkIsStarted = () =>
    ble.isCentralStarted().then(
      (started) => log('isStarted', started),
      (error: unknown) => log('isStarted failed', error),
    );

  /** Starts the central and listens; gives the function that stops listening. */
  const mount = (): (() => void) => {
    ble.startCentral({ showAlert: false }).then(
      () => log('central started'),
      (error: unknown) => log('start failed', error),
    );
    // Registered without waiting for the central to start, so events during the start are heard
    // too. The returned function only removes these listeners; it neither stops a scan nor
    // disconnects a device.
    const offs = [
      ble.onPeripheralDiscovered((p) => update((t) => putPeripheral(t, p))),
      ble.onScanStopped(() => {
        setScanning(false);
        log('scan stopped');
      }),
      ble.onPeripheralConnected((id) => log('connected', id)),
      ble.onCharacteristicValue((e) => log('value', e.peripheral, e.characteristic, e.value)),
      ble.onPeripheralDisconnected((id) => update((t) => updateEntry(t, id, { connected: false }))),
    ];
    void handleAndroidPermissions();
    return () => offs.forEach((off) => off());
  };

  return {
    mount,
    startScan,
    startCompanionScan,
    togglePeripheralConnection,
    connectPeripheral,
    retrieveConnected,
    retrieveServices,
    readCharacteristics,
    getAssociatedPeripherals,
    removeAssociatedPeripherals,
    enableBluetooth,
    checkIsStarted,
  };
}
export type ScanDevices = ReturnType<typeof createScanDevices>;

/** Android runtime permissions for scanning: by API level; the answer is only logged. */
export async function handleAndroidPermissions(): Promise<void> {
  if (platformOS !== 'android') return;
  try {
    const apiLevel = await getApiLevel();
    // From level 31 the two Bluetooth permissions are requested, from 23 to 30 fine location, and
    // below 23 nothing. Level 30, for example, takes the location branch, which asks only if the
    // permission is not already granted.
    if (apiLevel >= 31) {
      log(
        'permissions',
        await requestMultiple([ANDROID_PERMISSIONS.BLUETOOTH_SCAN, ANDROID_PERMISSIONS.BLUETOOTH_CONNECT]),
      );
    } else if (apiLevel >= 23) {
      const fine = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
      const checked = await checkMultiple([fine]);
      log('permissions', checked[fine] === 'granted' ? checked : await requestMultiple([fine]));
    }
  } catch (error) {
    log('permissions failed', error);
  }
}
