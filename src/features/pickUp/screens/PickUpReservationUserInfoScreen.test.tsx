/*
 * Exercises the last step of a reservation, where the user gives name, date of birth, country and
 * consents, proves the e-mail address if asked, and confirms. Time is faked and starts one second
 * after the hold, so countdowns and the ten-minute limit can be reached by moving the clock. The
 * helpers press and type inside act, and the tests then wait for requests, alerts or routes to
 * settle. The first group runs with the e-mail check waived, the second with it required.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { untilSettled } from '@/test/realWait';
import { advance, renderStack, stackRoutes } from '@/test/stackHarness';

import { member, productDetail, selectedOption, reservation } from '../test/fixtures';
import { serveContentApis, signIn } from '../test/pickUpServer';
import { PickUpReservationUserInfoScreen } from './PickUpReservationUserInfoScreen';

const fake = serveContentApis();
const SEND = '/auth/v1/user/email-authentication';
const CHECK = '/auth/v1/user/email-authentication/check-code';
/**
 * The 9100 in the path is the reservationId that renderUserInfo puts in the route params.
 */
const CONFIRM = '/api/pickup/reservations/9100/confirm';
const MY = '/api/pickup/reservations/my';
const STAND_INS = ['Home', 'PickUpList', 'PickUpMyList'] as const;
/**
 * The moment of the hold. It is passed as holdPickUpTimestamp, and the expiry tests count their
 * ten minutes from it.
 */
const HELD_AT = Date.parse('2025-10-24T03:00:00Z');

/**
 * Opens the step as a successful hold would leave it, above Home and the product list. The slot at
 * 01:00 UTC reads as AM 10:00 in Korea.
 */
async function renderUserInfo(isEmailVerificationRequired: boolean) {
  await renderStack(
    { PickUpReservationUserInfo: PickUpReservationUserInfoScreen },
    [
      { name: 'Home' },
      { name: 'PickUpList' },
      {
        name: 'PickUpReservationUserInfo',
        params: {
          isEmailVerificationRequired,
          reservationId: 9100,
          selectedOptions: [selectedOption(212, 'M', 1), selectedOption(211, 'S', 2)],
          product: productDetail(),
          pickupScheduledAt: '2025-10-31T01:00:00Z',
          holdPickUpTimestamp: HELD_AT,
        },
      },
    ],
    undefined,
    STAND_INS,
  );
  // The first load of the user's reservations must be out before a test goes on. Later counts
  // build on it: two requests mean a refetch, one means there was none.
  await untilSettled(() => expect(fake.requestsTo('GET', MY)).toHaveLength(1));
}

/**
 * The async act lets the updates that follow from promises land before the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Runs the handler of the alert button at this position straight from the store. With no such
 * button it does nothing, so the assertions after it have to prove the effect.
 */
const pressAlert = (index: number) => act(async () => useAlertStore.getState().actions?.[index]?.onPress?.());

/**
 * Types into the search first, so the wanted row is in the filtered list, and then picks it by its
 * country code.
 */
async function chooseCountry(search: string, code: string) {
  await press('pick-up-country-field');
  await type('pick-up-country-search', search);
  await press(`pick-up-country-row-${code}`);
}

/**
 * Fills in all that the submit button asks for apart from the e-mail check. The raw digits
 * 19900115 become 1990.01.15 in the field, and the last press ticks both consents at once.
 */
async function fillForm() {
  await type('pick-up-name', 'Kim Fan');
  await type('pick-up-birthdate', '19900115');
  await chooseCountry('kor', 'KR');
  await pressText('Consent to all Terms and Conditions');
}

/**
 * Expects that no code was sent before, since it waits for exactly one send request. The check
 * button opens only once that send is answered, so the press has to wait for it.
 */
async function verify() {
  await press('pick-up-send-code');
  await untilSettled(() => expect(fake.requestsTo('POST', SEND)).toHaveLength(1));
  await type('pick-up-auth-code', '123456');
  await untilSettled(() => expect(disabled('pick-up-check-code')).toBe(false));
  await press('pick-up-check-code');
  await untilSettled(() => expect(screen.getByTestId('pick-up-check-code')).toHaveTextContent('VERIFIED'));
}

