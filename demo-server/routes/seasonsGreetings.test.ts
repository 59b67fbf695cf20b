// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { pelixaClient } from '@/core/http';
import { requestServerTime } from '@/core/time/serverTime';
import { requestSignIn } from '@/features/account/api';
import {
  requestFetchSeasonsGreeting,
  requestFetchSeasonsGreetingDownloadSingedUrl,
  requestFetchSeasonsGreetings,
  requestRegisterSeasonsGreetingCode,
  requestRegisterSeasonsGreetingEpisodeCode,
  requestSeasonsGreetingCodeInfo,
} from '@/features/seasonsGreeting/api';
import { codeFailureAlert } from '@/features/seasonsGreeting/codeFailures';
import { useUserStore } from '@/core/stores';
import { wallpaperHeaders } from '@/features/seasonsGreeting/hooks/wallpaperDownload';
import { changeLanguage } from '@/i18n';
import { resolutionChoices } from '@/media';
import { failureOf } from '@/test/httpTest';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { kstDayAt } from '../fixtures/seasonsGreetings';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';
import { resetSeasonsGreetingDemoState } from './seasonsGreetings';

/** A KST text `days` days from today, as the app reads it (the trailing "Z" dropped). */
const kstIn = (days: number, time: string): string => kstDayAt(Date.now(), days, time).slice(0, -1);

// The app's greetings requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => {
  // Registrations, unlocks, wrong-code counts and signed tokens live in the route module's memory.
  // Without putting them back to the samples, a code registered earlier would answer as already
  // used.
  resetAccountDemoState();
  resetSeasonsGreetingDemoState();
});

// A guest can still read a detail, but the server combines each episode's own permission with the
// registration, so a greeting that is not registered shows no episode as permitted.
it('gives a guest every greeting, none of them theirs, nothing registered or unlocked', async () => {
  const all = await requestFetchSeasonsGreetings(false);
  expect(all.seasonsGreetings?.map((g) => g.id)).toEqual([1, 2, 3]);
  expect(all.seasonsGreetings?.every((g) => g.unplayedEpisodeAlertCount === 0)).toBe(true);
  expect(all.seasonsGreetings?.[0].thumbnail).toMatch(/\/demo-public\/seasons-greetings\/card-1\.png$/);
  // The server filters before it counts, so the total is 0 here and not the 3 of the full list.
  await expect(requestFetchSeasonsGreetings(true)).resolves.toEqual({ seasonsGreetings: [], totalCount: 0 });

  const { seasonsGreetingDetail } = await requestFetchSeasonsGreeting(1);
  expect(seasonsGreetingDetail.isRegistered).toBe(false);
  expect(seasonsGreetingDetail.episodeList?.some((e) => e.isPermitted)).toBe(false);
});

// Greetings 1 and 3 are registered in the samples and 2 is not, which is why the code tests below
// register 2.
it('gives the member their greetings with unplayed episodes and details with KST texts read as sent', async () => {
  await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  const mine = await requestFetchSeasonsGreetings(true);
  expect(mine.seasonsGreetings?.map((g) => [g.id, g.unplayedEpisodeAlertCount])).toEqual([
    [1, 2],
    [3, 0],
  ]);

  const { seasonsGreetingDetail: first } = await requestFetchSeasonsGreeting(1);
  expect(first).toMatchObject({ isRegistered: true, registrationEndAtInKst: kstIn(120, '23:59:59') });
  // Permission and playability are separate flags, and the four episodes cover the four
  // combinations of them.
  expect(first.episodeList?.map((e) => [e.isPermitted, e.isPlayable])).toEqual([
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ]);
  // Dated from the server's clock: released a month ago, a countdown 45 days ahead.
  expect(first.episodeList?.[0].playableAtInKst).toBe(kstIn(-30, '12:00:00'));
  // The player's quality choices list "auto" once.
  for (const episode of first.episodeList ?? []) {
    expect(resolutionChoices(episode.resolutionInfos).filter((r) => r.resolution === 'auto')).toHaveLength(1);
  }
  expect(first.countdownList?.[0].dDayInKst).toBe(kstIn(45, '18:00:00'));
  // The address is well formed, so the detail route does answer; it is the look-up of greeting 99
  // that fails.
  await expect(requestFetchSeasonsGreeting(99)).rejects.toMatchObject({ status: 404 });
});

it('answers the server time a test asks for', async () => {
  // The header fixes the clock for this one request. The answer is the same moment with
  // milliseconds added.
  const fixed = await pelixaClient.get('/times', { headers: { 'X-Demo-Time': '2026-01-31T15:00:00Z' } });
  expect(fixed.data).toEqual({ currentTime: '2026-01-31T15:00:00.000Z' });
  const now = await requestServerTime();
  // The two clocks are read at different moments, so up to a minute of difference is accepted.
  expect(Math.abs(Date.parse(now.utc) - Date.now())).toBeLessThan(60000);
});

