import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { cameraGuard, decidePageNavigation, decideWebNavigation, isOnHost, withoutSelfNavigation } from './navigation';
import type { HtmlWebViewProps, PageWebViewProps } from './types';

export type * from './types';
export { hostOf, isOnHost } from './navigation';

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

/** A remote page with scripts and media, cached first, on the hardware path. */
export function PageWebView({ url, mediaCaptureHost, onLeaveHost, onHttpError, style, testID }: PageWebViewProps) {
  const [shownUrl, setShownUrl] = useState(url);
  const onTrustedHost = isOnHost(shownUrl, mediaCaptureHost);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit
      startInLoadingState
      originWhitelist={['*']}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      mixedContentMode="always"
      thirdPartyCookiesEnabled
      androidLayerType="hardware"
      androidHardwareAccelerationDisabled={false}
      // iOS asks the user for the camera on any page off the trusted host.
      mediaCapturePermissionGrantType={onTrustedHost ? 'grantIfSameHostElsePrompt' : 'prompt'}
      onNavigationStateChange={(state) => setShownUrl(state.url)}
      // Android cannot ask per page: every document off the trusted host runs without the camera.
      {...(Platform.OS === 'android'
        ? {
            injectedJavaScriptBeforeContentLoaded: cameraGuard(mediaCaptureHost ?? ''),
            injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
          }
        : {})}
      onShouldStartLoadWithRequest={(request: StartRequest) => {
        const decision = decidePageNavigation(request);
        if (decision === 'leave') onLeaveHost?.(request.url);
        return decision === 'load';
      }}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
    />
  );
}
