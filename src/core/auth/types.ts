export type { AuthToken, AuthTokenData } from './records';
