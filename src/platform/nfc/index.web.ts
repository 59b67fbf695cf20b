import { DEMO_TAGS } from './demoTags.web';
import { closeTagSheet, showTagSheet } from './tagSheet.web';
import type { NfcTagRecord } from './types';

export * from './types';

// A browser has no NFC reader: the preview's reader shows a sheet of demo tags, and the chosen
// tag's record is handed over as a tag held to the phone would be. Cancel ends the read as the
// phone's own sheet does.
const CANCELLED = 'user cancelled';

let pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
let held: NfcTagRecord | null = null;
let sessionClosed: (() => void) | null = null;

export const isSupported = async (): Promise<boolean> => true;

export const start = async (): Promise<void> => undefined;

export function onSessionClosed(listener: () => void): () => void {
  sessionClosed = listener;
  return () => {
    if (sessionClosed === listener) sessionClosed = null;
  };
}

const endRequest = (error: Error | null): void => {
  const request = pending;
  pending = null;
  if (!request) return;
  if (error) request.reject(error);
  else request.resolve();
};

export function requestNdefTechnology(): Promise<void> {
  endRequest(new Error(CANCELLED));
  held = null;
  return new Promise<void>((resolve, reject) => {
    pending = { resolve, reject };
    showTagSheet(DEMO_TAGS, {
      onChoose: (tag) => {
        held = tag.record;
        endRequest(null);
      },
      onCancel: () => {
        endRequest(new Error(CANCELLED));
        sessionClosed?.();
      },
    });
  });
}

export const getTag = async (): Promise<NfcTagRecord | null> => held;

export const cancelTechnologyRequest = async (): Promise<void> => {
  closeTagSheet();
  held = null;
  endRequest(new Error(CANCELLED));
};
