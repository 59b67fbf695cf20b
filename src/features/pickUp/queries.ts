import { queryOptions } from '@tanstack/react-query';

import { requestFetchPickUp, requestFetchPickUpDetail, requestFetchPickUpMyList } from './api';

export const pickUpKeys = {
  list: (isFocused: boolean) => ['requestFetchPickUp', isFocused] as const,
  detail: (id: number, userNo: number | undefined) => ['requestFetchPickUpDetail', id, userNo] as const,
  myList: (userNo: number | undefined) => ['requestFetchPickUpMyList', userNo] as const,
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
