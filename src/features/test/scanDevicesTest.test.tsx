import { act, fireEvent, screen } from '@testing-library/react-native';

import { addPeripherals, bleFake, failOperation } from '@/test/fakes/ble';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { permissionsFake } from '@/test/fakes/permissions';

import { burstAt, heartFrame, heartPath, rand } from './bluetooth/burst';
import { putPeripheral, sortedRows, updateEntry, type ScanTable } from './bluetooth/scanTable';
import { characteristic } from './test/bleRecords';
import { advance, renderTestRoute } from './test/testHarness';

// The scan button is there twice; a press takes the first.
const press = (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id)[0]));
const scanButtons = () => screen.getAllByTestId(/^scan-test-(Scan Bluetooth|Scanning\.\.\.)$/);
const rowTexts = () =>
  screen
    .queryAllByTestId(/^scan-test-row-/)
    .map((row) =>
      row.children.map((c) => (c as unknown as { props: { children: string } }).props.children).join(' | '),
    );
const background = (id: string): string | undefined => {
  const style = screen.getByTestId(`scan-test-row-${id}`).props.style as unknown;
  const flat = [style].flat(3) as ({ backgroundColor?: string } | null)[];
  return flat.reduce<string | undefined>((colour, s) => s?.backgroundColor ?? colour, undefined);
};

async function open() {
  await renderTestRoute({ name: 'ScanDevicesTest' });
  await advance(0);
}
async function scanWith(...peripherals: Parameters<typeof addPeripherals>) {
  addPeripherals(...peripherals);
  await open();
  await press(scanButtons()[0].props.testID);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setPlatformOS('ios');
});
afterEach(() => jest.useRealTimers());

describe('scan table', () => {
  const table: ScanTable = new Map([['A', { id: 'A', name: 'a', rssi: -50, connected: true }]]);

  it('a new record replaces the old one with its marks; a record without a name is "NO NAME"', () => {
    expect(putPeripheral(table, { id: 'A', rssi: -40 }).get('A')).toEqual({ id: 'A', name: 'NO NAME', rssi: -40 });
  });

  it('an update of an unknown id leaves the table as it is', () => {
    expect(updateEntry(table, 'B', { connected: true })).toBe(table);
  });

  it('rows go by RSSI, strongest first, a missing RSSI as 0', () => {
    const rows = [{ id: 'low', rssi: -90 }, { id: 'none' }, { id: 'high', rssi: 5 }, { id: 'mid', rssi: -10 }].reduce(
      putPeripheral,
      new Map() as ScanTable,
    );
    expect(sortedRows(rows).map((r) => r.id)).toEqual(['high', 'none', 'mid', 'low']);
  });
});

