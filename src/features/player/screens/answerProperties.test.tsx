import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { INVALID } from '@/core/stores/guards';

import { useFilterStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage, strings, t } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { textsIn } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { untilQueriesSettled } from '@/test/answerChecks';
import { untilSettled } from '@/test/realWait';
import { mustCheck, wireOf } from '@/test/records';
import { readDateText, shownDate, withDateTexts } from '@/test/shownDates';
import { renderStack } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import { searchTagsAnswer } from '@/core/searchTags/records';
import { packageCodeInfoAnswer, packageDetailAnswer, packagesAnswer, registerCodeAnswer } from '../records';
import type { PackageCodeInfo, PackageDetail, PlayerPackage } from '../types';
import { PlayerPackageDetailScreen } from './PlayerPackageDetailScreen';
import { PlayerMyScreen } from './PlayerMyScreen';
import { PlayerPackageListScreen } from './PlayerPackageListScreen';
import { PlayerSearchScreen } from './PlayerSearchScreen';
import { RegisterPackageCompleteScreen } from './RegisterPackageCompleteScreen';
import { RegisterPackageScreen } from './RegisterPackageScreen';

// Every answer the checks take is drawn whole by the package screens: one row or card per record
// the check kept, in the answer's order, with that record's own texts, and nothing for a record
// the check dropped.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// FlashList measures nothing in Jest and stacks every row at the top; with the measurements its
// own test set-up gives, it lays the rows out, so their order on screen is the order of their tops.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

const DATE_FIELDS = ['releaseAt', 'comingSoonEndAt'];

/** Each record of the lists named `keys` gets an id of its own, as a server's lists have. */
function ownIds(bodies: unknown[], keys: readonly string[]): unknown[] {
  const seen = new Set<number>();
  let fresh = 900_000;
  const walk = (value: unknown, inList: boolean): unknown => {
    if (Array.isArray(value)) return value.map((entry) => walk(entry, inList));
    if (typeof value !== 'object' || value === null) return value;
    const out: Record<string, unknown> = { ...value };
    if (inList && (typeof out.id === 'number' || (typeof out.id === 'string' && /^\d+$/.test(out.id)))) {
      const id = Number(out.id);
      if (seen.has(id)) out.id = fresh++;
      seen.add(Number(out.id));
    }
    for (const [key, field] of Object.entries(out)) {
      if (key !== 'id') out[key] = walk(field, keys.includes(key));
    }
    return out;
  };
  return bodies.map((body) => walk(body, false));
}

const comingSoon = (end: string | undefined) => (readDateText(end)?.getTime() ?? -Infinity) > Date.now();

/** What a package card shows, top to bottom: the lock's words, the count, title, date and artists. */
function cardTexts(pkg: PlayerPackage): string[] {
  const texts =
    comingSoon(pkg.comingSoonEndAt) || pkg.isPermitted ? [] : [t(strings.REGISTER_PACKAGE_CODE_TO_UNLOCK_PACKAGE)];
  texts.push(`${pkg.episodeCount} videos`, pkg.title, shownDate(pkg.releaseAt, 'YY.MM.DD'));
  if (pkg.artistInfos.length > 0) texts.push(pkg.artistInfos.map((artist) => artist.nameEn).join(', '));
  return texts;
}

type Drawn = ReturnType<typeof screen.getByTestId>;

/** Where a row sits down the list: the top of the laid-out cell that holds it (0 outside a laid-out list). */
const topOf = (node: Drawn): number => {
  for (let up = node.parent; up; up = up.parent) {
    const style = StyleSheet.flatten(up.props.style);
    if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
  }
  return 0;
};

const drawnCards = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((card, drawn) => ({ card, drawn, top: topOf(card) }))
    .sort((a, b) => a.top - b.top || a.drawn - b.drawn)
    .map(({ card }) => ({ id: card.props.testID as string, texts: textsIn(card) }));
