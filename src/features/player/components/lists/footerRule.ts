// The package list's floating footer slides away while the member scrolls down.

export interface FooterScrollState {
  lastOffset: number;
  hidden: boolean;
}

export const initialFooterState: FooterScrollState = { lastOffset: 0, hidden: false };

export interface FooterScrollStep {
  state: FooterScrollState;
  /** Where to animate the footer; absent when the hidden state did not flip. */
  move?: 'hide' | 'show';
}

/** One scroll event at offset y; an unchanged offset counts as scrolling up. */
export function footerOnScroll(state: FooterScrollState, y: number): FooterScrollStep {
  const down = y > state.lastOffset;
  const hide = y > 0 && down;
  if (hide === state.hidden) return { state: { ...state, lastOffset: y } };
  return { state: { lastOffset: y, hidden: hide }, move: hide ? 'hide' : 'show' };
}
