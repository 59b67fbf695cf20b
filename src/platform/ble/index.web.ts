/*
 * Answers the Bluetooth calls in a browser from module variables instead of a radio. Operations
 * wrapped in demo check the storage switch on each call and reject while it is off; subscriptions
 * made through listen check it once, when they are made. A scan fills the discovered list, calls
 * the discover listeners and starts a timer whose end calls the stop listeners, while connecting
 * and disconnecting flip one flag and call their own listeners. This state lasts until the page
 * reloads.
 */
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
// With "on" under DEMO_LIGHT_STICK_KEY in web storage, one demo ORBIT stick is in range instead, so the
// concert seat screens can be reached in the preview; it answers reads and takes writes without effect.
const DEMO_LIGHT_STICK_KEY = 'pelixa:demo-light-stick';
const DEMO_STICK: BlePeripheral = {
  id: 'DEMO-ORBIT-01',
  name: 'ORBIT_OFL',
  rssi: -48,
  advertising: { localName: 'ORBIT_OFL' },
};
// Standard GATT characteristics: battery level, firmware revision (the demo model's version "3").
const DEMO_READS: Record<string, number[]> = { '2a19': [80], '2a26': [...'3'].map((c) => c.charCodeAt(0)) };
// The stick's own service: lighting, seat mapping and event characteristics, written with a response.
const DEMO_SERVICE = '8ec91001-f315-4f60-9fb8-838830daea50';
/**
 * Each short id is completed with the same tail as DEMO_SERVICE, so '8ec91002' becomes
 * '8ec91002-f315-4f60-9fb8-838830daea50'.
 */
const DEMO_CHARACTERISTICS = ['8ec91002', '8ec91003', '8ec91004', '8ec91006'].map((id) => ({
  service: DEMO_SERVICE,
  characteristic: `${id}-f315-4f60-9fb8-838830daea50`,
  properties: ['Read', 'Write', 'WriteWithoutResponse', 'Notify'],
}));
const DEMO_PASS_MS = 800;

const demoOn = (): boolean => {
  // A runtime without localStorage yields undefined, which is not 'on'. The catch covers browsers
  // that throw on the mere access to storage, so both cases count as switched off.
  try {
    return globalThis.localStorage?.getItem(DEMO_LIGHT_STICK_KEY) === 'on';
  } catch {
    return false;
  }
};

/**
 * Being async, it turns the throw into a rejected promise, and Promise<never> fits whatever result
 * type the caller declares.
 */
const unavailable = async (): Promise<never> => {
  throw new Error('Bluetooth is unavailable on the web');
};
const silent = (): Unsubscribe => () => undefined;

const stopListeners = new Set<() => void>();
const discoverListeners = new Set<(peripheral: BlePeripheral) => void>();
const connectListeners = new Set<(id: string) => void>();
const disconnectListeners = new Set<(id: string) => void>();
let discovered: BlePeripheral[] = [];
let connected = false;
/**
 * Undefined means no pass is running; endPass and scan both rely on that.
 */
let pass: ReturnType<typeof setTimeout> | undefined;

const listen =
  <T>(set: Set<T>) =>
  (cb: T): Unsubscribe => {
    // A listener added while the switch is off stays dead even if the switch is turned on later;
    // it has to subscribe again.
    if (!demoOn()) return silent();
    set.add(cb);
    return () => set.delete(cb);
  };
/**
 * Keeps the wrapped function's parameter types. Because the wrapper is async, a plain throw inside
 * run, such as the one in isDemo, reaches the caller as a rejection.
 */
const demo =
  <A extends unknown[], R>(run: (...args: A) => R) =>
  async (...args: A): Promise<Awaited<R>> => {
    if (!demoOn()) return unavailable();
    return await run(...args);
  };
