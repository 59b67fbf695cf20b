/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/arLauncher', () => require('@/test/fakes/arLauncher'));
beforeEach(() => {
  // Same path as the mock factory, hence the same module instance within a registry.
  require('@/test/fakes/arLauncher').resetArLauncherFake();
});
