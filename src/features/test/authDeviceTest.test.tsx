/*
 * Tests two developer screens, one for authentication and one for device facts, and the expiry
 * text on its own. A screen test opens its route, presses buttons by test id and reads the text
 * boxes, the stores, the snackbar or the requests the HTTP fake recorded. The stores are shared by
 * all tests, so they are reset before each one. Answers are set on the fake per test, and a later
 * answer for the same request takes over from the earlier.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { buildSettings } from '@/core/config/buildSettings';
import { useAppStore, useUserStore, type UserInfo } from '@/core/stores';
import { useSnackbarStore } from '@/design/stores/snackbarStore';
import { deviceFake } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';

import { expiryText } from './account/expiry';
import { renderTestRoute } from './test/testHarness';

const fake = setUpHttpFake((url) => ({
  AUTH_URL: `${url}/auth`,
  BASE_URL: `${url}/api`,
  TEST_ACCOUNT_EMAIL: 'dev@pelixa.test',
  TEST_ACCOUNT_PASSWORD: 'dev-pass-1',
}));

const member: UserInfo = { userId: 'dev@pelixa.test', userName: 'Dev', userNo: 3, membershipNo: 303, issuedAt: 1 };
const token = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 1_900_000_000 };
/**
 * Differs from `token` in each field, so a box that shows one cannot pass for the other.
 */
const guestToken = { access_token: 'guest-access', refresh_token: 'guest-refresh', expires_at: 2_000_000_000 };

