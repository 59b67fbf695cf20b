import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { withoutSelfNavigation } from './navigation';
import type { HtmlWebViewProps } from './types';

export type * from './types';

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

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
