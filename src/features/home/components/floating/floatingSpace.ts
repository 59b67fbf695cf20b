import { create } from 'zustand';

/**
 * How high the floating banner covers the bottom of the screen on top, above the bottom safe-area
 * inset (its lift and its own height); 0 while none is shown. Scrolling screens under it leave that
 * much free below their last item, so the banner never hides it.
 */
export const useFloatingBannerSpace = create<{ space: number }>(() => ({ space: 0 }));

export const setFloatingBannerSpace = (space: number): void => {
  if (useFloatingBannerSpace.getState().space !== space) useFloatingBannerSpace.setState({ space });
};
