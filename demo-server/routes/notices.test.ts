/*
 * Checks the notice list, a single notice and the push history through the app's own requests. The
 * language is set in the app's store, and the Korean title in the answer shows that it reached the
 * server, which picks the language from the accept-language header. These tests change nothing on
 * the server, so the reset callback is empty.
 */
import { useAppStore } from '@/core/stores';
import { requestFetchNotice, requestFetchNoticeList, requestFetchPushNotifications } from '@/features/notification/api';
import { failureOf } from '@/test/httpTest';

import { setUpDemoServer } from './demoTest';

// The app's own notice and history requests against the demo server: the two must speak the same shapes.
setUpDemoServer(() => undefined);

it('pages eleven notices in the asked language, the pinned one first, and answers each one', async () => {
  useAppStore.setState({ languageCode: 'ko', countryCode: 'KR' });
  const first = await requestFetchNoticeList();
  expect(first).toMatchObject({ nextPage: 2, isLast: false, totalCount: 11 });
  expect(first.notices).toHaveLength(10);
  expect(first.notices[0]).toMatchObject({ id: 12, topFixed: true, title: '루멘 컴백 위크' });
  // With the default page size of ten, eleven notices leave exactly one for the second page.
  const second = await requestFetchNoticeList({ page: 2 });
  expect(second).toMatchObject({ isLast: true, notices: [{ id: 2 }] });

  const { noticeDetail } = await requestFetchNotice(11);
  expect(noticeDetail?.content).toMatch(/<p>/);
  expect((await failureOf(requestFetchNotice(99))).status).toBe(404);
});

it('answers a history with every landing, and the URL landing with and without address', async () => {
  const { pushNotifications = [] } = await requestFetchPushNotifications();
  const landings = pushNotifications.map((n) => n.landing);
  // The list includes a missing landing (undefined) and one that is a number, so the history also
  // covers values the app has no screen name for.
  for (const landing of ['NOTICE', 'PACKAGE', 'SCHEDULE_DETAIL', 'ALARM', 'MAIN', 'menu', undefined, 3]) {
    expect(landings).toContain(landing);
  }
  const urls = pushNotifications.filter((n) => n.landing === 'URL');
  // Sorting compares the values as text, 'false' before 'true', so this holds for exactly one
  // entry without an address and one with it.
  expect(urls.map((n) => Boolean(n.externalUrl)).sort()).toEqual([false, true]);
  expect(new Set(pushNotifications.map((n) => n.regDate)).size).toBe(pushNotifications.length);
  // The dates are the read marks' identity: a later ask must give the same ones.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // After the short pause, dates computed from the current moment on each request would differ and
  // fail this comparison.
  expect((await requestFetchPushNotifications()).pushNotifications).toEqual(pushNotifications);
});
