/*
 * Drives the scan screen through whole visits: finding a device, confirming it, updating firmware
 * and pairing a second device. Bluetooth, firmware transfer and HTTP are fakes, while the stores
 * and the navigation stack are used directly, so the tests check where the user ends up, what is
 * stored and which bytes were written. Scanning runs on fake timers, so a device has to be put in
 * range before the pass that should find it ends. Each test starts from reset stores holding three
 * known models.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef } from '@/core/navigation';
import { useAlertStore, useSnackbarStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { addPeripherals, bleFake, failOperation, scriptReads, type FakePeripheral } from '@/test/fakes/ble';
import { dfuFake, emitDfuProgress, finishDfu } from '@/test/fakes/dfu';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { RIREDU, rireduCommands } from '../protocol/packets';
import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, mapping, model, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { Concert, ConcertSchedule } from '../types';
import { ScanLightDeviceScreen } from './ScanLightDeviceScreen';

/**
 * The base address ends in /api, so the paths registered on the fake carry that prefix.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));

const tour = schedule({ stickInfoList: [{ stickBleNm: 'TOUR_BLE', stickModelNm: 'TOUR-1', category: 'STICK' }] });
/**
 * Same tour under another scheduleSeq, so a test can tell which of two schedules was chosen: 71
 * from tour or 99 from this one.
 */
const otherTour: ConcertSchedule = { ...tour, scheduleSeq: 99, concertTitle: 'Old tour' };
const concert: Concert = { concertSeq: 501, concertDate: '2027-02-14T10:00:00Z', isEnded: false, useFieldList: 'zone' };

/**
 * The three models select different outcomes on confirm: plain leads to registration, touring to
 * the concert route, and zub to the ZUB wording and the second place in a pair.
 */
