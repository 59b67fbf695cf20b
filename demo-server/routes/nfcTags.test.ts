/*
 * Sends the app's own tag requests to the demo server and checks what comes back, from lookup and
 * registration to paging, failures and theme download logs. The fixture credentials select the
 * outcome: a fresh tag, a series, a photo book, raw picture bytes or a refusal. Registering
 * changes state that the route module keeps in memory, so the callback given to setUpDemoServer
 * puts the tags and the logs back to their starting point.
 */
import {
  downloadNfcImage,
  downloadNfcImageSvg,
  requestFetchNfcTagInfo,
  requestFetchNfcTagList,
  requestFetchRegisteredNfcTagList,
  requestNfcDownloadViewHistory,
  requestRegisterNfcTag,
  requestUpdateNfcBreakpoint,
  requestUpdateNfcPlayCount,
  requestLogKakaotalkThemesDownload,
} from '@/features/nfcTag/api';
import { failureOf } from '@/test/httpTest';

import { nfcDemoCredentials } from '../fixtures/nfcTags';
import { setUpDemoServer } from './demoTest';
import { resetThemeDownloadLogs, seenThemeDownloadLogs } from './kakaoThemes';
import { resetNfcDemoState } from './nfcTags';

// The app's own tag requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => {
  // Registration adds to the held tags and notes a first-registration time; without this reset the
  // new tag could already be permitted when its lookup is checked.
  resetNfcDemoState();
  resetThemeDownloadLogs();
});

it('a new tag is looked up, registered with its hardware id and then listed as held', async () => {
  // The count is taken first and compared later, so the test does not depend on how many tags the
  // fixtures hold at the start.
  const before = await requestFetchRegisteredNfcTagList();
  const { nfcTagInfo } = await requestFetchNfcTagInfo(nfcDemoCredentials.NEW);
  expect(nfcTagInfo).toMatchObject({ id: 40, category: 'VIDEO', isPermitted: false });
  expect(nfcTagInfo.loadingSpinner).toMatch(/\/demo-public\/nfc\/loading\.png$/);

  // The route reads just the credential from the body, so the hardware id has no effect on the
  // answer. Content id 4001 is tag id 40 times 100, plus 1.
  const detail = await requestRegisterNfcTag({ credential: nfcDemoCredentials.NEW, nfcTagId: '04A1B2' });
  expect(detail).toMatchObject({ id: 40, category: 'VIDEO', contents: [{ id: 4001 }] });
  const after = await requestFetchRegisteredNfcTagList();
  expect(after.totalCount).toBe(before.totalCount + 1);
  await expect(requestFetchNfcTagInfo(nfcDemoCredentials.NEW)).resolves.toMatchObject({
    nfcTagInfo: { isPermitted: true },
  });
});

it("answers the image test's sample tag with a picture's bytes", async () => {
  const response = await downloadNfcImage({ credential: nfcDemoCredentials.SAMPLE_PICTURE });
  // A JSON failure would begin with other bytes, so the first four are enough to show that a
  // picture came back.
  const bytes = new Uint8Array(response.data);
  // The PNG signature.
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

it('answers each category in its own form', async () => {
  const series = await requestRegisterNfcTag({ credential: nfcDemoCredentials.VIDEO_SERIES });
  expect(series.contents.map((c) => c.round)).toEqual([1, 2, 3, 4]);
  // A photo book is answered with svg text in place of a tag detail, which is why it has its own
  // request function.
  const photoBook = await downloadNfcImageSvg({ credential: nfcDemoCredentials.PHOTO_BOOK });
  expect(photoBook.data.svg).toContain('xmlns="http://www.w3.org/2000/svg">');
  // 3901 is the first episode of tag 39 (39 * 100 + 1), and 391 below is that tag's download item
  // (39 * 10 + 1).
  await expect(requestUpdateNfcPlayCount(3901)).resolves.toHaveProperty('playingId');
  await requestUpdateNfcBreakpoint({
    contentId: 3901,
    breakpoint: 10,
    viewingTime: 10,
    playingId: 1,
    captionLanguage: 'en',
    isWatchEnded: false,
  });
  await requestNfcDownloadViewHistory(391, true);
});

// Each request is wrapped in a function, because the table is built while the file loads, before
// the test setup has run.
it.each([
  ['unknown', () => requestFetchNfcTagInfo(nfcDemoCredentials.UNKNOWN), 404],
  ['taken', () => requestRegisterNfcTag({ credential: nfcDemoCredentials.TAKEN }), 409],
  ['busy', () => requestRegisterNfcTag({ credential: nfcDemoCredentials.BUSY }), 503],
])('the %s tag fails', async (_name, call, status) => {
  expect((await failureOf(call())).status).toBe(status);
});

it('pages and filters the tag list, and a search without a match is a 404', async () => {
  const first = await requestFetchNfcTagList(1, 3);
  // The server sends just the items and totalCount; isLast and nextPage are worked out on the
  // app's side.
  expect([first.nfcTags.length, first.isLast, first.nextPage]).toEqual([3, false, 2]);
  const filtered = await requestFetchNfcTagList(1, 10, { tagIds: [303] });
  expect(filtered.nfcTags.map((t) => t.id)).toEqual([40, 41]);
  expect((await requestFetchNfcTagList(1, 10, { title: 'diary' })).nfcTags.map((t) => t.id)).toEqual([39]);
  // The tag list reports an empty search as a failure, unlike the package list, which answers with
  // an empty page.
  expect((await failureOf(requestFetchNfcTagList(1, 10, { title: 'nothing' }))).status).toBe(404);
});

it('keeps the theme download logs', async () => {
  await requestLogKakaotalkThemesDownload({ isDownloaded: true, themeName: '[iOS] OXU_POFFLIN' });
  // Comparing the whole array also proves that no other entry was logged, which relies on the log
  // reset above.
  expect(seenThemeDownloadLogs()).toEqual([
    expect.objectContaining({ themeName: '[iOS] OXU_POFFLIN', isDownloaded: true }),
  ]);
});