describe('codes', () => {
  // The alert titles below are compared as English text, and the server answers 401 to a code
  // before looking at it when no member is signed in.
  beforeEach(async () => {
    await changeLanguage('en');
    await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  it('looks a right code up, registers it once, and the greeting joins the member list', async () => {
    // Looking a code up leaves the registration as it was, so the same code can still be
    // registered in the next step.
    const { seasonGreetingCodeInfo } = await requestSeasonsGreetingCodeInfo('VANTO2026SGC', 2);
    expect(seasonGreetingCodeInfo).toMatchObject({
      registrationEndAtInKst: kstIn(90, '23:59:59'),
      title: expect.any(String),
    });
    await requestRegisterSeasonsGreetingCode('VANTO2026SGC', 2);
    const mine = await requestFetchSeasonsGreetings(true);
    expect(mine.seasonsGreetings?.map((g) => g.id)).toEqual([1, 2, 3]);
    // The code still matches greeting 2, so it passes the shared check and is refused as used,
    // which adds nothing to the wrong-code count.
    const again = await failureOf(requestRegisterSeasonsGreetingCode('VANTO2026SGC', 2));
    expect(codeFailureAlert(again, 'greeting', undefined).title).toBe(
      'This SEASON’S GREETINGS CODE has already been used.',
    );
  });

  it('unlocks an episode with its own code', async () => {
    // The episode is addressed by greeting 1 and round 2, and the detail lists it under id 102.
    // The permission there is worked out anew from the stored unlock.
    await expect(requestRegisterSeasonsGreetingEpisodeCode('QORVIEP2CODE', 1, 2)).resolves.toHaveLength(1);
    const { seasonsGreetingDetail } = await requestFetchSeasonsGreeting(1);
    expect(seasonsGreetingDetail.episodeList?.find((e) => e.id === 102)?.isPermitted).toBe(true);
  });

  it.each([
    ['EXPIREDCODE1', 'The code registration period has expired.'],
    ['WRONGCODE005', 'Invalid code.'],
    ['WRONGCODE006', 'Invalid code.'],
    ['WRONGCODE000', 'ERROR'],
    ['LOCKEDCODE01', 'Registration Restricted'],
    ['USEDCODE0001', 'This SEASON’S GREETINGS CODE has already been used.'],
    ['USEDCODE0409', 'This SEASON’S GREETINGS CODE has already been used.'],
  ])('the sample code %s gives the alert %j', async (code, title) => {
    // Sample codes are answered before the greeting or the code's owner is looked at, so the same
    // seven serve the look-up and the episode registration.
    const failure = await failureOf(requestSeasonsGreetingCodeInfo(code, 2));
    expect(codeFailureAlert(failure, 'greeting', undefined).title).toBe(title);
    const episodeFailure = await failureOf(requestRegisterSeasonsGreetingEpisodeCode(code, 1, 2));
    // Among the titles above, those starting with "This" are the already-used ones, and they alone
    // are worded differently for an episode.
    expect(codeFailureAlert(episodeFailure, 'episode', undefined).title).toBe(
      title.startsWith('This') ? 'This episode code has already been registered.' : title,
    );
  });

  it("counts the member's wrong codes and refuses every code past a greeting's deadline", async () => {
    const counts = [];
    // The requests go one after another because each answer carries the running count.
    for (let i = 0; i < 3; i += 1) counts.push((await failureOf(requestSeasonsGreetingCodeInfo('NOPE', 2))).data);
    expect(counts.map((d) => (d as { failureCount: number }).failureCount)).toEqual([1, 2, 3]);
    // The deadline is checked before the code is compared, so greeting 3 gives a 400 whether or
    // not the code is its own.
    const late = await failureOf(requestSeasonsGreetingCodeInfo('BRIGHT2026SG', 3));
    expect(late).toMatchObject({ status: 400, errorMessage: 'INVALID_DATE_RANGE' });
  });
});

describe('wallpaper addresses', () => {
  beforeEach(() => requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));

  // A plain fetch sends neither x-env nor x-uid unless they are passed in, and the file route
  // decides by these two.
  const fetchWith = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });

  it("signs a registered greeting's wallpaper; the download's file wants the member's headers", async () => {
    // The server falls back to 0 for a missing number as well, so both sides still agree.
    const membershipNo = useUserStore.getState().user?.membershipNo ?? 0;
    const { signedUrl } = await requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: 1001, isDownloaded: true });
    expect(signedUrl).toMatch(/\/pelixa\/season-greetings\/download-files\/[0-9a-f-]{36}\.mp4$/);

    const file = await fetchWith(signedUrl, wallpaperHeaders(membershipNo));
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('video/mp4');
    // An MP4 starts with its "ftyp" box.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(4, 8)
        .toString(),
    ).toBe('ftyp');
    // In turn: a download address without headers, with another member's number, and with a
    // changed token that is no key in the signed map.
    expect((await fetchWith(signedUrl)).status).toBe(403);
    expect((await fetchWith(signedUrl, wallpaperHeaders(membershipNo + 1))).status).toBe(403);
    expect((await fetchWith(signedUrl.replace(/[0-9a-f]{4}\.mp4$/, '0000.mp4'))).status).toBe(403);

    // A preview plays in a browser too, which sends no headers.
    const preview = await requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: 1001, isDownloaded: false });
    expect((await fetchWith(preview.signedUrl)).status).toBe(200);
  });

  // Greeting 3 is registered, so its 400 comes from the deadline alone; 2001 belongs to a greeting
  // still open for download but not registered; 9999 belongs to none.
  it.each([
    ['past the download deadline', 3001, 400],
    ['not registered', 2001, 403],
    ['unknown', 9999, 404],
  ])('refuses a wallpaper %s', async (_case, contentId, status) => {
    const failure = await failureOf(requestFetchSeasonsGreetingDownloadSingedUrl({ contentId, isDownloaded: false }));
    expect(failure.status).toBe(status);
  });
});
