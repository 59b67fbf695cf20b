// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { navigationRef } from '@/core/navigation';
import { setClockForTest } from '@/core/time/clock';
import { useAppStore, useUserStore } from '@/core/stores';
import { useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { emitAppState } from '@/test/fakes/appState';

import { serveAccountApis } from '../test/accountServer';
import { policyKeys } from '../hooks/terms';
import { advance, currentRoute, renderStack, stackRoutes } from '../test/stackHarness';
import { EmailAuthFormScreen } from './EmailAuthFormScreen';
import { SignUpFormScreen } from './SignUpFormScreen';
import { SignUpTermsScreen } from './SignUpTermsScreen';

/**
 * One fake server for the file. Registering a path again replaces its reply, which the retry tests
 * below rely on.
 */
const fake = serveAccountApis();

/**
 * One text per policy key. The agreeAll text belongs to the card on top and the other five to rows
 * of the list; the over-14 row has no text of its own here.
 */
const policy = {
  agreeAll: '<p>all</p>',
  privacy: '<p>privacy</p>',
  terms: '<p>terms</p>',
  agreeDescription: '<p>promotion</p>',
  locationInfo: '<p>location</p>',
  thirdparty: '<p>third</p>',
};
/**
 * The ticks NEXT insists on. The thirdparty and agreeDescription rows are left out because they
 * are optional.
 */
const essentials = ['terms', 'locationInfo', 'privacy', policyKeys.MORE_FOURTEEN];

beforeEach(async () => {
  // Date and the timers are faked for the countdown, but these three stay real so that promises
  // and act can still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useAuthStore.getState().clear();
  useUserStore.getState().clear();
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en', countryCode: 'US' });
  resetDesignStores();
  await changeLanguage('en');
});
// Undone here and not at the end of a test, so a failing test cannot pass its fixed clock or fake
// timers on to the next.
afterEach(() => {
  setClockForTest(null);
  jest.useRealTimers();
});

/**
 * Gives undefined while the alert is hidden, so text left in the store by a closed alert cannot
 * satisfy an assertion.
 */
const alertText = () => {
  const { visible, title, message } = useAlertStore.getState();
  return visible ? { title, message } : undefined;
};
const closeAlert = () => act(() => useAlertStore.getState().dismiss());
/**
 * The async act lets promise callbacks started by the press settle before the next line reads the
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Only an explicit true counts, so a control without any accessibility state reads as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Queried again on each call, because every tick re-renders the list. Index 0 is the all-agree
 * card and the rows follow.
 */
const toggles = () => screen.getAllByTestId('checkbox-toggle');

describe('"SignUpTerms"', () => {
  const open = () =>
    renderStack({ SignUpTerms: SignUpTermsScreen }, [{ name: 'SignUpTerms', params: { email: 'new@pelixa.demo' } }]);

  it('enables NEXT only while every essential is ticked and hands the map on', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    await open();
    // The rows exist only after the policy has loaded; looking for toggles earlier could find the
    // card alone.
    await waitFor(() => expect(screen.getAllByTestId('terms-summary')).toHaveLength(5));
    expect(disabled('sign-up-terms-next')).toBe(true);

    // Rows in list order after the all-agree card: terms, locationInfo, privacy, thirdparty, promotion, over-14.
    const rowIndex = (id: string) =>
      ['terms', 'locationInfo', 'privacy', 'thirdparty', 'agreeDescription', policyKeys.MORE_FOURTEEN].indexOf(id) + 1;
    // Adding 1 skips the all-agree card: terms is toggle 1, privacy 3 and over-14 toggle 6. An id
    // missing from the list would give 0 and press the card itself, so the ids must match.
    for (const id of essentials) await act(async () => fireEvent.press(toggles()[rowIndex(id)]));
    expect(disabled('sign-up-terms-next')).toBe(false);

    // Taking back a single essential must switch NEXT off again, which shows that the state is
    // recomputed and not latched. The second press restores the tick for the hand-over.
    await act(async () => fireEvent.press(toggles()[rowIndex('privacy')]));
    expect(disabled('sign-up-terms-next')).toBe(true);
    await act(async () => fireEvent.press(toggles()[rowIndex('privacy')]));

    await press('sign-up-terms-next');
    // Just the ticked essentials may appear as true. A false entry for an optional row that was
    // never touched would break this comparison.
    expect(currentRoute()).toEqual({
      name: 'EmailAuthForm',
      params: {
        email: 'new@pelixa.demo',
        acceptTermsInfo: { terms: true, locationInfo: true, privacy: true, [policyKeys.MORE_FOURTEEN]: true },
      },
    });
  });

  it('the all-agree card ticks and unticks every row', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    await open();
    // Seven toggles are the card plus six rows, so this waits for the loaded list.
    await waitFor(() => expect(toggles()).toHaveLength(7));
    await press('all-terms-checkbox');
    expect(disabled('sign-up-terms-next')).toBe(false);
    await press('sign-up-terms-next');
    // Six values and not four: the card ticks the two optional rows along with the essentials.
    expect(Object.values(currentRoute().params?.acceptTermsInfo as object)).toEqual(Array(6).fill(true));
  });

  it('a failed list shows the load error with a retry and keeps NEXT off', async () => {
    fake.on('GET', '/auth/v2/signup/policy', { status: 503, body: { message: 'Terms are resting' } });
    await open();
    await waitFor(() => expect(screen.getByTestId('terms-load-error')).toBeTruthy());
    expect(screen.getByText('Terms are resting')).toBeTruthy();
    expect(disabled('sign-up-terms-next')).toBe(true);
    // Even the all-agree card must not open the way while the list is missing, since nobody has
    // seen the terms.
    await press('all-terms-checkbox');
    expect(disabled('sign-up-terms-next')).toBe(true);

    // The good reply has to be in place before the retry is pressed, or the retry would fail like
    // the first load.
    fake.on('GET', '/auth/v2/signup/policy', { body: { policy } });
    await press('terms-load-retry');
    await waitFor(() => expect(toggles()).toHaveLength(7));
    expect(screen.queryByTestId('terms-load-error')).toBeNull();
  });
});

