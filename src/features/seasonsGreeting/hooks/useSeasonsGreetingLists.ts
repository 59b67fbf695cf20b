import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { useSeasonsGreetingRegisterListener } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';

import {
  mySeasonsGreetingsQuery,
  mySeasonsGreetingsScreenQuery,
  seasonsGreetingKeys,
  seasonsGreetingsQuery,
} from '../queries';
import type { SeasonsGreeting } from '../types';

/** Whether a list points out unplayed episodes: the MY dot, and a card's strip. */
export const hasUnplayedEpisodes = (greeting: SeasonsGreeting): boolean => greeting.unplayedEpisodeAlertCount > 0;

const ignoreFailure = (what: string) => (error: unknown) => logger.debug(`[seasons greetings] ${what} failed`, error);

/** The full list, and the MY dot from the member's greetings (kept until a later load succeeds). */
export function useSeasonsGreetingList() {
  const queryClient = useQueryClient();
  const userId = useUserStore((s) => s.user?.userId);
  const all = useQuery(seasonsGreetingsQuery());
  // Failed loads keep the last answer, so the dot follows only successful ones.
  const mine = useQuery(mySeasonsGreetingsQuery(userId));

  useSeasonsGreetingRegisterListener(() => {
    const member = useUserStore.getState().user?.userId;
    if (!member) return;
    queryClient
      .refetchQueries({ queryKey: seasonsGreetingKeys.mine(member), exact: true })
      .catch(ignoreFailure('refetch'));
  }, []);

  return {
    greetings: all.data?.seasonsGreetings ?? [],
    isSignedIn: !!userId,
    hasMyDot: !!userId && !!mine.data?.seasonsGreetings?.some(hasUnplayedEpisodes),
  };
}

/** The member's list: loaded only while it is the focused screen, again on each register event and layout. */
export function useMySeasonsGreetingList() {
  const focused = useIsFocused();
  const userId = useUserStore((s) => s.user?.userId);
  const mine = useQuery(mySeasonsGreetingsScreenQuery(userId, focused));
  const { refetch } = mine;

  const refetchIgnoringFailure = useCallback(() => {
    if (!userId || !focused) return;
    refetch().catch(ignoreFailure('refetch'));
  }, [userId, focused, refetch]);

  const refetchRef = useLatest(refetchIgnoringFailure);
  useSeasonsGreetingRegisterListener(() => refetchRef.current(), []);

  return { greetings: mine.data?.seasonsGreetings ?? [], onLayout: refetchIgnoringFailure };
}

// The listener subscribes once for the screen's life yet must call the newest refetch.
function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
