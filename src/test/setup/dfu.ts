/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/dfu', () => require('@/test/fakes/dfu'));
beforeEach(() => {
  // A throw here fails the test about to run.
  require('@/test/fakes/dfu').resetDfuFake();
});
