import { useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePermissions } from '@/core/hooks';
import { Pressable, SafeAreaView, Typo } from '@/design/components/base';
import { strings, useTranslation } from '@/i18n';
import { platformOS } from '@/platform/device';
import { save } from '@/platform/mediaLibrary';
import { captureViewAsPng } from '@/platform/viewShot';
import { HtmlWebView } from '@/platform/webView';

import { PAGE_HEIGHT, PAGE_WIDTH, samplePageHtml } from '../media/samplePage';

const PHOTO_PERMISSIONS = ['photo-library', 'storage'] as const;
export const CAPTURE_OPTIONS = { fileName: 'Your-File-Name', width: PAGE_WIDTH, height: PAGE_HEIGHT } as const;

/** Draws a sample photo-book page in a web view and saves a capture of it into the album. */
export function SvgConvertTestScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const captureView = useRef<View>(null);
  const html = useMemo(() => samplePageHtml(platformOS), []);
  usePermissions(PHOTO_PERMISSIONS);

  // Not guarded: two presses make two captures and two photos. Failures stay silent.
  const saveImage = async () => {
    if (!captureView.current) return;
    try {
      const path = await captureViewAsPng(captureView, CAPTURE_OPTIONS);
      if (path) await save(path, { type: 'photo', album: 'PELIXA' });
    } catch {
      // Nothing is shown after a save, whether it worked or not.
    }
  };

  return (
    <SafeAreaView testID="svg-convert-test-screen">
      <View style={[styles.column, { width, height }]}>
        <View ref={captureView} collapsable={false} style={[styles.capture, { height: height * 0.8 }]}>
          <View style={styles.page}>
            <HtmlWebView html={html} style={styles.fill} testID="svg-convert-web-view" />
          </View>
        </View>
        <Pressable onPress={() => void saveImage()} testID="svg-convert-save">
          <Typo>{t(strings.NFC_SAVE_IMAGE)}</Typo>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  capture: { width: '100%' },
  page: { width: '100%', aspectRatio: PAGE_WIDTH / PAGE_HEIGHT },
  fill: { flex: 1 },
});