const cardsOf = (prefix: string, packages: readonly PlayerPackage[]) =>
  packages.map((pkg) => ({ id: `${prefix}-${pkg.id}`, texts: cardTexts(pkg) }));

/** A first and a second page; a later page is empty and the last. */
const twoPages = fc
  .tuple(withDateTexts(wireOf(packagesAnswer), DATE_FIELDS), withDateTexts(wireOf(packagesAnswer), DATE_FIELDS))
  .map((pages) => ownIds(pages, ['packages']));

const LAST_PAGE = { packages: [], totalCount: 0 };
const pageBody = (pages: unknown[], page: number) => pages[page - 1] ?? LAST_PAGE;

function servePages(pages: unknown[]) {
  fake.on('GET', '/packages', (req) => ({ body: pageBody(pages, Number(req.query.get('page'))) }));
}

/**
 * The pages a list must load: the next one as long as the packages so far fall short of the total
 * and the last page drew some (an empty list has no end to scroll to).
 */
function pagesToLoad(pages: unknown[]): number[] {
  const loaded = [1];
  for (;;) {
    const page = loaded.length;
    const { packages, totalCount } = mustCheck(packagesAnswer, pageBody(pages, page));
    if ((page - 1) * 10 + packages.length >= totalCount || packages.length === 0) return loaded;
    loaded.push(page + 1);
  }
}

const askedPages = () =>
  [...new Set(fake.requestsTo('GET', '/packages').map((req) => Number(req.query.get('page'))))].sort((a, b) => a - b);

/** Waits until the screen asked for every page it must load, then for its cards: the packages of the pages asked, in order. */
async function untilAllPagesDrawn(pages: unknown[], more: () => void = () => undefined) {
  const required = pagesToLoad(pages);
  await waitFor(() => expect(askedPages()).toEqual(expect.arrayContaining(required)));
  await waitFor(() => {
    const packages = askedPages().flatMap((page) => mustCheck(packagesAnswer, pageBody(pages, page)).packages);
    expect(drawnCards('package-item')).toEqual(cardsOf('package-item', packages));
    more();
  });
}

beforeEach(async () => {
  resetDesignStores();
  await changeLanguage('en');
  useFilterStore.getState().savePlayerFilterIds([]);
  useAppPlayerStore.getState().clear();
  fake.on('GET', '/search-tags', { body: { tags: [] } });
});

describe('the package lists', () => {
  it('the package list draws a card for each package of every page it loaded, in order', async () => {
    await fc.assert(
      fc.asyncProperty(twoPages, async (pages) => {
        fake.reset();
        fake.on('GET', '/search-tags', { body: { tags: [] } });
        servePages(pages);
        await renderStack({ PlayerPackageList: PlayerPackageListScreen }, [{ name: 'PlayerPackageList' }]);
        await untilSettled(() => expect(screen.getByTestId('player-register-code')).toBeOnTheScreen());
        await untilAllPagesDrawn(pages);
        await cleanup();
      }),
      { numRuns: 30, endOnFailure: true },
    );
  });

  it.each([
    ['my packages draw', 'PlayerMy', PlayerMyScreen],
    ['the package search draws', 'PlayerSearch', PlayerSearchScreen],
  ] as const)('%s a card for each package of every page loaded, in order', async (_case, route, Screen) => {
    await fc.assert(
      fc.asyncProperty(twoPages, async (pages) => {
        fake.reset();
        servePages(pages);
        const { queryClient } = await renderStack({ [route]: Screen }, [{ name: route }], undefined, [
          'PlayerPackageDetail',
        ]);
        await untilQueriesSettled(queryClient);
        // The search counts every match the first page reports.
        await untilAllPagesDrawn(pages, () => {
          if (route === 'PlayerSearch')
            expect(screen.getByTestId('player-search-count')).toHaveTextContent(
              String(mustCheck(packagesAnswer, pages[0]).totalCount),
              { exact: true },
            );
        });
        await cleanup();
      }),
      { numRuns: 30, endOnFailure: true },
    );
  });
});

