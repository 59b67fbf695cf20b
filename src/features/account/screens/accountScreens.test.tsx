// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useAppStore, useUserStore, type UserInfo } from '@/core/stores';
import { userInfoSchema } from '@/core/stores/fieldSchemas';
import { useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { mustCheck } from '@/test/records';

import { serveAccountApis } from '../test/accountServer';
import { advance, currentRoute, renderStack, stackRouteNames, stackRoutes } from '../test/stackHarness';
import { EditEmailScreen } from './EditEmailScreen';
import { EditNameScreen } from './EditNameScreen';
import { EditPasswordScreen } from './EditPasswordScreen';
import { PendingWithdrawalScreen } from './PendingWithdrawalScreen';
import { ProfileScreen } from './ProfileScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

/**
 * One fake server serves the whole file: tests register replies with on and read back what was
 * sent. The checks for zero requests need it to start each test with an empty record.
 */
const fake = serveAccountApis();

/**
 * The issuedAt value is one second before the new year in UTC, so the join date shown depends on
 * the zone the test runs in.
 */
const member: UserInfo = {
  userId: 'fan@pelixa.demo',
  userName: 'Fan',
  userNo: 7,
  membershipNo: 7007,
  issuedAt: 1767225599,
};
/**
 * Read as seconds, both tokens expire in 2100, well beyond these tests. The differing access
 * values tell which session the store holds afterwards.
 */
const memberToken = { access_token: 'member-access', refresh_token: 'member-refresh', expires_at: 4102444800 };
const guestToken = { access_token: 'guest-access', refresh_token: 'guest-refresh', expires_at: 4102444800 };

// The stores are module-level and keep their state from one test to the next, so each test starts
// again from a signed-in member, an English app and fresh design stores.
beforeEach(async () => {
  // Timeouts stand still until a test advances them, while the three listed functions stay real so
  // that asynchronous work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useAuthStore.getState().saveAuthToken(memberToken);
  // Cleared before the member is saved, so nothing that an earlier test put in the store survives
  // beside it.
  useUserStore.getState().clear();
  useUserStore.getState().saveUser(member);
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en', countryCode: 'US' });
  resetDesignStores();
  // Awaited because the expectations compare English texts.
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the store anew on each call; a state object kept from earlier would not show later
 * changes.
 */
const alertState = () => useAlertStore.getState();
/**
 * In the confirmations of this file, index 0 confirms and 1 cancels. A missing action is passed
 * over silently, so the expectations that follow have to prove the press had an effect. The async
 * act lets the work it starts settle.
 */
const pressAlert = (index: number) => act(async () => alertState().actions?.[index]?.onPress?.());
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const focus = (id: string) => act(async () => fireEvent(screen.getByTestId(id), 'focus'));
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('"Profile"', () => {
  // Menu lies below the profile, so a sign-out has a route to go back to.
  const open = () => renderStack({ Profile: ProfileScreen }, [{ name: 'Menu' }, { name: 'Profile' }]);

  it('shows the membership number, the join date and the account rows', async () => {
    await open();
    expect(screen.getByText('7007')).toBeTruthy();
    // 23:59:59 UTC on 31 December 2025, shown in the phone's zone: the next day east of UTC (Seoul).
    const eastOfUtc = new Date('2025-12-31T23:59:59Z').getTimezoneOffset() < 0;
    // The offset is negative east of UTC. Seoul gives -540, which puts the instant at 08:59:59 on
    // 1 January; New York gives 300, so it is still 18:59:59 on 31 December.
    expect(screen.getByText(eastOfUtc ? '2026. 01. 01' : '2025. 12. 31')).toBeTruthy();
    expect(screen.getByText('Fan')).toBeTruthy();
    await press('profile-email');
    expect(currentRoute().name).toBe('EditEmail');
  });

  it('shows an empty number for a member answered without one, and the rest of the profile', async () => {
    const { membershipNo: _none, ...answered } = member;
    // The null goes through the schema first, so the store gets the checked form of such an
    // answer. The search for 0 below catches a null that was turned into a number.
    useUserStore.getState().saveUser(mustCheck(userInfoSchema, { ...answered, membershipNo: null }));
    await open();
    expect(screen.getByText('Fan')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('7007')).toBeNull();
  });

  it('draws nothing without a member', async () => {
    await open();
    // Cleared after the first draw, which covers a member who disappears while the screen is open.
    // The route stays where it is.
    await act(async () => useUserStore.getState().clearUser());
    expect(screen.queryByText('Fan')).toBeNull();
    expect(currentRoute().name).toBe('Profile');
  });

  // Both replies share one set of expectations: a logout refused by the server must still end the
  // session on the phone.
  it.each([
    ['succeeds', { body: { code: 20000 } }],
    ['fails', { status: 503, body: { message: 'down' } }],
  ])('a sign-out that %s ends signed out with the snackbar and goes back', async (_label, reply) => {
    fake.on('GET', '/auth/v1/account/logout', reply);
    // The guest session that replaces the member's; its access value is what the token check below
    // looks for.
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
    fake.on('PUT', '/api/push-notifications/token/detach', { body: {} });
    await open();
    await press('profile-sign-out');
    expect(alertState()).toMatchObject({
      visible: true,
      title: 'Are you sure you want to logout?',
      dismissable: false,
    });
    await pressAlert(0);
    await waitFor(() => expect(currentRoute().name).toBe('Menu'));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken?.access_token).toBe('guest-access');
    expect(useSnackbarStore.getState().message).toBe('Logout successful.');
  });

  it('cancelling the confirmation changes nothing', async () => {
    await open();
    await press('profile-sign-out');
    await pressAlert(1);
    // The logout request must wait for the confirmation, so not even one request may have gone
    // out.
    expect(fake.requests).toHaveLength(0);
    expect(useUserStore.getState().user).toEqual(member);
  });
});

describe('"EditName"', () => {
  const open = () => renderStack({ EditName: EditNameScreen }, [{ name: 'Profile' }, { name: 'EditName' }]);

  it('SAVE waits for a change; a one-letter name shows its message only after SAVE', async () => {
    await open();
    expect(disabled('edit-name-save')).toBe(true);
    // One letter is a change, which enables the button, but it is below the minimum of 2. The
    // message is held back until the press, and the invalid name is not sent.
    await type('edit-name-name', 'N');
    expect(disabled('edit-name-save')).toBe(false);
    expect(screen.queryByText('It must be between 2 and 30 digits.')).toBeNull();
    await press('edit-name-save');
    expect(screen.getByText('It must be between 2 and 30 digits.')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('saves the new name in the store and goes back', async () => {
    fake.on('POST', '/auth/v1/user/change-name', { body: {} });
    await open();
    await type('edit-name-name', 'Nova');
    await press('edit-name-save');
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(fake.requestsTo('POST', '/auth/v1/user/change-name')[0].body).toEqual({ userName: 'Nova' });
    // Compares the whole member, so the test also fails if saving the name loses another field.
    expect(useUserStore.getState().user).toEqual({ ...member, userName: 'Nova' });
    expect(useSnackbarStore.getState().message).toBe('Your name is changed.');
  });
});

describe('"EditPassword"', () => {
  const open = () => renderStack({ EditPassword: EditPasswordScreen }, [{ name: 'Profile' }, { name: 'EditPassword' }]);
  // The same button first reveals the next field and later submits. Each advance of 300 ms lets
  // the next field appear before it is typed into. The last field is filled but not submitted, so
  // the tests press the button themselves.
  const fill = async () => {
    await type('edit-password-oldPassword', 'old-pass1');
    await press('edit-password-submit');
    await advance(300);
    await type('edit-password-password', 'pelixa123!');
    await press('edit-password-submit');
    await advance(300);
    await type('edit-password-rePassword', 'pelixa123!');
  };

  it('an empty current password shows its message and reveals nothing', async () => {
    await open();
    await focus('edit-password-oldPassword');
    await press('edit-password-submit');
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    // The next field must not be mounted, which shows that the form is still at its first step.
    expect(screen.queryByTestId('edit-password-password')).toBeNull();
  });

  // Both replies have status 400, so the body's detail alone decides which message appears.
  it.each([
    ['a detail from the server', { detail: { oldPassword: 'mismatch' } }, 'The current password is incorrect.'],
    ['no detail', { message: 'boom' }, 'A temporary error has occurred.'],
  ])('a failed change with %s, fields emptied at step 2', async (_label, body, message) => {
    fake.on('POST', '/auth/v1/user/change-password', { status: 400, body });
    await open();
    await fill();
    await press('edit-password-submit');
    await waitFor(() => expect(alertState().message).toBe(message));
    expect(fake.requestsTo('POST', '/auth/v1/user/change-password')[0].body).toEqual({
      oldPassword: 'old-pass1',
      password: 'pelixa123!',
      rePassword: 'pelixa123!',
    });
    // All three fields are emptied whatever the reason for the failure was.
    for (const id of ['oldPassword', 'password', 'rePassword']) {
      expect(screen.getByTestId(`edit-password-${id}`).props.value).toBe('');
    }
    // This label shows that the form stays at its last step, although its fields are now empty.
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('a successful change shows the snackbar and goes back', async () => {
    fake.on('POST', '/auth/v1/user/change-password', { body: {} });
    await open();
    await fill();
    await press('edit-password-submit');
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(useSnackbarStore.getState().message).toBe('Your password has been changed.');
  });
});

describe('"EditEmail"', () => {
  const open = () => renderStack({ EditEmail: EditEmailScreen }, [{ name: 'Profile' }, { name: 'EditEmail' }]);
  // Registers its own successful reply, so a test about a failed send has to go through the steps
  // itself. The code field appearing marks the start of the code phase.
  const sendCode = async () => {
    fake.on('POST', '/auth/v1/user/change-email-authentication', { body: {} });
    await type('edit-email-email', 'nova@pelixa.demo');
    await focus('edit-email-email');
    await press('edit-email-submit');
    await waitFor(() => expect(screen.getByTestId('edit-email-code')).toBeTruthy());
  };
  // Needs sendCode first, since the code field does not exist before it. The password field marks
  // the verified phase.
  const verifyCode = async () => {
    fake.on('POST', '/auth/v1/user/email-authentication/check-code', { body: {} });
    await type('edit-email-code', 'ABC123');
    await focus('edit-email-code');
    await press('edit-email-submit');
    await waitFor(() => expect(screen.getByTestId('edit-email-password')).toBeTruthy());
  };

  it('the current address is refused at once and nothing is sent', async () => {
    await open();
    // The field starts out with the member's userId, which holds the address, so submitting it
    // unchanged is the case under test.
    expect(screen.getByTestId('edit-email-email').props.value).toBe('fan@pelixa.demo');
    await focus('edit-email-email');
    await press('edit-email-submit');
    expect(screen.getByText('The email address you entered is the same as your current account.')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('sends with re false, then true on a resend; the countdown expires and a resend restarts it', async () => {
    await open();
    await sendCode();
    expect(screen.getByTestId('input-form-timer')).toHaveTextContent('10:00');
    // 601 seconds is one second more than the ten minutes shown, enough to run the countdown out.
    await advance(601_000);
    expect(screen.getByText('The verification code has expired.')).toBeTruthy();
    await press('reauthenticate-button');
    // A full 10:00 shows that the countdown was restarted and not merely resumed.
    await waitFor(() => expect(screen.getByTestId('input-form-timer')).toHaveTextContent('10:00'));
    expect(screen.queryByText('The verification code has expired.')).toBeNull();
    const sends = fake.requestsTo('POST', '/auth/v1/user/change-email-authentication');
    // The two sends differ only in the query value; the address in the body is the same.
    expect(sends.map((r) => [r.query.get('re'), r.body])).toEqual([
      ['false', { email: 'nova@pelixa.demo' }],
      ['true', { email: 'nova@pelixa.demo' }],
    ]);
  });

  // The first two details word a refused address in different languages and must lead to the same
  // alert. A detail that is not recognised gives the general error.
  it.each([
    [{ email: 'The e-mail address is invalid.' }, 'This email address cannot be used.'],
    [{ email: '使えないメールアドレスです。' }, 'This email address cannot be used.'],
    [{ email: 'Unknown trouble.' }, 'A temporary error has occurred.'],
  ])('a failed send with detail %j shows %s', async (detail, message) => {
    fake.on('POST', '/auth/v1/user/change-email-authentication', { status: 400, body: { detail } });
    await open();
    await type('edit-email-email', 'nova@pelixa.demo');
    await focus('edit-email-email');
    await press('edit-email-submit');
    await waitFor(() => expect(alertState().message).toBe(message));
    // Without a successful send the screen must not move on to the code phase.
    expect(screen.queryByTestId('edit-email-code')).toBeNull();
  });

  it('a wrong code gives the verification-failed alert and stays in the code phase', async () => {
    await open();
    await sendCode();
    // Registered here in place of verifyCode, whose reply would accept the code.
    fake.on('POST', '/auth/v1/user/email-authentication/check-code', {
      status: 400,
      body: { detail: { authCode: 'no' } },
    });
    await type('edit-email-code', 'WRONG1');
    await focus('edit-email-code');
    await press('edit-email-submit');
    await waitFor(() => expect(alertState().title).toBe('Email verification failed'));
    expect(fake.requestsTo('POST', '/auth/v1/user/email-authentication/check-code')[0].query.get('ao')).toBe('true');
    expect(screen.queryByTestId('edit-email-password')).toBeNull();
  });

  it('a wrong password empties the field and keeps the verified phase', async () => {
    await open();
    await sendCode();
    await verifyCode();
    // The detail is Korean while the alert is expected in English, so the alert has to use the
    // app's own text and not the server's.
    fake.on('POST', '/auth/v1/user/change-email', {
      status: 400,
      body: { detail: { password: '입력하신 비밀번호가 일치하지 않습니다.' } },
    });
    await type('edit-email-password', 'pelixa123!');
    await press('edit-email-submit');
    await waitFor(() => expect(alertState().message).toBe('The password is incorrect'));
    // The emptied field is still mounted, so only the password has to be entered again, not the
    // code.
    expect(screen.getByTestId('edit-email-password').props.value).toBe('');
    expect(screen.getByTestId('edit-email-password')).toBeTruthy();
  });

  it('a successful change stores the new address and its OK resets to "Home"', async () => {
    await open();
    await sendCode();
    await verifyCode();
    fake.on('POST', '/auth/v1/user/change-email', { body: {} });
    await type('edit-email-password', 'pelixa123!');
    await press('edit-email-submit');
    await waitFor(() => expect(alertState().message).toBe('Email address has been changed successfully.'));
    // A successful change must not leave the message for a missing password on the screen.
    expect(screen.queryByText('Please enter your password.')).toBeNull();
    expect(fake.requestsTo('POST', '/auth/v1/user/change-email')[0].body).toEqual({
      email: 'nova@pelixa.demo',
      password: 'pelixa123!',
    });
    // The store already has the new address before the alert is answered; only the navigation
    // waits for OK.
    expect(useUserStore.getState().user).toEqual({ ...member, userId: 'nova@pelixa.demo' });
    await pressAlert(0);
    // Checks the whole stack, so neither the profile nor the edit screen may remain below Home.
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('"Withdrawal"', () => {
  const open = () =>
    renderStack({ Withdrawal: WithdrawalScreen }, [{ name: 'Menu' }, { name: 'Profile' }, { name: 'Withdrawal' }]);

  it('lists the signed-up services; the button follows the tick', async () => {
    fake.on('GET', '/auth/v1/user/history/oauth-clients', { body: { oauthClients: [{ name: 'KORVEL Shop' }] } });
    await open();
    await waitFor(() => expect(screen.getByText('KORVEL Shop')).toBeTruthy());
    expect(disabled('withdrawal-submit')).toBe(true);
    // The box and its row switch the same tick: the first press sets it, and the press on the row
    // further down clears it again.
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    expect(disabled('withdrawal-submit')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-row')));
    expect(disabled('withdrawal-submit')).toBe(true);
  });

  it('no services, or a failed list, shows no second box', async () => {
    fake.on('GET', '/auth/v1/user/history/oauth-clients', { status: 503, body: {} });
    await open();
    // Gives the failed answer time to arrive. Without the wait the box would be absent merely
    // because the list was still loading.
    await advance(100);
    expect(screen.queryByTestId('withdrawal-services')).toBeNull();
  });

  it('cancelling the confirmation sends nothing', async () => {
    fake.on('GET', '/auth/v1/user/history/oauth-clients', { body: { oauthClients: [] } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('withdrawal-submit');
    await pressAlert(1);
    // Filtered by path, because loading the services is a request too and the full record would
    // not be empty.
    expect(fake.requestsTo('POST', '/auth/v1/user/withdrawal')).toHaveLength(0);
  });

  it('a withdrawal clears the member, drops the token for a guest one and returns to the menu', async () => {
    fake.on('GET', '/auth/v1/user/history/oauth-clients', { body: { oauthClients: [] } });
    fake.on('POST', '/auth/v1/user/withdrawal', { body: { code: 20000 } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('withdrawal-submit');
    expect(alertState().title).toBe('Do you want to withdraw PELIXA membership?');
    await pressAlert(0);
    await waitFor(() => expect(currentRoute().name).toBe('Menu'));
    // Menu alone shows that the screens above it were removed and that no second menu was pushed
    // on top.
    expect(stackRouteNames()).toEqual(['Menu']);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken?.access_token).toBe('guest-access');
    const connect = fake.requestsTo('POST', '/auth/v1/auth/connect')[0];
    // The guest token has to be requested without the member's own token in the header.
    expect(connect.headers['x-apiauthtoken']).toBeUndefined();
    expect(useSnackbarStore.getState().message).toBe('Your withdrawal request is complete.');
  });

  it('a failed withdrawal shows the error and keeps the member', async () => {
    fake.on('GET', '/auth/v1/user/history/oauth-clients', { body: { oauthClients: [] } });
    fake.on('POST', '/auth/v1/user/withdrawal', { status: 503, body: { message: 'Not now' } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('withdrawal-submit');
    await pressAlert(0);
    // The confirmation and the error use the same alert store, so waiting for this text shows that
    // the second has replaced the first.
    await waitFor(() => expect(alertState().message).toBe('Not now'));
    // The member, the token and the route must all be unchanged, so that the withdrawal can be
    // tried again.
    expect(useUserStore.getState().user).toEqual(member);
    expect(useAuthStore.getState().authToken?.access_token).toBe('member-access');
    expect(currentRoute().name).toBe('Withdrawal');
  });
});

describe('"PendingWithdrawal"', () => {
  const open = () =>
    renderStack({ PendingWithdrawal: PendingWithdrawalScreen }, [
      { name: 'Home' },
      { name: 'Menu' },
      { name: 'PendingWithdrawal', params: { withdrawalInfo: { encInfo: 'enc-42', periodAt: 0 } } },
    ]);

  it('cancels with the opaque info and replaces itself with "IntroEmailForm"', async () => {
    // The shared setup signs a member in; here the screen has to work without one.
    useUserStore.getState().clearUser();
    fake.on('POST', '/auth/v1/user/withdrawal-cancel', { body: {} });
    await open();
    expect(disabled('pending-withdrawal-submit')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('pending-withdrawal-submit');
    await waitFor(() => expect(alertState().message).toBe('Your withdrawal request has been cancelled.'));
    expect(alertState().dismissable).toBe(false);
    // The value goes back exactly as the route brought it, and periodAt is not part of the body.
    expect(fake.requestsTo('POST', '/auth/v1/user/withdrawal-cancel')[0].body).toEqual({ encInfo: 'enc-42' });
    await pressAlert(0);
    // Only the top route is replaced; Home and Menu below it stay.
    expect(stackRouteNames()).toEqual(['Home', 'Menu', 'IntroEmailForm']);
  });

  it('a failed cancel keeps the tick so the member can retry at once', async () => {
    fake.on('POST', '/auth/v1/user/withdrawal-cancel', { status: 503, body: { message: 'Later' } });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('checkbox-toggle')));
    await press('pending-withdrawal-submit');
    await waitFor(() => expect(alertState().message).toBe('Later'));
    // Unlike the success alert, the failure alert can be dismissed.
    expect(alertState().dismissable).toBe(true);
    // The button is enabled only while the box is ticked, so this stands for the tick having been
    // kept.
    expect(disabled('pending-withdrawal-submit')).toBe(false);
  });

  it('the close button returns to the menu', async () => {
    await open();
    await press('close-header-close');
    expect(currentRoute().name).toBe('Menu');
  });
});
