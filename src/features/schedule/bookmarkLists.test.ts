// @zone-dependent: runs in every test zone (scripts/testZones.js).
import type { Artist } from '@/core/stores';

import { filtersOf, shownListOf, typedListOf } from './bookmarkLists';
import type { ArtistSchedule } from './types';

/**
 * The start is built in local time (month index 4 is May), so it falls at 20:00 on 10 May in
 * whichever zone the tests run.
 */
const schedule = (id: number, artistId: number): ArtistSchedule => ({
  id,
  title: `S${id}`,
  startDate: new Date(2026, 4, 10, 20).toISOString(),
  isAllDay: false,
  isBookmarked: true,
  artistId,
});
const artist = (id: number) => ({ id, nameEn: `A${id}`, isFavoriteArtist: false }) as Artist;
const days = [
  { calendarDay: '2026-05-09', details: [schedule(1, 1)] },
  { calendarDay: '2026-05-10', details: [schedule(2, 2), schedule(3, 1)] },
  { calendarDay: '2026-05-11', details: [schedule(4, 3)] },
];
/**
 * 09:00 local on 10 May, before the 20:00 start of the schedules. That day still lists as expired
 * because the decision rests on calendarDay, not on startDate.
 */
const NOW = new Date(2026, 4, 10, 9).getTime();

describe('bookmark lists', () => {
  it.each([
    ['bookmarked', ['2026-05-09', '2026-05-10', '2026-05-11']],
    ['expired', ['2026-05-09', '2026-05-10']],
  ] as const)('lists for %s the days %j (a bare date of today counts as past)', (type, shown) => {
    expect(typedListOf(days, type, NOW).map((d) => d.calendarDay)).toEqual(shown);
  });

  // The expired days hold artists 1 and 2. Artist 3 appears only on 11 May and artist 9 nowhere,
  // so store order 3, 2, 1, 9 leaves 2, 1.
  it('builds the filters from the store order, only for artists with schedules, all on', () => {
    const typed = typedListOf(days, 'expired', NOW);
    expect(filtersOf([artist(3), artist(2), artist(1), artist(9)], typed).map((f) => [f.id, f.isChecked])).toEqual([
      [2, true],
      [1, true],
    ]);
  });

  it('narrows to the artists on and drops emptied days; everything off leaves nothing', () => {
    const filters = filtersOf([artist(1), artist(2), artist(3)], days);
    // With artist 2 alone switched on, 10 May keeps schedule 2 and loses schedule 3, while the
    // other two days end up empty and disappear.
    const onlyTwo = filters.map((f) => ({ ...f, isChecked: f.id === 2 }));
    expect(shownListOf(days, onlyTwo)).toEqual([{ calendarDay: '2026-05-10', details: [schedule(2, 2)] }]);
    expect(
      shownListOf(
        days,
        filters.map((f) => ({ ...f, isChecked: false })),
      ),
    ).toEqual([]);
  });
});
