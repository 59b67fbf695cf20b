/*
 * Checks how the browser permissions adapter turns what a page can find out into the app's
 * statuses. Each test puts its own navigator on the global object, calls the adapter, which looks
 * navigator up at call time, and compares the map that comes back. The state query and the
 * position request are faked separately, so the tests can tell reading a permission from making
 * the browser ask for it.
 */
import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I } from './types';

// The browser twin itself, past the fake every other test gets.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * This navigator has no geolocation, so it suits only tests that expect no position request. Being
 * configurable lets it be redefined and deleted afterwards.
 */
const withPermissions = (query: (d: { name: string }) => Promise<{ state: string }>) =>
  Object.defineProperty(globalThis, 'navigator', { value: { permissions: { query } }, configurable: true });
afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

// The browser's "denied" is final and becomes "blocked"; the app's own "denied" means still
// undecided. Both states here are settled, so a request has nothing to prompt for.
it.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
])('reads the page permission "%s" as %s for location, without asking', async (state, expected) => {
  const getCurrentPosition = jest.fn();
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: { query: async () => ({ state }) }, geolocation: { getCurrentPosition } },
    configurable: true,
  });
  await expect(web.requestMultiple([A.ACCESS_FINE_LOCATION])).resolves.toEqual({ [A.ACCESS_FINE_LOCATION]: expected });
  expect(getCurrentPosition).not.toHaveBeenCalled();
});

it('answers unavailable for what the browser cannot tell', async () => {
  withPermissions(async () => {
    throw new TypeError('not a valid permission name');
  });
  // Only the first of the three reaches the query, whose rejection is caught and read as
  // unavailable. The Bluetooth and iOS names are not among the adapter's two Android location
  // names, so they get that answer without a query.
  await expect(web.checkMultiple([A.ACCESS_FINE_LOCATION, A.BLUETOOTH_SCAN, I.LOCATION_WHEN_IN_USE])).resolves.toEqual({
    [A.ACCESS_FINE_LOCATION]: 'unavailable',
    [A.BLUETOOTH_SCAN]: 'unavailable',
    [I.LOCATION_WHEN_IN_USE]: 'unavailable',
  });
});

it('gives the simulated camera without asking the browser, which may have no camera at all', async () => {
  const query = jest.fn(async () => ({ state: 'denied' }));
  withPermissions(query);
  await expect(web.requestMultiple([A.CAMERA])).resolves.toEqual({ [A.CAMERA]: 'granted' });
  await expect(web.checkMultiple([A.CAMERA])).resolves.toEqual({ [A.CAMERA]: 'granted' });
  // Camera is answered before navigator is looked at, so even a query that would say "denied" has
  // no influence.
  expect(query).not.toHaveBeenCalled();
});

describe('a location the browser has not decided', () => {
  // Imitates a browser that starts undecided. The state changes before the callback runs, so the
  // adapter's second query sees the user's answer, as "prompt" turning into "granted" after a fix.
  const browser = (answer: 'fix' | 'refusal') => {
    let state = 'prompt';
    const getCurrentPosition = jest.fn((success: () => void, failure: () => void) => {
      state = answer === 'fix' ? 'granted' : 'denied';
      if (answer === 'fix') success();
      else failure();
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query: async () => ({ state }) }, geolocation: { getCurrentPosition } },
      configurable: true,
    });
    return getCurrentPosition;
  };

  it.each([
    ['allows', 'fix', 'granted'],
    ['refuses', 'refusal', 'blocked'],
  ] as const)(
    'is asked for by a position request; the browser %s and the state is read again',
    async (_case, answer, expected) => {
      const getCurrentPosition = browser(answer);
      await expect(web.requestMultiple([A.ACCESS_FINE_LOCATION, A.CAMERA])).resolves.toEqual({
        [A.ACCESS_FINE_LOCATION]: expected,
        [A.CAMERA]: 'granted',
      });
      // The adapter prompts once for the first location name it finds, then reads the whole list
      // again; the camera adds no prompt.
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    },
  );

  it('is only read by a check, never asked for', async () => {
    const getCurrentPosition = browser('fix');
    // An undecided "prompt" reads as "denied", the status that tells a caller asking can still
    // help.
    await expect(web.checkMultiple([A.ACCESS_FINE_LOCATION])).resolves.toEqual({ [A.ACCESS_FINE_LOCATION]: 'denied' });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
