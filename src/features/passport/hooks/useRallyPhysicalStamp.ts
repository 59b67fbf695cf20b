import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useNetworkConnected } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { showOkAlert, useAlertStore, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { requestRegisterRallyPhysicalStamp, requestRegisterRallyPhysicalStampWithCode } from '../api';
import { rallyStampTypes, STAMP_ERR_NOT_AVAILABLE, STAMP_ERR_TIMEOUT } from '../constants';
import { statusOf } from '../getStamp/registrationFailure';
import {
  collectedStamp,
  handOverIssuedStamp,
  passRallyIssueChecks,
  rallyIssueLog,
  showAboveRally,
} from '../rally/rallyIssuing';
import type { Stamp } from '../types';
import { usePhysicalStampScanner } from './usePhysicalStampScanner';
import { useStaffCodeFallback } from './useStaffCodeFallback';

const errorMessageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { errorMessage?: unknown }).errorMessage === 'string'
    ? (error as { errorMessage: string }).errorMessage
    : undefined;

/** The physical-stamp screen: the canvas, the staff code and the registration of one rally stamp. */
export function useRallyPhysicalStamp({ rallyId, stamp }: { rallyId: number; stamp: Stamp }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const isConnected = useNetworkConnected();
  const alertVisible = useAlertStore((s) => s.visible);
  const [issuing, setIssuing] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const log = useMemo(() => rallyIssueLog(rallyStampTypes.PHYSICAL, stamp.id), [stamp.id]);
  const register = useMutation({ mutationFn: requestRegisterRallyPhysicalStamp, retry: false });
  const checkCode = useMutation({ mutationFn: requestRegisterRallyPhysicalStampWithCode, retry: false });

  const registerStamp = useCallback(
    async (isRandomSelected: boolean) => {
      setIssuing(true);
      try {
        if (!(await passRallyIssueChecks(stamp.endDateInUTC, isConnected, log))) return;
        let image: string;
        try {
          ({ image } = await register.mutateAsync({ id: stamp.id, isRandomSelected }));
        } catch (failure) {
          log.registrationFailed(failure);
          showOkAlert(
            statusOf(failure) === STAMP_ERR_TIMEOUT
              ? { title: t(strings.ERROR_NETWORK_CONNECTION), message: t(strings.ERROR_NETWORK_STAMP) }
              : { title: errorMessageOf(failure) },
          );
          return;
        }
        await handOverIssuedStamp(queryClient, rallyId);
        const issued = collectedStamp(stamp, image);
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

  const fallback = useStaffCodeFallback({
    submitCode: async (code) => {
      await checkCode.mutateAsync({ id: stamp.id, secretCode: code });
      await proceed();
    },
  });

  const scanner = usePhysicalStampScanner({
    patternId: stamp.patternId,
    enabled: !issuing && !alertVisible && !fallback.visible,
    onMatched: proceed,
    onFailed: () => {
      if (fallback.visible) return;
      log.get(STAMP_ERR_NOT_AVAILABLE);
      showOkAlert({
        title: t(strings.ERROR_PASSPORT_PHYSICAL_STAMP_FAIL_TITLE),
        message: t(strings.ERROR_PASSPORT_PHYSICAL_STAMP_FAIL_MESSAGE),
      });
    },
  });

  return { sheet, scanner, fallback, registerStamp };
}
