/*
 * Pins down which message the account forms show for given values, and that the e-mail rules stay
 * fast on long input. The first groups build a schema by form name, parse plain values and compare
 * a map of field to message, with no component involved. The last group renders
 * `useFormValidation`, in part together with `useAccountForm`, to show that the schema follows the
 * signed-in member and the language. Both of those are shared state, so the language is reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';

import { isEmailSyntax } from './emailSyntax';
import { buildFormSchema, type FormName } from './schemas';
import { useAccountForm } from '../useAccountForm';
import { useFormValidation } from './useFormValidation';

/**
 * The English texts, written out rather than looked up, so a changed translation or a swapped
 * message key fails here. An intended change of wording has to be made here too.
 */
const M = {
  SAME: 'The email address you entered is the same as your current account.',
  EMAIL_FORMAT: 'Please enter the email in correct format.',
  DASH: "Underscores (_) and dashes (-) can't be used consecutively or at the start/end.",
  EMAIL_REQUIRED: 'Please enter your email address',
  AUTH_CODE: 'Please enter the verification code',
  EXPIRED: 'The verification code has expired.',
  PASSWORD: 'Please enter your password.',
  PASSWORD_LENGTH: 'It must be between 8 and 20 digits.',
  PASSWORD_FORMAT:
    'Please use a combination of at least two types of characters: Alphabet letters, numbers, and special characters.',
  NOT_MATCH: 'The password is incorrect',
  AGAIN: 'Please enter the password correctly.',
  NAME_LENGTH: 'It must be between 2 and 30 digits.',
  NAME: 'Please enter your name',
  PACKAGE_CODE: 'Please enter the PELIXA CODE.',
};

beforeEach(() => changeLanguage('en'));

