/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics'));
// Runs ahead of each test, so one test's leftovers don't reach the next.
beforeEach(() => {
  require('@/test/fakes/analytics').resetAnalyticsFake();
});
