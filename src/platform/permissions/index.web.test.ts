import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I } from './types';

// The browser twin itself, past the fake every other test gets.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const withPermissions = (query: (d: { name: string }) => Promise<{ state: string }>) =>
  Object.defineProperty(globalThis, 'navigator', { value: { permissions: { query } }, configurable: true });
afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

it.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['prompt', 'denied'],
])('reads the page permission "%s" as %s for location and camera', async (state, expected) => {
  const asked: string[] = [];
  withPermissions(async ({ name }) => {
    asked.push(name);
    return { state };
  });
  await expect(web.requestMultiple([A.ACCESS_FINE_LOCATION, A.CAMERA])).resolves.toEqual({
    [A.ACCESS_FINE_LOCATION]: expected,
    [A.CAMERA]: expected,
  });
  // The camera's state may be read twice: once to see whether the browser must be asked.
  expect([...new Set(asked)].sort()).toEqual(['camera', 'geolocation']);
});

it('answers unavailable for what the browser cannot tell', async () => {
  withPermissions(async ({ name }) => {
    if (name === 'camera') throw new TypeError('not a valid permission name');
    return { state: 'granted' };
  });
  await expect(web.checkMultiple([A.CAMERA, A.BLUETOOTH_SCAN, I.LOCATION_WHEN_IN_USE])).resolves.toEqual({
    [A.CAMERA]: 'unavailable',
    [A.BLUETOOTH_SCAN]: 'unavailable',
    [I.LOCATION_WHEN_IN_USE]: 'unavailable',
  });
});

it('asks the browser for a camera not asked for yet by opening it once, then reads the state again', async () => {
  let state = 'prompt';
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    state = 'granted';
    return { getTracks: () => [{ stop }] };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: { query: async () => ({ state }) }, mediaDevices: { getUserMedia } },
    configurable: true,
  });
  await expect(web.requestMultiple([A.CAMERA])).resolves.toEqual({ [A.CAMERA]: 'granted' });
  expect(getUserMedia).toHaveBeenCalledWith({ video: true });
  expect(stop).toHaveBeenCalled();
  // Checking never prompts.
  state = 'prompt';
  getUserMedia.mockClear();
  await expect(web.checkMultiple([A.CAMERA])).resolves.toEqual({ [A.CAMERA]: 'denied' });
  expect(getUserMedia).not.toHaveBeenCalled();
});
