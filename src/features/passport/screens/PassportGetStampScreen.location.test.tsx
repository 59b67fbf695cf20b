/*
 * Drives the location side of the stamp screen from opening to registration, with faked position,
 * permission, network and HTTP server. Opening takes a first fix, a press on the verify button
 * takes another, and a choice from the sheet sends the registration. The tests read the outcome
 * from three places: the alert store, the stamp log store and the navigation stack. Both stores
 * outlive a single test, so they are reset before each one, and the granted permission and the
 * starting position are set anew as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { getClientInstance } from '@/core/http';
import { useAlertStore } from '@/design';
import { IOS_PERMISSIONS } from '@/platform/permissions';
import { resetDesignStores } from '@/test/designProviders';
import { failNextOpen, linkingFake } from '@/test/fakes/linking';
import { locationFake, PositionFailure, scriptFixes, setPosition } from '@/test/fakes/location';
import { setNetworkState } from '@/test/fakes/network';
import { permissionsFake } from '@/test/fakes/permissions';
import { refusedUrl } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { useStampLogStore } from '../stores/useStampLogStore';
import { issuable } from '../test/records';
import type { IssuableStamp, Stamp } from '../types';
import { PassportGetStampScreen } from './PassportGetStampScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url, ENV: 'DEVELOPMENT' }));

// Along a meridian one degree is 6371000 * PI / 180 metres.
const metresToDegrees = (m: number): number => (m / (6371000 * Math.PI)) * 180;
const HERE = { latitude: 37.5, longitude: 127 };
/**
 * Only the latitude moves, so the distance to HERE is the length along the meridian: 1000 m adds
 * about 0.008993 degrees.
 */
const placeAt = (metresNorth: number) => ({ lat: HERE.latitude + metresToDegrees(metresNorth), lng: HERE.longitude });

/**
 * Stamps 11 and 12 stand one metre apart on the two sides of the limit; the reach is strictly less
 * than 1000 m.
 */
const near = issuable(11, { name: 'NEAR', locationInfo: placeAt(999) });
const edge = issuable(12, { name: 'EDGE', locationInfo: placeAt(1000) });
const lucky = issuable(13, { name: 'LUCKY', isRandomStamp: true, locationInfo: placeAt(10) });

/**
 * Routes the screen can go to: back to the passport, or on to one of the two results of a
 * registration.
 */
const STAND_INS = ['Passport', 'PassportStampRegistComplete', 'PassportRandomStampReveal'] as const;

type Params = { type?: string; currentStamp?: Stamp; issuableGpsStamps?: IssuableStamp[] };

/**
 * Puts Passport below the screen, so a test can tell going back from replacing. It needs a granted
 * permission: without one no fix is requested and the wait below would run out.
 */
const open = async (params: Params) => {
  const view = await renderStack(
    { PassportGetStamp: PassportGetStampScreen },
    [{ name: 'Passport' }, { name: 'PassportGetStamp', params }],
    undefined,
    [...STAND_INS],
  );
  // The permission answer and the first fix.
  await waitFor(() => expect(locationFake.requests.length).toBeGreaterThan(0));
  // Lets the pending promise callbacks run, so that the result of the fix has reached the screen
  // before the test goes on.
  await act(async () => undefined);
  return view;
};

const alert = () => useAlertStore.getState();
const logs = () => useStampLogStore.getState().stampLogs;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The press starts another fix whose result arrives asynchronously; the empty act lets it land
 * before anything is checked.
 */
const verify = async () => {
  await press('location-verify');
  await act(async () => undefined);
};
const NO_STAMP_TITLE = 'There is no STAMP available at the current location.';

// Runs before the hooks of the nested groups, which may then replace the permission set here.
beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'granted' };
  setPosition(HERE);
});

