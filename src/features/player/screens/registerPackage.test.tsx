/*
 * Drives the code-redeeming flow end to end: the real form and completion screens run in a
 * navigation stack while HTTP is faked. A code is typed or arrives as a route param, is looked up
 * with a GET, is shown in a sheet, and is then registered with a POST that leads to the completion
 * screen. The tests observe that path through recorded requests, rendered text, the alert store,
 * the route stack and the ids sent through the notifier. Setup before each test restores the
 * shared stores, language and default answers, so a test overrides just the answer it cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { packageRegisterNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { lookupDisabled, RegisterPackageScreen } from './RegisterPackageScreen';
import { RegisterPackageCompleteScreen } from './RegisterPackageCompleteScreen';

/**
 * The fake's URL becomes the base with nothing appended, so the paths matched below start directly
 * at /packages.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * One episode is present whichever flag is passed, so a missing episode list in the sheet comes
 * from isPermittedEpisodeOnly and not from empty data.
 */
const codeInfo = (episodeOnly = false, requestLocation = 'KR') => ({
  packageInfo: {
    id: 2,
    title: 'Road Diary',
    description: 'Twelve cities',
    thumbnail: 'https://cdn.demo/t.png',
    isPermittedEpisodeOnly: episodeOnly,
  },
  episodeInfos: [{ round: 1, title: 'EP.1', description: 'First', thumbnail: 'https://cdn.demo/e.png' }],
  requestLocation,
});

/**
 * The form starts on top of a list route, which lets a test tell replacing the form (two routes
 * remain) from pushing over it (three).
 */
const open = (params?: { code?: string }) =>
  renderStack(
    { RegisterPackage: RegisterPackageScreen, RegisterPackageComplete: RegisterPackageCompleteScreen },
    [{ name: 'PlayerPackageList' }, { name: 'RegisterPackage', params }],
    undefined,
    ['PlayerPackageList', 'PlayerMy'],
  );

const field = () => screen.getByTestId('register-package-code');
const lookupButton = () => screen.getByTestId('register-package-lookup');
/**
 * Both request getters are functions because they must read the fake's record at the moment of the
 * assertion, after the presses.
 */
const lookups = () => fake.requestsTo('GET', '/packages/code/info');
const registrations = () => fake.requestsTo('POST', '/packages/code');

let heard: number[] = [];
let stop = () => undefined as void;
// The language switch is awaited because the assertions compare English texts. Subscribing anew
// with an emptied array keeps ids from an earlier test out of this one.
beforeEach(async () => {
  resetDesignStores();
  await changeLanguage('en');
  heard = [];
  // What the listening lists hear, and which route was showing when they heard it.
  stop = packageRegisterNotifier.subscribe(({ id }) => heard.push(id));
  // Defaults for the happy path; a test that registers the same method and path again gets its own
  // answer instead.
  fake.on('GET', '/packages/code/info', { body: { codeInfo: codeInfo() } });
  fake.on('POST', '/packages/code', { body: { isDuplicated: false } });
});
// Without this, listeners of finished tests would stay subscribed and keep pushing ids into the
// shared array.
afterEach(() => stop());

// The whole truth table: the button is enabled in one case out of four, an edited field with no
// error showing.
it.each([
  [false, false, true],
  [true, false, false],
  [false, true, false],
  [true, true, false],
])('the lookup button with dirty %s and an error %s is disabled: %s', (dirty, error, disabled) => {
  expect(lookupDisabled(dirty, error)).toBe(disabled);
});

it('enables the lookup by the first edit, keeps it for an emptied field, and sends nothing for it', async () => {
  await open();
  expect(lookupButton()).toBeDisabled();
  await fireEvent.changeText(field(), 'P');
  expect(lookupButton()).toBeEnabled();
  // Emptying the field does not undo the edit, so the button stays enabled and the press reaches
  // the validation message instead of being blocked.
  await fireEvent.changeText(field(), '');
  expect(lookupButton()).toBeEnabled();
  await fireEvent.press(lookupButton());
  expect(screen.getByText('Please enter the PELIXA CODE.')).toBeTruthy();
  // Waits in real time so that a request sent late would be recorded before the count is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(lookups()).toHaveLength(0);
});

it('opens with an empty field for a code link without its code', async () => {
  await open({ code: undefined });
  expect(field().props.value).toBe('');
  expect(lookupButton()).toBeDisabled();
});

// A bare + in a query string reads back as a space, so this code survives only if it is encoded on
// the way out; the trailing = signs must arrive too.
it('looks a deep-linked code up with every character the link gave', async () => {
  await open({ code: 'AB+1234==' });
  await fireEvent.press(lookupButton());
  await screen.findByTestId('register-package-sheet');
  expect(lookups()[0]?.query.get('code')).toBe('AB+1234==');
});

