/*
 * Mails a code to an address and checks what the user types back. `sendCode` opens the code line
 * at once and starts the countdown when the request succeeds; an accepted `checkCode` marks the
 * address verified and stops the countdown. A failure of either opens an alert and leaves the
 * verified state as it was.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { useTimer } from '@/core/hooks/useTimer';
import { AppError } from '@/core/http';
import { useAlertStore, useSnackbarStore } from '@/design';
import { requestCheckEmailAuthencationCode, requestEmailAuthentication } from '@/features/account/services';
import { strings, t } from '@/i18n';

import { codeCheckFailureMessage } from '../../rules/reservationRules';

/**
 * Five minutes; each successful send starts again from the full time.
 */
export const CODE_SECONDS = 300;

const showFailure = (title: string, message: string) =>
  useAlertStore.getState().show({
    title,
    message,
    dismissable: false,
    actions: [{ label: t(strings.PICKUP_SUBMIT) }],
  });

/**
 * The mailed-code check of the reserver step: not sent, sent (the code line shows from the first
 * press; the countdown starts when the mail went out), verified for good. Without `required` it
 * starts verified.
 */
export function useEmailVerification(email: string, required: boolean) {
  const timer = useTimer(CODE_SECONDS);
  const [isCodeSent, setIsCodeSent] = useState(false);
  // `required` counts on the first render only.
  const [isVerified, setIsVerified] = useState(!required);
  // Set by the first press, not by its success, so a press after a failed first send already goes
  // out with `re` true.
  const sentBefore = useRef(false);
  // Blocks a second press before the next render, and is released on success and failure.
  const sending = useRef(false);

  const send = useMutation({ mutationFn: requestEmailAuthentication, retry: false });
  const check = useMutation({ mutationFn: requestCheckEmailAuthencationCode, retry: false });

  const sendCode = () => {
    if (sending.current) return;
    sending.current = true;
    const re = sentBefore.current;
    sentBefore.current = true;
    setIsCodeSent(true);
    useSnackbarStore.getState().show({
      message: t(re ? strings.DESCRIPTION_EMAIL_AUTH_3 : strings.DESCRIPTION_EMAIL_AUTH_2),
    });
    send.mutate(
      { email, re },
      {
        onSuccess: () => timer.startTimer(CODE_SECONDS),
        onError: (error) => showFailure(t(strings.PICKUP_ERROR_UNEXPACTED), new AppError(error).errorMessage),
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Refuses only while a check is pending. The running countdown is part of `canCheck`, which the
  // caller uses to enable its button.
  const checkCode = (authCode: string) => {
    if (check.isPending) return;
    check.mutate(
      { authCode, ao: false },
      {
        onSuccess: () => {
          setIsVerified(true);
          timer.stopTimer();
        },
        onError: (error) =>
          showFailure(t(strings.PICKUP_ERROR_EMAIL_AUTH_FAIL_TITLE), t(codeCheckFailureMessage(error))),
      },
    );
  };

  return {
    isCodeSent,
    isVerified,
    remains: timer.remains,
    canCheck: timer.isActive && !check.isPending && !isVerified,
    sendCode,
    checkCode,
  };
}
