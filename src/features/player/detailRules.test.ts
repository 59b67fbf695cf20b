/*
 * Checks the decisions of the detail and episode screens as tables of plain records and expected
 * results, plus the date text of an episode card. The rules take the clock or a ready coming-soon
 * flag as an argument, so no timers or rendering are involved.
 */
import { episodeRowAction, episodesPlayableFromTrailer, showsRegisterBox } from './detailRules';
import { episodeDate } from '@/media';

/**
 * Passed to the rule in place of the device clock. SOON lies four days after it, so those rows
 * stay coming soon whenever the tests run.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');
const SOON = '2027-01-05T00:00:00Z';

// Where several rules could apply, the row pins their order: the unregistered package also has a
// locked episode, yet must give notRegisteredAlert, not register.
describe('an episode row, first rule that holds', () => {
  it.each([
    [
      'coming soon beats not permitted',
      { comingSoonEndAt: SOON, isPermitted: false, isValidArea: true },
      true,
      'comingSoonAlert',
    ],
    [
      'coming soon beats everything else',
      { comingSoonEndAt: SOON, isPermitted: true, isValidArea: false },
      false,
      'comingSoonAlert',
    ],
    ['a package not registered', { isPermitted: false, isValidArea: true }, false, 'notRegisteredAlert'],
    ['a locked episode of a registered package', { isPermitted: true, isValidArea: false }, false, 'register'],
    ['an open episode here', { isPermitted: true, isValidArea: true }, true, 'open'],
    ['an open episode elsewhere', { isPermitted: true, isValidArea: false }, true, 'invalidAreaAlert'],
  ] as const)('%s', (_, detail, episodePermitted, action) => {
    expect(episodeRowAction(detail, { isPermitted: episodePermitted }, NOW)).toBe(action);
  });
});

// The third row shows that the episode-only flag brings the box even while coming soon, which
// hides it only for a package without permission.
it.each([
  [{ isPermitted: false, isPermittedEpisodeOnly: false }, false, true],
  [{ isPermitted: false, isPermittedEpisodeOnly: false }, true, false],
  [{ isPermitted: true, isPermittedEpisodeOnly: true }, true, true],
  [{ isPermitted: true, isPermittedEpisodeOnly: false }, false, false],
])('the register box for %j, coming soon %s: %s', (detail, comingSoon, shown) => {
  expect(showsRegisterBox(detail, comingSoon)).toBe(shown);
});

it.each([
  [{ isPermitted: true, isValidArea: true }, false, true],
  [{ isPermitted: true, isValidArea: true }, true, false],
  [{ isPermitted: true, isValidArea: false }, false, false],
  [{ isPermitted: false, isValidArea: true }, false, false],
])('the trailer offers the episodes for %j, coming soon %s: %s', (detail, comingSoon, offered) => {
  expect(episodesPlayableFromTrailer(detail, comingSoon)).toBe(offered);
});

// The first row offers three dates and the release date wins; without any date the text is empty.
it.each([
  [{ releaseAt: '2026-10-02', playableAtInKst: '2026-11-01' }, '2026-12-01', '26.10.02'],
  [{ releaseAt: '', playableAtInKst: '2026-11-01' }, '2026-12-01', '26.11.01'],
  [{}, '2026-12-01', '26.12.01'],
  [{}, undefined, ''],
])('an episode card %j with the fallback %s shows "%s"', (episode, replaceDate, text) => {
  expect(episodeDate(episode, replaceDate)).toBe(text);
});
