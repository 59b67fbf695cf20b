/*
 * Covers the list of the fan's devices and the screen that renames one, both working on a
 * light-stick store seeded before each test. Removing runs from the row's button to the alert
 * store, through the chosen alert action to a DELETE request, and only then to the device list and
 * the snackbar. Renaming cleans the typed text, writes it to stickNameInfo and goes back to the
 * screen below. Alerts and snackbars are read from their stores, so a test presses an alert button
 * by calling its action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { useAlertStore, useSnackbarStore } from '@/design';

import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, mapping } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { MyStickInfo } from '../types';
import { ManageLightStickScreen } from './ManageLightStickScreen';
import { MyLightStickScreen } from './MyLightStickScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));

/**
 * Mapped, connected, with a battery level and a saved name: the full case. The zub below has no
 * mapping and no saved name, so together they show each fallback of the list.
 */
const stick = device(
  'S1',
  { stickNameEn: 'LUMEN STICK EN', mappingInfo: mapping('S1') },
  { isConnected: true, batteryLevel: 70 },
);
const zub = device('Z1', { category: 'ZUB', stickNameEn: 'LUMEN ZUB EN' });

beforeEach(() => {
  resetDesignStores();
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useLightStickStore.setState({
    ...lightStickStoreDefaults,
    myLightSticks: [stick, zub],
    mappingInfos: [mapping('S1')],
    stickNameInfo: { S1: 'My stick' },
  });
  // The answer for the ordinary case. Tests that need a delay or a failure register the same
  // method and path again, and that later answer is the one used.
  fake.on('DELETE', '/api/light-sticks/mapping-seat-infos', { body: { result: 'OK' } });
});

/**
 * Text of the probe that shows where navigation went: the route name, then its params, or null
 * without any, as in 'Home null'.
 */
const opened = () => screen.getByTestId('opened').props.children as string;
const ids = () => useLightStickStore.getState().myLightSticks.map((s) => s.connectionInfo.peripheralId);
/**
 * Throws when no button has the label, so a wrong label or an alert that never opened cannot pass
 * as a press without effect. The call runs inside act so that the state updates it causes are
 * applied before the test goes on.
 */
const pressAlert = async (label: string) => {
  const action = useAlertStore.getState().actions?.find((a) => a.label === label);
  if (!action) throw new Error(`no alert button ${label}`);
  await act(async () => action.onPress?.());
};

