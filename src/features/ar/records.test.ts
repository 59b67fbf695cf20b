/*
 * Checks how AR records from the server are cleaned before use. One group feeds odd fields through
 * the faked HTTP answer and follows the item to its row and its tap; the others run the
 * `arContentPage` guard directly on good and broken pages. The last test drives the request itself
 * and accepts a result or an `AppError`, nothing else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFilterStore, useUserStore } from '@/core/stores';
import { INVALID } from '@/core/stores/guards';
import { useAlertStore } from '@/design';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { resetDesignStores } from '@/test/designProviders';

import { requestFetchArContents } from './api';
import { arContentPage } from './records';
import { arWire, arContent as contentOf, renderArStack, stackRoutes } from './test/arHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const NOT_SUPPORTED =
  'This content is no longer supported in the current system environment, and its service availability is restricted.';

describe('an AR item', () => {
  // No user, no favourites and no tags, so the list request depends on nothing but the contents
  // answer set by each case.
  beforeEach(() => {
    resetDesignStores();
    useFilterStore.setState({ arFilterIds: [] });
    useUserStore.setState({ user: undefined, favoriteArtists: undefined });
    fake.on('GET', '/search-tags', { body: { tags: [] } });
  });

  // What the fan sees in the list, and what a tap on the row opens.
  it.each<[string, Record<string, unknown>, string, 'viewer' | 'refused']>([
    ['marked active', { isActivate: true }, 'Content 1', 'viewer'],
    ['the server never marked', { isActivate: undefined }, 'Content 1', 'viewer'],
    ['marked null', { isActivate: null }, 'Content 1', 'viewer'],
    ['marked with a text', { isActivate: 'N' }, 'Content 1', 'viewer'],
    ['marked inactive', { isActivate: false }, 'Content 1', 'refused'],
    ['whose title is a number', { title: 2024 }, '2024', 'viewer'],
  ])(
    'an item %s: its row shows its title and a tap opens it, or says it is closed',
    async (_label, fields, title, opens) => {
      // `fields` is spread last, so it replaces the one good value under test and leaves the rest
      // of the item valid.
      fake.on('GET', '/ar-contents', { body: { contents: [{ ...contentOf(1), ...fields }], totalCount: 1 } });
      await renderArStack([{ name: 'ARList' }]);
      const row = await screen.findByTestId('ar-content-1');
      // A partial match is needed because the row also draws the tag name.
      expect(row).toHaveTextContent(title, { exact: false });
      await act(async () => fireEvent.press(row));
      if (opens === 'viewer') {
        expect(stackRoutes().at(-1)).toEqual({
          name: 'ARViewer',
          params: { contentLink: 'https://ar.pelixa.demo/1', arCategory: 'WEB' },
        });
      } else {
        expect(useAlertStore.getState()).toMatchObject({ visible: true, message: NOT_SUPPORTED });
        // The list is still the top route, so the refusal didn't navigate.
        expect(stackRoutes().at(-1)).toBe('ARList');
      }
    },
  );

  it('a page keeps its good items and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    // Null is no record and the text '3' is no numeric id, so indexes 0 and 2 go and only id 2
    // stays. The missing `totalCount` becomes 0.
    const page = arContentPage.check({ contents: [null, contentOf(2), { ...contentOf(3), id: '3' }] }, dropped);
    // An invalid page would make this expression false, which fails the comparison and also
    // narrows the type for `page.contents`.
    expect(page !== INVALID && [page.contents.map((c) => c.id), page.totalCount]).toEqual([[2], 0]);
    expect(dropped).toEqual(['.contents[0]', '.contents[2]']);
  });

  // Bad items are dropped one by one, but a missing or wrongly shaped list rejects the whole page;
  // index-like keys don't make a record a list.
  it.each<[string, unknown]>([
    ['without its list', { totalCount: 3 }],
    ['whose list is a record', { contents: { 0: contentOf(1) } }],
  ])('a page %s is refused', (_label, body) => {
    expect(arContentPage.check(body, [])).toBe(INVALID);
  });

  it('a checked page checks again unchanged, also after a trip through text', () =>
    assertChecksSettle(arContentPage, arWire));
});

it('requestFetchArContents resolves or fails with an AppError, whatever the body', () =>
  assertOnlyAppErrors(fake, { path: '/ar-contents' }, arContentPage, () => requestFetchArContents(), arWire));
