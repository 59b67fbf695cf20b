// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useAppStore, useUserStore, type Artist, type UserInfo } from '@/core/stores';
import { useAlertStore, useSnackbarStore } from '@/design/stores';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import type { FakeReply } from '@/test/httpFake';

import { serveAccountApis } from '../test/accountServer';
import { FindPasswordGuideScreen } from './FindPasswordGuideScreen';
import { IntroEmailFormScreen } from './IntroEmailFormScreen';
import { SignInFormScreen } from './SignInFormScreen';
import { renderStack, stackRoutes, type StackRoute } from '../test/stackHarness';

/**
 * Created once for the whole file; each test registers its replies on this object and reads the
 * recorded requests from it.
 */
const fake = serveAccountApis();

const email = 'fan@pelixa.demo';
/**
 * Shared by the login reply and the store assertions, so a sign-in has to store the member exactly
 * as the server sent it.
 */
const member: UserInfo = { userId: email, userName: 'Fan', userNo: 7, membershipNo: 7007, issuedAt: 1 };
/**
 * Only the first artist's flag varies, which is enough to switch between a member with a favourite
 * and one without.
 */
const artists = (favourite: boolean): Artist[] => [
  { id: 1, nameEn: 'LUMEN', isFavoriteArtist: favourite },
  { id: 2, nameEn: 'ORBIT', isFavoriteArtist: false },
];

beforeEach(async () => {
  resetDesignStores();
  useAuthStore.setState({ authToken: { access_token: 'a', refresh_token: 'r', expires_at: 4102444800 } });
  // Cleared before every test, so that a later undefined means the screen stored nothing rather
  // than that nobody looked.
  useUserStore.setState({ user: undefined, artists: undefined, favoriteArtists: undefined });
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en', countryCode: 'US' });
  // Awaited before any render, because the assertions below compare English texts.
  await changeLanguage('en');
  // Answered for every test, since IntroEmailForm asks for the policy as soon as it opens.
  fake.on('GET', '/auth/v2/signup/policy', { body: { policy: { terms: '<p>t</p>' } } });
});

/**
 * Reads the store afresh on each call, so a waitFor around it sees the current alert and not an
 * early snapshot.
 */
const alert = () => useAlertStore.getState();

