/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/camera', () => require('@/test/fakes/camera'));
// Jest runs this again for every test, not once per file.
beforeEach(() => {
  require('@/test/fakes/camera').resetCameraFake();
});
