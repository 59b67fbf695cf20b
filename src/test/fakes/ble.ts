/*
 * Simulates a Bluetooth central in memory, with `bleFake` as the state that both the platform
 * functions and the test controls read and write. A test puts devices in range, scripts reads or
 * failures, then runs the code under test, which scans, connects, reads and writes against that
 * state. Events go out synchronously through module-level listener sets, while the end of a scan
 * waits for a timer that the test has to advance. Many operations log the call before checking for
 * a scripted failure, so attempts can be counted even when they reject. `resetBleFake` restores
 * the state, the listeners and the timer together.
 */
import type {
  BleAdapterState,
  BleCharacteristic,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleValueEvent,
  Unsubscribe,
} from '@/platform/ble/types';

export * from '@/platform/ble/types';

/** A device in range of the fake central. */
export interface FakePeripheral {
  id: string;
  name?: string;
  localName?: string;
  rssi?: number;
  characteristics?: BleCharacteristic[];
}

export interface FakeWrite {
  peripheralId: string;
  service: string;
  characteristic: string;
  data: number[];
  withResponse: boolean;
}

/** One scripted read: the bytes, an error to reject with, or "never" for a read that does not answer. */
export type FakeRead = number[] | Error | 'never';

type Operation =
  | 'start'
  | 'scan'
  | 'stopScan'
  | 'getDiscovered'
  | 'getConnected'
  | 'isConnected'
  | 'connect'
  | 'retrieveServices'
  | 'startNotification'
  | 'disconnect';

interface BleFakeState {
  adapterState: BleAdapterState;
  started: boolean;
  /** Devices in range; a scan discovers those present when it starts. */
  peripherals: FakePeripheral[];
  connectedIds: Set<string>;
  /**
   * Snapshot taken by the last scan that got as far as discovering; a device added afterwards
   * stays out of it until another scan runs.
   */
  discovered: FakePeripheral[];
  /** Operations that reject, with their error. */
  failures: Partial<Record<Operation, Error>>;
  /** Reads by "peripheral|characteristic", answered in turn; the last one repeats. */
  reads: Map<string, FakeRead[]>;
  writes: FakeWrite[];
  /** When it gives an error for a write, that write rejects (and is not logged). */
  writeFailure: ((write: FakeWrite) => Error | null) | null;
  /** Called after each logged write: a fake device answering with notifications. */
  responder: ((write: FakeWrite) => void) | null;
  scans: BleScanOptions[];
  startOptions: BleStartOptions[];
  notifications: { peripheralId: string; service: string; characteristic: string }[];
  connects: string[];
  disconnects: string[];
  companionPick: FakePeripheral | null;
  associated: FakePeripheral[];
  /**
   * Keyed "peripheral|characteristic|descriptor" with the letter case as given, unlike `reads`,
   * whose characteristic part is lower-cased.
   */
  descriptorValues: Map<string, number[]>;
}

/**
 * A function rather than a constant, so each reset gets new sets, maps and arrays and nothing
 * pushed by one test shows up in the next.
 */
const initial = (): BleFakeState => ({
  adapterState: 'on',
  started: false,
  peripherals: [],
  connectedIds: new Set(),
  discovered: [],
  failures: {},
  reads: new Map(),
  writes: [],
  writeFailure: null,
  responder: null,
  scans: [],
  startOptions: [],
  notifications: [],
  connects: [],
  disconnects: [],
  companionPick: null,
  associated: [],
  descriptorValues: new Map(),
});

export const bleFake: BleFakeState = initial();

const stopListeners = new Set<() => void>();
const discoverListeners = new Set<(p: BlePeripheral) => void>();
const valueListeners = new Set<(e: BleValueEvent) => void>();
const stateListeners = new Set<(s: BleAdapterState) => void>();
const connectListeners = new Set<(id: string) => void>();
const disconnectListeners = new Set<(id: string) => void>();
/**
 * Non-null only while a scan pass is running; `stopScan` relies on this to tell a running pass
 * from none.
 */
