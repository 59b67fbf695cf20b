/*
 * Drives registration of a greeting code in two requests that share one busy flag. The lookup
 * checks the field, fetches the code's info, keeps it in state and presents the sheet; the
 * registration then sends the code, closes the sheet, notifies listeners and replaces the screen
 * after a short delay. Failures of either request become alerts. The registration needs the info
 * kept by an earlier lookup to reach the completion screen.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { showOkAlert, type BottomSheetRef } from '@/design';

import { requestRegisterSeasonsGreetingCode, requestSeasonsGreetingCodeInfo } from '../api';
import { codeFailureAlert, codeRegistrationFailureAlert, type CodeFailure } from '../codeFailures';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import type { SeasonsGreetingCodeInfo } from '../types';

const COMPLETE_DELAY_MS = 300;

/**
 * A thrown value that is not an object, such as a string or null, becomes an empty failure, so the
 * alert builders can read its fields.
 */
const asFailure = (error: unknown): CodeFailure => (typeof error === 'object' && error !== null ? error : {});

/**
 * The greeting code's two steps: the lookup (then the confirmation sheet) and the registration
 * from the sheet. A press while its step runs is ignored.
 */
export function useCodeRegistration(submitCode: () => string | undefined, sheet: RefObject<BottomSheetRef | null>) {
  const navigation = useScreenNavigation();
  const [codeInfo, setCodeInfo] = useState<SeasonsGreetingCodeInfo>();
  const [lookingUp, setLookingUp] = useState(false);
  const [registering, setRegistering] = useState(false);
  // A ref rather than state: a second press before the next render already sees it set. Both steps
  // share it, so neither can start while the other runs.
  const running = useRef(false);
  const registeredCode = useRef('');
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Read from the store at call time, so the callbacks need no dependency on the greeting and see
  // the newest one after an await.
  const greeting = () => useSeasonsGreetingStore.getState().seasonsGreeting;

  const lookUp = useCallback(async () => {
    if (running.current) return;
    const code = submitCode();
    // Leaving before the flag is set keeps an empty field from blocking the next press.
    if (code === undefined) return;
    Keyboard.dismiss();
    running.current = true;
    setLookingUp(true);
    try {
      const { seasonGreetingCodeInfo } = await requestSeasonsGreetingCodeInfo(code, greeting()?.id ?? 0);
      if (!seasonGreetingCodeInfo) {
        showOkAlert({ title: 'ERROR', message: 'UNKNOWN_ERROR' });
        return;
      }
      registeredCode.current = code;
      setCodeInfo(seasonGreetingCodeInfo);
      sheet.current?.present();
    } catch (error) {
      showOkAlert(codeFailureAlert(asFailure(error), 'greeting', greeting()?.registrationEndAtInKst));
    } finally {
      running.current = false;
      if (mounted.current) setLookingUp(false);
    }
  }, [submitCode, sheet]);

  const register = useCallback(async () => {
    if (running.current) return;
    const code = submitCode();
    if (code === undefined) return;
    const id = greeting()?.id ?? 0;
    running.current = true;
    setRegistering(true);
    try {
      await requestRegisterSeasonsGreetingCode(code, id);
      if (!codeInfo) {
        showOkAlert({ title: 'ERROR', message: 'CODE_INFO_NOT_FOUND' });
        return;
      }
      sheet.current?.close();
      seasonsGreetingRegisterNotifier.notify({ id });
      // The timer is kept so that unmounting within the 300 ms cancels the navigation.
      timer.current = setTimeout(() => {
        navigation.replace('SeasonsGreetingRegisterComplete', { codeInfo });
      }, COMPLETE_DELAY_MS);
    } catch (error) {
      sheet.current?.close();
      showOkAlert(codeRegistrationFailureAlert(asFailure(error), greeting()?.registrationEndAtInKst));
    } finally {
      // Runs after the early returns and failures too, so a later press can try again.
      running.current = false;
      if (mounted.current) setRegistering(false);
    }
  }, [submitCode, sheet, codeInfo, navigation]);

  return { codeInfo, lookingUp, registering, lookUp, register };
}
