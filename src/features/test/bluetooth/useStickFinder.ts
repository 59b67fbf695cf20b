/*
 * Runs a search loop for one protocol's light stick, driven by BLE events rather than by its
 * caller. Adapter state "on" starts a scan, the scan-stopped event evaluates what was discovered,
 * and then either the chosen device is connected and kept or another pass begins. Refs carry the
 * flag, the pass count and the newest options into handlers that outlive a render. The returned
 * state holds the kept device, and the returned functions let the screen scan, stop or disconnect
 * by hand.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  findTargetPeripheral,
  useLightStickStore,
  type LightStickModel,
  type MyStickInfo,
  type StickConnectionInfo,
} from '@/features/lightDevice/services';
import * as ble from '@/platform/ble';
import { platformOS } from '@/platform/device';

import { testLog } from './testLog';

export const MAX_RESCANS = 10;

export interface StickFinderOptions {
  /** Text inside the models' protocol code ("RIREDU", "DAZERIVA"). */
  protocol: string;
  seconds: number;
  tag: string;
  /** Whether a failed service retrieval starts the search over. */
  rescanOnRetrieveFailure: boolean;
  /** Runs after the services are retrieved; gives what the device record carries besides its id. */
  prepare?: (info: ble.BlePeripheralInfo) => Promise<Partial<StickConnectionInfo>>;
  /** Runs once the device is kept. */
  onConnected?: (info: ble.BlePeripheralInfo, model: LightStickModel) => void;
}

/**
 * A device without an RSSI ranks below every measured one, so -48, -70 and missing sort in that
 * order.
 */
const rssiOf = (p: ble.BlePeripheral): number => p.rssi ?? Number.NEGATIVE_INFINITY;
/**
 * Equality is tested first and no subtraction is used, because two missing values would give
 * -Infinity minus -Infinity, which is NaN and no valid sort result.
 */
const byStrength = (a: ble.BlePeripheral, b: ble.BlePeripheral): number =>
  rssiOf(a) === rssiOf(b) ? 0 : rssiOf(b) > rssiOf(a) ? 1 : -1;

