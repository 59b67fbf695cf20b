import { z } from 'zod';

import { regex } from '@/core/constants';

export const INVALID_EMAIL = '유효하지 않은 이메일 형식입니다';
export const EMAIL_REQUIRED = '이메일을 입력해주세요';
export const INVALID_PHONE = '유효하지 않은 휴대폰 번호 형식입니다';
export const PHONE_REQUIRED = '휴대폰 번호를 입력해주세요';
export const INVALID_PASSWORD = '유효하지 않은 비밀번호 형식입니다';
export const PASSWORD_REQUIRED = '비밀번호를 입력해주세요';

/** The input test's rules, in their order; a field shows the first that fails. */
export const inputTestSchema = z.object({
  email: z
    .string()
    .check(z.email({ error: INVALID_EMAIL }))
    .regex(regex.EMAIL, { error: INVALID_EMAIL })
    .min(1, { error: EMAIL_REQUIRED }),
  phone: z.string().regex(regex.PHONE, { error: INVALID_PHONE }).min(1, { error: PHONE_REQUIRED }),
  password: z.string().regex(regex.PASSWORD, { error: INVALID_PASSWORD }).min(1, { error: PASSWORD_REQUIRED }),
});

export type InputTestValues = z.infer<typeof inputTestSchema>;

export const INPUT_TEST_INITIAL: InputTestValues = { email: '', phone: '', password: '' };

/** A phone text of this length, passing the previous check, reveals the password field. */
export const PHONE_REVEAL_LENGTH = 11;
export const FOCUS_DELAY_MS = 300;
