// The preview's simulated central, driven by the app's own Bluetooth hook as the scan screen drives it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { demoConcertSchedules, demoLightStickModels } from '../../../demo-server/fixtures/lightDevices';
import { readDazerivaAnswer } from '@/features/lightDevice/protocol/dazerivaAnswers';
import {
  RIREDU,
  convertDazerivaMappingData,
  convertRireduMappingData,
  getRireduMappingData,
  rireduCommands,
} from '@/features/lightDevice/protocol/packets';
import { useBleManager, type BleManager, type BleManagerProps } from '@/features/lightDevice/hooks/useBleManager';
import { lightStickStoreDefaults, useLightStickStore } from '@/features/lightDevice/stores/useLightStickStore';
import { setPlatformOS } from '@/test/fakes/device';

import { DEMO_STICKS, demoDevices, type DemoStickDevice } from './demoSticks.web';
import * as central from './index.web';

// Code that imports the adapter by this path gets the browser version, the same module as the
// central imported above, so both work on one set of demo devices.
jest.mock('@/platform/ble', () => jest.requireActual('@/platform/ble/index.web'));

const Stack = createNativeStackNavigator<{ Probe: undefined }>();
/**
 * The hook's newest result, kept outside the component so that a test can call it as a screen
 * would.
 */
const latest: { current?: BleManager } = {};
const reports = { notFound: 0, errors: [] as string[] };
let props: BleManagerProps = {};

function Probe() {
  const manager = useBleManager({
    ...props,
    onScanNotFound: () => (reports.notFound += 1),
    onConnectionError: (message) => reports.errors.push(message),
  });
  // With no dependency list the effect runs after every render, so a test does not keep a manager
  // that closes over old state.
  useEffect(() => {
    latest.current = manager;
  });
  return null;
}

const hook = (): BleManager => {
  if (!latest.current) throw new Error('The probe has not drawn');
  return latest.current;
};

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const models = demoLightStickModels(
  (name) => `https://img/${name}.png`,
  demoConcertSchedules((name) => name),
);
const seat = { B01: '12', B02: '7', B11: '30', B12: '2' };

beforeEach(() => {
  jest.useFakeTimers();
  setPlatformOS('web');
  Object.assign(reports, { notFound: 0, errors: [] });
  latest.current = undefined;
  // The models come after the defaults in the spread, so they win over the default list.
  useLightStickStore.setState({ ...lightStickStoreDefaults, allLightStickModels: models });
});
afterEach(async () => {
  // The central and its devices outlast a test. A stick left connected would break the last test,
  // which expects refusals.
  await Promise.all(DEMO_STICKS.map((stick) => central.disconnect(stick.id)));
  jest.useRealTimers();
});

/**
 * The props are set before rendering, since Probe reads them as it draws. Without names no target
 * list is passed at all.
 */
async function connectTo(names?: string[]): Promise<BleManager> {
  props = names ? { scanTargetNames: names } : {};
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Focus, 300 ms, one 3 s pass, then the protocol's own reads and timed requests.
  await advance(300 + 3000 + 2000);
  // Read only after the time has passed, so the caller gets the manager of the latest render, with
  // the connection in it.
  return hook();
}

