/*
 * Checks the bytes of the lighting packet on their own, then the light stick screen that sends
 * them through a faked Bluetooth central. The screen tests register peripherals, open the route,
 * press SCAN, let a 5 s pass run on fake timers and tap a device row to connect. What the screen
 * did is read from the scans, connects, disconnects and writes recorded in `bleFake`, and the
 * colour of a row's name tells whether it is connected. An effect writes only while a connection
 * is held, so several tests press STAY to prove there is none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/design/tokens';
import { RIREDU } from '@/features/lightDevice/services';
import { addPeripherals, bleFake, failOperation } from '@/test/fakes/ble';

import { lightingPacket } from './bluetooth/packets';
import { characteristic } from './test/bleRecords';
import { advance, renderTestRoute } from './test/testHarness';

const SVC = 'light-svc';
/**
 * Both characteristics sit under one service. Leaving out `name` gives a device without a name,
 * which differs from an empty one; the listing test uses both.
 */
const stick = (id: string, name?: string) => ({
  id,
  name,
  rssi: -50,
  characteristics: [
    characteristic(SVC, RIREDU.EVENT_CHARACTERISTIC_UUID),
    characteristic(SVC, RIREDU.LIGHT_CHARACTERISTIC_UUID),
  ],
});
const hex = (text: string) => text.split(' ').map((pair) => parseInt(pair, 16));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const written = () => bleFake.writes.map((w) => w.data);

async function open() {
  await renderTestRoute({ name: 'LightStickTest' });
  await advance(0);
}
/**
 * The order matters: a row exists only once the scan has found its device, so the peripheral must
 * be registered before this call and the pass given its 5 s before the tap.
 */
