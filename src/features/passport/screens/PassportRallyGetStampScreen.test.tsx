/*
 * Follows one rally stamp from the map card's button to whatever it leads to: registration by
 * location, the random stamp sheet, or the QR and physical scan screens. Position, permissions,
 * network state and HTTP are all faked, and outcomes are read from the route stack, the alert
 * store, the stamp log and the recorded requests. Many tests also check that the button is enabled
 * again, since a refused attempt must leave room for another. Stores, permission, position and the
 * registration reply are set before each test, so a test states only what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { MAP_DEFAULT_CENTER } from '@/core/config/constants';
import { useAlertStore } from '@/design';
import { IOS_PERMISSIONS } from '@/platform/permissions';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { resetDesignStores } from '@/test/designProviders';
import { locationFake, PositionFailure, scriptFixes, setPosition } from '@/test/fakes/location';
import { setNetworkState } from '@/test/fakes/network';
import { permissionsFake } from '@/test/fakes/permissions';
import { refusedUrl } from '@/test/httpFake';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';
import { currentRoute, renderStack, stackRoutes } from '@/test/stackHarness';

import { passportKeys } from '../queries';
import { useStampLogStore } from '../stores/useStampLogStore';
import { stamp as stampRecord } from '../test/records';
import type { Stamp } from '../types';
import { PassportRallyGetStampScreen } from './PassportRallyGetStampScreen';

/**
 * DEVELOPMENT is the default build; the tests on mocked positions switch it and the hook after
 * each test switches it back.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url, ENV: 'DEVELOPMENT' }));

/**
 * Turns metres along a meridian into degrees of latitude on a sphere of radius 6,371,000 m, where
 * half the circumference is 180 degrees. 1000 m gives about 0.00899.
 */
const metresToDegrees = (m: number): number => (m / (6371000 * Math.PI)) * 180;
const PLACE = { lat: 37.5, lng: 127 };
/**
 * Moves due north only. A step in longitude would need a correction for the latitude, and the
 * distance would no longer be exact.
 */
const metresAway = (m: number) => ({ latitude: PLACE.lat + metresToDegrees(m), longitude: PLACE.lng });

/**
 * An ongoing location stamp at PLACE; fields given by the test win, even when they are undefined.
 */
const rallyStamp = (fields: Partial<Stamp> = {}): Stamp =>
  stampRecord(4101, { passportType: 'rally', type: 'location', locationInfo: PLACE, status: 'ongoing', ...fields });

/**
 * Destinations and the route beneath, named here so that the tests can check navigation without
 * the real screens.
 */
const STAND_INS = [
  'PassportRally',
  'PassportRallyStampRegistComplete',
  'PassportRandomStampReveal',
  'PassportRallyQRScan',
  'PassportRallyPhysicalScan',
  'PassportRallyStampDetailCard',
] as const;

/**
 * Opens the screen above its rally and lets the work started on mount, such as the permission
 * request, settle before returning.
 */
const open = async (stamp: Stamp, queryClient = createTestQueryClient()) => {
  const view = await renderStack(
    { PassportRallyGetStamp: PassportRallyGetStampScreen },
    [
      { name: 'PassportRally', params: { rallyId: 40 } },
      {
        name: 'PassportRallyGetStamp',
        params: { rallyId: 40, stamp, defaultStampImage: 'https://img/rally-default.png' },
      },
    ],
    queryClient,
    [...STAND_INS],
  );
  await act(async () => undefined);
  return view;
};

const alert = () => useAlertStore.getState();
const logs = () => useStampLogStore.getState().stampLogs;
const button = () => screen.getByTestId('rally-stamp-map-card-button');
/**
 * The press sets off asynchronous work; the empty act lets the first results arrive. Tests that
 * need a server reply still wait for it themselves.
 */
const pressCard = async () => {
  await fireEvent.press(button());
  await act(async () => undefined);
};
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
const NO_STAMP_TITLE = 'There is no STAMP available at the current location.';

