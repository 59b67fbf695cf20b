import { act, cleanup, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { buildSettings } from '@/core/config/buildSettings';
import { navigationRef, pageNames, type RouteName } from '@/core/navigation';
import type { UserInfo } from '@/core/stores/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck, TROUBLE_TEXTS, wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { currentRoute, renderStack } from '@/test/stackHarness';

import { bannersAnswer } from '../records';
import type { Banner } from '../types';
import { HomeScreen } from './HomeScreen';

// Every banner answer the check takes is drawn whole on the home screen: each banner it kept, in
// its order, and a press on one leads where the banner rules below say.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// The banner rules, written out. A press on a home banner does the first of: the chat-theme
// banner opens the theme download; a link opens outside; a notice opens in the app; a landing code
// opens its route, members-only routes sending a guest to sign in first; anything else opens nothing.
const CHAT_THEME_ID = buildSettings.ENV === 'PRODUCTION' ? 370 : 439;

/** Every landing code, the route it opens and whether that route is for members only. */
const LANDINGS: readonly (readonly [code: string, route: RouteName, membersOnly: boolean])[] = [
  ['MAIN', 'Home', false],
  ['HOME', 'Home', false],
  ['NOTICE', 'NoticeList', false],
  ['ALARM', 'NotificationList', true],
  ['SEASON_GREETING', 'SeasonsGreetingList', false],
  ['LIGHT_STICK', 'LightStick', true],
  ['PACKAGE', 'PlayerPackageList', true],
  ['NFC_TAG', 'NFCTagList', true],
  ['SCHEDULE', 'Schedule', false],
  ['PASSPORT', 'Passport', false],
  ['AR_VIEWER', 'ARList', false],
];

/** Codes that lead nowhere: landings of pushes and links only, another spelling, built-in property names. */
const NOWHERE = ['menu', 'URL', 'SCHEDULE_DETAIL', 'code', 'MY_PLAYER', 'main', 'NOT_A_PAGE', 'toString', '__proto__'];

type Outcome = { opens: RouteName; params?: object } | { link: string } | 'nothing';

const landingOf = new Map(LANDINGS.map(([code, route, membersOnly]) => [code, { route, membersOnly }]));

// An empty text names no link, notice or landing.
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function expectedOutcome(banner: Banner, signedIn: boolean): Outcome {
  if (banner.id === CHAT_THEME_ID) return { opens: 'KakaoThemeDownload' };
  if (banner.linkUrl !== undefined && isSet(banner.linkUrl)) return { link: banner.linkUrl };
  if (isSet(banner.noticeId)) return { opens: 'Notice', params: { noticeId: banner.noticeId } };
  if (!isSet(banner.landing)) return 'nothing';
  const landing = landingOf.get(String(banner.landing));
  if (!landing) return 'nothing';
  if (landing.membersOnly && !signedIn) return { opens: 'IntroEmailForm', params: { nextLanding: landing.route } };
  return { opens: landing.route };
}

const standIns: RouteName[] = [
  ...new Set<RouteName>([...LANDINGS.map(([, route]) => route), 'Notice', 'KakaoThemeDownload', 'IntroEmailForm']),
].filter((name) => name !== 'Home');

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const signIn = (signedIn: boolean) =>
  useUserStore.setState({ user: signedIn ? member : undefined, favoriteArtists: undefined });

const clickLogs = () => fake.requestsTo('POST', '/banners/click-logs').map((request) => request.body);

/** Presses a banner and checks that the click is logged and that it leads where `expected` says. */
async function pressLeadsTo(press: () => Promise<void>, banner: Banner, expected: Outcome) {
  const opened = linkingFake.openedUrls.length;
  const logged = clickLogs().length;
  await press();
  await waitFor(() => expect(clickLogs().slice(logged)).toEqual([{ bannerId: banner.id }]));
  if (expected === 'nothing') {
    expect(currentRoute().name).toBe('Home');
    expect(linkingFake.openedUrls.slice(opened)).toEqual([]);
  } else if ('link' in expected) {
    await waitFor(() => expect(linkingFake.openedUrls.slice(opened)).toEqual([expected.link]));
    expect(currentRoute().name).toBe('Home');
  } else {
    await waitFor(() => expect(currentRoute()).toEqual({ name: expected.opens, params: expected.params }));
    expect(linkingFake.openedUrls.slice(opened)).toEqual([]);
    if (expected.opens !== 'Home') await act(async () => navigationRef.goBack());
  }
}

async function openHome(body: unknown) {
  fake.on('GET', '/banners', { body });
  const client = createTestQueryClient();
  await renderStack({ Home: HomeScreen }, [{ name: 'Home' }], client, standIns);
  await untilQueriesSettled(client);
  await screen.findByTestId('shop-button-menu');
}

beforeEach(async () => {
  fake.on('GET', '/times', { body: { currentTime: '2027-03-01T00:00:00Z' } });
  fake.on('POST', '/banners/click-logs', { body: {} });
  signIn(false);
  useAppStore.setState({ languageCode: 'en', appIcon: 'Default' });
  await changeLanguage('en');
  resetDesignStores();
  linkingFake.openedUrls.length = 0;
});

describe('a pressed hero banner follows the banner rules', () => {
  const hero = (fields: Partial<Banner>): Banner => ({ id: 5, image: 'https://img/hero.png', ...fields });

  async function pressHero(banner: Banner, signedIn: boolean, expected: Outcome) {
    signIn(signedIn);
    await openHome({ heroBanner: banner });
    await pressLeadsTo(() => userEvent.setup().press(screen.getByTestId('hero-banner')), banner, expected);
  }

  it.each<[string, Partial<Banner>, Outcome]>([
    [
      'the chat-theme banner opens the theme download before its own link',
      { id: CHAT_THEME_ID, linkUrl: 'https://theme.example', noticeId: 3 },
      { opens: 'KakaoThemeDownload' },
    ],
    ['a link opens outside', { linkUrl: 'https://a.example/x' }, { link: 'https://a.example/x' }],
    [
      'a link wins over a notice and a landing',
      { linkUrl: 'https://a.example', noticeId: 5, landing: 'PASSPORT' },
      { link: 'https://a.example' },
    ],
    ['a notice opens in the app', { noticeId: 5 }, { opens: 'Notice', params: { noticeId: 5 } }],
    [
      'a notice wins over a landing',
      { noticeId: '17', landing: 'PASSPORT' },
      { opens: 'Notice', params: { noticeId: '17' } },
    ],
    ['an empty link is no link', { linkUrl: '', landing: 'SCHEDULE' }, { opens: 'Schedule' }],
    ['an empty notice id is no notice', { noticeId: '', landing: 'SCHEDULE' }, { opens: 'Schedule' }],
    ['a banner that names nothing opens nothing', {}, 'nothing'],
  ])('%s', async (_, fields, expected) => {
    for (const signedIn of [false, true]) {
      await pressHero(hero(fields), signedIn, expected);
      await cleanup();
    }
  });

  it.each(LANDINGS)('landing %s opens %s (members only: %s)', async (code, route, membersOnly) => {
    await pressHero(
      hero({ landing: code }),
      false,
      membersOnly ? { opens: 'IntroEmailForm', params: { nextLanding: route } } : { opens: route },
    );
    await cleanup();
    await pressHero(hero({ landing: code }), true, { opens: route });
  });

  it.each(NOWHERE)('landing %j opens nothing, and the click is still logged', async (code) => {
    await pressHero(hero({ landing: code }), false, 'nothing');
  });

  it('every landing code of the route table is written out above', () => {
    expect(Object.keys(pageNames).sort()).toEqual(LANDINGS.map(([code]) => code).sort());
  });
});

const BANNER_PARTS = ['heroBanner', 'imageBannerList', 'textBannerList', 'lightStickBanner'] as const;
// A generated banner's landing is sometimes a real code, one that leads nowhere, or a troublesome
// word, so that every row of the rules is reached; null keeps the generated one.
const codes = fc.constantFrom<string | null>(null, ...LANDINGS.map(([code]) => code), ...NOWHERE, ...TROUBLE_TEXTS);
// Now and then a banner is the chat-theme banner.
const ids = fc.oneof({ weight: 6, arbitrary: fc.constant(null) }, fc.constant<number | null>(CHAT_THEME_ID));

const routed = (body: unknown, pick: (i: number) => [string | null, number | null]): unknown => {
  if (typeof body !== 'object' || body === null) return body;
  let n = 0;
  const mend = (banner: unknown): unknown => {
    if (typeof banner !== 'object' || banner === null || Array.isArray(banner)) return banner;
    const out: Record<string, unknown> = { ...banner };
    const [code, id] = pick(n);
    n += 1;
    if (code !== null && typeof out.landing === 'string') out.landing = code;
    if (id !== null && typeof out.id === 'number') out.id = id;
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
  .tuple(wireOf(bannersAnswer), fc.array(fc.tuple(codes, ids), { minLength: 8, maxLength: 8 }))
  .map(([body, picked]) => routed(body, (i) => picked[i % picked.length]));

const labelOf = (banner: Banner) => banner.title || banner.description || 'Banner';

it('the home screen draws every banner the check keeps, in order, and each opens what the banner rules say', async () => {
  const user = userEvent.setup();
  await fc.assert(
    fc.asyncProperty(answers, fc.boolean(), async (body, signedIn) => {
      const kept = mustCheck(bannersAnswer, body);
      signIn(signedIn);
      await openHome(body);

      const { heroBanner } = kept;
      if (heroBanner) {
        expect(screen.getByTestId('hero-banner')).toHaveAccessibleName(labelOf(heroBanner));
        await pressLeadsTo(
          () => user.press(screen.getByTestId('hero-banner')),
          heroBanner,
          expectedOutcome(heroBanner, signedIn),
        );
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
        await pressLeadsTo(
          () => user.press(screen.getAllByTestId('image-banner-0')[0]),
          images[0],
          expectedOutcome(images[0], signedIn),
        );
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
          await pressLeadsTo(
            () => user.press(screen.getByTestId('vertical-rolling-text')),
            texts[0],
            expectedOutcome(texts[0], signedIn),
          );
      } else expect(screen.queryByTestId('text-banner')).toBeNull();

      // Only a member sees the concert card, with the banner's text under its title.
      if (signedIn && kept.lightStickBanner) {
        expect(screen.getByTestId('popup-banner')).toHaveTextContent(
          `Upcoming Concert!${kept.lightStickBanner.content ?? ''}`.replace(/\s+/g, ' ').trim(),
          { exact: true },
        );
      } else expect(screen.queryByTestId('popup-banner')).toBeNull();
      await cleanup();
      linkingFake.openedUrls.length = 0;
    }),
    { numRuns: 60, endOnFailure: true },
  );
});
