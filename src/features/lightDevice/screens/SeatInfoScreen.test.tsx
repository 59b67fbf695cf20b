/*
 * Drives the seat entry from the Done button down to the bytes written and the record stored, with
 * the HTTP and Bluetooth sides faked. A test stores a device, scripts the answer to the seat
 * match, opens the screen and moves fake time past the first scan pass. Done then sends the PUT,
 * writes the mapping to the device, updates the store and leads home or to an alert. Answers and
 * peripherals must be set up before the step that uses them, and waits after Done have a real-time
 * limit of 4000 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { useAlertStore, useSnackbarStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { addPeripherals, bleFake, notify, scriptReads, type FakePeripheral } from '@/test/fakes/ble';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { RIREDU, getDazerivaRequestData, rireduCommands } from '../protocol/packets';
import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, mapping, model, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { Concert, ConcertStickInfo, MyStickInfo } from '../types';
import { ScanLightDeviceScreen } from './ScanLightDeviceScreen';
import { SeatInfoScreen } from './SeatInfoScreen';

/**
 * The base URL ends in /api, which is why MATCH_PATH starts with it. The path ends in the
 * concertSeq of the performance below.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const MATCH_PATH = '/api/concerts/seats/501';

const tour = schedule();
/**
 * The sequence is a text here but is stored as the number 501. useFieldList names zone and row,
 * which decides the seat fields that are sent and stored.
 */
const concert: Concert = {
  concertSeq: '501',
  concertDate: '2027-02-14T10:00:00',
  isEnded: false,
  useFieldList: 'zone,row',
};
const seatInfo = { floor: '2', zone: 'B', row: '9' };
const stick = model();
/**
 * The two entries differ in category, and that is what makes the screen ask about a second device:
 * a ZUB entry in the answer while a STICK is connected.
 */
const zubModel: ConcertStickInfo = { stickBleNm: 'ZUB_BLE', stickModelNm: 'ZUB-1', category: 'ZUB' };
const stickModel: ConcertStickInfo = { stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-1', category: 'STICK' };
/**
 * Values arrive as texts and are written as two bytes with the high byte first: '3' becomes 0, 3.
 */
const location = { B01: '3', B02: '4' };

const characteristics = [
  RIREDU.LIGHT_CHARACTERISTIC_UUID,
  RIREDU.MAPPING_CHARACTERISTIC_UUID,
  RIREDU.EVENT_CHARACTERISTIC_UUID,
].map((characteristic) => ({ service: 'svc', characteristic }));

/**
 * Makes a device visible to the scan and scripts its reads of 2a19 and 2a26, the standard
 * Bluetooth battery level and firmware revision characteristics. The overrides are spread last, so
 * a test can replace the name or any other field.
 */
function inRange(id: string, over: Partial<FakePeripheral> = {}) {
  addPeripherals({ id, rssi: -50, name: 'LUMEN_BLE', characteristics, ...over });
  scriptReads(id, '2a19', [80]);
  scriptReads(id, '2a26', [50]);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A 300 ms delay before the scan plus one pass of 3000 ms: a device in range is connected by 3300
 * ms.
 */
const FIRST_PASS_END = 300 + 3000;
const stack = () => navigationRef.getRootState()?.routes ?? [];
const names = () => stack().map((route) => route.name);
const alert = () => useAlertStore.getState();
/**
 * Runs the handler of the button with this label inside act. An unknown label does nothing, so the
 * expectations after the call have to prove the effect.
 */
const pressAlert = (label: string) =>
  act(async () =>
    alert()
      .actions?.find((a) => a.label === label)
      ?.onPress?.(),
  );
const writesTo = (characteristic: string) =>
  bleFake.writes.filter((w) => w.characteristic === characteristic).map((w) => w.data);
/**
 * Compares the first byte only, which is enough to tell the turn-off command among the event
 * writes.
 */
const turnedOff = () => writesTo(RIREDU.EVENT_CHARACTERISTIC_UUID).some((d) => d[0] === rireduCommands.TURN_OFF[0]);
const stored = (id: string) =>
  useLightStickStore.getState().myLightSticks.find((s) => s.connectionInfo.peripheralId === id);
const complete = () => fireEvent.press(screen.getByTestId('seat-complete'));

/**
 * Stacks the routes a fan passes through, so tests can tell going home, which drops SelectSeatInfo
 * and SeatInfo, from going back, which drops SeatInfo alone.
 */
async function open(connectedInfo: MyStickInfo) {
  await renderLightDeviceStack({ SeatInfo: SeatInfoScreen }, [
    { name: 'Home' },
    { name: 'LightStick' },
    { name: 'SelectSeatInfo' },
    { name: 'SeatInfo', params: { connectedInfo, seatInfo, concertSchedule: tour, concert } },
  ]);
}

/**
 * Puts the device in range before rendering, since the scan starts on its own. Done must stay
 * hidden behind the loading state until the device is connected; the checks before and after the
 * time step prove both.
 */
async function openConnected(connectedInfo: MyStickInfo) {
  inRange(connectedInfo.connectionInfo.peripheralId);
  await open(connectedInfo);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('seat-complete')).toBeNull();
  await advance(FIRST_PASS_END);
  expect(screen.getByTestId('seat-complete')).toBeOnTheScreen();
}

// The stores outlive a single test, so they are reset here. Fake timers are installed before any
// render, so that the delays of the screen run on them.
beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useLightStickStore.setState({ ...lightStickStoreDefaults, allLightStickModels: [stick] });
});
afterEach(() => jest.useRealTimers());

