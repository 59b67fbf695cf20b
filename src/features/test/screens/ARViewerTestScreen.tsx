import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { showOkAlert } from '@/design/alerts';
import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { useArCameraGate } from '@/features/ar/services';
import { strings, useTranslation } from '@/i18n';
import { mayLaunchBrowser } from '@/platform/browser';

import { openLink } from '../browserOpener';

/** The AR viewer's browser road on its own: the camera gate, then the link in the test opener. */
export function ARViewerTestScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const contentLink = useScreenRoute<'ARViewerTest'>().params?.contentLink ?? '';
  const { top } = useSafeAreaInsets();
  useArCameraGate();

  useEffect(() => {
    let live = true;
    void (async () => {
      await mayLaunchBrowser(contentLink);
      try {
        const result = await openLink(contentLink, 'dark-content');
        if (live && result?.type === 'cancel') navigation.goBack();
      } catch (error) {
        if (live) showOkAlert({ message: (error as Error).message, dismissable: true });
      }
    })();
    return () => {
      live = false;
    };
    // Opened once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill} testID="ar-viewer-test-screen">
      <View style={[styles.header, { top }]}>
        <Pressable
          testID="ar-viewer-test-back"
          accessibilityLabel={t(strings.BACK)}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={icons.ARROW_LEFT} style={styles.backIcon} tintColor={colors.GRAY14} />
        </Pressable>
        <Typo type="H4" color={colors.GRAY14}>
          {t(strings.AR_VIEWER)}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.GRAY1 },
  header: { position: 'absolute', left: 0, right: 0, height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  backIcon: { width: 32, height: 32 },
});