describe('the preview central', () => {
  it('has one stick per demo model, with the firmware its model asks for', () => {
    // Both lists are sorted because only the set of names matters, not the order of sticks and
    // models.
    expect(DEMO_STICKS.map((stick) => stick.name).sort()).toEqual(models.map((m) => m.stickBleNm).sort());
    for (const stick of DEMO_STICKS) {
      const model = models.find((m) => m.stickBleNm === stick.name);
      expect(model?.protocolCd).toBe(stick.protocol === 'riredu' ? 'RIREDU_V1' : 'DAZERIVA_V2');
    }
  });

  // A Riredu stick's revision text is the version as it stands, "3". A Dazeriva stick tells a
  // build date, which becomes year, month and day: "Jan 10 2027" gives "270110".
  it.each([
    ['ORBIT_OFL', 'DEMO-ORBIT-01', '3', 90],
    ['LUMEN_STICK_V2', 'DEMO-STICK-01', '270110', 80],
    ['LUMEN_ZUB', 'DEMO-ZUB-01', '261201', 70],
  ])('connects %s with the battery and firmware it tells, and lights it', async (name, id, version, battery) => {
    const manager = await connectTo([name]);
    expect(reports).toEqual({ notFound: 0, errors: [] });
    expect(manager.connectedInfo?.stickBleNm).toBe(name);
    expect(manager.connectedInfo?.connectionInfo).toMatchObject({ peripheralId: id, version, batteryLevel: battery });
    expect(manager.isFirmwareUpdating).toBe(false);
    // The hook starts every new device's rainbow (a Dazeriva one colour by colour).
    await advance(500);
    // A device starts as 'off', so another value shows that a lighting frame reached it.
    expect(demoDevices.get(id)?.lighting).not.toBe('off');
  });

  it('without target names connects the strongest demo stick', async () => {
    const manager = await connectTo();
    // Its signal of -48 is the strongest; the others have -55, -62 and -70.
    expect(manager.connectedInfo?.connectionInfo.peripheralId).toBe('DEMO-ORBIT-01');
  });

  it('keeps the seat mapping a Riredu stick is written, page by page', async () => {
    const manager = await connectTo(['ORBIT_OFL']);
    const device = demoDevices.get('DEMO-ORBIT-01') as DemoStickDevice;
    await act(() => manager.mappingSeatInfo(seat));
    const [page0, page1] = convertRireduMappingData(seat);
    // The device keeps the whole save frame, not just the values, so the comparison is with the
    // built frame.
    expect(device.rireduPages.get(0)).toEqual(getRireduMappingData(0, page0));
    expect(device.rireduPages.get(1)).toEqual(getRireduMappingData(1, page1));
    // Reading it back asks each page first.
    const readPage = (page: 0 | 1) => {
      const request = page === 0 ? rireduCommands.READ_MAPPING_PAGE_0 : rireduCommands.READ_MAPPING_PAGE_1;
      // A read returns the page asked for last, so the request has to be written first. A Riredu
      // write sends no notification, hence the empty callback.
      device.write(RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, request, () => undefined);
      return device.read('', RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID);
    };
    // Page 1 goes first because a device starts out on page 0; reading page 0 afterwards shows
    // that the request also switches back.
    expect(readPage(1)).toEqual(getRireduMappingData(1, page1));
    expect(readPage(0)).toEqual(getRireduMappingData(0, page0));
  });

  it('keeps a Dazeriva mapping in its four parts and tells it back as the mapping answer', async () => {
    const manager = await connectTo(['LUMEN_STICK_V2']);
    const device = demoDevices.get('DEMO-STICK-01') as DemoStickDevice;
    await act(() => manager.mappingSeatInfo(seat));
    const parts = convertDazerivaMappingData(seat);
    // Parts are numbered from 1 in the device but from 0 in the array, so part 4 is parts[3].
    expect([1, 2, 3, 4].map((part) => device.dazerivaParts.get(part))).toEqual(parts);

    const answers: number[][] = [];
    // Listening starts before the request, so that the first answer is not missed.
    const stop = central.onCharacteristicValue(({ value }) => answers.push(value));
    await act(async () => manager.readMappingInfo());
    await advance(10);
    stop();
    // Notifications of other kinds may arrive in between and are left out.
    const mapping = answers.map(readDazerivaAnswer).filter((answer) => answer.kind === 'mapping');
    // The first request brings part 1, and a request to continue from part n brings n + 1, so four
    // parts in order show the exchange ran to its end.
    expect(mapping.map((answer) => answer.kind === 'mapping' && answer.part)).toEqual([1, 2, 3, 4]);
    // Values are told as two-digit hex texts, so 5 becomes "0x05".
    expect(mapping[3]).toMatchObject({ values: parts[3].map((v) => `0x${v.toString(16).padStart(2, '0')}`) });
  });

  it('refuses reads and writes of a stick that is not connected', async () => {
    // The central is started without the hook, so no stick gets connected. An unknown id fails
    // differently from a known stick that is merely not connected.
    await central.startCentral();
    await expect(central.read('DEMO-ORBIT-01', '180f', '2a19')).rejects.toThrow('not connected');
    await expect(central.write('DEMO-STICK-01', 's', 'c', [1])).rejects.toThrow('not connected');
    await expect(central.connect('NOT-A-STICK')).rejects.toThrow('not in range');
  });
});
