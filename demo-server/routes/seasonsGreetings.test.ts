// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { pelixaClient } from '@/core/http';
import { requestServerTime } from '@/core/time/serverTime';
import { requestSignIn } from '@/features/account/api';
import { requestFetchSeasonsGreeting, requestFetchSeasonsGreetings } from '@/features/seasonsGreeting/api';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';
import { resetSeasonsGreetingDemoState } from './seasonsGreetings';

// The app's greetings requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => {
  resetAccountDemoState();
  resetSeasonsGreetingDemoState();
});

it('gives a guest every greeting, none of them theirs, nothing registered or unlocked', async () => {
  const all = await requestFetchSeasonsGreetings(false);
  expect(all.seasonsGreetings?.map((g) => g.id)).toEqual([1, 2, 3]);
  expect(all.seasonsGreetings?.every((g) => g.unplayedEpisodeAlertCount === 0)).toBe(true);
  expect(all.seasonsGreetings?.[0].thumbnail).toMatch(/\/demo-public\/seasons-greetings\/card-1\.png$/);
  await expect(requestFetchSeasonsGreetings(true)).resolves.toEqual({ seasonsGreetings: [], totalCount: 0 });

  const { seasonsGreetingDetail } = await requestFetchSeasonsGreeting(1);
  expect(seasonsGreetingDetail.isRegistered).toBe(false);
  expect(seasonsGreetingDetail.episodeList?.some((e) => e.isPermitted)).toBe(false);
});

it('gives the member their greetings with unplayed episodes and details with KST texts read as sent', async () => {
  await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const mine = await requestFetchSeasonsGreetings(true);
  expect(mine.seasonsGreetings?.map((g) => [g.id, g.unplayedEpisodeAlertCount])).toEqual([
    [1, 2],
    [3, 0],
  ]);

  const { seasonsGreetingDetail: first } = await requestFetchSeasonsGreeting(1);
  expect(first).toMatchObject({ isRegistered: true, registrationEndAtInKst: '2099-12-31T23:59:59' });
  expect(first.episodeList?.map((e) => [e.isPermitted, e.isPlayable])).toEqual([
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ]);
  expect(first.episodeList?.[0].playableAtInKst).toBe('2026-01-01T12:00:00');
  expect(first.countdownList?.[0].dDayInKst).toBe('2099-02-14T18:00:00');
  await expect(requestFetchSeasonsGreeting(99)).rejects.toMatchObject({ status: 404 });
});

it('answers the server time a test asks for', async () => {
  const fixed = await pelixaClient.get('/times', { headers: { 'X-Demo-Time': '2026-01-31T15:00:00Z' } });
  expect(fixed.data).toEqual({ currentTime: '2026-01-31T15:00:00.000Z' });
  const now = await requestServerTime();
  expect(Math.abs(Date.parse(now.utc) - Date.now())).toBeLessThan(60000);
});
