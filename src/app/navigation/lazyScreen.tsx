import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';

export interface LazyScreen {
  Screen: ComponentType;
  /** Starts loading the screen's code; a second call reuses the first load. */
  preload: () => Promise<void>;
}

/**
 * A screen whose code is fetched the first time it is shown, or earlier through `preload`. Once
 * loaded it renders at once, without a fallback frame, so a preloaded screen opens as if it had
 * been in the main bundle.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, a new deploy) is tried again the next time the screen opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Loaded(props: object) {
    const Component = loaded ?? use(start());
    return <Component {...props} />;
  }

  function Screen(props: object) {
    return (
      // Transparent, so the route's own background shows while the code arrives.
      <Suspense fallback={<View style={styles.fallback} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  const preload = (): Promise<void> =>
    start().then(
      () => undefined,
      (error: unknown) => logger.warn('[navigation] screen preload failed', error),
    );

  return { Screen, preload };
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
