/*
 * Drives the RireduTest screen against a fake Bluetooth stack, from scanning and choosing a device
 * to the bytes each command writes. Models decide which peripherals count, and a scan pass of 5 s
 * has to end before a connection and its reads begin. Time is faked, so peripherals and scripted
 * reads must be in place before the clock is advanced past that pass. Results are read from the
 * status text and from the scans, connects and writes the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RIREDU } from '@/features/lightDevice/services';
import { addPeripherals, bleFake, failOperation, scriptReads, setAdapterState } from '@/test/fakes/ble';
import { setPlatformOS } from '@/test/fakes/device';

import { sampleSeatPages } from './bluetooth/packets';
import { characteristic, setModels, stickModel } from './test/bleRecords';
import { advance, renderTestRoute } from './test/testHarness';

const SVC = 'riredu-svc';
/**
 * Builds a peripheral with all four characteristics under one service. The name decides whether a
 * model matches it, and rssi decides its rank among the matches.
 */
const riredu = (id: string, rssi: number, name = 'RIREDU_BLE') => ({
  id,
  name,
  rssi,
  characteristics: [
    RIREDU.LIGHT_CHARACTERISTIC_UUID,
    RIREDU.MAPPING_CHARACTERISTIC_UUID,
    RIREDU.EVENT_CHARACTERISTIC_UUID,
    RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID,
  ].map((uuid) => characteristic(SVC, uuid)),
});
/**
 * Turns '0F FF' into [15, 255]. Pairs must be separated by exactly one blank, since an empty piece
 * would become NaN.
 */
const hex = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));
const status = () => screen.getByTestId('riredu-test-status');
/**
 * The status mixes plain strings with nested text elements; each is reduced to its string and
 * joined by line breaks, so tests can compare whole lines.
 */
const statusText = () =>
  status()
    .children.map((child) => (typeof child === 'string' ? child : (child.props as { children: string }).children))
    .join('\n');
const press = (label: string) => act(async () => fireEvent.press(screen.getByTestId(`riredu-${label}`)));
/**
 * Leaves out the peripheral id and service, so most expectations stay short; the command table
 * checks those two on the raw record.
 */
const written = () => bleFake.writes.map((w) => ({ c: w.characteristic, data: w.data, withResponse: w.withResponse }));

async function open() {
  await renderTestRoute({ name: 'RireduTest' });
  await advance(0);
}
/** Mounted on iOS with the adapter on, so the first pass starts. */
async function openAndScan() {
  await open();
  await act(async () => setAdapterState('on'));
  await advance(0);
}
/**
 * The battery ('2a19') and version ('2a26') answers are scripted before the scan, because both are
 * read as soon as the 5 s pass has ended in a connection.
 */
async function connectDevice() {
  addPeripherals(riredu('R-1', -60));
  scriptReads('R-1', '2a19', [87]);
  scriptReads('R-1', '2a26', [...Buffer.from('1.0.3')]);
  await openAndScan();
  await advance(5000);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setPlatformOS('ios');
  // The second model makes DAZ_BLE a known name with another protocol, so a test can tell a known
  // device from a Riredu one.
  setModels(stickModel(), stickModel({ stickBleNm: 'DAZ_BLE', protocolCd: 'DAZERIVA_V2' }));
});
afterEach(() => jest.useRealTimers());

