export interface DialogFocusOptions {
  /** Called on Escape; without it Escape does nothing (a dialog that cannot be dismissed). */
  onEscape?: () => void;
  /**
   * Whether the keyboard focus is held inside the dialog (an alert); a sheet leaves the page
   * reachable and only takes Escape.
   */
  trapFocus?: boolean;
}

/** Gives the hold back: the listeners go and the focus returns where it was. */
export type ReleaseDialogFocus = () => void;
