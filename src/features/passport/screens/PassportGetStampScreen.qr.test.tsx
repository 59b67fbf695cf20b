/*
 * Follows a QR code through the stamp screen: reading, lookup on the server, the sheet that offers
 * the stamp, and registration. The thread through the tests is the scanner's lock, which a read
 * code sets and which an alert's button or a closed sheet releases, the sheet only after a pause.
 * A fake camera delivers codes as text, and the requests, log entries, alerts and navigation stack
 * show the result. Stores, permission and the default lookup answer are prepared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { URL_STAMP_QR_BASE_URL } from '@/core/constants';
import { useAlertStore } from '@/design';
import { IOS_PERMISSIONS } from '@/platform/permissions';
import { resetDesignStores } from '@/test/designProviders';
import { showCode } from '@/test/fakes/camera';
import { setNetworkState } from '@/test/fakes/network';
import { permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { useStampLogStore } from '../stores/useStampLogStore';
import { openAbovePassportHome, readOfflineThenReconnect } from '../test/belowPassportHome';
import { stamp } from '../test/records';
import { PassportGetStampScreen } from './PassportGetStampScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const STAND_INS = ['Passport', 'PassportStampRegistComplete', 'PassportRandomStampReveal'] as const;
/**
 * The base address ends in 'code/', and what follows it is the uuid, here uuid-1.
 */
const CODE = `${URL_STAMP_QR_BASE_URL}uuid-1`;
const plain = stamp(21, { name: 'QR ONE', passportType: 'passport' });
const lucky = stamp(22, { name: 'QR LUCKY', isRandomStamp: true });

/**
 * Opens on the QR tab and waits for the camera, so the permission must be granted beforehand. The
 * optional id becomes the current stamp, which a log entry names as long as no stamp has been
 * looked up.
 */
const open = async (currentStampId?: number) => {
  await renderStack(
    { PassportGetStamp: PassportGetStampScreen },
    [
      { name: 'Passport' },
      {
        name: 'PassportGetStamp',
        params: { type: 'qr', currentStamp: currentStampId ? stamp(currentStampId) : undefined },
      },
    ],
    undefined,
    [...STAND_INS],
  );
  await waitFor(() => expect(screen.getByTestId('qr-camera')).toBeOnTheScreen());
};

/**
 * Delivers a code inside act, so the updates it triggers at once are applied before the next line.
 * A lookup still needs a wait of its own.
 */
const read = (text: string) => act(async () => showCode(text));
const alert = () => useAlertStore.getState();
const logs = () => useStampLogStore.getState().stampLogs;
/**
 * The method and the trailing slash keep registrations out of the count, as those are POST
 * requests to /qr-stamps.
 */
const lookups = () => fake.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/qr-stamps/'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The code still in view is ignored for 999 ms after a sheet closed and looked up again at 1000 ms. */
async function expectRescanAfterPause() {
  // The caller must have switched to fake timers before the sheet closed and must have made
  // exactly one lookup. The two advances, 999 and 1, then meet the 1000 ms limit exactly from both
  // sides.
  await act(async () => jest.advanceTimersByTime(999));
  await read(CODE);
  expect(lookups()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  await read(CODE);
  await untilSettled(() => expect(lookups()).toHaveLength(2));
}

beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'granted' };
  fake.on('GET', '/qr-stamps/uuid-1', { body: { stamp: plain } });
});