// The starting point is a member standing exactly at the stamp, with permission granted and a
// server that registers the stamp and returns its collected picture.
beforeEach(() => {
  resetDesignStores();
  useStampLogStore.getState().clear();
  permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'granted' };
  setPosition(metresAway(0));
  fake.on('POST', '/gps-stamps', { body: { image: 'https://img/collected.png' } });
});

afterEach(() => setBuildSettingsForTest({ ENV: 'DEVELOPMENT' }));

describe('reach', () => {
  // Just inside the limit: 999.9 m is accepted, while the next test refuses 1000.0 m. The test
  // also fixes what follows a success: the order of the two invalidations, the body sent and the
  // params handed on.
  it('999.9 m away registers, refetches the detail then the home, and replaces the screen', async () => {
    setPosition(metresAway(999.9));
    const queryClient = createTestQueryClient();
    const order: string[] = [];
    // Puts both queries in the cache, so the invalidations have entries to act on.
    queryClient.setQueryData(passportKeys.rallyDetail(40), { rally: {} });
    queryClient.setQueryData(passportKeys.passportHome(), []);
    // Keeps the real method, bound to its client, before the spy takes its place. The spy notes
    // the first part of each key and then calls it, so invalidation still works.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      order.push(String(filters?.queryKey?.[0]));
      return invalidate(filters, options);
    });
    const stamp = rallyStamp();
    await open(stamp, queryClient);
    await pressCard();
    await waitFor(() => expect(currentRoute().name).toBe('PassportRallyStampRegistComplete'));
    expect(order).toEqual(['requestFetchRallyDetail', 'requestFetchPassportHome']);
    expect(fake.requestsTo('POST', '/gps-stamps').map((r) => r.body)).toEqual([{ id: 4101, isRandom: false }]);
    // There are still two routes, so going back from the completion screen leads to the rally and
    // not to this screen. The stamp carries the server's picture and is marked as issued.
    expect(stackRoutes()).toEqual([
      { name: 'PassportRally', params: { rallyId: 40 } },
      {
        name: 'PassportRallyStampRegistComplete',
        params: {
          rallyId: 40,
          stamp: { ...stamp, image: 'https://img/collected.png', isIssued: true },
          isRandomSelected: false,
        },
      },
    ]);
    // One collection asks for the position twice.
    expect(locationFake.requests).toHaveLength(2);
  });

  // The limit itself is already out of reach. The log records this as a GET with 400 although no
  // registration was sent.
  it('1000.0 m away shows the no-stamp alert and logs "GET" 400', async () => {
    setPosition(metresAway(1000));
    await open(rallyStamp());
    await pressCard();
    expect(alert()).toMatchObject({ visible: true, title: NO_STAMP_TITLE, dismissable: false });
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 400, targetStampId: 4101, stampType: 'location' }]);
    expect(disabled()).toBe(false);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
  });

  // With no place to measure against, the attempt stops without alert, log or stuck button.
  it('a stamp without a place ends silently, its map and circle at the default centre', async () => {
    await open(rallyStamp({ locationInfo: undefined }));
    const centre = { latitude: MAP_DEFAULT_CENTER.latitude, longitude: MAP_DEFAULT_CENTER.longitude };
    expect(screen.getByTestId('stamp-detail-map').props.region).toEqual({
      ...centre,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The circle drawn has a radius of 500 m, which is not the distance at which collecting is
    // refused.
    expect(screen.getByTestId('map-circle').props).toMatchObject({ center: centre, radius: 500 });
    await pressCard();
    expect(alert().visible).toBe(false);
    expect(logs()).toEqual([]);
    expect(disabled()).toBe(false);
  });

  it('a failed fix shows its code and message and logs nothing', async () => {
    // The first fix succeeds and the second fails, so the error comes from the later request.
    scriptFixes({}, new PositionFailure(3, 'timed out'));
    await open(rallyStamp());
    await pressCard();
    expect(alert()).toMatchObject({ title: 'GeoLocation Error - 3', message: 'timed out', dismissable: true });
    expect(logs()).toEqual([]);
    expect(disabled()).toBe(false);
  });
});

