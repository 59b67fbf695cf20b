import type { DialogFocusOptions, ReleaseDialogFocus } from './types';

export * from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"])';

const focusablesIn = (dialog: HTMLElement): HTMLElement[] =>
  [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('inert'));

// Only the dialog held last answers the keyboard: an alert over an open sheet takes Escape first.
const holds: symbol[] = [];

/**
 * While a dialog is open the keyboard stays with it: the focus moves into it, Tab and Shift+Tab go
 * round its own controls only (with `trapFocus`), and Escape calls `onEscape`. The release puts the
 * focus back where it was before.
 */
export function holdDialogFocus(
  element: unknown,
  { onEscape, trapFocus = false }: DialogFocusOptions,
): ReleaseDialogFocus {
  if (typeof document === 'undefined') return () => undefined;
  if (trapFocus && !(element instanceof HTMLElement)) return () => undefined;
  // Without a trap the element is not needed: a document stands in, which holds every focus.
  const dialog: HTMLElement = element instanceof HTMLElement ? element : document.documentElement;
  const hold = Symbol('dialog');
  holds.push(hold);
  const isTop = () => holds[holds.length - 1] === hold;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const focusInside = (last = false) => {
    const focusables = focusablesIn(dialog);
    const target = (last ? focusables[focusables.length - 1] : focusables[0]) ?? dialog;
    if (target === dialog && !dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    target.focus();
  };
  if (trapFocus) focusInside();

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTop()) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !trapFocus) return;
    const focusables = focusablesIn(dialog);
    const active = document.activeElement;
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    const outside = !(active instanceof Node) || !dialog.contains(active);
    if (!first || outside || (event.shiftKey ? active === first : active === last)) {
      event.preventDefault();
      focusInside(event.shiftKey && !outside);
    }
  };
  // A click or a script that moves the focus behind the dialog brings it back in.
  const onFocusIn = (event: FocusEvent) => {
    if (!isTop() || !trapFocus) return;
    if (event.target instanceof Node && !dialog.contains(event.target)) focusInside();
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    // Only the dialog on top gives the focus back: one released under another must not pull the
    // focus out of the dialog still open above it, while an alert over a sheet hands it back to it.
    const wasTop = isTop();
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
    if (trapFocus && before?.isConnected && wasTop) before.focus();
  };
}
