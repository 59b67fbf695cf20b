export const STAMP_CARD_ENTER_MS = 300;
export const STAMP_CARD_EXIT_MS = 200;

export interface SafeFrame {
  width: number;
  height: number;
  insets: { top: number; right: number; bottom: number; left: number };
}

/** The square card's side: the safe width less 48, unless the safe height less 140 (never under 200) is smaller. */
export function stampCardSideOf({ width, height, insets }: SafeFrame): number {
  const safeWidth = width - insets.left - insets.right;
  const safeHeight = height - insets.top - insets.bottom;
  return Math.min(safeWidth - 48, Math.max(200, safeHeight - 140));
}
