/*
 * Renders the whole app with its real providers, stores and navigator, and checks what the root
 * itself is responsible for: page titles, the boot splash, the language, push landings and
 * recovery from render errors. Only two hooks of the services module are replaced; they store the
 * handlers the root passes in, and a test calls those to play a push open or a reminder press. The
 * navigation ref, the stores and the i18n instance are module-level and outlive a single test, so
 * the hooks below reset the landing data and the language around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { navigationRef, usePushLandingStore } from '@/core/navigation';
import { useAppStore } from '@/core/stores/useAppStore';
import { i18n } from '@/i18n';
import { splashFake } from '@/test/fakes/splash';

import { App, documentTitle } from './App';
import { queryClient } from './queryClient';
import type { PushOpenEvent } from './handlers';
import type { ReminderData } from './services';

// The splash's queries leave cache clean-up timers in the app's shared client.
afterAll(() => queryClient.clear());

// Push messaging and reminders belong to their feature; here they only hand over the root's handlers.
const mockHandlers: { onOpen?: (e: PushOpenEvent) => void; onPress?: (d: ReminderData) => void; fcmEnabled?: boolean } =
  {};
// Jest hoists this call above the imports, so App already receives the replaced hooks. The factory
// may refer to mockHandlers because of its mock prefix, and it touches the object only when a hook
// runs during render, by which time it is initialised.
jest.mock('./services', () => ({
  ...jest.requireActual<object>('./services'),
  useFcmMessaging: (enabled: boolean, onOpen: (e: PushOpenEvent) => void) => {
    mockHandlers.fcmEnabled = enabled;
    mockHandlers.onOpen = onOpen;
  },
  useLocalNotificationEvents: (onPress: (d: ReminderData) => void) => {
    mockHandlers.onPress = onPress;
  },
}));

async function renderApp() {
  await render(<App />);
  // Navigation calls have no effect until the container is ready, so tests that navigate depend on
  // this wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  usePushLandingStore.setState({ pushData: undefined });
});
afterEach(async () => {
  await act(async () => {
    // The language lives in the shared i18n instance, so a test that ends in Korean would
    // otherwise change the texts the next one looks for. act covers the re-render this causes in a
    // mounted tree.
    await i18n.changeLanguage('en');
  });
});

it.each([
  [{ title: 'Notice' }, 'Notice'],
  [{ title: '' }, 'Pelixa'],
  [{}, 'Pelixa'],
  [undefined, 'Pelixa'],
])('titles the browser page %p as %p, never by the route name', (options, title) => {
  expect(documentTitle.formatter(options)).toBe(title);
});

it('renders the root stack on its first route inside the real providers', async () => {
  await renderApp();
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
});

it('hides the boot splash with a fade one timer turn after the first render', async () => {
  // The three excluded functions stay real so that promises and React's own scheduling still
  // progress while setTimeout is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await render(<App />);
    // The effect has already set its zero-delay timer, but the fake clock has not moved, so
    // nothing is hidden yet. Advancing by 0 ms then fires it.
    expect(splashFake.hideCalls).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(splashFake.hideCalls).toEqual([{ fade: true }]);
  } finally {
    jest.useRealTimers();
  }
});

it('switches the translation language whenever languageCode changes', async () => {
  // Setting ja before mounting covers the language at start; the later change to ko covers a
  // running app.
  await act(async () => useAppStore.setState({ languageCode: 'ja' }));
  await renderApp();
  await waitFor(() => expect(i18n.language).toBe('ja'));
  await act(async () => useAppStore.setState({ languageCode: 'ko' }));
  await waitFor(() => expect(i18n.language).toBe('ko'));
});

it('hands push opens and reminder presses to the landing store', async () => {
  await renderApp();
  expect(mockHandlers.fcmEnabled).toBe(true);
  await act(async () => mockHandlers.onOpen?.({ origin: 'quit', openedApp: true, pushData: { landing: 'NOTICE' } }));
  expect(usePushLandingStore.getState().pushData).toEqual({ landing: 'NOTICE' });
  // The reminder's screen name and id are translated into the push form: ScheduleDetail with id 12
  // becomes SCHEDULE_DETAIL with scheduleId 12.
  await act(async () => mockHandlers.onPress?.({ linkTo: 'ScheduleDetail', id: 12 }));
  expect(usePushLandingStore.getState().pushData).toEqual({ landing: 'SCHEDULE_DETAIL', scheduleId: 12 });
});

describe('the root guard', () => {
  it('shows the error view for a render error that nothing else caught, logs it and starts over on Home', async () => {
    const logged = jest.spyOn(logger, 'error');
    // React reports caught render errors through console.error; this keeps the expected one out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The store may still hold a language chosen by an earlier test, and the root applies it on
      // mount, which would break the search for English texts.
      await act(async () => useAppStore.setState({ languageCode: 'en' }));
      await renderApp();
      // A screen opened without the record it draws fails in render.
      await act(async () => navigationRef.navigate('PassportDetail', {} as never));
      expect(await screen.findByText('A temporary error has occurred.')).toBeTruthy();
      expect(screen.queryByTestId('app-root')).toBeNull();
      expect(logged).toHaveBeenCalledWith('[root] render error', expect.any(TypeError), expect.anything());

      await fireEvent.press(screen.getByText('RESET'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      expect(screen.queryByTestId('root-error')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });

  it('applies landings again after its reset, which starts past the splash', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderApp();
      await act(async () => navigationRef.navigate('PassportDetail', {} as never));
      await fireEvent.press(await screen.findByText('RESET'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

      await act(async () => usePushLandingStore.getState().setPushData({ landing: 'NOTICE' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NoticeList'));
      // The landing is cleared once it has been applied, so it cannot open the same screen twice.
      expect(usePushLandingStore.getState().pushData).toBeUndefined();
    } finally {
      quiet.mockRestore();
    }
  });
});
