import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { withoutSelfNavigation } from './navigation';
import type { HtmlWebViewProps, PageWebViewProps } from './types';

export type * from './types';
export { hostOf, isOnHost } from './navigation';

// Without scripts the frame cannot report clicks, so its links open in a new browser tab.
const withLinksOutside = (html: string): string => html.replace(/<head>/i, '<head><base target="_blank">');

/** Browser twin: a sandboxed frame without scripts; only new tabs for links are allowed. */
export function HtmlWebView({ html, style, onLoadEnd, testID }: HtmlWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: withLinksOutside(withoutSelfNavigation(html)),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%' },
        title: testID ?? 'page',
      })}
    </View>
  );
}

/**
 * Browser twin of the remote page: a frame. The frame cannot report its load status, so the page is
 * fetched once beside it for that; the camera is delegated to the frame's own origin only.
 */
export function PageWebView({ url, onHttpError, style, testID }: PageWebViewProps) {
  useEffect(() => {
    let live = true;
    fetch(url, { credentials: 'omit' })
      .then((answer) => {
        if (live && !answer.ok) onHttpError?.(answer.status);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Reported once per page, as a load is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        allow: 'camera; microphone; autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        title: testID ?? 'page',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
