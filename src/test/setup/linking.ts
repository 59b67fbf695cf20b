/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
beforeEach(() => {
  // Must name the module the factory returns, or another instance would be reset.
  require('@/test/fakes/linking').resetLinkingFake();
});
