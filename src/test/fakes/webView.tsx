import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, PageWebViewProps } from '@/platform/webView/types';

export type * from '@/platform/webView/types';
export { hostOf, isOnHost } from '@/platform/webView/navigation';

// Jest stand-in for @/platform/webView: a host view carrying the page, so tests read the HTML
// and fire the load end or a link press through its props.
let mounts = 0;
let renders = 0;

export const webViewFake = {
  /** Web views mounted since the last reset; a page that is built again counts again. */
  get mounts(): number {
    return mounts;
  },
  /** Times a web view was drawn; a page drawn again may be loaded again. */
  get renders(): number {
    return renders;
  },
};

export const resetWebViewFake = (): void => {
  mounts = 0;
  renders = 0;
};

export function HtmlWebView({ testID = 'html-web-view', ...props }: HtmlWebViewProps) {
  useEffect(() => {
    renders += 1;
  });
  useEffect(() => {
    mounts += 1;
  }, []);
  return createElement(View, { testID, ...props });
}

/** A host view carrying the page's props; tests fire `onHttpError` and `onLeaveHost` through them. */
export function PageWebView({ testID = 'page-web-view', ...props }: PageWebViewProps) {
  return createElement(View, { testID, ...props });
}
