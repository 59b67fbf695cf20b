/*
 * Takes a photo, runs text recognition on it and shows the code found in that text beside the
 * picture. An effect first compares the platform version with a minimum, and capture does nothing
 * until that has succeeded. A capture then goes through the permission check, the camera, the
 * recogniser and the code rule in turn, and a failure at one of these steps ends in the error
 * line. Refs hold what capture must know at once, while state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { permissionsOfKind } from '@/core/permissions/usePermissions';
import { versionHigherOrEqual } from '@/core/utils';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { getApiLevel, getSystemVersion, platformOS } from '@/platform/device';
import { checkMultiple, requestMultiple } from '@/platform/permissions';
import { recognizeText } from '@/platform/textRecognition';

import { testLog } from '../bluetooth/testLog';
import { recognisedCode, resultLine } from '../media/ocr';

const log = testLog('OCRTest');
const MINIMUM_VERSION = '16.1';
export const CAMERA_REFUSED = '카메라 권한을 허용해주세요.';

/**
 * Android yields the API level as text, such as "34", while other platforms yield the system
 * version, such as "17.2"; both go to the same comparison.
 */
const platformVersion = async (): Promise<string> =>
  platformOS === 'android' ? String(await getApiLevel()) : getSystemVersion();

/** Camera access through the camera permission: checked, asked for when missing. */
async function cameraAuthorised(): Promise<boolean> {
  const permissions = permissionsOfKind('camera');
  // Needed because every() is true for an empty array: without this line, having no camera
  // permission to check would count as being granted.
  if (permissions.length === 0) return false;
  // All permissions must pass, and "limited" counts as held. A status that is absent from the
  // result fails the test.
  const held = (statuses: Record<string, string | undefined>) =>
    permissions.every((p) => statuses[p] === 'granted' || statuses[p] === 'limited');
  // The request, which may prompt the user, is made only when the check finds something missing.
  if (held(await checkMultiple(permissions))) return true;
  return held(await requestMultiple(permissions));
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Photographs a printed code and recognises it by the greetings code-scan rule. */
export function OCRTestScreen() {
  const camera = useRef<CameraViewHandle>(null);
  // Guards against a second press. It changes immediately, whereas the isRunning state keeps its
  // old value until the next render, so a quick double press could pass a test on the state alone.
  const running = useRef(false);
  // Null means the version is not known yet. Capture demands exactly true, so both null and false
  // block it.
  const versionOk = useRef<boolean | null>(null);
  const [isRunning, setRunning] = useState(false);
  const [picture, setPicture] = useState<string>();
  const [code, setCode] = useState<string>();
  const [error, setError] = useState('');

  useEffect(() => {
    platformVersion()
      .then((version) => {
        versionOk.current = versionHigherOrEqual(version, MINIMUM_VERSION);
        log('platform version', version, `>= ${MINIMUM_VERSION}:`, versionOk.current);
      })
      .catch(() => {
        // A version that can't be read is treated as too old.
        versionOk.current = false;
      });
  }, []);

  const capture = async () => {
    if (!camera.current || running.current || versionOk.current !== true) return;
    running.current = true;
    setRunning(true);
    // Clears the message of the previous attempt, so an error on screen belongs to the latest one.
    setError('');
    try {
      if (!(await cameraAuthorised())) {
        setError(CAMERA_REFUSED);
        // The finally block still runs on this early return, so a refused permission does not
        // leave the button disabled.
        return;
      }
      const taken = await camera.current.takePicture();
      // Set before recognition starts, so the photo appears without waiting for the recogniser.
      setPicture(taken);
      const text = await recognizeText(taken);
      const found = recognisedCode(text);
      log('recognised lines', text.split('\n'), 'code', found);
      setCode(found);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // The ref and the state are released together: the first lets capture run again, the second
      // enables the button and restores its label.
      running.current = false;
      setRunning(false);
    }
  };

  return (
    <SafeAreaView testID="ocr-test-screen">
      <View style={styles.cameraArea}>
        <CameraView ref={camera} style={StyleSheet.absoluteFill} testID="ocr-test-camera" />
        <View style={styles.strip}>
          <Typo color={colors.GRAY14}>디바이스를 세로로 세워서 찍어주세요. 가로로 촬영시 인식이 불가능합니다.</Typo>
        </View>
        <Pressable style={styles.shutter} disabled={isRunning} onPress={() => void capture()} testID="ocr-test-capture">
          <Typo color={colors.GRAY1}>{isRunning ? '처리 중...' : '촬영'}</Typo>
        </Pressable>
      </View>
      <View style={styles.result}>
        <Typo type="H5">캡처 결과</Typo>
        {picture === undefined ? (
          <Typo>아직 촬영한 이미지가 없습니다.</Typo>
        ) : (
          <>
            <Typo testID="ocr-test-result">{resultLine(code, buildSettings.OCR_TEST_CODES)}</Typo>
            <Image source={{ uri: picture }} resizeMode="center" style={styles.picture} testID="ocr-test-picture" />
          </>
        )}
        {error ? (
          <Typo color={colors.RED3} testID="ocr-test-error">
            {error}
          </Typo>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cameraArea: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  strip: { alignSelf: 'stretch', padding: 12, backgroundColor: 'rgba(0,0,0,0.5)' },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginBottom: 24,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { padding: 16, gap: 8 },
  picture: { width: '100%', height: 220 },
});
