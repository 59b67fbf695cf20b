// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useUserStore, type Artist } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { answersTakenIn } from '@/test/settled';
import { renderStack } from '@/test/stackHarness';

import { answers } from '../records';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';
import { ScheduleListScreen } from './ScheduleListScreen';
import { ScheduleScreen } from './ScheduleScreen';

// Whatever the answers' descriptions accept, the schedule screens draw without throwing.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const lumen = { id: 1, nameEn: 'LUMEN', mainColor: '#000001', isFavoriteArtist: true } as Artist;
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

beforeEach(() => {
  resetDesignStores();
  setClockForTest(new Date(2026, 4, 10, 12).getTime());
  useUserStore.setState({ user: member, artists: [lumen], favoriteArtists: [lumen] });
});
afterEach(() => setClockForTest(null));

// Days and starts as the server writes them, beside whatever else a text may hold.
const dates = fc.oneof(
  fc.date({ min: new Date(2026, 3, 1), max: new Date(2026, 6, 1), noInvalidDate: true }).map((d) => d.toISOString()),
  fc.constantFrom('2026-05-10', '2026-05-31'),
  fc.string({ maxLength: 8 }),
);
// The generated records carry a real date now and then, so days land on the calendar too.
const dated = (value: unknown, date: string): unknown => {
  if (Array.isArray(value)) return value.map((entry) => dated(entry, date));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = (key === 'calendarDay' || key === 'startDate') && typeof field === 'string' ? date : dated(field, date);
  }
  return out;
};

const screens = {
  month: {
    path: '/artist-schedules',
    description: answers.schedules,
    open: () => ({ Schedule: ScheduleScreen }),
    routes: [{ name: 'Schedule' as const }],
  },
  bookmarks: {
    path: '/artist-schedules/bookmarks',
    description: answers.schedules,
    open: () => ({ ScheduleList: ScheduleListScreen }),
    routes: [{ name: 'ScheduleList' as const }],
  },
  detail: {
    path: '/artist-schedules/detail',
    description: answers.detail,
    open: () => ({ ScheduleDetail: ScheduleDetailScreen }),
    routes: [{ name: 'ScheduleDetail' as const, params: { scheduleId: 1 } }],
  },
};

it.each(Object.keys(screens) as (keyof typeof screens)[])(
  'the %s screen draws any answer its check accepts',
  async (name) => {
    const { path, description, open, routes } = screens[name];
    await fc.assert(
      fc.asyncProperty(wireOf<unknown>(description), dates, async (body, date) => {
        fake.reset();
        fake.on('GET', path, { body: dated(body, date) });
        const queryClient = createTestQueryClient();
        await renderStack(open(), routes, queryClient, ['ScheduleDetail', 'Home', 'IntroEmailForm']);
        await answersTakenIn(fake, queryClient, 1);
        expect(screen.toJSON()).not.toBeNull();
        expect(screen.queryByTestId('screen-Home')).toBeNull();
        screen.unmount();
      }),
      // A screen run takes a while: a failure is reported as found, without shrinking it further.
      { numRuns: 15, endOnFailure: true },
    );
  },
);
