/*
 * Gives a screen the download action and the name of the file in progress. A finished download is
 * logged, confirmed in a snackbar and followed by the downloads view; a failed one gets a snackbar
 * naming the file.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestLogKakaotalkThemesDownload } from '../api';
import { downloadThemeFile, openDownloadsView } from '../kakaoTheme/downloadThemeFile';
import { DOWNLOADS_VIEW_DELAY_MS, kakaoThemeFiles, type KakaoThemeKey } from '../kakaoTheme/kakaoTheme';

/** The theme buttons' download: one at a time, for a signed-in member only. */
export function useKakaoThemeDownload() {
  const navigation = useScreenNavigation();
  const user = useUserStore((state) => state.user);
  const [downloadingFileName, setDownloadingFileName] = useState<string>();
  // A ref changes at once, while the state above changes with the next render; two quick taps
  // could both pass a check on the state.
  const running = useRef(false);
  // Sent without waiting; its failure changes nothing for the member.
  const log = useMutation({ mutationFn: requestLogKakaotalkThemesDownload });

  const download = async (key: KakaoThemeKey): Promise<void> => {
    if (!user) {
      navigation.navigate('IntroEmailForm', { nextLanding: 'KakaoThemeDownload' });
      return;
    }
    // Returns before the try block, so a refused tap cannot reach the finally and clear the flag
    // of the running download.
    if (running.current) return;
    running.current = true;
    const file = kakaoThemeFiles[key];
    setDownloadingFileName(file.fileName);
    const snackbar = useSnackbarStore.getState();
    try {
      await downloadThemeFile(file);
      log.mutate({ isDownloaded: true, themeName: file.themeName });
      snackbar.show({ message: t(strings.DOWNLOAD_COMPLETE), position: 'TOP' });
      // Not cancelled when the screen is left meanwhile.
      setTimeout(() => void openDownloadsView(), DOWNLOADS_VIEW_DELAY_MS);
    } catch (error) {
      logger.debug('[kakaoTheme] download failed', error);
      snackbar.show({ message: `${file.fileName} download failed`, position: 'TOP' });
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block the
      // buttons until the screen is mounted again.
      running.current = false;
      setDownloadingFileName(undefined);
    }
  };

  return { downloadingFileName, download };
}
