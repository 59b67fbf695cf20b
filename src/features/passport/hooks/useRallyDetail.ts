/*
 * Loads one rally while its screen has focus and decides where a press on a stamp or reward leads.
 * Issued stamps open their detail, ongoing ones must first pass a period check before the
 * collecting screen opens, and rewards lead straight to their claim screen. The press handlers
 * depend on the loaded rally and do nothing before it is there.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { showOkAlert } from '@/design';
import { strings, t } from '@/i18n';

import { progressStatus } from '../constants';
import { checkRallyIssuePeriodByServerTime } from '../issuePeriod';
import { passportKeys, rallyDetailQuery } from '../queries';
import type { RallyEvent, Stamp } from '../types';

/** The rally detail while this screen has focus, and what its stamps and rewards lead to. */
export function useRallyDetail(rallyId: number | undefined) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  // A hook cannot be called conditionally, so 0 fills in for a missing id while enabled keeps that
  // query from fetching on its own.
  const detail = useQuery({ ...rallyDetailQuery(rallyId ?? 0), enabled: rallyId !== undefined && focused });
  const rally = detail.data?.rally;

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // By default refetch resolves even when the request fails; the finally block ends the
      // spinner in either case.
      await detail.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [detail]);

  const onStampPress = useCallback(
    async (event: RallyEvent, stamp: Stamp) => {
      if (!rally) return;
      if (stamp.isIssued) {
        // The detail screen receives just the issued stamps of this event, so uncollected ones are
        // not among them.
        navigation.navigate('PassportStampDetail', { stamp, stamps: event.stamps.filter((s) => s.isIssued) });
        return;
      }
      if (stamp.status !== progressStatus.ONGOING) return;
      const period = await checkRallyIssuePeriodByServerTime(stamp.endDateInUTC);
      if (period.ok) {
        navigation.navigate('PassportRallyGetStamp', {
          rallyId: rally.rallyId,
          stamp,
          defaultStampImage: rally.defaultStampImage,
        });
        return;
      }
      showOkAlert({
        message: t(period.kind === 'ended' ? strings.ERROR_STAMP_ENDED : strings.ERROR_NETWORK_CONNECTION),
      });
      // After a refused check the cached rally may be out of date, so it is marked stale and
      // reloaded.
      await queryClient.invalidateQueries({ queryKey: passportKeys.rallyDetail(rally.rallyId) });
    },
    [navigation, queryClient, rally],
  );

  const onRewardPress = useCallback(
    (event: RallyEvent) => {
      if (!rally || !event.reward) return;
      navigation.navigate('PassportRallyGetReward', {
        rallyId: rally.rallyId,
        eventId: event.eventId,
        patternId: event.reward.rewardPatternId,
        endDate: event.endDateInUTC,
      });
    },
    [navigation, rally],
  );

  return { rally, refreshing, refresh, onStampPress, onRewardPress };
}
