import type { DialogFocusOptions, ReleaseDialogFocus } from '@/platform/dialogFocus/types';

export type * from '@/platform/dialogFocus/types';

/** The holds taken and not yet released, oldest first, as the browser twin keeps them. */
export const dialogFocusHolds: { dialog: unknown; options: DialogFocusOptions }[] = [];

export const holdDialogFocus = (dialog: unknown, options: DialogFocusOptions): ReleaseDialogFocus => {
  const hold = { dialog, options };
  dialogFocusHolds.push(hold);
  return () => {
    const index = dialogFocusHolds.indexOf(hold);
    if (index >= 0) dialogFocusHolds.splice(index, 1);
  };
};

/** Escape on the keyboard: the dialog held last takes it. */
export const pressEscape = (): void => dialogFocusHolds[dialogFocusHolds.length - 1]?.options.onEscape?.();

/** No hold left over from an earlier test. */
export const resetDialogFocusFake = (): void => {
  dialogFocusHolds.length = 0;
};
