import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { now } from '@/core/time/clock';
import { noteSplashShown, onSplashRouteDrawn } from '@/core/time/splashShown';
import { SplashFrame } from '@/design/components/splash/SplashFrame';

/** A failed fetch of the app's code (offline, a new deploy) is tried again after this long. */
export const SHELL_RETRY_MS = 3000;

export type LoadShell = () => Promise<ComponentType>;

const loadAppShell: LoadShell = () => import('./shell').then((m) => m.App);

/** A page in a hidden tab draws no frames; its app's code is fetched after this long instead. */
export const HIDDEN_PAGE_WAIT_MS = 250;

// A frame has been produced once a task posted from the next animation frame runs.
const afterNextFrame = (task: () => void): (() => void) => {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    task();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, HIDDEN_PAGE_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * The browser's root: the splash picture at once, then the app, whose own splash route looks the
 * same and counts its minimum time from this first frame. The picture stays on top until that
 * route has drawn, so no frame in between shows anything else. The app's code is fetched only
 * after the first frame, so nothing it brings holds that frame up.
 */
export function Boot({ loadShell = loadAppShell }: { loadShell?: LoadShell }) {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [covered, setCovered] = useState(true);
  useState(() => noteSplashShown(now()));

  useEffect(() => onSplashRouteDrawn(() => setCovered(false)), []);

  useEffect(() => {
    let stopped = false;
    let cancelWait = (): void => undefined;
    const load = (): void => {
      loadShell().then(
        (App) => {
          if (!stopped) setShell(() => App);
        },
        (error: unknown) => {
          logger.warn("[boot] the app's code failed to load; trying again", error);
          if (stopped) return;
          const timer = setTimeout(load, SHELL_RETRY_MS);
          cancelWait = () => clearTimeout(timer);
        },
      );
    };
    cancelWait = afterNextFrame(load);
    return () => {
      stopped = true;
      cancelWait();
    };
  }, [loadShell]);

  return (
    <>
      {Shell ? <Shell /> : null}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          {/* The browser has no safe-area inset here: the page does not ask to cover the display's cut-outs. */}
          <SplashFrame bottomInset={0} />
        </View>
      ) : null}
    </>
  );
}