it('takes a deep-linked code as it is, looks it up trimmed, and registers what was looked up', async () => {
  await open({ code: '  PX-ORBIT-0001 ' });
  expect(field().props.value).toBe('  PX-ORBIT-0001 ');
  expect(lookupButton()).toBeEnabled();
  // A code from a link fills the field and enables the button, but the lookup has to wait for a
  // press; the pause gives an automatic request time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(lookups()).toHaveLength(0);

  await fireEvent.press(lookupButton());
  await screen.findByTestId('register-package-sheet');
  expect(lookups()[0]?.query.get('code')).toBe('PX-ORBIT-0001');
  expect(screen.getByText('Do you want me to redeem the code?')).toBeTruthy();

  // The lists hear of it while the form is still the top route; the completion replaces the form.
  const routeWhenHeard: (string | undefined)[] = [];
  // The route is read inside the callback, since reading it after the press would already give the
  // completion screen.
  const listen = packageRegisterNotifier.subscribe(() => routeWhenHeard.push(navigationRef.getCurrentRoute()?.name));
  await fireEvent.press(screen.getByTestId('register-package-button'));
  await screen.findByTestId('register-package-complete-screen');
  listen();
  // The field still holds the padded text, so this body shows that registration uses the trimmed
  // code from the lookup.
  expect(registrations()[0]?.body).toEqual({ code: 'PX-ORBIT-0001' });
  // 2 is the id in packageInfo; the POST answer carries no id, so it has to come from the
  // looked-up info.
  expect(heard).toEqual([2]);
  expect(routeWhenHeard).toEqual(['RegisterPackage']);
  expect(stackRouteNames()).toEqual(['PlayerPackageList', 'RegisterPackageComplete']);
  expect(screen.getByText('Code has been redeemed.')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('register-package-my'));
  expect(stackRouteNames()).toEqual(['PlayerPackageList', 'PlayerMy']);
});

// The flag isDuplicated decides both effects: the notifier stays silent and the completion text
// changes. The episodes hidden in the sheet appear once registration has answered.
it('announces no duplicate, and tells an episode-only duplicate as such', async () => {
  fake.on('GET', '/packages/code/info', { body: { codeInfo: codeInfo(true) } });
  fake.on('POST', '/packages/code', { body: { isDuplicated: true } });
  await open({ code: 'PX-DUP-000001' });
  await fireEvent.press(lookupButton());
  // Before registering, an episode-only code lists no episodes.
  await screen.findByTestId('register-package-sheet');
  expect(screen.queryByTestId('package-code-episodes')).toBeNull();
  await fireEvent.press(screen.getByTestId('register-package-button'));
  await screen.findByTestId('register-package-complete-screen');
  expect(heard).toEqual([]);
  expect(screen.getByText('You already have this video.')).toBeTruthy();
  expect(screen.getByTestId('package-code-episodes')).toBeTruthy();
});

// Each row gives the failing answer, the exact alert title and a pattern for the message. A
// failureCount of 7 must read as 3 tries left.
it.each([
  [{ status: 404, message: 'INVALID_CODE', failureCount: 7 }, 'Search failed', /\(3 times left\)/],
  [
    { status: 409, message: 'OWNED' },
    'A code for a package you already own.',
    /A code for a package you already own\./,
  ],
])('tells a failed lookup %j in a dismissable alert', async (body, title, message) => {
  fake.on('GET', '/packages/code/info', { status: body.status, body });
  await open({ code: 'PX-1' });
  await fireEvent.press(lookupButton());
  await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, title, dismissable: true }));
  expect(useAlertStore.getState().message).toMatch(message);
  // Checked after the alert is up, when the lookup has already failed, so the absence of the sheet
  // is not merely a matter of timing.
  expect(screen.queryByTestId('register-package-sheet')).toBeNull();
});

// The refusal itself names no country. "Japan" in the alert can come only from the requestLocation
// 'JP' that the earlier lookup returned.
it('closes the sheet and names where the lookup placed the member when the area is refused', async () => {
  fake.on('GET', '/packages/code/info', { body: { codeInfo: codeInfo(false, 'JP') } });
  fake.on('POST', '/packages/code', { status: 400, body: { status: 400, message: 'INVALID_DISTRIBUTION_AREA' } });
  await open({ code: 'PX-JAPAN-0001' });
  await fireEvent.press(lookupButton());
  await fireEvent.press(await screen.findByTestId('register-package-button'));
  await waitFor(() =>
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      title: 'Redeeming failed',
      message: 'This package is not available\nfor viewing on Japan.',
    }),
  );
  expect(screen.queryByTestId('register-package-sheet')).toBeNull();
  // The refused member stays on the form, and the lists are told nothing.
  expect(currentRoute().name).toBe('RegisterPackage');
  expect(heard).toEqual([]);
});
