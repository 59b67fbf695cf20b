/*
 * Runs the sample banners and the push history through the app's own request and routing
 * functions, against the demo server set up for this file. One test pairs banners with the surface
 * they appear on, asks the routing for a target and reads notice targets back from the server. The
 * other does the same for notifications, without the read back.
 */
import { requestFetchBanners } from '@/features/home/api';
import { bannerTarget, type BannerSurface } from '@/features/home/hooks/banners/bannerRouting';
import type { Banner } from '@/features/home/types';
import { requestFetchNotice, requestFetchPushNotifications } from '@/features/notification/api';
import { notificationTargetOf } from '@/features/notification/historyRules';

import { setUpDemoServer } from './demoTest';

// Every link of the sample data must lead somewhere a newcomer can see: a page, an address, or a
// notice that the demo server has.
setUpDemoServer(() => undefined);

it('every banner opens a page, an address or an existing notice', async () => {
  const all = await requestFetchBanners([]);
  // The surface is an input of bannerTarget, so each banner travels with the one it is placed on.
  const placed: [BannerSurface, Banner | undefined][] = [
    ['home', all.heroBanner],
    ...(all.imageBannerList ?? []).map((b): [BannerSurface, Banner] => ['home', b]),
    ...(all.textBannerList ?? []).map((b): [BannerSurface, Banner] => ['home', b]),
    ['home', all.lightStickBanner],
    ...(all.hamburgerBannerList ?? []).map((b): [BannerSurface, Banner] => ['menu', b]),
    ...(all.floatingBannerList ?? []).map((b): [BannerSurface, Banner] => ['floating', b]),
  ];
  // Missing lists count as empty, so this floor stops the loop from passing on almost nothing; the
  // sample holds 13 banners.
  expect(placed.length).toBeGreaterThan(10);
  for (const [surface, banner] of placed) {
    expect(banner).toBeDefined();
    if (!banner) continue;
    const target = bannerTarget(banner, surface, true);
    // The id stands on both sides so that a failure names the banner.
    expect({ id: banner.id, type: target.type }).not.toEqual({ id: banner.id, type: 'none' });
    if (target.type === 'navigate' && target.route === 'Notice') {
      const { noticeId } = target.params as { noticeId: number };
      await expect(requestFetchNotice(noticeId)).resolves.toMatchObject({
        noticeDetail: { title: expect.any(String) },
      });
    }
  }
});

it('every notification of the history with a landing opens a page or an address', async () => {
  const { pushNotifications = [] } = await requestFetchPushNotifications();
  // Items without a landing are left out, even if they carry an address.
  for (const item of pushNotifications.filter((n) => n.landing !== undefined)) {
    const target = notificationTargetOf(item.landing, item.externalUrl);
    expect({ title: item.title, kind: target.kind }).not.toEqual({ title: item.title, kind: 'none' });
  }
});
