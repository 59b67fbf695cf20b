/*
 * Exercises the staff code dialog together with its real hook, so each test covers the path from a
 * tap to the submit callback and back to what the screen shows. A small harness opens the dialog,
 * and each test supplies a submit function that resolves, rejects or stays pending. Outcomes are
 * read in three places: the dialog's presence after its fade, the line under the field, and the
 * global alert store. Timers are fake, so the fade has to be advanced by hand.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAlertStore } from '@/design';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';

import { useStaffCodeFallback } from '../hooks/useStaffCodeFallback';
import { STAFF_CODE_TEXTS } from '../physicalStamp/staffCodeRefusal';
import { StaffCodeDialog } from './StaffCodeDialog';

/**
 * Joins the hook and the dialog as a screen would. The dialog starts closed, and pressing STAFF
 * ONLY is what opens it.
 */
function Harness({ submitCode, title }: { submitCode: (code: string) => Promise<unknown>; title: string }) {
  const fallback = useStaffCodeFallback({ submitCode });
  return (
    <>
      <Text onPress={fallback.open}>STAFF ONLY</Text>
      <Text testID="count">{fallback.isFallbackVisible ? 'offered' : 'not offered'}</Text>
      <StaffCodeDialog title={title} fallback={fallback} />
    </>
  );
}

/**
 * Builds a rejection as an Error that also carries status, errorMessage and code. An undefined
 * status stands for a request that got no answer.
 */
const refusal = (status: number | undefined, errorMessage: string, code?: string) =>
  Object.assign(new Error(errorMessage), { status, errorMessage, code });

/**
 * Renders the harness and opens the dialog, so a test starts with the field on screen. It returns
 * the user object for the taps and typing that follow.
 */
async function openWith(
  submitCode: (code: string) => Promise<unknown>,
  title: string = STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE,
) {
  const user = userEvent.setup();
  await renderWithDesign(<Harness submitCode={submitCode} title={title} />);
  await user.press(screen.getByText('STAFF ONLY'));
  return user;
}

/**
 * Reads the store afresh at each call; a snapshot kept from before a tap would not show the alert
 * that the tap raised.
 */
const alert = () => useAlertStore.getState();
// The kit's dialog fades out before it leaves the tree.
const dialogAfterFade = async () => {
  // One second of fake time lets the fade finish, and act flushes the state updates it causes
  // before the tree is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The query gives null instead of throwing, so the same helper proves both that the dialog
  // closed and that it stayed open.
  return screen.queryByTestId('staff-code-dialog');
};
const errorLine = (text: string) => screen.queryByText(text);

// The fake clock must be in place before anything renders, and the design stores are global, so an
// alert from one test would otherwise still be visible in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
});
afterEach(() => jest.useRealTimers());