// Restores the clock and the spies here and not in the tests, so a failing test cannot leave them
// behind for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a code', () => {
  it('ignores a foreign code and keeps reading; a stamp code is looked up by its uuid and offered', async () => {
    await open();
    await read('https://www.korvel.com/pelixa');
    // The foreign code sends no request, and the stamp code read next is accepted at once, so the
    // first one did not set the lock.
    expect(fake.requests).toEqual([]);
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    expect(lookups().map((r) => r.path)).toEqual(['/qr-stamps/uuid-1']);
    expect(screen.getByTestId('stamp-accept-sheet-name')).toHaveTextContent('QR ONE');
    // Locked while its sheet is open: the code still in view is not looked up again.
    await read(CODE);
    expect(lookups()).toHaveLength(1);
  });

  it('sends a hostile uuid as one encoded segment', async () => {
    // A pattern is used because the path arrives encoded. The 404 only serves to end the lookup
    // with a visible alert.
    fake.on('GET', /^\/qr-stamps\//, { status: 404, body: { message: 'Unknown stamp code' } });
    await open();
    await read(`${URL_STAMP_QR_BASE_URL}a?b#c`);
    await waitFor(() => expect(alert().visible).toBe(true));
    // The question mark and the hash become %3F and %23. The empty raw query proves that nothing
    // after the question mark slipped out of the path segment.
    expect(lookups().map((r) => [r.path, r.rawQuery])).toEqual([['/qr-stamps/a%3Fb%23c', '']]);
  });

  it("looks the base address alone up with the empty uuid; the 404 shows the server's message and logs nothing", async () => {
    fake.on('GET', '/qr-stamps/', { status: 404, body: { message: 'Unknown stamp code' } });
    await open(7);
    await read(URL_STAMP_QR_BASE_URL);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().message).toBe('Unknown stamp code');
    expect(lookups().map((r) => r.path)).toEqual(['/qr-stamps/']);
    expect(logs()).toEqual([]);
  });

  it('takes the uuid after the first "code/" of the text, also one in front of the base address', async () => {
    fake.on('GET', /^\/qr-stamps\//, { status: 404, body: { message: 'Unknown stamp code' } });
    await open();
    // Splitting this text at 'code/' gives 'promo ', then 'x ' with the base address up to its own
    // 'code/', then 'uuid-1'. The second piece is taken, so the real uuid at the end is not the
    // one looked up.
    await read(`promo code/x ${CODE}`);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(lookups().map((r) => decodeURIComponent(r.path))).toEqual([
      `/qr-stamps/x ${URL_STAMP_QR_BASE_URL.slice(0, -'code/'.length)}`,
    ]);
  });

  it('offline, locks, logs "GET" 900 once and shows the network alert until it is closed', async () => {
    await open(7);
    await act(async () => setNetworkState({ isConnected: false }));
    await read(CODE);
    // The lock applies to any text, not only to the same code, so this read adds no second log
    // entry.
    await read('anything');
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 900, targetStampId: 7, stampType: 'qr' }]);
    expect(alert()).toMatchObject({
      visible: true,
      message: 'Please check the network connection.',
      dismissable: true,
    });
    // Closing the alert releases the lock at once, without the pause that follows a sheet, so the
    // next read is logged again.
    await press('alert-close');
    await read(CODE);
    expect(logs()).toHaveLength(2);
    expect(fake.requests).toEqual([]);
  });

  it('above the passport home, reading resumes once the home hides the network alert on reconnect', async () => {
    // The home has to be in the stack because it is what hides the network alert on reconnect. The
    // scanner must then unlock although nobody pressed the alert's own button.
    await openAbovePassportHome(
      fake,
      { name: 'PassportGetStamp', component: PassportGetStampScreen, params: { type: 'qr' } },
      ['Home', 'PassportStampRegistComplete', 'PassportRandomStampReveal'],
    );
    await readOfflineThenReconnect(CODE);
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    expect(lookups().map((r) => r.path)).toEqual(['/qr-stamps/uuid-1']);
  });

  it('while reachability is unknown, ignores the code', async () => {
    await open();
    // With reachability unknown there is neither a lookup nor an offline entry in the log.
    await act(async () => setNetworkState({ isConnected: null }));
    await read(CODE);
    expect(fake.requests).toEqual([]);
    expect(logs()).toEqual([]);
  });
});

