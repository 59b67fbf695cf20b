/*
 * Reads one NFC tag per press and prints the resulting record as text. On mount an effect asks
 * whether the device supports NFC, keeps a positive answer in a ref and starts the reader; a scan
 * press consults that ref before it requests NDEF technology and fetches the tag. Errors during a
 * scan become an alert, and the technology request is cancelled after the attempt as well as on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { useAlertStore } from '@/design/stores/alertStore';
import * as nfc from '@/platform/nfc';

import { testLog } from '../bluetooth/testLog';
import { jsonText } from '../account/expiry';

const log = testLog('NFCTest');
export const NOT_SUPPORTED = '이 기기는 NFC를 지원하지 않습니다.';
export const NFC_OFF = '이 기기는 NFC를 지원하지 않거나 NFC가 꺼져 있습니다.';
export const READ_ERROR = 'NFC 읽기 중 오류가 발생했습니다: ';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Reads one tag and shows everything the reader reports about it. */
export function NFCTestScreen() {
  const [tag, setTag] = useState<nfc.NfcTagRecord | null>(null);
  // Stays false until the support check answers yes, so an earlier press only logs and returns, as
  // on an unsupported device. Nothing rendered depends on it, so a ref is enough.
  const supported = useRef(false);

  useEffect(() => {
    nfc
      .isSupported()
      .then((answer) => {
        // A plain "no" leaves the ref false without an alert; the alert below belongs to a check
        // that rejects.
        if (!answer) return;
        supported.current = true;
        // The reader must run before a technology request; a failure shows on the first scan.
        nfc.start().catch((error: unknown) => log('start failed', error));
      })
      .catch(() =>
        useAlertStore.getState().show({ message: NOT_SUPPORTED, dismissable: false, actions: [{ label: '확인' }] }),
      );
    return () => {
      nfc.cancelTechnologyRequest().catch(() => undefined);
    };
  }, []);

  const scan = async () => {
    if (!supported.current) {
      log(NOT_SUPPORTED);
      return;
    }
    try {
      await nfc.requestNdefTechnology();
      const read = await nfc.getTag();
      setTag(read);
      log('NFC ID ::::', read?.id);
      log('NFC ::::', JSON.stringify(read));
    } catch (error) {
      log('NFC read error :', error);
      // Text containing "no nfc support" is replaced by NFC_OFF; any other text is appended to
      // READ_ERROR.
      const message = messageOf(error);
      useAlertStore.getState().show({
        message: message.includes('no nfc support') ? NFC_OFF : `${READ_ERROR}${message}`,
        dismissable: true,
        actions: [],
      });
    } finally {
      // Runs after success and failure alike, so no request stays open between scans; a failed
      // cancel is ignored.
      nfc.cancelTechnologyRequest().catch(() => undefined);
    }
  };

  return (
    <SafeAreaView testID="nfc-test-screen">
      <Pressable onPress={() => void scan()} style={styles.button} testID="nfc-test-scan">
        <Typo type="H4" style={styles.centred}>
          Scan a Tag
        </Typo>
      </Pressable>
      <Pressable onPress={() => setTag(null)} style={styles.button} testID="nfc-test-clean">
        <Typo type="H4" style={styles.centred}>
          Clean a Tag
        </Typo>
      </Pressable>
      <ScrollView contentContainerStyle={styles.info}>
        <Typo testID="nfc-test-info">{`info: ${jsonText(tag)}`}</Typo>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
  centred: { textAlign: 'center' },
  info: { padding: 16 },
});
