/*
 * Holds the cache keys and query options that the notification hooks pass to useQuery and
 * useInfiniteQuery. Each option set pairs a key with its request and, where needed, replaces a
 * missing field with an empty value.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { retryUpTo } from '@/core/http';

import {
  requestFetchNotice,
  requestFetchNoticeList,
  requestFetchPushNotifications,
  requestFetchUserPolicy,
} from './api';
import type { NoticePage } from './types';

/**
 * The list and single notices share their first key part, so a filter on that part alone matches
 * both. A notice id of 4 and one of '4' are separate cache entries.
 */
export const notificationKeys = {
  notices: (languageCode: string) => ['requestFetchNotice', languageCode] as const,
  notice: (noticeId: number | string) => ['requestFetchNotice', noticeId] as const,
  pushNotifications: () => ['requestFetchPushNotifications'] as const,
  userPolicy: () => ['requestFetchUserPolicy'] as const,
};

/**
 * Undefined tells the infinite query that there is no further page, which turns `hasNextPage`
 * false.
 */
const nextNoticePage = (last: NoticePage): number | undefined => (last.isLast ? undefined : last.nextPage);

// The language is part of the key: the server answers in the request's language.
export const noticeListQuery = (languageCode: string) =>
  infiniteQueryOptions({
    queryKey: notificationKeys.notices(languageCode),
    queryFn: ({ pageParam }) => requestFetchNoticeList({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextNoticePage,
  });

export const noticeQuery = (noticeId: number | string) =>
  queryOptions({
    queryKey: notificationKeys.notice(noticeId),
    // Null rather than undefined, because a query function may not resolve to undefined.
    queryFn: async () => (await requestFetchNotice(noticeId)).noticeDetail ?? null,
  });

// Three attempts at most, and only while the status is worth retrying.
export const pushNotificationsQuery = () =>
  queryOptions({
    queryKey: notificationKeys.pushNotifications(),
    queryFn: async () => (await requestFetchPushNotifications()).pushNotifications ?? [],
    retry: retryUpTo(2),
  });

export const userPolicyQuery = () =>
  queryOptions({ queryKey: notificationKeys.userPolicy(), queryFn: requestFetchUserPolicy });