// Whether a mocked position is refused depends on the build and on which of the two fixes reports
// it.
describe('a mocked position', () => {
  it('is accepted in a STAGING build', async () => {
    setBuildSettingsForTest({ ENV: 'STAGING' });
    setPosition({ ...metresAway(10), mocked: true });
    await open(rallyStamp());
    await pressCard();
    await waitFor(() => expect(currentRoute().name).toBe('PassportRallyStampRegistComplete'));
  });

  // The position is only 10 m away, so distance cannot be the reason for the refusal. The alert is
  // the same as for being too far, and only the logged status, 901 instead of 400, tells the two
  // apart.
  it('is refused in PRODUCTION on the first fix, without a second one', async () => {
    setBuildSettingsForTest({ ENV: 'PRODUCTION' });
    scriptFixes({ ...metresAway(10), mocked: true });
    await open(rallyStamp());
    await pressCard();
    expect(alert()).toMatchObject({ visible: true, title: NO_STAMP_TITLE });
    expect(logs()).toMatchObject([{ method: 'GET', statusCode: 901 }]);
    expect(locationFake.requests).toHaveLength(1);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
  });

  // The mocked flag is checked on the first fix only, while the distance is taken from the second.
  // Here the first is 5000 m away and would be refused if it were used; the second, at 10 m, is
  // accepted.
  it("on the second fix only, counts in PRODUCTION: its position is the member's", async () => {
    setBuildSettingsForTest({ ENV: 'PRODUCTION' });
    scriptFixes(metresAway(5000), { ...metresAway(10), mocked: true });
    await open(rallyStamp());
    await pressCard();
    await waitFor(() => expect(currentRoute().name).toBe('PassportRallyStampRegistComplete'));
    expect(logs()).toEqual([]);
    expect(locationFake.requests).toHaveLength(2);
  });
});

describe('a random stamp', () => {
  // Pressing the card does not register a random stamp yet; the choice in the sheet does. The
  // mystery choice goes to the reveal screen instead of the usual completion screen.
  it('opens the sheet with the button disabled until it is dismissed; the mystery stamp leads to the reveal', async () => {
    await open(rallyStamp({ isRandomStamp: true }));
    await pressCard();
    expect(screen.getByTestId('random-stamp-sheet')).toBeOnTheScreen();
    expect(disabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-mystery'));
    await waitFor(() => expect(currentRoute().name).toBe('PassportRandomStampReveal'));
    expect(currentRoute().params).toEqual({
      rallyId: 40,
      stamp: expect.objectContaining({ id: 4101, image: 'https://img/collected.png', isIssued: true }),
    });
  });

  it('offline keeps the sheet open, logs "POST" 900 and sends nothing', async () => {
    await open(rallyStamp({ isRandomStamp: true }));
    await pressCard();
    // The connection is cut after the sheet has opened, so what is tested is the check made when a
    // choice is pressed.
    await act(async () => setNetworkState({ isConnected: false }));
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-own'));
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message: 'Please check the network connection.', dismissable: true });
    expect(screen.getByTestId('random-stamp-sheet')).toBeOnTheScreen();
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 900 }]);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
    // The button is free again even though the sheet is still open.
    expect(disabled()).toBe(false);
  });

  // A null connection state is neither online nor offline: it blocks the request like offline
  // does, but without the alert and the log entry.
  it('with reachability unknown sends nothing and shows nothing', async () => {
    await open(rallyStamp({ isRandomStamp: true }));
    await pressCard();
    await act(async () => setNetworkState({ isConnected: null }));
    await fireEvent.press(screen.getByTestId('random-stamp-sheet-own'));
    // Gives a wrongly sent request or a late alert time to show before the checks that nothing
    // happened.
    await act(async () => undefined);
    expect(alert().visible).toBe(false);
    expect(logs()).toEqual([]);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
  });
});

