/*
 * Pairs the pick-up requests with their cache keys. Where a select is given, the cache holds the
 * whole answer and the caller sees only the part inside. usePickUp spreads the my-list options and
 * puts its own queryFn over theirs, so that each fetch also writes the store.
 */
import { queryOptions } from '@tanstack/react-query';

import {
  requestFetchPickUp,
  requestFetchPickUpCongestions,
  requestFetchPickUpDetail,
  requestFetchPickUpMyList,
} from './api';

export const pickUpKeys = {
  list: (isFocused: boolean) => ['requestFetchPickUp', isFocused] as const,
  // userNo is in the key because an option's reservableQuantity depends on the asking member.
  detail: (id: number, userNo: number | undefined) => ['requestFetchPickUpDetail', id, userNo] as const,
  myList: (userNo: number | undefined) => ['requestFetchPickUpMyList', userNo] as const,
  // The slots of one day: the product is not part of the key.
  schedule: (date: string | undefined) => ['requestFetchPickUpSchedule', date] as const,
};

// None of the pick-up queries retries: a failure shows at once (or leads to maintenance).

export const pickUpListQuery = (isFocused: boolean) =>
  queryOptions({
    queryKey: pickUpKeys.list(isFocused),
    queryFn: requestFetchPickUp,
    select: (data) => data.pickupProducts,
    retry: false,
  });

export const pickUpDetailQuery = (id: number, userNo: number | undefined) =>
  queryOptions({
    queryKey: pickUpKeys.detail(id, userNo),
    queryFn: () => requestFetchPickUpDetail(id),
    select: (data) => data.pickupProductDetail,
    retry: false,
  });

export const pickUpMyListQuery = (userNo: number | undefined) =>
  queryOptions({
    queryKey: pickUpKeys.myList(userNo),
    queryFn: () => requestFetchPickUpMyList(),
    retry: false,
  });

export const pickUpScheduleQuery = (productId: number, date: string | undefined) =>
  queryOptions({
    queryKey: pickUpKeys.schedule(date),
    // An undefined date disables the query, so the empty text only satisfies the type and is not
    // sent by an automatic fetch.
    queryFn: () => requestFetchPickUpCongestions(productId, date ?? ''),
    select: (data) => data.pickupTimeCongestions,
    enabled: date !== undefined,
    retry: false,
  });