describe('RireduTest scanning', () => {
  it('with no Riredu model scans 11 times of 5 s, then stops with "IS SCANNING" kept and the count reset', async () => {
    // Called without arguments it leaves no models, so the peripheral in range can never match and
    // the passes run out.
    setModels();
    addPeripherals(riredu('R-1', -40));
    await openAndScan();
    expect(bleFake.startOptions).toEqual([{ showAlert: true }]);
    // Twelve pass lengths, one more than the 11 expected scans, so a twelfth would be noticed.
    await advance(5000 * 12);
    expect(bleFake.scans).toHaveLength(11);
    expect(bleFake.scans[0]).toEqual({ seconds: 5, serviceUUIDs: [] });
    expect(statusText()).toContain('IS SCANNING');
    // The count went back to 0: a new SCAN gets its 11 passes again.
    await press('SCAN');
    await advance(5000 * 12);
    expect(bleFake.scans).toHaveLength(22);
  });

  it('connects the strongest device of a Riredu model and shows its battery (capped at 100) and version', async () => {
    // DAZ at -5 and OTHER at -10 have the strongest signals but are ruled out by protocol and by
    // name. Of the two that remain, -30 beats -80, since values nearer zero are stronger.
    addPeripherals(
      riredu('WEAK', -80),
      riredu('OTHER', -10, 'SOMETHING_ELSE'),
      { ...riredu('DAZ', -5), name: 'DAZ_BLE' },
      riredu('STRONG', -30),
    );
    scriptReads('STRONG', '2a19', [120]);
    scriptReads('STRONG', '2a26', [...Buffer.from('2.1.0')]);
    await openAndScan();
    expect(statusText()).toContain('IS SCANNING');
    await advance(5000);
    expect(bleFake.connects).toEqual(['STRONG']);
    expect(statusText()).toBe(['RIREDU_BLE', 'STRONG', 'firmwareVersion: 2.1.0', 'batteryLevel: 100'].join('\n'));
  });

  it('reads that never answer give up after 2000 ms each: battery "-" and version "forceUpdate"', async () => {
    addPeripherals(riredu('R-1', -60));
    scriptReads('R-1', '2a19', 'never');
    scriptReads('R-1', '2a26', 'never');
    await openAndScan();
    // The pass ends at 5000 ms and the reads run one after the other, giving up at 7000 and 9000
    // ms. At 6999 ms no device is shown yet; 2001 ms more reaches 9000, where both fallback values
    // appear.
    await advance(5000 + 1999);
    expect(statusText()).not.toContain('R-1');
    await advance(2001);
    expect(statusText()).toBe(['RIREDU_BLE', 'R-1', 'firmwareVersion: forceUpdate', 'batteryLevel: -'].join('\n'));
  });

  it('a device already connected with the central is not connected again; a failed connect rescans', async () => {
    addPeripherals(riredu('R-1', -60));
    bleFake.connectedIds.add('R-1');
    await openAndScan();
    await advance(5000 + 4000);
    expect(bleFake.connects).toEqual([]);
    expect(statusText()).toContain('R-1');

    bleFake.connectedIds.clear();
    failOperation('connect');
    await press('SCAN');
    await advance(5000);
    expect(bleFake.connects).toEqual(['R-1']);
    // The three scans are the first pass, the one started by SCAN and the rescan after the failed
    // connect.
    expect(bleFake.scans).toHaveLength(3);
  });

  it('on Android: mount only checks the adapter; Off asks to enable, then starts and scans', async () => {
    setPlatformOS('android');
    bleFake.adapterState = 'off';
    await open();
    // The adapter is already off, but no state has been reported since mounting, so nothing is
    // scanned yet.
    expect(bleFake.scans).toEqual([]);
    await act(async () => setAdapterState('off'));
    await advance(0);
    expect(bleFake.started).toBe(true);
    // The enabled adapter also reports On, which starts a pass of its own.
    expect(bleFake.scans).toHaveLength(2);
  });

  it('STOP SCAN ends the pass without a rescan', async () => {
    await openAndScan();
    await press('STOP SCAN');
    // Three pass lengths give an unwanted rescan ample time to show up.
    await advance(5000 * 3);
    expect(bleFake.scans).toHaveLength(1);
    expect(statusText()).not.toContain('IS SCANNING');
  });
});

