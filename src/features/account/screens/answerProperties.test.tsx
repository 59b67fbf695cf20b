import { cleanup, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore, type Artist } from '@/core/stores';
import { changeLanguage, strings, t } from '@/i18n';
import { BUILT_IN_NAMES } from '@/test/builtInNames';
import { resetDesignStores } from '@/test/designProviders';
import { textOf, textsIn, textsOf } from '@/test/drawnTexts';
import { mostlyFilled, withListPatches } from '@/test/listAnswers';
import { finiteNumber, keptOf, wireOf, wireText } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { answersTakenIn } from '@/test/settled';
import { renderStack } from '@/test/stackHarness';

import { artistsAnswer, oauthClientsAnswer, policyAnswer } from '../records';
import { serveAccountApis } from '../test/accountServer';
import { FavoriteArtistScreen } from './FavoriteArtistScreen';
import { TermsListScreen } from './TermsListScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

// Whatever the account answers' descriptions accept, the favourite-artist grid, the terms list and
// the withdrawal notice draw it whole: one card, row or line per record the check kept, in the
// answer's order, each with its own texts, and nothing for a record the check dropped.
const fake = serveAccountApis();

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 20, endOnFailure: true };
const hidden = { includeHiddenElements: true };

beforeEach(async () => {
  resetDesignStores();
  useAuthStore.setState({ authToken: { access_token: 'a', refresh_token: 'r', expires_at: 4102444800 } });
  useUserStore.setState({ user: undefined, artists: undefined, favoriteArtists: undefined });
  await changeLanguage('en');
});

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');

// ---- Favourite artists

// The grid is keyed by artist id, as the server's list is: each artist has an id of its own.
const artistBodies = withListPatches(
  mostlyFilled(wireOf(artistsAnswer), ['artists']),
  ['artists'],
  fc.record({ id: finiteNumber }),
  (patch) => String(patch.id),
);

type Drawn = ReturnType<typeof screen.getByTestId>;
const isChecked = (node: Drawn): boolean => node.props.accessibilityState?.checked ?? node.props['aria-checked'];
const picturesIn = (node: Drawn): string[] =>
  within(node)
    .queryAllByTestId(/^(platform|fast)-image$/, hidden)
    .map((picture) => picture.props.source.uri as string);

// A card's own parts carry its test id with a suffix.
const ARTIST_CARD = /^artist-item-(?!.*-(cover|check|logo)$)/;

/** The grid: the count of favourites in its head, then a card per artist, ticked or not, with its pictures and name. */
function expectGridOf(grid: Drawn, artists: Artist[]) {
  const favourites = artists.filter((artist) => artist.isFavoriteArtist).length;
  expect(textOf(screen.getByTestId('favorite-artist-title'))).toBe(`My Favorite Artist\u00A0 ${favourites}`);
  const cards = within(grid)
    .queryAllByTestId(ARTIST_CARD)
    .map((card) => ({
      id: card.props.testID,
      ticked: isChecked(card),
      pictures: picturesIn(card),
      texts: textsIn(card),
    }));
  expect(cards).toEqual(
    artists.map((artist) => ({
      id: `artist-item-${artist.id}`,
      ticked: artist.isFavoriteArtist,
      // The portrait under it all; a ticked card adds the artist's logo over it.
      pictures: [
        ...(artist.mainProfileImg ? [artist.mainProfileImg] : []),
        ...(artist.isFavoriteArtist && artist.logoImg ? [artist.logoImg] : []),
      ],
      texts: [artist.nameEn],
    })),
  );
  // An odd last card keeps a column's width beside a blank cell.
  expect(within(grid).queryByTestId('artist_placeholder') !== null).toBe(artists.length % 2 === 1);
}

it('the favourite-artist grid draws a card per artist its check keeps, in order, ticked as the server says', async () => {
  await fc.assert(
    fc.asyncProperty(artistBodies, async (body) => {
      fake.reset();
      // An alert left open by the run before would hide the screen from the queries.
      resetDesignStores();
      fake.on('GET', '/api/artists', { body });
      const artists = keptOf(artistsAnswer, body)?.artists;
      const client = createTestQueryClient();
      await renderStack(
        { FavoriteArtist: FavoriteArtistScreen },
        [{ name: 'Home' }, { name: 'FavoriteArtist' }],
        client,
      );
      await answersTakenIn(fake, client, 1);

      // A refused answer leaves the store without a list, and the screen without a grid.
      const grid = screen.queryByTestId('favorite-artist-grid');
      expect(grid !== null).toBe(artists !== undefined);
      if (grid && artists) expectGridOf(grid, artists);
      await cleanup();
    }),
    RUNS,
  );
});