const plain = model({ stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-1' });
const touring = model({ stickBleNm: 'TOUR_BLE', stickModelNm: 'TOUR-1', concertSchedule: tour });
const zub = model({ stickBleNm: 'ZUB_BLE', stickModelNm: 'ZUB-1', category: 'ZUB', concertSchedule: tour });
const HTTPS_ZIP = 'https://fw.example/lumen.zip';

const characteristics = [
  RIREDU.LIGHT_CHARACTERISTIC_UUID,
  RIREDU.MAPPING_CHARACTERISTIC_UUID,
  RIREDU.EVENT_CHARACTERISTIC_UUID,
].map((characteristic) => ({ service: 'svc', characteristic }));

/** A Riredu device in range that answers battery 80 and firmware "2". */
function inRange(id: string, name: string, over: Partial<FakePeripheral> = {}, firmware = '2') {
  // Overrides are spread last, so a test can change the signal strength or replace the
  // characteristics. Defaults give a strong device at -50 that offers all three.
  addPeripherals({ id, rssi: -50, name, characteristics, ...over });
  scriptReads(id, '2a19', [80]);
  // The version is scripted as character codes, one byte per character: "2" becomes [50].
  scriptReads(
    id,
    '2a26',
    [...firmware].map((c) => c.charCodeAt(0)),
  );
}

/**
 * The async form lets promises settle between timers, which a scan needs because it mixes delays
 * with Bluetooth calls. act applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A visit waits 300 ms before scanning, and one pass lasts 3000 ms, so the first result is due at
 * 3300 ms.
 */
const FIRST_PASS_END = 300 + 3000;
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const snackbar = () => useSnackbarStore.getState().message;
const alert = () => useAlertStore.getState();
/**
 * A label that is not in the alert is silently skipped, so tests check the labels or the effect of
 * the press as well. The handler's result is returned so that act waits for it if it is a promise.
 */
const pressAlert = (label: string) =>
  act(async () =>
    alert()
      .actions?.find((a) => a.label === label)
      ?.onPress?.(),
  );
/**
 * Payloads are kept in the order they were written, so tests can compare whole sequences.
 */
const writesTo = (characteristic: string) =>
  bleFake.writes.filter((w) => w.characteristic === characteristic).map((w) => w.data);
/**
 * Only the first byte is compared, which is enough to recognise the command.
 */
const turnedOff = () => writesTo(RIREDU.EVENT_CHARACTERISTIC_UUID).some((d) => d[0] === rireduCommands.TURN_OFF[0]);

/**
 * Home and LightStick lie beneath the scan screen so that going back, or replacing it, gives a
 * stack that can be checked.
 */
async function open(params?: object) {
  await renderLightDeviceStack({ ScanLightDevice: ScanLightDeviceScreen }, [
    { name: 'Home' },
    { name: 'LightStick' },
    { name: 'ScanLightDevice', params },
  ]);
}

/**
 * The view is asserted here so that a failed connection shows up before the steps that depend on
 * it.
 */
async function openConnected(params?: object) {
  await open(params);
  await advance(FIRST_PASS_END);
  expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
}

const confirm = () => act(async () => fireEvent.press(screen.getByTestId('confirm-device')));

// Fake timers are installed before anything renders, so the screen's delays are under the test's
// control from the start. The defaults are spread first and the models override them, which leaves
// no registered devices or seats from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useLightStickStore.setState({ ...lightStickStoreDefaults, allLightStickModels: [plain, touring, zub] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('visits', () => {
  it('registers a found device: register wording, stored on confirm, its message, and a fresh home in its place', async () => {
    inRange('A', 'LUMEN_BLE');
    await open({ isRegisterMode: true });
    expect(screen.getByText('REGISTER THE LIGHT DEVICE')).toBeOnTheScreen();
    expect(screen.getByTestId('scanning-view')).toBeOnTheScreen();
    await advance(FIRST_PASS_END);
    expect(screen.getByText('Found your LIGHT STICK.')).toBeOnTheScreen();
    expect(screen.getByText('Please register when you see the light as below.')).toBeOnTheScreen();

    await confirm();
    // The device enters the store on confirm, not when it is found and connected.
    expect(useLightStickStore.getState().myLightSticks.map((s) => s.connectionInfo.peripheralId)).toEqual(['A']);
    expect(snackbar()).toBe('Your LIGHT STICK is registered.');
    // A fresh home takes the scan screen's place.
    expect(stack()).toEqual(['Home', 'LightStick', 'LightStick']);
    expect(turnedOff()).toBe(true);
  });

  // Each row gives the advertised name, route params, expected screen and expected schedule. In
  // the first, the model's schedule (71) must win over the param (99). In the second, the model
  // has none, so the param's schedule is used, and the concert that comes with it leads to seat
  // selection.
  it.each([
    [
      'the model schedule beats the card’s: the upcoming concert',
      'TOUR_BLE',
      { myStickInfo: device('A', touring), concertSchedule: otherTour },
      'UpcommingConcert',
      71,
    ],
    [
      'the concert list: seat selection, with no schedule of the model',
      'LUMEN_BLE',
      {
        concertSchedule: {
          ...tour,
          stickInfoList: [{ stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-1', category: 'STICK' }],
        },
        concert,
      },
      'SelectSeatInfo',
      71,
    ],
  ] as const)('routes by %s, stopping the rainbow and staying below', async (_, name, params, next, scheduleSeq) => {
    inRange('A', name);
    await openConnected(params);
    await confirm();
    expect(snackbar()).toBe('The LIGHT STICK is connected.');
    expect(stack()).toEqual(['Home', 'LightStick', 'ScanLightDevice', next]);
    const opened = screen.getByTestId('opened').props.children as string;
    // The placeholder screen prints its name, one separator character and its params as JSON. For
    // SelectSeatInfo, 14 characters long, the JSON therefore starts at index 15.
    expect(JSON.parse(opened.slice(next.length + 1)).concertSchedule.scheduleSeq).toBe(scheduleSeq);
    // The whole list is compared, so a second write to the light characteristic would fail the
    // test as well.
    expect(writesTo(RIREDU.LIGHT_CHARACTERISTIC_UUID)).toEqual([[...rireduCommands.RESET_COLOR]]);
  });

  // B at -50 is far stronger than A at -90, so choosing by signal would connect B. The connects
  // list shows that B was not even tried.
  it('looks for the card’s device by its id, however strong the others, in connect wording', async () => {
    inRange('B', 'LUMEN_BLE');
    inRange('A', 'TOUR_BLE', { rssi: -90 });
    await openConnected({ myStickInfo: device('A', touring) });
    expect(bleFake.connects).toEqual(['A']);
    expect(screen.getByText('CONNECT YOUR LIGHT DEVICE')).toBeOnTheScreen();
  });

  it('scans again on "Find Again": the device is let go and a new pass starts', async () => {
    inRange('A', 'LUMEN_BLE');
    await openConnected();
    await act(async () => fireEvent.press(screen.getByTestId('scan-again')));
    expect(screen.getByTestId('scanning-view')).toBeOnTheScreen();
    expect(bleFake.disconnects).toEqual(['A']);
    // No 300 ms is added here: the new pass starts with the press, so 3000 ms reaches its end.
    await advance(3000);
    expect(bleFake.scans).toHaveLength(2);
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
  });

  it('turns the connected device off when the fan closes the screen', async () => {
    inRange('A', 'LUMEN_BLE');
    await openConnected();
    await act(async () => fireEvent.press(screen.getByTestId('close-header-close')));
    expect(stack()).toEqual(['Home', 'LightStick']);
    expect(turnedOff()).toBe(true);
  });

  // The two messages share one snackbar. The route's message is checked before the pass ends,
  // because the failed connection then replaces it.
  it('shows the route’s message on open, and the hook’s connection errors', async () => {
    inRange('A', 'LUMEN_BLE');
    failOperation('connect');
    await open({ scanToastMessage: 'Connect LIGHT DEVICE to enter seats.' });
    expect(snackbar()).toBe('Connect LIGHT DEVICE to enter seats.');
    await advance(FIRST_PASS_END);
    expect(snackbar()).toBe('An error occurred during cheering LIGHT STICK connection, retrying.');
  });

  // The scan can find nothing with the adapter off, and OK is the one action offered, so the visit
  // has no way to continue.
  it('tells that Bluetooth is off, and OK goes back', async () => {
    bleFake.adapterState = 'off';
    await open();
    await advance(FIRST_PASS_END);
    expect(alert().message).toBe('Bluetooth function is disabled, and the LIGHT STICK cannot be found.');
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    await pressAlert('OK');
    expect(stack()).toEqual(['Home', 'LightStick']);
  });
});

describe('nothing found', () => {
  // The alert comes after eleven empty passes: 300 + 11 * 3000 = 33300 ms.
  const untilNotFound = () => advance(300 + 11 * 3000);

  it('offers Retry, which scans again 300 ms later and counts eleven passes afresh', async () => {
    await open();
    await untilNotFound();
    expect(alert().title).toBe('Cannot find the LIGHT DEVICE.');
    expect(alert().actions?.map((a) => a.label)).toEqual(['Retry', 'Close']);
    await pressAlert('Retry');
    // One millisecond short of the delay, the count must still be 11. The device is then added,
    // and the next 1 ms starts pass twelve, which connects it 3000 ms later.
    await advance(299);
    expect(bleFake.scans).toHaveLength(11);
    inRange('A', 'LUMEN_BLE');
    await advance(1 + 3000);
    expect(bleFake.scans).toHaveLength(12);
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
  });

  it('closes with Close, and a Retry whose screen went away starts nothing', async () => {
    await open();
    await untilNotFound();
    await pressAlert('Close');
    expect(stack()).toEqual(['Home', 'LightStick']);

    // A second visit, because the first was closed. The screen is closed inside the 300 ms Retry
    // delay, and the unchanged scan count after 1000 ms shows that the pending scan was dropped
    // with it.
    await open();
    await untilNotFound();
    const scans = bleFake.scans.length;
    await pressAlert('Retry');
    await act(async () => fireEvent.press(screen.getByTestId('close-header-close')));
    await advance(1000);
    expect(bleFake.scans).toHaveLength(scans);
  });
});

describe('connection guide', () => {
  // The guide opens at 1000 ms, in the middle of the first pass. Waiting 3000 ms more goes beyond
  // 3300 ms, when that pass would have ended and connected the device now in range, so an empty
  // connects list proves that it was stopped.
  it('stops the scan while open, and on close slides out, unmounts and scans again, connecting what it finds', async () => {
    await open();
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByTestId('open-connection-guide')));
    expect(screen.getByTestId('connection-guide')).toBeOnTheScreen();
    inRange('A', 'LUMEN_BLE');
    await advance(3000);
    expect(bleFake.connects).toEqual([]);
    expect(bleFake.scans).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('guide-connect')));
    // The guide stays mounted for the 300 ms it takes to slide out, and the next pass has begun by
    // then.
    await advance(300);
    expect(screen.queryByTestId('connection-guide')).toBeNull();
    expect(bleFake.scans).toHaveLength(2);
    await advance(3000);
    expect(bleFake.connects).toEqual(['A']);
  });
});