describe('MyLightStick', () => {
  const renderList = () => renderLightDeviceStack({ MyLightStick: MyLightStickScreen }, [{ name: 'MyLightStick' }]);

  // stickNameInfo is a plain object, so indexing it with 'toString' finds the function inherited
  // from Object.prototype and not undefined. A plain "saved name, else English name" would then
  // never reach the English name.
  it('names a device whose id names a built-in property by its English name', async () => {
    useLightStickStore.setState({ myLightSticks: [device('toString', { stickNameEn: 'LUMEN EN' })] });
    await renderList();
    expect(screen.getByTestId('my-light-stick-name-toString')).toHaveTextContent('LUMEN EN', { exact: true });
  });

  it('lists the devices in store order with the saved name, else the English name, status and battery', async () => {
    await renderList();
    expect(screen.getByTestId('my-light-stick-name-S1')).toHaveTextContent('My stick');
    expect(screen.getByTestId('my-light-stick-name-Z1')).toHaveTextContent('LUMEN ZUB EN');
    // Exactly one row of each status: S1 is connected, Z1 is not.
    expect(screen.getAllByText('Connected')).toHaveLength(1);
    expect(screen.getAllByText('Not connected')).toHaveLength(1);
    const picture = (id: string) => within(screen.getByTestId(`my-light-stick-${id}`)).getByTestId('platform-image');
    expect(picture('S1').props.source).toMatchObject({ uri: 'https://img/matching.png' });
    expect(picture('Z1').props.source).toMatchObject({ uri: 'https://img/main.png' });
    expect(within(screen.getByTestId('my-light-stick-S1')).getByText('70%')).toBeOnTheScreen();
    // Looked up inside the zub's row, because S1's row has battery content of its own.
    expect(within(screen.getByTestId('my-light-stick-Z1')).queryByTestId('battery')).toBeNull();
  });

  it('shows the empty state without devices', async () => {
    useLightStickStore.setState({ myLightSticks: [] });
    await renderList();
    expect(screen.getByText('No registered LIGHT DEVICE found.')).toBeOnTheScreen();
  });

  // The third column is the address sent to the server: the mapped stick sends its own, the zub
  // without a mapping sends an empty text. The request goes out in both cases.
  it.each([
    ['a mapped stick', 'S1', 'S1', 'The LIGHT STICK is deleted.'],
    ['a zub without mapping', 'Z1', '', 'The LIGHT ZUB is deleted.'],
  ])('removes %s only after the server deleted its mapping', async (_name, id, stickMacAddr, message) => {
    // Starts as a do-nothing function and gets its real value only when the fake receives the
    // request and builds the promise. Calling it earlier would leave the answer pending, hence the
    // wait for one request before release().
    let release: () => void = () => undefined;
    fake.on(
      'DELETE',
      '/api/light-sticks/mapping-seat-infos',
      () => new Promise((resolve) => (release = () => resolve({ body: {} }))),
    );
    await renderList();
    await fireEvent.press(screen.getByTestId(`remove-light-stick-${id}`));
    expect(useAlertStore.getState().title).toBe('Are you sure you want to delete the selected LIGHT DEVICE?');
    await pressAlert('Delete');
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // The answer is still held back here, so the device must still be listed. This is the check
    // that proves the order; the final state alone would look the same if the device were removed
    // first.
    expect(ids()).toContain(id);
    await act(async () => release());
    await waitFor(() => expect(ids()).not.toContain(id));
    expect(fake.requests[0].body).toEqual({ stickMacAddr });
    expect(useSnackbarStore.getState().message).toBe(message);
    expect(screen.queryByTestId(`my-light-stick-${id}`)).toBeNull();
  });

  it('keeps the device and shows the error text when the delete fails', async () => {
    // The server's own message is expected in the snackbar, and both devices stay in their order.
    fake.on('DELETE', '/api/light-sticks/mapping-seat-infos', { status: 400, body: { message: 'Mapping is locked' } });
    await renderList();
    await fireEvent.press(screen.getByTestId('remove-light-stick-S1'));
    await pressAlert('Delete');
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe('Mapping is locked'));
    expect(ids()).toEqual(['S1', 'Z1']);
  });

  it('keeps the device offline and shows the network text', async () => {
    // Points the app away from the fake to a local port meant to have no listener, so the call
    // ends without any HTTP answer. The snackbar then has to show the network text, as there is no
    // server message to take.
    setBuildSettingsForTest({ BASE_URL: 'http://127.0.0.1:9/api' });
    await renderList();
    await fireEvent.press(screen.getByTestId('remove-light-stick-S1'));
    await pressAlert('Delete');
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe('Please check the network connection.'));
    expect(ids()).toEqual(['S1', 'Z1']);
  });

  it('CANCEL in the remove alert sends nothing', async () => {
    await renderList();
    await fireEvent.press(screen.getByTestId('remove-light-stick-S1'));
    await pressAlert('Cancel');
    // Counts requests of any kind, so it also shows that drawing the list sends none.
    expect(fake.requests).toHaveLength(0);
    expect(ids()).toEqual(['S1', 'Z1']);
  });

  it('ADD opens the scan screen without params', async () => {
    await renderList();
    await fireEvent.press(screen.getByTestId('add-light-stick'));
    expect(opened()).toBe('ScanLightDevice null');
  });
});

