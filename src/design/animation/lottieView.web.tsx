import type LottieNativeView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, Suspense, use } from 'react';

import { logger } from '@/core/logger';

type Player = typeof LottieNativeView;

// The web player (about half a megabyte) is fetched the first time an animation shows, or earlier
// through preloadLottiePlayer, instead of with the first screen.
let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= import('./lottieWebPlayer').then(
    (module) => (loaded = module.WebLottieView),
    (error: unknown) => {
      // Tried again by the next animation that shows.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the web player ahead of an animation that is about to show. */
export function preloadLottiePlayer(): void {
  loadPlayer().catch((error: unknown) => logger.warn('[animation] Lottie player preload failed', error));
}

const LoadedView = forwardRef<LottieNativeView, LottieViewProps>(function LoadedView(props, ref) {
  const View = loaded ?? use(loadPlayer());
  return <View ref={ref} {...props} />;
});

/**
 * The library's view, once its code is here. Until then nothing is drawn and calls through the
 * reference are dropped, as the player itself does until its renderer has loaded.
 */
export const LottieView = forwardRef<LottieNativeView, LottieViewProps>(function LottieView(props, ref) {
  return (
    <Suspense fallback={null}>
      <LoadedView ref={ref} {...props} />
    </Suspense>
  );
});
