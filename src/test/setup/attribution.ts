/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/attribution', () => require('@/test/fakes/attribution'));
// Resetting before, not after, also covers the file's first test.
beforeEach(() => {
  require('@/test/fakes/attribution').resetAttributionFake();
});
