/** @jest-environment jsdom */
// The browser twin itself, in a page of its own.
const { holdDialogFocus } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Sends a keydown to the focused element and returns the event, so that a test can read
 * `defaultPrevented`; that flag stays false unless the event is cancelable. A dispatched Tab moves
 * no focus by itself, so a move seen afterwards comes from the hold.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

let behind: HTMLInputElement;
let dialog: HTMLElement;
let first: HTMLButtonElement;
let last: HTMLButtonElement;
// The focus starts in the field behind the dialog, where a release should return it. A new body
// does not clear the listeners on the document or the module's list of holds, so each test must
// release what it holds.
beforeEach(() => {
  document.body.innerHTML =
    '<input id="behind" /><div id="dialog"><button id="first">OK</button><p>text</p><button id="last">Close</button></div>';
  behind = document.getElementById('behind') as HTMLInputElement;
  dialog = document.getElementById('dialog')!;
  first = document.getElementById('first') as HTMLButtonElement;
  last = document.getElementById('last') as HTMLButtonElement;
  behind.focus();
});

describe('an alert', () => {
  it('takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back when released', () => {
    const release = holdDialogFocus(dialog, { trapFocus: true });
    expect(document.activeElement).toBe(first);
    // From the last control Tab wraps to the first, and Shift+Tab then wraps back to the last.
    last.focus();
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(key('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    // The field behind cannot be reached, so nothing can be typed into it.
    behind.focus();
    // The focusin listener runs within `behind.focus()`, so the focus is already back inside here.
    expect(document.activeElement).toBe(first);
    release();
    expect(document.activeElement).toBe(behind);
  });

  it.each([
    ['dismissable', true],
    ['not dismissable', false],
  ])('takes Escape when %s', (_case, dismissable) => {
    const onEscape = jest.fn();
    const release = holdDialogFocus(dialog, { trapFocus: true, onEscape: dismissable ? onEscape : undefined });
    const event = key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(dismissable ? 1 : 0);
    expect(event.defaultPrevented).toBe(dismissable);
    // After the release a further Escape must leave the count as it was, which shows that the key
    // listener is gone.
    release();
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(dismissable ? 1 : 0);
  });
});

it('lets a sheet take Escape without holding the focus, and an alert over it takes Escape first', () => {
  const closeSheet = jest.fn();
  const closeAlert = jest.fn();
  // Null is accepted because nothing is trapped; with `trapFocus` it would make the hold do
  // nothing.
  const releaseSheet = holdDialogFocus(null, { onEscape: closeSheet });
  behind.focus();
  expect(document.activeElement).toBe(behind);
  const releaseAlert = holdDialogFocus(dialog, { trapFocus: true, onEscape: closeAlert });
  key('Escape');
  // Both holds listen on the document, but only the one taken last acts, so the sheet stays open.
  expect([closeAlert.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 0]);
  releaseAlert();
  key('Escape');
  expect(closeSheet).toHaveBeenCalledTimes(1);
  releaseSheet();
});

it('gives the focus back to the sheet below once an alert over it closes, and not while one above stays', () => {
  const releaseSheet = holdDialogFocus(null, { onEscape: jest.fn() });
  behind.focus();
  const releaseAlert = holdDialogFocus(dialog, { trapFocus: true });
  expect(document.activeElement).toBe(first);
  releaseAlert();
  expect(document.activeElement).toBe(behind);

  // Two trapping dialogs are now released out of order, the lower one first.
  const releaseLower = holdDialogFocus(dialog, { trapFocus: true });
  const upper = document.createElement('div');
  upper.innerHTML = '<button id="upper">Retry</button>';
  document.body.appendChild(upper);
  const releaseUpper = holdDialogFocus(upper, { trapFocus: true });
  // The lower hold is not on top, so it goes without moving the focus to `behind`, the field it
  // remembered.
  releaseLower();
  expect(document.activeElement).toBe(document.getElementById('upper'));
  releaseUpper();
  releaseSheet();
});
