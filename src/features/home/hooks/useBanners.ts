import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';

import { bannersQuery } from '../queries';

/** The favourite artists' ids in their order; [] without favourites. */
export function useFavoriteArtistIds(): number[] {
  const favoriteArtists = useUserStore((s) => s.favoriteArtists);
  return useMemo(() => (favoriteArtists ?? []).map((artist) => artist.id), [favoriteArtists]);
}

/** The banner answer for the favourite artists, the member and the language shown now. */
export function useBanners() {
  const artistIds = useFavoriteArtistIds();
  const user = useUserStore((s) => s.user);
  const languageCode = useAppStore((s) => s.languageCode);
  return useQuery(bannersQuery(artistIds, user, languageCode));
}
