import type { NfcTagRecord } from './types';

export * from './types';

// A browser has no NFC reader: the support check says no, so no read ever starts.
export const isSupported = async (): Promise<boolean> => false;

export async function start(): Promise<void> {
  throw new Error('no nfc support');
}

export const onSessionClosed =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

export async function requestNdefTechnology(): Promise<void> {
  throw new Error('no nfc support');
}

export const getTag = async (): Promise<NfcTagRecord | null> => null;

export const cancelTechnologyRequest = async (): Promise<void> => undefined;
