import { artistSchema, userInfoSchema } from '@/core/stores/fieldSchemas';
import {
  type Infer,
  absentIfOdd,
  bool,
  listOrEmpty,
  looseRecord,
  map,
  num,
  numberOrText,
  optional,
  orElse,
  record,
  text,
  offFlag,
} from '@/core/stores/guards';

// The account answers the screens and the user store read. The member and the artists are the
// user store's own records (fieldSchemas), so what the store keeps is what the check handed back.
// Account answers keep what else the server sent: the screens pass some of them on whole.

/** A result code comes as a number, or now and then as a numeric text. */
const resultCode = optional(numberOrText);

export const signInAnswer = looseRecord({
  code: resultCode,
  userInfo: optional(userInfoSchema),
  // Each part is read by one result code only (40400 the key, 40600 the date): one may come alone.
  withdrawalInfo: absentIfOdd(looseRecord({ encInfo: absentIfOdd(text), periodAt: absentIfOdd(num) })),
});

// A user answer without the member signs the stored one out.
export const userInfoAnswer = looseRecord({ userInfo: optional(userInfoSchema), message: optional(text) });

export const artistsAnswer = looseRecord({ artists: listOrEmpty(artistSchema) });

export const oauthClientsAnswer = looseRecord({ oauthClients: listOrEmpty(record({ name: text })) });

/**
 * What the servers answer to a call whose body nothing reads (a sign-out, an edit, a code sent): a
 * record, of whatever fields, or no body at all. A body of another kind (a text, a list, a proxy's
 * page sent with 200) is no sign that the call took effect, so it fails as a malformed answer.
 */
const anyRecord = looseRecord({});
export const acknowledgementAnswer = orElse(anyRecord, (): Infer<typeof anyRecord> => ({}));

// A free address may be answered with no body at all; the screens read only whether it is free.
export const emailCheckAnswer = orElse(looseRecord({ code: resultCode, message: optional(text) }), () => ({}));

export const signUpCodeCheckAnswer = looseRecord({ verified: offFlag, message: optional(text), code: resultCode });

// A terms record without its location flag asks for nothing: only an explicit false does.
export const agreeTermsAnswer = looseRecord({
  agreeTerms: optional(looseRecord({ agreeLocationInfo: optional(bool) })),
});

const policyBody = looseRecord({ policy: optional(map(text)) });
export const policyAnswer = orElse(policyBody, (): Infer<typeof policyBody> => ({}));
