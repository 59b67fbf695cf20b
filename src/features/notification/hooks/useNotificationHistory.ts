/*
 * Joins the history query with the stored read marks for display. A press first marks the item
 * read, then works out its target and, after a short delay, pushes a route or opens a link.
 */
import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { AppError } from '@/core/http';
import { logger } from '@/core/logger';
import { useScreenNavigation } from '@/core/navigation';
import { openContentLink, wait } from '@/core/utils';

import { dayHeaderFlags, notificationTargetOf } from '../historyRules';
import { pushNotificationsQuery } from '../queries';
import { isMarkedRead, useNotificationStore } from '../stores/useNotificationStore';
import type { PushNotification } from '../types';
import { useFailureAlert } from './useFailureAlert';

const LANDING_DELAY_MS = 300;
/**
 * One shared array, so `items` keeps its identity while there is no data and `headers` is not
 * computed again on each render.
 */
const NO_ITEMS: PushNotification[] = [];

/** The history with its read marks and day headers, and what a press does. */
export function useNotificationHistory() {
  const navigation = useScreenNavigation();
  const query = useQuery(pushNotificationsQuery());
  const error = query.error as AppError | null;
  // Nothing there is an empty history, not a failure.
  useFailureAlert(error, query.errorUpdatedAt, error?.status === 404);

  const items = query.data ?? NO_ITEMS;
  const readIdInfo = useNotificationStore((s) => s.readIdInfo);
  const headers = useMemo(() => dayHeaderFlags(items.map((item) => item.regDate)), [items]);

  const onPress = useCallback(
    async (item: PushNotification) => {
      // Marked before the target is looked at, so an item that leads nowhere still becomes read.
      useNotificationStore.getState().updateRead(item.regDate);
      const target = notificationTargetOf(item.landing, item.externalUrl);
      if (target.kind === 'none') return;
      await wait(LANDING_DELAY_MS);
      if (target.kind === 'route') {
        // A push, so the history's own landing opens a further copy of it.
        navigation.dispatch(StackActions.push(target.route));
      } else if (target.url) {
        await openContentLink(target.url).catch((e: unknown) => logger.debug('[notification] link not opened', e));
      }
    },
    [navigation],
  );

  // With no earlier data a failed query leaves `items` empty, so `isEmpty` is true after an error
  // too, 404 included.
  return {
    items,
    headers,
    // Marks go by `regDate`, so items with the same `regDate` are read together.
    isRead: (item: PushNotification) => isMarkedRead(readIdInfo, item.regDate),
    isLoading: query.isLoading,
    isEmpty: !query.isLoading && items.length === 0,
    onPress,
  };
}
