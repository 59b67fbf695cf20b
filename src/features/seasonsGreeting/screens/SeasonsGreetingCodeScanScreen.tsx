import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/core/hooks';
import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { openAppSettings } from '@/core/utils/links';
import { CloseHeader, colors, icons, Pressable, SafeAreaView, showOkAlert, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';
import { CameraView, type CameraViewHandle } from '@/platform/camera';
import { permissionsOfKind } from '@/core/permissions/usePermissions';
import { recognizeText } from '@/platform/textRecognition';

import { codeLineOf } from '../codeScan';
import { CameraFrame } from '../components/CameraFrame';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';

const BACK_AFTER_REFUSAL_MS = 1000;
const CAMERA_KINDS = ['camera'];

const isHeld = (status: string | undefined): boolean => status === 'granted' || status === 'limited';

export function SeasonsGreetingCodeScanScreen() {
  const navigation = useScreenNavigation();
  const { result } = usePermissions(CAMERA_KINDS);
  const cameraPermission = permissionsOfKind('camera')[0];
  const held = !!result && !!cameraPermission && isHeld(result[cameraPermission]);
  const refused = !!result && !held;
  const camera = useRef<CameraViewHandle>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    if (!refused) return undefined;
    useAlertStore.getState().show({
      title: t(strings.SEASONS_GREETINGS_CODE_SCAN_CONFIRM),
      message: t(strings.SEASONS_GREETINGS_CODE_SCAN_CONFIRM_DESCRIPTION),
      dismissable: false,
      actions: [
        { label: t(strings.OPEN_SETTINGS), onPress: () => void openAppSettings().catch(() => undefined) },
        { label: t(strings.CANCEL) },
      ],
    });
    // The alert stays up over the registration screen.
    const timer = setTimeout(() => navigation.goBack(), BACK_AFTER_REFUSAL_MS);
    return () => clearTimeout(timer);
  }, [refused, navigation]);

  const showScanError = (message?: string) => {
    useAlertStore.getState().show({
      title: t(strings.ERROR_SCAN_ERROR_TITLE),
      message: message ?? t(strings.ERROR_SCAN_ERROR_DESCRIPTION),
      dismissable: false,
      actions: [
        { label: t(strings.ERROR_SCAN_RETRY) },
        { label: t(strings.ERROR_ENTER_MANUALLY), onPress: () => navigation.goBack() },
      ],
    });
  };

  const recognise = async (picture: string) => {
    if (!picture) {
      showScanError();
      return;
    }
    let code: string | undefined;
    try {
      code = codeLineOf(await recognizeText(picture));
    } catch (error) {
      logger.debug('[code scan] recognition failed', error);
    }
    if (code === undefined) {
      showScanError();
      return;
    }
    useSeasonsGreetingStore.getState().setRecognizedText(code);
    showOkAlert({
      title: t(strings.SEASONS_GREETINGS_CODE_SCAN_COMPLETE),
      message: t(strings.SEASONS_GREETINGS_CODE_SCAN_COMPLETE_DESCRIPTION),
      onPress: () => navigation.goBack(),
    });
  };

  const onShutter = async () => {
    if (!held || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let picture: string;
      try {
        picture = (await camera.current?.takePicture()) ?? '';
      } catch (error) {
        showScanError(error instanceof Error ? error.message : String(error));
        return;
      }
      await recognise(picture);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView testID="seasons-greeting-code-scan-screen" withoutEdges="top" style={styles.screen}>
      <View style={styles.cameraArea}>
        {held ? <CameraView ref={camera} style={StyleSheet.absoluteFill} /> : null}
        <CameraFrame />
        <CloseHeader
          title={t(strings.SEASONS_GREETINGS_CODE_SCAN)}
          textColor={colors.GRAY14}
          onPress={() => navigation.goBack()}
          style={styles.header}
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          testID="code-scan-shutter"
          accessibilityLabel={t(strings.TAKE_PICTURE)}
          disabled={busy}
          onPress={() => void onShutter()}
        >
          <Image source={icons.SHUTTER} style={styles.shutter} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1 },
  cameraArea: { flex: 1, backgroundColor: colors.GRAY1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  bar: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.GRAY1 },
  shutter: { width: 72, height: 72 },
});
