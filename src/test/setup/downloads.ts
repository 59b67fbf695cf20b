/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/downloads', () => require('@/test/fakes/downloads'));
beforeEach(() => {
  // Loading inside the hook picks up the registry in force for this test.
  require('@/test/fakes/downloads').resetDownloadsFake();
});
