// On the web the entry draws the splash picture before the app's code has arrived, and keeps it up
// until the splash route has drawn the same picture; the route counts its minimum time from that
// first frame rather than from its own first render.
let shownAt: number | undefined;
const drawnListeners = new Set<() => void>();

/** Notes when the splash picture was first drawn; a later note does not move it. */
export const noteSplashShown = (at: number): void => {
  shownAt ??= at;
};

/** When the splash picture was first drawn ahead of the splash route, if it was; answered once. */
export const takeSplashShownAt = (): number | undefined => {
  const at = shownAt;
  shownAt = undefined;
  return at;
};

/** Called by the splash route once its picture is in place. */
export const noteSplashRouteDrawn = (): void => {
  drawnListeners.forEach((listener) => listener());
};

/** Calls `listener` each time the splash route has drawn its picture; returns the unsubscribe. */
export const onSplashRouteDrawn = (listener: () => void): (() => void) => {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
};
