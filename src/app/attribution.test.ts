/*
 * Checks which options reach the attribution SDK for a platform and build environment, and that a
 * failed start still resolves. The fake records the options and can be told to fail.
 */
import { Platform } from 'react-native';

import { buildSettings, setBuildSettingsForTest } from '@/core/config/buildSettings';
import { attributionFake } from '@/test/fakes/attribution';

import { setUpAttribution } from './attribution';

/**
 * Copied while the module loads, before a test changes a setting, so `afterEach` can put the
 * values back.
 */
const original = { ...buildSettings };

afterEach(() => {
  setBuildSettingsForTest(original);
  jest.restoreAllMocks();
});

it.each([
  ['ios', 'DEVELOPMENT', { isDebug: true, appId: '1234567890' }],
  ['ios', 'PRODUCTION', { isDebug: false, appId: '1234567890' }],
  ['android', 'STAGING', { isDebug: false, appId: undefined }],
] as const)('on %s in %s starts the SDK with the build keys', async (os, env, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The iOS id is set for the Android row too, so that row fails if the id is passed on there.
  setBuildSettingsForTest({ ENV: env, IOS_APP_ID: '1234567890', APPS_FLYER_DEV_KEY: 'dev-key' });
  await setUpAttribution();
  const [options] = attributionFake.initOptions;
  expect(options).toEqual({
    devKey: 'dev-key',
    isDebug: expected.isDebug,
    ...(expected.appId ? { appId: expected.appId } : {}),
    onInstallConversionDataListener: false,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
});

it('reports the outcome on the console and never fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setUpAttribution();
  // Set between the two calls, so the first logs success and the second logs the error.
  attributionFake.initError = new Error('bad key');
  await expect(setUpAttribution()).resolves.toBeUndefined();
  expect(log.mock.calls.map((c) => c[0])).toEqual(['AppsFlyer initSdk success', 'AppsFlyer initSdk error']);
});
