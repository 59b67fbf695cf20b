/*
 * Joins the secret-code dialog to the wording of staff-code refusals. A typed code goes to the
 * caller's submitCode; a rejection is first shown, as an error line or an alert, and then passed
 * on to the dialog hook. A ref carries the newest submitCode and dialog controls, so the submit
 * callback itself stays the same.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAlertStore } from '@/design';

import { STAFF_CODE_TEXTS, staffCodeRefusal } from '../physicalStamp/staffCodeRefusal';
import { useSecretCodeFallback, type SecretCodeFallback } from './useSecretCodeFallback';

type RefusalControls = Pick<SecretCodeFallback, 'setError' | 'cancel'>;

const showAlert = (message: string, title?: string): void =>
  useAlertStore.getState().show({ title, message, dismissable: false, actions: [{ label: STAFF_CODE_TEXTS.CONFIRM }] });

/** Shows a refused code as the dialog words it. */
export function showStaffCodeRefusal(error: unknown, controls: RefusalControls): void {
  const refusal = staffCodeRefusal(error);
  switch (refusal.kind) {
    case 'error-line':
      controls.setError(refusal.message);
      return;
    case 'conflict':
      // The dialog is cancelled before the alert is shown, so the two do not stand over each
      // other.
      controls.cancel();
      showAlert(refusal.message);
      return;
    default:
      showAlert(STAFF_CODE_TEXTS.NETWORK_MESSAGE, STAFF_CODE_TEXTS.NETWORK_TITLE);
  }
}

export interface StaffCodeFallbackOptions {
  failureThreshold?: number;
  /** Sends the typed code; resolves when the server accepted it. */
  submitCode: (code: string) => Promise<unknown>;
}

/** The code dialog's state with its refusals shown, for the screens that offer the staff code. */
export function useStaffCodeFallback({ failureThreshold, submitCode }: StaffCodeFallbackOptions): SecretCodeFallback {
  // The controls are missing at first because they come from the dialog hook, which itself needs
  // onSubmit; the effect below fills them in.
  const latest = useRef<{ submitCode: StaffCodeFallbackOptions['submitCode']; controls?: RefusalControls }>({
    submitCode,
  });
  const onSubmit = useCallback(async (code: string) => {
    try {
      await latest.current.submitCode(code);
    } catch (error) {
      if (latest.current.controls) showStaffCodeRefusal(error, latest.current.controls);
      // Thrown again so that the dialog hook does not take a refused code for an accepted one.
      throw error;
    }
  }, []);
  const fallback = useSecretCodeFallback({ failureThreshold, onSubmit });
  const { setError, cancel } = fallback;
  useEffect(() => {
    latest.current.submitCode = submitCode;
    latest.current.controls = { setError, cancel };
  }, [submitCode, setError, cancel]);
  return fallback;
}
