/*
 * Drives the Dazeriva test screen against a faked Bluetooth central, reading its state from one
 * status element and its traffic from the byte frames recorded in `bleFake`. Models and
 * peripherals are registered first; then the route is rendered, the adapter is switched on, and
 * fake timers carry the screen through 4 s scan passes to a connection. `connectDevice` leaves a
 * connected screen with an empty write record, so the frames a test sees come from its own
 * presses. Answers from the device are played in with `notify`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DAZERIVA_V2, getDazerivaRequestData } from '@/features/lightDevice/services';
import { addPeripherals, bleFake, failOperation, notify, setAdapterState } from '@/test/fakes/ble';
import { setPlatformOS } from '@/test/fakes/device';

import { characteristic, setModels, stickModel } from './test/bleRecords';
import { advance, renderTestRoute } from './test/testHarness';

const ID = 'DZ-1';
const hex = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * A child of the status element is either a plain string or a nested element whose own `children`
 * hold the text. Both become one entry, joined by line breaks, so a test can also match
 * neighbouring lines.
 */
const statusText = () =>
  screen
    .getByTestId('dazeriva-test-status')
    .children.map((child) => (typeof child === 'string' ? child : (child.props as { children: string }).children))
    .join('\n');
const press = (label: string) => act(async () => fireEvent.press(screen.getByTestId(`dazeriva-${label}`)));
const frames = () => bleFake.writes.map((w) => w.data);
/**
 * The third byte is the frame's length and the last is the low byte of the sum from that length
 * byte onward: 06 + 50 + 05 = 5B. The written frames below follow the same pattern; WHITE sums to
 * 308 and keeps 08.
 */
const FW_DAY = hex('01 01 06 50 05 5B');

async function openAndScan() {
  await renderTestRoute({ name: 'DazerivaTest' });
  await advance(0);
  await act(async () => setAdapterState('on'));
  await advance(0);
}
async function connectDevice() {
  addPeripherals({
    id: ID,
    name: 'DAZ_BLE',
    rssi: -50,
    characteristics: [characteristic(DAZERIVA_V2.SERVICE_UUID, DAZERIVA_V2.CHARACTERISTIC_UUID)],
  });
  await openAndScan();
  await advance(4000);
  // Connecting has already sent the firmware-day request; without this reset it would head the
  // frames of each test that connects this way.
  bleFake.writes.length = 0;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setPlatformOS('ios');
  setModels(stickModel({ stickBleNm: 'DAZ_BLE', protocolCd: 'DAZERIVA_V2' }), stickModel());
});
afterEach(() => jest.useRealTimers());

