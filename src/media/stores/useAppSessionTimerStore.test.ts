/*
 * Checks the session timer's length per environment, its restart and its clearing, on fake timers
 * so that an hour passes at once. The length is fixed when a store is made, so the environment is
 * set before that, and development is put back after each test.
 */
import { setBuildSettingsForTest } from '@/core/config/buildSettings';

import { createAppSessionTimerStore } from './useAppSessionTimerStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setBuildSettingsForTest({ ENV: 'DEVELOPMENT' });
});

it.each([
  ['PRODUCTION', 3_600_000],
  ['STAGING', 300_000],
  ['DEVELOPMENT', 300_000],
] as const)('a %s session ends after exactly %i ms', (env, length) => {
  setBuildSettingsForTest({ ENV: env });
  const store = createAppSessionTimerStore();
  store.getState().startTimer();
  jest.advanceTimersByTime(length - 1);
  expect(store.getState().sessionExpired).toBe(false);
  jest.advanceTimersByTime(1);
  expect(store.getState().sessionExpired).toBe(true);
});

it('a second start leaves only the second timer pending', () => {
  const store = createAppSessionTimerStore();
  store.getState().startTimer();
  jest.advanceTimersByTime(200_000);
  store.getState().startTimer();
  expect(jest.getTimerCount()).toBe(1);
  // 200 s and 100 s make 300 s, when the first timer would have fired; the second is due at 500 s.
  jest.advanceTimersByTime(100_000);
  expect(store.getState().sessionExpired).toBe(false);
  jest.advanceTimersByTime(200_000);
  expect(store.getState().sessionExpired).toBe(true);
});

it('clearTimer stops the pending timer and clears the expiry', () => {
  const store = createAppSessionTimerStore();
  store.getState().startTimer();
  // The session runs out first, so clearTimer has both an expiry to reset and a new timer to stop.
  jest.advanceTimersByTime(300_000);
  store.getState().startTimer();
  store.getState().clearTimer();
  expect(store.getState().sessionExpired).toBe(false);
  jest.advanceTimersByTime(300_000);
  expect(store.getState().sessionExpired).toBe(false);
});
