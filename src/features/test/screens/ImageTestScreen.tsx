import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { usePermissions } from '@/core/hooks';
import { SafeAreaView } from '@/design/components/base';
import { downloadNfcImage, saveOctetStreamToCameraRoll } from '@/features/nfcTag/services';

import { testLog } from '../bluetooth/testLog';
import { bytesToBase64 } from '../media/base64';

const log = testLog('ImageTest');
const PHOTO_PERMISSIONS = ['photo-library', 'storage'] as const;

/** Downloads the sample tag's picture, saves it into the album and shows it. */
export function ImageTestScreen() {
  const { width, height } = useWindowDimensions();
  const [base64, setBase64] = useState<string>();
  // Asked at the same time as the download; the save may run before the grant.
  usePermissions(PHOTO_PERMISSIONS);

  useEffect(() => {
    let mounted = true;
    downloadNfcImage({ credential: buildSettings.TEST_NFC_TAG_CREDENTIAL })
      .then((response) => {
        const data = bytesToBase64(new Uint8Array(response.data));
        // Saved without waiting; the outcome goes to the console only.
        void saveOctetStreamToCameraRoll(data, 'nfc_image').then(({ success, error }) =>
          success ? log('Image saved to Camera Roll successfully!') : log('Error saving image to Camera Roll:', error),
        );
        if (mounted) setBase64(data);
      })
      .catch((error: unknown) => log('Error fetching NFC image:', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaView testID="image-test-screen">
      <View style={[styles.box, { width, height }]}>
        {base64 ? (
          <Image
            source={{ uri: `data:image/png;base64,${base64}` }}
            resizeMode="contain"
            style={styles.image}
            testID="image-test-image"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 264 / 441 },
});