describe('RireduTest commands', () => {
  it.each([
    [
      'RAINBOW LIGHTING',
      RIREDU.EVENT_CHARACTERISTIC_UUID,
      '71 00 00 00 00 00 00 00 00 00 00 00 00 00 64 00 00 00 00 C8',
    ],
    ['RAINBOW STOP', RIREDU.LIGHT_CHARACTERISTIC_UUID, '01 0F 00 00 FF 00 00 00'],
    ['TURN OFF', RIREDU.EVENT_CHARACTERISTIC_UUID, '0F 00 00 00 00 00 00 00 00 00 42 4C 45 47 4F 4F 44 42 59 45'],
  ])('%s writes its bytes with response', async (label, uuid, bytes) => {
    await connectDevice();
    await press(label);
    expect(written()).toEqual([{ c: uuid, data: hex(bytes), withResponse: true }]);
    expect(bleFake.writes[0]).toMatchObject({ peripheralId: 'R-1', service: SVC });
  });

  it('the rainbow flag: set by RAINBOW LIGHTING, kept by DISCONNECT, cleared by TURN OFF', async () => {
    await connectDevice();
    await press('RAINBOW LIGHTING');
    expect(statusText()).toContain('IS RAINBOW LIGHTING');
    await press('DISCONNECT');
    expect(bleFake.disconnects).toEqual(['R-1']);
    // The name and id lines disappear and both values fall back to "-", but the rainbow line
    // stays, so that flag does not belong to the connection.
    expect(statusText()).toBe(['IS RAINBOW LIGHTING', 'firmwareVersion: -', 'batteryLevel: -'].join('\n'));
    // Connects again first, because TURN OFF writes only to a connected device.
    await press('SCAN');
    await advance(5000);
    await press('TURN OFF');
    expect(statusText()).not.toContain('IS RAINBOW LIGHTING');
  });

  it('READ MAPPING writes page request 0, reads, writes page request 1, reads', async () => {
    await connectDevice();
    // Each array answers one read, in order, so [3, 4] logged as page 1 shows that the second read
    // followed the second request.
    scriptReads('R-1', RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, [1, 2], [3, 4]);
    await press('READ MAPPING');
    // A request is 20 bytes long, starts with 0x0a and carries the page number in its fourth byte.
    // It goes to the same characteristic that is read afterwards.
    expect(written()).toEqual([
      { c: RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, data: [0x0a, ...Array(19).fill(0)], withResponse: true },
      {
        c: RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID,
        data: [0x0a, 0, 0, 1, ...Array(16).fill(0)],
        withResponse: true,
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('[RireduTest]', 'mapping page 1', [3, 4]);
  });

  it('READ MAPPING stops at the first failed read', async () => {
    await connectDevice();
    scriptReads('R-1', RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID, new Error('read failed'));
    await press('READ MAPPING');
    // One write means that the request for page 1 was not sent after page 0 failed to read.
    expect(written()).toHaveLength(1);
  });

  it('MAPPING SEAT INFO writes the sample seat as its two pages, page 0 first', async () => {
    await connectDevice();
    await press('MAPPING SEAT INFO');
    const page0 = hex('01 0F 00 00 07 48 08 00 07 48 08 00 07 16 08 00 08 E9 08 00');
    const page1 = hex('01 0F 00 01 07 7E 08 00 FF FF FF FF FF FF FF FF FF FF FF FF');
    // Each page has 20 bytes: four in front, the last of them the page number, then 16 for data.
    // The sample fills page 0 and leaves four bytes for page 1, whose remaining 12 are FF.
    // Comparing the builder first tells a wrong packet from a wrong write.
    expect(sampleSeatPages()).toEqual([page0, page1]);
    expect(written()).toEqual([
      { c: RIREDU.MAPPING_CHARACTERISTIC_UUID, data: page0, withResponse: true },
      { c: RIREDU.MAPPING_CHARACTERISTIC_UUID, data: page1, withResponse: true },
    ]);
  });

  it('a failed page 0 write keeps page 1 back', async () => {
    await connectDevice();
    bleFake.writeFailure = () => new Error('write failed');
    await press('MAPPING SEAT INFO');
    // Reset before the expectations, so the failure does not stay armed if one of them throws.
    bleFake.writeFailure = null;
    expect(written()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[RireduTest]', 'mapping seat info failed', new Error('write failed'));
  });

  const ALL_COMMANDS = ['RAINBOW LIGHTING', 'RAINBOW STOP', 'TURN OFF', 'READ MAPPING', 'MAPPING SEAT INFO'];

  it('before any connection no command writes, and MAPPING SEAT INFO fails with "mappingSeatInfo fail"', async () => {
    await open();
    for (const label of ALL_COMMANDS) await press(label);
    await press('READ BATTERY');
    expect(written()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      '[RireduTest]',
      'mapping seat info failed',
      new Error('mappingSeatInfo fail'),
    );
    // Reading the battery without a device gives undefined and not an error, unlike the seat
    // mapping above.
    expect(console.log).toHaveBeenCalledWith('[RireduTest]', 'battery', undefined);
  });

  it('a model whose code only contains RIREDU connects and shows its values, but no command writes', async () => {
    // Containing RIREDU is enough to be scanned for and connected, but the commands are stricter,
    // so values appear while nothing is written.
    setModels(stickModel({ protocolCd: 'RIREDU_V2' }));
    await connectDevice();
    expect(statusText()).toContain('batteryLevel: 87');
    for (const label of ALL_COMMANDS) await press(label);
    expect(written()).toEqual([]);
  });

  it('a characteristic whose UUID text differs (upper case) is not written', async () => {
    // UUIDs are compared as text, so the upper-case one counts as absent. The rainbow flag must
    // stay off as well, because it may only follow a write that took place.
    addPeripherals({
      ...riredu('R-1', -60),
      characteristics: [characteristic(SVC, RIREDU.EVENT_CHARACTERISTIC_UUID.toUpperCase())],
    });
    await openAndScan();
    await advance(5000 + 4000);
    await press('RAINBOW LIGHTING');
    expect(written()).toEqual([]);
    expect(statusText()).not.toContain('IS RAINBOW LIGHTING');
  });
});
