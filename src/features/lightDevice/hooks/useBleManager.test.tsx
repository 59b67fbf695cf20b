/*
 * Runs the BLE manager hook through whole connections against fakes of the central, the DFU client
 * and the file system, all on fake time. `Probe` calls the hook inside a real stack, publishes its
 * newest result in `latest` and turns its callbacks into counts in `reports`. A test first
 * arranges devices, store and failures, then mounts, then moves time to the end of a pass, because
 * the hook starts the central and schedules its scan as soon as it is mounted. Results are read
 * from `hook()`, `reports`, the store and the logs of the fakes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setClockForTest } from '@/core/time/clock';
import {
  addPeripherals,
  bleFake,
  failOperation,
  notify,
  scriptReads,
  setAdapterState,
  type FakePeripheral,
  type FakeWrite,
} from '@/test/fakes/ble';
import { setPlatformOS } from '@/test/fakes/device';
import { dfuFake, emitDfuProgress, finishDfu } from '@/test/fakes/dfu';
import { filesFake } from '@/test/fakes/files';

import {
  DAZERIVA_V2,
  RIREDU,
  getDazerivaLightingData,
  getDazerivaMappingWriteData,
  getDazerivaRequestData,
  rireduCommands,
} from '../protocol/packets';
import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, model } from '../test/records';
import { useBleManager, type BleManager, type BleManagerProps } from './useBleManager';

// The hook inside a real navigation container, so focus and blur come from the stack.
type Routes = { Probe: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * The ref lives outside the tree so that a test can blur and refocus the probe's screen without a
 * component of its own.
 */
const navigation = createNavigationContainerRef<Routes>();

const latest: { current?: BleManager } = {};
/**
 * Call this afresh after each step: a result kept from before an `act` still holds the state of an
 * earlier draw.
 */
const hook = (): BleManager => {
  if (!latest.current) throw new Error('The probe has not drawn');
  return latest.current;
};
/**
 * Read by `Probe` while it draws, so a reassignment takes effect with the next draw and not at
 * once.
 */
let props: BleManagerProps = {};
const reports = { notFound: 0, updated: 0, unavailable: 0, errors: [] as string[] };

function Probe() {
  const manager = useBleManager({
    ...props,
    // The callbacks stand after the spread and replace any given to `mount`, so `reports` sees
    // every event.
    onScanNotFound: () => (reports.notFound += 1),
    onFirmwareUpdateComplete: () => (reports.updated += 1),
    onConnectionError: (message) => reports.errors.push(message),
    onBluetoothUnavailable: () => (reports.unavailable += 1),
  });
  // Without a dependency list the effect runs after each commit, so `latest` follows every state
  // change of the hook.
  useEffect(() => {
    latest.current = manager;
  });
  return null;
}
const Other = () => <Text>other</Text>;