beforeEach(async () => {
  // Timers and the date are faked, but nextTick, setImmediate and queueMicrotask stay real so that
  // promise work can finish while the fake clock stands still.
  jest.useFakeTimers({ now: HELD_AT + 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  // The language in the app store and the language of the texts are set separately; the consent
  // picture test changes only the first.
  useAppStore.setState({ languageCode: 'en' });
  await changeLanguage('en');
  signIn(member);
  fake.on('GET', MY, { body: { pickupReservationList: [] } });
  fake.on('POST', SEND, { body: { code: 20000 } });
  // Only 123456 passes. For another code the fake answers 400 with a detail on authCode, which the
  // screen reports as a code that does not match.
  fake.on('POST', CHECK, (req) =>
    (req.body as { authCode?: string }).authCode === '123456'
      ? { body: { code: 20000 } }
      : { status: 400, body: { code: 40000, message: 'Bad Request', detail: { authCode: 'does not match' } } },
  );
  fake.on('POST', CONFIRM, { body: {} });
});
// Puts the real timers back so that the faked clock does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('without e-mail verification', () => {
  it('the e-mail line is plain; the submit button waits for name, date of birth, country and both consents', async () => {
    await renderUserInfo(false);
    expect(screen.queryByTestId('pick-up-email-warning')).toBeNull();
    expect(screen.queryByTestId('pick-up-send-code')).toBeNull();
    expect(screen.getByTestId('pick-up-email-line')).toHaveTextContent('Emailfan@pelixa.demo');
    expect(screen.getByTestId('pick-up-user-info-summary-products')).toHaveTextContent('3 items₩ 30,000');
    expect(screen.getByTestId('pick-up-user-info-summary-schedules')).toHaveTextContent('2025.10.31 (Fri)AM 10:00');

    // One space and four digits are enough here: the button opens further down with these values,
    // so it depends on the fields being filled and not on their form.
    await type('pick-up-name', ' ');
    await type('pick-up-birthdate', '1990');
    await chooseCountry('kor', 'KR');
    expect(disabled('pick-up-submit')).toBe(true);
    await pressText('[Essential] I consent to the collection and use of personal information');
    expect(disabled('pick-up-submit')).toBe(true);
    // With the second consent given, the box for all of them ticks itself and the button opens.
    await pressText('[Essential] Reservation Cancellation');
    expect(screen.getByRole('checkbox', { name: 'Consent to all Terms and Conditions', checked: true })).toBeTruthy();
    expect(disabled('pick-up-submit')).toBe(false);

    // Taking back one consent unticks the common box and closes the button again.
    await pressText('[Essential] Reservation Cancellation');
    expect(screen.getByRole('checkbox', { name: 'Consent to all Terms and Conditions', checked: false })).toBeTruthy();
    expect(disabled('pick-up-submit')).toBe(true);
  });

  it('typing the date of birth formats it; letters and a ninth digit add nothing', async () => {
    await renderUserInfo(false);
    await type('pick-up-birthdate', '19900115');
    expect(screen.getByTestId('pick-up-birthdate').props.value).toBe('1990.01.15');
    // The x is dropped and the 7 would be a ninth digit, so the value stays at the eight digits
    // 1990, 01 and 15.
    await type('pick-up-birthdate', '1990.01.15x7');
    expect(screen.getByTestId('pick-up-birthdate').props.value).toBe('1990.01.15');
  });

  it('the country sheet keeps its search; "kor" lists the two Korean rows and the name goes out', async () => {
    await renderUserInfo(false);
    await press('pick-up-country-field');
    // The mixed case shows that the search ignores upper and lower case.
    await type('pick-up-country-search', 'KoR');
    expect(screen.getAllByTestId(/^pick-up-country-row-/).map((row) => row.props.testID)).toEqual([
      'pick-up-country-row-KP',
      'pick-up-country-row-KR',
    ]);
    await press('pick-up-country-row-KR');
    // Gives the sheet time to close before it is opened a second time.
    await advance(500);
    await press('pick-up-country-field');
    expect(screen.getByTestId('pick-up-country-search').props.value).toBe('KoR');
    expect(screen.getByTestId('pick-up-country-row-KR').props.accessibilityState?.checked).toBe(true);
    // A search of blanks counts as no search, so the whole list of 243 countries is back.
    await type('pick-up-country-search', '   ');
    expect(screen.getAllByTestId(/^pick-up-country-row-/)).toHaveLength(243);
  });

  it('confirming sends the form, refetches the reservations, then shows the success alert', async () => {
    // Tells the load on opening, served first and empty, from the refetch after the confirm.
    let served = 0;
    fake.on('GET', MY, () => {
      served += 1;
      // The refetch answers late: the alert must wait for it.
      return served === 1
        ? { body: { pickupReservationList: [] } }
        : { delayMs: 300, body: { pickupReservationList: [reservation(9100)] } };
    });
    await renderUserInfo(false);
    await fillForm();
    await press('pick-up-submit');
    // At this point the refetch has been sent but its answer is still 300 ms away, so the alert
    // must not be up yet.
    await untilSettled(() => expect(fake.requestsTo('GET', MY)).toHaveLength(2));
    expect(useAlertStore.getState().visible).toBe(false);
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true), { fakeMs: 2000 });
    // The badge already counts the new reservation, so the refetched list was in place when the
    // alert appeared.
    expect(screen.getByTestId('pick-up-header-badge')).toHaveTextContent('1');
    // The e-mail comes from the signed-in user, the date of birth goes out with its dots, and the
    // nationality is the country's name and not its code KR.
    expect(fake.requestsTo('POST', CONFIRM)[0].body).toEqual({
      username: 'Kim Fan',
      email: 'fan@pelixa.demo',
      birthdate: '1990.01.15',
      nationality: 'Korea, Republic of',
    });
    expect(useAlertStore.getState()).toMatchObject({
      title: 'Your reservation is confirmed.',
      dismissable: false,
      uppercase: false,
    });
    expect(screen.getByTestId('pick-up-confirmed-box')).toHaveTextContent(
      '2025.10.31AM 10:00 KSTTotal Quantity 3 items₩ 30,000',
    );
  });

  it.each([
    ['Reservation', 0, 0],
    ['OPEN SETTINGS', 1, 1],
  ])('"%s" lands on the reservations above Home', async (_label, index, settings) => {
    await renderUserInfo(false);
    await fillForm();
    await press('pick-up-submit');
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true), { fakeMs: 2000 });
    // Index 0 is the button for the reservations and index 1 the one for the settings. Both leave
    // the same routes; only the second may open the settings page.
    await pressAlert(index);
    expect(stackRoutes()).toEqual(['Home', 'PickUpMyList']);
    // The app's settings page: a link of its own on iOS, the settings call on Android.
    const opened = () =>
      linkingFake.settingsOpened + linkingFake.openedUrls.filter((u) => u === 'app-settings:').length;
    await untilSettled(() => expect(opened()).toBe(settings));
  });

  it('presses during a confirm are ignored: one request, one alert', async () => {
    // The delay keeps the first confirm running while the second press arrives.
    fake.on('POST', CONFIRM, { delayMs: 300, body: {} });
    await renderUserInfo(false);
    await fillForm();
    await press('pick-up-submit');
    await press('pick-up-submit');
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true), { fakeMs: 2000 });
    // A second request or alert would have had time to appear in these 500 ms.
    await advance(500);
    expect(fake.requestsTo('POST', CONFIRM)).toHaveLength(1);
    expect(useAlertStore.getState().title).toBe('Your reservation is confirmed.');
  });

  it('exactly ten minutes after the hold still confirms; a millisecond later expires without a request', async () => {
    await renderUserInfo(false);
    await fillForm();
    // The limit is 600000 ms, so this is one millisecond past it. Setting the system time fires no
    // timers, which means the expiry is found by the press itself.
    jest.setSystemTime(HELD_AT + 600001);
    await press('pick-up-submit');
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      title: 'Your reservation time has expired and the session has ended.',
      dismissable: false,
    });
    expect(fake.requestsTo('POST', CONFIRM)).toHaveLength(0);
    await pressAlert(0);
    // The reserver step is gone and the product list is on top, ready for a new choice.
    expect(stackRoutes()).toEqual(['Home', 'PickUpList']);
    // Leaving an expired hold gives nothing up on the server.
    expect(fake.requests.filter((r) => r.path.endsWith('/cancel'))).toHaveLength(0);
  });

  it('at exactly ten minutes the confirm goes out', async () => {
    await renderUserInfo(false);
    await fillForm();
    // Exactly 600000 ms after the hold is still inside the limit.
    jest.setSystemTime(HELD_AT + 600000);
    await press('pick-up-submit');
    await untilSettled(() => expect(fake.requestsTo('POST', CONFIRM)).toHaveLength(1));
  });

  it.each([
    ['422 shows the expiry alert', 422, 'Your reservation time has expired and the session has ended.'],
    ['500 shows nothing', 500, undefined],
  ])('a confirm answered %s', async (_label, status, title) => {
    fake.on('POST', CONFIRM, { status, body: { status } });
    await renderUserInfo(false);
    await fillForm();
    await press('pick-up-submit');
    await untilSettled(() => expect(fake.requestsTo('POST', CONFIRM)).toHaveLength(1));
    // The button opens again once the answer has been handled, and the short advance after it
    // leaves room for an alert to show.
    await untilSettled(() => expect(disabled('pick-up-submit')).toBe(false));
    await advance(100);
    // A hidden alert reads as undefined, which is what the 500 row expects.
    expect(useAlertStore.getState().visible ? useAlertStore.getState().title : undefined).toBe(title);
    // A failed confirm does not refetch the reservations: the one request is the load on opening.
    expect(fake.requestsTo('GET', MY)).toHaveLength(1);
  });

  it.each([
    ['ko', 'ko'],
    ['en', 'en'],
    ['ja', 'en'],
  ])('with the app in %s the consent pictures are the %s ones', async (language, pictures) => {
    // Korean has its own pictures, and Japanese falls back to the English ones.
    useAppStore.setState({ languageCode: language });
    await renderUserInfo(false);
    expect(screen.getByTestId(`pick-up-consent-picture-personal-${pictures}`)).toBeTruthy();
    expect(screen.getByTestId(`pick-up-consent-picture-cancellation-${pictures}`)).toBeTruthy();
  });
});

