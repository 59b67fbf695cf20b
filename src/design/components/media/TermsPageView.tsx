import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { openContentLink } from '@/core/utils/links';
import { HtmlWebView } from '@/platform/webView';

export interface TermsPageViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

const openOutside = (url: string): void => {
  openContentLink(url).catch((e: unknown) => logger.warn('terms link', url, e));
};

/** A terms page from the server's HTML: scripts off, links opened outside the app. */
export const TermsPageView = memo(function TermsPageView(props: TermsPageViewProps) {
  return <HtmlWebView {...props} onLinkPress={openOutside} />;
});
