import type { NfcTagRecord } from '@/platform/nfc/types';

export * from '@/platform/nfc/types';

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

interface NfcFakeState {
  supported: boolean;
  /** When set, the support check rejects with it. */
  supportFailure: Error | null;
  /** When set, starting the reader rejects with it. */
  startFailure: Error | null;
  started: boolean;
  /** A tag held to the phone: the next (or waiting) request takes it. */
  heldTag: NfcTagRecord | null;
  /** The tag the reader reports once a request has been answered. */
  currentTag: NfcTagRecord | null;
  /** When set, reading the tag rejects with it. */
  readFailure: Error | null;
  /** When set, cancelling the request rejects with it. */
  cancelFailure: Error | null;
  requests: number;
  cancels: number;
  pending: Pending | null;
  sessionListener: (() => void) | null;
}

const initial = (): NfcFakeState => ({
  supported: true,
  supportFailure: null,
  startFailure: null,
  started: false,
  heldTag: null,
  currentTag: null,
  readFailure: null,
  cancelFailure: null,
  requests: 0,
  cancels: 0,
  pending: null,
  sessionListener: null,
});

export const nfcFake: NfcFakeState = initial();

export async function isSupported(): Promise<boolean> {
  if (nfcFake.supportFailure) throw nfcFake.supportFailure;
  return nfcFake.supported;
}

export async function start(): Promise<void> {
  if (nfcFake.startFailure) throw nfcFake.startFailure;
  nfcFake.started = true;
}

export function onSessionClosed(listener: () => void): () => void {
  nfcFake.sessionListener = listener;
  return () => {
    if (nfcFake.sessionListener === listener) nfcFake.sessionListener = null;
  };
}

const answer = (tag: NfcTagRecord): void => {
  nfcFake.currentTag = tag;
  nfcFake.heldTag = null;
};

export function requestNdefTechnology(): Promise<void> {
  nfcFake.requests += 1;
  if (nfcFake.heldTag) {
    answer(nfcFake.heldTag);
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    nfcFake.pending = { resolve, reject };
  });
}

export async function getTag(): Promise<NfcTagRecord | null> {
  if (nfcFake.readFailure) throw nfcFake.readFailure;
  return nfcFake.currentTag;
}

// The library ends a waiting request with a failure when it is cancelled.
export async function cancelTechnologyRequest(): Promise<void> {
  nfcFake.cancels += 1;
  const pending = nfcFake.pending;
  nfcFake.pending = null;
  pending?.reject(new Error('cancelled'));
  if (nfcFake.cancelFailure) throw nfcFake.cancelFailure;
}

/** Holds a tag to the phone: a waiting request is answered at once, a later one on asking. */
export function holdTag(tag: NfcTagRecord): void {
  const pending = nfcFake.pending;
  if (pending) {
    nfcFake.pending = null;
    answer(tag);
    pending.resolve();
  } else {
    nfcFake.heldTag = tag;
  }
}

/** The waiting request fails with `message`, as the reader reports its failures. */
export function failRequest(message: string): void {
  const pending = nfcFake.pending;
  nfcFake.pending = null;
  pending?.reject(new Error(message));
}

/** The system ends the reader session (the member closed the iOS sheet, say). */
export function closeSession(): void {
  nfcFake.sessionListener?.();
}

export const isRequestWaiting = (): boolean => nfcFake.pending !== null;

/** A tag with one URI record: the prefix code followed by the text's character codes. */
export const uriTag = (id: string | undefined, prefixCode: number, rest: string): NfcTagRecord => ({
  id,
  ndefMessage: [{ payload: [prefixCode, ...Array.from(rest, (c) => c.charCodeAt(0))] }],
});

export const resetNfcFake = (): void => {
  Object.assign(nfcFake, initial());
};
