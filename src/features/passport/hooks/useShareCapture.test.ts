/*
 * Drives the share hook against fakes of the server, the view capture and the share sheet, and
 * reads back what each of them recorded. The clock is faked, so the drawing delay passes only as a
 * test moves it on and the logged click time is exact. The click request is not part of the
 * promise a press returns, so its arrival is polled for separately. The last test stands apart
 * from the hook and checks the delay of each platform.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type View } from 'react-native';

import { logger } from '@/core/logger';
import { untilSettled } from '@/test/realWait';
import { closeShareSheet, shareFake } from '@/test/fakes/share';
import { viewShotFake } from '@/test/fakes/viewShot';
import { setUpHttpFake } from '@/test/httpTest';

import { shareCaptureDelayMs, useShareCapture } from './useShareCapture';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * Asks the fake anew on each call, so a retry inside untilSettled sees a request that arrived
 * since the last try.
 */
const clicks = () => fake.requestsTo('POST', '/rallies/share-clicks');

/**
 * One ref object serves all renders, so the hook's callback keeps its identity; an empty view is
 * enough because the capture is faked.
 */
const holder = { current: {} as View };

const renderShare = () => renderHook(() => useShareCapture({ eventId: 4101, viewRef: holder }));

beforeEach(() => {
  // The hook stamps the click from this clock, so the expected clickedAt can be written out in
  // full.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z').getTime() });
  fake.on('POST', '/rallies/share-clicks', { body: { code: 20000 } });
});
afterEach(() => jest.useRealTimers());

describe('useShareCapture', () => {
  it('logs the click, waits, captures a 1080 × 1350 JPEG and shares it as a file address', async () => {
    viewShotFake.path = '/cache/ReactNative-snapshot.jpg';
    const { result } = await renderShare();
    // Becomes true only if the press fulfils; a rejection is swallowed and leaves it false, which
    // then fails the wait below.
    let done = false;
    await act(async () => {
      result.current().then(
        () => (done = true),
        () => undefined,
      );
    });
    // The phone test platform is iOS: 150 ms to draw before the capture.
    await act(() => jest.advanceTimersByTimeAsync(149));
    // One millisecond short of the 150 ms delay nothing may have been captured yet.
    expect(viewShotFake.captures).toEqual([]);
    await untilSettled(() => expect(done).toBe(true));

    expect(viewShotFake.captures).toEqual([{ quality: 1, width: 1080, height: 1350 }]);
    expect(shareFake.shared).toEqual([
      { url: 'file:///cache/ReactNative-snapshot.jpg', type: 'image/jpeg', filename: 'rally-event.jpg' },
    ]);
    await untilSettled(() => expect(clicks()).toHaveLength(1));
    // Still the starting instant although the delay has passed, because the time is taken before
    // the wait.
    expect(clicks()[0]?.body).toEqual({ eventId: 4101, clickedAt: '2027-01-01T12:00:00.000Z' });
  });

  it('keeps an address that already is a file address', async () => {
    viewShotFake.path = 'file:///tmp/a.jpg';
    const { result } = await renderShare();
    await act(async () => {
      // The promise is kept, the clock moved, and only then is the promise awaited; awaiting it
      // first would hang on a delay that never ends. 300 ms covers the delay of either platform.
      const sharing = result.current();
      await jest.advanceTimersByTimeAsync(300);
      await sharing;
    });
    expect(shareFake.shared[0]?.url).toBe('file:///tmp/a.jpg');
  });

  it('drops presses while the sheet is open, and shares again once it has closed', async () => {
    // Keeps the share call pending, and with it the hook's busy flag set.
    shareFake.holdOpen = true;
    const { result } = await renderShare();
    await act(async () => void result.current());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(shareFake.shared).toHaveLength(1);

    await act(async () => {
      // Can be awaited without moving the clock, since a dropped press returns before the delay.
      // The 1000 ms after it would bring out a capture that was merely late.
      await result.current();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(viewShotFake.captures).toHaveLength(1);
    // The dropped press logs no click either: the busy check comes before the request.
    await untilSettled(() => expect(clicks()).toHaveLength(1));

    await act(async () => closeShareSheet());
    await act(async () => void result.current());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(shareFake.shared).toHaveLength(2);
    await untilSettled(() => expect(clicks()).toHaveLength(2));
  });

  // The last column tells whether a failure is written to the debug log. Cancelling the sheet is a
  // normal outcome, so it is false there.
  it.each([
    ['the member cancels the sheet', () => (shareFake.outcome = 'cancelled'), false],
    ['the capture fails', () => (viewShotFake.failure = new Error('no view')), true],
    ['the sheet fails', () => (shareFake.outcome = new Error('no sheet')), true],
  ])(
    'when %s the click is still logged, nothing is thrown and the next press works',
    async (_case, arrange, logged) => {
      const debug = jest.spyOn(logger, 'debug');
      arrange();
      const { result } = await renderShare();
      await act(async () => {
        const sharing = result.current();
        await jest.advanceTimersByTimeAsync(300);
        await expect(sharing).resolves.toBeUndefined();
      });
      await untilSettled(() => expect(clicks()).toHaveLength(1));
      expect(debug.mock.calls.some(([text]) => String(text).includes('rally share failed'))).toBe(logged);

      // Clears both kinds of failure, whichever the row set, so that the second press on the same
      // mounted hook can succeed. It would be dropped if the first had left the hook busy.
      viewShotFake.failure = null;
      shareFake.outcome = 'shared';
      await act(async () => {
        const sharing = result.current();
        await jest.advanceTimersByTimeAsync(300);
        await sharing;
      });
      expect(shareFake.shared.at(-1)?.filename).toBe('rally-event.jpg');
    },
  );

  it('shares even when the click log fails, and reports that only to the debug log', async () => {
    // Replaces the successful reply set before each test.
    fake.on('POST', '/rallies/share-clicks', { status: 503, body: {} });
    const debug = jest.spyOn(logger, 'debug');
    const { result } = await renderShare();
    await act(async () => {
      const sharing = result.current();
      await jest.advanceTimersByTimeAsync(300);
      await sharing;
    });
    expect(shareFake.shared).toHaveLength(1);
    await untilSettled(() =>
      expect(debug.mock.calls.some(([text]) => String(text).includes('share-click log failed'))).toBe(true),
    );
  });
});

it.each([
  ['ios', 150],
  ['android', 300],
])('waits on %s for %i ms before the capture', (os, ms) => {
  const original = Platform.OS;
  // Stays configurable so that the finally block can define it again; without that restore a
  // failed expectation would leave the wrong platform to later tests.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    expect(shareCaptureDelayMs()).toBe(ms);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
