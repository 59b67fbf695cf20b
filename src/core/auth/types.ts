/** The app token pair as the account server sends it in `authToken`. */
export interface AuthToken {
  access_token: string;
  refresh_token: string;
  /** Seconds; no rule reads it. */
  expires_at: number;
}

/** `data` of the connect and refresh answers. */
export interface AuthTokenData {
  authToken: AuthToken;
  [key: string]: unknown;
}
