import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useUserStore, type UserInfo } from '@/core/stores';

import { requestFetchPickUpMyList } from '../api';
import { pickUpMyListQuery } from '../queries';
import { usePickUpStore } from '../stores/usePickUpStore';

/**
 * The signed-in member's reservations. Every mount and every change of member empties the stored
 * list; the fetch that follows fills it again, and a failed one leaves it empty. A guest never asks.
 */
export function usePickUp(user: UserInfo | null | undefined) {
  const reservations = usePickUpStore((s) => s.reservations);
  const setReservations = usePickUpStore((s) => s.setReservations);
  const userNo = user?.userNo;
  const base = pickUpMyListQuery(userNo);

  const query = useQuery({
    ...base,
    enabled: !!user,
    // The store is written per fetch, not per change of data: an answer equal to the cached one
    // must still refill the list that the mount emptied.
    queryFn: async () => {
      const stillTheMember = () => useUserStore.getState().user?.userNo === userNo;
      try {
        const data = await requestFetchPickUpMyList();
        // An answer for a member who has since signed out or changed is not theirs to show.
        if (stillTheMember()) usePickUpStore.getState().setReservations(data.pickupReservationList ?? []);
        return data;
      } catch (error) {
        if (stillTheMember()) usePickUpStore.getState().setReservations([]);
        throw error;
      }
    },
  });

  useEffect(() => {
    setReservations([]);
  }, [userNo, setReservations]);

  const { refetch } = query;
  const hasUser = !!user;
  const refetchReservations = useCallback(async (): Promise<void> => {
    if (!hasUser) return;
    await refetch();
  }, [hasUser, refetch]);

  return { reservations, refetchReservations };
}
