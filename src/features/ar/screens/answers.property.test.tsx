import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore, useUserStore } from '@/core/stores';
import { INVALID } from '@/core/stores/guards';
import { resetDesignStores } from '@/test/designProviders';
import { rowsIn, textsOf } from '@/test/drawnTexts';
import { setUpHttpFake } from '@/test/httpTest';
import { throughText, wireOf } from '@/test/records';
import { answersTakenIn } from '@/test/settled';

import { arContentPage } from '../records';
import { arWire, renderArStack } from '../test/arHarness';
import type { ArContent } from '../types';

// Whatever the page description accepts, the AR list and the search draw it: one row per item the
// check kept, in server order, with that item's own title and tag name, and nothing for an item it
// dropped.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  resetDesignStores();
  useFilterStore.setState({ arFilterIds: [] });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
});

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 15, endOnFailure: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Items sometimes share an id, as a server listing one item twice does: every row still shows.
const pages = wireOf(arContentPage, arWire).chain((body) => {
  if (!isRecord(body) || !Array.isArray(body.contents)) return fc.constant(body);
  const entries = body.contents.map((entry) =>
    isRecord(entry)
      ? fc.oneof(
          fc.constant(entry),
          fc.constantFrom(1, 2).map((id) => ({ ...entry, id })),
        )
      : fc.constant(entry),
  );
  return fc.tuple(...entries).map((contents) => ({ ...body, contents }));
});

/** The generated page on page 1; a further page is the empty last one, so what shows is page 1 alone. */
function servePage(body: unknown) {
  fake.on('GET', '/ar-contents', (req) =>
    req.query.get('page') === '1' ? { body } : { body: { contents: [], totalCount: 0 } },
  );
}

/** What the check kept of the page as it travels; none when it refuses the page. */
function keptOf(body: unknown) {
  const page = arContentPage.check(throughText(body), []);
  return page === INVALID ? { contents: [], totalCount: 0 } : page;
}

const nonEmpty = (texts: string[]) => texts.filter((text) => text !== '');
// A row: its item's id, then the title over the tag name.
const rowOf = (content: ArContent) => [
  `ar-content-${content.id}`,
  ...nonEmpty([content.title, content.contentTagName]),
];
// A title suggestion without a typed keyword: the whole title.
const suggestionOf = (content: ArContent) => [`ar-title-${content.id}`, ...nonEmpty([content.title])];

const countIn = (listId: string) => textsOf(within(screen.getByTestId(listId)).getByTestId('ar-total-count'));

it('the AR list draws every item its check keeps, in order, with its own title and tag', async () => {
  await fc.assert(
    fc.asyncProperty(pages, async (body) => {
      fake.reset();
      fake.on('GET', '/search-tags', {
        body: { tags: [{ id: 101, artistId: 1, name: 'LUMEN', colorHex: '#6C5CE7' }] },
      });
      servePage(body);
      const kept = keptOf(body);
      const { queryClient } = await renderArStack([{ name: 'ARList' }]);
      await answersTakenIn(fake, queryClient, 2);
      expect(screen.getByTestId('ar-list-screen')).toBeOnTheScreen();
      expect(rowsIn('ar-list', /^ar-content-/)).toEqual(kept.contents.map(rowOf));
      expect(countIn('ar-list')).toEqual([String(kept.totalCount)]);
      expect(screen.queryByText('There is no AR content.') !== null).toBe(kept.contents.length === 0);
      screen.unmount();
    }),
    RUNS,
  );
});

it('the AR search suggests every kept title in order, then lists the same items as rows', async () => {
  await fc.assert(
    fc.asyncProperty(pages, async (body) => {
      fake.reset();
      servePage(body);
      const kept = keptOf(body);
      const { queryClient } = await renderArStack([{ name: 'ARSearch' }]);
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('ar-search-screen')).toBeOnTheScreen();
      const empty = () => screen.queryByText('No matching content found.') !== null;
      expect(rowsIn('ar-title-list', /^ar-title-/)).toEqual(kept.contents.map(suggestionOf));
      expect(empty()).toBe(kept.contents.length === 0);

      // The search icon of the empty field turns the suggestions into full rows.
      await act(async () => fireEvent.press(screen.getByTestId('input-form-search')));
      await waitFor(() => expect(screen.getByTestId('ar-search-list')).toBeOnTheScreen());
      expect(rowsIn('ar-search-list', /^ar-content-/)).toEqual(kept.contents.map(rowOf));
      expect(countIn('ar-search-list')).toEqual([String(kept.totalCount)]);
      expect(empty()).toBe(kept.contents.length === 0);
      screen.unmount();
    }),
    RUNS,
  );
});
