/*
 * Decides where a press on the detail screen leads. Both handlers check the sign-in first and send
 * a signed-out user to the email form, with this greeting as the landing target. An episode press
 * then awaits the gate before choosing a screen, while the register press compares the deadline
 * with the server time handed in by its caller.
 */
import { useCallback } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { showOkAlert } from '@/design';
import { strings, t } from '@/i18n';

import { passesGate } from '../components/gateAlert';
import { formatKst, hasKstMomentPassed } from '../kst';
import type { SeasonsGreetingDetail, SeasonsGreetingEpisode } from '../types';
import { useGetInvalidAlertMembers } from './useGetInvalidAlertMembers';

/**
 * Read at the moment of the press, so the handlers need no user dependency.
 */
const isSignedIn = (): boolean => !!useUserStore.getState().user;

/** The presses of the detail screen: an episode card, and the header's register button. */
export function useDetailPresses(detail: SeasonsGreetingDetail | undefined) {
  const navigation = useScreenNavigation();
  const gate = useGetInvalidAlertMembers({ seasonsGreeting: detail });
  const seasonGreetingId = detail?.id ?? 0;

  const toSignIn = useCallback(
    () =>
      navigation.navigate('IntroEmailForm', {
        nextLanding: 'SeasonsGreetingDetail',
        landingParams: { seasonGreetingId },
      }),
    [navigation, seasonGreetingId],
  );

  const onEpisodePress = useCallback(
    async (episode: SeasonsGreetingEpisode) => {
      // Checked before the gate, so a signed-out press causes no server time request.
      if (!isSignedIn()) {
        toSignIn();
        return;
      }
      if (!(await passesGate(gate, episode))) return;
      // Passing the gate does not mean playable: it also lets an episode without permission
      // through, and that one goes to code entry.
      if (episode.isPermitted && episode.isPlayable) {
        navigation.navigate('SeasonsGreetingEpisode', { episode, breakpoint: episode.lastBreakpoint });
      } else {
        navigation.navigate('SeasonsGreetingEpisodeRegister', { episode });
      }
    },
    [gate, navigation, toSignIn],
  );

  const deadline = detail?.registrationEndAtInKst;
  const onRegisterPress = useCallback(
    (serverUtc: string | undefined) => {
      if (!isSignedIn()) {
        toSignIn();
        return;
      }
      // With no deadline or no server time the check is skipped and the register screen opens.
      if (deadline && serverUtc && hasKstMomentPassed(deadline, serverUtc)) {
        showOkAlert({
          title: t(strings.ERROR_SEASONS_GREETING_REG_DEADLINE_EXPIRED),
          message: t(strings.SEASONS_GREETINGS_REGISTER_DEADLINE, { date: formatKst(deadline) }),
        });
        return;
      }
      navigation.navigate('SeasonsGreetingRegister');
    },
    [deadline, navigation, toSignIn],
  );

  return { onEpisodePress, onRegisterPress };
}
