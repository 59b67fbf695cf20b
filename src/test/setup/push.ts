/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
beforeEach(() => {
  // Node-style require caches the module, so repeated calls reset one shared instance.
  require('@/test/fakes/push').resetPushFake();
});
