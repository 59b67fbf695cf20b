// The preview reader's sheet, drawn straight into the page: it floats over whatever screen reads.
import type { DemoTag } from './demoTags.web';

export interface TagSheetHandlers {
  onChoose(tag: DemoTag): void;
  onCancel(): void;
}

const SHEET_ID = 'demo-nfc-sheet';

export function closeTagSheet(): void {
  document.getElementById(SHEET_ID)?.remove();
}

/** Shows the demo tags; one choice or Cancel closes the sheet. */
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
}
