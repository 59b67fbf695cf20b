import { advertisementOf, demoDevices as devices, servicesOf, type DemoStickDevice } from './demoSticks.web';
import type {
  BleAdapterState,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleValueEvent,
  Unsubscribe,
} from './types';

export * from './types';

// The browser has no Bluetooth central: the preview simulates one with the demo light sticks in
// range, so the scan, connect, register and seat-mapping screens can be tried.

// A discovery comes a moment after the scan starts, as over the air.
const DISCOVERY_DELAY_MS = 300;
const CONNECT_DELAY_MS = 200;

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T): void {
      [...set].forEach((listener) => listener(value));
    },
  };
}

const state = {
  started: false,
  discovered: new Map<string, BlePeripheral>(),
  connected: new Set<string>(),
  notifying: new Set<string>(),
  scanTimers: [] as ReturnType<typeof setTimeout>[],
};
const events = {
  scanStopped: listeners<void>(),
  discovered: listeners<BlePeripheral>(),
  connected: listeners<string>(),
  disconnected: listeners<string>(),
  value: listeners<BleValueEvent>(),
};

const later = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const deviceOf = (id: string): DemoStickDevice => {
  const device = devices.get(id);
  if (!device) throw new Error(`Peripheral ${id} is not in range`);
  return device;
};

const connectedDevice = (id: string): DemoStickDevice => {
  const device = deviceOf(id);
  if (!state.connected.has(id)) throw new Error(`Peripheral ${id} is not connected`);
  return device;
};

const notStarted = (): Error => new Error('BleManager is not started');

// Central

export const startCentral = async (_options?: BleStartOptions): Promise<void> => {
  state.started = true;
};
export const isCentralStarted = async (): Promise<boolean> => state.started;
export const checkAdapterState = async (): Promise<BleAdapterState> => 'on';
export const onAdapterStateChange =
  (_cb: (state: BleAdapterState) => void): Unsubscribe =>
  () =>
    undefined;
export const enableBluetooth = async (): Promise<void> => undefined;

// Scanning

const clearScan = (): boolean => {
  const running = state.scanTimers.length > 0;
  state.scanTimers.forEach(clearTimeout);
  state.scanTimers = [];
  return running;
};

export const scan = async (options: BleScanOptions): Promise<void> => {
  if (!state.started) throw notStarted();
  clearScan();
  const wanted = options.serviceUUIDs ?? [];
  state.scanTimers = [
    setTimeout(() => {
      for (const device of devices.values()) {
        // The demo sticks advertise no service, so a scan filtered by services finds none.
        if (wanted.length > 0) continue;
        const peripheral = advertisementOf(device.stick);
        state.discovered.set(peripheral.id, peripheral);
        events.discovered.emit(peripheral);
      }
    }, DISCOVERY_DELAY_MS),
    setTimeout(() => {
      state.scanTimers = [];
      events.scanStopped.emit();
    }, options.seconds * 1000),
  ];
};

export const stopScan = async (): Promise<void> => {
  if (clearScan()) events.scanStopped.emit();
};
export const onScanStopped = (cb: () => void): Unsubscribe => events.scanStopped.add(cb);
export const onPeripheralDiscovered = (cb: (peripheral: BlePeripheral) => void): Unsubscribe =>
  events.discovered.add(cb);
export const getDiscoveredPeripherals = async (): Promise<BlePeripheral[]> => [...state.discovered.values()];
export const getConnectedPeripherals = async (): Promise<BlePeripheral[]> =>
  [...state.connected].map((id) => advertisementOf(deviceOf(id).stick));

// Connections

export const isPeripheralConnected = async (id: string): Promise<boolean> => state.connected.has(id);

export const connect = async (id: string): Promise<void> => {
  if (!state.started) throw notStarted();
  deviceOf(id);
  await later(CONNECT_DELAY_MS);
  if (state.connected.has(id)) return;
  state.connected.add(id);
  events.connected.emit(id);
};

export const disconnect = async (id: string): Promise<void> => {
  deviceOf(id);
  state.notifying.delete(id);
  if (state.connected.delete(id)) events.disconnected.emit(id);
};

export const onPeripheralConnected = (cb: (id: string) => void): Unsubscribe => events.connected.add(cb);
export const onPeripheralDisconnected = (cb: (id: string) => void): Unsubscribe => events.disconnected.add(cb);

export const retrieveServices = async (id: string): Promise<BlePeripheralInfo> => servicesOf(connectedDevice(id).stick);

// Reads and writes

export const read = async (id: string, service: string, characteristic: string): Promise<number[]> =>
  connectedDevice(id).read(service, characteristic);

export const readRSSI = async (id: string): Promise<number> => connectedDevice(id).stick.rssi;

export const readDescriptor = async (id: string, _s: string, _c: string, _d: string): Promise<number[]> => {
  connectedDevice(id);
  return [];
};

const send = async (id: string, service: string, characteristic: string, data: number[]): Promise<void> => {
  connectedDevice(id).write(characteristic, data, (value) => {
    // Answers arrive after the write has returned, and only while notifications are on.
    setTimeout(() => {
      if (state.notifying.has(id)) events.value.emit({ peripheral: id, service, characteristic, value });
    }, 0);
  });
};

export const write = (id: string, service: string, characteristic: string, data: number[]): Promise<void> =>
  send(id, service, characteristic, data);
export const writeWithoutResponse = (id: string, service: string, characteristic: string, data: number[]) =>
  send(id, service, characteristic, data);

export const startNotification = async (id: string, _s: string, _c: string): Promise<void> => {
  connectedDevice(id);
  state.notifying.add(id);
};
export const stopNotification = async (id: string, _s: string, _c: string): Promise<void> => {
  state.notifying.delete(id);
};
export const onCharacteristicValue = (cb: (event: BleValueEvent) => void): Unsubscribe => events.value.add(cb);

// Android companion devices: not in a browser.

export const supportsCompanion = async (): Promise<boolean> => false;
export const companionScan = async (
  _serviceUUIDs: string[],
  _options?: { single?: boolean },
): Promise<BlePeripheral | null> => null;
export const getAssociatedPeripherals = async (): Promise<BlePeripheral[]> => [];
export const removeAssociatedPeripheral = async (_id: string): Promise<void> => undefined;
