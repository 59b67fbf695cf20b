import { WebView, type WebViewProps } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';

export type * from './types';

type StartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// The page itself arrives as about:blank (or a data: address); everything else is a link.
const isOwnPage = (url: string): boolean =>
  url === 'about:blank' || url.startsWith('about:') || url.startsWith('data:');

/** Server HTML is shown with scripts off and never navigates: links go to `onLinkPress`. */
export function HtmlWebView({ html, style, nestedScrollEnabled, onLoadEnd, onLinkPress, testID }: HtmlWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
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
        if (isOwnPage(request.url)) return true;
        onLinkPress?.(request.url);
        return false;
      }}
    />
  );
}
