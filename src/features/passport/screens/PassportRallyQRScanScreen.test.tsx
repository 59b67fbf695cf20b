/*
 * Checks the rally QR scan screen from the code shown to the camera up to the completion or reveal
 * screen. A read code is looked up with a GET and, when it belongs to the expected stamp,
 * registered with a POST. Much of the file is about the scan lock, which stops further reads while
 * one is being handled: some outcomes release it and others keep it. Tests probe the lock by
 * showing the same code again and counting lookups or log entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { URL_STAMP_QR_BASE_URL } from '@/core/constants';
import { useAlertStore } from '@/design';
import { IOS_PERMISSIONS } from '@/platform/permissions';
import { resetDesignStores } from '@/test/designProviders';
import { showCode } from '@/test/fakes/camera';
import { setNetworkState } from '@/test/fakes/network';
import { permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { renderStack, stackRoutes } from '@/test/stackHarness';

import { useStampLogStore } from '../stores/useStampLogStore';
import { readOfflineThenReconnect, openAbovePassportHome } from '../test/belowPassportHome';
import { stamp as stampRecord } from '../test/records';
import type { Stamp } from '../types';
import { PassportRallyQRScanScreen } from './PassportRallyQRScanScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const STAND_INS = [
  'PassportRally',
  'PassportRallyGetStamp',
  'PassportRallyStampRegistComplete',
  'PassportRandomStampReveal',
] as const;
/**
 * The part after the base address is what the lookup asks for, so this code leads to
 * /qr-stamps/rally-uuid.
 */
const CODE = `${URL_STAMP_QR_BASE_URL}rally-uuid`;
const target = stampRecord(4112, { passportType: 'rally', type: 'qr', name: 'QR DESK' });

const open = async (stamp: Stamp = target) => {
  await renderStack(
    { PassportRallyQRScan: PassportRallyQRScanScreen },
    [
      { name: 'PassportRally', params: { rallyId: 40 } },
      { name: 'PassportRallyGetStamp', params: { rallyId: 40, stamp } },
      { name: 'PassportRallyQRScan', params: { rallyId: 40, stamp } },
    ],
    undefined,
    [...STAND_INS],
  );
  // The camera is rendered only once permission is known to be granted. A code shown before that
  // would have no reader.
  await waitFor(() => expect(screen.getByTestId('qr-camera')).toBeOnTheScreen());
};

const read = (text: string) => act(async () => showCode(text));
const alert = () => useAlertStore.getState();
const logs = () => useStampLogStore.getState().stampLogs;
/**
 * Matched by prefix because the path ends in the scanned code. The slash at the end keeps the
 * registration path, /qr-stamps, out of the count.
 */
