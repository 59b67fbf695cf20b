// The real adapter over a stand-in expo-updates: an update is downloaded only when the build
// carries the code-signing certificate, so expo-updates itself rejects unsigned updates. The app
// sees the config the real app.config.ts gives for each build, as Expo embeds it.
import type { ExpoConfig } from 'expo/config';

import { evaluateAppConfig } from '@/test/appConfig';

import type { SyncStatus } from './types';

// Makes the require below load the adapter's own code even where a mock is registered for that
// path.
jest.unmock('@/platform/ota');
// Updates are enabled here, so the signing flag in the app config is the only thing that decides
// whether the adapter may check and download.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: 'u-2',
  isEmbeddedLaunch: false,
  channel: 'production',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The adapter reads expoConfig from this default object at each call, so a test switches builds by
// assigning to that property, with no need to load the module again.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

type Mocked = { [K in 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync']: jest.Mock };
const updates = jest.requireMock<Mocked>('expo-updates');
const constants = jest.requireMock<{ default: { expoConfig: ExpoConfig } }>('expo-constants').default;
/**
 * Both configs are evaluated once and shared; what the adapter looks at in them is whether
 * extra.signedUpdates is exactly true.
 */
const embedded = {
  signed: evaluateAppConfig({ EXPO_UPDATES_CERTIFICATE: './certs/certificate.pem' }),
  unsigned: evaluateAppConfig({}),
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkForUpdate, sync } = require('./index') as typeof import('./index');

/**
 * With both modes immediate, a successful sync goes on to reloadAsync; with ON_NEXT_RESTART in
 * both it would return without restarting.
 */
const options = { installMode: 'IMMEDIATE', mandatoryInstallMode: 'IMMEDIATE' } as const;
const signed = () => {
  constants.expoConfig = embedded.signed;
};

// The answers are set again before each test because a test may override one, as the rejected
// download does. By default an update is available, downloads as new and restarts without error.
beforeEach(() => {
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-3' } });
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  updates.reloadAsync.mockResolvedValue(undefined);
});

it('never downloads when the build has no code-signing certificate', async () => {
  constants.expoConfig = embedded.unsigned;
  const statuses: SyncStatus[] = [];
  // The signing gate comes before the first status, so CHECKING_FOR_UPDATE is never reported.
  // checkForUpdate has the same gate and takes no status callback, which leaves a single entry in
  // the list.
  await expect(sync(options, (s) => statuses.push(s), jest.fn())).resolves.toBe('UP_TO_DATE');
  await expect(checkForUpdate('production')).resolves.toBeNull();
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(statuses).toEqual(['UP_TO_DATE']);
});

it('installs and restarts at once when signed updates are configured', async () => {
  signed();
  const statuses: SyncStatus[] = [];
  await expect(sync(options, (s) => statuses.push(s), jest.fn())).resolves.toBe('UPDATE_INSTALLED');
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  // Both install statuses are sent before the reload is requested, since a real restart would end
  // the running JavaScript before it could report them.
  expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
});

it('reports a rejected download as an error and restarts nothing', async () => {
  signed();
  updates.fetchUpdateAsync.mockRejectedValue(new Error('signature mismatch'));
  const statuses: SyncStatus[] = [];
  // The rejection first passes the inner finally, which removes the progress listener, then the
  // catch, which reports UNKNOWN_ERROR and throws the same error again. The reload comes after the
  // download, so it is never reached.
  await expect(sync(options, (s) => statuses.push(s), jest.fn())).rejects.toThrow('signature mismatch');
  expect(statuses[statuses.length - 1]).toBe('UNKNOWN_ERROR');
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});
