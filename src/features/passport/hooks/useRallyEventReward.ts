/*
 * Claims the reward of one rally event, either after a recognised stamp press or after a staff
 * code. Both ways are run by useStaffPressedStamp, which receives the code check and the claim as
 * callbacks. The claim checks the period, registers the reward, refreshes the rally and then
 * navigates, with the issuing flag raised throughout.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useScreenNavigation } from '@/core/navigation';

import { requestRegisterEventReward, requestRegisterEventRewardWithCode } from '../api';
import { passportKeys } from '../queries';
import { passRallyIssuePeriod, showAboveRally, showServerWordedFailure } from '../rally/rallyIssuing';
import { useStaffPressedStamp } from './useStaffPressedStamp';

export interface RallyEventRewardParams {
  rallyId: number;
  eventId: number;
  patternId?: string;
  /** End of the event in UTC; without one the period is not checked with the server. */
  endDate?: string;
}

/** The reward screen: the canvas, the staff code and the claim of one event's reward. Nothing is logged. */
export function useRallyEventReward({ rallyId, eventId, patternId, endDate }: RallyEventRewardParams) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const [issuing, setIssuing] = useState(false);
  const claim = useMutation({ mutationFn: requestRegisterEventReward, retry: false });
  const checkCode = useMutation({ mutationFn: requestRegisterEventRewardWithCode, retry: false });

  const claimReward = useCallback(async () => {
    setIssuing(true);
    try {
      // A failed period check ends the claim before a request is sent; the outer finally still
      // lowers the flag.
      if (!(await passRallyIssuePeriod(endDate))) return;
      // The inner try covers the claim alone, so a failure while refreshing or navigating is not
      // reported as a refused reward.
      try {
        await claim.mutateAsync({ eventId });
      } catch (failure) {
        showServerWordedFailure(failure);
        return;
      }
      // Awaited before navigating, so an active rally query has finished its refetch when the
      // completion screen appears.
      await queryClient.invalidateQueries({ queryKey: passportKeys.rallyDetail(rallyId) });
      showAboveRally(navigation, rallyId, { name: 'PassportRallyCompleteRewardScreen' });
    } finally {
      setIssuing(false);
    }
  }, [claim, endDate, eventId, navigation, queryClient, rallyId]);

  return useStaffPressedStamp({
    patternId: patternId ?? '',
    issuing,
    checkCode: (code) => checkCode.mutateAsync({ eventId, secretCode: code }),
    proceed: claimReward,
  });
}