describe('StaffCodeDialog', () => {
  it.each([STAFF_CODE_TEXTS.PHYSICAL_STAMP_TITLE, STAFF_CODE_TEXTS.REWARD_TITLE])(
    'shows the title %s, the field and the two buttons, in Korean',
    async (title) => {
      await openWith(() => Promise.resolve(), title);
      expect(screen.getByText(title)).toHaveStyle({ fontSize: 16 });
      expect(screen.getByText('취소')).toBeOnTheScreen();
      expect(screen.getByText('확인')).toBeOnTheScreen();
      expect(screen.getByLabelText('Substitute code')).toBeOnTheScreen();
    },
  );

  it('sends the typed digits and closes on success', async () => {
    const submitCode = jest.fn(() => Promise.resolve());
    const user = await openWith(submitCode);
    // The letter and the hyphen are dropped on the way: '12a-34' must reach the callback as
    // '1234'.
    await user.type(screen.getByDisplayValue(''), '12a-34');
    await user.press(screen.getByText('확인'));
    expect(submitCode).toHaveBeenCalledWith('1234');
    expect(await dialogAfterFade()).toBeNull();
  });

  it('cancels with the grey button and by tapping outside', async () => {
    const user = await openWith(() => Promise.resolve());
    await user.press(screen.getByText('취소'));
    expect(await dialogAfterFade()).toBeNull();
    // Opening it again after a cancel gives the backdrop tap a dialog to close, and shows that
    // cancelling leaves it usable.
    await user.press(screen.getByText('STAFF ONLY'));
    expect(await dialogAfterFade()).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByTestId('staff-code-dialog-backdrop')));
    expect(await dialogAfterFade()).toBeNull();
  });

  it('holds the keyboard while open, and Escape cancels it as a tap outside does, code and all', async () => {
    const submitCode = jest.fn(() => Promise.resolve());
    const user = await openWith(submitCode);
    // Exactly one hold is registered while the dialog is open, with focus trapped and a handler
    // for Escape.
    expect(dialogFocusHolds).toEqual([
      { dialog: expect.anything(), options: { trapFocus: true, onEscape: expect.any(Function) } },
    ]);
    await user.type(screen.getByDisplayValue(''), '12');
    await act(async () => pressEscape());
    // Closing must release the hold, or the keyboard would stay tied to a dialog that is gone.
    expect(dialogFocusHolds).toEqual([]);
    expect(await dialogAfterFade()).toBeNull();
    // Reopening must find the field empty: the '12' typed before Escape is discarded and was never
    // submitted.
    await user.press(screen.getByText('STAFF ONLY'));
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    expect(submitCode).not.toHaveBeenCalled();
  });

  // For 400 and 404 the server's own words are replaced by the mismatch text. A 500 shows its
  // message as it is, and a 503 with an empty message falls back to the retry text.
  it.each([
    ['400', refusal(400, 'bad code'), STAFF_CODE_TEXTS.CODE_MISMATCH],
    ['404', refusal(404, 'no such code'), STAFF_CODE_TEXTS.CODE_MISMATCH],
    ['500 with a message', refusal(500, 'Server busy'), 'Server busy'],
    ['503 without a message', refusal(503, ''), STAFF_CODE_TEXTS.RETRY_LATER],
  ])('a %s refusal is shown under the field, the dialog stays open', async (_, error, line) => {
    // Nothing is typed before confirming; the refusal tests rely on submitCode being called with
    // an empty field too.
    const user = await openWith(() => Promise.reject(error));
    await user.press(screen.getByText('확인'));
    expect(errorLine(line)).toBeOnTheScreen();
    expect(await dialogAfterFade()).toBeOnTheScreen();
    // A refusal is told in one place: with the line under the field, no alert may appear.
    expect(alert().visible).toBe(false);
  });

  // Unlike 400 or 404, a 409 cannot be answered by typing another code, so the dialog goes and its
  // message moves to an alert with a single button.
  it("a 409 closes the dialog and shows the server's words in a non-dismissable alert", async () => {
    const user = await openWith(() => Promise.reject(refusal(409, 'Already handed out today.')));
    await user.press(screen.getByText('확인'));
    expect(await dialogAfterFade()).toBeNull();
    expect(alert()).toMatchObject({ visible: true, message: 'Already handed out today.', dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['확인']);
  });

  // The last row shows that the code outweighs the status: a 502 with the message 'x' would
  // otherwise be handled like the 500 above and show 'x' under the field.
  it.each([
    ['a 408', refusal(408, 'Request Timeout')],
    ['no answer', refusal(undefined, 'Please check the network connection.', 'UNEXPECTED')],
    ['a status with the code "UNEXPECTED"', refusal(502, 'x', 'UNEXPECTED')],
  ])('%s shows the network alert over the open dialog', async (_, error) => {
    const user = await openWith(() => Promise.reject(error));
    await user.press(screen.getByText('확인'));
    expect(alert()).toMatchObject({
      visible: true,
      title: STAFF_CODE_TEXTS.NETWORK_TITLE,
      message: STAFF_CODE_TEXTS.NETWORK_MESSAGE,
      dismissable: false,
    });
    expect(alert().actions?.map((a) => a.label)).toEqual(['확인']);
    // The dialog stays under the alert, so the staff can confirm again once the connection is
    // back.
    expect(await dialogAfterFade()).toBeOnTheScreen();
  });

  it('shows a spinner on "확인" while the code is being checked', async () => {
    // Replaced by the promise's resolve function when submitCode runs, which lets the test hold
    // the check pending for as long as it needs.
    let accept: () => void = () => undefined;
    const user = await openWith(() => new Promise<void>((resolve) => (accept = resolve)));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await user.press(screen.getByText('확인'));
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // Resolving inside act lets the hook finish its update before the spinner is looked for again.
    await act(async () => accept());
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('clears the error line as soon as the staff type again', async () => {
    const user = await openWith(() => Promise.reject(refusal(400, 'bad')));
    await user.press(screen.getByText('확인'));
    expect(errorLine(STAFF_CODE_TEXTS.CODE_MISMATCH)).toBeOnTheScreen();
    // The field is still empty here, so it is found by its empty value; a single digit is enough
    // to remove the line.
    await user.type(screen.getByDisplayValue(''), '7');
    expect(errorLine(STAFF_CODE_TEXTS.CODE_MISMATCH)).toBeNull();
  });
});