describe('a written match', () => {
  it('matches the seat, writes the answer, stores schedule and mapping together, turns off and goes home', async () => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    // The answer lists the STICK model alone, the kind already connected, so no question about a
    // second device may follow.
    fake.on('PUT', MATCH_PATH, { body: { data: { location, stickInfoList: [stickModel] } } });
    await openConnected(connected);
    expect(screen.getByText('Confirm your Seat Information.')).toBeOnTheScreen();
    expect(screen.getByText('2027.02.14 (Sun) 10:00')).toBeOnTheScreen();
    expect(screen.getByText('Dome')).toBeOnTheScreen();

    await complete();
    await untilSettled(() => expect(names()).toEqual(['Home', 'LightStick']), { fakeMs: 0, realMs: 4000 });
    const [request] = fake.requestsTo('PUT', MATCH_PATH);
    expect(request.body).toMatchObject({ stickModelNm: 'LUMEN-1', stickMacAddress: 'AA', ...seatInfo });
    // The first frame carries the values after its fourth byte, 0, 3 and 0, 4 for '3' and '4'. The
    // second has no values and differs in its fourth byte.
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([
      [1, 15, 0, 0, 0, 3, 0, 4],
      [1, 15, 0, 1],
    ]);
    // The schedule update stores the route's record; the mapping saved after it stays.
    expect(stored('AA')?.concertSchedule).toEqual(tour);
    // The performance uses no block and no column: they are not stored.
    expect(stored('AA')?.mappingInfo).toStrictEqual({
      concertSeq: 501,
      concertDate: concert.concertDate,
      floor: '2',
      zone: 'B',
      row: '9',
      stickModelNm: 'LUMEN-1',
      stickMacAddr: 'AA',
    });
    expect(turnedOff()).toBe(true);
    expect(useSnackbarStore.getState().message).toBe('Seat information has been entered.');
    expect(alert().visible).toBe(false);
  });

  it('skips mapping values that give no number, and odd models of the answer, as the device would', async () => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    // Only '5' gives a number. A plain Number() would turn null into 0 and true into 1, so this
    // also guards against writing values the answer never gave.
    const odd = { B01: null, B02: { value: 3 }, B03: '5', B04: true };
    fake.on('PUT', MATCH_PATH, { body: { data: { location: odd, stickInfoList: ['ZUB_BLE', stickModel, null] } } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(names()).toEqual(['Home', 'LightStick']), { fakeMs: 0, realMs: 4000 });
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([
      [1, 15, 0, 0, 0, 5],
      [1, 15, 0, 1],
    ]);
    expect(stored('AA')?.mappingInfo?.concertSeq).toBe(501);
    expect(alert().visible).toBe(false);
  });

  it('keeps the device’s own schedule record when it already holds this schedule', async () => {
    // Same schedule with another title, so the check below can tell the stored record from the one
    // in the route params.
    const own = { ...tour, concertTitle: 'Tour as stored' };
    const connected = device('AA', { ...stick, concertSchedule: own });
    useLightStickStore.setState({ myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location } } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(names()).toEqual(['Home', 'LightStick']), { fakeMs: 0, realMs: 4000 });
    expect(stored('AA')?.concertSchedule).toEqual(own);
    expect(stored('AA')?.mappingInfo?.concertSeq).toBe(501);
  });

  // Both rows get an answer with a ZUB entry. They differ in what the store holds: no ZUB at all,
  // or one without a mapping, and the title of the question changes with it.
  it.each([
    ['no device of the other kind: asks whether the fan has one', [], 'Do you also have a LIGHT ZUB?'],
    [
      'an unmapped ZUB of the other model: asks for it',
      [device('ZZ', { ...stick, ...zubModel })],
      'Would you also like to enter seat info for the LIGHT ZUB?',
    ],
  ])('offers the other kind when %s; OK opens the scan screen in pair mode', async (_, others, title) => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected, ...others] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location, stickInfoList: [stickModel, zubModel] } } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(alert().title).toBe(title), { fakeMs: 0, realMs: 4000 });
    expect(alert().message).toBe('You’ll be redirected to the connection screen');
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK', 'Cancel']);

    await pressAlert('OK');
    expect(names()).toEqual(['Home', 'LightStick', 'ScanLightDevice']);
    // The pair scan gets the location just matched and the mapping just stored, so the second
    // device can take the same seat without entering it again.
    expect(stack()[2].params).toEqual({
      targetDevices: ['ZUB_BLE'],
      isPairConnect: 1,
      mappingLocation: location,
      mappingInfo: stored('AA')?.mappingInfo,
      concertSchedule: tour,
    });
  });

  // Runs both real screens in one stack, because the seat passes from the first to the second
  // through the route params.
  it('gives the second device of a pair only the seat fields the performance uses', async () => {
    const zub = model({ stickBleNm: 'ZUB_BLE', stickModelNm: 'ZUB-1', category: 'ZUB', concertSchedule: tour });
    const connected = device('AA', stick);
    useLightStickStore.setState({ allLightStickModels: [stick, zub], myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location, stickInfoList: [stickModel, zubModel] } } });
    inRange('AA');
    await renderLightDeviceStack({ SeatInfo: SeatInfoScreen, ScanLightDevice: ScanLightDeviceScreen }, [
      { name: 'Home' },
      { name: 'LightStick' },
      { name: 'SelectSeatInfo' },
      { name: 'SeatInfo', params: { connectedInfo: connected, seatInfo, concertSchedule: tour, concert } },
    ]);
    await advance(FIRST_PASS_END);
    await complete();
    await untilSettled(() => expect(alert().title).toBe('Do you also have a LIGHT ZUB?'), { fakeMs: 0, realMs: 4000 });

    // The ZUB comes into range only now, after the first device is done, and is found in the first
    // pass of the pair scan.
    inRange('ZZ', { name: 'ZUB_BLE' });
    await pressAlert('OK');
    await advance(FIRST_PASS_END);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-device')));
    await untilSettled(() => expect(names()).toEqual(['Home', 'LightStick']), { fakeMs: 0, realMs: 4000 });

    // Two matches went to the same path; the first belongs to AA and is skipped.
    const [, pairMatch] = fake.requestsTo('PUT', MATCH_PATH);
    expect(pairMatch.body).toMatchObject({ stickModelNm: 'ZUB-1', stickMacAddress: 'ZZ', ...seatInfo });
    expect(pairMatch.body).not.toHaveProperty('block');
    expect(pairMatch.body).not.toHaveProperty('col');
    // The second mapping equals the first except for model and address. toStrictEqual also fails
    // on keys that are present but undefined, so block and col must be absent.
    expect(stored('ZZ')?.mappingInfo).toStrictEqual({
      ...stored('AA')?.mappingInfo,
      stickModelNm: 'ZUB-1',
      stickMacAddr: 'ZZ',
    });
  });

  it('goes home without asking when the fan’s device of the other kind is mapped already, and on Cancel', async () => {
    const connected = device('AA', stick);
    // This ZUB is mapped to performance 3, not 501, and still counts as mapped, so no question
    // appears.
    const mappedZub = device('ZZ', { ...stick, ...zubModel, mappingInfo: mapping('ZZ', { concertSeq: 3 }) });
    useLightStickStore.setState({ myLightSticks: [connected, mappedZub] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location, stickInfoList: [zubModel] } } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(names()).toEqual(['Home', 'LightStick']), { fakeMs: 0, realMs: 4000 });
    expect(alert().visible).toBe(false);

    // Puts back the unmapped device and drops the ZUB, then opens a new stack; the scripted answer
    // still applies, and this time the question appears.
    useLightStickStore.setState({ myLightSticks: [connected] });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(alert().title).toBe('Do you also have a LIGHT ZUB?'), { fakeMs: 0, realMs: 4000 });
    await pressAlert('Cancel');
    expect(names()).toEqual(['Home', 'LightStick']);
  });
});

