/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/browser', () => require('@/test/fakes/browser'));
beforeEach(() => {
  // Goes to the fake directly; the mocked platform path leads to this same module.
  require('@/test/fakes/browser').resetBrowserFake();
});
