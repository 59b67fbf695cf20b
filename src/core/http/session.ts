import type { AxiosError } from 'axios';

export interface RecoveryAnswer {
  retry: boolean;
  /** The access token to put on the re-issued call. */
  token?: string;
}

export type SessionRecovery = (failure: AxiosError) => Promise<RecoveryAnswer>;

/**
 * The recovery issues calls of its own (connect, refresh) through these same clients, so it is
 * handed in by the auth module rather than imported: that keeps the import graph acyclic.
 */
let recovery: SessionRecovery = async () => ({ retry: false });

export function installSessionRecovery(next: SessionRecovery): void {
  recovery = next;
}

export const checkErrorAfterResponse: SessionRecovery = (failure) => recovery(failure);
