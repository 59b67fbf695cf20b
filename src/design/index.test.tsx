/*
 * Runs the design module end to end through a small screen. A press fills the alert store, the
 * `Alert` host draws it, and confirming calls back into the screen, which fills the snackbar store
 * for the `Snackbar` host. Timers are faked, so the tests move time themselves.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

// A screen draws with the kit's one module only: its button, its dialogs and the hosts that show them.
import { Alert, Button, Snackbar, showConfirmAlert, showOkAlert, useAlertStore, useSnackbarStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';

function DeleteScreen({ onDeleted }: { onDeleted: () => void }) {
  const remove = () =>
    showConfirmAlert({
      message: 'Delete this picture?',
      onConfirm: () => {
        onDeleted();
        // The store is read through `getState()` because this runs in a callback, where a hook
        // cannot be called.
        useSnackbarStore.getState().show({ message: 'Deleted' });
      },
    });
  return (
    <View>
      <Button label="Delete" onPress={remove} />
      <Alert />
      <Snackbar />
    </View>
  );
}

beforeEach(async () => {
  // These stay real so that promise-based waiting still goes on while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The stores outlive a render, so an alert left open by one test would show up in the next.
  resetDesignStores();
  // The buttons are looked up by their English labels.
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the kit module', () => {
  it('shows what its stores are told in the hosts it exports: a confirmation, then a snackbar', async () => {
    // user-event waits on timers between its steps; without this the presses would hang under fake
    // ones.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onDeleted = jest.fn();
    // The screen mounts its own `Alert` and `Snackbar`, so the helper must not add a second pair.
    await renderWithDesign(<DeleteScreen onDeleted={onDeleted} />, { withHosts: false });

    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete this picture?')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  it('closes a failure dialog by its one button and runs what follows', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const after = jest.fn();
    await renderWithDesign(<DeleteScreen onDeleted={jest.fn()} />, { withHosts: false });
    // Called from outside the tree; `act` lets the mounted host render the dialog before the
    // press.
    await act(async () => showOkAlert({ message: 'Could not delete.', onPress: after }));

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(after).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });
});