describe('failures', () => {
  it('alerts a refused match and writes nothing', async () => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    // The server's own message is what the alert shows, and the refusal comes before any write to
    // the device.
    fake.on('PUT', MATCH_PATH, { status: 400, body: { message: 'No such seat' } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(alert().message).toBe('No such seat'), { fakeMs: 0, realMs: 4000 });
    expect(alert().dismissable).toBe(false);
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([]);
    expect(stored('AA')?.mappingInfo).toBeUndefined();
  });

  it('shows a failed write as text, stores nothing, and a second Done asks the match again', async () => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location } } });
    // The device connects but lacks the mapping characteristic, so the match succeeds and the
    // write after it fails.
    addPeripherals({
      id: 'AA',
      rssi: -50,
      name: 'LUMEN_BLE',
      characteristics: characteristics.filter((c) => c.characteristic !== RIREDU.MAPPING_CHARACTERISTIC_UUID),
    });
    await open(connected);
    await advance(FIRST_PASS_END);

    await complete();
    await untilSettled(() => expect(alert().message).toBe('Error: Mapping failed..'), { fakeMs: 0, realMs: 4000 });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(stored('AA')?.mappingInfo).toBeUndefined();
    expect(screen.getByTestId('seat-complete')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();

    await pressAlert('OK');
    await complete();
    // The earlier answer is not kept: a second press sends a second PUT.
    await untilSettled(() => expect(fake.requestsTo('PUT', MATCH_PATH)).toHaveLength(2), { fakeMs: 0, realMs: 4000 });
  });

  // The last column counts the mapping frames written before the failure: none when frame 1 fails,
  // two when frame 3 fails. A count above that would mean the sending went on after the error.
  it.each([
    ['first', 1, 0],
    ['third', 3, 2],
  ])(
    'fails a Dazeriva mapping whose %s frame is not written: the failure alert, no seat stored',
    async (_, failing, taken) => {
      const dazeriva = model({ stickBleNm: 'DZ_BLE', stickModelNm: 'DZ-1', protocolCd: 'DAZERIVA_V2' });
      const connected = device('DZ', dazeriva);
      useLightStickStore.setState({ allLightStickModels: [dazeriva], myLightSticks: [connected] });
      // Fifty-four values, seat1 to seat54, make the mapping long enough to reach a third frame.
      const seats = Object.fromEntries(Array.from({ length: 54 }, (_, i) => [`seat${i + 1}`, '01']));
      fake.on('PUT', MATCH_PATH, { body: { data: { location: seats } } });
      addPeripherals({ id: 'DZ', rssi: -50, name: 'DZ_BLE', characteristics: [] });
      // The device answers its build date and battery, and takes mapping frames until the failing one.
      const buildDate = [...'Oct 16 2020'].map((c) => c.charCodeAt(0));
      bleFake.responder = ({ data }) => {
        if (data[3] === 0x50 && data[4] === 5) notify('DZ', getDazerivaRequestData(1, 1, 0x05, buildDate));
        if (data[3] === 0x50 && data[4] === 7) notify('DZ', [1, 1, 8, 0x07, 70, 0, 0, 0]);
      };
      // For mapping frames the second byte is 4 and the first is the frame's number; other writes
      // pass, so the device still connects.
      bleFake.writeFailure = ({ data }) => (data[1] === 4 && data[0] === failing ? new Error('write failed') : null);
      await open(connected);
      // Allows 1500 ms beyond the first pass, 4800 ms in all, before Done is expected.
      await advance(FIRST_PASS_END + 1500);
      expect(screen.getByTestId('seat-complete')).toBeOnTheScreen();

      await complete();
      await untilSettled(() => expect(alert().message).toBe('Error: Mapping failed..'), { fakeMs: 0, realMs: 4000 });
      expect(bleFake.writes.filter((w) => w.data[1] === 4)).toHaveLength(taken);
      expect(stored('DZ')?.mappingInfo).toBeUndefined();
      expect(useSnackbarStore.getState().message).not.toBe('Seat information has been entered.');
      expect(names()).toEqual(['Home', 'LightStick', 'SelectSeatInfo', 'SeatInfo']);
    },
  );

  // Two bytes hold at most 65535, so 70000 does not fit. B01 is valid in the first row, yet
  // nothing is written: the values are checked before the first frame goes out. Unlike values that
  // give no number, these are not skipped.
  it.each([
    ['a row beyond 16 bits', { B01: '3', B02: '70000' }],
    ['a negative value', { B01: '-1' }],
  ])('refuses a seat match with %s: the failure alert, nothing written or stored', async (_, badLocation) => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body: { data: { location: badLocation } } });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(alert().message).toBe('Error: Mapping failed..'), { fakeMs: 0, realMs: 4000 });
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([]);
    expect(stored('AA')?.mappingInfo).toBeUndefined();
    expect(names()).toEqual(['Home', 'LightStick', 'SelectSeatInfo', 'SeatInfo']);
  });

  // A list is an object to typeof and its entries look like good values, so it needs a case of its
  // own. These bodies fail as a match, with the general error text, not as a failed write.
  it.each<[string, unknown]>([
    ['a null mapping', { data: { location: null } }],
    ['data that is a text', { data: 'B01=3' }],
    ['a mapping that is a list', { data: { location: ['3', '4'] } }],
  ])('fails the match on %s: its error alert, nothing written or stored', async (_, body) => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body });
    await openConnected(connected);
    await complete();
    await untilSettled(() => expect(alert().message).toBe('A temporary error has occurred.'), {
      fakeMs: 0,
      realMs: 4000,
    });
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([]);
    expect(stored('AA')?.mappingInfo).toBeUndefined();
  });

  it('changes nothing on an answer without data', async () => {
    const connected = device('AA', stick);
    useLightStickStore.setState({ myLightSticks: [connected] });
    fake.on('PUT', MATCH_PATH, { body: {} });
    await openConnected(connected);
    await complete();
    // Waits for the request and for the end of loading; checked earlier, the absence of writes
    // would prove nothing.
    await untilSettled(
      () => {
        expect(fake.requestsTo('PUT', MATCH_PATH)).toHaveLength(1);
        expect(screen.queryByTestId('loading')).toBeNull();
      },
      { fakeMs: 0, realMs: 4000 },
    );
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([]);
    expect(names()).toEqual(['Home', 'LightStick', 'SelectSeatInfo', 'SeatInfo']);
  });

  it('tells that Bluetooth is off, and OK goes back', async () => {
    // Set before opening, because the screen meets the adapter state when it starts to scan.
    bleFake.adapterState = 'off';
    await open(device('AA', stick));
    await advance(FIRST_PASS_END);
    expect(alert().message).toBe('Bluetooth function is disabled, and the LIGHT STICK cannot be found.');
    await pressAlert('OK');
    expect(names()).toEqual(['Home', 'LightStick', 'SelectSeatInfo']);
  });
});