describe('a failed lookup', () => {
  // Unlike a failed registration, a failed lookup shows the server's own message. Only 408
  // replaces it with fixed texts.
  it.each([
    [404, { message: 'Unknown stamp code' }, undefined, 'Unknown stamp code', []],
    [500, { message: 'Server is tired' }, undefined, 'Server is tired', [500]],
    [
      408,
      { message: 'slow' },
      'Please check the network connection.',
      'If your smartphone data or Wi-Fi network is unstable, then the ‘STAMP’ might not be issued.',
      [408],
    ],
  ])(
    'answered %i shows its alert, logs its status unless 404, and its button unlocks',
    async (status, body, title, message, logged) => {
      fake.on('GET', '/qr-stamps/uuid-1', { status, body });
      await open(7);
      await read(CODE);
      await waitFor(() => expect(alert().visible).toBe(true));
      expect(alert()).toMatchObject({ title, message, dismissable: false });
      // The failed lookup yields no stamp, so the log falls back on the one the screen was opened
      // with, id 7.
      expect(logs().map((l) => [l.method, l.statusCode, l.targetStampId])).toEqual(logged.map((s) => ['GET', s, 7]));
      // The alert keeps the scanner locked, so the count stays at 1 until its button is pressed
      // and reaches 2 afterwards.
      await read(CODE);
      expect(lookups()).toHaveLength(1);
      await press('alert-primary');
      await read(CODE);
      await waitFor(() => expect(lookups()).toHaveLength(2));
    },
  );
});

describe('the sheets', () => {
  it('CANCEL closes the accept sheet and the same code is taken again after 1000 ms', async () => {
    // Switched on before the sheet closes, so that the pause is already measured by the controlled
    // clock.
    jest.useFakeTimers();
    await open();
    await read(CODE);
    await untilSettled(() => expect(screen.getByTestId('stamp-accept-sheet')).toBeOnTheScreen());
    await press('stamp-accept-sheet-cancel');
    expect(screen.queryByTestId('stamp-accept-sheet')).toBeNull();
    await expectRescanAfterPause();
  });

  it('closing the random sheet without a choice also resumes reading after 1000 ms', async () => {
    // Back-key listeners in the order they were added; a press asks the newest first, like the platform.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Installed before the screen opens, because the sheet's listener must be added through this
    // spy for the simulated back key to reach it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      // The part after splice turns the returned array into undefined, as the remove function is
      // not meant to return anything.
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) && undefined };
    });
    // Works on a copy, since reverse changes an array in place and would spoil the recorded order.
    // It stops at the first listener that returns true, as one that has handled the press does.
    const pressBack = () => [...listeners].reverse().some((listener) => listener(undefined as never) === true);
    jest.useFakeTimers();
    fake.on('GET', '/qr-stamps/uuid-1', { body: { stamp: lucky } });
    await open();
    await read(CODE);
    await untilSettled(() => expect(screen.getByTestId('random-stamp-sheet')).toBeOnTheScreen());
    // A random stamp opens its own sheet in place of the accept sheet, not in addition to it.
    expect(screen.queryByTestId('stamp-accept-sheet')).toBeNull();
    await act(async () => pressBack());
    expect(screen.queryByTestId('random-stamp-sheet')).toBeNull();
    await expectRescanAfterPause();
  });

  it('a rally stamp opens no sheet and keeps the scanner locked', async () => {
    fake.on('GET', '/qr-stamps/uuid-1', { body: { stamp: stamp(30, { passportType: 'rally' }) } });
    await open();
    await read(CODE);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Lets the answer be processed first; otherwise the missing sheets would prove only that it
    // had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('stamp-accept-sheet')).toBeNull();
    expect(screen.queryByTestId('random-stamp-sheet')).toBeNull();
    // Waits longer than the 1000 ms pause to show that no release is pending: without a sheet to
    // close, the lock stays.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await read(CODE);
    expect(lookups()).toHaveLength(1);
  });
});

