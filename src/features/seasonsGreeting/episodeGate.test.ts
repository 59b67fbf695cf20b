// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { decideEpisodeGate, type EpisodeGateStep } from './episodeGate';

/**
 * KST text without a zone, so it means 14:59:59 UTC. Read in the machine's own zone, it would move
 * against the two UTC times below and change the results.
 */
const DEADLINE = '2026-01-31T23:59:59';
const BEFORE = '2026-01-31T14:59:59Z'; // the deadline instant itself: not passed
const AFTER = '2026-01-31T15:00:00Z';

describe('decideEpisodeGate', () => {
  // The greeting and the episode carry just the fields these cases vary, so a row shows everything
  // its step depends on.
  type Row = [
    label: string,
    greeting: { isRegistered: boolean; registrationEndAtInKst?: string },
    episode: { isPermitted: boolean; isPlayable: boolean },
    serverUtc: string | undefined,
    step: EpisodeGateStep,
  ];
  // Rows where several steps could apply fix their precedence. Unregistered, not permitted and
  // late gives "deadlineExpired", so expiry beats registration; the same greeting with a permitted
  // episode gives "registerFirst", because the deadline binds only episodes not yet permitted. An
  // unreleased episode waits only when it is permitted; one that is neither released nor permitted
  // gets "go". The first row would otherwise be "go", which shows that a missing server time alone
  // is enough to stop it.
  const rows: Row[] = [
    ['no server time', { isRegistered: true }, { isPermitted: true, isPlayable: true }, undefined, 'noServerTime'],
    [
      'not permitted, deadline passed, even unregistered',
      { isRegistered: false, registrationEndAtInKst: DEADLINE },
      { isPermitted: false, isPlayable: true },
      AFTER,
      'deadlineExpired',
    ],
    [
      'not permitted, deadline equal to the server time',
      { isRegistered: true, registrationEndAtInKst: DEADLINE },
      { isPermitted: false, isPlayable: true },
      BEFORE,
      'go',
    ],
    [
      'permitted episode of a greeting past its deadline',
      { isRegistered: true, registrationEndAtInKst: DEADLINE },
      { isPermitted: true, isPlayable: true },
      AFTER,
      'go',
    ],
    ['no deadline at all', { isRegistered: true }, { isPermitted: false, isPlayable: false }, AFTER, 'go'],
    [
      'unregistered, deadline not passed',
      { isRegistered: false, registrationEndAtInKst: DEADLINE },
      { isPermitted: false, isPlayable: true },
      BEFORE,
      'registerFirst',
    ],
    [
      'unregistered, permitted and past the deadline',
      { isRegistered: false, registrationEndAtInKst: DEADLINE },
      { isPermitted: true, isPlayable: true },
      AFTER,
      'registerFirst',
    ],
    ['released but not permitted', { isRegistered: true }, { isPermitted: false, isPlayable: true }, BEFORE, 'go'],
    ['released and permitted', { isRegistered: true }, { isPermitted: true, isPlayable: true }, BEFORE, 'go'],
    ['neither released nor permitted', { isRegistered: true }, { isPermitted: false, isPlayable: false }, BEFORE, 'go'],
    [
      'permitted, waiting for its release',
      { isRegistered: true, registrationEndAtInKst: DEADLINE },
      { isPermitted: true, isPlayable: false },
      AFTER,
      'waitForRelease',
    ],
  ];
  it.each(rows)('%s', (_label, greeting, episode, serverUtc, step) => {
    expect(decideEpisodeGate(greeting, episode, serverUtc)).toBe(step);
  });
});
