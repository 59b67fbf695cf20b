/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/video', () => require('@/test/fakes/video'));
beforeEach(() => {
  // Keep this path in step with the factory's, which supplies the mocked module.
  require('@/test/fakes/video').resetVideoFake();
});
