/*
 * Drives the physical scan screen through both of its ways in, the staff code dialog and the touch
 * canvas, against a fake HTTP server. A staff code is first checked by one request and then
 * registered by a second, while a matching press goes straight to registration. Outcomes are read
 * from three places: the requests the fake received, the navigation stack, and the alert and log
 * stores. The stores outlive a single test, so they are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { setNetworkState } from '@/test/fakes/network';
import { setUpHttpFake } from '@/test/httpTest';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';
import { useStampLogStore } from '../stores/useStampLogStore';
import { stamp as stampRecord } from '../test/records';
import { enterStaffCodeIn, liftCanvas, pressCanvas } from '../test/scanScreen';
import { pressedPattern, touchEvent } from '../test/touches';
import type { Stamp } from '../types';
import { PassportRallyPhysicalScanScreen } from './PassportRallyPhysicalScanScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Routes that lie under the scan screen or that it can lead to. They are listed by name only, so a
 * test can check where navigation went without the real screens.
 */
const STAND_INS = [
  'PassportRally',
  'PassportRallyGetStamp',
  'PassportRallyStampRegistComplete',
  'PassportRandomStampReveal',
] as const;
const target = stampRecord(4113, { passportType: 'rally', type: 'physical', patternId: 'STAMP_PATTERN_1' });

/**
 * Starts three routes deep. Success replaces the top two with one result screen, so a stack length
 * of 2 is the sign that registration finished.
 */
const open = async (stamp: Stamp = target) => {
  await renderStack(
    { PassportRallyPhysicalScan: PassportRallyPhysicalScanScreen },
    [
      { name: 'PassportRally', params: { rallyId: 40 } },
      { name: 'PassportRallyGetStamp', params: { rallyId: 40, stamp } },
      { name: 'PassportRallyPhysicalScan', params: { rallyId: 40, stamp } },
    ],
    undefined,
    [...STAND_INS],
  );
  // Lets promises already pending after the mount settle inside act before the test goes on.
  await act(async () => undefined);
};

/**
 * A function, so each assertion reads the store as it is at that moment and not a snapshot from
 * before the press.
 */
const alert = () => useAlertStore.getState();
const logs = () => useStampLogStore.getState().stampLogs;

const enterStaffCode = (code: string) => enterStaffCodeIn(STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE, code);

// The two default answers make the whole flow succeed. A test that needs a failure registers the
// same route again, and the later answer applies.
beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  fake.on('POST', '/rallies/physical-secret-stamps', { body: {} });
  fake.on('POST', '/rallies/physical-stamps', { body: { image: 'https://img/physical.png' } });
});

it('an accepted staff code registers the stamp and shows the completion above the rally detail', async () => {
  await open();
  // The letter is dropped on the way: 12a34 typed here reaches the server as 1234.
  await enterStaffCode('12a34');
  await waitFor(() => expect(stackRoutes()).toHaveLength(2));
  expect(fake.requestsTo('POST', '/rallies/physical-secret-stamps').map((r) => r.body)).toEqual([
    { id: 4113, secretCode: '1234' },
  ]);
  expect(fake.requestsTo('POST', '/rallies/physical-stamps').map((r) => r.body)).toEqual([
    { id: 4113, isRandom: false },
  ]);
  expect(stackRoutes()[1]).toEqual({
    name: 'PassportRallyStampRegistComplete',
    params: {
      rallyId: 40,
      stamp: { ...target, image: 'https://img/physical.png', isIssued: true },
      isRandomSelected: false,
    },
  });
});

it('a refused code stays in the dialog, logs nothing and registers nothing', async () => {
  fake.on('POST', '/rallies/physical-secret-stamps', { status: 400, body: { message: 'wrong' } });
  await open();
  await enterStaffCode('9999');
  await screen.findByText(STAFF_CODE_TEXTS.CODE_MISMATCH);
  // A refused code leaves no log entry, unlike a failed registration below.
  expect(logs()).toEqual([]);
  expect(fake.requestsTo('POST', '/rallies/physical-stamps')).toEqual([]);
});

it('an accepted code for a random stamp opens the choice sheet', async () => {
  await open({ ...target, isRandomStamp: true });
  await enterStaffCode('1234');
  await screen.findByTestId('random-stamp-sheet');
  // Registration has to wait for the choice in the sheet, because the request carries isRandom.
  expect(fake.requestsTo('POST', '/rallies/physical-stamps')).toEqual([]);
});

// The last column lists the statuses expected in the log, so the empty list for 404 means that no
// entry is written.
it.each([
  [500, 'Server is tired', [500]],
  [404, 'No such stamp', []],
])(
  'a registration answered %i is titled with the server words and logs its status unless 404',
  async (status, message, logged) => {
    fake.on('POST', '/rallies/physical-stamps', { status, body: { message } });
    await open();
    await enterStaffCode('1234');
    await waitFor(() => expect(alert().title).toBe(message));
    expect(alert()).toMatchObject({ visible: true, message: undefined, dismissable: false });
    expect(logs().map((l) => [l.method, l.statusCode, l.stampType])).toEqual(
      logged.map((s) => ['POST', s, 'physical']),
    );
  },
);

it('offline the registration logs "POST" 900 and shows the network alert', async () => {
  await open();
  // The connection drops only after the screen is open. The 900 logged below is no server answer,
  // as the registration request is never sent.
  await act(async () => setNetworkState({ isConnected: false }));
  await enterStaffCode('1234');
  await waitFor(() => expect(alert().message).toBe('Please check the network connection.'));
  expect(logs()).toMatchObject([{ method: 'POST', statusCode: 900, targetStampId: 4113 }]);
  expect(fake.requestsTo('POST', '/rallies/physical-stamps')).toEqual([]);
});

describe('the canvas', () => {
  const canvas = () => screen.getByTestId('physical-stamp-canvas');
  const press = pressCanvas;
  const lift = liftCanvas;

  it('a matching press registers the stamp', async () => {
    // Ties the stamp to entry 0 of the pattern data, so pressedPattern(0) matches and
    // pressedPattern(1) is the wrong shape.
    await open({ ...target, patternId: STAMP_DNA_DATA[0].patternId });
    await press(pressedPattern(0));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    expect(fake.requestsTo('POST', '/rallies/physical-stamps')).toHaveLength(1);
    // A matching press needs no staff code, so the code check is never requested.
    expect(fake.requestsTo('POST', '/rallies/physical-secret-stamps')).toEqual([]);
  });

  it('a wrong shape logs "GET" 400 once and shows one alert, and the canvas then rests', async () => {
    await open({ ...target, patternId: STAMP_DNA_DATA[0].patternId });
    await press(pressedPattern(1));
    await lift();
    expect(alert()).toMatchObject({
      visible: true,
      title: 'The stamp does not match the designated physical stamp.',
      dismissable: false,
    });
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 400, targetStampId: 4113, stampType: 'physical' }]);
    // While the alert shows the canvas takes no touches.
    await press(pressedPattern(1));
    await lift();
    expect(logs()).toHaveLength(1);
    // Passes both when the handler is absent and when it declines the touch; either way the canvas
    // does not become the responder.
    expect(canvas().props.onStartShouldSetResponder?.(touchEvent(pressedPattern(1)))).toBeFalsy();
  });
});
