/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/ota', () => require('@/test/fakes/ota'));
// Per-test hook, since the mock itself stays registered for the whole file.
beforeEach(() => {
  require('@/test/fakes/ota').resetOtaFake();
});
