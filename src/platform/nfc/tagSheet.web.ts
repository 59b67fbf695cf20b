// The preview reader's sheet, drawn straight into the page: it floats over whatever screen reads.
import { holdDialogFocus, type ReleaseDialogFocus } from '@/platform/dialogFocus';

import type { DemoTag } from './demoTags.web';

export interface TagSheetHandlers {
  onChoose(tag: DemoTag): void;
  onCancel(): void;
}

const SHEET_ID = 'demo-nfc-sheet';

// Frames the focus waits for the opener to be back and enabled once the read has ended.
const OPENER_WAIT_FRAMES = 60;

// The keyboard is held by the open sheet, as by the app's own sheets, until it closes.
let held: { release: ReleaseDialogFocus; opener: HTMLElement | null; places: HTMLElement[] } | null = null;

/** The opener, or the control of the same test id that the screen drew in its place meanwhile. */
function openerNow(opener: HTMLElement, places: readonly HTMLElement[]): HTMLElement | undefined {
  if (opener.isConnected) return opener;
  const testId = opener.getAttribute('data-testid');
  const place = places.find((element) => element.isConnected);
  if (!testId || !place) return undefined;
  return [...place.querySelectorAll<HTMLElement>('[data-testid]')].find(
    (element) => element.getAttribute('data-testid') === testId,
  );
}

// A screen disables its opener, or draws a spinner in its place, while the read runs: the focus
// goes back once the opener is there again, unless the keyboard has gone elsewhere by then.
function focusOpener(opener: HTMLElement, places: readonly HTMLElement[], frames = OPENER_WAIT_FRAMES): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const target = openerNow(opener, places);
  if (target && !target.matches(':disabled')) target.focus();
  if (document.activeElement === document.body && frames > 0) {
    requestAnimationFrame(() => focusOpener(opener, places, frames - 1));
  }
}

export function closeTagSheet(): void {
  const hold = held;
  held = null;
  // The focus goes back to the control that opened the sheet.
  hold?.release();
  document.getElementById(SHEET_ID)?.remove();
  if (hold?.opener) focusOpener(hold.opener, hold.places);
}

/** Shows the demo tags; one choice, Cancel or Escape closes the sheet. */
export function showTagSheet(tags: readonly DemoTag[], { onChoose, onCancel }: TagSheetHandlers): void {
  closeTagSheet();
  const backdrop = document.createElement('div');
  backdrop.id = SHEET_ID;
  backdrop.setAttribute('data-testid', SHEET_ID);
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', 'Ready to scan');
  Object.assign(sheet.style, {
    background: '#FFFFFF',
    width: '100%',
    maxWidth: '480px',
    borderRadius: '16px 16px 0 0',
    padding: '16px',
    boxSizing: 'border-box',
    maxHeight: '70%',
    overflowY: 'auto',
  });
  const title = document.createElement('div');
  title.textContent = 'Ready to scan: choose a demo tag to hold to the phone';
  Object.assign(title.style, { fontSize: '15px', fontWeight: 'bold', marginBottom: '12px', color: '#111111' });
  sheet.appendChild(title);

  const button = (label: string, onClick: () => void): HTMLButtonElement => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    Object.assign(element.style, {
      display: 'block',
      width: '100%',
      textAlign: 'left',
      padding: '10px 12px',
      marginBottom: '6px',
      border: '1px solid #DDDDDD',
      borderRadius: '8px',
      background: '#FAFAFA',
      fontSize: '14px',
      cursor: 'pointer',
      color: '#111111',
    });
    element.addEventListener('click', () => {
      closeTagSheet();
      onClick();
    });
    return element;
  };
  tags.forEach((tag) => sheet.appendChild(button(tag.label, () => onChoose(tag))));
  const cancel = button('Cancel', onCancel);
  cancel.style.textAlign = 'center';
  sheet.appendChild(cancel);
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The boxes around the opener, nearest first, short of the page itself.
  const places: HTMLElement[] = [];
  for (let place = opener?.parentElement; place && place !== document.body; place = place.parentElement) {
    places.push(place);
  }
  // Escape is the Cancel button.
  const release = holdDialogFocus(sheet, { trapFocus: true, onEscape: () => cancel.click() });
  held = { release, opener: opener === document.body ? null : opener, places };
}
