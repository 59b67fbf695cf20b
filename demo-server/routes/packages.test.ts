/*
 * Runs the app's package requests against the demo server: listing, code lookup, registration,
 * failures and details. What a request may see depends on who asks, so tests about owned packages
 * or codes sign in first, while the listing test begins as a guest to show the difference. Fixture
 * codes with speaking names trigger the particular failures. Registrations and wrong-code counts
 * stay in the server's memory, so the setup callback resets them along with the account.
 */
import { AppError } from '@/core/http';
import { requestSignIn } from '@/features/account/api';
import {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
} from '@/features/player/api';
import { lookupFailureAlert } from '@/features/player/packageRules';
import { changeLanguage } from '@/i18n';
import { failureOf } from '@/test/httpTest';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';
import { resetPackageDemoState } from './packages';

// The app's package requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => {
  resetAccountDemoState();
  resetPackageDemoState();
});

/**
 * Code lookups and registrations answer 401 without a member, so this has to come before them.
 */
const signIn = () => requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

it("pages through every package, filters by tag and keyword, and lists the member's own", async () => {
  // Twelve packages at the default page size of ten give a full first page and a short second one.
  const first = await requestFetchPlayerPackages();
  expect(first).toMatchObject({ totalCount: 12, isLast: false, nextPage: 2 });
  expect(first.packages).toHaveLength(10);
  expect(first.packages[0]?.thumbnail).toMatch(/\/demo-public\/packages\/thumbnail-1\.png$/);
  await expect(requestFetchPlayerPackages({ page: 2 })).resolves.toMatchObject({ isLast: true });

  // Several tag ids widen the search: a package is listed when it carries either of them.
  const tagged = await requestFetchPlayerPackages({ tagIds: [202, 203] });
  expect(tagged.packages.map((p) => p.id)).toEqual([2, 3, 5, 7, 8, 11, 12]);
  const found = await requestFetchPlayerPackages({ keyword: 'road' });
  expect(found.packages.map((p) => p.id)).toEqual([2]);
  // A guest holds nothing.
  await expect(requestFetchPlayerPackages({ onlyMyAppPlayer: true })).resolves.toMatchObject({ totalCount: 0 });

  await signIn();
  // The filter and the isPermitted flag rest on the same ownership check, so each listed package
  // must come back as permitted.
  const mine = await requestFetchPlayerPackages({ onlyMyAppPlayer: true });
  expect(mine.packages.map((p) => [p.id, p.isPermitted])).toEqual([
    [1, true],
    [4, true],
    [5, true],
  ]);
});

it("registers a code after its lookup, once, and lists the package as the member's", async () => {
  await signIn();
  // The lookup describes the package but does not register it, which is why the first registration
  // below is still not a duplicate.
  const { codeInfo } = await requestFetchPackageCodeInfo('PX-ORBIT-0001');
  expect(codeInfo).toMatchObject({ code: 'PX-ORBIT-0001', packageInfo: { id: 2 }, distributionArea: 'KOREA' });
  expect(codeInfo.episodeInfos).toHaveLength(4);
  await expect(requestRegisterPackageCode('PX-ORBIT-0001')).resolves.toEqual({ isDuplicated: false });
  await expect(requestRegisterPackageCode('PX-ORBIT-0001')).resolves.toEqual({ isDuplicated: true });
  const mine = await requestFetchPlayerPackages({ onlyMyAppPlayer: true });
  expect(mine.packages.map((p) => p.id)).toEqual([1, 2, 4, 5]);
  const { packageDetail } = await requestFetchPlayerPackageDetail(2);
  // Package 2 was not held before, so its episodes can be permitted only through the registration
  // above.
  expect(packageDetail.episodes.every((e) => e.isPermitted)).toBe(true);
});

// Each row gives the code, the expected status and the final text shown to the user, which the app
// composes from the server's answer.
it.each([
  [
    'PX-WRONG-0007',
    404,
    'Invalid PELIXA CODE.\nAfter 10 consecutive errors, code registration is restricted. (3 times left)',
  ],
  ['PX-OWNED-0001', 409, 'A code for a package you already own.'],
  ['PX-USED-00001', 400, 'PELIXA CODE cannot be used.'],
  ['PX-LOCKED-001', 400, 'Invalid PELIXA CODE.\nPlease try again in 5 minutes.'],
  ['PX-DATE-00001', 400, 'Please check the available dates for registration.\n2027-02-01 ~ 2027-12-31'],
])('answers %s with %s, told as the app tells it', async (code, status, message) => {
  // The expected texts are English, so the language is fixed before the alert is composed.
  await changeLanguage('en');
  await signIn();
  const error = await failureOf(requestFetchPackageCodeInfo(code));
  expect(error.status).toBe(status);
  expect(lookupFailureAlert(error, undefined).message).toBe(message);
});

it('counts unknown codes per member', async () => {
  await signIn();
  // 'NOPE' is not among the fixture codes, so each lookup adds one to the member's count. Starting
  // at 1 also shows that no count was left over from another test.
  for (const count of [1, 2, 3]) {
    const error = await failureOf(requestFetchPackageCodeInfo('NOPE'));
    expect(error).toBeInstanceOf(AppError);
    expect(error.data).toMatchObject({ failureCount: count });
  }
});

it('gives details with a trailer, locked episodes, a coming-soon end and an invalid area', async () => {
  await signIn();
  const { packageDetail: one } = await requestFetchPlayerPackageDetail(1);
  expect(one.trailerInfo?.video).toMatch(/\/demo-public\/packages\/hls\/master\.m3u8$/);
  // Holding the package is not enough for the third episode, which stays locked until it is
  // unlocked separately.
  expect(one.episodes.map((e) => e.isPermitted)).toEqual([true, true, false]);
  expect(one.relatedPackages?.map((p) => p.id)).toEqual([2, 3, 4]);
  const { packageDetail: soon } = await requestFetchPlayerPackageDetail(3);
  // If the date were missing, the empty text would parse to NaN and the comparison would fail, so
  // the fallback cannot hide a missing value.
  expect(Date.parse(soon.comingSoonEndAt ?? '')).toBeGreaterThan(Date.now());
  const { packageDetail: away } = await requestFetchPlayerPackageDetail(4);
  // Ownership and area are independent: this package is held, yet not valid in the asked area.
  expect(away).toMatchObject({ isPermitted: true, isValidArea: false });
  await expect(requestFetchPlayerPackageDetail(99)).rejects.toMatchObject({ status: 404 });
});
