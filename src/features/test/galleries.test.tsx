/*
 * Checks the alert and input test screens through the rendered route, and the page-dot arithmetic
 * by calling it directly. The screen tests press and type by test id, then read the result from
 * the design stores, from the rendered fields or from a logger spy. The stores outlive a single
 * test, so they are reset before each one, and a default answer for the terms requests is
 * registered at the same point. The alert tests run on real time, while the input tests fake the
 * timers to step over the 300 ms delay between fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useAlertStore, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { dotOffset } from './components/PaginationItem';
import { INVALID_EMAIL, INVALID_PHONE } from './inputTestForm';
import { advance, renderTestRoute } from './test/testHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url, AUTH_URL: url }));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

beforeEach(() => {
  resetDesignStores();
  fake.on('GET', /terms|policy/, { body: {} });
});

describe('AlertTest', () => {
  it('opens DOUBLE and SINGLE with the dismissable flag, SUBMIT first', async () => {
    await renderTestRoute({ name: 'AlertTest' });
    await press('alert-test-double');
    expect(useAlertStore.getState()).toMatchObject({
      title: 'TITLE',
      message: 'MESSAGE MESSAGE ...',
      dismissable: false,
    });
    expect(useAlertStore.getState().actions?.map((a) => a.label)).toEqual(['SUBMIT', 'CANCEL']);
    // The flag is switched before the next alert is opened, because an alert takes its
    // `dismissable` value when it opens: false for DOUBLE above, true for SINGLE here.
    await press('alert-test-dismissable');
    await press('alert-test-single');
    expect(useAlertStore.getState()).toMatchObject({ dismissable: true });
    expect(useAlertStore.getState().actions?.map((a) => a.label)).toEqual(['SUBMIT']);
  });

  it('steps the snackbar through the 17 messages for 10 s each, then starts over', async () => {
    const keys = [
      'MESSAGE_SIGN_IN_SUCCESS',
      'MESSAGE_SIGN_UP_SUCCESS',
      'MESSAGE_SIGN_UP_SUCCESS_WITH_AGREE_RECEIVE',
      'MESSAGE_NAME_MODIFIED',
      'MESSAGE_PASSWORD_MODIFIED',
      'MESSAGE_SIGN_OUT_SUCCESS',
      'MESSAGE_WITHDRAWAL_SUCCESS',
      'MESSAGE_REGISTER_LIGHTSTICK_COMPLETE',
      'MESSAGE_CONNECT_LIGHTSTICK_COMPLETE',
      'MESSAGE_SUBMIT_CONCERT_SEAT_INFO',
      'MESSAGE_LIGHT_DEVICE_NAME_MODIFIED',
      'MESSAGE_LIGHTSTICK_REMOVED',
      'MESSAGE_CHANGE_LANGUAGE_REQUIRE_RESTART',
      'MESSAGE_FIRMWARE_UPDATE_COMPLETE',
      'MESSAGE_LINK_TO_VESTRAL_HELP',
      'MESSAGE_LINK_TO_SHOP',
      'MESSAGE_LINK_TO_CUSTOMER_SERVICE',
    ] as const;
    await renderTestRoute({ name: 'AlertTest' });
    const shown: (string | undefined)[] = [];
    // Eighteen presses are the 17 messages plus one, so index 17 must show the first message
    // again.
    for (let i = 0; i < 18; i += 1) {
      await press('alert-test-snackbar');
      shown.push(useSnackbarStore.getState().message);
    }
    // Pinning one literal text keeps the comparison with `t` below from passing when both sides
    // are wrong in the same way.
    expect(shown[0]).toBe('Login successful.');
    expect(shown).toHaveLength(18);
    expect(shown.slice(0, 17)).toEqual(keys.map((key) => t(strings[key])));
    expect(shown[17]).toBe(shown[0]);
    expect(useSnackbarStore.getState().duration).toBe(10000);
  });

  it('shows a failed terms fetch in a dismissable alert', async () => {
    // Registered again for the same pattern, this answer has to win over the default from
    // `beforeEach`, and it must be in place before the route renders, since the screen fetches the
    // terms without a press.
    fake.on('GET', /terms|policy/, { status: 500, body: { message: 'no terms' } });
    await renderTestRoute({ name: 'AlertTest' });
    // The response arrives in real time, so the check is repeated until it holds instead of
    // advancing a fake clock.
    await untilSettled(() => expect(useAlertStore.getState().message).toBe('no terms'));
    expect(useAlertStore.getState()).toMatchObject({ dismissable: true });
  });
});

describe('InputTest', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Brings the form to its second step: the e-mail's return key reveals the phone field, and 300
  // ms, the value of `FOCUS_DELAY_MS`, lets the delayed focus run before the test types on.
  const openForm = async () => {
    await renderTestRoute({ name: 'InputTest' });
    await type('input-test-email', 'fan@pelixa.demo');
    await act(async () => fireEvent(screen.getByTestId('input-test-email'), 'submitEditing'));
    await advance(300);
  };
  // `queryByTestId` gives null for an absent field where `getByTestId` would throw, so both
  // outcomes can be compared.
  const passwordShown = () => screen.queryByTestId('input-test-password') !== null;

  it('shows the phone field after the e-mail return, even for an empty e-mail', async () => {
    await renderTestRoute({ name: 'InputTest' });
    expect(screen.queryByTestId('input-test-phone')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('input-test-email'), 'submitEditing'));
    expect(screen.getByTestId('input-test-phone')).toBeTruthy();
  });

  // The password field appears when an 11-digit text arrives while the check of the text before it
  // had passed. Typed, 0101234567 passes and 01012345678 then reveals it. Pasted into an empty
  // field, the same 11 digits follow a failing empty text, so nothing appears until a digit is
  // deleted and retyped. A twelfth digit does not hide the field again.
  it.each([
    ['10 digits', false, ['0101234567']],
    ['11 digits typed one by one', true, ['0101234567', '01012345678']],
    ['a twelfth digit after them', true, ['0101234567', '01012345678', '010123456789']],
    ['11 digits pasted into the empty field', false, ['01012345678']],
    ['a pasted number with its last digit retyped', true, ['01012345678', '0101234567', '01012345678']],
  ])('%s: password field shown %p', async (_name, shown, texts) => {
    await openForm();
    for (const text of texts) await type('input-test-phone', text);
    expect(passwordShown()).toBe(shown);
  });

  it('names each field by the label drawn above it, as each is revealed', async () => {
    await renderTestRoute({ name: 'InputTest' });
    // Fields are found by their accessibility label here, so a label that is drawn but not
    // attached to its input fails the test.
    const email = screen.getByLabelText('이메일');
    await act(async () => fireEvent.changeText(email, 'fan@pelixa.demo'));
    await act(async () => fireEvent(email, 'submitEditing'));
    await advance(300);
    await act(async () => fireEvent.changeText(screen.getByLabelText('핸드폰 번호'), '0101234567'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('핸드폰 번호'), '01012345678'));
    await advance(300);
    expect(screen.getByLabelText('비밀번호')).toBeTruthy();
  });

  it('a pasted valid number only marks the field touched; a twelfth digit shows its error', async () => {
    await openForm();
    await type('input-test-phone', '01012345678');
    expect(passwordShown()).toBe(false);
    await type('input-test-phone', '010123456789');
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();
  });

  it('keeps the footer disabled while a required field is hidden, and never logs the password', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await openForm();
    // The password is still hidden and empty, and the form's rules cover all three values, so the
    // footer stays disabled until a valid password is typed.
    expect(screen.getByTestId('input-test-next').props.accessibilityState?.disabled).toBe(true);
    await type('input-test-phone', '0101234567');
    await type('input-test-phone', '01012345678');
    await advance(300);
    await type('input-test-password', 'secret!123');
    expect(screen.getByTestId('input-test-next').props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('input-test-password'), 'submitEditing'));
    // Comparing the whole call list also rules out a third entry, under whatever label it might be
    // logged.
    expect(debug.mock.calls).toEqual([
      ['input email: ', 'fan@pelixa.demo'],
      ['input phone: ', '01012345678'],
    ]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret');
  });

  it('a submit with errors shows each shown field its message and logs nothing', async () => {
    // Spying on a method that is already spied on returns the same spy, so the check for no calls
    // needs the calls of the test before to have been cleared.
    const debug = jest.spyOn(logger, 'debug');
    await renderTestRoute({ name: 'InputTest' });
    await type('input-test-email', '');
    await act(async () => fireEvent.press(screen.getByTestId('input-test-next')));
    await act(async () => fireEvent(screen.getByTestId('input-test-email'), 'blur'));
    // An empty e-mail fails its format rule first.
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('page dots', () => {
  // The offset is progress minus index, held between -1 and 1, times 10: at 0.5 dot 0 gets 5 and
  // dot 1 gets -5, while at 2 dot 4 stops at -10. With six pages, 5.5 lies past the last index, so
  // dot 0 counts as index 6: (5.5 - 6) × 10 = -5.
  it.each([
    [0, 0, 0],
    [0, 1, -10],
    [0.5, 0, 5],
    [0.5, 1, -5],
    [2, 0, 10],
    [2, 4, -10],
    [5, 5, 0],
    // Past the last page of a loop, the first dot counts from the far side.
    [5.5, 0, -5],
  ])('progress %d, dot %i: offset %d', (progress, index, offset) => {
    // A close comparison absorbs rounding and also accepts -0 where 0 is expected, which `toBe`
    // would reject.
    expect(dotOffset(progress, index, 6)).toBeCloseTo(offset);
  });
});