describe('with e-mail verification', () => {
  it('the warning and SEND show; the submit button waits for a good code whatever else is given', async () => {
    await renderUserInfo(true);
    expect(screen.getByTestId('pick-up-email-warning')).toHaveTextContent(
      'Email verification required before making a reservation.',
    );
    expect(screen.getByTestId('pick-up-send-code')).toHaveTextContent('SEND CODE');
    // The code field does not exist before a code has been asked for.
    expect(screen.queryByTestId('pick-up-auth-code')).toBeNull();
    await fillForm();
    // Everything else is filled in, so only the missing verification keeps the button closed.
    expect(disabled('pick-up-submit')).toBe(true);
    await verify();
    // After a good code the field is locked, and the warning and send button go away.
    expect(screen.getByTestId('pick-up-auth-code').props.editable).toBe(false);
    expect(screen.queryByText('05:00')).toBeNull();
    expect(screen.queryByTestId('pick-up-email-warning')).toBeNull();
    expect(screen.queryByTestId('pick-up-send-code')).toBeNull();
    expect(disabled('pick-up-submit')).toBe(false);
    expect(fake.requestsTo('POST', CHECK)[0].query.get('ao')).toBe('false');
  });

  it('the first send says sent with re false, the next resent with re true; the countdown starts on the answer', async () => {
    fake.on('POST', SEND, { delayMs: 200, body: { code: 20000 } });
    await renderUserInfo(true);
    await press('pick-up-send-code');
    // The message appears on the press, while the answer is still 200 ms away.
    expect(useSnackbarStore.getState().message).toBe('The verification code has been sent to your email.');
    // The full time is shown at once but stands still until the send is answered.
    expect(screen.getByText('05:00')).toBeTruthy();
    // A second press while the first send runs is ignored.
    await press('pick-up-send-code');
    await untilSettled(() => expect(disabled('pick-up-check-code')).toBe(false));
    // Two seconds after the answer, 300 seconds have become 298, shown as 04:58.
    await advance(2000);
    expect(screen.getByText('04:58')).toBeTruthy();

    await press('pick-up-send-code');
    expect(useSnackbarStore.getState().message).toBe('The verification code has been resent to your email.');
    expect(screen.getByTestId('pick-up-send-code')).toHaveTextContent('RESEND CODE');
    await untilSettled(() => expect(fake.requestsTo('POST', SEND)).toHaveLength(2));
    // The resend puts the countdown back to its full five minutes.
    await untilSettled(() => expect(screen.getByText('05:00')).toBeTruthy());
    // Exactly two requests: the press made during the first send left no trace.
    expect(fake.requestsTo('POST', SEND).map((r) => [r.query.get('re'), (r.body as { email: string }).email])).toEqual([
      ['false', 'fan@pelixa.demo'],
      ['true', 'fan@pelixa.demo'],
    ]);
  });

  it('at 00:00 the check button is disabled until a resend', async () => {
    await renderUserInfo(true);
    await press('pick-up-send-code');
    await untilSettled(() => expect(disabled('pick-up-check-code')).toBe(false));
    // One second more than the 300 the countdown holds, which shows that it stops at zero.
    await advance(301_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(disabled('pick-up-check-code')).toBe(true);
    await press('pick-up-send-code');
    await untilSettled(() => expect(disabled('pick-up-check-code')).toBe(false));
  });

  it('a failed first send: the alert after the snackbar, 05:00 standing, the check disabled, RESEND offered', async () => {
    fake.on('POST', SEND, { status: 500, body: { code: 50000, message: 'Server down' } });
    await renderUserInfo(true);
    await press('pick-up-send-code');
    // The sent message is already up before the answer fails, and the alert follows it.
    expect(useSnackbarStore.getState().visible).toBe(true);
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ title: 'A temporary error has occurred.', dismissable: false });
    await pressAlert(0);
    // Three seconds pass without a change, because a failed send never starts the countdown.
    await advance(3000);
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(disabled('pick-up-check-code')).toBe(true);
    // The label changes with the attempt and not with its success.
    expect(screen.getByTestId('pick-up-send-code')).toHaveTextContent('RESEND CODE');
  });

  it.each([
    ['a wrong code', undefined, 'The verification code does not match.'],
    ['another failure', { status: 500, body: { code: 50000 } }, 'A temporary error has occurred.'],
  ])('%s: the failure alert; the countdown runs on', async (_label, reply, message) => {
    // Without a reply of its own the row keeps the 400 registered before each test, which stands
    // for a wrong code.
    if (reply) fake.on('POST', CHECK, reply);
    await renderUserInfo(true);
    await press('pick-up-send-code');
    await untilSettled(() => expect(disabled('pick-up-check-code')).toBe(false));
    await type('pick-up-auth-code', '000000');
    await press('pick-up-check-code');
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ title: 'Email verification failed', message, dismissable: false });
    await pressAlert(0);
    await advance(1000);
    // One second was advanced, so 300 has become 299. The failure neither stopped nor restarted
    // the countdown.
    expect(screen.getByText('04:59')).toBeTruthy();
    // The user can try another code at once, while submitting stays closed.
    expect(disabled('pick-up-check-code')).toBe(false);
    expect(disabled('pick-up-submit')).toBe(true);
  });
});
