// Jest stand-in for @/platform/linking: records every call and answers canOpenURL as told.
interface LinkingFakeState {
  /**
   * A fixed answer for all addresses, or a function that decides for each one.
   */
  canOpen: boolean | ((url: string) => boolean);
  openError: Error | null;
  settingsError: Error | null;
  canOpenCalls: string[];
  openedUrls: string[];
  settingsOpened: number;
  sentIntents: string[];
  intentError: Error | null;
}

/**
 * Returns new arrays at each call, so a reset does not bring back addresses recorded earlier.
 */
const initial = (): LinkingFakeState => ({
  canOpen: true,
  openError: null,
  settingsError: null,
  canOpenCalls: [],
  openedUrls: [],
  settingsOpened: 0,
  sentIntents: [],
  intentError: null,
});

export const linkingFake: LinkingFakeState = initial();

export const setCanOpen = (answer: LinkingFakeState['canOpen']): void => {
  linkingFake.canOpen = answer;
};
/**
 * One slot, not a queue: two calls before an open still fail only one open, with the later error.
 */
export const failNextOpen = (error: Error = new Error('open failed')): void => {
  linkingFake.openError = error;
};

export const failNextSettings = (error: Error = new Error('settings failed')): void => {
  linkingFake.settingsError = error;
};

export const canOpenURL = async (url: string): Promise<boolean> => {
  // Logged before the answer is worked out, so the question counts even if a `canOpen` function
  // throws, which rejects the promise.
  linkingFake.canOpenCalls.push(url);
  const { canOpen } = linkingFake;
  return typeof canOpen === 'function' ? canOpen(url) : canOpen;
};

export const openURL = async (url: string): Promise<void> => {
  const error = linkingFake.openError;
  if (error) {
    // Used up before it is thrown, so a retry succeeds. For a failed then a repeated open of the
    // same address, `openedUrls` holds it once.
    linkingFake.openError = null;
    throw error;
  }
  linkingFake.openedUrls.push(url);
};

export const openSettings = async (): Promise<void> => {
  const error = linkingFake.settingsError;
  if (error) {
    linkingFake.settingsError = null;
    throw error;
  }
  // Counts only the openings that succeeded; a failed one consumes `settingsError` and leaves the
  // count alone.
  linkingFake.settingsOpened += 1;
};

export const failNextIntent = (error: Error = new Error('no activity')): void => {
  linkingFake.intentError = error;
};

export const sendIntent = async (action: string): Promise<void> => {
  const error = linkingFake.intentError;
  if (error) {
    linkingFake.intentError = null;
    throw error;
  }
  // Reached only without a pending error, so `sentIntents` omits refused actions.
  linkingFake.sentIntents.push(action);
};

export const resetLinkingFake = (): void => {
  Object.assign(linkingFake, initial());
};
