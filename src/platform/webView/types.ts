import type { StyleProp, ViewStyle } from 'react-native';

/** A page of local HTML, shown with scripts off; links leave the view through `onLinkPress`. */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the page scroll inside an enclosing scroll view (Android). */
  nestedScrollEnabled?: boolean;
  /** The end of loading, after success or failure. */
  onLoadEnd?: () => void;
  /** A link the user tapped; the view stays on its page and refuses every other navigation. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
