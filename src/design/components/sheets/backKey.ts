/**
 * What a modal sheet does with an Android back press: only an open sheet (last known position 0)
 * takes it, whether or not its backdrop is dismissable.
 */
export const modalSheetBackPress = (position: number): 'close' | 'pass' => (position === 0 ? 'close' : 'pass');

/**
 * The older plain sheet: a focused screen's open sheet always takes the press, but closes only
 * when dismissable.
 */
export const legacySheetBackPress = (
  position: number,
  focused: boolean,
  dismissable: boolean,
): 'close' | 'swallow' | 'pass' => {
  if (!focused || position !== 0) return 'pass';
  return dismissable ? 'close' : 'swallow';
};

/** The card is as wide as the window's shorter side less 20. */
export const sheetCardWidth = (width: number, height: number): number => Math.min(width, height) - 20;
