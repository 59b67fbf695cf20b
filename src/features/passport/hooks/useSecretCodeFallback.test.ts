/*
 * Checks the staff-code hook through its public result: input filtering, the failure count,
 * submission, cancelling and the delayed focus. Each test renders the hook with a mocked submit
 * function and reads its state after wrapping the changes in act. Fake timers let the focus delay
 * be stepped by the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useSecretCodeFallback, type SecretCodeFallbackOptions } from './useSecretCodeFallback';

/**
 * Options given by a test are spread last and override the default mock. The onSubmit that is
 * returned is therefore the one the hook really calls.
 */
async function setUp(options: Partial<SecretCodeFallbackOptions> = {}) {
  const onSubmit = jest.fn((_code: string) => Promise.resolve());
  const hook = await renderHook((props: SecretCodeFallbackOptions) => useSecretCodeFallback(props), {
    initialProps: { onSubmit, ...options },
  });
  // Reads the result afresh on each call, because a value kept from an earlier render would show
  // old state.
  const now = () => hook.result.current;
  const type = (text: string) => act(() => now().inputProps.onChangeText(text));
  return { hook, now, type, onSubmit: (options.onSubmit as jest.Mock | undefined) ?? onSubmit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSecretCodeFallback', () => {
  it('keeps only the digits that are typed, and typing clears the error', async () => {
    const { now, type } = await setUp();
    await act(() => now().setError('wrong'));
    expect(now().inputProps.textInputMessage).toEqual({ type: 'error', message: 'wrong' });
    // The letter and the hyphen are removed, so 12a-34 becomes 1234.
    await type('12a-34');
    expect(now().inputProps.value).toBe('1234');
    expect(now().inputProps.textInputMessage).toBeUndefined();
  });

  it('hands the field its settings', async () => {
    const { now } = await setUp();
    expect(now().inputProps).toMatchObject({
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoComplete: 'off',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
    });
  });

  it('offers the code after the threshold of failed scans, and a success resets the count', async () => {
    // With a threshold of 2, the first failure gives 1 >= 2 and hides the link; the second gives 2
    // >= 2 and shows it.
    const { now, type, onSubmit } = await setUp({ failureThreshold: 2 });
    await act(() => now().recordScanFailure());
    expect(now().isFallbackVisible).toBe(false);
    await act(() => now().recordScanFailure());
    expect(now().isFallbackVisible).toBe(true);
    await act(() => now().open());
    await type('0420');
    await act(() => now().handleConfirm());
    // The code stays a string, so its leading zero survives.
    expect(onSubmit).toHaveBeenCalledWith('0420');
    // The link disappears because the count went from 2 back to 0, which is below the threshold.
    expect(now()).toMatchObject({ visible: false, isFallbackVisible: false, isSubmitting: false });
    expect(now().inputProps.value).toBe('');
  });

  it('submits an empty code when confirmed with an empty field, also from the keyboard', async () => {
    const { now, onSubmit } = await setUp();
    await act(() => now().open());
    // The keyboard handler returns nothing to wait for, so the async act lets the submission it
    // started settle.
    await act(async () => now().inputProps.onSubmitEditing());
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('changes nothing on a failure: the dialog stays open with the code and the count', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('refused')));
    const { now, type } = await setUp({ onSubmit });
    // The default threshold is 1, so a single failure makes the link visible.
    await act(() => now().recordScanFailure());
    await act(() => now().open());
    await type('99');
    // The rejection is swallowed inside the hook; awaiting the confirm does not throw here.
    await act(() => now().handleConfirm());
    expect(now()).toMatchObject({ visible: true, isFallbackVisible: true, isSubmitting: false });
    expect(now().inputProps.value).toBe('99');
  });

  it('ignores a confirm while a submission runs', async () => {
    // Holds the resolve function of the pending promise, so the test decides when the submission
    // ends.
    let accept: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    const { now } = await setUp({ onSubmit });
    await act(() => now().open());
    let first: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited, as it cannot settle before accept is called.
    await act(async () => {
      first = now().handleConfirm();
    });
    expect(now().isSubmitting).toBe(true);
    // Returns straight away at the running-submission guard, which leaves the call count at 1.
    await act(() => now().handleConfirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => {
      accept();
      await first;
    });
    expect(now()).toMatchObject({ isSubmitting: false, visible: false });
  });

  it('cancel hides, empties and clears the error but keeps the count', async () => {
    const { now, type } = await setUp();
    await act(() => now().recordScanFailure());
    await act(() => now().open());
    await type('5');
    await act(() => now().setError('x'));
    await act(() => now().cancel());
    // Unlike a successful submission, cancelling keeps the one recorded failure, so the link is
    // still offered.
    expect(now()).toMatchObject({ visible: false, isFallbackVisible: true });
    expect(now().inputProps.value).toBe('');
    expect(now().inputProps.textInputMessage).toBeUndefined();
  });

  it('focuses the field 300 ms after opening, and not when closed before', async () => {
    const { now } = await setUp();
    const focus = jest.fn();
    // No real field is rendered, so an object with a mocked focus takes its place in the ref.
    now().inputProps.ref.current = { focus } as unknown as TextInput;
    await act(() => now().open());
    // At 299 ms the timer is still pending, and one more millisecond completes the 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    await act(() => now().cancel());
    await act(() => now().open());
    // Cancelling after 200 ms clears the timer. The following 500 ms would have passed the 300 ms
    // mark, yet the count stays at 1 from the first opening.
    await act(() => jest.advanceTimersByTime(200));
    await act(() => now().cancel());
    await act(() => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
