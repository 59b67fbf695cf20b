/*
 * Drives the alert through its store: each test shows some options, then reads what is drawn or
 * presses it, and checks the handlers called and the visible flag. The tests themselves render
 * only an empty view, so the alert on screen comes from the design providers around it. Focus
 * holds and Escape go through a fake that lists the holds in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useAlertStore, type AlertOptions } from '@/design/stores/alertStore';
import { colors } from '@/design/tokens/colors';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';

/**
 * The store changes outside any React event, so act is needed to have the new content rendered
 * before the next check. Callers must await it.
 */
const show = async (options: AlertOptions) => {
  await act(async () => useAlertStore.getState().show(options));
};
/**
 * Reads the store and not the screen, so the answer does not depend on how the modal leaves the
 * screen.
 */
const visible = () => useAlertStore.getState().visible;

beforeEach(async () => {
  // The store is shared by all tests here, so it is reset before rendering; otherwise the alert
  // left by one test could be drawn in the next.
  resetDesignStores();
  await renderWithDesign(<View />);
});

describe('Alert', () => {
  it.each([
    ['a dismissable alert closes, with its dismiss handler', true],
    ['an alert that cannot be dismissed stays', false],
  ])('holds the keyboard focus while shown; on Escape %s', async (_case, dismissable) => {
    const onDismiss = jest.fn();
    await show({ message: 'm', dismissable, onDismiss, actions: [{ label: 'ok' }] });
    // Exactly one hold may be in force while the alert is open, and it must trap the focus; its
    // other fields are left free.
    expect(dialogFocusHolds).toEqual([
      expect.objectContaining({ options: expect.objectContaining({ trapFocus: true }) }),
    ]);
    await act(async () => pressEscape());
    expect(visible()).toBe(!dismissable);
    expect(onDismiss).toHaveBeenCalledTimes(dismissable ? 1 : 0);
    // Escape left this alert open, so it is closed through the store. The check below then covers
    // the release of the hold in both cases.
    if (!dismissable) await act(async () => useAlertStore.getState().dismiss());
    expect(dialogFocusHolds).toEqual([]);
  });

  it('draws nothing until shown, then title, message and content in order', async () => {
    expect(screen.queryByTestId('alert')).toBeNull();
    await show({
      title: 'Title',
      message: 'Message',
      renderForehandContent: () => <Text>before</Text>,
      renderAdditionalContent: () => <Text>after</Text>,
      actions: [{ label: 'ok' }],
    });
    expect(screen.getByText('Title')).toHaveStyle({ color: colors.GRAY2, fontSize: 20 });
    expect(screen.getByText('Message')).toHaveStyle({ color: colors.GRAY5, marginTop: 16 });
    // The matches come in tree order, so the list checks the order of the parts as well as their
    // presence. The label 'ok' is looked up as OK because labels are drawn in upper case by
    // default.
    const texts = screen.getAllByText(/Title|before|Message|after|OK/).map((node) => node.props.children);
    expect(texts).toEqual(['Title', 'before', 'Message', 'after', 'OK']);
  });

  it('gives the message no top margin without a title', async () => {
    await show({ message: 'alone' });
    // The gap above the message exists only to part it from a title: 16 with one, as checked
    // above, and 0 here.
    expect(screen.getByText('alone')).toHaveStyle({ marginTop: 0 });
  });

  it('draws one primary button, or the second action first in gray; never a third', async () => {
    await show({ actions: [{ label: 'ok' }] });
    expect(screen.getByTestId('alert-primary-body')).toHaveStyle({ backgroundColor: colors.PRIMARY3 });
    expect(screen.queryByTestId('alert-secondary')).toBeNull();

    // Shown over the first alert without closing it, so this also covers going from one button to
    // two.
    await show({ actions: [{ label: 'ok' }, { label: 'cancel' }, { label: 'third' }] });
    expect(screen.getByTestId('alert-secondary-body')).toHaveStyle({ backgroundColor: colors.GRAY11 });
    // Looked up in upper case, as it would be drawn; a search for 'third' would find nothing even
    // if the button were there.
    expect(screen.queryByText('THIRD')).toBeNull();
    const labels = screen.getAllByText(/OK|CANCEL/).map((node) => node.props.children);
    // The second action stands first in the row, so the main one ends up on the right.
    expect(labels).toEqual(['CANCEL', 'OK']);
  });

  it('shows labels unchanged when uppercase is false', async () => {
    await show({ actions: [{ label: 'Ok' }, { label: 'Not now' }], uppercase: false });
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it.each([
    ['an action with onPress runs it and not onDismiss', true],
    ['an action without onPress runs onDismiss', false],
  ])('%s, then closes', async (_, withOnPress) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await show({ actions: [{ label: 'ok', onPress: withOnPress ? onPress : undefined }], onDismiss });
    await fireEvent.press(screen.getByTestId('alert-primary'));
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? 1 : 0);
    // The press event must not reach the handler: it is called with no arguments. The empty
    // fallback covers the case where it never ran.
    expect(onPress.mock.calls[0] ?? []).toEqual([]);
    // One press runs one handler: onDismiss stands in only when the action has no onPress of its
    // own.
    expect(onDismiss).toHaveBeenCalledTimes(withOnPress ? 0 : 1);
    expect(visible()).toBe(false);
  });

  it.each([['alert-close'], ['modal-backdrop']])('%s runs onDismiss and closes a dismissable alert', async (testID) => {
    const onDismiss = jest.fn();
    await show({ message: 'm', onDismiss });
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
  });

  it('without onDismiss after one with it, a backdrop tap only closes', async () => {
    const earlier = jest.fn();
    await show({ message: 'first', onDismiss: earlier });
    // Each show starts from fresh options, so the handler of the first alert must not survive into
    // one that names none.
    await show({ message: 'second' });
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(earlier).not.toHaveBeenCalled();
    expect(visible()).toBe(false);
  });

  it('a non-dismissable alert has no close button and ignores the backdrop', async () => {
    const onDismiss = jest.fn();
    await show({ message: 'offline', dismissable: false, onDismiss });
    expect(screen.queryByTestId('alert-close')).toBeNull();
    // The backdrop is still there to be pressed; the press must have no effect on handler or
    // store.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(visible()).toBe(true);
  });

  it('a show while open swaps the content in place', async () => {
    await show({ title: 'first', actions: [{ label: 'a' }] });
    await show({ title: 'second', actions: [{ label: 'b' }] });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('is 360 wide and centred in landscape, full width in portrait, following turns', async () => {
    // Kept so that the window can be turned back at the end; Dimensions is global and would carry
    // the landscape size into later tests.
    const portrait = Dimensions.get('window');
    // A function, because the style must be read anew after each turn. Flattening merges the style
    // list into one object, in which a width nobody set is undefined.
    const surface = () => StyleSheet.flatten(screen.getByTestId('modal-surface-outer-layer').props.style);
    await show({ message: 'turn' });
    expect(surface().width).toBeUndefined();
    // 800 by 400 is wider than high, which is all that makes it landscape. The alert stays open
    // through the turn, so it must follow the new size without another show.
    await act(async () =>
      Dimensions.set({
        window: { ...portrait, width: 800, height: 400 },
        screen: { ...portrait, width: 800, height: 400 },
      }),
    );
    expect(surface()).toEqual(expect.objectContaining({ width: 360, alignSelf: 'center' }));
    await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
    expect(surface().width).toBeUndefined();
  });

  describe('list type', () => {
    it('calls the first action with the row text and index, then closes', async () => {
      const onPress = jest.fn();
      const onDismiss = jest.fn();
      await show({
        type: 'list',
        title: 'Pick',
        data: ['first', 'second'],
        actions: [{ label: 'x', onPress }],
        onDismiss,
      });
      await fireEvent.press(screen.getByText('first'));
      // Unlike a button's action, a row's gets arguments: the text and the position, which is 0
      // for the first row.
      expect(onPress).toHaveBeenCalledWith('first', 0);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(visible()).toBe(false);
    });

    it('runs onDismiss when the first action has no onPress', async () => {
      const onDismiss = jest.fn();
      // The action is there but has no onPress, so the press on the row falls back to onDismiss.
      await show({ type: 'list', data: ['a', 'b'], actions: [{ label: 'x' }], onDismiss });
      await fireEvent.press(screen.getByText('b'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('shows the title and rows only: no message, content, buttons or close button', async () => {
      await show({
        type: 'list',
        title: 'Pick',
        message: 'hidden',
        data: ['a'],
        actions: [{ label: 'one' }, { label: 'two' }],
        renderAdditionalContent: () => <Text>extra</Text>,
      });
      expect(screen.getByText('Pick')).toBeTruthy();
      expect(screen.getByText('a')).toBeTruthy();
      // The button labels are searched in upper case, the form in which buttons would draw them.
      for (const text of ['hidden', 'extra', 'ONE', 'TWO']) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId('alert-close')).toBeNull();
      // With no close button the backdrop is the way out without choosing a row; dismissable was
      // left out, so this also shows that it is on by default.
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(visible()).toBe(false);
    });
  });
});
