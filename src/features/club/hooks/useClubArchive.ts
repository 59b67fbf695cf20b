import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { useFilterStore, useUserStore } from '@/core/stores';
import { logger } from '@/core/logger';
import { openContentLink } from '@/core/utils/links';
import { showOkAlert } from '@/design/alerts';

import { asClub, defaultClubOf } from '../feedRules';
import { clubFeedsQuery, clubMembersQuery, clubsQuery } from '../queries';
import type { PeriodFilter, VestralClub, VestralClubFeed } from '../types';

// 418 and 500 take the whole app to the maintenance screen; no alert of its own then.
const isMaintenance = (error: AppError | null): boolean => error?.status === 418 || error?.status === 500;

export const openPostLink = (url: string): void => {
  openContentLink(url).catch((error: unknown) => logger.debug('[club] link not opened', error));
};

/** The club archive's state: club, member, period and the feed pages of that choice. */
export function useClubArchive() {
  const navigation = useScreenNavigation();
  const storedClub = asClub<VestralClub>(useFilterStore((s) => s.vestralClubFilterClub));
  const favoriteArtists = useUserStore((s) => s.favoriteArtists);
  const [member, setMember] = useState<number | undefined>(undefined);
  const [period, setPeriod] = useState<PeriodFilter>({});
  // Bumped on every applied period and club change: the period bar and its sheets start afresh.
  const [periodVersion, setPeriodVersion] = useState(0);

  const clubs = useQuery(clubsQuery());
  const clubsSettled = clubs.status !== 'pending';
  const clubId = storedClub?.id;

  // Each arrival of the list may pick the first club of a favourite artist, never over a stored one.
  useEffect(() => {
    if (!clubs.data || useFilterStore.getState().vestralClubFilterClub) return;
    const ids = (useUserStore.getState().favoriteArtists ?? []).map((artist) => artist.id);
    const club = defaultClubOf(clubs.data, ids);
    if (club) useFilterStore.getState().saveVestralClubFilterClub(club);
  }, [clubs.data, clubs.dataUpdatedAt, favoriteArtists]);

  const clubsError = clubs.error as AppError | null;
  useEffect(() => {
    if (!clubsError || isMaintenance(clubsError)) return;
    showOkAlert({ message: clubsError.errorMessage, dismissable: true, onPress: () => navigation.goBack() });
  }, [clubsError, clubs.errorUpdatedAt, navigation]);

  const members = useQuery({ ...clubMembersQuery(clubId), enabled: clubId !== undefined && clubsSettled });
  const membersSettled = clubId !== undefined && clubsSettled && members.status !== 'pending';
  const membersError = members.error as AppError | null;

  // Each success or 404 of the member list puts the member back to all.
  const memberAnswer = members.isSuccess
    ? `ok:${members.dataUpdatedAt}`
    : membersError?.status === 404
      ? `404:${members.errorUpdatedAt}`
      : undefined;
  const [seenMemberAnswer, setSeenMemberAnswer] = useState(memberAnswer);
  if (memberAnswer !== seenMemberAnswer) {
    setSeenMemberAnswer(memberAnswer);
    if (memberAnswer) setMember(undefined);
  }

  const feeds = useInfiniteQuery({ ...clubFeedsQuery(clubId, member, period), enabled: membersSettled });
  const feedsError = feeds.error as AppError | null;
  // Only pages of the current key replace what is shown; a 404 empties it.
  const [shown, setShown] = useState<{ source: unknown; posts: VestralClubFeed[] }>({ source: undefined, posts: [] });
  if (feeds.data && feeds.data !== shown.source) {
    setShown({ source: feeds.data, posts: feeds.data.pages.flatMap((page) => page.feeds) });
  } else if (feedsError?.status === 404 && feedsError !== shown.source) {
    setShown({ source: feedsError, posts: [] });
  }

  useEffect(() => {
    if (feedsError && feedsError.status !== 404 && !isMaintenance(feedsError)) {
      showOkAlert({ message: feedsError.errorMessage });
    }
  }, [feedsError, feeds.errorUpdatedAt]);

  const changeClub = (club: VestralClub) => {
    useFilterStore.getState().saveVestralClubFilterClub(club);
    setMember(undefined);
    setPeriod({});
    setPeriodVersion((v) => v + 1);
  };

  const changePeriod = (next: PeriodFilter) => {
    setPeriod(next);
    setPeriodVersion((v) => v + 1);
  };

  const loadMore = () => {
    if (feeds.hasNextPage && !feeds.isFetchingNextPage) feeds.fetchNextPage().catch(() => undefined);
  };

  return {
    clubs: clubs.data ?? [],
    club: storedClub,
    changeClub,
    memberList: members.isSuccess ? members.data : undefined,
    member,
    setMember,
    period,
    periodVersion,
    changePeriod,
    shownPosts: shown.posts,
    loadMore,
    isLoading: clubId === undefined || !membersSettled || feeds.status === 'pending',
    feedsFinished: feeds.status !== 'pending',
  };
}