/** Finds, connects and keeps the strongest nearby device of one protocol, rescanning up to ten times. */
export function useStickFinder(options: StickFinderOptions) {
  // Callers may pass a new options object on every render. Reading it through the ref keeps the
  // callbacks stable, so the effect below does not drop and renew its BLE listeners each time.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { tag } = options;
  const log = useMemo(() => testLog(tag), [tag]);

  // Read once, on the first render: later changes of the protocol option or of the store's models
  // are not followed.
  const [modelNames] = useState(() => useLightStickStore.getState().getStickModelNames(options.protocol));
  const [isScanning, setScanningState] = useState(false);
  const [stickInfo, setStickInfo] = useState<MyStickInfo>();
  const [peripheralInfo, setPeripheralInfo] = useState<ble.BlePeripheralInfo>();
  // The stop-scan handler must see the current flag and count, not those of its draw.
  const scanningRef = useRef(false);
  // Counts rescans after passes without a target. `scan` leaves it alone, so the limit spans a
  // whole series; `restart` and a kept device set it back to 0.
  const retryRef = useRef(0);

  const setScanning = useCallback((value: boolean) => {
    scanningRef.current = value;
    setScanningState(value);
  }, []);

  // The flag is raised before the await, since the stop handler reads it to decide on a rescan. A
  // scan that cannot start lowers it again.
  const scan = useCallback(async () => {
    setStickInfo(undefined);
    setScanning(true);
    try {
      await ble.scan({ seconds: latest.current.seconds, serviceUUIDs: [] });
      log('scan started');
    } catch (error) {
      log('scan failed', error);
      setScanning(false);
    }
  }, [log, setScanning]);

  const restart = useCallback(() => {
    retryRef.current = 0;
    void scan();
  }, [scan]);

  // Expects a device that is already connected. The device is published only after `prepare` has
  // finished, so the screen never sees a record lacking those extra fields. They are spread last
  // and can override the defaults. `connectedAt` is in whole seconds: 5999 ms gives 5.
  const connectSequence = useCallback(
    async (peripheralId: string, model: LightStickModel) => {
      let info: ble.BlePeripheralInfo;
      try {
        info = await ble.retrieveServices(peripheralId);
      } catch (error) {
        log('retrieve services failed', error);
        if (latest.current.rescanOnRetrieveFailure) restart();
        return;
      }
      const extra = (await latest.current.prepare?.(info)) ?? {};
      const connectionInfo: StickConnectionInfo = {
        peripheralId,
        isConnected: true,
        connectedAt: Math.floor(Date.now() / 1000),
        ...extra,
      };
      log('connected', connectionInfo);
      setStickInfo({ ...model, connectionInfo });
      setPeripheralInfo(info);
      retryRef.current = 0;
      setScanning(false);
      latest.current.onConnected?.(info, model);
    },
    [log, restart, setScanning],
  );

  const handleStopScan = useCallback(async () => {
    let discovered: ble.BlePeripheral[];
    try {
      discovered = await ble.getDiscoveredPeripherals();
    } catch (error) {
      log('discovered peripherals failed', error);
      return;
    }
    // Either the device name or the advertised local name may match. The strongest comes first in
    // the list handed on.
    const candidates = discovered
      .filter((p) => modelNames.includes(p.name ?? '') || modelNames.includes(p.advertising?.localName ?? ''))
      .sort(byStrength);
    const target = candidates.length > 0 ? findTargetPeripheral(candidates) : null;
    if (target) {
      const { id } = target.peripheral;
      log('target', id, target.stickInfo.stickBleNm);
      try {
        // A device that still holds a connection skips the connect call and goes straight to its
        // services.
        if (!(await ble.isPeripheralConnected(id))) await ble.connect(id);
      } catch (error) {
        log('connect failed', error);
        restart();
        return;
      }
      await connectSequence(id, target.stickInfo);
      return;
    }
    // Reached only without a target. Counts 0 to 9 allow a rescan, so a series is the first scan
    // plus ten more, eleven passes in all. A flag lowered by `stopScan` ends the series here.
    if (scanningRef.current && retryRef.current < MAX_RESCANS) {
      retryRef.current += 1;
      log('nothing found, rescan', retryRef.current);
      void scan();
      return;
    }
    retryRef.current = 0;
  }, [connectSequence, log, modelNames, restart, scan]);

  // Mounting prepares Bluetooth but does not scan by itself; the first pass waits for an adapter
  // state event. On iOS "on" scans directly, elsewhere the central is started first, and "off"
  // asks for Bluetooth to be enabled before doing the same. The cleanup removes both listeners.
  useEffect(() => {
    const started = platformOS === 'android' ? ble.checkAdapterState() : ble.startCentral({ showAlert: true });
    started.catch((error: unknown) => log('start failed', error));
    const startAndScan = () =>
      ble
        .startCentral()
        .then(scan)
        .catch((error: unknown) => log('start failed', error));
    const offState = ble.onAdapterStateChange((state) => {
      log('adapter state', state);
      if (platformOS === 'ios') {
        if (state === 'on') void scan();
        return;
      }
      if (state === 'on') void startAndScan();
      if (state === 'off') {
        ble.enableBluetooth().then(startAndScan, (error: unknown) => log('enable refused', error));
      }
    });
    const offStop = ble.onScanStopped(() => void handleStopScan());
    return () => {
      offState();
      offStop();
    };
  }, [handleStopScan, log, scan]);

  const stopScan = useCallback(async () => {
    // Cleared first, so the stop event this causes does not count as an empty pass.
    setScanning(false);
    await ble.stopScan().catch((error: unknown) => log('stop scan failed', error));
  }, [log, setScanning]);

  // Does nothing without a kept device. The state is cleared only after the disconnect succeeded,
  // so after a failure the device stays shown and can be tried again.
  const disconnect = useCallback(async () => {
    if (!stickInfo) return;
    try {
      await ble.disconnect(stickInfo.connectionInfo.peripheralId);
      setPeripheralInfo(undefined);
      setStickInfo(undefined);
    } catch (error) {
      log('disconnect failed', error);
    }
  }, [log, stickInfo]);

  return { isScanning, stickInfo, peripheralInfo, scan, stopScan, disconnect, log };
}
