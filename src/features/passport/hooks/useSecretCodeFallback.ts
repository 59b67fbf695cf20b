/*
 * Keeps the state of a dialog in which staff type a code when scanning fails. Failed scans are
 * counted until the link to the dialog is offered, and a confirm passes the typed digits to the
 * caller's onSubmit. Success closes the dialog and resets everything, while a rejection leaves the
 * code and the count for another try. The code, the submit callback and the running flag are
 * mirrored in a ref, so stable handlers work with current values.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextInputMessageData } from '@/design';

const FOCUS_DELAY_MS = 300;

export interface SecretCodeFallbackOptions {
  /** Failed scans after which the code link counts as offered. */
  failureThreshold?: number;
  /** Resolves when the code was accepted; throws otherwise. */
  onSubmit: (code: string) => Promise<void>;
}

export interface SecretCodeInputProps {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  autoCapitalize: 'characters';
  autoCorrect: false;
  autoComplete: 'off';
  keyboardType: 'number-pad';
  returnKeyType: 'done';
  onSubmitEditing: () => void;
  textInputMessage?: TextInputMessageData;
}

export interface SecretCodeFallback {
  isFallbackVisible: boolean;
  recordScanFailure: () => void;
  visible: boolean;
  isSubmitting: boolean;
  open: () => void;
  cancel: () => void;
  handleConfirm: () => Promise<void>;
  setError: (message: string | undefined) => void;
  inputProps: SecretCodeInputProps;
}

/**
 * Keeps the characters 0 to 9 and leaves a string, so leading zeros are preserved.
 */
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** State of the staff's substitute-code dialog for a stamp the scanner did not recognise. */
export function useSecretCodeFallback({
  failureThreshold = 1,
  onSubmit,
}: SecretCodeFallbackOptions): SecretCodeFallback {
  const [failureCount, setFailureCount] = useState(0);
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSubmitting, setSubmitting] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  // Read by handleConfirm, which may run from a handler made before the latest render.
  const latest = useRef({ code, onSubmit, submitting: false });
  // Refreshes the mirror after a render in which the code or the caller's callback changed.
  useEffect(() => {
    latest.current.code = code;
    latest.current.onSubmit = onSubmit;
  }, [code, onSubmit]);

  useEffect(() => {
    // Closing the dialog or unmounting runs the cleanup, so a field that has gone is not focused
    // late.
    if (!visible) return undefined;
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [visible]);

  // The updater form counts failures correctly even when several arrive before a render.
  const recordScanFailure = useCallback(() => setFailureCount((count) => count + 1), []);
  const open = useCallback(() => setVisible(true), []);
  const cancel = useCallback(() => {
    setVisible(false);
    setCode('');
    // The effect would empty the mirror only after the next render; doing it here keeps an
    // immediate confirm from sending the old code.
    latest.current.code = '';
    setError(undefined);
  }, []);

  const onChangeText = useCallback((text: string) => {
    const next = digitsOnly(text);
    // Written at once for the same reason: a confirm right after a keystroke must send the new
    // digits.
    latest.current.code = next;
    setCode(next);
    setError(undefined);
  }, []);

  const handleConfirm = useCallback(async () => {
    // The ref is checked instead of isSubmitting, which a second tap before the next render would
    // still see as false.
    if (latest.current.submitting) return;
    latest.current.submitting = true;
    setSubmitting(true);
    try {
      // An empty code is submitted too; judging it is left to the caller.
      await latest.current.onSubmit(latest.current.code);
      setVisible(false);
      setCode('');
      latest.current.code = '';
      setError(undefined);
      // Offering the code again takes a fresh run of failed scans.
      setFailureCount(0);
    } catch {
      // The caller words the refusal; the dialog keeps the code.
    } finally {
      latest.current.submitting = false;
      setSubmitting(false);
    }
  }, []);

  // Dropping the promise leaves no unhandled rejection, because handleConfirm catches what
  // onSubmit throws.
  const submitFromKeyboard = useCallback(() => void handleConfirm(), [handleConfirm]);

  // With the default threshold of 1 the link is offered from the first failed scan, since 1 >= 1.
  // The message property is left out entirely while there is no error.
  return {
    isFallbackVisible: failureCount >= failureThreshold,
    recordScanFailure,
    visible,
    isSubmitting,
    open,
    cancel,
    handleConfirm,
    setError,
    inputProps: {
      ref: inputRef,
      value: code,
      onChangeText,
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoComplete: 'off',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      onSubmitEditing: submitFromKeyboard,
      ...(error === undefined ? {} : { textInputMessage: { type: 'error', message: error } }),
    },
  };
}
