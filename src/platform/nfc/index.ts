import NfcManager, { NfcEvents, NfcTech, type TagEvent } from 'react-native-nfc-manager';

import type { NfcTagRecord } from './types';

export * from './types';

export const isSupported = (): Promise<boolean> => NfcManager.isSupported();

export const start = (): Promise<void> => NfcManager.start();

/** Listens for the end of the reader session (the iOS sheet closed, say); the answer stops listening. */
export function onSessionClosed(listener: () => void): () => void {
  NfcManager.setEventListener(NfcEvents.SessionClosed, () => listener());
  return () => NfcManager.setEventListener(NfcEvents.SessionClosed, null);
}

/** Waits until a tag with NDEF support is held to the phone. */
export async function requestNdefTechnology(): Promise<void> {
  await NfcManager.requestTechnology(NfcTech.Ndef);
}

const toRecord = (tag: TagEvent): NfcTagRecord => ({
  id: tag.id,
  ...(tag.techTypes ? { techTypes: [...tag.techTypes] } : {}),
  ndefMessage: tag.ndefMessage?.map((record) => ({ payload: [...record.payload] })),
});

export async function getTag(): Promise<NfcTagRecord | null> {
  const tag = await NfcManager.getTag();
  return tag ? toRecord(tag) : null;
}

export const cancelTechnologyRequest = (): Promise<void> => NfcManager.cancelTechnologyRequest();
