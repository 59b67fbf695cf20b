import { act, renderHook } from '@testing-library/react-native';

import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';

import { useCloseAlertOnBrowserBack } from './browserLinking.web';

// The browser window's events, which React Native's test window lacks.
const page = new EventTarget();
const windowEvents = {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
};
beforeAll(() => Object.assign(window, windowEvents));
afterAll(() => {
  for (const key of Object.keys(windowEvents)) Reflect.deleteProperty(window, key);
});

const back = () => act(() => void page.dispatchEvent(new Event('popstate')));

beforeEach(() => resetDesignStores());

it.each([
  [true, false],
  [false, true],
])(
  'browser Back closes an alert only when it may be dismissed (dismissable %p, stays open %p), running none of its buttons',
  async (dismissable, staysOpen) => {
    const onPress = jest.fn();
    await renderHook(() => useCloseAlertOnBrowserBack());
    await act(() =>
      useAlertStore.getState().show({ message: 'Update', dismissable, actions: [{ label: 'OK', onPress }] }),
    );
    await back();
    expect(useAlertStore.getState().visible).toBe(staysOpen);
    expect(onPress).not.toHaveBeenCalled();
  },
);
