/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/files', () => require('@/test/fakes/files'));
// Tests in one file share the fake's module instance, hence a reset between them.
beforeEach(() => {
  require('@/test/fakes/files').resetFilesFake();
});
