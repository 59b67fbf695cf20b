/*
 * Checks which routes the web screen index registers and when it preloads their code, first behind
 * the splash and then once Home is mounted. Mocks replace the screen loader and the idle-period
 * helper, so a preload just notes its loader, and a giving-back notes how many preloads came
 * before it. The Home tests drive a faked clock and read those shared notes, which are emptied
 * before each of them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { LATER_SCREENS_WAIT_MS, screenLoaders, screens as webScreens } from './screens.web';

// Jest runs no on-demand chunks; each screen's preload is recorded by its loader instead.
const mockPreloaded: unknown[] = [];
// How long running one screen's modules takes, on the faked clock.
let mockScreenMs = 0;
// How many screens had been preloaded each time the page was given back.
const mockGivenBackAt: number[] = [];
// Jest hoists these calls above the imports, so screens.web is built on the doubles. A factory may
// refer to outer variables here because their names begin with "mock".
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: unknown) => ({
    Screen: () => null,
    preload: async () => {
      mockPreloaded.push(load);
      // Moves Date.now() forward without firing timers, so preloadInTurn measures the screen as
      // having taken that long.
      if (mockScreenMs > 0) jest.setSystemTime(Date.now() + mockScreenMs);
    },
  }),
}));
jest.mock('@/features/account/screens/SplashScreen', () => ({ SplashScreen: () => null }));
const mockPreloadLottie = jest.fn();
jest.mock('@/design/animation', () => ({
  // The developer screens read the segment table when they load.
  ...jest.requireActual<object>('@/design/animation/flowTestSegments'),
  afterInteractions: (task: () => void) => {
    // Noted before the timer is set, so the number counts the screens that ran before this pause.
    mockGivenBackAt.push(mockPreloaded.length);
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
  // The arrow reads mockPreloadLottie at call time; the factory itself can run before that
  // constant is set.
  preloadLottiePlayer: () => mockPreloadLottie(),
}));

// The phone's index (what the test platform resolves './screens' to).
const phoneScreens = jest.requireActual<typeof import('./screens')>('./screens').screens;
/**
 * Matches by identity, which works because each route has a loader function of its own, even when
 * two share a feature.
 */
const routeOf = (load: unknown) => Object.entries(screenLoaders).find(([, l]) => l === load)?.[0];

describe('web screen index', () => {
  it('registers the same routes as the phone index, the splash alone up front', () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
    expect(Object.keys(screenLoaders).sort()).toEqual(
      Object.keys(phoneScreens)
        .filter((r) => r !== 'Splash')
        .sort(),
    );
  });

  it("runs only Home's modules during the splash, after its first frame", async () => {
    const Splash = webScreens.Splash;
    if (!Splash) throw new Error('no splash');
    jest.useFakeTimers();
    await render(<Splash />);
    // Nothing competes with the splash's first frame.
    expect(mockPreloaded).toEqual([]);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();
    expect(mockPreloaded.map(routeOf)).toEqual(['Home']);
    expect(mockPreloadLottie).not.toHaveBeenCalled();
  });

  describe('once Home is up', () => {
    const Home = webScreens.Home;
    const renderHome = async (queryClient: QueryClient) => {
      if (!Home) throw new Error('no Home');
      await render(
        <QueryClientProvider client={queryClient}>
          <Home />
        </QueryClientProvider>,
      );
    };
    const settle = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    // The screens come one idle period after another.
    const everyScreen = async () => {
      await act(async () => {
        // The async form lets promises settle between timers; preloadInTurn sets its next timer
        // only after an await.
        await jest.runAllTimersAsync();
      });
      // A screen preloaded twice would make the first list longer and fail this. Home is expected
      // as well, since the preloading goes through all of the lazy screens.
      expect(mockPreloaded.map(routeOf).sort()).toEqual(Object.keys(screenLoaders).sort());
    };

    beforeEach(() => {
      mockPreloaded.length = 0;
      mockGivenBackAt.length = 0;
      mockScreenMs = 0;
      mockPreloadLottie.mockClear();
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['quick screens share a slice', 3, 10],
      ['screens of 25 ms run one a slice', 1, 25],
      ['a screen slower than a slice runs alone', 1, 60],
    ])('never runs past its slice between idle periods: %s', async (_, perSlice, screenMs) => {
      // With the 40 ms slice and 10 ms screens, a fourth would end at 30 + 10 = 40, which is not
      // below 40, so three fit. At 25 ms a second would end at 50, so each runs alone.
      mockScreenMs = screenMs;
      await renderHome(new QueryClient());
      await settle();
      await everyScreen();
      // Screens run between two givings-back (the first precedes the preloading).
      const slices = [...mockGivenBackAt, mockPreloaded.length]
        .map((at, i, all) => (i === 0 ? 0 : at - all[i - 1]))
        .filter((n) => n > 0);
      expect(Math.max(...slices)).toBe(perSlice);
    });

    it('fetches every other screen and the animation player when its answers have arrived', async () => {
      const queryClient = new QueryClient();
      let answer = (_: string) => undefined as void;
      // Started before Home renders, so a request is already counted as in flight when Home
      // mounts, until answer resolves it.
      void queryClient.fetchQuery({ queryKey: ['banners'], queryFn: () => new Promise<string>((r) => (answer = r)) });
      await renderHome(queryClient);
      await settle();
      // Home's own requests are still out: nothing else competes with them.
      expect(mockPreloaded).toEqual([]);
      expect(mockPreloadLottie).not.toHaveBeenCalled();

      await act(async () => answer('banners'));
      await settle();
      await everyScreen();
      expect(mockPreloadLottie).toHaveBeenCalledTimes(1);
    });

    it('fetches them after a while all the same when an answer keeps Home waiting', async () => {
      const queryClient = new QueryClient();
      void queryClient.fetchQuery({ queryKey: ['stuck'], queryFn: () => new Promise<string>(() => undefined) });
      await renderHome(queryClient);
      await act(async () => {
        // Stops at 2900 ms, just short of the limit; the 200 ms below cross it, and the timer
        // alone starts the preloading while the query is still out.
        await jest.advanceTimersByTimeAsync(LATER_SCREENS_WAIT_MS - 100);
      });
      expect(mockPreloaded).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      await settle();
      await everyScreen();
    });
  });
});