describe('"EmailAuthForm"', () => {
  const acceptTermsInfo = { terms: true, privacy: true, locationInfo: true, [policyKeys.MORE_FOURTEEN]: true };
  // The default address lets a test submit at once; passing '' starts with an empty field instead.
  const open = (email = 'new@pelixa.demo') =>
    renderStack({ EmailAuthForm: EmailAuthFormScreen }, [
      { name: 'EmailAuthForm', params: { acceptTermsInfo, email } },
    ]);

  // Sending a code takes two requests in a row: the check that the address is free, then the
  // request for the mail.
  const sendOk = () => {
    fake.on('POST', '/auth/v1/signup/email-check', { body: { code: 20000, message: 'success' } });
    fake.on('POST', '/auth/v2/auth-signup/email-auth', { body: { code: 20000 } });
  };
  // Leaves the form with the code field open and the countdown started. It registers both good
  // replies itself, so failing replies set earlier for those paths are overwritten.
  const sendCode = async () => {
    sendOk();
    await press('email-auth-submit');
    await waitFor(() => expect(screen.getByTestId('email-auth-code')).toBeTruthy());
  };

  it('without an address the footer waits for typing; with one it is on at once', async () => {
    await open('');
    // Unlike an opening with an address, there is nothing to submit yet; a single character is
    // enough to turn the button on, before any check of the format.
    expect(disabled('email-auth-submit')).toBe(true);
    await type('email-auth-email', 'n');
    expect(disabled('email-auth-submit')).toBe(false);
  });

  it('a registered address gives the occupied alert and sends no code', async () => {
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body: { code: 40001, message: 'dup' } });
    await open();
    await press('email-auth-submit');
    await waitFor(() => expect(alertText()?.message).toBe('This email account is already been signed up.'));
    // The check has to stop the sequence: a mail to an address that already has an account must
    // not go out.
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/email-auth')).toHaveLength(0);
    expect(screen.queryByTestId('email-auth-code')).toBeNull();
  });

  // Code 40003 shows the whole reply body as JSON on this screen, whereas IntroEmailForm gives it
  // the same fixed text as 40002.
  it.each([
    [{ code: 40003, message: 'blocked domain' }, '{"code":40003,"message":"blocked domain"}'],
    [{ code: 40002, message: 'bad' }, 'This email address cannot be used.'],
  ])('a failed check with %j shows %s', async (body, message) => {
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body });
    await open();
    await press('email-auth-submit');
    await waitFor(() => expect(alertText()?.message).toBe(message));
  });

  it('a failed code request ends on the check alert for that error', async () => {
    // The check passes, so the failure can only come from the second request; its 40002 is
    // nevertheless worded like one from the check, and the server's 'no mail' is not shown.
    fake.on('POST', '/auth/v1/signup/email-check', { body: { code: 20000 } });
    fake.on('POST', '/auth/v2/auth-signup/email-auth', { status: 400, body: { code: 40002, message: 'no mail' } });
    await open();
    await press('email-auth-submit');
    await waitFor(() => expect(alertText()?.message).toBe('This email address cannot be used.'));
    expect(screen.queryByTestId('email-auth-code')).toBeNull();
  });

  it('sends the code, freezes the address and counts 600 s down to expiry', async () => {
    await open();
    await sendCode();
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/email-auth')[0].body).toEqual({ email: 'new@pelixa.demo' });
    // The code belongs to the address it was sent to, so the address may not change while the code
    // is being entered.
    expect(screen.getByTestId('email-auth-email').props.editable).toBe(false);
    expect(screen.getByText('VERIFY')).toBeTruthy();
    expect(screen.getByTestId('input-form-timer')).toHaveTextContent('10:00');
    await advance(1000);
    expect(screen.getByTestId('input-form-timer')).toHaveTextContent('09:59');

    await type('email-auth-code', 'ABC');
    // One second has already gone, so 599 more make 600 and the display reads 00:00. The expiry
    // shows only after the next second, at 601.
    await advance(599_000);
    expect(screen.getByTestId('input-form-timer')).toHaveTextContent('00:00');
    await advance(1000);
    expect(screen.queryByTestId('input-form-timer')).toBeNull();
    expect(screen.getByText('The verification code has expired.')).toBeTruthy();

    await type('email-auth-code', 'ABC123');
    // A reply that would verify the code is ready, so the zero below proves that the form itself
    // refused to send after the expiry.
    fake.on('POST', '/auth/v2/auth-signup/code-verification', { body: { verified: true } });
    await press('email-auth-submit');
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/code-verification')).toHaveLength(0);

    await press('reauthenticate-button');
    await waitFor(() => expect(screen.getByTestId('input-form-timer')).toHaveTextContent('10:00'));
    expect(screen.queryByText('The verification code has expired.')).toBeNull();
    // The first code request plus the renewed one make two. The renewal also brings back the full
    // ten minutes and clears the expiry text.
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/email-auth')).toHaveLength(2);
  });

  it('a countdown run out in the background before any code was sent stops no code request', async () => {
    await open();
    await act(async () => emitAppState('background'));
    // Moves the clock without firing timers, as when the app is suspended. The 700 seconds are
    // more than the 600 of the countdown, so it would be over on return.
    jest.setSystemTime(Date.now() + 700_000);
    await act(async () => emitAppState('active'));
    // Gives ticks after the return time to run, so a wrongly started countdown would report its
    // expiry before the code is requested.
    await advance(2000);
    await sendCode();
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/email-auth')).toHaveLength(1);
    // A full countdown shows that the time spent in the background before the request was not
    // counted against the new code.
    expect(screen.getByTestId('input-form-timer')).toHaveTextContent('10:00');
    expect(screen.queryByText('The verification code has expired.')).toBeNull();
  });

  it('a countdown run out in the background after the code was verified leaves the form as it was', async () => {
    await open();
    await sendCode();
    fake.on('POST', '/auth/v2/auth-signup/code-verification', { body: { verified: true } });
    await type('email-auth-code', 'ABC123');
    await press('email-auth-submit');
    await waitFor(() => expect(currentRoute().name).toBe('SignUpForm'));
    await act(async () => emitAppState('background'));
    // The same jump past the 600 seconds, now with the code already accepted and SignUpForm on
    // top.
    jest.setSystemTime(Date.now() + 700_000);
    await act(async () => emitAppState('active'));
    await advance(2000);
    // Returns to the form that stayed mounted under SignUpForm, where a late expiry message would
    // now be visible.
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('EmailAuthForm');
    expect(screen.queryByText('The verification code has expired.')).toBeNull();
    await type('email-auth-code', 'ABC123');
    await press('email-auth-submit');
    // A second verification request proves that the form still accepts a submit; an expired one
    // sends nothing, as the countdown test shows.
    await waitFor(() => expect(fake.requestsTo('POST', '/auth/v2/auth-signup/code-verification')).toHaveLength(2));
  });

  it('a wrong code gives the verification-failed alert and empties the field', async () => {
    await open();
    await sendCode();
    fake.on('POST', '/auth/v2/auth-signup/code-verification', { status: 400, body: { code: 40000, verified: false } });
    await type('email-auth-code', 'WRONG1');
    await press('email-auth-submit');
    await waitFor(() =>
      expect(alertText()).toEqual({
        title: 'Email verification failed',
        message: 'The verification code does not match.',
      }),
    );
    // The field is emptied so that the next attempt starts fresh instead of sending the refused
    // code again.
    expect(screen.getByTestId('email-auth-code').props.value).toBe('');
  });

  it('an unverified answer shows the server text', async () => {
    await open();
    await sendCode();
    // This reply has no error status, so the form must look at the verified flag and not only at
    // whether the request succeeded.
    fake.on('POST', '/auth/v2/auth-signup/code-verification', { body: { verified: false, message: 'Too many tries' } });
    await type('email-auth-code', 'ABC123');
    await press('email-auth-submit');
    await waitFor(() => expect(alertText()?.message).toBe('Too many tries'));
    expect(currentRoute().name).toBe('EmailAuthForm');
  });

  it('a verified code leads to "SignUpForm" with the address, the code and the ticks', async () => {
    await renderStack({ EmailAuthForm: EmailAuthFormScreen }, [
      { name: 'EmailAuthForm', params: { acceptTermsInfo, email: 'new@pelixa.demo' } },
    ]);
    await sendCode();
    fake.on('POST', '/auth/v2/auth-signup/code-verification', { body: { verified: true } });
    await type('email-auth-code', 'ABC123');
    await press('email-auth-submit');
    await waitFor(() => expect(currentRoute().name).toBe('SignUpForm'));
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup/code-verification')[0].body).toEqual({
      code: 'ABC123',
      email: 'new@pelixa.demo',
    });
    // The verified code and the ticks travel on in the params, because SignUpForm sends both the
    // code and the consents with the sign-up.
    expect(currentRoute().params).toEqual({ email: 'new@pelixa.demo', code: 'ABC123', acceptTermsInfo });
  });
});

