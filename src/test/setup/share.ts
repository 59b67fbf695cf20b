/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
// Runs before the test body, so checks after a test still see its state.
beforeEach(() => {
  require('@/test/fakes/share').resetShareFake();
});