describe('stamps in reach', () => {
  it('offers a stamp 999 m away and not one at exactly 1000 m', async () => {
    await open({ issuableGpsStamps: [near, edge] });
    expect(screen.getByTestId('location-verify')).toHaveTextContent('LOCATION VERIFICATION');
    await verify();
    expect(screen.getByTestId('available-stamp-11')).toBeOnTheScreen();
    expect(screen.queryByTestId('available-stamp-12')).toBeNull();
    expect(logs()).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['all out of reach', [edge]],
  ])('with the list %s, a press logs "GET" 400 without a target and shows the no-stamp alert', async (_, list) => {
    // An absent list, an empty one and one with only distant stamps must end alike: no sheet to
    // choose from, one log entry.
    await open({ issuableGpsStamps: list });
    await verify();
    expect(alert()).toMatchObject({ visible: true, title: NO_STAMP_TITLE, dismissable: false });
    expect(logs()).toEqual([{ method: 'GET', statusCode: 400, createDate: expect.any(String), stampType: 'location' }]);
    // toEqual treats a key holding undefined like a missing one, so this extra check is what
    // proves that the key itself is left out.
    expect(logs()[0]).not.toHaveProperty('targetStampId');
    // The button must be free again after the failure, or the member could not try from another
    // place.
    expect(screen.getByTestId('location-verify').props.accessibilityState?.disabled).toBe(false);
  });

  it('logs against the location stamp the member came for', async () => {
    // Stamp 12 is out of reach, yet the log names it, because the target comes from the stamp the
    // screen was opened with and not from the stamps found.
    await open({ currentStamp: edge, issuableGpsStamps: [edge] });
    await verify();
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 400, targetStampId: 12 }]);
  });

  it('keeps the stamps found before when a later fix finds none', async () => {
    // Opening uses the first fix and finds stamp 11. The press uses the second and the failed
    // choice the third, both at latitude and longitude 0, far from the stamp.
    scriptFixes(HERE, { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 });
    await open({ issuableGpsStamps: [near] });
    // A failed choice makes the chosen stamp the current one, which takes a new fix far away.
    setNetworkState({ isConnected: true });
    fake.on('POST', '/gps-stamps', { status: 500, body: { message: 'broken' } });
    await verify();
    await press('available-stamp-11');
    await waitFor(() => expect(alert().visible).toBe(true));
    await act(async () => alert().dismiss());
    // Three requests mean that the fix after the failed choice has been taken; only then does the
    // next press test what was kept.
    await waitFor(() => expect(locationFake.requests.length).toBe(3));
    await verify();
    expect(screen.getByTestId('available-stamp-11')).toBeOnTheScreen();
  });

  it('shows a failed fix with its code and message, and logs nothing', async () => {
    // Scripted before opening, so the very first fix fails, without any press. The failure's code
    // goes into the title and its text into the message.
    scriptFixes(new PositionFailure(2, 'No location provider available'));
    await open({ issuableGpsStamps: [near] });
    expect(alert()).toMatchObject({
      visible: true,
      title: 'GeoLocation Error - 2',
      message: 'No location provider available',
      dismissable: true,
    });
    // A second failure with another code shows that the press takes its own fix and that its alert
    // takes the place of the first.
    scriptFixes(new PositionFailure(3, 'Location request timed out'));
    await verify();
    expect(alert()).toMatchObject({ title: 'GeoLocation Error - 3', message: 'Location request timed out' });
    expect(logs()).toEqual([]);
    expect(screen.getByTestId('location-verify').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('a mocked position', () => {
  // The cases change build settings shared by the whole run, so the environment goes back to the
  // value this file starts with.
  afterEach(() => setBuildSettingsForTest({ ENV: 'DEVELOPMENT' }));

  // Outside PRODUCTION a mocked position counts like a real one, which lets testers stand
  // anywhere.
  it.each(['STAGING', 'DEVELOPMENT'] as const)('passes in a %s build', async (ENV) => {
    setBuildSettingsForTest({ ENV });
    setPosition({ ...HERE, mocked: true });
    await open({ issuableGpsStamps: [near] });
    await verify();
    expect(screen.getByTestId('available-stamp-11')).toBeOnTheScreen();
    expect(logs()).toEqual([]);
  });

  // One mocked fix is enough for a refusal, whichever it is: in the first row the press gets it,
  // in the second the opening did and the press itself got a genuine one.
  it.each([
    ['on the press', [HERE, { ...HERE, mocked: true }]],
    ['behind the stamps in reach', [{ ...HERE, mocked: true }, HERE]],
  ])('is refused %s in a PRODUCTION build, logged 901 like a place out of reach', async (_, fixes) => {
    setBuildSettingsForTest({ ENV: 'PRODUCTION' });
    scriptFixes(...fixes);
    // The stamp lies 999 m away, within reach, so only the mocking can cause the refusal.
    await open({ currentStamp: near, issuableGpsStamps: [near] });
    await verify();
    expect(screen.queryByTestId('available-stamps-sheet')).toBeNull();
    expect(alert()).toMatchObject({ visible: true, title: NO_STAMP_TITLE });
    // The member sees the same alert as for a distant place; the log alone tells them apart, with
    // 901 here and 400 there.
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 901, targetStampId: 11 }]);
  });
});

