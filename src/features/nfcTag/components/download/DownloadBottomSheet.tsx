/*
 * Shows one picture in a download sheet and saves it to the device on request. Opening the sheet
 * asks for the photo library, and a press on the button then runs through the grant, the view
 * history call and the save, stopping at the first that fails. Two flags drive the look: one
 * covers the preview until it has loaded, the other marks a running download. Timers go through
 * the mounted-timers hook, and the parent opens the sheet through the forwarded ref.
 */
import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useMountedTimers, usePhotoLibraryGrant } from '@/core/hooks';
import { logger } from '@/core/logger';
import {
  DownloadSheetFrame,
  useDownloadSheetHandle,
  type DownloadSheetHandle,
  FastImage,
  colors,
  showPhotoLibraryPermissionAlert,
  type BottomSheetProps,
} from '@/design';
import { platformOS } from '@/platform/device';

import { requestNfcDownloadViewHistory } from '../../api';
import { saveDownloadContent, showSaveFailure } from '../../download/saveDownloadContent';
import type { NfcDownloadContent } from '../../types';

export type DownloadSheetRef = DownloadSheetHandle;

export interface DownloadBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onChange' | 'style'> {
  downloadInfo?: NfcDownloadContent;
  isWideScreen: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cover stays this long after the image reports its load.
 */
const LOADED_DELAY_MS = 300;
const CLOSE_AFTER_SAVE_MS = 300;
const SPECIAL_CONTENTS = 'Special Contents';

const isIos = (): boolean => platformOS === 'ios';

/** A special picture's preview, its usage warning and DOWNLOAD into the album. */
export const DownloadBottomSheet = forwardRef<DownloadSheetRef, DownloadBottomSheetProps>(function DownloadBottomSheet(
  { downloadInfo, isWideScreen, style, ...sheetProps },
  ref,
) {
  const { sheet, close } = useDownloadSheetHandle(ref);
  const photoLibrary = usePhotoLibraryGrant(isIos, (error) => logger.debug('[nfc] photo library permission', error));
  const [downloading, setDownloading] = useState(false);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const { later, isMounted } = useMountedTimers();

  const askPhotoLibrary = photoLibrary.ask;
  // Index 0 means the sheet is open. Any other index resets the preview flag, so the next opening
  // starts covered again.
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) askPhotoLibrary();
      else setPreviewLoaded(false);
    },
    [askPhotoLibrary],
  );

  const onDownload = async () => {
    setDownloading(true);
    // Without the grant the sheet closes before the alert is shown, and neither the history call
    // nor the save is made.
    if (!photoLibrary.granted) {
      close();
      setDownloading(false);
      showPhotoLibraryPermissionAlert();
      return;
    }
    if (!downloadInfo) {
      setDownloading(false);
      return;
    }
    // The download is recorded before the file is fetched, so a failed record means no picture is
    // saved.
    try {
      await requestNfcDownloadViewHistory(downloadInfo.id, true);
    } catch (error) {
      // Nothing is fetched; the button is usable again.
      logger.debug('[nfc] download view history failed', error);
      setDownloading(false);
      showSaveFailure();
      return;
    }
    const saved = await saveDownloadContent(downloadInfo);
    // The save can outlast the component, so no state is set and no timer started once it is gone.
    if (!isMounted()) return;
    setDownloading(false);
    // A failed save leaves the sheet open for another try; a good one closes it 300 ms later.
    if (saved) later(CLOSE_AFTER_SAVE_MS, close);
  };

  // The preview is covered both while it loads and during a download, whereas busy follows the
  // download alone.
  return (
    <DownloadSheetFrame
      sheetRef={sheet}
      onChange={onChange}
      {...sheetProps}
      contentName={SPECIAL_CONTENTS}
      title={downloadInfo?.title}
      preview={
        <FastImage
          testID="nfc-download-preview"
          fasterImage
          source={{ uri: downloadInfo?.fileUrl ?? '' }}
          style={styles.preview}
          contentFit="contain"
          onLoad={() => later(LOADED_DELAY_MS, () => setPreviewLoaded(true))}
        />
      }
      covered={downloading || !previewLoaded}
      busy={downloading}
      onDownload={() => void onDownload()}
      isWideScreen={isWideScreen}
      isIos={isIos()}
      previewBoxStyle={styles.previewBox}
      testIDs={{ sheet: 'nfc-download-sheet', spinner: 'nfc-download-spinner', button: 'nfc-download-button' }}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  previewBox: { marginTop: 16, marginHorizontal: 26, backgroundColor: colors.GRAY1 },
  preview: { width: '100%', aspectRatio: 9 / 16 },
});