describe('registration', () => {
  it('GET_STAMP registers the code and replaces the screen with the completion', async () => {
    fake.on('POST', '/qr-stamps', { body: { image: 'https://img/qr-issued.png' } });
    await open();
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    await press('stamp-accept-sheet-accept');
    await waitFor(() => expect(currentRoute().name).toBe('PassportStampRegistComplete'));
    // The server gets the uuid read from the code, not the id of the stamp found by it.
    expect(fake.requestsTo('POST', '/qr-stamps').map((r) => r.body)).toEqual([{ uuid: 'uuid-1', isRandom: false }]);
    // The completion receives the looked-up stamp with only its image replaced by the one in the
    // answer, and it takes the place of the scanner above Passport.
    expect(stackRoutes()).toEqual([
      'Passport',
      {
        name: 'PassportStampRegistComplete',
        params: { stamp: { ...plain, image: 'https://img/qr-issued.png' }, isRandomSelected: false },
      },
    ]);
  });

  it('the mystery stamp of a random stamp leads to the reveal', async () => {
    fake.on('GET', '/qr-stamps/uuid-1', { body: { stamp: lucky } });
    fake.on('POST', '/qr-stamps', { body: { image: 'https://img/capsule.png' } });
    await open();
    await read(CODE);
    await screen.findByTestId('random-stamp-sheet');
    await press('random-stamp-sheet-mystery');
    await waitFor(() => expect(currentRoute().name).toBe('PassportRandomStampReveal'));
    expect(fake.requestsTo('POST', '/qr-stamps').map((r) => r.body)).toEqual([{ uuid: 'uuid-1', isRandom: true }]);
    // The reveal gets the stamp alone, without the isRandomSelected flag that the completion
    // receives.
    expect(currentRoute().params).toEqual({ stamp: { ...lucky, image: 'https://img/capsule.png' } });
  });

  it('answered 409 closes the sheet, logs "POST" 409 and says the stamp was issued already', async () => {
    fake.on('POST', '/qr-stamps', { status: 409, body: { message: 'dup' } });
    await open();
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    await press('stamp-accept-sheet-accept');
    await waitFor(() => expect(alert().visible).toBe(true));
    // The sheet must be gone once the alert shows, unlike the offline case, where it stays open.
    expect(screen.queryByTestId('stamp-accept-sheet')).toBeNull();
    expect(alert()).toMatchObject({
      title: undefined,
      message: 'This stamp has already been issued.',
      dismissable: false,
    });
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 409, targetStampId: 21, stampType: 'qr' }]);
  });

  it('offline keeps the sheet open, logs "POST" 900 for the looked-up stamp and sends nothing', async () => {
    // Opened for stamp 7 while the code leads to stamp 21, so the log entry shows which of the two
    // is used once a lookup has succeeded.
    await open(7);
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    await act(async () => setNetworkState({ isConnected: false }));
    await press('stamp-accept-sheet-accept');
    expect(screen.getByTestId('stamp-accept-sheet')).toBeOnTheScreen();
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 900, targetStampId: 21 }]);
    expect(alert()).toMatchObject({ visible: true, message: 'Please check the network connection.' });
    expect(fake.requestsTo('POST', '/qr-stamps')).toEqual([]);
  });

  it('a second tap while the first registration runs sends nothing more', async () => {
    // The 200 ms delay keeps the first registration running while the second tap arrives; an
    // immediate answer could hide a missing guard.
    fake.on('POST', '/qr-stamps', { delayMs: 200, body: { image: 'https://img/qr-issued.png' } });
    await open();
    await read(CODE);
    await screen.findByTestId('stamp-accept-sheet');
    await press('stamp-accept-sheet-accept');
    await press('stamp-accept-sheet-accept');
    await waitFor(() => expect(currentRoute().name).toBe('PassportStampRegistComplete'));
    expect(fake.requestsTo('POST', '/qr-stamps')).toHaveLength(1);
  });
});

describe('the camera permission', () => {
  it('refused: the fixed English alert and the scan window over an empty area', async () => {
    permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'denied' };
    // Rendered directly, because the shared helper waits for the camera view, which does not
    // appear without the permission.
    await renderStack(
      { PassportGetStamp: PassportGetStampScreen },
      [{ name: 'PassportGetStamp', params: { type: 'qr' } }],
      undefined,
      [...STAND_INS],
    );
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: 'Permission Error',
      message: 'Camera permission is required',
      dismissable: true,
    });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // The scan window is drawn independently of the camera, so it remains even when there is no
    // picture behind it.
    expect(screen.getByTestId('scan-window')).toBeOnTheScreen();
  });
});
