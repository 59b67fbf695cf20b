/*
 * Checks the text fields from the inside out: the pure look and control choices first, then the
 * rendered fields, then the hooks. Rendered state is read mostly through the halo colour and the
 * test IDs of the trailing controls. The auto-focus and debounce cases run on fake timers, so
 * their waits are checked to the millisecond.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { colors } from '@/design/tokens';
import { renderWithDesign } from '@/test/designProviders';

import { useInputDebounce, useInputForm } from './hooks';
import { InputForm } from './InputForm';
import { textInputLook, trailingControl } from './look';
import { TextInput } from './TextInput';
import { TextInputMessage } from './TextInputMessage';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });
/**
 * Reads the colour from the screen at the moment of the call, so it can be used before, during and
 * after an event.
 */
const halo = () => flat(screen.getByTestId('text-input-halo').props.style).backgroundColor;

describe('look and trailing control', () => {
  // The first row sets all three flags and gets the disabled look; the second shows error winning
  // over focus.
  it.each([
    [{ disabled: true, error: true, focused: true }, 'transparent', colors.GRAY11],
    [{ disabled: false, error: true, focused: true }, colors.RED6, colors.RED2],
    [{ disabled: false, error: false, focused: false }, 'transparent', colors.GRAY9],
    [{ disabled: false, error: false, focused: true }, colors.PRIMARY8, colors.PRIMARY5],
  ])('%p draws halo %s and border %s', (state, haloColor, border) => {
    expect(textInputLook(state)).toEqual({ halo: haloColor, border });
  });

  // A timer is shown even on a disabled field, and text wins over the search key. An empty timer
  // string counts as no timer, so the last row falls through to none.
  it.each([
    [{ timer: '02:59', disabled: true }, 'timer'],
    [{ disabled: true, value: 'x' }, 'none'],
    [{ editable: false, value: 'x' }, 'none'],
    [{ value: 'x', returnKeyType: 'search' }, 'clear'],
    [{ value: '', returnKeyType: 'search' }, 'search'],
    [{ value: 'x', secureTextEntry: true }, 'eye'],
    [{ value: '', secureTextEntry: true }, 'none'],
    [{ timer: '', value: '' }, 'none'],
  ])('%p offers %s', (field, control) => {
    expect(trailingControl(field)).toBe(control);
  });
});

describe('TextInput', () => {
  // Has to be in place before a render, since the focus delay is started by an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses through the reference 400 ms after it appears', async () => {
    const ref = createRef<NativeTextInput>();
    await render(<TextInput ref={ref} autoFocus testID="field" />);
    // The reference is empty until the field has mounted, so the spy can only be set now. The
    // clock has not moved yet, so no focus call is missed.
    const focus = jest.spyOn(ref.current!, 'focus');
    await act(async () => jest.advanceTimersByTime(399));
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Without a reference InputForm attaches its own one as a callback, which TextInput leaves to
  // the kit. With an object reference it passes an object, so the kit's auto-focus is turned off
  // and the delayed one takes over.
  it('leaves auto-focus to the kit without a reference, also inside InputForm', async () => {
    await render(<TextInput autoFocus testID="bare" />);
    expect(screen.getByTestId('bare').props.autoFocus).toBe(true);
    await screen.rerender(<InputForm autoFocus testID="form" />);
    expect(screen.getByTestId('form').props.autoFocus).toBe(true);
    const ref = createRef<NativeTextInput>();
    await screen.rerender(<InputForm ref={ref} autoFocus testID="form" />);
    expect(screen.getByTestId('form').props.autoFocus).toBe(false);
  });

  it('shows focus with the primary halo before the caller hears of it', async () => {
    // The expectation runs inside the handler, where the focus state is queued but not yet drawn.
    const onFocus = jest.fn(() => expect(halo()).toBe('transparent'));
    await render(<TextInput testID="field" onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('field'), 'focus', {});
    // Makes sure the handler ran at all; otherwise the expectation inside it would never be
    // tested.
    expect(onFocus).toHaveBeenCalled();
    expect(halo()).toBe(colors.PRIMARY8);
    await fireEvent(screen.getByTestId('field'), 'blur', {});
    expect(halo()).toBe('transparent');
  });
});

