import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Catches the screens' back-key listeners for the tests of one file (set up before each test) and
 * gives a press that reaches them newest first, stopping at the first that takes it, as on the phone.
 */
export function captureBackKey(): { press: () => Promise<void> } {
  let listeners: BackListener[] = [];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
  });
  return {
    press: () =>
      act(async () => void [...listeners].reverse().some((listener) => listener(undefined as never) === true)),
  };
}
