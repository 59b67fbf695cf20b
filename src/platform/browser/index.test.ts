/*
 * Tests the in-app browser adapter with expo-web-browser mocked, switching Platform.OS to reach
 * both paths. On Android the result hangs on app state changes, which the tests emit through a
 * fake; on iOS it is the browser module's own answer.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { emitAppState } from '@/test/fakes/appState';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  mayInitWithUrlAsync: jest.fn(),
}));

// The adapter itself, past the fake every other test gets.
const { openBrowser } = jest.requireActual<typeof import('./index')>('./index');
const open = WebBrowser.openBrowserAsync as jest.Mock;
const originalOS = Platform.OS;
/**
 * Stays configurable so that the next call, including the restoring one in afterEach, can redefine
 * it.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

it('on Android, counts the tab as closed once the app is back in the foreground', async () => {
  setOS('android');
  open.mockResolvedValue({ type: 'opened' });
  let result: unknown;
  const done = openBrowser('https://ar.pelixa.demo').then((r) => (result = r));
  await Promise.resolve();
  // The app has not left the foreground yet, so this 'active' must not count as coming back.
  emitAppState('active');
  // setImmediate runs after the pending promise callbacks, so a result that settled too early
  // would already show in the next check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(result).toBeUndefined();
  emitAppState('background');
  emitAppState('active');
  await done;
  expect(result).toEqual({ type: 'cancel' });
});

it('on iOS, answers what the browser answers', async () => {
  setOS('ios');
  open.mockResolvedValue({ type: 'cancel' });
  await expect(openBrowser('https://ar.pelixa.demo', { dismissButtonStyle: 'cancel' })).resolves.toEqual({
    type: 'cancel',
  });
  expect(open).toHaveBeenCalledWith(
    'https://ar.pelixa.demo',
    expect.objectContaining({ dismissButtonStyle: 'cancel' }),
  );
});

it('hands the browser module every option it takes, unchanged', async () => {
  setOS('ios');
  open.mockResolvedValue({ type: 'cancel' });
  const options = {
    dismissButtonStyle: 'cancel',
    toolbarColor: '#1B1D21',
    controlsColor: '#FFFFFF',
    secondaryToolbarColor: '#FFFFFF',
    readerMode: false,
    presentationStyle: 'currentContext',
    enableBarCollapsing: true,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    showInRecents: true,
  } as const;
  await openBrowser('https://ar.pelixa.demo', options);
  // Looks at the last call only, so calls from the tests above do not matter.
  expect(open).toHaveBeenLastCalledWith('https://ar.pelixa.demo', options);
});