describe('firmware', () => {
  // The model offers version 3 while a device in range answers "2" by default, so an update is
  // due.
  const updatable = { ...plain, fwUpdateYn: 'Y', fwDownloadUrl: HTTPS_ZIP, fwVer: '3' };

  it('shows the update with its progress on a firmware visit, then says so and goes back', async () => {
    useLightStickStore.setState({ allLightStickModels: [updatable] });
    inRange('A', 'LUMEN_BLE');
    // "hold" keeps the transfer open until finishDfu is called. Without it the update would not
    // stay on screen long enough to check its progress.
    dfuFake.outcome = 'hold';
    await open({ myStickInfo: device('A', updatable), scanForFirmwareUpdate: true });
    await advance(FIRST_PASS_END);
    expect(screen.getByTestId('firmware-updating-view')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    await act(async () => emitDfuProgress(40));
    expect(screen.getByText('40%')).toBeOnTheScreen();
    await act(async () => finishDfu());
    expect(snackbar()).toBe('The LIGHT STICK firmware is updated.');
    expect(stack()).toEqual(['Home', 'LightStick']);
  });

  // Here the transfer is not held, so the update is over by the time the first pass has been
  // played through. The screen then scans again by itself, giving the second entry in scans.
  it('searches again after an update on a connect visit and asks to connect again', async () => {
    useLightStickStore.setState({ allLightStickModels: [updatable] });
    inRange('A', 'LUMEN_BLE');
    await open();
    await advance(FIRST_PASS_END);
    expect(snackbar()).toBe('The LIGHT STICK firmware is updated.\nPlease connect the LIGHT STICK again.');
    expect(bleFake.scans).toHaveLength(2);
    // The device now answers "3", the same as fwVer. With the old answer the second pass would
    // find an update due again instead of connecting.
    scriptReads(
      'A',
      '2a26',
      [...'3'].map((c) => c.charCodeAt(0)),
    );
    await advance(3000);
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
  });

  // The plain model carries no update fields, so the firmware flag alone does not start one.
  // Confirming then takes the registration path and puts a fresh home in place of the scan screen.
  it('connects a firmware visit’s device that needs no update, and confirms like a connect visit', async () => {
    inRange('A', 'LUMEN_BLE');
    await openConnected({ myStickInfo: device('A', plain), scanForFirmwareUpdate: true });
    await confirm();
    expect(stack()).toEqual(['Home', 'LightStick', 'LightStick']);
  });
});

describe('pair mode', () => {
  // The seat belongs to S1, the first device. Its floor, zone, row and col are what the match
  // request must repeat for the second one.
  const seat = mapping('S1', { concertSeq: 71, stickModelNm: 'TOUR-1', floor: '2', zone: 'B', row: '9', col: '4' });
  // The first device's mapping differs from the one the match answers for the second device.
  const firstDeviceLocation = { B01: '5', B02: '6', B11: '8' };
  const pairParams = {
    isPairConnect: 1,
    targetDevices: ['ZUB_BLE'],
    mappingInfo: seat,
    mappingLocation: firstDeviceLocation,
    concertSchedule: tour,
  };
  // Every location value differs from the first device's (3, 4, 7 against 5, 6, 8), so the bytes
  // written reveal which mapping was used.
  const matched = { data: { location: { B01: '3', B02: '4', B11: '7' }, stickInfoList: [] } };

  // Runs after the outer beforeEach and merges into its state, so the three models remain and S1
  // is already registered with its seat.
  beforeEach(() => {
    useLightStickStore.setState({ myLightSticks: [device('S1', touring)], mappingInfos: [seat] });
  });

  it('matches the first seat for the second device, writes it the first device’s mapping, saves the seat and goes home', async () => {
    fake.on('PUT', '/api/concerts/seats/71', { body: matched });
    inRange('Z', 'ZUB_BLE');
    await openConnected(pairParams);
    expect(screen.getByText('Found your LIGHT ZUB.')).toBeOnTheScreen();
    await confirm();
    // The stack is awaited because going home depends on the match being answered and the mapping
    // being written first.
    await untilSettled(() => expect(stack()).toEqual(['Home', 'LightStick']));

    const [request] = fake.requests;
    expect(request.query.get('concertSeq')).toBe('71');
    expect(request.body).toMatchObject({
      stickModelNm: 'ZUB-1',
      stickMacAddress: 'Z',
      floor: '2',
      zone: 'B',
      row: '9',
      col: '4',
    });
    // The values are the first device's: 5 and 6 in the first packet, 8 in the second. The matched
    // answer would have given 3, 4 and 7. The order of the packets is checked too.
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([
      [1, 15, 0, 0, 0, 5, 0, 6],
      [1, 15, 0, 1, 0, 8],
    ]);
    const stored = useLightStickStore.getState().myLightSticks.find((s) => s.connectionInfo.peripheralId === 'Z');
    // The stored seat is a copy of the first one in which just the address and model name are
    // changed to the second device's.
    expect(stored?.mappingInfo).toEqual({ ...seat, stickMacAddr: 'Z', stickModelNm: 'ZUB-1' });
    expect(stored?.concertSchedule).toEqual(tour);
    expect(turnedOff()).toBe(true);
    expect(snackbar()).toBe('Seat information has been entered.');
  });

  // Without a schedule on the model there is no concert to match against, so no request goes out.
  // The device is still stored, after S1, which must be kept.
  it('stores a second device whose model has no schedule, without a seat match, and stays', async () => {
    useLightStickStore.setState({ allLightStickModels: [{ ...zub, concertSchedule: undefined }] });
    inRange('Z', 'ZUB_BLE');
    await openConnected(pairParams);
    await confirm();
    expect(snackbar()).toBe('The LIGHT ZUB is connected.');
    expect(useLightStickStore.getState().myLightSticks.map((s) => s.connectionInfo.peripheralId)).toEqual(['S1', 'Z']);
    expect(fake.requests).toEqual([]);
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
  });

  // The first row fails at the server, the second on the device, which lacks the mapping
  // characteristic although the match succeeds. The answers are functions so that each is
  // registered within its own test and not while the table is built.
  it.each([
    [
      'the match is refused: its message',
      () => fake.on('PUT', '/api/concerts/seats/71', { status: 400, body: { message: 'No such seat' } }),
      'No such seat',
      {},
    ],
    [
      'the device cannot take a mapping: the error as text',
      () => fake.on('PUT', '/api/concerts/seats/71', { body: matched }),
      'Error: Mapping failed..',
      { characteristics: characteristics.filter((c) => c.characteristic !== RIREDU.MAPPING_CHARACTERISTIC_UUID) },
    ],
  ])('alerts when %s, stores no seat and stays', async (_, answer, message, over) => {
    answer();
    inRange('Z', 'ZUB_BLE', over);
    await openConnected(pairParams);
    await confirm();
    await untilSettled(() => expect(alert().message).toBe(message));
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(alert().dismissable).toBe(false);
    // The optional chaining accepts both outcomes, the device missing from the store or stored
    // without a seat. What matters is that no seat was kept.
    const stored = useLightStickStore.getState().myLightSticks.find((s) => s.connectionInfo.peripheralId === 'Z');
    expect(stored?.mappingInfo).toBeUndefined();
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
    // A failure must also take the loading overlay away, or the user could not try again.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('changes nothing on an answer without data', async () => {
    fake.on('PUT', '/api/concerts/seats/71', { body: {} });
    inRange('Z', 'ZUB_BLE');
    await openConnected(pairParams);
    await confirm();
    // The request is awaited first and then given another 100 ms, so the empty list of writes
    // means that the answer was ignored, not that it had yet to arrive.
    await untilSettled(() => expect(fake.requests).toHaveLength(1));
    await advance(100);
    expect(writesTo(RIREDU.MAPPING_CHARACTERISTIC_UUID)).toEqual([]);
    expect(screen.getByTestId('connection-view')).toBeOnTheScreen();
  });
});
