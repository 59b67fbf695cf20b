/*
 * Checks the app's schedule requests against the demo server: month list, detail and bookmarks,
 * with their error statuses. Accounts and bookmarks are both reset through the shared setup,
 * because a leftover sign-in or bookmark would change the 401 and isBookmarked results.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { requestSignIn } from '@/features/account/api';
import {
  requestFetchArtistScheduleDetail,
  requestFetchArtistSchedules,
  requestFetchBookmarkedSchedules,
  requestRegisterScheduleBookmark,
  requestRemoveScheduleBookmark,
} from '@/features/schedule/api';
import { failureOf } from '@/test/httpTest';

import { CANCELLED_SCHEDULE_ID } from '../fixtures/schedules';
import { setUpDemoServer } from './demoTest';
import { resetAccountDemoState } from './account';
import { resetScheduleDemoState } from './schedules';

// The app's own schedule requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => {
  resetAccountDemoState();
  resetScheduleDemoState();
});

it('answers a month per artist, 404 for an artist without schedules, and the detail or 410', async () => {
  // The result is grouped by day, so the details have to be flattened before single schedules are
  // checked.
  const { schedules } = await requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 1 });
  expect(schedules.length).toBeGreaterThan(2);
  // Nobody is signed in here, so no schedule may carry a bookmark.
  expect(schedules.flatMap((d) => d.details).every((s) => s.artistId === 1 && !s.isBookmarked)).toBe(true);
  expect((await failureOf(requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 5 }))).status).toBe(
    404,
  );

  // The id comes from the month answer, which shows that a listed id can be decoded again by the
  // detail route.
  const first = schedules[0]!.details[0]!;
  await expect(requestFetchArtistScheduleDetail(first.id)).resolves.toMatchObject({ schedule: { id: first.id } });
  expect((await failureOf(requestFetchArtistScheduleDetail(CANCELLED_SCHEDULE_ID))).status).toBe(410);
});

it("keeps a member's bookmarks, and shows them in the month and the list", async () => {
  // The member check comes before the id is decoded, so a signed-out caller gets 401 and not 404,
  // whatever the id.
  expect((await failureOf(requestRegisterScheduleBookmark({ scheduleId: 1 }))).status).toBe(401);
  await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const { schedules } = await requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 2 });
  const [a, b] = schedules.flatMap((d) => d.details);
  await requestRegisterScheduleBookmark({ scheduleId: a!.id });
  await requestRegisterScheduleBookmark({ scheduleId: b!.id });
  // Only the first of the two bookmarks is taken back, which shows that removal leaves the other
  // alone.
  await requestRemoveScheduleBookmark({ scheduleId: a!.id });

  const listed = await requestFetchBookmarkedSchedules();
  expect(listed.schedules.flatMap((d) => d.details.map((s) => [s.id, s.isBookmarked]))).toEqual([[b!.id, true]]);
  // Fetched again because the first answer was built before the bookmark existed.
  const again = await requestFetchArtistSchedules({ searchYear: 2026, searchMonth: 5, artistId: 2 });
  expect(again.schedules.flatMap((d) => d.details).find((s) => s.id === b!.id)?.isBookmarked).toBe(true);
});
