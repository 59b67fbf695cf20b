/*
 * Renders the light stick home with fake permissions, links and HTTP answers, and checks its
 * cards, alerts and navigation. The setup gives each test a signed-in member, granted Bluetooth on
 * iOS, two models and one seat mapping. A test then puts its devices into the store or replaces an
 * answer before it renders, because the screen loads and merges its data on opening. Results are
 * read from the screen, the stores, the recorded requests and the text that names the opened
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';

import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, mapping, model, schedule } from '../test/records';
import { renderLightStickHome } from '../test/renderLightStickHome';

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));

const tour = schedule();
/**
 * The stick model carries the tour and the zub model has no schedule of its own, which is what
 * separates their cards below.
 */
const stickModel = model({ stickModelNm: 'STICK-1', concertSchedule: tour });
const zubModel = model({ stickModelNm: 'ZUB-1', category: 'ZUB', stickNameEn: 'ZUB EN' });
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
/**
 * Belongs to the device with the id S1, so a test sees this seat just when it stores a device
 * under that id.
 */
const seat = mapping('S1', {
  stickModelNm: 'STICK-1',
  concertDate: '2027-02-14T10:00:00Z',
  floor: '1',
  zone: 'A',
  row: '12',
  col: '7',
});

// The stores and the permission fake are shared between tests, so each starts from the same state.
// Answers set here are defaults that a test may replace before rendering.
beforeEach(() => {
  resetDesignStores();
  jest.replaceProperty(Platform, 'OS', 'ios');
  permissionsFake.statuses = { [I.BLUETOOTH]: 'granted' };
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useUserStore.setState({ user: member });
  useLightStickStore.setState({ ...lightStickStoreDefaults, updatedAt: 'start' });
  fake.on('GET', '/api/light-sticks', { body: { lightSticks: [stickModel, zubModel] } });
  fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: { mappingInfos: [seat] } });
});
// Also puts back the platform's OS and version, which the Android tests replace.
afterEach(() => jest.restoreAllMocks());

const renderHome = renderLightStickHome;
/**
 * The text is the route's name followed by its params as JSON, or by null when it has none, as in
 * "Home null".
 */
const opened = () => screen.getByTestId('opened').props.children as string;
const alert = () => useAlertStore.getState();
/**
 * Runs the button's handler straight from the alert store. An unknown label does nothing here, so
 * a wrong one shows up just in the expectations that follow.
 */
const pressAlert = (label: string) =>
  act(async () =>
    alert()
      .actions?.find((a) => a.label === label)
      ?.onPress?.(),
  );

// Each plain object inherits valueOf, so a bare lookup of a custom name by this id would find a
// function instead of nothing. The picture address ends in half a surrogate pair, which cannot be
// encoded.
it('names the card of a device whose id names a built-in property, or whose picture no address can hold', async () => {
  useLightStickStore.setState({
    myLightSticks: [device('valueOf', { stickNameEn: 'LUMEN EN', imageList: { main: ['https://img/\uD83D.png'] } })],
  });
  await renderHome();
  expect(screen.getByTestId('device-name-valueOf')).toHaveTextContent('LUMEN EN', { exact: true });
  // The picture is left out altogether, while the card and its name remain.
  expect(screen.queryByTestId('device-picture-valueOf')).toBeNull();
});

it('shows only the register card without devices, and its store alert opens the shop page', async () => {
  await renderHome();
  expect(screen.getByText('Register The LIGHT DEVICE')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^device-name-/)).toBeNull();
  await fireEvent.press(screen.getByTestId('purchase-light-device'));
  expect(alert().title).toBe('Would you like to buy a LIGHT DEVICE?');
  await pressAlert('OK');
  expect(linkingFake.openedUrls).toEqual(['https://shop.korvel.com/category/light-device']);
});

