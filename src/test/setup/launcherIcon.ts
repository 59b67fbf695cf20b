/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/launcherIcon', () => require('@/test/fakes/launcherIcon'));
// Set the fake up in a test or later hook; earlier changes meet this reset.
beforeEach(() => {
  require('@/test/fakes/launcherIcon').resetLauncherIconFake();
});