describe('the choice', () => {
  // A random stamp is offered twice, as itself and as a mystery. The entry pressed decides both
  // the isRandom flag sent and the screen that follows.
  it.each([
    ['the stamp itself', 'available-stamp-13-own', false, 'PassportStampRegistComplete'],
    ['the mystery stamp', 'available-stamp-13-mystery', true, 'PassportRandomStampReveal'],
  ])('of %s registers it and replaces the screen', async (_, testID, isRandom, route) => {
    fake.on('POST', '/gps-stamps', { body: { image: 'https://img/issued.png' } });
    await open({ issuableGpsStamps: [lucky] });
    await verify();
    await press(testID);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(fake.requestsTo('POST', '/gps-stamps').map((r) => r.body)).toEqual([{ id: 13, isRandom }]);
    // The image comes from the server's answer and replaces the stamp's own, and the stamp is
    // marked as issued before it is passed on.
    const issued = { ...lucky, image: 'https://img/issued.png', isIssued: true };
    // Passport sits directly below the result, so going back from there cannot return to the
    // finished registration.
    expect(stackRoutes()).toEqual([
      'Passport',
      { name: route, params: isRandom ? { stamp: issued } : { stamp: issued, isRandomSelected: false } },
    ]);
  });

  it('offline logs "POST" 900 for the chosen stamp, shows the network alert and sends nothing', async () => {
    await open({ issuableGpsStamps: [near] });
    await verify();
    // The connection drops only after the sheet has opened, because it is the choice itself that
    // must check the network.
    await act(async () => setNetworkState({ isConnected: false }));
    await press('available-stamp-11');
    expect(screen.queryByTestId('available-stamps-sheet')).toBeNull();
    expect(alert()).toMatchObject({
      visible: true,
      message: 'Please check the network connection.',
      dismissable: true,
    });
    // The offline alert has no title, whereas an answered 408 puts the same sentence in the title.
    expect(alert().title).toBeUndefined();
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 900, targetStampId: 11 }]);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
  });

  it('does nothing while reachability is not yet known', async () => {
    await open({ issuableGpsStamps: [near] });
    await verify();
    // Null means neither online nor offline, so the choice must not be sent, and must not be
    // logged as an offline failure either.
    await act(async () => setNetworkState({ isConnected: null }));
    await press('available-stamp-11');
    expect(alert().visible).toBe(false);
    expect(logs()).toEqual([]);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
  });
});

describe('a failed registration', () => {
  // Columns are the status, the title, the message and the statuses expected in the log. The
  // server's own message 'refused' appears in none of the alerts.
  it.each([
    [409, undefined, 'This stamp has already been issued.', [409]],
    [404, undefined, 'A temporary error has occurred.', []],
    [500, undefined, 'A temporary error has occurred.', [500]],
    [
      408,
      'Please check the network connection.',
      'If your smartphone data or Wi-Fi network is unstable, then the ‘STAMP’ might not be issued.',
      [408],
    ],
  ])('answered %i shows its alert and logs its status unless 404', async (status, title, message, logged) => {
    fake.on('POST', '/gps-stamps', { status, body: { message: 'refused' } });
    await open({ issuableGpsStamps: [near] });
    await verify();
    await press('available-stamp-11');
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title, message, dismissable: false });
    // Each expected status becomes a full row: [409] turns into POST, 409, 11, while the empty
    // list for 404 demands an empty log.
    expect(logs().map((l) => [l.method, l.statusCode, l.targetStampId])).toEqual(logged.map((s) => ['POST', s, 11]));
    expect(currentRoute().name).toBe('PassportGetStamp');
    expect(screen.getByTestId('location-verify').props.accessibilityState?.disabled).toBe(false);
  });

  // The client gives up after 50 ms while the answer takes 2000 ms. The log borrows the status
  // 408, but the alert stays the plain one without a title, unlike a 408 the server really sent.
  it('that timed out shows the plain failure and logs "POST" 408', async () => {
    const client = getClientInstance('pelixa');
    const timeout = client.defaults.timeout;
    client.defaults.timeout = 50;
    try {
      fake.on('POST', '/gps-stamps', { delayMs: 2000, body: { image: 'late' } });
      await open({ issuableGpsStamps: [near] });
      await verify();
      await press('available-stamp-11');
      await waitFor(() => expect(alert().visible).toBe(true), { timeout: 3000 });
    } finally {
      // The client is shared, so its timeout must be restored even when an expectation fails;
      // otherwise later tests would run with 50 ms.
      client.defaults.timeout = timeout;
    }
    expect(alert()).toMatchObject({ title: undefined, message: 'A temporary error has occurred.' });
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 408, targetStampId: 11 }]);
  });

  it('that got no answer logs "POST" 408 as well', async () => {
    await open({ issuableGpsStamps: [near] });
    // The address is swapped after opening and before the choice, so the registration is the
    // request that finds nobody listening.
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    await verify();
    await press('available-stamp-11');
    await waitFor(() => expect(alert().visible).toBe(true), { timeout: 3000 });
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 408, targetStampId: 11 }]);
  });
});