let scanTimer: ReturnType<typeof setTimeout> | null = null;

const subscribe = <T>(set: Set<T>, cb: T): Unsubscribe => {
  set.add(cb);
  return () => set.delete(cb);
};

const toPeripheral = (p: FakePeripheral): BlePeripheral => ({
  id: p.id,
  name: p.name,
  rssi: p.rssi,
  advertising: { localName: p.localName },
});

/**
 * Rejects with the error scripted for the operation, which stays in force for later calls as well.
 * Because callers await it, whatever they do afterwards happens in a later microtask even when
 * nothing fails; only the lines before it run synchronously with the call.
 */
const failIf = async (operation: Operation): Promise<void> => {
  const failure = bleFake.failures[operation];
  if (failure) throw failure;
};

const find = (id: string): FakePeripheral | undefined => bleFake.peripherals.find((p) => p.id === id);

/**
 * Shared ending for a pass that runs out and one that is stopped early. The timer is set to null
 * before the listeners run, so a listener that calls `stopScan` in response finds no running pass
 * and the stop is not announced twice.
 */
const endScan = (): void => {
  if (scanTimer) clearTimeout(scanTimer);
  scanTimer = null;
  stopListeners.forEach((l) => l());
};

// Central

export const startCentral = async (options: BleStartOptions = {}): Promise<void> => {
  // Options are logged before the failure check, so a rejected start is still counted while
  // `started` keeps its former value.
  bleFake.startOptions.push(options);
  await failIf('start');
  bleFake.started = true;
};
export const isCentralStarted = async (): Promise<boolean> => bleFake.started;
export const checkAdapterState = async (): Promise<BleAdapterState> => bleFake.adapterState;
export const onAdapterStateChange = (cb: (state: BleAdapterState) => void): Unsubscribe =>
  subscribe(stateListeners, cb);
export const enableBluetooth = async (): Promise<void> => {
  // Goes through `setAdapterState` so that state listeners hear of the change, and does so even if
  // the adapter was already on.
  setAdapterState('on');
};

// Scanning: a pass discovers the devices in range and ends after its seconds, on the (fake) clock.

export const scan = async (options: BleScanOptions): Promise<void> => {
  bleFake.scans.push(options);
  await failIf('scan');
  // Both rejections come before the snapshot, so a refused scan is logged in `scans` but leaves
  // `discovered` and a pass already running as they were.
  if (bleFake.adapterState !== 'on') throw new Error('Bluetooth is turned off');
  // Copied, because `addPeripherals` pushes into the original array and would otherwise slip new
  // devices into a finished discovery.
  bleFake.discovered = [...bleFake.peripherals];
  bleFake.discovered.forEach((p) => discoverListeners.forEach((l) => l(toPeripheral(p))));
  // A scan started during another takes over its timer without telling the stop listeners, so two
  // overlapping passes end with one stop event. With `seconds` at 5, that event comes 5000 ms
  // after the second scan set its timer.
  if (scanTimer) clearTimeout(scanTimer);
  scanTimer = setTimeout(endScan, options.seconds * 1000);
};

export const stopScan = async (): Promise<void> => {
  await failIf('stopScan');
  // Stopping when no pass is running resolves quietly and sends no stop event.
  if (scanTimer) endScan();
};
export const onScanStopped = (cb: () => void): Unsubscribe => subscribe(stopListeners, cb);
export const onPeripheralDiscovered = (cb: (p: BlePeripheral) => void): Unsubscribe => subscribe(discoverListeners, cb);

export const getDiscoveredPeripherals = async (): Promise<BlePeripheral[]> => {
  await failIf('getDiscovered');
  return bleFake.discovered.map(toPeripheral);
};
export const getConnectedPeripherals = async (): Promise<BlePeripheral[]> => {
  await failIf('getConnected');
  // Starts from the devices in range, so the order is theirs, and a connected id that is no longer
  // in `peripherals` is left out even though `isPeripheralConnected` still answers true for it.
  return bleFake.peripherals.filter((p) => bleFake.connectedIds.has(p.id)).map(toPeripheral);
};

