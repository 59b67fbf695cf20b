// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { URL_SEASONS_GREETINGS_GUIDE } from '@/core/config/constants';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { createSeasonsGreetingStore, useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { openCodeRegistration } from '../test/registerScreens';
import { greeting } from '../test/samples';
import { SeasonsGreetingRegisterCompleteScreen } from './SeasonsGreetingRegisterCompleteScreen';

/**
 * The fake's address is handed over as BASE_URL, so the requests of the code under test reach the
 * handlers registered below.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The deadline carries a Z here, yet the tests expect its clock time unshifted: 12:00 is shown as
 * 12:00 (KST), and the completion route receives the string without the Z.
 */
const INFO = {
  registrationEndAtInKst: '2026-03-01T12:00:00Z',
  thumbnail: 'https://img.example/card.png',
  title: 'qorvi 2026',
  description: 'Calendar and photo cards',
};

/**
 * The helpers from here on are functions, so each use queries the current tree, store state or
 * request log. An element kept from before an update could show old props.
 */
const input = () => screen.getByTestId('seasons-greeting-code-input');
const submitButton = () => screen.getByTestId('seasons-greeting-code-submit');
/**
 * accessibilityState may be missing altogether; the double negation then gives false, which counts
 * as enabled.
 */
const isDisabled = () => !!submitButton().props.accessibilityState?.disabled;
const alert = () => useAlertStore.getState();
const lookups = () => fake.requestsTo('GET', '/season-greetings/code/info');
const registrations = () => fake.requestsTo('POST', '/season-greetings/code');

async function open() {
  await openCodeRegistration();
}