describe('a failed registration', () => {
  // The last column lists the statuses expected in the log: none for 404, one for the others. The
  // server's word, refused, does not appear in any of these alerts; 408 has its own title and
  // message, and the other two share one text.
  it.each([
    [404, undefined, 'A temporary error has occurred.', []],
    [409, undefined, 'A temporary error has occurred.', [409]],
    [
      408,
      'Please check the network connection.',
      'If your smartphone data or Wi-Fi network is unstable, then the ‘STAMP’ might not be issued.',
      [408],
    ],
  ])('answered %i shows its alert and logs its status unless 404', async (status, title, message, logged) => {
    fake.on('POST', '/gps-stamps', { status, body: { message: 'refused' } });
    await open(rallyStamp());
    await pressCard();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title, message, dismissable: false });
    expect(logs().map((l) => [l.method, l.statusCode])).toEqual(logged.map((s) => ['POST', s]));
    expect(disabled()).toBe(false);
  });

  // No status exists when the connection fails, so it is logged as 408. The alert, however, is the
  // general one and not the network text shown for a real 408 reply.
  it('without an answer logs "POST" 408', async () => {
    await open(rallyStamp());
    setBuildSettingsForTest({ BASE_URL: await refusedUrl() });
    await pressCard();
    await waitFor(() => expect(alert().visible).toBe(true), { timeout: 3000 });
    expect(alert().message).toBe('A temporary error has occurred.');
    expect(logs()).toMatchObject([{ method: 'POST', statusCode: 408 }]);
  });

  // The period is checked before the post, so neither row sends a registration. The end is 10 May:
  // a server time of 1 June is past it, and a failed time request refuses too. Unlike the distance
  // refusal, this one leaves no log entry.
  it.each([
    ['ended', { body: { currentTime: '2027-06-01T00:00:00Z' } }, 'The stamp issuance period has ended.'],
    ['no server time', { status: 500, body: {} }, 'Please check the network connection.'],
  ])('refused by the issue period (%s) shows its alert and logs nothing', async (_, reply, message) => {
    fake.on('GET', '/times', reply);
    await open(rallyStamp({ endDateInUTC: '2027-05-10T09:00:00Z' }));
    await pressCard();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title: undefined, message, dismissable: false });
    expect(logs()).toEqual([]);
    expect(fake.requestsTo('POST', '/gps-stamps')).toEqual([]);
    expect(disabled()).toBe(false);
  });
});