describe('device not found', () => {
  // The search gives up after eleven passes: 300 + 11 × 3000 = 33300 ms.
  const untilNotFound = () => advance(300 + 11 * 3000);

  it('offers Retry, which scans again 300 ms later, and Close, which goes back', async () => {
    await open(device('AA', stick));
    await untilNotFound();
    expect(alert().message).toBe('Cannot find the LIGHT DEVICE.');
    expect(alert().actions?.map((a) => a.label)).toEqual(['Retry', 'Close']);
    const scans = bleFake.scans.length;
    await pressAlert('Retry');
    // Stops one millisecond short of the delay, so the next step shows the scan starting at 300 ms
    // and not before.
    await advance(299);
    expect(bleFake.scans).toHaveLength(scans);
    await advance(1);
    expect(bleFake.scans).toHaveLength(scans + 1);

    await untilNotFound();
    await pressAlert('Close');
    expect(names()).toEqual(['Home', 'LightStick', 'SelectSeatInfo']);
  });

  it('starts no scan for a Retry whose screen went away', async () => {
    await open(device('AA', stick));
    await untilNotFound();
    await pressAlert('Retry');
    // Leaves within the 300 ms delay. The 1000 ms that follow would be ample for the scan to start
    // if the delay outlived the screen.
    await act(async () => navigationRef.goBack());
    const scans = bleFake.scans.length;
    await advance(1000);
    expect(bleFake.scans).toHaveLength(scans);
  });
});