/**
 * The async act lets state updates and effects that follow the event finish before the test goes
 * on. Without it, an expectation right after could still see the previous render.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const pressSubmit = () => act(async () => fireEvent.press(submitButton()));

// The stores are module-level and keep their state from one test to the next, so each value the
// screen depends on is set again here. Tests that need another server answer register the same
// route once more, and the later handler wins.
beforeEach(async () => {
  useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting());
  // A leftover scanned code would be taken into the field as the screen opens, and the tests that
  // start from an untouched field would fail.
  useSeasonsGreetingStore.getState().setRecognizedText(undefined);
  useUserStore.getState().saveUser({ userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 });
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  resetDesignStores();
  fake.on('GET', '/season-greetings/code/info', { body: { seasonGreetingCodeInfo: INFO } });
  fake.on('POST', '/season-greetings/code', { body: {} });
  // The expectations compare literal English texts, so the language has to be in place before
  // anything renders.
  await changeLanguage('en');
});

it('waits on the loading indicator while no greeting is stored', async () => {
  // Overrides the greeting stored by beforeEach; without one the screen returns its loading branch
  // before it draws the field.
  useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
  await open();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('seasons-greeting-code-input')).toBeNull();
});

describe('the field', () => {
  // The button tells "never changed" from "empty": it starts disabled, "abc123" enables it, and
  // emptying the field again leaves it enabled. The check for an empty code therefore happens on
  // submit, not through the button.
  it('upper-cases every change and enables the button from the first change on, also once emptied', async () => {
    await open();
    expect(isDisabled()).toBe(true);
    await type('abc123');
    expect(input().props.value).toBe('ABC123');
    expect(isDisabled()).toBe(false);
    await type('');
    expect(isDisabled()).toBe(false);
    // Leaving the field does not show the error; the first submit does, and sends nothing.
    await act(async () => fireEvent(input(), 'blur'));
    expect(screen.queryByText('Please enter the SEASON’S GREETINGS CODE')).toBeNull();
    await pressSubmit();
    expect(screen.getByText('Please enter the SEASON’S GREETINGS CODE')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
  });

  // The return key calls the lookup directly and does not pass through the button, so it works
  // while the button is still disabled. That first submit also ends the untouched state.
  it('shows the error after the return key on the untouched field, and the button is enabled from then on', async () => {
    await open();
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('Please enter the SEASON’S GREETINGS CODE')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('takes a code scanned before the restart at opening, upper-cased, and clears it in the store', async () => {
    // What a restart restores: the persisted store with a code not yet taken.
    useSeasonsGreetingStore.getState().setRecognizedText('qorvi2026sgc');
    // A second store built on the same persistence shows that the code was really saved. Its state
    // is loaded asynchronously, hence the wait. The screen itself reads useSeasonsGreetingStore,
    // which still holds the same code.
    const restored = createSeasonsGreetingStore();
    await waitFor(() => expect(restored.getState().recognizedText).toBe('qorvi2026sgc'));
    await open();
    expect(input().props.value).toBe('QORVI2026SGC');
    expect(useSeasonsGreetingStore.getState().recognizedText).toBeUndefined();

    // A code that arrives while the screen is open is taken as well, because the screen subscribes
    // to recognizedText. It replaces the earlier code instead of being appended to it.
    await act(async () => useSeasonsGreetingStore.getState().setRecognizedText('vanto2026sgc'));
    expect(input().props.value).toBe('VANTO2026SGC');
    expect(useSeasonsGreetingStore.getState().recognizedText).toBeUndefined();
  });

  // Each row gives the platform, whether the camera button shows, and the label of the unfocused
  // field. Web has the camera like Android but keeps the iOS label and keyboard, since those two
  // follow Platform.OS and not the device adapter.
  it.each([
    ['ios', false, 'SEASON’S GREETINGS CODE'],
    ['android', true, 'Enter the code manually or scan it.'],
    ['web', true, 'SEASON’S GREETINGS CODE'],
  ] as const)('on %s: camera button %s, label %j', async (os, camera, label) => {
    // React Native's own platform stays a phone's in Jest (iOS's here); the preview is told by the device adapter.
    jest.replaceProperty(Platform, 'OS', os === 'web' ? 'ios' : os);
    if (os === 'web') setPlatformOS('web');
    await open();
    expect(!!screen.queryByTestId('seasons-greeting-code-scan')).toBe(camera);
    expect(input().props.keyboardType).toBe(os === 'android' ? 'visible-password' : 'default');
    // The field kit draws its label twice (resting and floating).
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    if (camera) {
      // Focus swaps the Android label for the name of the code and hides the guide link. On web
      // the label is the same before and after, so there the link is what changes.
      await act(async () => fireEvent(input(), 'focus'));
      expect(screen.getAllByText('SEASON’S GREETINGS CODE').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('code-guide-link')).toBeNull();
      await act(async () => fireEvent(input(), 'blur'));
      await act(async () => fireEvent.press(screen.getByTestId('seasons-greeting-code-scan')));
      expect(currentRoute().name).toBe('SeasonsGreetingCodeScan');
    }
  });

  // The name ends in half of a surrogate pair, on which encodeURIComponent throws. The guide
  // address is built while the screen renders, so an uncaught error would take down the whole
  // screen and not just the link. The name is dropped in both places, leaving "?artistName=#_m".
  it('draws for an artist whose name no address can hold, and opens the guide without it', async () => {
    const user = userEvent.setup();
    useSeasonsGreetingStore
      .getState()
      .setSeasonsGreeting(greeting({ artistInfo: { nameEn: 'q\ud83d', mainColor: '#FF608F' } }));
    await open();
    await user.press(screen.getByTestId('code-guide-link'));
    await user.press(screen.getByTestId('alert-primary'));
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([`${URL_SEASONS_GREETINGS_GUIDE}?artistName=#_m`]));
  });

  // Pressing the link opens nothing by itself; the address is opened from the alert's primary
  // button. The artist name appears twice in it, in the query and in the fragment:
  // "?artistName=qorvi#qorvi_m".
  it('asks before opening the guide for this artist', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(screen.getByTestId('code-guide-link'));
    expect(alert()).toMatchObject({
      title: undefined,
      message: 'Do you want to go to the guide page?',
      dismissable: false,
    });
    await user.press(screen.getByTestId('alert-primary'));
    await waitFor(() =>
      expect(linkingFake.openedUrls).toEqual([`${URL_SEASONS_GREETINGS_GUIDE}?artistName=qorvi#qorvi_m`]),
    );
  });
});

describe('lookup', () => {
  it('looks the trimmed code up for the stored greeting, then registers it from the sheet and completes 300 ms later', async () => {
    // The 300 ms between the registration and the completion screen are stepped by hand, which
    // needs a clock the test controls.
    jest.useFakeTimers();
    const heard: unknown[] = [];
    const unsubscribe = seasonsGreetingRegisterNotifier.subscribe((p) => heard.push(p));
    try {
      await open();
      // The lower-case letters and outer blanks are deliberate: "  qorvi2026sgc " has to reach the
      // server as QORVI2026SGC, both in the lookup's query and in the registration's body.
      await type('  qorvi2026sgc ');
      await pressSubmit();
      await untilSettled(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
      expect(lookups()[0].rawQuery).toBe('code=QORVI2026SGC&seasonGreetingId=7');
      expect(screen.getByText('Code registration deadline: 2026.03.01 12:00 (KST)')).toBeTruthy();
      expect(screen.getByText('Calendar and photo cards')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('register-confirm-button')));
      // With fakeMs at 0 the wait does not move the fake clock. Any time passed here would count
      // towards the 300 ms, and the check at 299 ms could then find the completion screen already
      // open.
      await untilSettled(() => expect(heard).toEqual([{ id: 7 }]), { fakeMs: 0 });
      expect(registrations()[0].body).toEqual({ code: 'QORVI2026SGC', seasonGreetingId: 7 });
      expect(screen.queryByTestId('register-confirm-sheet')).toBeNull();
      expect(currentRoute().name).toBe('SeasonsGreetingRegister');
      // 299 ms must leave the form in place and one more must move on, which pins the delay to
      // exactly 300 ms.
      await act(async () => jest.advanceTimersByTime(299));
      expect(currentRoute().name).toBe('SeasonsGreetingRegister');
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentRoute()).toEqual({
        name: 'SeasonsGreetingRegisterComplete',
        params: { codeInfo: { ...INFO, registrationEndAtInKst: '2026-03-01T12:00:00' } },
      });
      // The form is gone from the stack, so going back from the completion leads to the detail
      // screen and not to a form with a used code.
      expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingRegisterComplete']);
    } finally {
      // Runs on failure too; otherwise the subscription and the fake timers would carry over into
      // the following tests.
      unsubscribe();
      jest.useRealTimers();
    }
  });

  // Blanks pass the check for an empty field, unlike a field that was emptied, so a request does
  // go out. Trimming then turns "   " into "", and it is the server's refusal that reaches the
  // alert.
  it('sends a field of blanks as an empty code and shows the answer through the table', async () => {
    fake.on('GET', '/season-greetings/code/info', { status: 404, body: { message: 'NOT_FOUND_CODE' } });
    await open();
    await type('   ');
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(lookups()[0].query.get('code')).toBe('');
    expect(alert()).toMatchObject({ title: 'ERROR', message: 'NOT_FOUND_CODE' });
  });

  // A successful status alone is not enough: without seasonGreetingCodeInfo there is nothing to
  // confirm, so the sheet stays closed. The typed code is kept, so the member can try again
  // without retyping it.
  it('says "UNKNOWN_ERROR" for an answer without the code info, and keeps the field', async () => {
    fake.on('GET', '/season-greetings/code/info', { body: {} });
    await open();
    await type('QORVI2026SGC');
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title: 'ERROR', message: 'UNKNOWN_ERROR', dismissable: false });
    expect(input().props.value).toBe('QORVI2026SGC');
    expect(screen.queryByTestId('register-confirm-sheet')).toBeNull();
  });

  // The columns are the case, the status, the body, and the expected title and message. The
  // remaining tries are 10 minus failureCount: 6 gives 4 and 10 gives 0, while at 5 no countdown
  // is expected. A count of 0 falls through to the general "ERROR" with the server's own message.
  it.each<[string, number, object, string, string | undefined]>([
    [
      'deadline',
      400,
      { message: 'INVALID_DATE_RANGE' },
      'The code registration period has expired.',
      'Code registration deadline: 2026.01.31 23:59 (KST)',
    ],
    ['count 5', 404, { message: 'NOT_FOUND_CODE', failureCount: 5 }, 'Invalid code.', undefined],
    [
      'count 6',
      404,
      { message: 'NOT_FOUND_CODE', failureCount: 6 },
      'Invalid code.',
      'After 10 consecutive errors, code registration is restricted. (4 times left)',
    ],
    [
      'count 10',
      404,
      { message: 'NOT_FOUND_CODE', failureCount: 10 },
      'Invalid code.',
      'After 10 consecutive errors, code registration is restricted. (0 times left)',
    ],
    ['count 0', 404, { message: 'NOT_FOUND_CODE', failureCount: 0 }, 'ERROR', 'NOT_FOUND_CODE'],
    ['locked', 400, { message: 'MAXIMUM_REGISTRATION_FAILURE_EXCEEDED' }, 'Registration Restricted', undefined],
    ['409', 409, { message: 'CONFLICT' }, 'This SEASON’S GREETINGS CODE has already been used.', undefined],
  ])('a failed lookup (%s) shows its row of the table', async (_case, status, body, title, message) => {
    fake.on('GET', '/season-greetings/code/info', { status, body });
    await open();
    await type('WRONG');
    await pressSubmit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().title).toBe(title);
    // Rows with an undefined message check the title alone; they do not claim that the alert has
    // no message.
    if (message) expect(alert().message).toBe(message);
    expect(alert().dismissable).toBe(false);
  });

  it('ignores a second press while the lookup runs', async () => {
    // The 200 ms delay keeps the first lookup pending while the second press arrives. An immediate
    // answer could finish before it and leave nothing to ignore.
    fake.on('GET', '/season-greetings/code/info', { body: { seasonGreetingCodeInfo: INFO }, delayMs: 200 });
    await open();
    await type('QORVI2026SGC');
    await pressSubmit();
    await pressSubmit();
    await waitFor(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    expect(lookups()).toHaveLength(1);
  });

  // Registration treats a counted NOT_FOUND_CODE as a general error, whereas a lookup answers it
  // with "Invalid code." at a count of 5. The expired period reads the same in both, and its
  // deadline of 2026.01.31 is not the one in INFO.
  it.each([
    [
      400,
      { message: 'INVALID_DATE_RANGE' },
      'The code registration period has expired.',
      'Code registration deadline: 2026.01.31 23:59 (KST)',
    ],
    [500, { message: 'SERVER_BUSY' }, 'ERROR', 'SERVER_BUSY'],
    [404, { message: 'NOT_FOUND_CODE', failureCount: 3 }, 'ERROR', 'NOT_FOUND_CODE'],
  ])('a registration failing with %s closes the sheet and shows %j', async (status, body, title, message) => {
    fake.on('POST', '/season-greetings/code', { status, body });
    await open();
    await type('QORVI2026SGC');
    await pressSubmit();
    await waitFor(() => expect(screen.getByTestId('register-confirm-sheet')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('register-confirm-button')));
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ title, message });
    // The sheet has to be gone once the alert is up, while the field underneath keeps its code for
    // another attempt.
    expect(screen.queryByTestId('register-confirm-sheet')).toBeNull();
    expect(input().props.value).toBe('QORVI2026SGC');
  });
});

// Starts directly on the completion, with the detail screen below it, so no registration has to
// run first. The last argument names the routes that are needed as destinations without their real
// screens.
it("the completion's button replaces it with the member's list", async () => {
  await renderStack(
    { SeasonsGreetingRegisterComplete: SeasonsGreetingRegisterCompleteScreen },
    [
      { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
      { name: 'SeasonsGreetingRegisterComplete', params: { codeInfo: INFO } },
    ],
    undefined,
    ['SeasonsGreetingDetail', 'SeasonsGreetingMyList'],
  );
  expect(screen.getByText('The code has been registered.')).toBeTruthy();
  expect(screen.getByText('Calendar and photo cards')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('shortcut-my-seasons-greetings')));
  expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingMyList']);
});
