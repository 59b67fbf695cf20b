import { act, cleanup, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { navigationRef, pageNames, type RouteName } from '@/core/navigation';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck, wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { bannerTarget } from '../hooks/banners/bannerRouting';
import { bannersAnswer } from '../records';
import type { Banner } from '../types';
import { HomeScreen } from './HomeScreen';

// Every banner answer the check takes is drawn whole on the home screen: each banner it kept, in
// its order, opening what its own fields say.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const standIns: RouteName[] = [
  ...new Set<RouteName>([...Object.values(pageNames), 'Notice', 'KakaoThemeDownload', 'IntroEmailForm']),
].filter((name) => name !== 'Home');

const BANNER_PARTS = ['heroBanner', 'imageBannerList', 'textBannerList', 'lightStickBanner'] as const;
const codes = [...Object.keys(pageNames), 'NOT_A_PAGE'];

// Generated banners also name real landing codes, and their links are web addresses, so that the
// press of each one has somewhere to go whatever the generated text.
const routed = (body: unknown, codeAt: (i: number) => string): unknown => {
  if (typeof body !== 'object' || body === null) return body;
  let n = 0;
  const mend = (banner: unknown): unknown => {
    if (typeof banner !== 'object' || banner === null || Array.isArray(banner)) return banner;
    const out: Record<string, unknown> = { ...banner };
    n += 1;
    if (typeof out.linkUrl === 'string') out.linkUrl = out.linkUrl === '' ? '' : `https://banner.example/${n}`;
    if (typeof out.landing === 'string') out.landing = codeAt(n);
    return out;
  };
  const out: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const part of BANNER_PARTS) {
    const value = out[part];
    out[part] = Array.isArray(value) ? value.map(mend) : mend(value);
  }
  return out;
};

const answers = fc
  .tuple(wireOf(bannersAnswer), fc.array(fc.constantFrom(...codes), { minLength: 8, maxLength: 8 }))
  .map(([body, picked]) => routed(body, (i) => picked[i % picked.length]));

const labelOf = (banner: Banner) => banner.title || banner.description || 'Banner';

async function pressLeadsWhereItSays(press: () => Promise<void>, banner: Banner) {
  const opened = linkingFake.openedUrls.length;
  await press();
  const target = bannerTarget(banner, 'home', false);
  if (target.type === 'navigate') {
    await waitFor(() => expect(currentRoute()).toEqual({ name: target.route, params: target.params }));
    await act(async () => navigationRef.goBack());
  } else if (target.type === 'link') {
    await waitFor(() => expect(linkingFake.openedUrls.slice(opened)).toEqual([target.url]));
    expect(currentRoute().name).toBe('Home');
  } else {
    expect(currentRoute().name).toBe('Home');
    expect(linkingFake.openedUrls).toHaveLength(opened);
  }
}

beforeEach(async () => {
  fake.on('GET', '/times', { body: { currentTime: '2027-03-01T00:00:00Z' } });
  fake.on('POST', '/banners/click-logs', { body: {} });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en', appIcon: 'Default' });
  await changeLanguage('en');
  resetDesignStores();
});

it('the home screen draws every banner the check keeps, in order, and each opens what its fields say', async () => {
  const user = userEvent.setup();
  await fc.assert(
    fc.asyncProperty(answers, async (body) => {
      const kept = mustCheck(bannersAnswer, body);
      fake.on('GET', '/banners', { body });
      const client = createTestQueryClient();
      await renderStack({ Home: HomeScreen }, [{ name: 'Home' }], client, standIns);
      await untilQueriesSettled(client);
      await screen.findByTestId('shop-button-menu');

      const { heroBanner } = kept;
      if (heroBanner) {
        expect(screen.getByTestId('hero-banner')).toHaveAccessibleName(labelOf(heroBanner));
        await pressLeadsWhereItSays(() => user.press(screen.getByTestId('hero-banner')), heroBanner);
      } else expect(screen.queryByTestId('hero-banner')).toBeNull();

      const images = kept.imageBannerList ?? [];
      if (images.length > 0) {
        await act(async () => {
          fireEvent(screen.getByTestId('image-banner'), 'layout', {
            nativeEvent: { layout: { width: 343, height: 0 } },
          });
        });
        // The pager draws the pages around the one on show, each at its place in the list.
        expect(screen.getAllByTestId('image-banner-0')[0]).toHaveAccessibleName(labelOf(images[0]));
        images.forEach((banner, i) => {
          for (const page of screen.queryAllByTestId(`image-banner-${i}`))
            expect(page).toHaveAccessibleName(labelOf(banner));
        });
        expect(screen.queryByTestId(`image-banner-${images.length}`)).toBeNull();
        expect(screen.queryAllByTestId(/^page-indicator-(dot|current)$/)).toHaveLength(
          images.length > 1 ? images.length : 0,
        );
        await pressLeadsWhereItSays(() => user.press(screen.getAllByTestId('image-banner-0')[0]), images[0]);
      } else expect(screen.queryByTestId('image-banner')).toBeNull();

      const texts = kept.textBannerList ?? [];
      if (texts.length > 0) {
        // The ticker holds every line at once, one under the other.
        // (The matcher folds runs of blanks, so the expected text is folded alike.)
        const lines = texts
          .map((banner) => banner.contentEn ?? '')
          .join('')
          .replace(/\s+/g, ' ')
          .trim();
        expect(screen.getByTestId('text-banner')).toHaveTextContent(lines, { exact: true });
        // A line without text in the language on show offers nothing to press.
        if (texts[0].contentEn)
          await pressLeadsWhereItSays(() => user.press(screen.getByTestId('vertical-rolling-text')), texts[0]);
      } else expect(screen.queryByTestId('text-banner')).toBeNull();

      // A guest never sees the concert card.
      expect(screen.queryByTestId('popup-banner')).toBeNull();
      await cleanup();
      linkingFake.openedUrls.length = 0;
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