describe('ManageLightStick', () => {
  // Home lies under the tested screen so that going back has somewhere to land. The device comes
  // in as a route param, while the saved name and the installed firmware version are read from the
  // store.
  const renderManage = (myStickInfo: MyStickInfo = stick) =>
    renderLightDeviceStack({ ManageLightStick: ManageLightStickScreen }, [
      { name: 'Home' },
      { name: 'ManageLightStick', params: { myStickInfo } },
    ]);
  // Queries again on each call, since the input's props change with every edit.
  const field = () => screen.getByTestId('light-stick-name-input');

  it('starts from the display name, else the English name, limited to 20 characters', async () => {
    await renderManage();
    expect(field().props.value).toBe('My stick');
    expect(field().props.maxLength).toBe(20);
    // Takes the first screen down before drawing the second, so that only one name input is in the
    // tree.
    await screen.unmount();
    await renderManage(zub);
    expect(screen.getByTestId('light-stick-name-input').props.value).toBe('LUMEN ZUB EN');
  });

  // The same inherited-property case as in the list, but here the wrong value would land in a text
  // input.
  it('starts from the English name of a device whose id names a built-in property', async () => {
    await renderManage(device('constructor', { stickNameEn: 'LUMEN EN' }));
    expect(field().props.value).toBe('LUMEN EN');
  });

  it('opens without a picture when the picture is an address no URI can hold', async () => {
    await renderManage(device('S9', { imageList: { main: ['https://img/\uD83D.png'] } }));
    expect(field()).toBeOnTheScreen();
    expect(screen.queryByTestId('manage-picture')).toBeNull();
  });

  it('drops every underscore at once with the message, and clears the message on clean typing', async () => {
    await renderManage();
    // Two underscores, because removing only the first would leave 'Myst_ick'.
    await fireEvent.changeText(field(), 'My_st_ick');
    expect(field().props.value).toBe('Mystick');
    expect(screen.getByText('Underscores (_) are not allowed when changing the LIGHT DEVICE name.')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Mystick2');
    expect(screen.queryByText('Underscores (_) are not allowed when changing the LIGHT DEVICE name.')).toBeNull();
  });

  it('saves a changed name with the snackbar and goes back', async () => {
    await renderManage();
    await fireEvent.changeText(field(), 'Front_row');
    await fireEvent.press(screen.getByTestId('save-light-stick-name'));
    // What is stored is the cleaned text, not the 'Front_row' that was typed.
    expect(useLightStickStore.getState().stickNameInfo.S1).toBe('Frontrow');
    expect(useSnackbarStore.getState().message).toBe('The LIGHT DEVICE name has been changed.');
    await waitFor(() => expect(opened()).toBe('Home null'));
  });

  it.each([
    ['an unchanged name', 'My stick'],
    ['an emptied field', ''],
  ])('saving %s stores nothing, shows nothing and goes back', async (_name, text) => {
    await renderManage();
    await fireEvent.changeText(field(), text);
    // Uses the keyboard's submit and not the save button, so both ways of saving are covered. An
    // emptied field must not wipe the saved name.
    await fireEvent(field(), 'submitEditing');
    expect(useLightStickStore.getState().stickNameInfo).toEqual({ S1: 'My stick' });
    expect(useSnackbarStore.getState().visible).toBe(false);
    await waitFor(() => expect(opened()).toBe('Home null'));
  });

  // The offer (version 5, its download URL and the 'Y' flag) comes with the route param, the
  // installed version 4 from the store; 5 is above 4, so the button shows.
  it('offers the firmware update for a newer numeric version of the stored device and opens the scan for it', async () => {
    const offered = device('F1', { fwUpdateYn: 'Y', fwDownloadUrl: 'https://fw/1.zip', fwVer: '5' });
    useLightStickStore.setState({ myLightSticks: [device('F1', {}, { version: '4' })] });
    await renderManage(offered);
    await fireEvent.press(screen.getByTestId('firmware-update'));
    expect(opened()).toMatch(/^ScanLightDevice .*"scanForFirmwareUpdate":true/);
  });

  it('hides the firmware button when the store no longer holds the device', async () => {
    useLightStickStore.setState({ myLightSticks: [] });
    // The param alone would justify an update, 5 against 1. The button still has to stay away,
    // because the installed version counts only from a device the store holds.
    await renderManage(
      device('F1', { fwUpdateYn: 'Y', fwDownloadUrl: 'https://fw/1.zip', fwVer: '5' }, { version: '1' }),
    );
    expect(screen.queryByTestId('firmware-update')).toBeNull();
  });
});