async function scanAndConnect(id = 'L-1') {
  await open();
  await press('light-SCAN');
  await advance(5000);
  await press(`light-device-${id}`);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('lighting packet', () => {
  // The command comes first and the colour takes indexes 3 to 5 as red, green and blue; the other
  // bytes stay the same in each row. COLOR OFF is no command of its own but STAY with three zero
  // channels.
  it.each([
    ['STAY in "r"', RIREDU.CMD_LIGHTING_STAY, 'r', '01 0F 00 FF 00 00 01 2C'],
    ['STROBE in "g"', RIREDU.CMD_LIGHTING_STROBE, 'g', '02 0F 00 00 FF 00 01 2C'],
    ['FADING in "b"', RIREDU.CMD_LIGHTING_FADING, 'b', '04 0F 00 00 00 FF 01 2C'],
    ['COLOR OFF', RIREDU.CMD_LIGHTING_STAY, 'off', '01 0F 00 00 00 00 01 2C'],
  ] as const)('%s', (_label, command, mode, bytes) => {
    expect(lightingPacket(command, mode)).toEqual(hex(bytes));
  });

  it('draws each channel anew in "random": floor(random × 256)', () => {
    // Draws are used in the order red, green, blue: 0 gives 00, 0.5 × 256 = 128 gives 80, and
    // 0.999 × 256 = 255.7 is cut to 255, FF.
    const draws = [0, 0.5, 0.999];
    expect(lightingPacket(RIREDU.CMD_LIGHTING_DIMMING, 'random', () => draws.shift() ?? 0)).toEqual(
      hex('03 0F 00 00 80 FF 01 2C'),
    );
  });
});

describe('LightStickTest', () => {
  it('lists only named devices, in the central order, and rescans without limit while none has a name', async () => {
    addPeripherals(stick('NO-NAME'), stick('EMPTY', ''));
    await open();
    await press('light-SCAN');
    await advance(5000 * 20);
    // 100 s would hold 20 passes end to end; the lower bound leaves room for gaps between them and
    // still shows that the rescans go on.
    expect(bleFake.scans.length).toBeGreaterThan(15);
    expect(bleFake.scans[0]).toEqual({ seconds: 5, serviceUUIDs: [] });
    expect(screen.queryByTestId('light-device-NO-NAME')).toBeNull();

    // A pass discovers what is in range when it starts: the next pass finds them.
    addPeripherals(stick('B', 'BETA'), stick('A', 'ALPHA'));
    // Two pass lengths let the running pass end and the next one find both devices.
    await advance(5000 * 2);
    const count = bleFake.scans.length;
    // BETA was registered first, so this order shows that the list is not sorted by name.
    expect(screen.getAllByText(/ALPHA|BETA/).map((node) => node.props.children)).toEqual(['BETA', 'ALPHA']);
    await advance(5000 * 3);
    // Once a named device is listed the rescans end, so the count holds for another 15 s.
    expect(bleFake.scans).toHaveLength(count);
  });

  it('SCAN while scanning does nothing; STOP ends the pass without a rescan', async () => {
    await open();
    await press('light-SCAN');
    await press('light-SCAN');
    expect(bleFake.scans).toHaveLength(1);
    await press('light-STOP');
    await advance(5000 * 3);
    expect(bleFake.scans).toHaveLength(1);
    await press('light-SCAN');
    expect(bleFake.scans).toHaveLength(2);
  });

  it('starts the central when the adapter is on, and asks to enable it when off', async () => {
    await open();
    expect(bleFake.started).toBe(true);
    // The first opening set this to true; clearing it by hand lets the second opening show that
    // the enabling path does not start the central.
    bleFake.started = false;
    bleFake.adapterState = 'off';
    await open();
    expect(bleFake.adapterState).toBe('on');
    expect(bleFake.started).toBe(false);
  });

  it('sends nothing before a row is connected', async () => {
    addPeripherals(stick('L-1', 'STICK'));
    await open();
    await press('light-SCAN');
    await advance(5000);
    // The device is listed by now but not tapped, so a found device alone is not enough for an
    // effect to write.
    await press('light-STAY');
    await press('light-COLOR OFF');
    expect(bleFake.writes).toEqual([]);
  });

  it('a row tap connects (name in red) and the effects write with response to the light characteristic', async () => {
    addPeripherals(stick('L-1', 'STICK'));
    await scanAndConnect();
    expect(bleFake.connects).toEqual(['L-1']);
    expect(screen.getByText('STICK')).toHaveStyle({ color: colors.RED3 });

    // RED only selects the colour. Three presses therefore leave two writes, and the first, from
    // STAY, carries the red chosen here.
    await press('light-RED');
    await press('light-STAY');
    await press('light-COLOR OFF');
    expect(written()).toEqual([hex('01 0F 00 FF 00 00 01 2C'), hex('01 0F 00 00 00 00 01 2C')]);
    expect(bleFake.writes[0]).toMatchObject({
      peripheralId: 'L-1',
      service: SVC,
      characteristic: RIREDU.LIGHT_CHARACTERISTIC_UUID,
      withResponse: true,
    });
  });

  it('in "random" each press draws three new values', async () => {
    addPeripherals(stick('L-1', 'STICK'));
    await scanAndConnect();
    const draws = [0.1, 0.2, 0.3, 0.9, 0.8, 0.7];
    // The mock is set after connecting, so the six draws go to the two presses alone. The first
    // turns 0.1, 0.2 and 0.3 into 25, 51 and 76; the second turns 0.9, 0.8 and 0.7 into 230, 204
    // and 179. No colour was pressed, so random is the mode the screen starts in.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    await press('light-STROBE');
    await press('light-STROBE');
    expect(written()).toEqual([
      [2, 15, 0, 25, 51, 76, 1, 44],
      [2, 15, 0, 230, 204, 179, 1, 44],
    ]);
  });

  it('a second tap disconnects and clears the connection; a failed connect disconnects and clears it too', async () => {
    addPeripherals(stick('L-1', 'STICK'), stick('L-2', 'OTHER'));
    await scanAndConnect();
    await press('light-device-L-1');
    expect(bleFake.disconnects).toEqual(['L-1']);
    expect(screen.getByText('STICK')).toHaveStyle({ color: colors.GRAY1 });
    await press('light-STAY');
    expect(bleFake.writes).toEqual([]);

    await press('light-device-L-1');
    failOperation('connect');
    await press('light-device-L-2');
    // The failed connect adds L-2 to the list, and the STAY below writes nothing, so the L-1
    // connection made just before is no longer held either.
    expect(bleFake.disconnects).toEqual(['L-1', 'L-2']);
    await press('light-STAY');
    expect(bleFake.writes).toEqual([]);
  });

  it('a failed service retrieval keeps no connection', async () => {
    addPeripherals(stick('L-1', 'STICK'));
    // Set before the tap, so the connect itself succeeds and the step after it fails; the grey
    // name shows that the row does not count as connected.
    failOperation('retrieveServices');
    await scanAndConnect();
    await press('light-STAY');
    expect(bleFake.writes).toEqual([]);
    expect(screen.getByText('STICK')).toHaveStyle({ color: colors.GRAY1 });
  });
});