async function mount(over: BleManagerProps = {}) {
  props = over;
  // Animations are off so that a navigation in a test has no transition to wait for.
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async variant lets promises settle between timers, which chains of connect, read and write
 * need; `act` applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const T0 = Date.UTC(2027, 0, 1, 9, 0);
const SERVICE = 'rsvc';
const PASS = 3000;
/**
 * A search begun by focus waits 300 ms and then scans for 3000, so candidates are judged at 3300
 * ms. One begun by `startScan()` has no such wait, and tests then advance by `PASS` alone.
 */
const FIRST_PASS_END = 300 + PASS;

const HTTPS_ZIP = 'https://fw.example/lumen.zip';
/**
 * The version equals the default firmware answer of `riredu()`, so a plain device counts as up to
 * date. Tests that want an update change one of the two.
 */
const lumen = model({ stickBleNm: 'LUMEN_BLE', fwVer: '2' });
/**
 * `fwVer` is in the form the hook derives from the build date a device answers: 'Oct 16 2020'
 * becomes '201016', year first.
 */
const dazerivaModel = model({
  stickBleNm: 'DZ_BLE',
  stickName: 'DAZE',
  protocolCd: 'DAZERIVA_V2',
  fwVer: '201016',
  category: 'ZUB',
});
/**
 * Turns text into the bytes a device would send: '2' becomes [50].
 */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const rireduCharacteristics = [
  RIREDU.LIGHT_CHARACTERISTIC_UUID,
  RIREDU.MAPPING_CHARACTERISTIC_UUID,
  RIREDU.EVENT_CHARACTERISTIC_UUID,
  RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID,
].map((characteristic) => ({ service: SERVICE, characteristic }));

/** A Riredu device in range answering battery and firmware reads. */
function riredu(id: string, rssi: number, over: Partial<FakePeripheral> = {}, battery = 80, firmware = '2') {
  const peripheral: FakePeripheral = {
    id,
    rssi,
    name: 'LUMEN_BLE',
    characteristics: rireduCharacteristics,
    ...over,
  };
  // Ids tie the parts together: the scripted reads below answer only for this peripheral, so
  // several devices can stand in range with different values.
  addPeripherals(peripheral);
  scriptReads(id, '2a19', [battery]);
  scriptReads(id, '2a26', ascii(firmware));
  return peripheral;
}

/**
 * Borrows the request builder to form an answer, with the date's characters as its payload.
 */
const firmwareDay = (date: string) => getDazerivaRequestData(1, 1, 0x05, ascii(date));
const batteryAnswer = (level: number) => [1, 1, 8, 0x07, level, 0, 0, 0];
/**
 * The fourth byte marks a request and the fifth tells which: 5 asks for the firmware day, 7 for
 * the battery.
 */
const isRequest = (w: FakeWrite, scmd: number) => w.data[3] === 0x50 && w.data[4] === scmd;

/** A Dazeriva device that answers the firmware-day and battery requests at once. */
function dazeriva(id: string, rssi: number, date = 'Oct 16 2020', battery = 70) {
  addPeripherals({ id, rssi, name: 'DZ_BLE', characteristics: [] });
  // The fake has one responder slot. Calling the earlier responder first keeps devices added
  // before this one answering; replacing it outright would silence them.
  const previous = bleFake.responder;
  bleFake.responder = (w) => {
    previous?.(w);
    // This check comes after the earlier responder has run, since that one may belong to the
    // device being written to.
    if (w.peripheralId !== id) return;
    if (isRequest(w, 5)) notify(id, firmwareDay(date));
    if (isRequest(w, 7)) notify(id, batteryAnswer(battery));
  };
}

const writesTo = (characteristic: string) => bleFake.writes.filter((w) => w.characteristic === characteristic);
const dazerivaFrames = (id: string) => bleFake.writes.filter((w) => w.peripheralId === id).map((w) => w.data);

beforeEach(() => {
  jest.useFakeTimers();
  setClockForTest(T0);
  props = {};
  latest.current = undefined;
  // Object.assign keeps the same `reports` object that the probe's callbacks write to, and gives
  // it a new error list.
  Object.assign(reports, { notFound: 0, updated: 0, unavailable: 0, errors: [] });
  // The store is a module-level singleton, so its defaults are put back before each test. The last
  // two models have no update data of their own; the command tests need them to be recognised by
  // name.
  useLightStickStore.setState({
    ...lightStickStoreDefaults,
    allLightStickModels: [
      lumen,
      dazerivaModel,
      model({ stickBleNm: 'OXU_DAZERIVA' }),
      model({ stickBleNm: 'ZT_OFL_V2' }),
    ],
  });
});
// Puts back the real clock and timers, which would otherwise leak into whatever runs next in this
// process.
afterEach(() => {
  setClockForTest(null);
  jest.useRealTimers();
});

describe('scan passes', () => {
  it('starts the central without its alert, scans 3 s passes 300 ms after focus, and reports nothing found once per eleven passes', async () => {
    await mount();
    // One millisecond before the scan is due: the central has been started already, but no pass
    // has begun.
    await advance(299);
    expect(bleFake.startOptions).toEqual([{ showAlert: false }]);
    expect(bleFake.scans).toEqual([]);
    await advance(1);
    expect(bleFake.scans).toEqual([{ seconds: 3, serviceUUIDs: [] }]);

    // Eleven passes of 3 s are 33 s. The report comes at the end of the last one, and the five
    // idle pass lengths after it show that the search has stopped by itself.
    await advance(11 * PASS);
    expect(bleFake.scans).toHaveLength(11);
    expect(reports.notFound).toBe(1);
    await advance(5 * PASS);
    expect(bleFake.scans).toHaveLength(11);

    // The counter is back at 0: a new search runs eleven passes again.
    await act(async () => hook().startScan());
    await advance(11 * PASS);
    expect(bleFake.scans).toHaveLength(22);
    expect(reports.notFound).toBe(2);
  });

  it.each<[string, BleManagerProps, Partial<FakePeripheral>, string]>([
    ['the stronger of two matching devices', {}, {}, 'B'],
    ['the target id, though another is stronger', { scanTargetId: 'A' }, {}, 'A'],
    // A advertises a listed name besides the model's; B only the model's.
    ['a device named in the target names only', { scanTargetNames: ['OTHER_NAME'] }, { localName: 'OTHER_NAME' }, 'A'],
  ])('connects %s', async (_, target, overA, chosen) => {
    // A signal strength nearer to zero is stronger, so B beats A in each row; A can win only
    // through the target given.
    riredu('A', -80, overA);
    riredu('B', -40);
    await mount(target);
    // Nothing is connected while a pass runs. The choice falls at its end, when both devices have
    // been seen.
    await advance(FIRST_PASS_END);
    expect(bleFake.connects).toEqual([chosen]);
    expect(hook().connectedInfo?.connectionInfo.peripheralId).toBe(chosen);
  });

  it('counts candidates that carry no model name as an empty pass', async () => {
    // The target list lets this device through as a candidate, yet no model in the store bears its
    // name, so there is nothing to connect it as.
    addPeripherals({ id: 'S', rssi: -30, name: 'STRANGER' });
    await mount({ scanTargetNames: ['STRANGER'] });
    await advance(300 + 11 * PASS);
    expect(bleFake.connects).toEqual([]);
    expect(reports.notFound).toBe(1);
  });

  it('does not connect again a peripheral the central already holds', async () => {
    riredu('A', -50);
    // The central's own list holds A before the hook has connected anything. The hook must adopt
    // it, fill `connectedInfo` and leave out the connect call.
    bleFake.connectedIds.add('A');
    await mount();
    await advance(FIRST_PASS_END);
    expect(bleFake.connects).toEqual([]);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({ peripheralId: 'A', isConnected: true });
  });

  it('ignores the end of a pass after stopScan(false), and of later passes until stopScan() allows it again', async () => {
    riredu('A', -50);
    await mount();
    // 1300 ms is one second into the first pass, so the stop arrives while results are still being
    // gathered.
    await advance(1300);
    await act(async () => hook().stopScan(false));
    await advance(PASS);
    // A new search alone does not lift the block: this pass sees A as well and its end is ignored
    // too.
    await act(async () => hook().startScan());
    await advance(PASS);
    expect(bleFake.connects).toEqual([]);
    expect(hook().connectedInfo).toBeUndefined();

    // Calling it without the argument lifts the block, and the order matters: the search started
    // next is the first whose end counts.
    await act(async () => hook().stopScan());
    await act(async () => hook().startScan());
    await advance(PASS);
    expect(bleFake.connects).toEqual(['A']);
  });

  it('stops scanning when the screen loses focus, and scans again when it comes back', async () => {
    await mount();
    // Leaves the screen in mid-pass, so the end of that pass must neither start a second scan nor
    // count towards the empty passes.
    await advance(1300);
    await act(async () => navigation.navigate('Other'));
    await advance(5 * PASS);
    expect(bleFake.scans).toHaveLength(1);
    expect(reports.notFound).toBe(0);

    riredu('A', -50);
    // Coming back counts as a new focus, so the 300 ms wait applies again.
    await act(async () => navigation.goBack());
    await advance(FIRST_PASS_END);
    expect(bleFake.scans).toHaveLength(2);
    expect(bleFake.connects).toEqual(['A']);
  });

  it.each([
    ['Bluetooth is off', () => setAdapterState('off')],
    ['the central cannot start', () => failOperation('start')],
  ])('reports Bluetooth unavailable and scans nothing when %s', async (_, arrange) => {
    // The fault must be in place before mounting, because the central is started right then.
    arrange();
    await mount();
    await advance(FIRST_PASS_END);
    expect(reports.unavailable).toBe(1);
    expect(bleFake.scans).toEqual([]);
  });

  it('retries with the connection error when connecting fails, and stays silent when the device went away', async () => {
    riredu('A', -50);
    failOperation('connect');
    await mount();
    await advance(FIRST_PASS_END);
    expect(reports.errors).toEqual(['An error occurred during cheering LIGHT STICK connection, retrying.']);
    // The second scan is the retry, already running when the error has been reported.
    expect(bleFake.scans).toHaveLength(2);

    delete bleFake.failures.connect;
    // Now connecting succeeds and the step after it fails with the message of a device that has
    // gone. No second error is reported and no third scan follows.
    failOperation('retrieveServices', new Error('Peripheral did disconnect'));
    await advance(PASS);
    expect(reports.errors).toHaveLength(1);
    expect(bleFake.scans).toHaveLength(2);
    expect(hook().connectedInfo).toBeUndefined();
  });
});

describe('Riredu connection', () => {
  it('connects with the battery capped at 100 (the store keeps the byte), the version read, and starts the rainbow', async () => {
    // The store must already own A, or there would be no record whose battery could be compared
    // with the capped one.
    useLightStickStore.setState({ myLightSticks: [device('A')] });
    riredu('A', -50, {}, 120, '2');
    await mount();
    await advance(FIRST_PASS_END);
    // The connection time is in whole seconds: 3300 ms after the start, rounded down, gives the
    // start plus 3.
    expect(hook().connectedInfo).toEqual({
      ...lumen,
      connectionInfo: {
        peripheralId: 'A',
        batteryLevel: 100,
        version: '2',
        isConnected: true,
        connectedAt: Math.floor((T0 + FIRST_PASS_END) / 1000),
      },
    });
    // The cap holds for the hook's own result only: the same byte, 120, is 100 above and stays 120
    // here.
    expect(useLightStickStore.getState().myLightSticks[0].connectionInfo.batteryLevel).toBe(120);
    expect(writesTo(RIREDU.EVENT_CHARACTERISTIC_UUID)).toEqual([
      {
        peripheralId: 'A',
        service: SERVICE,
        characteristic: RIREDU.EVENT_CHARACTERISTIC_UUID,
        data: [...rireduCommands.RAINBOW],
        withResponse: true,
      },
    ]);
  });

  it('forces an update when the firmware read times out, records it, and connects the next time without another', async () => {
    useLightStickStore.setState({
      allLightStickModels: [{ ...lumen, fwUpdateYn: 'Y', fwDownloadUrl: HTTPS_ZIP }],
      stickNameInfo: { A: 'My Lumen' },
    });
    riredu('A', -50);
    // The read hangs instead of failing, so the hook can get on only through its own time limit,
    // which the 2000 ms below cover.
    scriptReads('A', '2a26', 'never');
    await mount();
    await advance(FIRST_PASS_END + 2000);
    expect(filesFake.downloads).toEqual([{ fromUrl: HTTPS_ZIP, toFile: '/data/app/cache/light-device-firmware.zip' }]);
    expect(dfuFake.starts).toEqual([
      { deviceAddress: 'A', deviceName: 'My Lumen', filePath: 'file:///data/app/cache/light-device-firmware.zip' },
    ]);
    // Records the model's version under the device id. This entry is what keeps the next timeout
    // from forcing the update again.
    expect(useLightStickStore.getState().firmwareForceUpdateHistory).toEqual({ A: '2' });
    expect(reports.updated).toBe(1);
    expect(hook().connectedInfo).toBeUndefined();

    await act(async () => hook().startScan());
    // The firmware read still hangs, so the pass and the time limit must both elapse before A
    // connects, with 'forceUpdate' standing in for the version.
    await advance(PASS + 2000);
    expect(dfuFake.starts).toHaveLength(1);
    expect(hook().connectedInfo?.connectionInfo.version).toBe('forceUpdate');
  });

  it.each([
    ['the model never updated', { stickBleNm: 'ZT_OFL_V1', fwUpdateYn: 'Y', fwDownloadUrl: HTTPS_ZIP }],
    ['no update offered', { fwUpdateYn: 'N', fwDownloadUrl: HTTPS_ZIP }],
    ['an address that is not https', { fwUpdateYn: 'Y', fwDownloadUrl: 'http://fw.example/lumen.zip' }],
  ])('connects without an update for %s', async (_, over) => {
    const stick = { ...lumen, ...over };
    useLightStickStore.setState({ allLightStickModels: [stick] });
    // The device answers '1' while the model has '2', so an update would be due. What prevents it
    // in each row is the one field that row changes.
    riredu('A', -50, { name: stick.stickBleNm }, 50, '1');
    await mount();
    await advance(FIRST_PASS_END);
    expect(dfuFake.starts).toEqual([]);
    expect(hook().connectedInfo?.connectionInfo.version).toBe('1');
  });

  it('gives the bare cache path on Android; a failed update reports, returns null and searches again', async () => {
    // The platform is set before mounting; it decides the form of the file path checked below.
    setPlatformOS('android');
    useLightStickStore.setState({ allLightStickModels: [{ ...lumen, fwUpdateYn: 'Y', fwDownloadUrl: HTTPS_ZIP }] });
    riredu('A', -50, {}, 50, '1');
    dfuFake.outcome = 'reject';
    await mount();
    await advance(FIRST_PASS_END);
    expect(dfuFake.starts[0].filePath).toBe('/data/app/cache/light-device-firmware.zip');
    expect(reports.errors).toEqual(['An error occurred during firmware update, retrying.']);
    expect(reports.updated).toBe(0);
    expect(hook().isFirmwareUpdating).toBe(false);
    // The second scan shows that the hook went back to searching by itself after the failed
    // update.
    expect(bleFake.scans).toHaveLength(2);

    filesFake.downloadFailure = new Error('offline');
    // Starts with a text that is no valid outcome, so the null below must come from the call and
    // not from the initial value.
    let result: string | null = 'unset';
    await act(async () => {
      result = await hook().firmwareUpdate('A', HTTPS_ZIP, '2', 'LUMEN_BLE');
    });
    expect(result).toBeNull();
    // One error from the rejected update and one from the failed download: both end in the same
    // callback.
    expect(reports.errors).toHaveLength(2);
  });

  it('follows the DFU events: updating from the start state, the progress, and done at completion', async () => {
    // Holds the update open until `finishDfu()`, so that the states in between can be observed.
    dfuFake.outcome = 'hold';
    await mount();
    let update: Promise<string | null> = Promise.resolve(null);
    // The promise is stored and not awaited inside `act`: it cannot settle before `finishDfu()`,
    // so awaiting it here would hang the test.
    await act(async () => {
      update = hook().firmwareUpdate('A', HTTPS_ZIP, '3', 'LUMEN_BLE');
    });
    expect(hook().isFirmwareUpdating).toBe(true);
    await act(async () => emitDfuProgress(42));
    expect(hook().firmwareUpdateProgress).toBe(42);
    await act(async () => finishDfu());
    await expect(update).resolves.toBe('DFU done');
    expect(hook().isFirmwareUpdating).toBe(false);
  });
});

describe('Dazeriva connection', () => {
  it('on iOS asks for the date after 1 s and the battery after 1.5 s, then connects and flashes the rainbow', async () => {
    dazeriva('D1', -40);
    await mount();
    await advance(FIRST_PASS_END);
    // Being linked is not enough for this protocol: the device shows as connected only when
    // firmware day and battery have both been answered.
    expect(hook().connectedInfo).toBeUndefined();
    expect(bleFake.notifications).toEqual([
      { peripheralId: 'D1', service: DAZERIVA_V2.SERVICE_UUID, characteristic: DAZERIVA_V2.CHARACTERISTIC_UUID },
    ]);
    await advance(1000);
    // The last byte is the sum of the three before it: 6 + 0x50 + 5 = 0x5b. For the battery
    // request it is 6 + 0x50 + 7 = 0x5d.
    expect(dazerivaFrames('D1')).toEqual([[1, 1, 6, 0x50, 5, 0x5b]]);
    await advance(500);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({
      peripheralId: 'D1',
      version: '201016',
      batteryLevel: 70,
    });
    await advance(400);
    // The first two frames are the date and battery requests, so slicing them off leaves the first
    // rainbow colour, sent 400 ms after the connection.
    expect(dazerivaFrames('D1').slice(2)).toEqual([getDazerivaLightingData({ r: 255 })]);
  });

  it('connects with the battery byte as the device sent it, above 100 too', async () => {
    // 230 goes through uncapped, unlike on the Riredu road, where the result stops at 100.
    dazeriva('D1', -40, 'Oct 16 2020', 230);
    await mount();
    await advance(FIRST_PASS_END + 1500);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({ peripheralId: 'D1', batteryLevel: 230 });
  });

  it('on Android repeats the date request every second until it answers, then asks for the battery', async () => {
    setPlatformOS('android');
    // Added without a responder, so the device can be linked but answers nothing at first.
    addPeripherals({ id: 'D1', rssi: -40, name: 'DZ_BLE' });
    await mount();
    await advance(FIRST_PASS_END + 2000);
    // One request for each second since the link was made.
    expect(dazerivaFrames('D1')).toHaveLength(2);
    dazeriva('D1', -40);
    // `dazeriva()` installs the missing answers but also adds D1 a second time; the duplicate at
    // the end of the list is taken out again.
    bleFake.peripherals.pop();
    // The third date request is answered at once, and the battery request follows it within the
    // same second.
    await advance(1000);
    expect(dazerivaFrames('D1').slice(2, 4)).toEqual([
      [1, 1, 6, 0x50, 5, 0x5b],
      [1, 1, 6, 0x50, 7, 0x5d],
    ]);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({ version: '201016', batteryLevel: 70 });
    await advance(3000);
    // Three more seconds add no fourth date request, so the repeating timer ended with the answer.
    expect(dazerivaFrames('D1').filter((f) => f[4] === 5)).toHaveLength(3);
  });

  it('updates a device whose build date differs, once, and never connects it on that road', async () => {
    useLightStickStore.setState({
      allLightStickModels: [{ ...dazerivaModel, fwUpdateYn: 'Y', fwDownloadUrl: HTTPS_ZIP }],
    });
    dazeriva('D1', -40, 'Jan 02 2021');
    await mount();
    await advance(FIRST_PASS_END + 2000);
    // No name is stored for this id, so the update carries the device's Bluetooth name, where the
    // Riredu test above had a user's name.
    expect(dfuFake.starts).toEqual([expect.objectContaining({ deviceAddress: 'D1', deviceName: 'DZ_BLE' })]);
    expect(reports.updated).toBe(1);
    expect(hook().connectedInfo).toBeUndefined();
  });

  it('asks a second device afresh after the first is dropped by a new search', async () => {
    dazeriva('D1', -40, 'Oct 16 2020', 70);
    await mount({ scanTargetId: 'D1' });
    await advance(FIRST_PASS_END + 1500);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({ peripheralId: 'D1', batteryLevel: 70 });

    dazeriva('D2', -40, 'Oct 16 2020', 30);
    // The new target must be set before the search starts. D1 is still in range with the same
    // strength and would be as good a candidate without it.
    props = { scanTargetId: 'D2' };
    await act(async () => hook().startScan());
    await advance(PASS + 1500);
    expect(hook().connectedInfo?.connectionInfo).toMatchObject({ peripheralId: 'D2', batteryLevel: 30 });
    // D2 gets both requests in full, so no firmware or battery answer of D1 was carried over; the
    // differing levels, 70 and 30, show the same.
    expect(dazerivaFrames('D2').slice(0, 2)).toEqual([
      [1, 1, 6, 0x50, 5, 0x5b],
      [1, 1, 6, 0x50, 7, 0x5d],
    ]);
    // The first device's rainbow ended with it; the second flashes its own.
    const before = dazerivaFrames('D1').length;
    // At one colour every 400 ms, 1200 ms make three frames for D2, while the count for D1 must
    // stand still.
    await advance(1200);
    expect(dazerivaFrames('D1')).toHaveLength(before);
    expect(dazerivaFrames('D2').slice(2)).toHaveLength(3);
  });
});

describe('device commands', () => {
  it.each(['OXU_DAZERIVA', 'ZT_OFL_V2'])(
    'sends no rainbow and no colour reset to %s, but turns it off',
    async (name) => {
      // The name alone changes: the device has the full Riredu characteristics, so the silence
      // comes from the model and not from a missing characteristic.
      riredu('A', -50, { name });
      await mount();
      await advance(FIRST_PASS_END);
      expect(hook().connectedInfo?.stickBleNm).toBe(name);
      await act(async () => {
        hook().rainbowLighting();
        hook().resetColor();
        hook().turnOff();
      });
      // Looks at all writes since mounting, so it also shows that the rainbow that normally
      // follows a connection was left out.
      expect(bleFake.writes.map((w) => w.data)).toEqual([[...rireduCommands.TURN_OFF]]);
    },
  );

  it('rejects a seat-mapping write with "Mapping failed.." before a connection and for a Riredu device without the mapping characteristic', async () => {
    // Takes away just the mapping characteristic; the device still connects, and the fault shows
    // up first when a mapping is written.
    riredu('A', -50, {
      characteristics: rireduCharacteristics.filter((c) => c.characteristic !== RIREDU.MAPPING_CHARACTERISTIC_UUID),
    });
    await mount();
    await expect(hook().mappingSeatInfo({ B01: '1' })).rejects.toThrow(/^Mapping failed\.\.$/);
    await advance(FIRST_PASS_END);
    expect(hook().connectedInfo).toBeDefined();
    await expect(hook().mappingSeatInfo({ B01: '1' })).rejects.toThrow(/^Mapping failed\.\.$/);
  });

  it('writes a Riredu mapping as page 0 then page 1 with response, and passes on a failed write', async () => {
    riredu('A', -50);
    await mount();
    await advance(FIRST_PASS_END);
    // Clears the rainbow written on connecting, so that the log holds the frames of the mapping
    // alone.
    bleFake.writes = [];
    // B02 comes before B01 on purpose: the page is ordered by key, not by insertion. B11 opens
    // page 1, C01 is ignored, and 258 is split high byte first into 1 and 2.
    await act(() => hook().mappingSeatInfo({ B02: '2', B01: '1', B11: '258', C01: '9' }));
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID).map((w) => [w.data, w.withResponse])).toEqual([
      [[1, 15, 0, 0, 0, 1, 0, 2], true],
      [[1, 15, 0, 1, 1, 2], true],
    ]);
    bleFake.writeFailure = () => new Error('GATT error');
    // A failed Riredu write keeps its own message; a Dazeriva one is replaced by the general text,
    // as a later test shows.
    await expect(hook().mappingSeatInfo({ B01: '1' })).rejects.toThrow('GATT error');
  });

  // Each row must be refused before the first frame goes out, since a device could otherwise be
  // left with half a mapping. Ranges are 0 to 65535 for a Riredu value and one byte for a Dazeriva
  // value. '12abc' is read as hex there, 0x12abc, and is far too large, while Riredu reads the
  // same text as decimal 12.
  it.each<[string, 'riredu' | 'dazeriva', Record<string, string | number>]>([
    ['a Riredu value above 16 bits', 'riredu', { B01: '1', B02: '70000' }],
    [
      'Riredu keys like B011 that make a page of 11',
      'riredu',
      Object.fromEntries(
        ['B01', 'B011', 'B012', 'B013', 'B02', 'B03', 'B04', 'B05', 'B06', 'B07', 'B08'].map((key) => [key, '1']),
      ),
    ],
    [
      '300 Dazeriva seats, whose part 4 wraps its length byte',
      'dazeriva',
      Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`seat${i + 1}`, '1'])),
    ],
    ['a negative Riredu value', 'riredu', { B01: '-1' }],
    ['a Riredu value on the second page', 'riredu', { B01: '1', B11: '65536' }],
    ['a Dazeriva value above one byte', 'dazeriva', { seat1: '01', seat2: '1FF' }],
    ['a Dazeriva value whose leading hex runs past a byte', 'dazeriva', { seat1: '12abc' }],
    ['a negative Dazeriva value', 'dazeriva', { seat1: '-1' }],
  ])('refuses %s with "Mapping failed.." and writes nothing', async (_, kind, location) => {
    if (kind === 'riredu') riredu('A', -50);
    else dazeriva('A', -50);
    await mount();
    // The extra 1500 ms are for the Dazeriva rows, which connect only after their two answers.
    await advance(FIRST_PASS_END + 1500);
    expect(hook().connectedInfo).toBeDefined();
    bleFake.writes = [];
    await expect(hook().mappingSeatInfo(location)).rejects.toThrow(/^Mapping failed\.\.$/);
    // Lets any write that was already under way reach the log, so that the empty list below means
    // something.
    await advance(0);
    // Riredu pages go to their own characteristic; Dazeriva mapping frames are the ones of type 4.
    const mappingFrames = bleFake.writes.filter(
      (w) =>
        w.characteristic === RIREDU.MAPPING_CHARACTERISTIC_UUID ||
        (w.characteristic === DAZERIVA_V2.CHARACTERISTIC_UUID && w.data[1] === 4),
    );
    expect(mappingFrames).toEqual([]);
  });

  // Numbers are turned into text first, and reading stops at the first character that does not
  // fit: 1e21 is written '1e+21' and gives 1, and 2.5 gives 2. In hex the letter e is a digit, so
  // 5e-7 gives 0x5e.
  it.each<[string, 'riredu' | 'dazeriva', Record<string, string | number>, number[][]]>([
    [
      'decimal on Riredu pages',
      'riredu',
      { B01: '12abc', B02: 1e21, B11: 2.5 },
      [
        [1, 15, 0, 0, 0, 12, 0, 1],
        [1, 15, 0, 1, 0, 2],
      ],
    ],
    [
      'hex in a Dazeriva part',
      'dazeriva',
      { seat1: '1f seat', seat2: 5e-7 },
      [getDazerivaMappingWriteData(1, [0x1f, 0x5e])],
    ],
  ])('writes each value read from its leading digits: %s', async (_, kind, location, frames) => {
    if (kind === 'riredu') riredu('A', -50);
    else dazeriva('A', -50);
    await mount();
    await advance(FIRST_PASS_END + 1500);
    bleFake.writes = [];
    await act(() => hook().mappingSeatInfo(location));
    const mappingFrames = bleFake.writes
      .filter((w) => w.characteristic === RIREDU.MAPPING_CHARACTERISTIC_UUID || (w.data[0] === 1 && w.data[1] === 4))
      .map((w) => w.data);
    expect(mappingFrames).toEqual(frames);
  });

  it('rejects a Dazeriva mapping with "Mapping failed.." when a frame is not written, after the frames before it', async () => {
    dazeriva('A', -50);
    await mount();
    await advance(FIRST_PASS_END + 1500);
    bleFake.writes = [];
    // Fails the second mapping part only. Twenty seats need more than one part, so a first frame
    // gets through before the fault.
    bleFake.writeFailure = (w) => (w.data[0] === 2 && w.data[1] === 4 ? new Error('write failed') : null);
    const seats = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`seat${i + 1}`, '01']));
    await expect(hook().mappingSeatInfo(seats)).rejects.toThrow(/^Mapping failed\.\.$/);
    // Only part 1 is in the log: sending stops at the failed part, and what was written before it
    // is not taken back.
    expect(bleFake.writes.filter((w) => w.data[1] === 4).map((w) => w.data[0])).toEqual([1]);
  });

  it('writes the largest values that fit: 65535 on a Riredu page', async () => {
    riredu('A', -50);
    await mount();
    await advance(FIRST_PASS_END);
    await act(() => hook().mappingSeatInfo({ B01: '65535', B02: '0' }));
    // 65535 fills both bytes, 255 and 255, and 0 is a valid value that still takes its two bytes
    // on the page.
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)[0].data).toEqual([1, 15, 0, 0, 255, 255, 0, 0]);
  });

  it('reads a Riredu mapping page by page, each step after the last', async () => {
    riredu('A', -50);
    // Two answers are queued, one for each page, and handed out in the order of the reads.
    scriptReads('A', RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, [1, 2], [3, 4]);
    await mount();
    await advance(FIRST_PASS_END);
    bleFake.writes = [];
    // The call is not awaited to its end here; advancing by 0 below lets the remaining steps
    // settle.
    await act(async () => hook().readMappingInfo());
    await advance(0);
    expect(writesTo(RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID).map((w) => w.data)).toEqual([
      [...rireduCommands.READ_MAPPING_PAGE_0],
      [...rireduCommands.READ_MAPPING_PAGE_1],
    ]);
  });

  it('disconnects the connected device and drops it; a failed disconnect keeps it', async () => {
    riredu('A', -50);
    await mount();
    await advance(FIRST_PASS_END);
    // While the fake refuses, the link may still exist, so the hook must go on showing the device
    // and allow another try.
    failOperation('disconnect');
    await act(() => hook().disconnect());
    expect(hook().connectedInfo).toBeDefined();
    delete bleFake.failures.disconnect;
    await act(() => hook().disconnect());
    // Both attempts are logged, the refused one included, and the second shows that the id was
    // still known after the failure.
    expect(bleFake.disconnects).toEqual(['A', 'A']);
    expect(hook().connectedInfo).toBeUndefined();
    await expect(hook().mappingSeatInfo({ B01: '1' })).rejects.toThrow('Mapping failed..');
  });
});