it('loads the models without a member, and the mappings only for a member after the models', async () => {
  // Just the user is removed and the saved token stays, so it is the user that decides whether
  // mappings are requested.
  useUserStore.setState({ user: undefined });
  await renderHome();
  // Compares the full list of requests, so a call for the mappings would fail the test.
  expect(fake.requests.map((r) => r.path)).toEqual(['/api/light-sticks']);
  expect(useLightStickStore.getState().allLightStickModels).toHaveLength(2);
});

it('merges the schedules, saves the mappings and draws the seat band and footer of a mapped stick', async () => {
  // The stored devices name just their models; the schedule and the seat have to come from the two
  // answers.
  useLightStickStore.setState({
    myLightSticks: [
      device('S1', { stickModelNm: 'STICK-1' }),
      device('Z1', { stickModelNm: 'ZUB-1', category: 'ZUB' }),
    ],
    stickNameInfo: { S1: 'LUMEN' },
  });
  await renderHome();
  // The order counts: the models are asked for first, the mappings after them.
  expect(fake.requests.map((r) => r.path)).toEqual(['/api/light-sticks', '/api/light-sticks/mapping-seat-infos']);
  const [stick, zub] = useLightStickStore.getState().myLightSticks;
  // The schedule reaches the device through its model name STICK-1, and the seat through its id
  // S1. The zub's model has no schedule, so that device must stay without one.
  expect(stick.concertSchedule).toEqual(tour);
  expect(stick.mappingInfo).toEqual(seat);
  expect(zub.concertSchedule).toBeUndefined();

  await waitFor(() => expect(screen.getByTestId('device-concert-footer-S1')).toBeOnTheScreen());
  const footer = screen.getByTestId('device-concert-footer-S1');
  expect(within(footer).getByText('1 Floor A Zone 12 Row 7 Col')).toBeOnTheScreen();
  // The time is matched as digits only, because the concert is given in UTC and the machine's time
  // zone may shift the hour. 10:00 UTC still falls on 14 February in nearly all zones.
  expect(within(footer).getByText(/^2027\.02\.14 \(Sun\) \d\d:\d\d$/)).toBeOnTheScreen();
  expect(screen.getByText('Seat information has been entered!')).toBeOnTheScreen();

  // With a seat saved, the button leads to its confirmation; the next test shows the same button
  // leading to the scan when no seat is known.
  await fireEvent.press(within(footer).getByTestId('concert-info-button'));
  expect(opened()).toMatch(/^SeatInfoConfirm \{"myStickInfo":\{/);
});

it('a device with a schedule but no mapping asks for the seat and opens the scan with the seat message', async () => {
  // Replaces the default mapping, so S1 keeps the tour from its model but has no seat.
  fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: { mappingInfos: [] } });
  useLightStickStore.setState({ myLightSticks: [device('S1', { stickModelNm: 'STICK-1' })] });
  await renderHome();
  await waitFor(() => expect(screen.getByText('Enter Seat Information')).toBeOnTheScreen());
  expect(screen.getByText('There is an upcoming concert.')).toBeOnTheScreen();
  expect(screen.queryByText('Seat information has been entered!')).toBeNull();
  await fireEvent.press(screen.getByTestId('concert-info-button'));
  // The message travels as a route param, for the scan screen to tell the user why a connection is
  // needed.
  expect(opened()).toContain('"scanToastMessage":"Connect LIGHT DEVICE to enter seats."');
});

it('the filter sheet sets the filter at once, and CANCEL keeps it', async () => {
  useLightStickStore.setState({
    myLightSticks: [
      device('S1', { stickModelNm: 'STICK-1' }),
      device('Z1', { stickModelNm: 'ZUB-1', category: 'ZUB' }),
    ],
  });
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('device-name-S1')).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Searched inside the sheet, so that the same words on a card cannot be pressed by mistake.
  await fireEvent.press(within(screen.getByTestId('device-filter-sheet')).getByText('Light Zub'));
  // Choosing has already applied the filter, so CANCEL merely closes the sheet: S1 stays hidden
  // and Z1 shown.
  await fireEvent.press(within(screen.getByTestId('device-filter-sheet')).getByText('CANCEL'));
  await waitFor(() => expect(screen.queryByTestId('device-filter-sheet')).toBeNull());
  expect(screen.queryByTestId('device-name-S1')).toBeNull();
  expect(screen.getByTestId('device-name-Z1')).toBeOnTheScreen();
});

