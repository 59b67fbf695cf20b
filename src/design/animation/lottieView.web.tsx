import type LottieNativeView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, Suspense, use } from 'react';
import { View as NativeView } from 'react-native';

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

// The web player lays its element out by `webStyle` alone and drops `style`; the layout the callers
// give (absolute fills behind a label, sizes) goes to a view around it, which the player fills.
const FILL = { width: '100%', height: '100%' } as const;

const LoadedView = forwardRef<LottieNativeView, LottieViewProps>(function LoadedView(
  { style, webStyle, ...props },
  ref,
) {
  const Player = loaded ?? use(loadPlayer());
  return (
    <NativeView style={style}>
      <Player ref={ref} {...props} webStyle={{ ...FILL, ...webStyle }} />
    </NativeView>
  );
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
