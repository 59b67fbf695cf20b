/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions'));
// Grants or refusals a test needs belong after this hook, not before it.
beforeEach(() => {
  require('@/test/fakes/permissions').resetPermissionsFake();
});
