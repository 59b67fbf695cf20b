/*
 * Checks the pure rules of the start-up road with plain values: which failures are retried, what a
 * version answer asks for, when the splash may land and where, how flags are kept, and how
 * download progress reads. Nothing is rendered and no request is sent; cases call a function and
 * compare its result. The version cases also depend on the installed version, which is set on the
 * device fake before each of them.
 */
import type { AppError } from '@/core/http';
import type { Artist } from '@/core/stores';
import { deviceFake } from '@/test/fakes/device';

import { startUpArtistsQuery } from '../../queries';
import {
  downloadPercentText,
  initialSplashState,
  landingOf,
  splashReducer,
  userRetry,
  versionGateOf,
  versionRetry,
  type LandingInputs,
} from './splashMachine';

// The artists query of every screen, the splash road's included.
const artistsRetry = (count: number, error: { status?: number }): boolean => {
  // A query's `retry` may also be a number or a boolean; anything but a function counts as false
  // here, so the rows that expect a retry would fail.
  const { retry } = startUpArtistsQuery(undefined);
  return typeof retry === 'function' && retry(count, error as AppError);
};

describe('retry rules', () => {
  // With 2 failures behind it, 2 < 2 is false, so version and user stop after the third attempt,
  // while artists go on even after 9. A 404 separates version, which refuses 403 alone, from the
  // other two.
  it.each([
    // failures so far, status, version, user, artists
    [0, 503, true, true, true],
    [1, undefined, true, true, true],
    [2, 503, false, false, true],
    [9, 502, false, false, true],
    [0, 403, false, false, false],
    [0, 404, true, false, false],
    [0, 418, true, false, false],
    [0, 500, true, false, false],
  ])('after %i failures with status %s', (count, status, version, user, artists) => {
    const error = { status };
    expect([versionRetry(count, error), userRetry(count, error), artistsRetry(count, error)]).toEqual([
      version,
      user,
      artists,
    ]);
  });
});

describe('version gate against the installed 2.3.4', () => {
  beforeEach(() => {
    deviceFake.version = '2.3.4';
  });

  // The force flag wins over the comparison, even for the older 1.0.0. Without it, 1.9.9 passes:
  // its higher minor and hotfix do not count under a lower major.
  it.each([
    [{ major: 2, minor: 3, hotfix: 4, forceUpdateRequired: true }, 'FORCED_UPDATE'],
    [{ major: 1, minor: 0, hotfix: 0, forceUpdateRequired: true }, 'FORCED_UPDATE'],
    [{ major: 3, minor: 0, hotfix: 0, forceUpdateRequired: false }, 'FORCED_UPDATE'],
    [{ major: 2, minor: 4, hotfix: 0, forceUpdateRequired: false }, 'OPTIONAL_UPDATE'],
    [{ major: 2, minor: 3, hotfix: 5, forceUpdateRequired: false }, 'OPTIONAL_UPDATE'],
    [{ major: 2, minor: 3, hotfix: 4, forceUpdateRequired: false }, 'PASS'],
    [{ major: 1, minor: 9, hotfix: 9, forceUpdateRequired: false }, 'PASS'],
  ])('%j gives %s', (info, gate) => {
    expect(versionGateOf(info)).toBe(gate);
  });
});

describe('landing', () => {
  const favourite: Artist[] = [{ id: 1, nameEn: 'LUMEN', isFavoriteArtist: true }];
  const none: Artist[] = [{ id: 1, nameEn: 'LUMEN', isFavoriteArtist: false }];
  // A guest with every landing condition met, so each WAIT row below is explained by the few
  // fields it overrides.
  const ready: LandingInputs = {
    state: { ...initialSplashState, minimumTimePassed: true, tokenStepDone: true, versionPassed: true },
    hasToken: true,
    connected: true,
    otaInitialized: true,
    hasStoredUser: false,
    userQueryFinished: false,
    userAnswered: false,
    artistsFinished: true,
    artists: none,
  };
  const member = { ...ready, hasStoredUser: true, userQueryFinished: true, userAnswered: true };

  it.each<[string, Partial<LandingInputs>, string]>([
    ['a guest', {}, 'HOME'],
    ['a member without a favourite', member, 'HOME_THEN_FAVORITE_ARTIST'],
    ['a member whose artists failed to load', { ...member, artists: undefined }, 'HOME_THEN_FAVORITE_ARTIST'],
    ['a member with a favourite', { ...member, artists: favourite }, 'HOME'],
    ['a member whose user request failed with 403', { ...member, userAnswered: false }, 'HOME'],
    ['a member still being restored', { ...member, userQueryFinished: false }, 'WAIT'],
    ['before the minimum time', { state: { ...ready.state, minimumTimePassed: false } }, 'WAIT'],
    ['before the version gate', { state: { ...ready.state, versionPassed: false } }, 'WAIT'],
    ['before the artists', { artistsFinished: false }, 'WAIT'],
    ['offline', { connected: false }, 'WAIT'],
    ['without a token', { hasToken: false }, 'WAIT'],
    ['before the update step settled', { otaInitialized: false }, 'WAIT'],
    ['after landing once', { state: { ...ready.state, landed: true } }, 'WAIT'],
  ])('%s', (_, over, expected) => {
    // The merge is shallow: a row that changes one flag must spread `ready.state` itself, or the
    // other flags would be lost.
    expect(landingOf({ ...ready, ...over })).toBe(expected);
  });
});

it('flags only turn true, and an event already seen changes nothing', () => {
  const once = splashReducer(initialSplashState, 'VERSION_PASSED');
  expect(once.versionPassed).toBe(true);
  // `toBe` compares identity; `toEqual` would also accept a fresh copy.
  expect(splashReducer(once, 'VERSION_PASSED')).toBe(once);
});

// For 2 of 3, 6666.67 rounds to 6667, and dividing by 100 gives 66.67.
it.each([
  [25, 200, '12.5%'],
  [200, 200, '100%'],
  [1, 3, '33.33%'],
  [2, 3, '66.67%'],
])('%i of %i bytes reads %s', (received, total, text) => {
  expect(downloadPercentText(received, total)).toBe(text);
});
