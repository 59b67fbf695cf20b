/*
 * Tests the language screen with the real app store behind it and an HTTP fake that records token
 * registrations. A test presses a label, then reads the store, the checked rows and the recorded
 * requests. Query client, fake, base URL and language are set afresh before each test, so each
 * begins in English.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { logger } from '@/core/logger';
import { useAppStore } from '@/core/stores/useAppStore';
import { DesignProviders } from '@/test/designProviders';
import { pushFake } from '@/test/fakes/push';
import { startHttpFake, type HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { LanguageSettingScreen } from './LanguageSettingScreen';

const TOKEN_PATH = '/api/push-notifications/token';
const LABELS = ['ENGLISH', '한국어', '日本語', '中文'];

let fake: HttpFake;
let queryClient = createTestQueryClient();

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
// Finished mutations wait for garbage collection on a timer that would keep Jest running.
afterEach(() => queryClient.clear());
beforeEach(() => {
  queryClient = createTestQueryClient();
  fake.reset();
  // The fake must already be running here, since its own address goes into the base URL.
  setBuildSettingsForTest({ BASE_URL: `${fake.url}/api` });
  useAppStore.setState({ languageCode: 'en' });
  fake.on('POST', TOKEN_PATH, { body: { code: 20000 } });
});

const renderScreen = () =>
  renderWithProviders(
    <DesignProviders withHosts={false}>
      <LanguageSettingScreen />
    </DesignProviders>,
    { queryClient },
  );

/**
 * Filters by each row's checked state, so two checked rows would give two labels and none an empty
 * list; `getByRole` throws when a row is missing.
 */
const selectedLabels = () =>
  LABELS.filter((label) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked);

const registrations = () => fake.requestsTo('POST', TOKEN_PATH);

it('lists the four languages by their own names and checks the stored one', async () => {
  // Replaces the 'en' from `beforeEach`, so the check has to come from the store and not from the
  // first row.
  useAppStore.setState({ languageCode: 'ja' });
  await renderScreen();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(LABELS);
  expect(selectedLabels()).toEqual(['日本語']);
  expect(screen.getAllByTestId('language-check')).toHaveLength(1);
});

it('saves a new choice, moves the check at once and registers the push token once with the new language', async () => {
  await renderScreen();
  const user = userEvent.setup();
  await user.press(screen.getByText('한국어'));
  expect(useAppStore.getState().languageCode).toBe('ko');
  expect(selectedLabels()).toEqual(['한국어']);
  // The request goes out some time after the press, hence the wait; the store and the check had to
  // be right without one.
  await waitFor(() => expect(registrations()).toHaveLength(1));
  expect(registrations()[0].body).toMatchObject({ token: 'fcm-token-1', language: 'ko' });
  // The labels never follow the interface language.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(LABELS);
});

it('does nothing for the language already chosen', async () => {
  await renderScreen();
  const user = userEvent.setup();
  await user.press(screen.getByText('ENGLISH'));
  // An absence cannot be waited for, so 50 ms gives a stray request time to reach the fake before
  // the count.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(registrations()).toHaveLength(0);
  expect(useAppStore.getState().languageCode).toBe('en');
});

it('starts one registration per change, each carrying the language stored when its token came', async () => {
  await renderScreen();
  const user = userEvent.setup();
  await user.press(screen.getByText('日本語'));
  await user.press(screen.getByText('中文'));
  // Repeats the language just chosen: three presses make two changes, and so two registrations.
  await user.press(screen.getByText('中文'));
  await waitFor(() => expect(registrations()).toHaveLength(2));
  expect(registrations().map((r) => (r.body as { language: string }).language)).toEqual(['ja', 'zh']);
  expect(useAppStore.getState().languageCode).toBe('zh');
});

it('only logs a failed registration and keeps the new language', async () => {
  const debug = jest.spyOn(logger, 'debug');
  // The failure strikes while the token is fetched, so no request reaches the fake, as the last
  // line checks.
  pushFake.tokenError = new Error('no play services');
  await renderScreen();
  const user = userEvent.setup();
  await user.press(screen.getByText('中文'));
  await waitFor(() =>
    expect(debug).toHaveBeenCalledWith('[FCM] register push token failed on language change:', pushFake.tokenError),
  );
  expect(useAppStore.getState().languageCode).toBe('zh');
  expect(registrations()).toHaveLength(0);
});
