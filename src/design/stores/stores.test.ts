/*
 * Tests both stores through getState(), without rendering a component. The stores are module
 * singletons, so what one case leaves behind would leak into the next; the resets before each test
 * make the cases independent of their order. The alert cases cover full replacement and the
 * fallback text, the snackbar cases the defaults.
 */
import { resetAlertStore, useAlertStore } from './alertStore';
import { resetSnackbarStore, useSnackbarStore } from './snackbarStore';

beforeEach(() => {
  resetAlertStore();
  resetSnackbarStore();
});

describe('useAlertStore', () => {
  it('starts hidden with its defaults', () => {
    expect(useAlertStore.getState()).toEqual(
      expect.objectContaining({ visible: false, type: 'normal', dismissable: true, uppercase: true, title: undefined }),
    );
  });

  it('replaces every field on show, so nothing of an earlier alert survives', () => {
    const first = jest.fn();
    useAlertStore.getState().show({
      title: 'one',
      message: 'first',
      onDismiss: first,
      dismissable: false,
      uppercase: false,
      type: 'list',
      data: ['a'],
      renderForehandContent: () => null,
    });
    useAlertStore.getState().show({ title: 'two' });
    const state = useAlertStore.getState();
    expect(state).toEqual(
      expect.objectContaining({
        visible: true,
        title: 'two',
        message: undefined,
        onDismiss: undefined,
        dismissable: true,
        uppercase: true,
        type: 'normal',
        data: undefined,
        renderForehandContent: undefined,
      }),
    );
    // Replacing an alert is not dismissing it: the store drops the first callback without running
    // it.
    expect(first).not.toHaveBeenCalled();
  });

  // The fallback text depends on whether there is something to read: a list with `data: []` has
  // length 0 and gets it, one with `data: ['a']` does not. A render function counts by its
  // presence, even one that returns null.
  it.each([
    ['no text at all', {}, 'A temporary error has occurred.'],
    ['an empty message', { message: '' }, 'A temporary error has occurred.'],
    ['an empty list', { type: 'list', data: [] }, 'A temporary error has occurred.'],
    ['a title only', { title: 'Title' }, undefined],
    ['extra content only', { renderAdditionalContent: () => null }, undefined],
    ['a list', { type: 'list', data: ['a'] }, undefined],
  ])('an alert with %s shows the message %j', (_label, options, message) => {
    useAlertStore.getState().show(options);
    expect(useAlertStore.getState().message).toBe(message);
  });

  it('keeps the content on dismiss', () => {
    useAlertStore.getState().show({ title: 't', message: 'm' });
    useAlertStore.getState().dismiss();
    expect(useAlertStore.getState()).toEqual(expect.objectContaining({ visible: false, title: 't', message: 'm' }));
  });
});

describe('useSnackbarStore', () => {
  it('starts hidden with 2000 ms and a no-op onDismiss', () => {
    const state = useSnackbarStore.getState();
    expect(state.visible).toBe(false);
    expect(state.duration).toBe(2000);
    expect(() => state.onDismiss()).not.toThrow();
  });

  it('fills the defaults on show and keeps the content on dismiss', () => {
    useSnackbarStore.getState().show({ message: 'saved', duration: 3000, position: 'TOP' });
    // This call names neither duration nor position, so 3000 and 'TOP' must give way to 2000 and
    // 'BOTTOM' rather than carry over.
    useSnackbarStore.getState().show({ message: 'again' });
    expect(useSnackbarStore.getState()).toEqual(
      expect.objectContaining({ visible: true, message: 'again', duration: 2000, position: 'BOTTOM' }),
    );
    useSnackbarStore.getState().dismiss();
    expect(useSnackbarStore.getState()).toEqual(expect.objectContaining({ visible: false, message: 'again' }));
  });
});
