/*
 * Shows the stored photo book page in a web view and lets the member save it as a picture or tag
 * again. Saving passes the permission found on mount, then a check that a page exists, then a
 * capture of the view around the page and a write to the album; a snackbar or an alert tells the
 * outcome. Tagging again is left to usePhotoBookRetag, whose flags drive the button, the overlay
 * and the Android sheet. A new page put into the tag store redraws the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { openAppSettings } from '@/core/utils/links';
import { Button, Loading, Pressable, SafeAreaView, Typo, colors, useAlertStore, useSnackbarStore } from '@/design';
import { CloseHeader } from '@/design/components/headers/CloseHeader';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import { getPhotoLibraryAccess, requestPhotoLibraryAccess, save } from '@/platform/mediaLibrary';
import { captureViewAsPng } from '@/platform/viewShot';
import { HtmlWebView } from '@/platform/webView';

import { AndroidTagBottomSheet } from '../components/AndroidTagBottomSheet';
import { showSaveFailure } from '../download/saveDownloadContent';
import { usePhotoBookRetag } from '../hooks/usePhotoBookRetag';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { ORIGINAL_H, ORIGINAL_W, getSvgHtml } from '../tagUtils';

const GROUND = '#EAF7BF';
const ALBUM = 'PELIXA';
const CAPTURE_NAME = 'Your-File-Name';

export function NFCTagImageScreen() {
  const navigation = useScreenNavigation();
  const svg = useNfcTagStore((state) => state.nfcSvgText);
  const capture = useRef<View>(null);
  // Starts as false, so on iOS a press made before the check has answered gets the settings alert
  // too. On Android it stays false and is not consulted.
  const [photoLibraryGranted, setPhotoLibraryGranted] = useState(false);
  const { tagAgain, sheetRef, isReading, cleanTag, isPending } = usePhotoBookRetag();

  // iOS: checked once on mount, asked once when not held; only full access counts.
  useEffect(() => {
    if (platformOS !== 'ios') return undefined;
    // The cleanup turns this off, so an answer that arrives after the screen has gone does not set
    // state.
    let active = true;
    (async () => {
      let access = await getPhotoLibraryAccess();
      // With 'limited' the member is asked, and if the answer is still 'limited' the flag stays
      // false.
      if (access !== 'full') access = await requestPhotoLibraryAccess();
      if (active && access === 'full') setPhotoLibraryGranted(true);
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const saveImage = async () => {
    // This comes before the page check, so without full access an iOS member sees the settings
    // alert even when no page is stored.
    if (platformOS === 'ios' && !photoLibraryGranted) {
      useAlertStore.getState().show({
        title: t(strings.NFC_SAVE_IMAGE_MESSAGE),
        message: t(strings.PERMISSION_REQUIRED_TO_SAVE_IMAGE),
        dismissable: false,
        actions: [
          { label: t(strings.OPEN_SETTINGS), onPress: () => void openAppSettings().catch(() => undefined) },
          { label: t(strings.CANCEL) },
        ],
      });
      return;
    }
    if (!svg) {
      showSaveFailure();
      return;
    }
    // The captured view is mounted only together with a page, so the ref can be null; the press
    // then ends quietly.
    if (!capture.current) return;
    try {
      // The order matters because save needs the file that the capture returns. Sharing one try
      // means the success message appears only after both have finished.
      const file = await captureViewAsPng(capture, { fileName: CAPTURE_NAME });
      await save(file, { type: 'photo', album: ALBUM });
      useSnackbarStore.getState().show({ message: t(strings.NFC_IMAGE_SAVED) });
    } catch {
      // A failed capture is told like a failed save.
      useSnackbarStore.getState().show({ message: t(strings.FAILED_TO_SAVE_IMAGE) });
    }
  };

  return (
    <SafeAreaView testID="nfc-tag-image" style={styles.screen}>
      <CloseHeader onPress={() => navigation.goBack()} />
      <View style={styles.area}>
        {svg ? (
          <View ref={capture} collapsable={false} testID="nfc-photo-book-capture" style={styles.capture}>
            <View style={styles.page}>
              <HtmlWebView testID="nfc-photo-book-page" html={getSvgHtml(svg)} style={styles.webView} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable testID="nfc-save-image" onPress={() => void saveImage()}>
          <Typo type="BODY5_M" color={colors.GRAY2} style={styles.link}>
            {t(strings.NFC_SAVE_IMAGE)}
          </Typo>
        </Pressable>
        <Button
          testID="nfc-tag-again"
          size="H_56"
          type="solid-black"
          buttonStyle={styles.button}
          label={isReading ? '' : t(strings.TAG_AGAIN)}
          isLoading={isReading}
          disabled={isReading}
          onPress={() => void tagAgain()}
        />
      </View>
      <AndroidTagBottomSheet
        ref={sheetRef}
        isRegistered
        onChange={(index) => {
          // Other index changes leave the read alone; the cleaning starts at -1 and is not
          // awaited.
          if (index === -1) void cleanTag();
        }}
      />
      <Loading isLoading={isPending} />
    </SafeAreaView>
  );
}

/**
 * The page keeps the proportions ORIGINAL_W to ORIGINAL_H within the area. The captured view fills
 * that area with the page centred, so the picture takes in the space around the page as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  area: { flex: 1 },
  capture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width: '100%', maxHeight: '100%', aspectRatio: ORIGINAL_W / ORIGINAL_H },
  webView: { flex: 1, backgroundColor: 'transparent' },
  actions: { marginHorizontal: 16, marginBottom: 20, gap: 20 },
  link: { fontSize: 15, lineHeight: 28, textAlign: 'center', textDecorationLine: 'underline' },
  button: { backgroundColor: colors.GRAY2, borderWidth: 0 },
});