describe('InputForm', () => {
  it('disabled and in error: the disabled look, no message or buttons, the timer still shown', async () => {
    await render(
      <InputForm
        testID="field"
        disabled
        value="abc"
        timer="02:59"
        textInputMessage={{ type: 'error', message: 'Wrong code' }}
      />,
    );
    // Disabled is tested before error, so the halo stays transparent despite the error message.
    expect(halo()).toBe('transparent');
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(screen.getByText('02:59')).toBeTruthy();
    expect(screen.queryByTestId('input-form-clear')).toBeNull();
  });

  it('keeps the error look but hides the message while loading', async () => {
    await render(<InputForm testID="field" loading textInputMessage={{ type: 'error', message: 'Wrong code' }} />);
    // Loading suppresses the message line alone; the error flag still reaches the field.
    expect(halo()).toBe(colors.RED6);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('a search field offers search while empty and clear once it holds text', async () => {
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    await render(<InputForm value="" returnKeyType="search" onSearch={onSearch} onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('input-form-search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The field is controlled, so the text has to arrive through a new value before search gives
    // way to clear.
    await screen.rerender(
      <InputForm value="pel" returnKeyType="search" onSearch={onSearch} onChangeText={onChangeText} />,
    );
    await fireEvent.press(screen.getByTestId('input-form-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('a password field shows the eye only with text, and clears a hidden text on submit', async () => {
    const ref = createRef<NativeTextInput>();
    const onSubmitEditing = jest.fn();
    await render(<InputForm ref={ref} testID="field" value="" secureTextEntry onSubmitEditing={onSubmitEditing} />);
    expect(screen.queryByTestId('input-form-eye')).toBeNull();
    await screen.rerender(
      <InputForm ref={ref} testID="field" value="secret1!" secureTextEntry onSubmitEditing={onSubmitEditing} />,
    );
    // The field holds text, but a secure field offers the eye in place of the clear button.
    expect(screen.queryByTestId('input-form-clear')).toBeNull();
    // The caller's reference exposes the very field InputForm clears, so a spy placed on it sees
    // the internal call.
    const clear = jest.spyOn(ref.current!, 'clear');
    await fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: 'secret1!' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('input-form-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // The eye has unmasked the text, so this second submit must leave it alone and the count stays
    // at one.
    await fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: 'secret1!' } });
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputMessage', () => {
  // An unknown type still shows its text, only without an icon; its colour is left unchecked.
  it.each([
    ['error', true, colors.RED2],
    ['verified', true, colors.BLUE2],
    ['plain', true, colors.GRAY7],
    ['other', false, undefined],
  ])('type %s: icon %p, text colour %s', async (type, hasIcon, color) => {
    await render(<TextInputMessage data={{ type, message: 'note' }} />);
    expect(!!screen.queryByTestId('text-input-message-icon')).toBe(hasIcon);
    if (color) expect(flat(screen.getByText('note').props.style).color).toBe(color);
  });
});

describe('useInputForm', () => {
  // The error is present from the start, so the message depends on the touched flag alone.
  it('gives the error only once the field is touched', async () => {
    const { result, rerender } = await renderHook(
      ({ touched }: { touched: Record<string, boolean> }) =>
        useInputForm('email', { touched, errors: { email: 'Invalid e-mail' } }),
      { initialProps: { touched: {} } },
    );
    expect(result.current.textInputMessage).toBeUndefined();
    const ref = result.current.ref;
    await rerender({ touched: { email: true } });
    expect(result.current.textInputMessage).toEqual({ type: 'error', message: 'Invalid e-mail' });
    // The reference must survive the rerender, or the field attached to it would be lost.
    expect(result.current.ref).toBe(ref);
  });
});

describe('useInputDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once, 500 ms after the last of three quick keys', async () => {
    // Collects the state of each render, so an intermediate value would be caught even if it were
    // replaced at once.
    const seen: string[] = [];
    const { result } = await renderHook(() => {
      const debounced = useInputDebounce('');
      seen.push(debounced.state);
      return debounced;
    });
    // The keys fall at 0, 200 and 400 ms, each cancelling the wait of the one before. The loop
    // ends at 600 ms, and the last wait is due at 400 + 500 = 900 ms.
    for (const text of ['p', 'pe', 'pel']) {
      await act(async () => {
        result.current.setDebouncedState(text);
        jest.advanceTimersByTime(200);
      });
    }
    // Brings the clock to 899 ms, one short of the due time.
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.state).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.state).toBe('pel');
    // Neither "p" nor "pe" was ever rendered.
    expect(new Set(seen)).toEqual(new Set(['', 'pel']));
  });

  it('drops a pending value when the owner goes away', async () => {
    const { result, unmount } = await renderHook(() => useInputDebounce('start'));
    await act(async () => result.current.setDebouncedState('late'));
    await unmount();
    // Twice the default wait, so a timer that survived the unmount would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.state).toBe('start');
  });
});
