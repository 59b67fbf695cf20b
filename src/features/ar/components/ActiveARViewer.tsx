import { useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { wait } from '@/core/utils';
import { colors } from '@/design/tokens';
import { platformOS } from '@/platform/device';
import { isBrowserAvailable, mayLaunchBrowser, openBrowser, type BrowserOptions } from '@/platform/browser';

export interface ActiveARViewerProps {
  contentLink: string;
  onCancel: () => void;
  onError: (error: Error) => void;
}

// The bar style the app keeps under the viewer; the browser's own bars are drawn light.
const RESTORED_BAR_STYLE = 'dark-content';

// iOS: 400 ms after the browser starts to open; Android: at once.
const lightBarDelayMs = (): number => (platformOS === 'ios' ? 400 : 0);
const FAILURE_DELAY_MS = 50;

/**
 * The options the in-app browser takes. The presentation transition, the form-sheet size and the
 * Android tab animations are not offered by the browser module, so the platform defaults apply.
 */
export const arBrowserOptions = (): BrowserOptions => ({
  dismissButtonStyle: 'cancel',
  toolbarColor: colors.GRAY1,
  controlsColor: colors.GRAY14,
  secondaryToolbarColor: colors.GRAY14,
  readerMode: false,
  presentationStyle: 'currentContext',
  enableBarCollapsing: true,
  showTitle: false,
});

const asError = (failure: unknown): Error =>
  failure instanceof Error && failure.message ? failure : new Error(String(failure));

type Outcome = { kind: 'closed'; type: string } | { kind: 'failed'; error: Error } | { kind: 'unavailable' };

async function openInBrowser(url: string): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!(await isBrowserAvailable())) return { kind: 'unavailable' };
    timer = setTimeout(() => StatusBar.setBarStyle('light-content'), lightBarDelayMs());
    const result = await openBrowser(url, arBrowserOptions());
    return { kind: 'closed', type: result.type };
  } catch (failure) {
    return { kind: 'failed', error: asError(failure) };
  } finally {
    clearTimeout(timer);
    StatusBar.setBarStyle(RESTORED_BAR_STYLE);
  }
}

/** Opens an AR page in the in-app browser over an empty view, and reports how it ended. */
export function ActiveARViewer({ contentLink, onCancel, onError }: ActiveARViewerProps) {
  const handlers = useRef({ onCancel, onError });
  useLayoutEffect(() => {
    handlers.current = { onCancel, onError };
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      await mayLaunchBrowser(contentLink);
      const outcome = await openInBrowser(contentLink);
      if (outcome.kind === 'failed') {
        await wait(FAILURE_DELAY_MS);
        if (live) handlers.current.onError(outcome.error);
      } else if (outcome.kind === 'closed' && outcome.type === 'cancel' && live) {
        handlers.current.onCancel();
      }
    })();
    return () => {
      live = false;
    };
  }, [contentLink]);

  return <View testID="active-ar-viewer" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
