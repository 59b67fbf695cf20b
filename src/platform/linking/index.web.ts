// The browser can open web, mail and phone links; it has no settings page of the app.
const BROWSER_SCHEMES = /^(https?:|mailto:|tel:)/i;
const HANDED_TO_SYSTEM = /^(mailto:|tel:)/i;

export const canOpenURL = async (url: string): Promise<boolean> => BROWSER_SCHEMES.test(url);

export const openURL = async (url: string): Promise<void> => {
  if (typeof window === 'undefined' || !BROWSER_SCHEMES.test(url)) {
    throw new Error('This link cannot be opened in the browser');
  }
  // Mail and phone links go to the system handler without leaving a blank tab behind.
  if (HANDED_TO_SYSTEM.test(url)) window.location.href = url;
  else window.open(url, '_blank', 'noopener,noreferrer');
};

// Unavailable in the browser: resolves without opening anything.
export const openSettings = async (): Promise<void> => undefined;

// The browser has no Android intents.
export const sendIntent = async (_action: string): Promise<void> => {
  throw new Error('Intents are unavailable in the browser');
};
