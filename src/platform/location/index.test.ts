/*
 * Checks the native and the browser position adapters against one contract: a fix with a `mocked`
 * flag, or a rejection carrying a numeric code. The native half drives a mocked expo-location and
 * looks at the options sent and the codes mapped back. The browser half installs a fake
 * `navigator.geolocation` for each test and removes it afterwards.
 */
import * as Location from 'expo-location';

import { POSITION_ERROR, PositionFailure } from './types';

// Only the library is replaced, so the real native adapter loaded below calls this same mock
// function.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

// The adapters themselves, past the fake every other test gets.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');
const expoFix = Location.getCurrentPositionAsync as jest.Mock;

const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('native fix', () => {
  it('passes the mocked flag and only the options asked for', async () => {
    expoFix.mockResolvedValue({ coords: { latitude: 1.5, longitude: 2.5 }, mocked: true, timestamp: 0 });
    await expect(native.getCurrentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 2.5, mocked: true });
    await native.getCurrentPosition({ distanceFilter: 1 });
    // Compares the whole call list: no filter sends an empty object, and `distanceFilter: 1`
    // arrives as `distanceInterval: 1`. Any extra call on the mock before this point would fail
    // it.
    expect(expoFix.mock.calls).toEqual([[{}], [{ distanceInterval: 1 }]]);
  });

  it('reads a fix without the flag as real', async () => {
    expoFix.mockResolvedValue({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
    await expect(native.getCurrentPosition()).resolves.toMatchObject({ mocked: false });
  });

  // The first code matches the permission pattern and gives 1, the last matches the timeout
  // pattern and gives 3; the two between match neither and fall back to 2.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', POSITION_ERROR.PERMISSION_DENIED],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', POSITION_ERROR.POSITION_UNAVAILABLE],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', POSITION_ERROR.POSITION_UNAVAILABLE],
    ['E_LOCATION_TIMEOUT', POSITION_ERROR.TIMEOUT],
  ])('turns %s into the numeric code %i with the message', async (code, numeric) => {
    expoFix.mockRejectedValue(coded(code, 'no fix'));
    // Catching turns the rejection into a value; a fix that resolved instead would fail the class
    // check below.
    const failure = await native.getCurrentPosition().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect(failure).toMatchObject({ code: numeric, message: 'no fix' });
  });
});

describe('browser fix', () => {
  // The test environment has no navigator of its own.
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  // Deleting works because the property was defined as configurable.
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('answers the browser position, never mocked', async () => {
    setGeolocation({
      getCurrentPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) =>
        ok({ coords: { latitude: 37, longitude: 127 } }),
    });
    await expect(web.getCurrentPosition()).resolves.toEqual({ latitude: 37, longitude: 127, mocked: false });
  });

  it('keeps the browser failure code and message', async () => {
    setGeolocation({
      getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) =>
        fail({ code: 1, message: 'User denied Geolocation' }),
    });
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' });
  });

  it('answers a fix asked for right after the previous answer', async () => {
    // Like Chromium: a request made before the task that answered the previous one has ended joins
    // that answer's query, which waits for a position change that never comes.
    let answering = false;
    setGeolocation({
      getCurrentPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) => {
        // Calls neither callback, so a request made too early would hang until the test times out.
        if (answering) return;
        answering = true;
        // Queued before `ok` runs, so the flag clears ahead of the timer the adapter sets for the
        // second request.
        setTimeout(() => {
          answering = false;
        }, 0);
        ok({ coords: { latitude: 37, longitude: 127 } });
      },
    });
    const twoFixes = web.getCurrentPosition().then(() => web.getCurrentPosition());
    await expect(twoFixes).resolves.toEqual({ latitude: 37, longitude: 127, mocked: false });
  });

  it('fails as unavailable without geolocation', async () => {
    // The navigator exists here but its `geolocation` is undefined.
    setGeolocation(undefined);
    await expect(web.getCurrentPosition()).rejects.toMatchObject({ code: POSITION_ERROR.POSITION_UNAVAILABLE });
  });
});