// Without a schedule there is no seat to enter, so the card has its own connect button in place of
// the concert one.
it('a card-type device without schedule offers to connect, without the seat message', async () => {
  useLightStickStore.setState({ myLightSticks: [device('Z1', { stickModelNm: 'ZUB-1', category: 'ZUB' })] });
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('device-connect-Z1')).toHaveTextContent(/Connect your LIGHT ZUB/i));
  expect(screen.queryByTestId('concert-info-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('device-connect-Z1'));
  expect(opened()).toMatch(/^ScanLightDevice \{"myStickInfo":/);
  // The message about seats would be misleading here, so the param must not appear in the route at
  // all.
  expect(opened()).not.toContain('scanToastMessage');
});

it('the battery check link offers to connect the device', async () => {
  useLightStickStore.setState({ myLightSticks: [device('Z1', { stickModelNm: 'ZUB-1', category: 'ZUB' })] });
  await renderHome();
  await waitFor(() => expect(screen.getByText('(Check)')).toBeOnTheScreen());
  // The link does not navigate by itself: it raises an alert, and just the Connect button there
  // opens the scan, for this very device.
  await fireEvent.press(screen.getByText('(Check)'));
  expect(alert().title).toBe('Please connect the LIGHT DEVICE');
  await pressAlert('Connect');
  expect(opened()).toMatch(/^ScanLightDevice \{"myStickInfo":\{.*"peripheralId":"Z1"/);
});

describe('Bluetooth permission gate', () => {
  // Call it before rendering, as the gate asks for permissions when the screen opens. Version is a
  // getter, so it is spied on as one rather than replaced like OS.
  const onAndroid = (level: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    setPlatformOS('android');
  };

  it.each([
    ['SUBMIT opens the settings, then goes back', 'OK', 1],
    ['CLOSE goes back', 'Close', 0],
  ])('%s', async (_name, button, settings) => {
    onAndroid(34);
    // From Android 12, level 31, Bluetooth has its own connect and scan permissions. One of them
    // blocked is enough to raise the alert, although the other is granted.
    permissionsFake.statuses = { [A.BLUETOOTH_CONNECT]: 'granted', [A.BLUETOOTH_SCAN]: 'blocked' };
    await renderHome();
    expect(alert().title).toBe('Request permission');
    expect(alert().dismissable).toBe(false);
    await pressAlert(button);
    // Both buttons end on Home; they differ in how often the settings were opened, once for OK and
    // never for Close.
    await waitFor(() => expect(opened()).toBe('Home null'));
    expect(linkingFake.settingsOpened).toBe(settings);
  });

  it('stays when the settings page cannot open', async () => {
    // Level 30 comes before the separate Bluetooth permissions, so the gate depends on the
    // location permission there.
    onAndroid(30);
    permissionsFake.statuses = { [A.ACCESS_FINE_LOCATION]: 'denied' };
    await renderHome();
    expect(alert().title).toBe('Request permission');
    // Set after rendering and before the press, so that just the opening of the settings fails.
    // Going back follows a successful opening, so the screen has to stay.
    linkingFake.settingsError = new Error('no settings');
    await pressAlert('OK');
    expect(screen.getByTestId('light-stick-screen')).toBeOnTheScreen();
  });

  // Relies on the setup's iOS platform and granted Bluetooth permission.
  it('shows nothing when the permissions pass', async () => {
    await renderHome();
    expect(alert().visible).toBe(false);
  });
});
