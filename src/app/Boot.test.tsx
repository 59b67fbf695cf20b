import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteSplashRouteDrawn, takeSplashShownAt } from '@/core/time/splashShown';
import { icons } from '@/design/assets/icons';
import { SplashFrame } from '@/design/components/splash/SplashFrame';

import { Boot, HIDDEN_PAGE_WAIT_MS, SHELL_RETRY_MS } from './Boot';
import { RootErrorGuard } from './RootErrorGuard';

const AppShell = () => <Text>the app</Text>;

/**
 * Twenty milliseconds let the animation frame and the zero-delay timer posted from it run, yet
 * stay well under HIDDEN_PAGE_WAIT_MS (250), so the fallback timer is not what starts the fetch.
 * The async `act` also lets the fetch's promise settle and Boot draw the result.
 */
const frame = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
  takeSplashShownAt();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the browser entry', () => {
  it("draws the splash picture at once and fetches the app's code only after that frame", async () => {
    // Set before the render, because Boot notes the time in a state initializer, during its first
    // render.
    jest.setSystemTime(50_000);
    const loadShell = jest.fn(() => Promise.resolve(AppShell));
    await render(<Boot loadShell={loadShell} />);

    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(loadShell).not.toHaveBeenCalled();
    // The splash route counts its minimum time from this frame.
    expect(takeSplashShownAt()).toBe(50_000);

    await frame();
    expect(loadShell).toHaveBeenCalledTimes(1);
  });

  it('fetches the code of a page in a hidden tab, which draws no frames, after a short wait', async () => {
    // The callback is dropped, so only the fallback timer can start the fetch. The clock stops at
    // 249 ms with no call, and `frame` then takes it to 269, past the limit of 250.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const loadShell = jest.fn(() => Promise.resolve(AppShell));
    await render(<Boot loadShell={loadShell} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(HIDDEN_PAGE_WAIT_MS - 1);
    });
    expect(loadShell).not.toHaveBeenCalled();
    await frame();
    expect(loadShell).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
    frames.mockRestore();
  });

  it("keeps the picture over the app until the app's splash has drawn, then shows only the app", async () => {
    await render(<Boot loadShell={() => Promise.resolve(AppShell)} />);
    await frame();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    await act(async () => noteSplashRouteDrawn());
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it("lifts the picture when the app fails before its splash has drawn, so the guard's error view is seen", async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Failing = (): never => {
      throw new Error('no app');
    };
    // The guard catches the error and its `componentDidCatch` notes the splash route as drawn,
    // which is what uncovers the page here.
    const GuardedShell = () => (
      <RootErrorGuard onReset={() => undefined}>
        <Failing />
      </RootErrorGuard>
    );
    await render(<Boot loadShell={() => Promise.resolve(GuardedShell)} />);
    await frame();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByText('RESET')).toBeTruthy();
    quiet.mockRestore();
  });

  it('tries a failed fetch again while the picture stays', async () => {
    const loadShell = jest
      .fn<Promise<typeof AppShell>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(AppShell);
    await render(<Boot loadShell={loadShell} />);
    await frame();
    expect(loadShell).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    // The retry timer was set during `frame` above, when the first fetch was rejected, so a full
    // SHELL_RETRY_MS more is sure to reach it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SHELL_RETRY_MS);
    });
    expect(loadShell).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it("draws the same picture as the app's splash route", async () => {
    await render(<SplashFrame bottomInset={0} />);
    expect(screen.getByTestId('splash-logo').props.source).toBe(icons.LOGO_SYMBOL);
  });
});
