/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/location', () => require('@/test/fakes/location'));
beforeEach(() => {
  // Called synchronously: the test doesn't wait for work the reset might leave pending.
  require('@/test/fakes/location').resetLocationFake();
});
