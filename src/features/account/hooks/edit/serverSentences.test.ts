/*
 * Pins how the details of a failed account request become one translated message. Each case wraps
 * a `detail` map in an `AppError`, and `serverSentenceMessage` joins its texts and looks for them
 * in each group of known sentences.
 */
import { AppError } from '@/core/http';
import { changeLanguage } from '@/i18n';

import { serverSentenceMessage } from './serverSentences';

beforeEach(() => changeLanguage('en'));

/**
 * Only `detail` varies. Its keys do not steer the result: the lookup reads the values, so `ko`
 * serves as well as `email`.
 */
const withDetail = (detail: unknown) =>
  new AppError({ message: 'Request failed', response: { status: 400, data: { message: 'x', detail } } });

describe('serverSentenceMessage', () => {
  it.each([
    [{ email: 'The e-mail address is invalid.' }, 'This email address cannot be used.'],
    [{ email: '使えないメールアドレスです。' }, 'This email address cannot be used.'],
    [{ email: '该账号已注册。' }, 'This email account is already been signed up.'],
    [{ password: '입력하신 비밀번호가 일치하지 않습니다.' }, 'The password is incorrect'],
    [{ email: 'Mailbox full.' }, 'A temporary error has occurred.'],
  ])('%j gives %s', (detail, message) => {
    // The message follows the app's language, not that of the server's sentence. "Mailbox full."
    // has letters but is in no group.
    expect(serverSentenceMessage(withDetail(detail))).toBe(message);
  });

  it.each([
    ['an empty detail object', {}],
    ['an empty detail text', { email: '' }],
    ['a full stop', { email: '.' }],
    ['a blank', { email: ' ' }],
    ['a Japanese full stop', { email: '。' }],
    ['punctuation no sentence holds', { email: '!!' }],
    ['punctuation and blanks in two details', { email: '. ', password: '.' }],
  ])('%s gives the general error, not the first group', (_label, detail) => {
    // The empty text, ".", " " and "。" all occur in the first group's joined sentences, so without
    // the letter-or-digit check they would report an e-mail already in use.
    expect(serverSentenceMessage(withDetail(detail))).toBe('A temporary error has occurred.');
  });

  // The details, joined, are looked up inside each group's sentences, joined; not the other way round,
  // and a part of a sentence is enough.
  it.each([
    [
      'a sentence inside a longer text',
      { email: 'Error: The e-mail address is invalid.' },
      'A temporary error has occurred.',
    ],
    [
      'sentences of two groups',
      { email: 'The e-mail address is invalid.', password: '该账号已注册。' },
      'A temporary error has occurred.',
    ],
    [
      'two sentences of one group, in its order',
      { ko: '사용할 수 없는 이메일입니다.', ja: '使えないメールアドレスです。' },
      'This email address cannot be used.',
    ],
    ['a sentence cut short', { email: 'The e-mail address is invalid' }, 'This email address cannot be used.'],
    [
      'a sentence without its full stop',
      { email: 'The account has already been registered' },
      'This email account is already been signed up.',
    ],
    ['a word of one sentence', { password: '密码' }, 'The password is incorrect'],
  ])('%s: %j gives %s', (_label, detail, message) => {
    // The `ko` and `ja` sentences match together because they are neighbours in their group and
    // both sides are joined without a separator; in the reverse order they would not.
    expect(serverSentenceMessage(withDetail(detail))).toBe(message);
  });

  it('a failure without an answer gives the general error', () => {
    // A network error carries no response and so no details; the joined text is empty.
    expect(serverSentenceMessage(new AppError(new Error('Network Error')))).toBe('A temporary error has occurred.');
  });
});