// Connections

export const isPeripheralConnected = async (id: string): Promise<boolean> => {
  await failIf('isConnected');
  return bleFake.connectedIds.has(id);
};
export const connect = async (id: string): Promise<void> => {
  // Attempts are logged first, so `connects` also counts those that reject through a scripted
  // failure or an unknown id.
  bleFake.connects.push(id);
  await failIf('connect');
  if (!find(id)) throw new Error(`Peripheral ${id} not found`);
  // The id is stored before listeners run, so one that asks `isPeripheralConnected` gets true.
  // Connecting again leaves the set unchanged but notifies again.
  bleFake.connectedIds.add(id);
  connectListeners.forEach((l) => l(id));
};
export const disconnect = async (id: string): Promise<void> => {
  bleFake.disconnects.push(id);
  await failIf('disconnect');
  // No check that the device was connected: an unknown id also resolves and reaches the disconnect
  // listeners. This makes the function usable by a test to simulate a dropped link, at the cost of
  // an entry in `disconnects`.
  bleFake.connectedIds.delete(id);
  disconnectListeners.forEach((l) => l(id));
};
export const onPeripheralConnected = (cb: (id: string) => void): Unsubscribe => subscribe(connectListeners, cb);
export const onPeripheralDisconnected = (cb: (id: string) => void): Unsubscribe => subscribe(disconnectListeners, cb);

export const retrieveServices = async (id: string): Promise<BlePeripheralInfo> => {
  await failIf('retrieveServices');
  const p = find(id);
  if (!p) throw new Error(`Peripheral ${id} not found`);
  // A device described without characteristics answers an empty list rather than undefined. Being
  // connected is not required here, only being in range.
  return { ...toPeripheral(p), characteristics: p.characteristics ?? [] };
};

// Reads and writes

const readKey = (id: string, characteristic: string): string => `${id}|${characteristic.toLowerCase()}`;

/**
 * Answers from the script that `scriptReads` stored; the service is ignored, so the same
 * characteristic under two services shares one queue. A read with no script, or with an empty one,
 * rejects instead of waiting.
 */
export const read = (id: string, _service: string, characteristic: string): Promise<number[]> => {
  const queue = bleFake.reads.get(readKey(id, characteristic));
  if (!queue || queue.length === 0) return Promise.reject(new Error('Read failed: no value'));
  // The last answer is left in the queue so that it repeats. Scripted with [1] then [2], the first
  // read removes and returns [1], and the second and later reads return [2].
  const next = queue.length > 1 ? (queue.shift() as FakeRead) : queue[0];
  // This promise stays pending for good, which lets a test drive the caller's own timeout.
  if (next === 'never') return new Promise<number[]>(() => undefined);
  // The bytes are copied because a repeating answer stays in the queue, and a caller changing its
  // result would otherwise alter the next read.
  return next instanceof Error ? Promise.reject(next) : Promise.resolve([...next]);
};

export const readRSSI = async (id: string): Promise<number> => {
  const p = find(id);
  if (!p) throw new Error(`Peripheral ${id} not found`);
  // A device in range without a given strength reads as 0, whereas its discovery entry carries
  // undefined.
  return p.rssi ?? 0;
};

export const readDescriptor = async (id: string, _s: string, c: string, d: string): Promise<number[]> =>
  bleFake.descriptorValues.get(`${id}|${c}|${d}`) ?? [];

/**
 * Common path of both kinds of write. Nothing is awaited before the responder, so a notification
 * it sends through `notify` reaches the value listeners before the write's promise settles; code
 * under test must already be subscribed when it writes. The write is logged first, so the
 * responder can find it in `writes`. An error thrown by the responder rejects the write although
 * it stays logged.
 */
