// The browser has no boot splash.
export const preventAutoHide = (): void => undefined;
export const hideSplash = (_options: { fade: boolean }): void => undefined;
