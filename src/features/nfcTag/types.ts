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
  /** Absent until a play report has been answered. */
  playingId?: number;
  /** Absent when the video has no track in the chosen caption language. */
  captionLanguage?: string;
  isWatchEnded: boolean;
}
