import { useEffect } from 'react';
import { View } from 'react-native';

import { arBrowserOptions } from '@/features/ar/services';
import { isBrowserAvailable, openBrowser } from '@/platform/browser';
import { openURL } from '@/platform/linking';

import { TEST_VIDEO_LINK } from '../sampleData';

/** Opens the test video in the in-app browser with the AR viewer's options, or in the system. */
export function WebViewTestScreen() {
  useEffect(() => {
    void (async () => {
      try {
        if (await isBrowserAvailable()) await openBrowser(TEST_VIDEO_LINK, arBrowserOptions());
        else await openURL(TEST_VIDEO_LINK);
      } catch (error) {
        console.log('[WebViewTest] open failed', error);
      }
    })();
  }, []);
  return <View style={{ flex: 1 }} testID="web-view-test-screen" />;
}
