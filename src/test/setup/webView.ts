/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/webView', () => require('@/test/fakes/webView'));
beforeEach(() => {
  // Nothing is returned to Jest, so the reset has to complete before it returns.
  require('@/test/fakes/webView').resetWebViewFake();
});