const detailBodies = withDateTexts(wireOf(packageDetailAnswer), DATE_FIELDS).map(
  (body) => ownIds([body], ['episodes', 'relatedPackages'])[0],
);

/** The head's texts above the trailer: tag, title, description and the artists. */
function headTexts(detail: PackageDetail): string[] {
  const texts = detail.searchTagInfo ? [detail.searchTagInfo.name] : [];
  texts.push(detail.title, detail.description);
  if (detail.artistInfos.length > 0)
    texts.push(`${t(strings.ARTIST)}: ${detail.artistInfos.map((artist) => artist.nameEn).join(', ')}`);
  return texts;
}

const episodeRows = () =>
  screen
    .queryAllByTestId(/^player-episode-(?!thumbnail$|date$)/)
    .map((row) => ({ id: row.props.testID as string, texts: textsIn(row).slice(0, 2) }));

it('the package detail draws its head, a row per episode and a card per related package, in order', async () => {
  await fc.assert(
    fc.asyncProperty(detailBodies, async (body) => {
      const detail = mustCheck(packageDetailAnswer, body).packageDetail;
      fake.on('GET', /^\/packages\/\d+\/detail$/, { body });
      await renderStack(
        { PlayerPackageDetail: PlayerPackageDetailScreen },
        [{ name: 'PlayerPackageList' }, { name: 'PlayerPackageDetail', params: { id: 12 } }],
        undefined,
        ['PlayerPackageList', 'PlayerEpisode', 'PackageVideo', 'RegisterPackage'],
      );
      const head = await screen.findByTestId('package-header');
      expect(textsIn(head).slice(0, headTexts(detail).length)).toEqual(headTexts(detail));
      expect(screen.queryByTestId('package-trailer') !== null).toBe(detail.trailerInfo !== undefined);

      // The register box asks for a code unless the package is unlocked or not out yet.
      const box = screen.queryByTestId('register-box');
      if ((!comingSoon(detail.comingSoonEndAt) && !detail.isPermitted) || detail.isPermittedEpisodeOnly) {
        expect(textsIn(box!).slice(0, 2)).toEqual([
          t(strings.TITLE_REGISTER_PACKAGE_CODE),
          t(strings.TEMPLATE_DESCRIPTION_REGISTER_PACKAGE_CODE, { name: detail.title }),
        ]);
        expect(screen.queryByTestId('register-box-purchase') !== null).toBe(!!detail.externalUrl);
      } else expect(box).toBeNull();

      expect(episodeRows()).toEqual(
        detail.episodes.map((episode) => ({
          id: `player-episode-${episode.id}`,
          texts: [episode.title, shownDate(episode.releaseAt, 'YY.MM.DD')],
        })),
      );
      if (detail.relatedPackages) {
        expect(screen.getByTestId('related-packages')).toBeOnTheScreen();
        expect(drawnCards('related-package')).toEqual(cardsOf('related-package', detail.relatedPackages));
      } else expect(screen.queryByTestId('related-packages')).toBeNull();
      await cleanup();
    }),
    { numRuns: 30, endOnFailure: true },
  );
});

const AREA_NAMES = new Map([
  ['KOREA', 'Korea'],
  ['USA', 'United States'],
  ['JAPAN', 'Japan'],
]);

