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

/** A remote page with scripts, media and the camera, for contents such as AR pages. */
export interface PageWebViewProps {
  url: string;
  /**
   * The host whose pages may use the camera and microphone without asking; on any other host the
   * user is asked (iOS) or the page runs without them (Android). Phone and mail links of the top
   * frame are handed to `onLeaveHost`.
   */
  mediaCaptureHost?: string;
  onLeaveHost?: (url: string) => void;
  /** The status of a page load that answered with an HTTP error. */
  onHttpError?: (status: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
