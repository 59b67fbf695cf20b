/**
 * Runs the browser's Bluetooth module against a fake localStorage, first with the demo switch
 * absent and then with it on. The real module is loaded with requireActual, so a registered mock
 * cannot take its place.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// The preview's web storage, where the demo stick is switched on.
const storage = new Map<string, string>();
beforeAll(() => {
  // The property is configurable so that afterAll can delete it again. A missing key reads as
  // null, as in real web storage.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => storage.get(key) ?? null },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});
beforeEach(() => storage.clear());
afterEach(() => jest.useRealTimers());

it('has no central in the browser unless the demo stick is switched on', async () => {
  await expect(web.startCentral()).rejects.toThrow('Bluetooth is unavailable on the web');
  await expect(web.checkAdapterState()).resolves.toBe('unsupported');
  await expect(web.scan({ seconds: 3 })).rejects.toThrow();
});

it('with the demo stick on, a scan finds it, the pass ends, and it connects and answers its battery', async () => {
  jest.useFakeTimers();
  // Has to come before the subscriptions: with the switch off, they would register nothing.
  storage.set('pelixa:demo-light-stick', 'on');
  const found: string[] = [];
  const ended = jest.fn();
  const stopFound = web.onPeripheralDiscovered((p) => found.push(p.name ?? ''));
  const stopEnded = web.onScanStopped(ended);
  await web.startCentral();
  await expect(web.checkAdapterState()).resolves.toBe('on');
  await web.scan({ seconds: 3 });
  expect(found).toEqual(['ORBIT_OFL']);
  // The demo pass lasts 800 ms whatever the requested seconds, so this step just reaches its end.
  jest.advanceTimersByTime(800);
  expect(ended).toHaveBeenCalledTimes(1);
  const [stick] = await web.getDiscoveredPeripherals();
  await web.connect(stick.id);
  await expect(web.isPeripheralConnected(stick.id)).resolves.toBe(true);
  await expect(web.read(stick.id, '180f', '2a19')).resolves.toEqual([80]);
  await expect(web.connect('someone-else')).rejects.toThrow('not found');
  stopFound();
  stopEnded();
});
