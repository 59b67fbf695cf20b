/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/brightness', () => require('@/test/fakes/brightness'));
// Registered at top level, so it covers tests in every describe block.
beforeEach(() => {
  require('@/test/fakes/brightness').resetBrightnessFake();
});