// ---- The terms list

const TITLES = new Map([
  ['terms', 'Terms and Conditions'],
  ['locationInfo', 'The Terms and Condition of Use on Location Information'],
  ['privacy', 'Consent to Collection and Use of Personal Information'],
  ['thirdparty', 'Consent to the provision of personal information to third parties'],
  ['agreeDescription', 'Consent to receive promotional notifications and advertising information such as events'],
]);
const RANKS = [...TITLES.keys()];

/** A term's place: the known ones in their fixed order, then every other key in the answer's order. */
const rankOf = (key: string) => (TITLES.has(key) ? RANKS.indexOf(key) : RANKS.length);

const policyKey = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...RANKS, 'agreeAll') },
  fc.constantFrom(...BUILT_IN_NAMES),
  fc.string({ maxLength: 6 }),
);
const policyText = fc.oneof({ weight: 4, arbitrary: wireText() }, finiteNumber, fc.constant(null));

/** A policy object as the server writes it: mostly known keys, in any order, with their texts. */
const policies = fc.array(fc.tuple(policyKey, policyText), { maxLength: 7 }).map((entries) => {
  const policy: Record<string, unknown> = {};
  for (const [key, value] of entries)
    Object.defineProperty(policy, key, { value, enumerable: true, writable: true, configurable: true });
  return { policy };
});

it('the terms list draws a row per term with a text, in the terms order, each with its own title', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof({ weight: 3, arbitrary: policies }, wireOf(policyAnswer)), async (body) => {
      fake.reset();
      resetDesignStores();
      fake.on('GET', '/auth/v2/signup/policy', { body });
      const kept = keptOf(policyAnswer, body)?.policy ?? {};
      const client = createTestQueryClient();
      await renderStack({ TermsList: TermsListScreen }, [{ name: 'Menu' }, { name: 'TermsList' }], client, [
        'Menu',
        'Terms',
      ]);
      await answersTakenIn(fake, client, 1);

      const terms = Object.entries(kept)
        .filter(([key, detail]) => key !== 'agreeAll' && detail !== '')
        .map(([key], order) => ({ key, order }))
        .sort((a, b) => rankOf(a.key) - rankOf(b.key) || a.order - b.order);
      const rows = screen.queryAllByTestId(/^terms-row-/).map((row) => [row.props.testID, ...textsOf(row)]);
      expect(rows).toEqual(terms.map(({ key }) => [`terms-row-${key}`, ...nonEmpty([TITLES.get(key) ?? ''])]));
      await cleanup();
    }),
    RUNS,
  );
});

// ---- Withdrawal

it('the withdrawal draws the notice with every signed-up service its check keeps, in order', async () => {
  await fc.assert(
    fc.asyncProperty(mostlyFilled(wireOf(oauthClientsAnswer), ['oauthClients']), async (body) => {
      fake.reset();
      resetDesignStores();
      fake.on('GET', '/auth/v1/user/history/oauth-clients', { body });
      const services = (keptOf(oauthClientsAnswer, body)?.oauthClients ?? []).map((client) => client.name);
      const client = createTestQueryClient();
      await renderStack({ Withdrawal: WithdrawalScreen }, [{ name: 'Menu' }, { name: 'Withdrawal' }], client, ['Menu']);
      await answersTakenIn(fake, client, 1);
      expect(screen.getByTestId('withdrawal-submit')).toBeOnTheScreen();

      // No signed-up service, no notice; a nameless one keeps its line.
      const notice = screen.queryByTestId('withdrawal-services');
      expect(notice && textsIn(notice)).toEqual(
        services.length > 0
          ? [t(strings.WITHDRAWAL_NOTICE_1), t(strings.WITHDRAWAL_SIGNUP_SERVICE), ...services]
          : null,
      );
      await cleanup();
    }),
    RUNS,
  );
});