/** Field → message, as the form state would show them. */
function messages(name: FormName, values: Record<string, unknown>, currentUserId?: string): Record<string, string> {
  const result = buildFormSchema(name, { currentUserId }).safeParse(values);
  if (result.success) return {};
  // With two issues on one field the later one would win here, while `validateWith` keeps the
  // earlier one. The two agree as long as a field yields at most one issue.
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

/**
 * Eleven characters with letters, digits and "!", so it meets both the 8 to 20 length rule and the
 * format rule.
 */
const VALID = 'Pelixa!2027';

// The rows sit on the edges of the rules: names of 30 and 31 characters, passwords of 7
// ("Abcdef1") and 21. Two spaces pass as a name because length counts untrimmed characters. The
// passwords with a space, "-" or "é" have 8 or 9 characters, so length is met and the format
// message is what shows.
describe.each<[FormName, Record<string, unknown>, Record<string, string>]>([
  // Empty fields show only their required message.
  ['EditName', {}, { name: M.NAME }],
  ['EditName', { name: '' }, { name: M.NAME }],
  ['EditName', { name: 'a' }, { name: M.NAME_LENGTH }],
  ['EditName', { name: 'a'.repeat(31) }, { name: M.NAME_LENGTH }],
  ['EditName', { name: 'a'.repeat(30) }, {}],
  ['EditName', { name: '  ' }, {}],
  ['SignUpForm', {}, { name: M.NAME, password: M.PASSWORD, rePassword: M.AGAIN }],
  ['SignUpForm', { name: 'Fan', password: 'Abcdef1', rePassword: 'Abcdef1' }, { password: M.PASSWORD_LENGTH }],
  [
    'SignUpForm',
    { name: 'Fan', password: 'Abcdefghij1234567890x', rePassword: 'Abcdefghij1234567890x' },
    { password: M.PASSWORD_LENGTH },
  ],
  ['SignUpForm', { name: 'Fan', password: 'abcdefgh', rePassword: 'abcdefgh' }, { password: M.PASSWORD_FORMAT }],
  ['SignUpForm', { name: 'Fan', password: 'abcd efg1', rePassword: 'abcd efg1' }, { password: M.PASSWORD_FORMAT }],
  ['SignUpForm', { name: 'Fan', password: 'abcd-efg1', rePassword: 'abcd-efg1' }, { password: M.PASSWORD_FORMAT }],
  ['SignUpForm', { name: 'Fan', password: 'abcdéfg1', rePassword: 'abcdéfg1' }, { password: M.PASSWORD_FORMAT }],
  ['SignUpForm', { name: 'Fan', password: VALID, rePassword: VALID }, {}],
  ['SignUpForm', { name: 'Fan', password: VALID, rePassword: 'Pelixa!2028' }, { rePassword: M.NOT_MATCH }],
  // A differing repetition is reported while the new password is still empty …
  ['SignUpForm', { name: 'Fan', password: '', rePassword: 'x' }, { password: M.PASSWORD, rePassword: M.NOT_MATCH }],
  // … and an empty one asks for it whatever the password.
  ['EditPassword', { oldPassword: 'x', password: VALID, rePassword: '' }, { rePassword: M.AGAIN }],
  ['EditPassword', { oldPassword: '', password: VALID, rePassword: VALID }, { oldPassword: M.PASSWORD }],
  ['EditPassword', { oldPassword: '1', password: '1234567', rePassword: '1234567' }, { password: M.PASSWORD_LENGTH }],
  // The e-mail change has no length rule on the password.
  ['EditEmail', { email: 'new@b.co', authCode: '1', password: 'Abc12' }, { password: M.PASSWORD_FORMAT }],
  ['EditEmail', { email: 'new@b.co', authCode: '1', password: VALID }, {}],
  ['EditEmail', {}, { email: M.EMAIL_REQUIRED, authCode: M.AUTH_CODE, password: M.PASSWORD }],
  ['IntroEmailForm', {}, { email: M.EMAIL_REQUIRED }],
  ['IntroEmailForm', { email: 'no-at-sign' }, { email: M.EMAIL_FORMAT }],
  ['IntroEmailForm', { email: 'a b@c.co' }, { email: M.EMAIL_FORMAT }],
  ['IntroEmailForm', { email: 'fan@pelixa' }, { email: M.EMAIL_FORMAT }],
  ['IntroEmailForm', { email: 'fan@pelixa.demo' }, {}],
  // Doubled, leading or trailing "_"/"-" and other characters pass the sign-in e-mail form.
  ['IntroEmailForm', { email: 'a__b@c.co' }, {}],
  ['IntroEmailForm', { email: '-ab@c.co' }, {}],
  ['IntroEmailForm', { email: 'a+tag@c.co' }, {}],
  ['EmailAuthForm', { email: 'a__b@c.co' }, { email: M.DASH }],
  ['EmailAuthForm', { email: '-ab@c.co' }, { email: M.DASH }],
  ['EmailAuthForm', { email: 'a+tag@c.co' }, { email: M.DASH }],
  ['EmailAuthForm', { email: 'a_b-c@c.co' }, {}],
  ['EditEmail', { email: 'a__b@c.co', authCode: '1', password: VALID }, { email: M.DASH }],
  ['EditEmail', { email: 'nope', authCode: '1', password: VALID }, { email: M.EMAIL_FORMAT }],
  // Before a code was sent the code field has no rule.
  ['EmailAuthForm', { email: 'a@b.co', authCode: '' }, {}],
  ['EmailAuthForm', { email: 'a@b.co', isEmailAuthVerified: true }, {}],
  ['EmailAuthForm', { email: 'a@b.co', isEmailVerified: true }, { authCode: M.AUTH_CODE }],
  ['EmailAuthForm', { email: 'a@b.co', authCode: '1', isEmailVerified: true }, {}],
  [
    'EmailAuthForm',
    { email: 'a@b.co', authCode: '1', isEmailVerified: true, isEmailAuthVerified: true },
    { isEmailAuthVerified: M.EXPIRED },
  ],
  ['SignInForm', {}, { password: M.PASSWORD }],
  ['SignInForm', { password: 'x' }, {}],
  ['RegisterPackage', { code: '' }, { code: M.PACKAGE_CODE }],
  ['RegisterPackage', { code: 'ABCD-1234' }, {}],
])('%s with %j', (name, values, expected) => {
  it(`shows ${JSON.stringify(expected)}`, () => {
    // The whole map is compared, so an unexpected message on another field fails the row as well.
    expect(messages(name, values)).toEqual(expected);
  });
});

describe('EditEmail and the current address', () => {
  it.each([
    ['the own address alone shows the same-address message', 'fan@pelixa.demo', { email: M.SAME }],
    ['other letter case passes that rule', 'Fan@Pelixa.demo', {}],
    // Checked before every other rule: even a malformed own address shows only that message.
    ['comes before the other rules', 'fan__@x', { email: M.SAME }],
  ])('%s', (_label, email, expected) => {
    // The third row needs the malformed address to be the member's own; the other two are compared
    // with the ordinary one.
    const current = email === 'fan__@x' ? 'fan__@x' : 'fan@pelixa.demo';
    expect(messages('EditEmail', { email, authCode: '1', password: VALID }, current)).toEqual(expected);
  });

  it('an empty e-mail shows the required message, signed in or not', () => {
    // An absent value passes `differsFrom`, which is checked first, so the required rule is the
    // one that reports.
    expect(messages('EditEmail', { authCode: '1', password: VALID }, 'fan@pelixa.demo')).toEqual({
      email: M.EMAIL_REQUIRED,
    });
    expect(messages('EditEmail', { authCode: '1', password: VALID })).toEqual({ email: M.EMAIL_REQUIRED });
  });
});

describe('e-mail matching runs in linear time', () => {
  // Long texts that match for a long stretch before they fail, which is where a pattern with
  // ambiguous repetition would retry the same characters over and over.
  const hostile: [string, string][] = [
    ['a long local part without an at-sign', 'a'.repeat(50000)],
    ['dotted runs without an at-sign', 'a.'.repeat(25000)],
    ['many at-signs', 'a@'.repeat(25000)],
    ['a host without a top-level domain', `a@${'b.'.repeat(25000)}1`],
    ['labels ending in a hyphen', `a@${'b'.repeat(50000)}-`],
    ['quotes without an at-sign', '"a'.repeat(25000)],
  ];

  it.each(hostile)('%s is refused quickly', (_label, text) => {
    const forms: FormName[] = ['IntroEmailForm', 'EmailAuthForm', 'EditEmail'];
    // One budget covers all three forms. Rescanning the rest from each of 50,000 characters would
    // take over a billion steps, far beyond 500 ms, while a linear pass leaves ample room for slow
    // machines.
    const started = Date.now();
    for (const form of forms) {
      // Looks at the e-mail alone, since `EditEmail` also reports its missing code and password.
      expect(messages(form, { email: text }).email).toBeDefined();
    }
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('a long run of underscores is judged quickly by the dash rule', () => {
    // The local part ends in "a__", so the fault lies at the very end and the dash rule has to
    // read through the whole run to find it.
    const text = `${'a_'.repeat(25000)}_@b.co`;
    const started = Date.now();
    expect(messages('EmailAuthForm', { email: text })).toEqual({ email: M.DASH });
    expect(messages('IntroEmailForm', { email: text })).toEqual({});
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('a long valid address is still accepted', () => {
    // Guards against gaining speed by simply refusing long text.
    expect(messages('IntroEmailForm', { email: `${'a'.repeat(5000)}@b.co` })).toEqual({});
  });
});

describe('isEmailSyntax', () => {
  it.each(['a@b.co', 'a.b@c.d.e', 'a+b@c.co', "o'neil@x.io", '"quoted name"@x.co', 'a@[192.168.0.1]', 'jü@x.de'])(
    'accepts %s',
    (text) => expect(isEmailSyntax(text)).toBe(true),
  );
  // The host needs at least two labels, so "a@b" fails, and a label must start and end with a
  // letter or digit. The empty text is refused here, although in a form an absent value passes
  // every rule but `required`.
  it.each([
    '',
    'a',
    'a@',
    '@b.co',
    'a..b@c.co',
    '.a@b.co',
    'a.@b.co',
    'a@b',
    'a@-b.co',
    'a@b-.co',
    'a b@c.co',
    'a@b@c.co',
  ])('refuses %j', (text) => expect(isEmailSyntax(text)).toBe(false));
});

describe('useFormValidation', () => {
  it('gives nothing for an unknown form, which then is always valid', async () => {
    const { result } = await renderHook(() => {
      const schema = useFormValidation('Unknown');
      return { schema, form: useAccountForm(schema, { anything: '' }) };
    });
    expect(result.current.schema).toBeUndefined();
    await act(async () => {
      // `submit` works on the live ref and returns synchronously, so its result can be checked
      // inside `act`, before the new state has rendered.
      expect(result.current.form.submit()).toEqual({ anything: '' });
    });
  });

  it('drives the form state with one message per field, in the current language', async () => {
    const { result } = await renderHook(() =>
      useAccountForm(useFormValidation('SignUpForm'), { name: 'F', password: '', rePassword: '' }),
    );
    await act(async () => {
      expect(result.current.submit()).toBeUndefined();
    });
    expect(result.current.errors.name).toBe(M.NAME_LENGTH);
    expect(result.current.errors.password).toBe(M.PASSWORD);
    expect(result.current.errors.rePassword).toBe(M.AGAIN);

    await act(async () => {
      // No render happens between these calls. Each one starts from the values the previous one
      // left in the live ref; starting from rendered state, the last call would bring back the
      // name "F" and the empty password.
      result.current.setValue('name', 'Fan');
      result.current.setValue('password', VALID);
      result.current.setValue('rePassword', VALID);
    });
    expect(result.current.isValid).toBe(true);
    expect(Object.values(result.current.errors).filter(Boolean)).toEqual([]);
  });

  it('follows the signed-in member and the language at the next render', async () => {
    const { result, rerender } = await renderHook(() => useFormValidation('EditEmail'));
    const values = { email: 'fan@pelixa.demo', authCode: '1', password: VALID };
    // Passes because nobody is signed in yet, so this check has to come before `saveUser`.
    expect(result.current.safeParse(values).success).toBe(true);

    await act(async () => {
      useUserStore.getState().saveUser({ userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 });
    });
    const signedIn = result.current.safeParse(values);
    // The fallback for a successful parse is chosen to fail the assertion: the empty text here,
    // and `M.SAME` in the Korean check below.
    expect(signedIn.success ? '' : signedIn.error.issues[0].message).toBe(M.SAME);

    await act(async () => {
      await changeLanguage('ko');
    });
    // The messages are those of the language at render time, so the hook is rendered again before
    // the schema is read.
    await rerender({});
    const korean = result.current.safeParse(values);
    expect(korean.success ? M.SAME : korean.error.issues[0].message).not.toBe(M.SAME);
  });
});
