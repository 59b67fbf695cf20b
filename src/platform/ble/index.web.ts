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

// The browser preview has no Bluetooth central: every operation fails, the events never fire.
const unavailable = async (): Promise<never> => {
  throw new Error('Bluetooth is unavailable on the web');
};
const silent = (): Unsubscribe => () => undefined;

export const startCentral = (_options?: BleStartOptions): Promise<void> => unavailable();
export const isCentralStarted = async (): Promise<boolean> => false;
export const checkAdapterState = async (): Promise<BleAdapterState> => 'unsupported';
export const onAdapterStateChange = (_cb: (state: BleAdapterState) => void): Unsubscribe => silent();
export const enableBluetooth = (): Promise<void> => unavailable();

export const scan = (_options: BleScanOptions): Promise<void> => unavailable();
export const stopScan = (): Promise<void> => unavailable();
export const onScanStopped = (_cb: () => void): Unsubscribe => silent();
export const onPeripheralDiscovered = (_cb: (peripheral: BlePeripheral) => void): Unsubscribe => silent();
export const getDiscoveredPeripherals = (): Promise<BlePeripheral[]> => unavailable();
export const getConnectedPeripherals = (): Promise<BlePeripheral[]> => unavailable();

export const isPeripheralConnected = (_id: string): Promise<boolean> => unavailable();
export const connect = (_id: string): Promise<void> => unavailable();
export const disconnect = (_id: string): Promise<void> => unavailable();
export const onPeripheralConnected = (_cb: (id: string) => void): Unsubscribe => silent();
export const onPeripheralDisconnected = (_cb: (id: string) => void): Unsubscribe => silent();
export const retrieveServices = (_id: string): Promise<BlePeripheralInfo> => unavailable();

export const read = (_id: string, _service: string, _characteristic: string): Promise<number[]> => unavailable();
export const readRSSI = (_id: string): Promise<number> => unavailable();
export const readDescriptor = (_id: string, _s: string, _c: string, _d: string): Promise<number[]> => unavailable();
export const write = (_id: string, _s: string, _c: string, _data: number[]): Promise<void> => unavailable();
export const writeWithoutResponse = (_id: string, _s: string, _c: string, _data: number[]): Promise<void> =>
  unavailable();
export const startNotification = (_id: string, _s: string, _c: string): Promise<void> => unavailable();
export const stopNotification = (_id: string, _s: string, _c: string): Promise<void> => unavailable();
export const onCharacteristicValue = (_cb: (event: BleValueEvent) => void): Unsubscribe => silent();

export const supportsCompanion = async (): Promise<boolean> => false;
export const companionScan = (
  _serviceUUIDs: string[],
  _options?: { single?: boolean },
): Promise<BlePeripheral | null> => unavailable();
export const getAssociatedPeripherals = (): Promise<BlePeripheral[]> => unavailable();
export const removeAssociatedPeripheral = (_id: string): Promise<void> => unavailable();