describe('DazerivaTest', () => {
  it('with no Dazeriva model scans 11 times of 4 s and stops with "IS SCANNING" shown', async () => {
    setModels(stickModel());
    await openAndScan();
    // Twelve pass lengths leave room for one more scan, so a count of 11 proves the stop; index 10
    // is the last pass.
    await advance(4000 * 12);
    expect(bleFake.scans).toHaveLength(11);
    expect(bleFake.scans[10]).toEqual({ seconds: 4, serviceUUIDs: [] });
    expect(statusText()).toContain('IS SCANNING');
  });

  it('after connecting sends the firmware-day request, then starts notifications, and shows the device', async () => {
    addPeripherals({ id: ID, name: 'DAZ_BLE', rssi: -50 });
    await openAndScan();
    await advance(4000);
    expect(frames()).toEqual([FW_DAY]);
    expect(bleFake.notifications).toEqual([
      { peripheralId: ID, service: DAZERIVA_V2.SERVICE_UUID, characteristic: DAZERIVA_V2.CHARACTERISTIC_UUID },
    ]);
    expect(statusText()).toBe(
      [
        'DAZ_BLE',
        ID,
        ...[1, 2, 3, 4].map((p) => `mappingResult${p}: []`),
        'firmwareVersion: -',
        'batteryLevel: -',
      ].join('\n'),
    );
  });

  it('a failed service retrieval changes nothing and starts no scan', async () => {
    addPeripherals({ id: ID, name: 'DAZ_BLE', rssi: -50 });
    failOperation('retrieveServices');
    await openAndScan();
    // Three pass lengths give a rescan time to appear, so the single recorded scan means none was
    // started.
    await advance(4000 * 3);
    expect(bleFake.scans).toHaveLength(1);
    expect(statusText()).toContain('IS SCANNING');
  });

  // In the colour frames red, green and blue sit at indexes 5, 6 and 7. ADD MAPPING takes four
  // frames: the first byte runs from 1 to 4 and the second holds the total, 04.
  it.each([
    ['READ BATTERY', ['01 01 06 50 07 5D']],
    ['TURN OFF', ['01 01 06 51 01 58']],
    ['F/W DAY', ['01 01 06 50 05 5B']],
    ['RED', ['01 01 0B 00 00 FF 00 00 00 00 0A']],
    ['GREEN', ['01 01 0B 00 00 00 FF 00 00 00 0A']],
    ['BLUE', ['01 01 0B 00 00 00 00 FF 00 00 0A']],
    ['WHITE', ['01 01 0B 00 00 FF FF FF 00 00 08']],
    [
      'ADD MAPPING',
      [
        '01 04 14 10 26 01 56 01 74 00 6C 00 75 07 17 05 16 16 00 46',
        '02 04 14 10 0C 0E 02 0B 0D 07 08 02 00 0D 04 09 0D 02 01 93',
        '03 04 14 10 02 0D 0C 02 05 07 09 0A 00 04 09 04 05 07 04 81',
        '04 04 14 10 07 0C 02 02 0D 01 03 04 03 00 00 00 00 00 00 53',
      ],
    ],
  ])('%s writes its frames without response', async (label, expected) => {
    await connectDevice();
    await press(label);
    expect(frames()).toEqual(expected.map(hex));
    expect(bleFake.writes.every((w) => !w.withResponse && w.peripheralId === ID)).toBe(true);
  });

  it('READ MAPPING asks page by page as the device answers, and shows the four pages', async () => {
    await connectDevice();
    // Set after connecting, so the firmware-day request gets no answer. Index 3 is the command;
    // index 5 is the page only in a 0x53 frame, so a 0x50 request is given page 1 directly. A
    // request carrying 1 then brings page 2, and one carrying 3 brings page 4, after which no
    // request follows.
    bleFake.responder = (write) => {
      const [, , , command, , page] = write.data;
      const answered = command === 0x50 ? 1 : page + 1;
      if (command !== 0x50 && command !== 0x53) return;
      setTimeout(() => notify(ID, getDazerivaRequestData(answered, 4, 0x02, [answered, 0xaa])), 10);
    };
    await press('READ MAPPING');
    await advance(100);
    expect(frames()).toEqual(
      ['01 01 06 50 02 58', '01 01 08 53 02 01 04 62', '01 01 08 53 02 02 04 63', '01 01 08 53 02 03 04 64'].map(hex),
    );
    const text = statusText();
    [1, 2, 3, 4].forEach((p) => expect(text).toContain(`mappingResult${p}: ["0x0${p}","0xaa"]`));
  });

  it('RAINBOW cycles red, green and blue every 400 ms; a second RAINBOW ends it; STOP sends only the off frame', async () => {
    await connectDevice();
    await press('RAINBOW');
    // Three frames in 1200 ms fall at 400, 800 and 1200, so the press itself sends nothing.
    await advance(1200);
    expect(frames()).toEqual(
      ['01 01 0B 00 00 FF 00 00 00 00 0A', '01 01 0B 00 00 00 FF 00 00 00 0A', '01 01 0B 00 00 00 00 FF 00 00 0A'].map(
        hex,
      ),
    );
    await press('RAINBOW');
    await advance(1200);
    await press('STOP');
    // What follows the first cycle is STOP's frame alone: nothing was sent in the 1200 ms after
    // the second press. With zero colours the checksum is just the length, 0B.
    expect(frames().slice(3)).toEqual([hex('01 01 0B 00 00 00 00 00 00 00 0B')]);
  });

  it('the firmware version and battery stay shown after DISCONNECT; requests then go to an empty id', async () => {
    await connectDevice();
    // The date arrives as character codes and is shown as two digits each of year, month and day,
    // here 240305.
    await act(async () => notify(ID, getDazerivaRequestData(1, 1, 0x05, ascii('Mar 05 2024'))));
    await act(async () => notify(ID, [1, 1, 8, 0x07, 77, 0, 0, 0]));
    expect(statusText()).toContain('firmwareVersion: 240305');
    await press('DISCONNECT');
    expect(bleFake.disconnects).toEqual([ID]);
    expect(statusText()).not.toContain(ID);
    expect(statusText()).toContain('firmwareVersion: 240305\nbatteryLevel: 77');
    await press('TURN OFF');
    expect(bleFake.writes.at(-1)?.peripheralId).toBe('');
  });
});