const lookups = () => fake.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/qr-stamps/'));
/**
 * Waits 50 ms of real time, so that an unwanted request or alert has a chance to appear before a
 * test asserts that there is none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// By default the camera is granted, the lookup returns the expected stamp and registration
// succeeds. Tests override single answers after this.
beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'granted' };
  fake.on('GET', '/qr-stamps/rally-uuid', { body: { stamp: target } });
  fake.on('POST', '/qr-stamps', { body: { image: 'https://img/qr-collected.png' } });
});

describe('the scan lock', () => {
  it.each([
    ['a web page', 'https://www.korvel.com/pelixa'],
    ['the base address with nothing after it', URL_STAMP_QR_BASE_URL],
    ['blanks after "code/"', `${URL_STAMP_QR_BASE_URL}   `],
  ])('ignores %s and keeps reading', async (_, text) => {
    await open();
    await read(text);
    expect(fake.requests).toEqual([]);
    // Only a free lock lets this second read through, which shows that the ignored text did not
    // take it.
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(1));
  });

  it('looks up the code between two "code/" parts, untrimmed', async () => {
    fake.on('GET', /^\/qr-stamps\//, { status: 404, body: { message: 'no' } });
    await open();
    // The base address ends in "code/", so the text up to the next "code/" is " ab ". Its blanks
    // are kept and arrive encoded as %20ab%20, while "tail" is dropped.
    await read(`${URL_STAMP_QR_BASE_URL} ab code/tail`);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].path).toBe('/qr-stamps/%20ab%20');
  });

  it('offline: one "GET" 408 log, the alert, and reading again only after it is closed', async () => {
    await open();
    await act(async () => setNetworkState({ isConnected: false }));
    await read(CODE);
    // The first read still holds the lock, so this one adds no second log entry.
    await read(CODE);
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 408, targetStampId: 4112, stampType: 'qr' }]);
    expect(alert()).toMatchObject({
      visible: true,
      message: 'Please check the network connection.',
      dismissable: true,
    });
    // Closing the alert is what frees the lock. The read after it fails offline again and brings
    // the log to two entries.
    await fireEvent.press(screen.getByTestId('alert-close'));
    await read(CODE);
    expect(logs()).toHaveLength(2);
  });

  it('above the passport home, reading resumes once the home hides the network alert on reconnect', async () => {
    await openAbovePassportHome(
      fake,
      { name: 'PassportRallyQRScan', component: PassportRallyQRScanScreen, params: { rallyId: 40, stamp: target } },
      ['Home', ...STAND_INS],
    );
    // Nobody presses close here: the home screen below hides the alert on reconnect, and that must
    // free the lock just as closing it by hand does.
    await readOfflineThenReconnect(CODE);
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(1));
  });

  it.each([
    [404, []],
    [500, [500]],
  ])('a lookup answered %i logs its status unless 404, silently, and releases the lock', async (status, logged) => {
    fake.on('GET', '/qr-stamps/rally-uuid', { status, body: { message: 'refused' } });
    await open();
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The lookup is counted when it is sent, so the wait leaves time for its answer to be handled
    // before the silence is checked.
    await settle();
    expect(alert().visible).toBe(false);
    expect(logs().map((l) => [l.method, l.statusCode])).toEqual(logged.map((s) => ['GET', s]));
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it("another stamp's code says nothing and keeps the lock", async () => {
    // The lookup succeeds but returns stamp 4999 where the screen expects 4112, so nothing is
    // registered.
    fake.on('GET', '/qr-stamps/rally-uuid', { body: { stamp: stampRecord(4999, { passportType: 'rally' }) } });
    await open();
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await settle();
    await read(CODE);
    await settle();
    expect(lookups()).toHaveLength(1);
    expect(alert().visible).toBe(false);
    expect(logs()).toEqual([]);
    expect(fake.requestsTo('POST', '/qr-stamps')).toEqual([]);
  });

  it('an ended period shows its alert, logs nothing and takes the code again', async () => {
    // The fake server clock stands 22 days past the stamp's end, so the result does not depend on
    // the clock of the machine running the test.
    fake.on('GET', '/times', { body: { currentTime: '2027-06-01T00:00:00Z' } });
    await open({ ...target, endDateInUTC: '2027-05-10T00:00:00Z' });
    await read(CODE);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: 'The stamp issuance period has ended.', dismissable: false });
    // The alert has not been closed at this point, so the second lookup shows that this refusal
    // frees the lock by itself.
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(2));
    expect(logs()).toEqual([]);
  });
});

describe('registration', () => {
  it('registers without a connectivity test and shows the completion above the rally detail', async () => {
    await open();
    await read(CODE);
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    // Registration sends the scanned uuid, not the stamp's id as the physical stamp does.
    expect(fake.requestsTo('POST', '/qr-stamps').map((r) => r.body)).toEqual([{ uuid: 'rally-uuid', isRandom: false }]);
    expect(stackRoutes()).toEqual([
      { name: 'PassportRally', params: { rallyId: 40 } },
      {
        name: 'PassportRallyStampRegistComplete',
        params: {
          rallyId: 40,
          stamp: { ...target, image: 'https://img/qr-collected.png', isIssued: true },
          isRandomSelected: false,
        },
      },
    ]);
  });

  it('a random stamp offers the sheet; the mystery stamp leads to the reveal above the detail', async () => {
    // The route param and the lookup answer both carry the flag, so the two agree on the stamp
    // being random.
    const lucky = { ...target, isRandomStamp: true };
    fake.on('GET', '/qr-stamps/rally-uuid', { body: { stamp: lucky } });
    await open(lucky);
    await read(CODE);
    await screen.findByTestId('random-stamp-sheet');
    expect(screen.getByTestId('random-stamp-sheet-name')).toHaveTextContent('QR DESK');
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-mystery'));
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    // The reveal gets no isRandomSelected, unlike the completion screen, since only the mystery
    // choice leads here.
    expect(stackRoutes()[1]).toEqual({
      name: 'PassportRandomStampReveal',
      params: { rallyId: 40, stamp: { ...lucky, image: 'https://img/qr-collected.png', isIssued: true } },
    });
  });

  // Here 408 is a server answer to the POST. The offline case above logs the same number under GET
  // without any request having been answered.
  it.each([
    [409, undefined, 'A temporary error has occurred.', [409]],
    [
      408,
      'Please check the network connection.',
      'If your smartphone data or Wi-Fi network is unstable, then the ‘STAMP’ might not be issued.',
      [408],
    ],
  ])('answered %i shows its alert, logs its status and keeps the lock', async (status, title, message, logged) => {
    fake.on('POST', '/qr-stamps', { status, body: { message: 'refused' } });
    await open();
    await read(CODE);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title, message, dismissable: false });
    expect(logs().map((l) => [l.method, l.statusCode])).toEqual(logged.map((s) => ['POST', s]));
    await fireEvent.press(screen.getByTestId('alert-primary'));
    await read(CODE);
    await settle();
    // Still one lookup after the alert was closed and the code shown again: a failed registration
    // keeps the lock, where a failed lookup releases it.
    expect(lookups()).toHaveLength(1);
  });
});

it('without the camera shows the permission alert and no camera', async () => {
  // This test renders the stack itself because open() waits for the camera view, which never
  // appears without permission.
  permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'denied' };
  await renderStack(
    { PassportRallyQRScan: PassportRallyQRScanScreen },
    [{ name: 'PassportRallyQRScan', params: { rallyId: 40, stamp: target } }],
    undefined,
    [...STAND_INS],
  );
  await waitFor(() => expect(alert().visible).toBe(true));
  expect(alert()).toMatchObject({
    title: 'Request permission',
    message: 'Camera permission consent is required to get the STAMP.',
    dismissable: true,
  });
  expect(screen.queryByTestId('qr-camera')).toBeNull();
  // The overlay does not depend on the permission, so the scan window stays without a camera
  // behind it.
  expect(screen.getByTestId('scan-window')).toBeOnTheScreen();
});