/**
 * Reads the child as one string, so a box must draw its whole text as a single child for the exact
 * comparisons to work.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  useAuthStore.getState().clear();
  useUserStore.getState().clear();
  useSnackbarStore.getState().dismiss();
  // Two of the device lines show these values; the last test takes the app id away again.
  useAppStore.setState({ appId: 'APP-1', countryCode: 'KR' });
});

describe('expiry text', () => {
  // A fixed time passed as an argument makes the whole text predictable. The edge lies at 600:
  // `now + 600 > now + 600` is false, while `now + 600 > now + 599` is true.
  const now = 1_700_000_000;
  it.each([
    ['600 s after now: not expired (strict)', now + 600, 'false'],
    ['599 s after now: expired', now + 599, 'true'],
    ['already past', now - 1, 'true'],
  ])('%s', (_label, expiresAt, result) => {
    expect(expiryText(expiresAt, now)).toBe(
      `currentTimeSeconds: ${now}\nEXPIRED ->\n${now} + 600 > ${expiresAt} -> ${result}`,
    );
  });

  it('is empty without a token', () => {
    expect(expiryText(undefined, now)).toBe('');
  });
});

describe('AuthTest', () => {
  it('shows the stored token, its expiry and the user as two-space JSON, and follows the stores', async () => {
    useAuthStore.getState().saveAuthToken(token);
    useUserStore.getState().saveUser(member);
    await renderTestRoute({ name: 'AuthTest' });
    expect(text('auth-test-token')).toBe(JSON.stringify(token, null, 2));
    expect(text('auth-test-user')).toBe(JSON.stringify(member, null, 2));
    // The screen uses the real clock, so just the end of the line is matched. The result is false
    // as long as the current time is at most 1,899,999,400 seconds.
    expect(text('auth-test-expiry')).toMatch(/ \+ 600 > 1900000000 -> false$/);
    // Without an error the box holds the word null, whereas a missing token leaves its box blank.
    expect(text('auth-test-last-login-error')).toBe('null');

    const user = userEvent.setup();
    await user.press(screen.getByTestId('auth-test-clear'));
    expect(text('auth-test-token')).toBe('');
    expect(text('auth-test-expiry')).toBe('');
    // Clearing affects the token alone; the user stays in its own store.
    expect(text('auth-test-user')).toBe(JSON.stringify(member, null, 2));
  });

  it('Check AuthToken stores the user and shows the message; a failure shows its errorMessage', async () => {
    fake.on('GET', '/auth/v1/user', { body: { message: 'Token is valid.', userInfo: member } });
    await renderTestRoute({ name: 'AuthTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('auth-test-check'));
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe('Token is valid.'));
    expect(text('auth-test-user')).toBe(JSON.stringify(member, null, 2));

    // Replaces the answer between the two presses, so the second press meets a 400 whose `message`
    // ends up in the snackbar.
    fake.on('GET', '/auth/v1/user', { status: 400, body: { message: 'Token expired.' } });
    await user.press(screen.getByTestId('auth-test-check'));
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe('Token expired.'));
  });

  it('SignIn sends the test account once; a code other than 20000 is a success that leaves the user alone', async () => {
    // The refusal sits in the body's code and not in an error status. The request therefore counts
    // as successful and the error box stays at null, but without 20000 no user is stored.
    fake.on('POST', '/auth/v1/account/login', { body: { code: 40100 } });
    await renderTestRoute({ name: 'AuthTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('auth-test-sign-in'));
    await waitFor(() => expect(fake.requestsTo('POST', '/auth/v1/account/login')).toHaveLength(1));
    // Matches part of the body, so the request may carry further fields.
    expect(fake.requestsTo('POST', '/auth/v1/account/login')[0].body).toMatchObject({
      userId: 'dev@pelixa.test',
      password: 'dev-pass-1',
    });
    expect(text('auth-test-sign-in-error')).toBe('null');
    expect(useUserStore.getState().user).toBeUndefined();

    // The same button with code 20000 does store the user, which shows that the code made the
    // difference.
    fake.on('POST', '/auth/v1/account/login', { body: { code: 20000, userInfo: member } });
    await user.press(screen.getByTestId('auth-test-sign-in'));
    await waitFor(() => expect(text('auth-test-user')).toBe(JSON.stringify(member, null, 2)));
  });

  it.each([
    ['Update Last Login', 'PATCH', '/auth/v1/account/login', 'auth-test-last-login'],
    ['SignIn', 'POST', '/auth/v1/account/login', 'auth-test-sign-in'],
  ])('a failed %s shows the error as JSON in its box, without a retry', async (_label, method, path, id) => {
    // Both cases use the same path and differ in method, so the fake has to tell them apart by
    // method as well.
    fake.on(method, path, { status: 400, body: { message: 'Nope.' } });
    await renderTestRoute({ name: 'AuthTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId(id));
    // An error box has its button's test id with "-error" added, so one id per case is enough.
    await waitFor(() => expect(text(`${id}-error`)).toContain('"errorMessage": "Nope."'));
    expect(JSON.parse(text(`${id}-error`))).toMatchObject({ status: 400 });
    // The error is drawn once the call has given up, so a retry would already be in this count.
    expect(fake.requestsTo(method, path)).toHaveLength(1);
  });

  it('SignOut clears the user and stores a guest token, also when the logout fails', async () => {
    useAuthStore.getState().saveAuthToken(token);
    useUserStore.getState().saveUser(member);
    // Sign-out needs two answers: this one makes the logout fail, and the next supplies the guest
    // token that must replace the member's.
    fake.on('GET', '/auth/v1/account/logout', { status: 400, body: { message: 'Logout failed.' } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });
    await renderTestRoute({ name: 'AuthTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('auth-test-sign-out'));
    await waitFor(() => expect(text('auth-test-sign-out-error')).toContain('Logout failed.'));
    // The failed logout still ends the member's session in the app: the user box is blank and the
    // guest token is stored.
    expect(text('auth-test-user')).toBe('');
    expect(text('auth-test-token')).toBe(JSON.stringify(guestToken, null, 2));
  });

  it('Refresh sends the stored refresh token and shows the new token; without a token it sends nothing', async () => {
    fake.on('POST', '/auth/v1/auth/refresh-token', { body: { authToken: guestToken } });
    await renderTestRoute({ name: 'AuthTest' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('auth-test-refresh'));
    // `beforeEach` emptied the auth store, so this press finds no refresh token to send.
    expect(fake.requestsTo('POST', '/auth/v1/auth/refresh-token')).toHaveLength(0);

    useAuthStore.getState().saveAuthToken(token);
    await user.press(screen.getByTestId('auth-test-refresh'));
    await waitFor(() => expect(text('auth-test-token')).toBe(JSON.stringify(guestToken, null, 2)));
    // The request must carry the value stored at the time of the press, although the store holds
    // the guest token by now.
    expect(fake.requestsTo('POST', '/auth/v1/auth/refresh-token')[0].body).toEqual({ refreshToken: 'refresh-1' });
  });
});

describe('DeviceInfoTest', () => {
  // Picks the texts that begin with letters and spaces up to a colon and a space, in drawing
  // order. The pattern is tied to the start, so the colons inside an address do no harm.
  const lines = () => screen.getAllByText(/^[A-Za-z ]+: /).map((node) => node.props.children as string);

  it('lists the 19 lines in order, the asynchronous ones once they answer', async () => {
    await renderTestRoute({ name: 'DeviceInfoTest' });
    // This fact arrives after the first render, so the full list is compared once it is there.
    await waitFor(() => expect(lines()).toContain('Display: TEST.123'));
    expect(lines()).toEqual([
      'OS: ios',
      'CountryCode: KR',
      'Device: test-device',
      'DeviceId: TestPhone1,1',
      'DeviceName: Test Phone of Fan',
      'DeviceNameSync: Test Phone of Fan',
      'Display: TEST.123',
      'Product: test-product',
      'ProductSync: test-product',
      'SystemName: iOS',
      'SystemVersion: 17.0',
      'Model: Test Phone',
      'Brand: TestBrand',
      'App Version: 1.0.0',
      'AppId: APP-1',
      `ENV: ${buildSettings.ENV}`,
      `BASE URL: ${fake.url}/api`,
      `AUTH URL: ${fake.url}/auth`,
      `ZIRN URL: ${buildSettings.ZIRN_URL}`,
    ]);
  });

  it('leaves failed facts and a missing app id empty', async () => {
    // A fact that fails must keep its line, with the label and nothing after it. `getByText`
    // compares the whole text when given a string, so a leftover value would make these checks
    // fail.
    deviceFake.factsFailure = new Error('not available');
    // Undoes the app id set in `beforeEach`, to show that a missing one is drawn as blank and not
    // as the word undefined.
    useAppStore.setState({ appId: undefined });
    await renderTestRoute({ name: 'DeviceInfoTest' });
    await waitFor(() => expect(screen.getByText('Device: ')).toBeTruthy());
    expect(screen.getByText('Display: ')).toBeTruthy();
    expect(screen.getByText('AppId: ')).toBeTruthy();
  });
});
