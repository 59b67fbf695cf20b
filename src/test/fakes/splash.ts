/**
 * Records splash screen calls so tests can see whether it was hidden, with which options, and how
 * often auto-hide was prevented.
 */
export const splashFake = { hidden: false, hideCalls: [] as { fade: boolean }[], prevented: 0 };

export const preventAutoHide = (): void => {
  splashFake.prevented += 1;
};
export const hideSplash = (options: { fade: boolean }): void => {
  splashFake.hidden = true;
  splashFake.hideCalls.push(options);
};
export const resetSplashFake = (): void => {
  splashFake.hidden = false;
  splashFake.hideCalls = [];
  splashFake.prevented = 0;
};
