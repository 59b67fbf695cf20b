/*
 * Tries out file downloads with two sample files, one button each. A press builds the address from
 * the configured base and the file's path, hands it to downloadFileByPlatform and reports the
 * outcome in a snackbar. The name of the running file is the only state, and it blocks both
 * buttons until the download settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { SafeAreaView, Typo } from '@/design/components/base';
import { Button } from '@/design/components/button/Button';
import { useSnackbarStore } from '@/design/stores/snackbarStore';
import { downloadFileByPlatform } from '@/features/nfcTag/services';

import { testLog } from '../bluetooth/testLog';

const log = testLog('ShareTestScreen');

/**
 * Paths start with a slash because they are appended directly to the base address. fileName also
 * serves as React key, testID suffix and running marker, so it must be unique.
 */
export const TEST_FILES = [
  {
    label: 'Android apk',
    path: '/upload/test/SAMPLE.apk',
    fileName: 'SAMPLE.apk',
    mimeType: 'application/vnd.android.package-archive',
  },
  {
    label: 'iOS ktheme',
    path: '/upload/test/SAMPLE.ktheme',
    fileName: 'SAMPLE.ktheme',
    mimeType: 'application/octet-stream',
  },
] as const;
type TestFile = (typeof TEST_FILES)[number];

/** Downloads a chat-messenger theme file by the phone's own path (download manager or share sheet). */
export function ShareTestScreen() {
  // Undefined means idle. While it holds "SAMPLE.apk", both buttons are disabled but only the apk
  // button shows the loading state.
  const [running, setRunning] = useState<string>();

  const download = async ({ path, fileName, mimeType }: TestFile) => {
    setRunning(fileName);
    try {
      await downloadFileByPlatform(`${buildSettings.TEST_FILE_BASE_URL}${path}`, fileName, mimeType);
      useSnackbarStore.getState().show({ message: `${fileName} download complete`, position: 'TOP' });
    } catch (error) {
      log(`${fileName} download failed`, error);
      // The snackbar names only the file; the cause of the failure goes to the log.
      useSnackbarStore.getState().show({ message: `${fileName} download failed`, position: 'TOP' });
    } finally {
      // In finally, so a failed download also frees the buttons for another try.
      setRunning(undefined);
    }
  };

  return (
    <SafeAreaView testID="share-test-screen">
      <View style={styles.column}>
        <Typo type="H5">File download test</Typo>
        {TEST_FILES.map((file) => (
          <Button
            key={file.fileName}
            label={file.label}
            uppercase={false}
            disabled={running !== undefined}
            isLoading={running === file.fileName}
            onPress={() => void download(file)}
            testID={`share-test-${file.fileName}`}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, padding: 16 } });
