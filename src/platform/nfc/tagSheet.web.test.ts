/** @jest-environment jsdom */
// The preview reader's sheet in a page: it holds the keyboard as the app's own sheets do.
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';

import { DEMO_TAGS } from './demoTags.web';
import { closeTagSheet, showTagSheet } from './tagSheet.web';

/**
 * These mocks are shared by the whole file, so the call counts below hold only because they are
 * cleared before each test.
 */
const handlers = { onChoose: jest.fn(), onCancel: jest.fn() };
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === name)!;

beforeEach(() => {
  // The open sheet and its hold live in module state, which outlasts a test. Emptying the body
  // alone would remove the elements but leave the hold registered for the next test.
  closeTagSheet();
  document.body.innerHTML = '';
  jest.clearAllMocks();
});

it('holds the focus inside its dialog while open, and Escape cancels the read as its Cancel does', () => {
  showTagSheet(DEMO_TAGS, handlers);
  expect(dialogFocusHolds).toHaveLength(1);
  expect(dialogFocusHolds[0].dialog).toBe(dialog());
  expect(dialogFocusHolds[0].options.trapFocus).toBe(true);

  // Escape clicks the Cancel button, whose handler closes the sheet first and then calls onCancel,
  // so one key press gives exactly one cancel.
  pressEscape();
  expect(dialog()).toBeNull();
  expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  expect(handlers.onChoose).not.toHaveBeenCalled();
  // Released, so the focus goes back to the opener.
  expect(dialogFocusHolds).toEqual([]);
});

// Each way of closing is a function because the table is built before any sheet exists; the button
// can only be looked up after showTagSheet has drawn it.
it.each([
  ['a tag is chosen', () => button(DEMO_TAGS[0].label).click()],
  ['Cancel is pressed', () => button('Cancel').click()],
  ['the reader closes it', () => closeTagSheet()],
])('gives the hold back once %s', (_case, close) => {
  showTagSheet(DEMO_TAGS, handlers);
  expect(dialogFocusHolds).toHaveLength(1);
  close();
  expect(dialog()).toBeNull();
  expect(dialogFocusHolds).toEqual([]);
});

it('a new read replaces the open sheet and its hold', () => {
  showTagSheet(DEMO_TAGS, handlers);
  // The second call begins by closing the first sheet, which releases its hold before a new one is
  // taken. The hold left over must therefore belong to the dialog now in the page.
  showTagSheet(DEMO_TAGS, handlers);
  expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  expect(dialogFocusHolds).toHaveLength(1);
  expect(dialogFocusHolds[0].dialog).toBe(dialog());
});

describe('the focus back on the opener', () => {
  // Frame callbacks run in the order they were requested. A retry queued by closing the sheet has
  // therefore already run when this promise resolves.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const opener = (testId = 'tag-on') => {
    const element = document.createElement('button');
    element.setAttribute('data-testid', testId);
    return element;
  };
  let bar: HTMLElement;
  let first: HTMLButtonElement;
  beforeEach(() => {
    // The opener sits in the bar inside the card, so the sheet remembers those two boxes, nearest
    // first. The other card is never among them.
    document.body.innerHTML = '<div id="card"><div id="bar"></div></div><div id="other-card"></div>';
    bar = document.getElementById('bar')!;
    first = opener();
    bar.appendChild(first);
    // Another card with a control of the same test id, as a carousel has.
    document.getElementById('other-card')!.appendChild(opener());
    // The sheet takes whatever has the focus when it is shown as its opener, so this must come
    // before showTagSheet.
    first.focus();
  });

  it('finds the control the screen drew in its place while the read ran', () => {
    showTagSheet(DEMO_TAGS, handlers);
    // With the opener detached, the search falls back to the nearest remembered box still in the
    // page, the bar, and looks there for the same test id. The twin in the other card is out of
    // its reach, and no frame has to pass.
    first.remove();
    const drawnAgain = opener();
    bar.appendChild(drawnAgain);
    pressEscape();
    expect(document.activeElement).toBe(drawnAgain);
  });

  it('waits for an opener disabled during the read to be enabled again', async () => {
    showTagSheet(DEMO_TAGS, handlers);
    // A browser takes the focus from a control as it is disabled.
    first.blur();
    first.disabled = true;
    pressEscape();
    // Closing tried once and found the opener disabled; this frame's retry finds the same and
    // queues another, which succeeds after the opener is enabled.
    await nextFrame();
    expect(document.activeElement).toBe(document.body);
    first.disabled = false;
    await nextFrame();
    expect(document.activeElement).toBe(first);
  });

  it('leaves the focus where the keyboard took it before the opener came back', async () => {
    const elsewhere = document.createElement('input');
    document.body.appendChild(elsewhere);
    showTagSheet(DEMO_TAGS, handlers);
    first.blur();
    first.disabled = true;
    pressEscape();
    // The focus moves before the first retry runs. That retry sees an active element other than
    // the body and stops without queueing another, which the second frame below confirms.
    elsewhere.focus();
    first.disabled = false;
    await nextFrame();
    await nextFrame();
    expect(document.activeElement).toBe(elsewhere);
  });
});
