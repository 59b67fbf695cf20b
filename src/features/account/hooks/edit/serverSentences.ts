import type { AppError } from '@/core/http';
import { strings, t, type StringKey } from '@/i18n';

// The account server's sentences, in Korean, Japanese, Chinese and English, that tell which
// message an e-mail change failure gets.
const groups: readonly { sentences: readonly string[]; joined: string; message: StringKey }[] = (
  [
    {
      sentences: [
        '이미 가입한 계정 입니다.',
        '既に加入したアカウントです。',
        '该账号已注册。',
        'The account has already been registered.',
      ],
      message: strings.ERROR_OCCUPIED_EMAIL,
    },
    {
      sentences: [
        '사용할 수 없는 이메일입니다.',
        '使えないメールアドレスです。',
        '该电子邮箱无法使用。',
        'The e-mail address is invalid.',
      ],
      message: strings.ERROR_INVALID_EMAIL_ADDRESS,
    },
    {
      sentences: [
        '입력하신 비밀번호가 일치하지 않습니다.',
        '入力した暗証番号が一致しません。',
        '输入的密码不一致。',
        'The password you entered does not match the one you entered above.',
      ],
      message: strings.ERROR_PASSWORD_NOT_MATCH,
    },
  ] satisfies { sentences: string[]; message: StringKey }[]
).map((group) => ({ ...group, joined: group.sentences.join('') }));

// A detail without a letter or digit (".", "!!", blanks) names no sentence, however many groups hold it.
const TELLS_SOMETHING = /[\p{L}\p{N}]/u;

/**
 * The message for a failed code send or e-mail change: the first group whose sentences, joined,
 * contain the error's detail texts, joined. No detail, one without a letter or digit, or no such
 * group gives the general error.
 */
export function serverSentenceMessage(error: AppError): string {
  const detail = (error.details ?? []).filter((value): value is string => typeof value === 'string').join('');
  if (TELLS_SOMETHING.test(detail)) {
    const group = groups.find(({ joined }) => joined.includes(detail));
    if (group) return t(group.message);
  }
  return t(strings.ERROR_UNEXPACTED);
}
