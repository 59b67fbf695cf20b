import { act } from '@testing-library/react-native';

// Taken before any test installs fake timers, so the waits below run on the wall clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

/**
 * `waitFor` for tests that mix fake timers with the local HTTP fake. Like `waitFor` it moves fake
 * time on by up to `fakeMs` in 50 ms steps; unlike it, each step also leaves the wall clock a
 * moment, and once fake time is spent it goes on waiting up to `realMs`, because answers come over
 * a real socket and a busy machine can take longer than a burst of fake steps.
 */
export async function untilSettled(check: () => void, { fakeMs = 1000, realMs = 10_000 } = {}): Promise<void> {
  const deadline = realNow() + realMs;
  let fakeLeft = fakeMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (realNow() > deadline) throw error;
    }
    const step = Math.min(50, fakeLeft);
    fakeLeft -= step;
    await act(async () => {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
      if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(step);
    });
  }
}