describe('the location permission', () => {
  // Overrides the granted permission of the outer hook, which has already run by now.
  beforeEach(() => {
    permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'blocked' };
  });

  // Opens without the shared helper, because that one waits for a fix and a refused permission
  // leads to none. The alert marks the end of opening instead.
  const openRefused = async () => {
    await renderStack(
      { PassportGetStamp: PassportGetStampScreen },
      [{ name: 'Passport' }, { name: 'PassportGetStamp', params: { issuableGpsStamps: [near] } }],
      undefined,
      [...STAND_INS],
    );
    await waitFor(() => expect(alert().visible).toBe(true));
  };

  it('refused: asks for it, takes no fix, and CLOSE goes back at once', async () => {
    await openRefused();
    expect(alert()).toMatchObject({
      title: 'Request permission',
      message: 'Location permission consent is required to get the STAMP.',
      dismissable: false,
    });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK', 'Close']);
    expect(locationFake.requests).toEqual([]);
    await press('alert-secondary');
    expect(currentRoute().name).toBe('Passport');
  });

  it('OK opens the settings and goes back a second later', async () => {
    await openRefused();
    await press('alert-primary');
    expect(linkingFake.openedUrls).toEqual(['app-settings:']);
    // Directly after the press the screen is still there; leaving at this point would mean the
    // delay was lost.
    expect(currentRoute().name).toBe('PassportGetStamp');
    // The wait is longer than the library's default of one second, which would end just as the
    // delayed return is due.
    await waitFor(() => expect(currentRoute().name).toBe('Passport'), { timeout: 2000 });
  });

  it('OK stays when the settings cannot be opened', async () => {
    await openRefused();
    failNextOpen();
    await press('alert-primary');
    // Waits past the one-second delay, since an earlier check would pass even if the return were
    // still pending.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(currentRoute().name).toBe('PassportGetStamp');
  });
});

describe('the tabs', () => {
  it('start on the QR tab for a QR stamp, without the location tab', async () => {
    // Replaces the whole permission table, so the camera is the only permission granted in this
    // test.
    permissionsFake.statuses = { [IOS_PERMISSIONS.CAMERA]: 'granted' };
    await renderStack(
      { PassportGetStamp: PassportGetStampScreen },
      [{ name: 'PassportGetStamp', params: { type: 'qr', currentStamp: issuable(5, { type: 'qr' }) } }],
      undefined,
      [...STAND_INS],
    );
    expect(screen.getByTestId('camera-contents')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-contents')).toBeNull();
    expect(screen.getByTestId('get-stamp-tab-qr').props.accessibilityState?.selected).toBe(true);
  });

  it('check the permission and take a fix again on every return to the location tab', async () => {
    await open({ issuableGpsStamps: [near] });
    // Counts only the checks that include the location permission, so whatever the QR tab asks for
    // does not disturb the numbers.
    const checks = () => permissionsFake.checkCalls.filter((c) => c.includes(IOS_PERMISSIONS.LOCATION_WHEN_IN_USE));
    expect(checks()).toHaveLength(1);
    expect(locationFake.requests).toHaveLength(1);
    // Leaving the tab removes its contents from the tree, so coming back starts the permission
    // check and the fix over again, taking both counts from 1 to 2.
    await press('get-stamp-tab-qr');
    expect(screen.queryByTestId('location-contents')).toBeNull();
    await press('get-stamp-tab-location');
    await waitFor(() => expect(locationFake.requests).toHaveLength(2));
    expect(checks()).toHaveLength(2);
  });

  it('close goes back', async () => {
    await open({ issuableGpsStamps: [near] });
    await press('get-stamp-close');
    expect(currentRoute().name).toBe('Passport');
  });
});