describe('ScanDevicesTest', () => {
  it.each([
    ['ios', 34, [], []],
    ['android', 34, [], [['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']]],
    ['android', 28, [['android.permission.ACCESS_FINE_LOCATION']], [['android.permission.ACCESS_FINE_LOCATION']]],
    ['android', 22, [], []],
  ] as const)('on %s (API %i) the mount asks for the permissions of its level', async (os, api, checks, requests) => {
    setPlatformOS(os);
    deviceFake.apiLevel = api;
    await open();
    expect(bleFake.startOptions).toEqual([{ showAlert: false }]);
    expect(permissionsFake.checkCalls).toEqual(checks);
    expect(permissionsFake.requestCalls).toEqual(requests);
  });

  it('a granted fine location is not asked again', async () => {
    setPlatformOS('android');
    deviceFake.apiLevel = 28;
    permissionsFake.statuses['android.permission.ACCESS_FINE_LOCATION'] = 'granted';
    await open();
    expect(permissionsFake.requestCalls).toEqual([]);
  });

  it('scans 3 s with duplicates and the Android settings, and lists every peripheral by RSSI', async () => {
    await open();
    expect(screen.getByText('No Peripherals, press "Scan Bluetooth" above.')).toBeTruthy();
    addPeripherals({ id: 'P1', name: 'One', localName: 'L1', rssi: -70 }, { id: 'P2', rssi: undefined });
    await press(scanButtons()[1].props.testID);
    expect(bleFake.scans).toEqual([
      {
        seconds: 3,
        serviceUUIDs: [],
        allowDuplicates: true,
        android: { matchMode: 'sticky', scanMode: 'lowLatency', callbackType: 'allMatches' },
      },
    ]);
    expect(scanButtons().map((b) => b.props.testID)).toEqual(['scan-test-Scanning...', 'scan-test-Scanning...']);
    expect(rowTexts()).toEqual(['NO NAME -  | RSSI:  | P2', 'One - L1 | RSSI: -70 | P1']);
    // A press while scanning does nothing.
    await press('scan-test-Scanning...');
    expect(bleFake.scans).toHaveLength(1);
    await advance(3000);
    expect(scanButtons()[0].props.testID).toBe('scan-test-Scan Bluetooth');
  });

  it('a new scan empties the table, connected peripherals included, which stay connected', async () => {
    await scanWith({ id: 'P1', name: 'One', rssi: -70 });
    await advance(3000);
    await press('scan-test-row-P1');
    await advance(1000);
    bleFake.peripherals.length = 0;
    await press('scan-test-Scan Bluetooth');
    expect(rowTexts()).toEqual([]);
    expect(bleFake.connectedIds.has('P1')).toBe(true);
  });

  it('a tap connects in order: connecting, connected, a 900 ms pause, services, RSSI and descriptor reads', async () => {
    await scanWith({
      id: 'P1',
      name: 'One',
      rssi: -70,
      characteristics: [
        { ...characteristic('s1', 'c1'), descriptors: [{ uuid: 'd1' }, { uuid: 'd2' }] },
        characteristic('s1', 'c2'),
      ],
    });
    await advance(3000);
    bleFake.descriptorValues.set('P1|c1|d1', [1]);
    bleFake.peripherals[0].rssi = -33;
    await press('scan-test-row-P1');
    expect(bleFake.connects).toEqual(['P1']);
    expect(background('P1')).toBe('#34C759');
    await advance(899);
    expect(rowTexts()).toEqual(['One -  | RSSI: -70 | P1']);
    expect(console.log).not.toHaveBeenCalledWith('[ScanDevicesTest]', 'descriptor', 'P1', 'c1', 'd1', [1]);
    await advance(1);
    expect(console.log).toHaveBeenCalledWith('[ScanDevicesTest]', 'descriptor', 'P1', 'c1', 'd1', [1]);
    expect(console.log).toHaveBeenCalledWith('[ScanDevicesTest]', 'descriptor', 'P1', 'c1', 'd2', []);
    expect(rowTexts()).toEqual(['One -  | RSSI: -33 | P1']);
  });

  it("a failed connection leaves the row connecting; two overlapping connections keep each other's marks", async () => {
    await scanWith({ id: 'A', name: 'A', rssi: -10 }, { id: 'B', name: 'B', rssi: -20 });
    await advance(3000);
    await press('scan-test-row-A');
    await press('scan-test-row-B');
    bleFake.peripherals.forEach((p) => (p.rssi = -5));
    await advance(900);
    expect(background('A')).toBe('#34C759');
    expect(background('B')).toBe('#34C759');
    expect(rowTexts()).toEqual(['A -  | RSSI: -5 | A', 'B -  | RSSI: -5 | B']);

    addPeripherals({ id: 'C', name: 'C', rssi: -30 });
    await press('scan-test-Scan Bluetooth');
    failOperation('connect');
    await press('scan-test-row-C');
    expect(rowTexts()).toContain('C - - Connecting... | RSSI: -30 | C'.replace('C - -', 'C -  -'));
  });

  it('a tap on a connected row disconnects it, and the disconnect event turns it white', async () => {
    await scanWith({ id: 'P1', name: 'One', rssi: -70 });
    await advance(3000);
    await press('scan-test-row-P1');
    await advance(900);
    await press('scan-test-row-P1');
    expect(bleFake.disconnects).toEqual(['P1']);
    expect(background('P1')).toBe('#FFFFFF');
  });

  it("retrieve connected marks only the table's peripherals; read characteristics reads those of connected entries", async () => {
    await open();
    bleFake.connectedIds.add('P1');
    addPeripherals({
      id: 'P1',
      name: 'One',
      rssi: -70,
      characteristics: [characteristic('s', 'c1'), characteristic('s', 'c2')],
    });
    await press('scan-test-Read characteristics');
    await press('scan-test-Retrieve connected peripherals');
    expect(rowTexts()).toEqual([]);
    await press('scan-test-Scan Bluetooth');
    await press('scan-test-Retrieve connected peripherals');
    expect(background('P1')).toBe('#34C759');
    await press('scan-test-Read characteristics');
    await advance(0);
    expect(console.log).toHaveBeenCalledWith(
      '[ScanDevicesTest]',
      'read failed',
      'P1',
      's',
      'c1',
      new Error('Read failed: no value'),
    );
    expect(console.log).toHaveBeenCalledWith(
      '[ScanDevicesTest]',
      'read failed',
      'P1',
      's',
      'c2',
      new Error('Read failed: no value'),
    );
  });

  it('on Android: companion scan, associated peripherals and their removal', async () => {
    setPlatformOS('android');
    bleFake.companionPick = { id: 'CP', name: 'Pick', rssi: -1 };
    bleFake.associated = [{ id: 'AS1', name: 'As1' }, { id: 'AS2' }];
    await open();
    await press('scan-test-Scan Companion');
    expect(rowTexts()).toEqual(['Pick -  | RSSI: -1 | CP']);
    await press('scan-test-Get Associated Peripherals');
    expect(rowTexts()).toHaveLength(3);
    await press('scan-test-Remove Associated Peripherals');
    expect(bleFake.associated).toEqual([]);
  });

  it('on iOS the Android-only buttons are not there', async () => {
    await open();
    expect(screen.queryByTestId('scan-test-Scan Companion')).toBeNull();
    expect(screen.queryByTestId('scan-test-Enable Bluetooth')).toBeNull();
  });
});

