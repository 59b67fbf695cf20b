import { queryOptions } from '@tanstack/react-query';

import { retryWhileRetryStatus } from '@/core/http';

import { requestServerTime } from '@/core/time/serverTime';

import { requestFetchSeasonsGreeting, requestFetchSeasonsGreetings } from './api';
import type { SeasonsGreetingEpisode } from './types';

export const seasonsGreetingKeys = {
  all: () => ['requestFetchSeasonsGreetings'] as const,
  mine: (userId: string | undefined) => ['requestFetchMySeasonsGreetings', userId] as const,
  myScreen: (userId: string | undefined, focused: boolean) =>
    ['requestFetchMySeasonsGreetings', userId, focused] as const,
  detail: (seasonGreetingId: number, userId: string | undefined) =>
    ['requestFetchSeasonsGreeting', seasonGreetingId, userId] as const,
  detailHeaderServerTime: () => ['requestServerTimeSeasonsGreetingDetailHeader'] as const,
  registerCompleteDetail: (episode: SeasonsGreetingEpisode) => ['requestFetchSeasonsGreeting', episode] as const,
  registerCompleteServerTime: () => ['requestServerTimeRegisterComplete'] as const,
};

export const seasonsGreetingsQuery = () =>
  queryOptions({
    queryKey: seasonsGreetingKeys.all(),
    queryFn: () => requestFetchSeasonsGreetings(false),
    retry: retryWhileRetryStatus,
  });

/** The member's greetings for the list's MY dot; never runs for a guest. */
export const mySeasonsGreetingsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: seasonsGreetingKeys.mine(userId),
    queryFn: () => requestFetchSeasonsGreetings(true),
    enabled: !!userId,
    retry: retryWhileRetryStatus,
  });

/** The member's list screen: only while signed in and focused, and never counted as fresh. */
export const mySeasonsGreetingsScreenQuery = (userId: string | undefined, focused: boolean) =>
  queryOptions({
    queryKey: seasonsGreetingKeys.myScreen(userId, focused),
    queryFn: () => requestFetchSeasonsGreetings(true),
    enabled: !!userId && focused,
    staleTime: 0,
    retry: retryWhileRetryStatus,
  });

/** One greeting's detail, per member (a sign-in or sign-out loads it afresh); never for id 0. */
export const seasonsGreetingDetailQuery = (seasonGreetingId: number, userId: string | undefined) =>
  queryOptions({
    queryKey: seasonsGreetingKeys.detail(seasonGreetingId, userId),
    queryFn: async () => (await requestFetchSeasonsGreeting(seasonGreetingId)).seasonsGreetingDetail,
    enabled: seasonGreetingId !== 0,
    staleTime: 0,
    retry: retryWhileRetryStatus,
  });

/** The server's time for the detail header's register button and countdown. */
export const detailHeaderServerTimeQuery = () =>
  queryOptions({
    queryKey: seasonsGreetingKeys.detailHeaderServerTime(),
    queryFn: requestServerTime,
    staleTime: 0,
    retry: retryWhileRetryStatus,
  });

/** The episode-code completion's fresh detail of the stored greeting; only with a stored id. */
export const registerCompleteDetailQuery = (episode: SeasonsGreetingEpisode, seasonGreetingId: number | undefined) =>
  queryOptions({
    queryKey: seasonsGreetingKeys.registerCompleteDetail(episode),
    queryFn: async () => (await requestFetchSeasonsGreeting(seasonGreetingId ?? 0)).seasonsGreetingDetail,
    enabled: !!seasonGreetingId,
    retry: retryWhileRetryStatus,
  });

export const registerCompleteServerTimeQuery = () =>
  queryOptions({
    queryKey: seasonsGreetingKeys.registerCompleteServerTime(),
    queryFn: requestServerTime,
    retry: retryWhileRetryStatus,
  });