const isDemo = (id: string): void => {
  if (id !== DEMO_STICK.id) throw new Error(`Peripheral ${id} not found`);
};
const endPass = (): void => {
  // Makes the end of a pass count once: stopScan after the timer has fired finds no pass and calls
  // no listener.
  if (pass === undefined) return;
  clearTimeout(pass);
  // Cleared before the listeners run, so one that starts a new scan at once keeps its new timer.
  pass = undefined;
  stopListeners.forEach((l) => l());
};

export const startCentral = demo((_options?: BleStartOptions) => undefined);
export const isCentralStarted = async (): Promise<boolean> => demoOn();
export const checkAdapterState = async (): Promise<BleAdapterState> => (demoOn() ? 'on' : 'unsupported');
export const onAdapterStateChange = (_cb: (state: BleAdapterState) => void): Unsubscribe => silent();
export const enableBluetooth = demo(() => undefined);

export const scan = demo((_options: BleScanOptions) => {
  discovered = [DEMO_STICK];
  // Listeners run before the scan's promise settles, so they must be subscribed before scan is
  // called.
  discoverListeners.forEach((l) => l(DEMO_STICK));
  // A scan during a running pass restarts the clock: with a second call 500 ms after the first,
  // the pass ends once, 1300 ms after the first.
  if (pass !== undefined) clearTimeout(pass);
  pass = setTimeout(endPass, DEMO_PASS_MS);
});
export const stopScan = demo(() => endPass());
export const onScanStopped = listen(stopListeners);
export const onPeripheralDiscovered = listen(discoverListeners);
export const getDiscoveredPeripherals = demo(() => discovered);
export const getConnectedPeripherals = demo(() => (connected ? [DEMO_STICK] : []));

export const isPeripheralConnected = demo((id: string) => connected && id === DEMO_STICK.id);
export const connect = demo((id: string) => {
  // Checked first, so an unknown id rejects and leaves the connected flag alone.
  isDemo(id);
  connected = true;
  connectListeners.forEach((l) => l(id));
});
export const disconnect = demo((id: string) => {
  isDemo(id);
  connected = false;
  disconnectListeners.forEach((l) => l(id));
});
export const onPeripheralConnected = listen(connectListeners);
export const onPeripheralDisconnected = listen(disconnectListeners);
export const retrieveServices = demo((id: string): BlePeripheralInfo => {
  isDemo(id);
  return { ...DEMO_STICK, services: [{ uuid: DEMO_SERVICE }], characteristics: DEMO_CHARACTERISTICS };
});

/**
 * The service is ignored and the characteristic is matched in lower case: '2A19' gives [80], and
 * one without an entry gives an empty array, not an error.
 */
export const read = demo((id: string, _service: string, characteristic: string) => {
  isDemo(id);
  return DEMO_READS[characteristic.toLowerCase()] ?? [];
});
export const readRSSI = demo((id: string) => {
  isDemo(id);
  return DEMO_STICK.rssi ?? 0;
});
/**
 * Rejects even with the demo stick switched on.
 */
export const readDescriptor = (_id: string, _s: string, _c: string, _d: string): Promise<number[]> => unavailable();
export const write = demo((id: string, _s: string, _c: string, _data: number[]) => isDemo(id));
export const writeWithoutResponse = demo((id: string, _s: string, _c: string, _data: number[]) => isDemo(id));
export const startNotification = demo((id: string, _s: string, _c: string) => isDemo(id));
export const stopNotification = demo((id: string, _s: string, _c: string) => isDemo(id));
export const onCharacteristicValue = (_cb: (event: BleValueEvent) => void): Unsubscribe => silent();

export const supportsCompanion = async (): Promise<boolean> => false;
export const companionScan = (
  _serviceUUIDs: string[],
  _options?: { single?: boolean },
): Promise<BlePeripheral | null> => unavailable();
export const getAssociatedPeripherals = (): Promise<BlePeripheral[]> => unavailable();
export const removeAssociatedPeripheral = (_id: string): Promise<void> => unavailable();