describe('IntroEmailForm', () => {
  // Home lies beneath the form so that a replacement can be told from a push: two entries
  // afterwards mean replaced, three mean pushed.
  const open = (params?: object) =>
    renderStack({ IntroEmailForm: IntroEmailFormScreen }, [{ name: 'Home' }, { name: 'IntroEmailForm', params }]);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('intro-email-input'), text);
  // Sends the keyboard's return event to the input directly. This reaches the form's validation
  // even while the NEXT button is disabled.
  const submitByKey = () => fireEvent(screen.getByTestId('intro-email-input'), 'submitEditing');
  const next = () => screen.getByTestId('intro-email-next');
  const checks = () => fake.requestsTo('POST', '/auth/v1/signup/email-check');

  it('loads the sign-up terms ahead on open', async () => {
    await open();
    await waitFor(() => expect(fake.requestsTo('GET', '/auth/v2/signup/policy')).toHaveLength(1));
  });

  it('keeps NEXT disabled until the address differs from its start, also after deleting it', async () => {
    await open();
    expect(next()).toBeDisabled();
    await type('f');
    // With no address passed in, the start value is empty: 'f' differs from it and turns NEXT on,
    // and deleting back to '' matches it again and turns NEXT off.
    expect(next()).toBeEnabled();
    await type('');
    expect(next()).toBeDisabled();
  });

  it.each([
    ['', 'Please enter your email address'],
    ['no-at-sign', 'Please enter the email in correct format.'],
  ])('the return key with %j shows its message and sends nothing', async (text, message) => {
    await open();
    await type(text);
    await submitByKey();
    expect(await screen.findByText(message)).toBeTruthy();
    // Looked at only after the message has appeared, when the submit has been handled; both the
    // empty and the malformed text must stop before the request.
    expect(checks()).toHaveLength(0);
  });

  it('a registered address replaces the screen with SignInForm, carrying the next landing', async () => {
    // Here the refusal is the wanted answer: code 40001 says the address already has an account,
    // so the member can go on to sign in.
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body: { code: 40001, message: 'dup' } });
    await open({ nextLanding: 'Passport', landingParams: { tab: 1 } });
    await type(email);
    await submitByKey();
    // The two landing params of this screen arrive at SignInForm nested under next, and the
    // address is added beside them. Only two entries remain, so the email form is gone from the
    // history.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        'Home',
        { name: 'SignInForm', params: { email, next: { nextLanding: 'Passport', landingParams: { tab: 1 } } } },
      ]),
    );
    expect(checks()[0]?.body).toEqual({ email });
  });

  it('an address without an account shows the not-signed-up alert and stays', async () => {
    // A successful check means the address is still free, which on this screen is a dead end:
    // there is no account to sign in to.
    fake.on('POST', '/auth/v1/signup/email-check', { body: { code: 20000 } });
    await open();
    await type(email);
    await fireEvent.press(next());
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({
      title: 'This email account has not been signed up.',
      message: 'Please check and try again.',
      dismissable: false,
    });
    expect(stackRoutes()).toEqual(['Home', 'IntroEmailForm']);
  });

  // Codes 40002 and 40003 share a fixed text, whether the code comes as a number or as a string.
  // An unlisted code falls back to the reply body as JSON, and a reply with an empty body to the
  // general error text.
  it.each<[string, FakeReply, string | undefined]>([
    ['code 40002', { status: 400, body: { code: 40002 } }, 'This email address cannot be used.'],
    ['code 40003', { status: 400, body: { code: 40003 } }, 'This email address cannot be used.'],
    ['code 40002 as a text', { status: 400, body: { code: '40002' } }, 'This email address cannot be used.'],
    ['an unexpected code', { status: 400, body: { code: 49999 } }, '{"code":49999}'],
    ['no body', { status: 404, rawBody: '' }, 'A temporary error has occurred.'],
  ])('a failed check with %s shows its text', async (_, reply, message) => {
    fake.on('POST', '/auth/v1/signup/email-check', reply);
    await open();
    await type(email);
    await submitByKey();
    await waitFor(() => expect(alert().visible).toBe(true));
    // The undefined title sets these failures apart from the not-signed-up alert, which has one.
    expect(alert()).toMatchObject({ title: undefined, message, dismissable: false });
  });

  it('a second submit while the check runs sends nothing more', async () => {
    // The delay keeps the first check open while the second submit arrives; with an immediate
    // answer the overlap might never happen.
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body: { code: 40001 }, delayMs: 300 });
    await open();
    await type(email);
    await submitByKey();
    await submitByKey();
    await waitFor(() => expect(stackRoutes()[1]).toMatchObject({ name: 'SignInForm' }));
    // Counted after the screen has moved on, so a duplicate sent by the second submit would
    // already be in the record.
    expect(checks()).toHaveLength(1);
  });

  it('retries the check on a retry status until it answers', async () => {
    let calls = 0;
    fake.on('POST', '/auth/v1/signup/email-check', () => {
      calls += 1;
      // Calls 1 and 2 get the 503 and call 3 gets 40001, so the count ends at exactly 3: one first
      // try and two retries.
      return calls < 3 ? { status: 503, body: { message: 'busy' } } : { status: 400, body: { code: 40001 } };
    });
    await open();
    await type(email);
    await submitByKey();
    // Real timers run here, so the waits between tries take real time; both this limit and the
    // test's own are raised to leave room for them.
    await waitFor(() => expect(stackRoutes()[1]).toMatchObject({ name: 'SignInForm' }), { timeout: 6000 });
    expect(calls).toBe(3);
  }, 10000);

  it.each([
    ['a typed address', email, { email }],
    ['text that is no address', 'fan', {}],
  ])('the sign-up link passes %s only when it looks like one', async (_, text, params) => {
    await open();
    await type(text);
    await fireEvent.press(screen.getByTestId('intro-email-sign-up'));
    // The link pushes on top of Home and the email form, hence index 2. For 'fan' the params are
    // an empty object, so no half-typed address is handed over.
    await waitFor(() => expect(stackRoutes()[2]).toEqual({ name: 'SignUpTerms', params }));
  });
});

