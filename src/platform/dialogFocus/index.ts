import type { DialogFocusOptions, ReleaseDialogFocus } from './types';

export * from './types';

/** A phone has no keyboard focus to hold nor an Escape key; its back key is handled elsewhere. */
export const holdDialogFocus =
  (_dialog: unknown, _options: DialogFocusOptions): ReleaseDialogFocus =>
  () =>
    undefined;
