/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/localNotifications', () => require('@/test/fakes/localNotifications'));
// Values set at import time meet this reset before the first test runs.
beforeEach(() => {
  require('@/test/fakes/localNotifications').resetLocalNotificationsFake();
});