describe('other kinds and the bubble', () => {
  // These kinds skip the position altogether and go to their scan screens. A physical stamp with
  // no pattern id reaches its screen with an empty string, not undefined; the last column is not
  // checked for the QR row.
  it.each([
    ['qr', {}, 'PassportRallyQRScan', ''],
    ['physical', {}, 'PassportRallyPhysicalScan', ''],
    ['physical', { patternId: 'STAMP_PATTERN_3' }, 'PassportRallyPhysicalScan', 'STAMP_PATTERN_3'],
  ] as const)('a "%s" stamp %j opens %s', async (type, fields, route, patternId) => {
    await open(rallyStamp({ type, ...fields }));
    await pressCard();
    expect(currentRoute().name).toBe(route);
    if (route === 'PassportRallyPhysicalScan') {
      expect(currentRoute().params).toMatchObject({ rallyId: 40, stamp: { patternId } });
    }
    expect(locationFake.requests).toEqual([]);
  });

  // The kind is the server's text, kept as sent.
  it.each(BUILT_IN_NAMES)(
    'a stamp of kind %p shows the location card, like any kind the app does not know',
    async (type) => {
      await open(rallyStamp({ type: type as Stamp['type'] }));
      expect(screen.getByTestId('rally-stamp-map-card-label')).toHaveTextContent('GPS');
      expect(screen.getByText('Verify your location at the designated spot and receive your stamp.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Location verification' })).toBeOnTheScreen();
    },
  );

  // Kinds are compared exactly, so QR in capitals is not qr and is collected by location. The card
  // and the action have to agree: a card that reads as location must also take the two fixes and
  // post the stamp.
  it.each(['gps', 'QR', ...BUILT_IN_NAMES])(
    'a stamp of kind %p is collected as its card reads: by location',
    async (type) => {
      const stamp = rallyStamp({ type: type as Stamp['type'] });
      await open(stamp);
      await fireEvent.press(screen.getByRole('button', { name: 'Location verification' }));
      await waitFor(() => expect(currentRoute().name).toBe('PassportRallyStampRegistComplete'));
      expect(locationFake.requests).toHaveLength(2);
      expect(fake.requestsTo('POST', '/gps-stamps').map((r) => r.body)).toEqual([{ id: 4101, isRandom: false }]);
    },
  );

  // Kinds that fall back to location must also get its permission alert, or the button would do
  // nothing without a word.
  it.each(['gps', 'toString'])('a stamp of kind %p without the location permission asks for it', async (type) => {
    permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'denied' };
    await open(rallyStamp({ type: type as Stamp['type'] }));
    await waitFor(() => expect(alert().title).toBe('Request permission'));
  });

  // The system request goes out whatever the kind, but a denial matters only where the position is
  // needed, so the QR stamp stays quiet.
  it('a "qr" stamp still asks for the location permission, but shows no alert', async () => {
    permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'denied' };
    await open(rallyStamp({ type: 'qr' }));
    expect(permissionsFake.requestCalls).toEqual([[IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]]);
    expect(alert().visible).toBe(false);
  });

  it('a location stamp without the permission shows the permission alert and the button does nothing', async () => {
    permissionsFake.statuses = { [IOS_PERMISSIONS.LOCATION_WHEN_IN_USE]: 'denied' };
    await open(rallyStamp());
    await waitFor(() => expect(alert().title).toBe('Request permission'));
    // The permission alert is closed first, so the press is tested on its own. No position is
    // requested after it.
    await act(async () => alert().dismiss());
    await pressCard();
    expect(locationFake.requests).toEqual([]);
  });

  // The 370 height is used only when dates are visible and an end exists; the other two rows take
  // 348. An empty end still shows the start, so the height alone does not tell whether dates are
  // drawn.
  it.each([
    ['long form with both dates', { isDateVisible: true, endDate: '2027-05-10T18:00:00' }, 370, true],
    ['short form without an end', { isDateVisible: true, endDate: '' }, 348, true],
    ['short form with the dates hidden', { isDateVisible: false, endDate: '2027-05-10T18:00:00' }, 348, false],
  ])('the bubble takes the %s', async (_, fields, height, datesShown) => {
    await open(rallyStamp({ startDate: '2027-05-01T10:00:00', timezone: 'KST', ...fields }));
    // The style may be one object or an array, so it is flattened and merged, with later entries
    // winning as they do on screen.
    const style = [screen.getByTestId('marker-bubble').props.style].flat();
    expect(Object.assign({}, ...style)).toMatchObject({ height });
    expect(!!screen.queryByTestId('marker-bubble-start')).toBe(datesShown);
    if (datesShown) expect(screen.getByTestId('marker-bubble-start')).toHaveTextContent('2027.05.01 10:00 ~');
  });

  // The stamp's own default picture wins over the one passed in the route. The same picture is
  // handed to the detail card, so both views agree.
  it('the bubble shows the not-collected picture and opens the stamp card', async () => {
    const stamp = rallyStamp({ rallyDefaultImage: 'https://img/own-default.png' });
    await open(stamp);
    expect(screen.getByTestId('marker-bubble-picture').props.source).toEqual({ uri: 'https://img/own-default.png' });
    await fireEvent.press(screen.getByTestId('marker-bubble-texts'));
    expect(currentRoute()).toEqual({
      name: 'PassportRallyStampDetailCard',
      params: { stamp, defaultStampImage: 'https://img/own-default.png' },
    });
  });
});
