// What other features use of the NFC tags.
export { requestUpdateNfcBreakpoint, requestUpdateNfcPlayCount } from './api';
export type { NfcBreakpointReport, NfcPlayCountResponse } from './types';
