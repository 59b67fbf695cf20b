import { hasKstMomentPassed } from './kst';
import type { GateEpisode, SeasonsGreetingDetail } from './types';

/**
 * What stands before opening an episode, in the order the rules are tried:
 * no server time, an expired registration for an episode not yet unlocked, an unregistered
 * greeting, then either nothing ("go") or, for a registered, permitted, unreleased episode,
 * the notification permission decides the waiting alert.
 */
export type EpisodeGateStep = 'noServerTime' | 'deadlineExpired' | 'registerFirst' | 'go' | 'waitForRelease';

export function decideEpisodeGate(
  greeting: Pick<SeasonsGreetingDetail, 'isRegistered' | 'registrationEndAtInKst'>,
  episode: Pick<GateEpisode, 'isPermitted' | 'isPlayable'>,
  serverUtc: string | undefined,
): EpisodeGateStep {
  if (!serverUtc) return 'noServerTime';
  const deadlinePassed =
    !!greeting.registrationEndAtInKst && hasKstMomentPassed(greeting.registrationEndAtInKst, serverUtc);
  if (!episode.isPermitted && deadlinePassed) return 'deadlineExpired';
  if (!greeting.isRegistered) return 'registerFirst';
  if (episode.isPlayable || !episode.isPermitted) return 'go';
  return 'waitForRelease';
}
