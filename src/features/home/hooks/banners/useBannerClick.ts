import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores/useUserStore';
import { openContentLink } from '@/core/utils/links';

import { requestLogBannerClick } from '../../api';
import { routeBannerClick, type BannerSurface } from './bannerRouting';
import type { Banner } from '../../types';

/** The click log as a mutation: never retried, its outcome ignored. */
export function useLogBannerClick(): (bannerId: number) => void {
  const { mutate } = useMutation({ mutationFn: requestLogBannerClick, retry: false });
  return useCallback((bannerId: number) => mutate(bannerId), [mutate]);
}

/** The press handler of every banner surface. */
export function useBannerClick(surface: BannerSurface): (banner: Banner) => void {
  const navigation = useScreenNavigation();
  const isSignedIn = useUserStore((s) => s.user != null);
  const logClick = useLogBannerClick();
  return useCallback(
    (banner: Banner) =>
      routeBannerClick(banner, surface, isSignedIn, {
        logClick,
        // Back to a route already on the stack instead of pushing a second copy (Home from Menu).
        navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
        openLink: openContentLink,
      }),
    [surface, isSignedIn, logClick, navigation],
  );
}
