// @zone-dependent: runs in every test zone (scripts/testZones.js).
import dayjs from 'dayjs';

import {
  formatKstRelease,
  getEarliestLockedPlayableAtKst,
  getEarliestPlayableAtKst,
  isAllEpisodesUnplayable,
  isEarliestLockedSchedulePassed,
  parseKstDateTime,
  type ReleasableEpisode,
} from './kstRules';

/**
 * Builds an episode not yet released; an empty text stands for one without a release time.
 */
const locked = (playableAtInKst: string): ReleasableEpisode => ({ isPlayable: false, playableAtInKst });
/**
 * Builds a playable episode, by default without a release time.
 */
const open = (playableAtInKst = ''): ReleasableEpisode => ({ isPlayable: true, playableAtInKst });

describe('parseKstDateTime', () => {
  it.each([
    ['2025-03-05T20:00:00Z', '2025-03-05T20:00:00'],
    ['2025-03-05T20:00:00z', '2025-03-05T20:00:00'],
    ['2025-03-05T20:00:00.250Z', '2025-03-05T20:00:00.250'],
  ])('reads %s as the wall-clock time %s', (text, plain) => {
    expect(parseKstDateTime(text).valueOf()).toBe(parseKstDateTime(plain).valueOf());
    // Compares down to the minute: the first 16 characters of '2025-03-05T20:00:00' are
    // '2025-03-05T20:00', and replacing the T gives '2025-03-05 20:00'.
    expect(parseKstDateTime(text).format('YYYY-MM-DD HH:mm')).toBe(plain.slice(0, 16).replace('T', ' '));
  });

  it('reads the digits whatever follows them, and a "Z" in place of the "T" is no date', () => {
    expect(parseKstDateTime('2025-03-05T20:00:00ZZ').valueOf()).toBe(dayjs('2025-03-05T20:00:00Z').valueOf());
    expect(parseKstDateTime('2025-03-05Z20:00:00').isValid()).toBe(false);
  });

  // One case each for day, month, hour and minute out of range. Plain date arithmetic would roll
  // them over, for example 24:00 on 1 March into 2 March.
  it.each(['2025-02-30T10:00:00Z', '2025-13-01T10:00:00Z', '2025-03-01T24:00:00Z', '2025-03-01T10:60:00Z'])(
    'reads the impossible %s as no date, never one rolled on',
    (text) => {
      expect(parseKstDateTime(text).isValid()).toBe(false);
      expect(formatKstRelease(text)).toBe('');
    },
  );
});

it.each([
  // 02:30 on 2026-03-08 does not exist in North America's zones (summer time starts at 02:00).
  ['2026-03-08T02:30:00', '2026.03.08 02:30 (KST)'],
  ['2025-03-05T20:00:00', '2025.03.05 20:00 (KST)'],
  // Shown as read for the comparisons: a trailing Z shows KST on every phone.
  ['2025-03-05T20:00:00Z', '2025.03.05 20:00 (KST)'],
  ['', ''],
  [undefined, ''],
])('shows the release time %p as %p', (text, shown) => {
  expect(formatKstRelease(text)).toBe(shown);
});

// Only `isPlayable === false` counts as locked, so `{}`, where the field is undefined, is enough
// to make the answer false.
it.each([
  ['no list', undefined, false],
  ['an empty list', [], false],
  ['all locked', [locked('2025-03-05T20:00:00'), locked('')], true],
  ['one without isPlayable', [locked('2025-03-05T20:00:00'), {}], false],
  ['one playable', [locked('2025-03-05T20:00:00'), open()], false],
])('isAllEpisodesUnplayable of %s is %p', (_, episodes, answer) => {
  expect(isAllEpisodesUnplayable(episodes)).toBe(answer);
});

describe('the earliest release time', () => {
  it('passes over an episode dated 30 February, which is no release on 2 March', () => {
    // February 2025 has 28 days, so a rolled-on 30 February would be 2 March 10:00. That would
    // beat 5 March here, and in the second check it would lie one second before the given time and
    // turn the answer true.
    const episodes = [locked('2025-02-30T10:00:00Z'), locked('2025-03-05T20:00:00Z')];
    expect(getEarliestLockedPlayableAtKst(episodes)?.date()).toBe(5);
    expect(isEarliestLockedSchedulePassed([locked('2025-02-30T10:00:00Z')], '2025-03-02T10:00:01.000Z')).toBe(false);
  });

  it('skips empty release times and gives none without any', () => {
    // An empty release time is skipped whether the episode is open or locked, so no candidate is
    // left.
    expect(getEarliestPlayableAtKst([open(), locked('')])).toBeUndefined();
    expect(
      getEarliestPlayableAtKst([open(''), open('2025-03-06T20:00:00'), locked('2025-03-07T20:00:00')])?.date(),
    ).toBe(6);
  });

  it('keeps the first of equal times and takes only locked ones in the locked variant', () => {
    const first = { ...locked('2025-03-06T20:00:00Z'), id: 1 };
    const second = { ...locked('2025-03-06T20:00:00'), id: 2 };
    // The open episode of 1 March wins when all episodes count. The locked variant passes over it
    // and gives 6 March, where the texts with and without Z name the same time.
    expect(getEarliestPlayableAtKst([open('2025-03-01T00:00:00'), first, second])?.date()).toBe(1);
    expect(getEarliestLockedPlayableAtKst([open('2025-03-01T00:00:00'), first, second])?.valueOf()).toBe(
      parseKstDateTime(first.playableAtInKst ?? '').valueOf(),
    );
  });

  it('finds the earliest wherever it is listed', () => {
    // The earliest of all is in the middle and the earliest locked one is last, so taking the
    // first entry would fail both checks.
    const unordered = [locked('2025-03-07T20:00:00'), open('2025-03-02T20:00:00'), locked('2025-03-05T20:00:00')];
    expect(getEarliestPlayableAtKst(unordered)?.date()).toBe(2);
    expect(getEarliestLockedPlayableAtKst(unordered)?.date()).toBe(5);
  });
});

describe('isEarliestLockedSchedulePassed', () => {
  // The open episode of 1 March must not count. The limit comes from the locked one of 5 March:
  // 20:00:00 plus 100 ms, so .099 is too early and .100 is just enough.
  const series = [open('2025-03-01T20:00:00'), locked('2025-03-05T20:00:00'), locked('2025-03-06T20:00:00')];
  it.each([
    ['an empty list', [], '2030-01-01T00:00:00Z', false],
    ['no list', undefined, '2030-01-01T00:00:00Z', false],
    ['no locked episode with a time', [open('2025-03-01T20:00:00'), locked('')], '2030-01-01T00:00:00Z', false],
    ['99 ms after the release', series, '2025-03-05T20:00:00.099Z', false],
    ['exactly 100 ms after', series, '2025-03-05T20:00:00.100Z', true],
    ['a day later', series, '2025-03-06T20:00:00Z', true],
    ['before the release', series, '2025-03-05T19:59:59Z', false],
    ['100 ms after a release in a summer-time gap', [locked('2026-03-08T02:30:00')], '2026-03-08T02:30:00.100', true],
    ['59 minutes after it', [locked('2026-03-08T02:30:00')], '2026-03-08T03:29:00', true],
  ])('with %s is %p', (_, episodes, kst, answer) => {
    // The last two rows of the table depend on reading the digits without a phone zone. In a zone
    // with the gap, 02:30 would become 03:30, and 03:29 would then fall before the release instead
    // of 59 minutes after it.
    expect(isEarliestLockedSchedulePassed(episodes as ReleasableEpisode[] | undefined, kst)).toBe(answer);
  });
});
