/*
 * Checks the pure helpers behind a rally event card: stamp grid padding, the choice of reward
 * pill, the tints that follow the text colour, and the date lines in their three layouts. Small
 * factories build a complete default object, and each case overrides just the fields it is about.
 * Expected values are written out as literals, so a change of separator, spacing or key format
 * fails here.
 */
import type { EventReward, Rally, RallyEvent, Stamp } from '../types';
import {
  buildStampGridEntries,
  eventDateLine,
  eventsFromDetail,
  mutedOpacityOf,
  rallyRowDateLines,
  rewardPillOf,
  shareDateLines,
  shareIconTintOf,
} from './eventCard';

const stamp = (id: number): Stamp => ({ id, name: `S${id}`, image: `s${id}.png`, passportType: 'rally' });
const stamps = (n: number) => Array.from({ length: n }, (_, i) => stamp(i + 1));

/**
 * An ongoing event with two stamps and no reward. The overrides are spread last, so an explicit
 * undefined, as in `endDate: undefined`, replaces the default instead of leaving it in place.
 */
const event = (extra: Partial<RallyEvent> = {}): RallyEvent => ({
  eventId: 7,
  name: 'Tour',
  status: 'ongoing',
  isCompleted: false,
  startDate: '2026-05-01T10:00:00',
  endDate: '2026-05-03T18:30:00',
  endDateInUTC: '2026-05-03T09:30:00Z',
  timezone: 'KST',
  isDateVisible: true,
  stamps: stamps(2),
  ...extra,
});

const reward = (extra: Partial<EventReward> = {}): EventReward => ({
  rewardPatternId: 'P1',
  isRewarded: false,
  canClaimReward: false,
  ...extra,
});

describe('buildStampGridEntries', () => {
  // Fillers are 3 minus the remainder of n / 3, or none when nothing remains: 4 stamps leave 1
  // over and get 2 fillers, while 0 stamps get no row at all.
  it.each([
    [0, 0],
    [1, 2],
    [3, 0],
    [4, 2],
    [5, 1],
    [6, 0],
  ])('%i stamps get %i fillers', (n, fillers) => {
    const entries = buildStampGridEntries(stamps(n), 7);
    expect(entries).toHaveLength(n + fillers);
    expect(entries.filter((e) => e.stamp === null)).toHaveLength(fillers);
  });

  it('keys stamps by id in their order, then fillers by event and index', () => {
    // Id 30 before 10 shows that nothing is sorted. Two stamps leave one free cell, hence a single
    // filler with index 0 for event 7.
    expect(buildStampGridEntries([stamp(30), stamp(10)], 7).map((e) => e.key)).toEqual([
      'stamp-30',
      'stamp-10',
      'pad-7-0',
    ]);
  });
});

it.each([
  ['a missing rally', undefined],
  ['missing events', { events: undefined }],
  ['empty events', { events: [] }],
])('eventsFromDetail gives an empty list for %s', (_case, rally) => {
  expect(eventsFromDetail(rally as Rally | undefined)).toEqual([]);
});

describe('rewardPillOf', () => {
  // The order of the checks matters: upcoming is settled before the reward is looked at, and a
  // reward already given wins over one still marked claimable. The active pill needs both a
  // claimable reward and an ongoing event.
  it.each([
    [
      'upcoming with stamps, even with a claimable reward',
      { status: 'upcoming', reward: reward({ canClaimReward: true }) },
      { kind: 'comingSoon' },
    ],
    ['upcoming without stamps', { status: 'upcoming', stamps: [] }, { kind: 'none' }],
    ['no reward, ongoing', { reward: undefined }, { kind: 'none' }],
    ['no reward, completed', { reward: undefined, isCompleted: true }, { kind: 'none' }],
    ['no reward, closed', { reward: undefined, status: 'closed' }, { kind: 'none' }],
    [
      'rewarded',
      { reward: reward({ isRewarded: true, canClaimReward: true }) },
      { kind: 'muted', icon: 'CHECK_LINE', label: 'COMPLETE_CLAIM_REWARD' },
    ],
    [
      'claimable and ongoing',
      { reward: reward({ canClaimReward: true }) },
      { kind: 'active', icon: 'DIAMOND_SHINE', label: 'CLAIM_REWARD' },
    ],
    [
      'claimable but closed',
      { status: 'closed', reward: reward({ canClaimReward: true }) },
      { kind: 'muted', icon: 'DIAMOND_SHINE', label: 'CLAIM_REWARD' },
    ],
    [
      'closed, not claimable',
      { status: 'closed', reward: reward() },
      { kind: 'muted', icon: 'DIAMOND_SHINE', label: 'CLAIM_REWARD' },
    ],
    ['in progress', { reward: reward() }, { kind: 'muted', icon: 'DIAMOND_SHINE', label: 'CLAIM_REWARD' }],
  ] as const)('%s', (_case, extra, pill) => {
    expect(rewardPillOf(event(extra as Partial<RallyEvent>))).toEqual(pill);
  });
});

// Just white is matched; black stands for every other colour, including a missing one.
it.each([
  ['#FFFFFF', 0.5, '#000000'],
  ['#000000', 0.3, '#FFFFFF'],
])('on %s text the muted pills are at %d and the share icon is %s', (textColor, opacity, tint) => {
  expect(mutedOpacityOf(textColor)).toBe(opacity);
  expect(shareIconTintOf(textColor)).toBe(tint);
});

describe('date lines', () => {
  // The open end is an empty string here and undefined in the tables below; both count as no end.
  // The zone then moves behind the start.
  it.each([
    ['with an end', event(), '2026/05/01 10:00 ~ 2026/05/03 18:30 (KST)'],
    ['open-ended', event({ endDate: '' }), '2026/05/01 10:00 (KST) ~'],
  ])('the card line %s', (_case, e, line) => {
    expect(eventDateLine(e)).toBe(line);
  });

  it.each([
    ['with an end', event(), ['2026/05/01 10:00 —', '2026/05/03 18:30 (KST)']],
    ['open-ended', event({ endDate: undefined }), ['2026/05/01 10:00 (KST) ~']],
  ])('the share picture lines %s', (_case, e, lines) => {
    expect(shareDateLines(e)).toEqual(lines);
  });

  // The end time is 18:30 from `endDate`, not 09:30 from `endDateInUTC`.
  it.each([
    [
      'with an end',
      event(),
      [
        { date: '2026.05.01', time: '10:00 ~' },
        { date: '2026.05.03', time: '18:30 (KST)' },
      ],
    ],
    ['open-ended', event({ endDate: undefined }), [{ date: '2026.05.01', time: '10:00 (KST) ~' }]],
  ])('the picker lines %s', (_case, e, lines) => {
    expect(rallyRowDateLines(e)).toEqual(lines);
  });
});
