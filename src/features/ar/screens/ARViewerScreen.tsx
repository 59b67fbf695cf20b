import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { arCategories } from '@/core/constants';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { logger } from '@/core/logger';
import { isContentLink, openContentLink } from '@/core/utils';
import { showOkAlert } from '@/design/alerts';
import { icons } from '@/design/assets/icons';
import { Pressable, Typo } from '@/design/components/base';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';
import { openBrowser } from '@/platform/browser';
import { hostOf, PageWebView } from '@/platform/webView';

import { ActiveARViewer, arBrowserOptions } from '../components/ActiveARViewer';
import { ARContentsError } from '../components/ARContentsError';
import { useArCameraGate } from '../hooks/useArCameraGate';

const WEB_PAGE = /^https?:/i;

/** A page the viewer does not show: web pages in the in-app browser, the rest by the content-link rule. */
function leavePage(url: string): void {
  const opening = WEB_PAGE.test(url) ? openBrowser(url, arBrowserOptions()) : openContentLink(url);
  opening.catch((error: unknown) => logger.debug('[ar] page not opened', error));
}

/** One AR web content: in the in-app browser, or full screen in a web view that may use the camera. */
export function ARViewerScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation();
  const { contentLink, arCategory } = useScreenRoute<'ARViewer'>().params;
  const { top } = useSafeAreaInsets();
  const [hasError, setHasError] = useState(false);
  useArCameraGate();

  // The link comes from the server: only web, mail and phone addresses are opened.
  const linkAllowed = isContentLink(contentLink);
  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="ar-viewer-screen">
      {!linkAllowed ? null : arCategory === arCategories.ASSET ? (
        <ActiveARViewer
          contentLink={contentLink}
          onCancel={goBack}
          onError={(error) => showOkAlert({ message: error.message, dismissable: true, onPress: goBack })}
        />
      ) : (
        <PageWebView
          url={contentLink}
          mediaCaptureHost={hostOf(contentLink)}
          onLeaveHost={leavePage}
          // Only a server failure means the content is not ready; any other error shows the page.
          onHttpError={(status) => setHasError(status === 500)}
          style={styles.page}
          testID="ar-web-view"
        />
      )}
      <View style={[styles.header, { top }]}>
        <Pressable testID="ar-viewer-back" accessibilityLabel={t(strings.BACK)} style={styles.back} onPress={goBack}>
          <Image source={icons.ARROW_LEFT} style={styles.backIcon} tintColor={colors.GRAY14} />
        </Pressable>
        <Typo type="H5" color={colors.GRAY14}>
          {t(strings.AR_VIEWER)}
        </Typo>
      </View>
      {(hasError || !linkAllowed) && <ARContentsError style={{ paddingTop: top }} onClose={goBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, opacity: 0.99, minHeight: 1, backgroundColor: colors.GRAY1 },
  page: { flex: 1, opacity: 0.99, minHeight: 1 },
  header: { position: 'absolute', left: 0, right: 0, height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  backIcon: { width: 32, height: 32 },
});
