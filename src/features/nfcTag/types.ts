/** What a play report answers; its `playingId` names this play in the later resume reports. */
export interface NfcPlayCountResponse {
  playingId: number;
}

/** One resume report of an NFC content; exactly these six fields go on the wire. */
export interface NfcBreakpointReport {
  contentId: number;
  /** Resume point in whole seconds. */
  breakpoint: number;
  /** Seconds watched since the last report. */
  viewingTime: number;
  playingId: number;
  captionLanguage: string;
  isWatchEnded: boolean;
}
