/*
 * Registers an episode code in a single request, with no confirmation in between. The code comes
 * from the caller's field, the greeting id from the store and the round from the episode. On
 * success the register event goes out before the screen is replaced; a failure becomes an alert
 * and leaves the screen in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { showOkAlert } from '@/design';

import { requestRegisterSeasonsGreetingEpisodeCode } from '../api';
import { codeFailureAlert, type CodeFailure } from '../codeFailures';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import type { SeasonsGreetingEpisode } from '../types';

const asFailure = (error: unknown): CodeFailure => (typeof error === 'object' && error !== null ? error : {});

/** Registers an episode's code at once; a success with code infos leads to the completion screen. */
export function useEpisodeCodeRegistration(episode: SeasonsGreetingEpisode, submitCode: () => string | undefined) {
  const navigation = useScreenNavigation();
  const [registering, setRegistering] = useState(false);
  // Set synchronously, so a second press before the next render is ignored.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = useCallback(async () => {
    if (running.current) return;
    const code = submitCode();
    if (code === undefined) return;
    Keyboard.dismiss();
    // Read once before the request, so the id sent and the deadline in a failure alert belong to
    // the same greeting.
    const greeting = useSeasonsGreetingStore.getState().seasonsGreeting;
    const id = greeting?.id ?? 0;
    running.current = true;
    setRegistering(true);
    try {
      const infos = await requestRegisterSeasonsGreetingEpisodeCode(code, id, episode.round);
      // An empty answer ends quietly, with no event and no navigation, and the press becomes
      // available again.
      if (!infos) return;
      seasonsGreetingRegisterNotifier.notify({ id });
      navigation.replace('SeasonsGreetingEpisodeRegisterComplete', { episode });
    } catch (error) {
      showOkAlert(codeFailureAlert(asFailure(error), 'episode', greeting?.registrationEndAtInKst));
    } finally {
      running.current = false;
      // The replaced screen may already be unmounted here, so its state is left alone then.
      if (mounted.current) setRegistering(false);
    }
  }, [submitCode, episode, navigation]);

  return { registering, register };
}
