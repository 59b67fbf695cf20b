/*
 * Collects a rally stamp that staff press onto the screen, with a typed staff code as the
 * substitute. The scanner and the code dialog both come from useStaffPressedStamp and meet in one
 * proceed callback, which either presents the random choice or registers directly. The sheet's
 * choice calls the same registration, so both kinds of stamp share its checks, error handling and
 * navigation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useNetworkConnected } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import type { BottomSheetRef } from '@/design';

import { requestRegisterRallyPhysicalStamp, requestRegisterRallyPhysicalStampWithCode } from '../api';
import { rallyStampTypes, STAMP_ERR_NOT_AVAILABLE } from '../constants';
import {
  collectedStamp,
  handOverIssuedStamp,
  passRallyIssueChecks,
  rallyIssueLog,
  showAboveRally,
  showServerWordedFailure,
} from '../rally/rallyIssuing';
import type { Stamp } from '../types';
import { useStaffPressedStamp } from './useStaffPressedStamp';

/** The physical-stamp screen: the canvas, the staff code and the registration of one rally stamp. */
export function useRallyPhysicalStamp({ rallyId, stamp }: { rallyId: number; stamp: Stamp }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const isConnected = useNetworkConnected();
  const [issuing, setIssuing] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const log = useMemo(() => rallyIssueLog(rallyStampTypes.PHYSICAL, stamp.id), [stamp.id]);
  const register = useMutation({ mutationFn: requestRegisterRallyPhysicalStamp, retry: false });
  const checkCode = useMutation({ mutationFn: requestRegisterRallyPhysicalStampWithCode, retry: false });

  const registerStamp = useCallback(
    async (isRandomSelected: boolean) => {
      // The flag is passed to the scanner hook as well, so it knows that a registration is
      // running.
      setIssuing(true);
      try {
        // The period and connection are checked here rather than in proceed, so the time spent in
        // the choice sheet is covered too.
        if (!(await passRallyIssueChecks(stamp.endDateInUTC, isConnected, log))) return;
        let image: string;
        // Only a failed registration is logged and shown here; later steps run once the server has
        // issued the stamp.
        try {
          ({ image } = await register.mutateAsync({ id: stamp.id, isRandomSelected }));
        } catch (failure) {
          log.registrationFailed(failure);
          showServerWordedFailure(failure);
          return;
        }
        await handOverIssuedStamp(queryClient, rallyId);
        const issued = collectedStamp(stamp, image);
        // The result screen depends on the choice made, not on the stamp's kind: a random stamp
        // registered with false goes to the completion screen.
        showAboveRally(
          navigation,
          rallyId,
          isRandomSelected
            ? { name: 'PassportRandomStampReveal', params: { rallyId, stamp: issued } }
            : { name: 'PassportRallyStampRegistComplete', params: { rallyId, stamp: issued, isRandomSelected: false } },
        );
      } finally {
        setIssuing(false);
      }
    },
    [isConnected, log, navigation, queryClient, rallyId, register, stamp],
  );

  // A match, or an accepted staff code: the choice for a random stamp, else the registration.
  const proceed = useCallback(async () => {
    if (stamp.isRandomStamp) sheet.current?.present();
    else await registerStamp(false);
  }, [registerStamp, stamp.isRandomStamp]);

  const { scanner, fallback } = useStaffPressedStamp({
    patternId: stamp.patternId,
    issuing,
    // The code is verified against this stamp's id. A refusal rejects the promise, which hands the
    // failure to the hook that asked for the check.
    checkCode: (code) => checkCode.mutateAsync({ id: stamp.id, secretCode: code }),
    proceed,
    // A pattern that does not match is written to the log; no registration is attempted.
    onMismatch: () => log.get(STAMP_ERR_NOT_AVAILABLE),
  });

  return { sheet, scanner, fallback, registerStamp };
}
