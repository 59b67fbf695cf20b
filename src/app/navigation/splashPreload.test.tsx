import { act, render } from '@testing-library/react-native';

import { screenLoaders, screens as webScreens } from './screens.web';

// Jest runs no on-demand chunks; each screen's preload is recorded by its loader instead.
const mockPreloaded: unknown[] = [];
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: unknown) => ({ Screen: () => null, preload: async () => void mockPreloaded.push(load) }),
}));
jest.mock('@/features/account/screens/SplashScreen', () => ({ SplashScreen: () => null }));
const mockPreloadLottie = jest.fn();
jest.mock('@/design/animation', () => ({
  // The developer screens read the segment table when they load.
  ...jest.requireActual<object>('@/design/animation/flowTestSegments'),
  afterInteractions: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
  preloadLottiePlayer: () => mockPreloadLottie(),
}));

// The phone's index (what the test platform resolves './screens' to).
const phoneScreens = jest.requireActual<typeof import('./screens')>('./screens').screens;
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

  it('fetches the screens the splash lands on and the spinner Home shows first, then every other screen', async () => {
    expect(mockPreloaded).toEqual([]);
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

    expect(mockPreloaded.slice(0, 2).map(routeOf)).toEqual(['Home', 'FavoriteArtist']);
    expect(mockPreloadLottie).toHaveBeenCalledTimes(1);
    const later = mockPreloaded.slice(2).map(routeOf);
    expect(later.sort()).toEqual(Object.keys(screenLoaders).sort());
  });
});
