import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { useSeasonsGreetingRegisterListener } from '@/core/notifiers';
import { useUserStore } from '@/core/stores';

import { seasonsGreetingDetailQuery } from '../queries';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';

const ignoreFailure = (error: unknown) => logger.debug('[seasons greetings] detail refetch failed', error);

/**
 * The detail on screen: loaded on mount, again on every register event (focused or not) and on every
 * layout while focused; each answer becomes the stored current greeting.
 */
export function useSeasonsGreetingDetail(seasonGreetingId: number) {
  const focused = useIsFocused();
  const userId = useUserStore((s) => s.user?.userId);
  const { data, dataUpdatedAt, refetch } = useQuery(seasonsGreetingDetailQuery(seasonGreetingId, userId));

  useEffect(() => {
    if (data) useSeasonsGreetingStore.getState().setSeasonsGreeting(data);
    // Every success counts, also one that answers the same record again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  useSeasonsGreetingRegisterListener(() => {
    if (seasonGreetingId === 0) return;
    refetchRef.current().catch(ignoreFailure);
  }, [seasonGreetingId]);

  const onLayout = useCallback(() => {
    if (!focused || seasonGreetingId === 0) return;
    refetch().catch(ignoreFailure);
  }, [focused, seasonGreetingId, refetch]);

  return { detail: data, onLayout };
}