describe('LikeBurst', () => {
  it('rand is the fraction of sin(s) × 10000', () => {
    expect(rand(1)).toBeCloseTo(Math.sin(1) * 10000 - Math.floor(Math.sin(1) * 10000), 10);
  });

  it.each([0, 1, 1735689600000, 1735689600017, 42.5])(
    'the path of seed %p goes up 60 to 140 and sideways at most 40',
    (seed) => {
      const path = heartPath(seed);
      expect(path.dy).toBeGreaterThanOrEqual(-140);
      expect(path.dy).toBeLessThanOrEqual(-60);
      expect(Math.abs(path.dx)).toBeLessThanOrEqual(40);
      expect(Math.abs(path.rot)).toBeLessThanOrEqual(0.8);
      expect(heartPath(seed)).toEqual(path);
    },
  );

  it('a press at time t gives twelve hearts "t-i" with seeds t + 17 × i at the touch point', () => {
    const burst = burstAt(1000, 5, 6);
    expect(burst).toHaveLength(12);
    expect(burst[0]).toEqual({ id: '1000-0', seed: 1000, x: 5, y: 6 });
    expect(burst[11]).toEqual({ id: '1000-11', seed: 1187, x: 5, y: 6 });
  });

  it('at progress p: opacity 1 − p, then translate x, translate y, rotate and scale', () => {
    expect(heartFrame({ dx: 10, dy: -100, rot: 0.5 }, 20, 30, 0.5)).toEqual({
      opacity: 0.5,
      transform: [{ translateX: 25 }, { translateY: -20 }, { rotate: '0.25rad' }, { scale: 1.1 }],
    });
  });

  it('a press-in draws twelve hearts, gone about 650 ms later; bursts overlap', async () => {
    await open();
    const pad = screen.getByTestId('like-burst-pad');
    await act(async () => fireEvent(pad, 'pressIn', { nativeEvent: { locationX: 50, locationY: 40 } }));
    expect(screen.getAllByTestId('like-burst-heart')).toHaveLength(12);
    await advance(300);
    await act(async () => fireEvent(pad, 'pressIn', { nativeEvent: { locationX: 10, locationY: 10 } }));
    expect(screen.getAllByTestId('like-burst-heart')).toHaveLength(24);
    await advance(400);
    expect(screen.getAllByTestId('like-burst-heart')).toHaveLength(12);
    await advance(400);
    expect(screen.queryAllByTestId('like-burst-heart')).toHaveLength(0);
  });
});