const logWrite = async (write: FakeWrite): Promise<void> => {
  const failure = bleFake.writeFailure?.(write) ?? null;
  if (failure) throw failure;
  bleFake.writes.push(write);
  bleFake.responder?.(write);
};

/**
 * The data is copied so that a caller reusing its array for the next packet does not change what
 * was logged.
 */
export const write = (peripheralId: string, service: string, characteristic: string, data: number[]) =>
  logWrite({ peripheralId, service, characteristic, data: [...data], withResponse: true });

export const writeWithoutResponse = (peripheralId: string, service: string, characteristic: string, data: number[]) =>
  logWrite({ peripheralId, service, characteristic, data: [...data], withResponse: false });

/**
 * Only records the subscription. `notify` reaches the value listeners whether or not this was
 * called, so a test that cares must check `notifications`.
 */
export const startNotification = async (peripheralId: string, service: string, characteristic: string) => {
  await failIf('startNotification');
  bleFake.notifications.push({ peripheralId, service, characteristic });
};
export const stopNotification = async (_id: string, _s: string, _c: string): Promise<void> => undefined;
export const onCharacteristicValue = (cb: (event: BleValueEvent) => void): Unsubscribe => subscribe(valueListeners, cb);

// Android companion devices

export const supportsCompanion = async (): Promise<boolean> => true;
export const companionScan = async (_uuids: string[], _options?: { single?: boolean }) =>
  bleFake.companionPick ? toPeripheral(bleFake.companionPick) : null;
export const getAssociatedPeripherals = async (): Promise<BlePeripheral[]> => bleFake.associated.map(toPeripheral);
export const removeAssociatedPeripheral = async (id: string): Promise<void> => {
  // An id that is not associated leaves the list's contents as they were and still resolves.
  bleFake.associated = bleFake.associated.filter((p) => p.id !== id);
};

// Controls for tests

/** Puts devices in range (and keeps those already there). */
export const addPeripherals = (...peripherals: FakePeripheral[]): void => {
  bleFake.peripherals.push(...peripherals);
};

/** Scripts the answers of one characteristic's reads, in turn. */
export const scriptReads = (id: string, characteristic: string, ...answers: FakeRead[]): void => {
  // Replaces the earlier script for this characteristic, including answers not yet read. The id
  // must match exactly, but the letter case of the characteristic does not matter.
  bleFake.reads.set(readKey(id, characteristic), answers);
};

/** The device notifies a value, as the central would report it. */
export const notify = (peripheral: string, value: number[], service = '', characteristic = ''): void => {
  valueListeners.forEach((l) => l({ peripheral, service, characteristic, value }));
};

export const setAdapterState = (state: BleAdapterState): void => {
  // Stored before the listeners run, so one that calls `checkAdapterState` sees the new value.
  // There is no comparison with the old state: setting "on" twice notifies twice.
  bleFake.adapterState = state;
  stateListeners.forEach((l) => l(state));
};

export const failOperation = (operation: Operation, error: Error = new Error(`${operation} failed`)): void => {
  // Holds until it is overwritten or the fake is reset; it is not used up by the first failing
  // call.
  bleFake.failures[operation] = error;
};

export const listenerCounts = () => ({ stop: stopListeners.size, value: valueListeners.size });

export const resetBleFake = (): void => {
  // Cancelled without `endScan`, so no stop event is sent, and a pass left running cannot fire
  // into listeners of the next test.
  if (scanTimer) clearTimeout(scanTimer);
  scanTimer = null;
  [stopListeners, discoverListeners, valueListeners, stateListeners, connectListeners, disconnectListeners].forEach(
    (set) => set.clear(),
  );
  // Writes into the existing object because tests and this module hold a reference to it.
  // `initial` supplies each field of the state, so no old value survives.
  Object.assign(bleFake, initial());
};