describe('SignInForm', () => {
  // Leaves the next key out entirely when there is no landing, so the params compare equal to {
  // email } alone.
  const signInStack = (next?: object): StackRoute[] => [
    { name: 'Home' },
    { name: 'SignInForm', params: next ? { email, next } : { email } },
  ];
  const open = (next?: object) => renderStack({ SignInForm: SignInFormScreen }, signInStack(next));
  const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('sign-in-password-input'), text);
  const submit = () => fireEvent(screen.getByTestId('sign-in-password-input'), 'submitEditing');

  // Registers replies for login, artists, terms and the push token, the requests around a sign-in.
  // By default there is no favourite and the location terms are agreed. An artistsReply takes the
  // place of the artist list, and the favourite flag then has no effect.
  function serve(signIn: FakeReply, favourite = false, agreeLocationInfo = true, artistsReply?: FakeReply): void {
    fake.on('POST', '/auth/v1/account/login', signIn);
    fake.on('GET', '/api/artists', artistsReply ?? { body: { artists: artists(favourite) } });
    fake.on('GET', '/api/terms', { body: { agreeTerms: { agreeLocationInfo } } });
    fake.on('POST', '/api/push-notifications/token', { body: {} });
  }
  const signedIn = { body: { code: 20000, userInfo: member } };

  it('enables SIGN_IN only once the password was typed', async () => {
    await open();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await typePassword('secret1!');
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
  });

  // The last column is the whole stack after sign-in. A landing wins over the favourite check: the
  // third row has no favourite, yet it ends on Passport and not on FavoriteArtist.
  it.each<[string, boolean, object | undefined, unknown[]]>([
    ['no favourite: Home then FavoriteArtist', false, undefined, ['Home', 'FavoriteArtist']],
    ['a favourite: Home alone', true, undefined, ['Home']],
    [
      'a next landing: Home then that route, even without a favourite',
      false,
      { nextLanding: 'Passport' },
      ['Home', 'Passport'],
    ],
  ])('signed in with %s', async (_, favourite, next, expected) => {
    serve(signedIn, favourite);
    await open(next);
    await typePassword('secret1!');
    await submit();
    // The stack is awaited first, because the store checks further down are plain assertions
    // without a wait of their own.
    await waitFor(() => expect(stackRoutes()).toEqual(expected));
    expect(fake.requestsTo('POST', '/auth/v1/account/login')[0]?.body).toMatchObject({
      userId: email,
      password: 'secret1!',
    });
    expect(useSnackbarStore.getState().message).toBe('Login successful.');
    expect(useUserStore.getState().user).toEqual(member);
    expect(useUserStore.getState().artists).toEqual(artists(favourite));
    // Waited for separately, since reaching the new stack does not prove that the token request
    // has gone out.
    await waitFor(() => expect(fake.requestsTo('POST', '/api/push-notifications/token')).toHaveLength(1));
  });

  it('location terms not agreed: TermsUpdateConfirmation alone with the next landing, artists not stored', async () => {
    // The third argument turns the location consent off. The confirmation screen must then be the
    // only entry, with no Home to go back to, and the landing travels along in its params.
    serve(signedIn, false, false);
    await open({ nextLanding: 'Passport' });
    await typePassword('secret1!');
    await submit();
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        {
          name: 'TermsUpdateConfirmation',
          params: { agreeTerms: { agreeLocationInfo: false }, next: { nextLanding: 'Passport' } },
        },
      ]),
    );
    // The artists request has a good reply here, so undefined shows that the list was held back
    // and not that it failed.
    expect(useUserStore.getState().artists).toBeUndefined();
  });

  it('artists failing for good lead to Home with the member signed in', async () => {
    // Without the list nobody can tell whether there is a favourite, so the stack ends on Home
    // alone instead of asking for one.
    serve(signedIn, false, true, { status: 404, body: { message: 'none' } });
    await open();
    await typePassword('secret1!');
    await submit();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(useUserStore.getState().user).toEqual(member);
  });

  // The second column is what the server sends, the third what reaches the screen. A numeric
  // periodAt passes through; the text 'soon' is dropped while the key is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'with the key and the date',
      { encInfo: 'opaque', periodAt: 1767225600 },
      { encInfo: 'opaque', periodAt: 1767225600 },
    ],
    ['with the key alone', { encInfo: 'opaque' }, { encInfo: 'opaque' }],
    ['with the key and an odd date', { encInfo: 'opaque', periodAt: 'soon' }, { encInfo: 'opaque' }],
  ])(
    'a pending withdrawal %s resets to Home, Menu, PendingWithdrawal and stores nothing',
    async (_case, sent, withdrawalInfo) => {
      serve({ body: { code: 40400, withdrawalInfo: sent } });
      await open();
      await typePassword('secret1!');
      await submit();
      await waitFor(() =>
        expect(stackRoutes()).toEqual(['Home', 'Menu', { name: 'PendingWithdrawal', params: { withdrawalInfo } }]),
      );
      // The login reply counts as an answer but not as a sign-in, so the member must stay unset
      // even though the stack was reset.
      expect(useUserStore.getState().user).toBeUndefined();
    },
  );

  // Whether encInfo is present makes no difference for code 40600: both rows must give the same
  // alert and leave the stack alone.
  it.each([
    ['with the key beside the date', { encInfo: 'x' }],
    ['with the date alone', {}],
  ])('a complete withdrawal %s shows the date of a new sign-up and stays', async (_case, beside) => {
    // 15:00 UTC on 1 March 2027, dated in the phone's zone: already 2 March from UTC+9 (Seoul) on.
    const periodAt = 1803913200;
    // getTimezoneOffset is in minutes and negative east of UTC. At UTC+9 it is -540 and 15:00
    // becomes midnight of 2 March; at UTC+8 it is -480 and the local time is 23:00, still 1 March.
    const date = new Date(periodAt * 1000).getTimezoneOffset() <= -540 ? '2027-03-02' : '2027-03-01';
    serve({ body: { code: 40600, withdrawalInfo: { ...beside, periodAt } } });
    await open();
    await typePassword('secret1!');
    await submit();
    await waitFor(() => expect(alert().visible).toBe(true));
    // The backslashes are doubled because the pattern is built from a template string. The end
    // anchor demands that the date line closes the message, while the text before it is left open.
    expect(alert().message).toMatch(new RegExp(`\\n\\(Date you can sign up again: ${date}\\)$`));
    expect(alert().dismissable).toBe(false);
    expect(stackRoutes()).toEqual(['Home', { name: 'SignInForm', params: { email } }]);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it('an unknown result is reported as an error, never as a sign-in', async () => {
    serve({ body: { code: 30000 } });
    await open();
    await typePassword('secret1!');
    await submit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().message).toBe('A temporary error has occurred.');
    expect(useSnackbarStore.getState().message).toBeUndefined();
    // Fetching the artists belongs to a completed sign-in, so not even that request may start for
    // an unlisted code.
    expect(fake.requestsTo('GET', '/api/artists')).toHaveLength(0);
  });

  // A detail entry for password is turned into the app's own wording. The server's message is
  // shown in neither case: 'bad' and 'gateway' both stay hidden.
  it.each<[string, FakeReply, string]>([
    [
      'a detail entry',
      { status: 400, body: { message: 'bad', detail: { password: 'wrong' } } },
      'The password is incorrect',
    ],
    ['no detail', { status: 502, body: { message: 'gateway' } }, 'A temporary error has occurred.'],
  ])('a failed sign-in with %s shows its text', async (_, reply, message) => {
    serve(reply);
    await open();
    await typePassword('secret1!');
    await submit();
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert()).toMatchObject({ message, dismissable: false });
  });

  it('the password reminder opens FindPasswordGuide, and a failure shows its message', async () => {
    fake.on('POST', '/auth/v2/find/password', { status: 400, body: { message: 'Try later' } });
    await open();
    await fireEvent.press(screen.getByTestId('sign-in-find-password'));
    await waitFor(() => expect(alert().message).toBe('Try later'));
    // The first alert has to be closed before the second attempt, and act covers the re-render
    // that the store change causes.
    await act(async () => useAlertStore.getState().dismiss());

    // Replaces the failing reply for the same path, so the second press succeeds.
    fake.on('POST', '/auth/v2/find/password', { body: {} });
    await fireEvent.press(screen.getByTestId('sign-in-find-password'));
    await waitFor(() => expect(stackRoutes()[2]).toEqual({ name: 'FindPasswordGuide', params: { email } }));
    // Both presses must have sent the address: the failed one and the one that opened the guide.
    expect(fake.requestsTo('POST', '/auth/v2/find/password').map((r) => r.body)).toEqual([{ email }, { email }]);
  });
});

it('FindPasswordGuide shows the address and goes back to SignInForm', async () => {
  await renderStack({ FindPasswordGuide: FindPasswordGuideScreen }, [
    { name: 'SignInForm', params: { email } },
    { name: 'FindPasswordGuide', params: { email } },
  ]);
  expect(screen.getByTestId('find-password-email')).toHaveTextContent(email);
  await fireEvent.press(screen.getByTestId('find-password-sign-in'));
  // One entry left means the button went back to the existing SignInForm; opening a new one would
  // have left more.
  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'SignInForm', params: { email } }]));
});