describe('"SignUpForm"', () => {
  // The default ticks leave out agreeDescription, so no marketing consent is given unless a test
  // adds it.
  const open = (acceptTermsInfo: Record<string, boolean> = { terms: true, privacy: true, locationInfo: true }) =>
    renderStack({ SignUpForm: SignUpFormScreen }, [
      { name: 'SignUpForm', params: { email: 'new@pelixa.demo', code: 'ABC123', acceptTermsInfo } },
    ]);

  // The form opens one field at a time: each submit reveals the next, and the 300 ms let that step
  // finish before typing goes on. The last field is filled but not submitted, so the test itself
  // decides when the sign-up is sent.
  const fillAll = async () => {
    await type('sign-up-name', 'Nova');
    await press('sign-up-submit');
    await advance(300);
    await type('sign-up-password', 'pelixa123!');
    await press('sign-up-submit');
    await advance(300);
    await type('sign-up-re-password', 'pelixa123!');
  };

  it('an empty name shows its message and reveals nothing; a valid one reveals the password', async () => {
    await open();
    // Focuses the field first, as a user would, before submitting it empty.
    await act(async () => fireEvent(screen.getByTestId('sign-up-name'), 'focus'));
    await press('sign-up-submit');
    // The title and the message under the field.
    expect(screen.getAllByText('Please enter your name')).toHaveLength(2);
    expect(screen.queryByTestId('sign-up-password')).toBeNull();

    await type('sign-up-name', 'Nova');
    await press('sign-up-submit');
    expect(screen.getByTestId('sign-up-password')).toBeTruthy();
    // Both the title and the message must be gone, because the title now asks for the password.
    expect(screen.queryAllByText('Please enter your name')).toHaveLength(0);
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
  });

  it('signs up, shows the marketing date and resets to Home with the artist choice', async () => {
    // Months count from 0, so this is 5 January 2027 and shows as 27.01.05. Noon in local time
    // keeps the date the same in every test zone.
    setClockForTest(new Date(2027, 0, 5, 12).getTime());
    fake.on('POST', '/auth/v2/auth-signup', {
      body: { userInfo: { userId: 'new@pelixa.demo', userName: 'Nova', userNo: 9, membershipNo: 9009, issuedAt: 1 } },
    });
    // The agreeDescription tick has two effects checked below: agreeEvent is true in the request,
    // and the snackbar gains its dated second line.
    await open({ terms: true, privacy: true, locationInfo: true, agreeDescription: true });
    await fillAll();
    expect(disabled('sign-up-submit')).toBe(false);
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute().name).toBe('FavoriteArtist'));
    // Sign-up resets the stack, so the form with its used code cannot be reached by going back.
    expect(stackRoutes()).toEqual(['Home', { name: 'FavoriteArtist', params: { afterSignUp: true } }]);
    expect(useSnackbarStore.getState().message).toBe('Sign-up complete\n27.01.05 Agreed to receive marketing messages');
    expect(fake.requestsTo('POST', '/auth/v2/auth-signup')[0].body).toMatchObject({
      code: 'ABC123',
      userId: 'new@pelixa.demo',
      userName: 'Nova',
      password: 'pelixa123!',
      rePassword: 'pelixa123!',
      agreeEvent: true,
    });
    expect(useUserStore.getState().user?.userName).toBe('Nova');
  });

  it('a retry after a failed sign-up sends the verified code again', async () => {
    fake.on('POST', '/auth/v2/auth-signup', { status: 500, body: { message: 'Try later' } });
    await open();
    await fillAll();
    await press('sign-up-submit');
    await waitFor(() => expect(alertText()?.message).toBe('Try later'));
    // The alert is closed first, so that the second attempt starts from the form alone.
    await closeAlert();

    fake.on('POST', '/auth/v2/auth-signup', { body: { userInfo: { userId: 'new@pelixa.demo', userName: 'Nova' } } });
    await type('sign-up-re-password', 'pelixa123!');
    await press('sign-up-submit');
    await waitFor(() => expect(currentRoute().name).toBe('FavoriteArtist'));
    const sent = fake.requestsTo('POST', '/auth/v2/auth-signup').map((r) => (r.body as { code: string }).code);
    // Both requests carry the code handed over by the route; a failed sign-up must not lose it, or
    // the user would have to verify the address again.
    expect(sent).toEqual(['ABC123', 'ABC123']);
    // Without the agreeDescription tick the snackbar has no marketing line, so the text must match
    // in full.
    expect(useSnackbarStore.getState().message).toBe('Sign-up complete');
  });
});
