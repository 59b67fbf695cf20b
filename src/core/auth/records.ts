import { filledText, looseRecord, num, optional, type Infer } from '@/core/stores/guards';

// The token pair is described once, for the connect and refresh answers and the keychain copy:
// only the two tokens are needed to go on, and the rest of the pair is kept as it came.
export const authTokenRecord = looseRecord({
  access_token: filledText,
  refresh_token: filledText,
  /** Seconds; no rule reads it. */
  expires_at: optional(num),
});

/** `data` of the connect and refresh answers. */
export const authTokenAnswer = looseRecord({ authToken: authTokenRecord });

export type AuthToken = Infer<typeof authTokenRecord>;
export type AuthTokenData = Infer<typeof authTokenAnswer> & Record<string, unknown>;