/** What the code card shows, top to bottom, before and after registration. */
function codeCardTexts(info: Omit<PackageCodeInfo, 'code'>, registered: boolean, duplicated: boolean): string[] {
  const texts: string[] = [];
  if (info.distributionArea) {
    const area = AREA_NAMES.get(info.distributionArea) ?? info.distributionArea;
    texts.push(`It's a package that can only be watched in the ${area}!`);
  }
  const episodeOnly = info.packageInfo.isPermittedEpisodeOnly;
  if (!registered) texts.push(t(strings.TITLE_CONFIRM_PACKAGE_CODE), t(strings.DESCRIPTION_CONFIRM_PACKAGE_CODE));
  else if (episodeOnly && duplicated)
    texts.push(t(strings.PACKAGE_CODE_REGISTERED_DUPLICATE), t(strings.PACKAGE_CODE_REGISTERED_DUPLICATE_MESSAGE));
  else texts.push(t(strings.PACKAGE_CODE_REGISTERED), t(strings.DESCRIPTION_CONFIRM_PACKAGE_CODE));
  texts.push(info.packageInfo.title, info.packageInfo.description);
  if (info.episodeInfos.length > 0 && (registered || !episodeOnly)) {
    texts.push(t(strings.REGISTERED_EPISODE));
    for (const episode of info.episodeInfos) texts.push(episode.title, episode.description);
  }
  return texts;
}

// A looked-up code shows in the confirmation sheet and, once registered, on the completion screen.
it('the code registration draws what every code answer it takes unlocks, before and after', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(packageCodeInfoAnswer), wireOf(registerCodeAnswer), async (info, registered) => {
      resetDesignStores();
      fake.on('GET', '/packages/code/info', { body: info });
      fake.on('POST', '/packages/code', { body: registered });
      await renderStack(
        { RegisterPackage: RegisterPackageScreen, RegisterPackageComplete: RegisterPackageCompleteScreen },
        [{ name: 'PlayerPackageList' }, { name: 'RegisterPackage', params: { code: 'PX-1' } }],
        undefined,
        ['PlayerPackageList', 'PlayerMy'],
      );
      await fireEvent.press(screen.getByTestId('register-package-lookup'));
      const looked = packageCodeInfoAnswer.check(info, []);
      if (looked === INVALID) {
        await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
      } else {
        const sheet = await screen.findByTestId('register-package-sheet');
        expect(textsIn(sheet.queryAll((node) => node.props.testID === 'package-code-info')[0])).toEqual(
          codeCardTexts(looked.codeInfo, false, false),
        );
        await fireEvent.press(screen.getByTestId('register-package-button'));
        const done = registerCodeAnswer.check(registered, []);
        if (done === INVALID) await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
        else {
          await screen.findByTestId('register-package-complete-screen');
          expect(textsIn(screen.getByTestId('package-code-info'))).toEqual(
            codeCardTexts(looked.codeInfo, true, done.isDuplicated),
          );
        }
      }
      await cleanup();
    }),
    { numRuns: 30, endOnFailure: true },
  );
});

const tagBodies = wireOf(searchTagsAnswer).map((body) => ownIds([body], ['tags'])[0]);

// The filter chips of the list are the search tags' answer, as the member's selection orders them.
it('the package list draws a chip for each selected tag of every tag answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(tagBodies, async (tags) => {
      const kept = mustCheck(searchTagsAnswer, tags).tags;
      // The member picked every tag, last one first.
      const picked = kept.map((tag) => tag.id).reverse();
      useFilterStore.getState().savePlayerFilterIds(picked);
      fake.on('GET', '/search-tags', { body: tags });
      fake.on('GET', '/packages', { body: { packages: [], totalCount: 0 } });
      await renderStack({ PlayerPackageList: PlayerPackageListScreen }, [{ name: 'PlayerPackageList' }]);
      await untilSettled(() => expect(screen.getByTestId('player-register-code')).toBeOnTheScreen());
      const chips = screen
        .queryAllByTestId(/^search-tag-(?!refresh$|filter-open$|placeholder)/)
        .map((chip) => ({ id: chip.props.testID as string, texts: textsIn(chip) }));
      expect(chips).toEqual([...kept].reverse().map((tag) => ({ id: `search-tag-${tag.id}`, texts: [tag.name] })));
      if (kept.length === 0) expect(screen.getByTestId('search-tag-placeholder')).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 30, endOnFailure: true },
  );
});
