import { useMemo } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideWebNavigation, withoutSelfNavigation } from './navigation';
import type { HtmlWebViewProps } from './types';

export type * from './types';

type StartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** Server HTML is shown with scripts off and never navigates: links go to `onLinkPress`. */
export function HtmlWebView({ html, style, nestedScrollEnabled, onLoadEnd, onLinkPress, testID }: HtmlWebViewProps) {
  const page = useMemo(() => withoutSelfNavigation(html), [html]);
  return (
    <WebView
      testID={testID}
      source={{ html: page }}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      nestedScrollEnabled={nestedScrollEnabled}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={(request: StartRequest) => {
        const decision = decideWebNavigation(request, Platform.OS === 'android' ? 'android' : 'ios');
        if (decision === 'open-outside') onLinkPress?.(request.url);
        return decision === 'load';
      }}
    />
  );
}
