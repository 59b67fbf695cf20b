/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/mediaLibrary', () => require('@/test/fakes/mediaLibrary'));
// A beforeAll runs earlier than this, so fake state set there meets the reset.
beforeEach(() => {
  require('@/test/fakes/mediaLibrary').resetMediaLibraryFake();
});
