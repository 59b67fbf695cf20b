import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { wait } from '@/core/utils';
import { showOkAlert } from '@/design';
import {
  cancelTechnologyRequest,
  getTag,
  isSupported,
  onSessionClosed,
  requestNdefTechnology,
  start,
  type NfcTagRecord,
} from '@/platform/nfc';

import { decodeNdefUri } from '../ndefUri';

export type NfcReadSuccess = (tag: NfcTagRecord | undefined, uri: string | undefined) => unknown;

export interface ReadNfcOptions {
  /** Called just before the wait that precedes the read (the Android sheet opens here). */
  beforeRead?: () => unknown;
  onSuccess?: NfcReadSuccess;
}

export const NFC_RESTART_DELAY_MS = 500;
export const NFC_BEFORE_READ_DELAY_MS = 800;

export const NFC_UNSUPPORTED_MESSAGE = '이 기기는 NFC를 지원하지 않습니다.';
export const NFC_OFF_MESSAGE = '이 기기는 NFC를 지원하지 않거나 NFC가 꺼져 있습니다.';
export const NFC_BUSY_MESSAGE = 'NFC 리소스를 사용할 수 없습니다. 잠시 후 다시 시도해주세요.';

/** What a reader failure shows, by the reader's own message. */
export function readerFailureMessage(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes('user cancelled')) return undefined;
  if (message.includes('no nfc support')) return NFC_OFF_MESSAGE;
  if (message.includes('System resource unavailable')) return NFC_BUSY_MESSAGE;
  return undefined;
}

const alert = (message: string): void => showOkAlert({ message, dismissable: false });

/** One NFC read at a time: the first NDEF record of a held tag, decoded as a URI. */
export function useNfcTag() {
  const [tag, setTag] = useState<NfcTagRecord>();
  const [isReading, setIsReading] = useState(false);
  const support = useRef<boolean | undefined>(undefined);
  const reading = useRef(false);
  const cancelled = useRef(false);
  const successHandler = useRef<NfcReadSuccess | undefined>(undefined);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  // Each read's number: a read that a newer one replaced leaves the newer one alone.
  const generation = useRef(0);

  const cleanTag = useCallback(async (): Promise<void> => {
    cancelled.current = true;
    successHandler.current = undefined;
    try {
      stopListening.current?.();
      stopListening.current = undefined;
      await cancelTechnologyRequest();
    } catch (error) {
      logger.debug('[nfc] cancel failed', error);
    } finally {
      reading.current = false;
      setIsReading(false);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const supported = await isSupported();
        if (supported) await start();
        if (mounted) support.current = supported;
      } catch (error) {
        logger.debug('[nfc] reader unavailable', error);
        if (mounted) support.current = false;
      }
    })();
    return () => {
      mounted = false;
      void cleanTag();
    };
  }, [cleanTag]);

  const readNfc = useCallback(
    async ({ beforeRead, onSuccess }: ReadNfcOptions = {}): Promise<void> => {
      if (support.current === false) {
        alert(NFC_UNSUPPORTED_MESSAGE);
        return;
      }
      const readId = ++generation.current;
      if (reading.current) {
        logger.debug('[nfc] a read is running; cleaning it first');
        await cleanTag();
        await wait(NFC_RESTART_DELAY_MS);
        // A third read started meanwhile; this one gives way.
        if (generation.current !== readId) return;
      }
      const stopped = (): boolean => cancelled.current || generation.current !== readId;
      successHandler.current = onSuccess;
      cancelled.current = false;
      reading.current = true;
      setIsReading(true);
      try {
        if (beforeRead) {
          try {
            void Promise.resolve(beforeRead()).catch((error: unknown) => logger.debug('[nfc] beforeRead', error));
          } catch (error) {
            logger.debug('[nfc] beforeRead', error);
          }
          await wait(NFC_BEFORE_READ_DELAY_MS);
        }
        if (stopped()) return;
        stopListening.current = onSessionClosed(() => {
          logger.debug('[nfc] session closed');
          void cleanTag();
        });
        logger.debug('[nfc] waiting for a tag');
        await requestNdefTechnology();
        if (stopped()) {
          await cleanTag();
          return;
        }
        const record = await getTag();
        if (stopped()) {
          await cleanTag();
          return;
        }
        let uri: string | undefined;
        if (record) {
          setTag(record);
          uri = decodeNdefUri(record.ndefMessage?.[0]?.payload);
        }
        const handler = successHandler.current;
        await cleanTag();
        if (handler) {
          try {
            void Promise.resolve(handler(record ?? undefined, uri)).catch((error: unknown) =>
              logger.debug('[nfc] handler failed', error),
            );
          } catch (error) {
            logger.debug('[nfc] handler failed', error);
          }
          await cleanTag();
        }
      } catch (error) {
        logger.debug('[nfc] read failed', error);
        // A read that a newer one replaced was cancelled by it: it neither speaks nor cleans.
        if (generation.current !== readId) return;
        const message = readerFailureMessage(error);
        if (message) alert(message);
        await cleanTag();
      }
    },
    [cleanTag],
  );

  const cancelTag = useCallback(async (): Promise<void> => {
    cancelled.current = true;
    await cleanTag();
  }, [cleanTag]);

  return { tag, readNfc, cleanTag, cancelTag, isReading };
}
