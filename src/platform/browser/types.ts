/** How the in-app browser ended: "cancel" when the user closed it. */
export interface BrowserResult {
  type: 'cancel' | 'dismiss' | 'opened' | 'locked';
}

/** The presentation the app asks of the in-app browser; each platform takes what it knows. */
export interface BrowserOptions {
  /** iOS: the style of the close button. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** The bar colour (iOS bar tint, Android toolbar). */
  toolbarColor?: string;
  /** iOS: the tint of the controls. */
  controlsColor?: string;
  /** Android: the secondary toolbar. */
  secondaryToolbarColor?: string;
  readerMode?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'currentContext' | 'overFullScreen' | 'automatic';
  /** Bars collapse (iOS) and the URL bar hides (Android) while the page scrolls. */
  enableBarCollapsing?: boolean;
  /** Android: the page title in the toolbar. */
  showTitle?: boolean;
  /** Android: the default share item in the menu. */
  enableDefaultShareMenuItem?: boolean;
  /** Android: the page is listed among the recent apps. */
  showInRecents?: boolean;
}
