/** What a play request answers; its `playingId` names this play in the later resume reports. */
export interface SeasonsGreetingPlayingIdResponse {
  playingId: number;
}

/** The greetings player's resume report, sent unchanged as the whole body. */
export interface SeasonsGreetingBreakpointReport {
  episodeId: number;
  /** Resume point in whole seconds. */
  breakpoint: number;
  viewingTime: number;
  captionLanguage: string;
  playingId: number;
}
