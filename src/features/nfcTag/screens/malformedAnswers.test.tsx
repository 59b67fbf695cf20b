// @zone-dependent: the card's date line is drawn in the phone's zone.
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { carouselProbe } from '@/test/carouselProbe';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { wireOf } from '@/test/records';

import { tagListAnswer } from '../records';
import { advance, layOut, renderTagScreens, tag } from '../test/tagScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
/**
 * Must equal the English text word for word, which is why the setup switches the language to 'en'
 * before each test.
 */
const EMPTY = 'There are no products available for registration yet.';

beforeEach(async () => {
  // The clock moves only when a test advances it, while these three stay real so that promise work
  // can still finish between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  // The alert store is shared by the tests. An alert left open by the failed-call test would break
  // the later checks that `visible` is false.
  resetDesignStores();
  carouselProbe.reset();
  useFilterStore.setState({ nfcFilterIds: [] });
  fake.on('GET', '/search-tags', { body: { tags: [] } });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Registers the answer before rendering, so that it is in place when the screen asks for it. It
 * returns without checking that the list is drawn; callers wait for that with `untilSettled`.
 */
async function openList(body: unknown) {
  fake.on('GET', '/nfc-tags', { body });
  await renderTagScreens([{ name: 'Home' }, { name: 'NFCTagList' }]);
  await layOut('nfc-tag-list');
  await advance(400);
}

describe('malformed tag-list answers', () => {
  it.each<[string, unknown]>([
    ['a null list', { nfcTags: null, totalCount: 0 }],
    ['an answer without the list', { totalCount: 0 }],
  ])('%s shows the empty text', async (_label, body) => {
    await openList(body);
    await untilSettled(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    // A null or absent list counts as an empty one and not as a failure, so no alert may appear.
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('a tag with null artists still shows its card', async () => {
    // `as never` gets a value past the compiler that the tag type forbids, as a server could still
    // send it.
    await openList({ nfcTags: [tag(1, { artistInfos: null as never })], totalCount: 1 });
    await untilSettled(() =>
      expect(screen.getByTestId('nfc-page-card-1', { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  it('a list that is a text is a failed call: the failure alert, no render error', async () => {
    // The wrong type of the whole list fails the call, unlike a single bad tag inside a proper
    // list, which costs only that tag.
    await openList({ nfcTags: 'none', totalCount: 1 });
    await untilSettled(() => expect(useAlertStore.getState().message).toBe('A temporary error has occurred.'));
    expect(screen.queryByTestId('nfc-page-card-1', { includeHiddenElements: true })).toBeNull();
  });

  // One odd tag is left out alone; the others are shown.
  it.each<[string, unknown]>([
    ['a null tag', null],
    ['a tag without its id', tag(1, { id: undefined as never })],
    ['a tag whose artists are a record', tag(1, { artistInfos: { name: 'x' } as never })],
    ['a tag whose title is a record', tag(1, { title: { en: 'x' } as never })],
  ])('%s is left out and the others are shown', async (_label, odd) => {
    // The odd tag stands first, so a reader that stopped at it would lose tag 2 as well.
    await openList({ nfcTags: [odd, tag(2)], totalCount: 2 });
    await untilSettled(() =>
      expect(screen.getByTestId('nfc-page-card-2', { includeHiddenElements: true })).toBeTruthy(),
    );
    // Checked only after card 2 has appeared. Before that, card 1 would be absent simply because
    // nothing had been drawn yet.
    expect(screen.queryByTestId('nfc-page-card-1', { includeHiddenElements: true })).toBeNull();
    expect(useAlertStore.getState().visible).toBe(false);
  });
});

// Every list answer the check takes is one the tag list can draw.
it('the tag list draws every list answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireOf(tagListAnswer).filter((body) => body !== undefined),
      async (body) => {
        await openList(body);
        // The generated body may be null or lack the list, hence the loose type and the optional
        // access.
        const tags = (body as { nfcTags?: unknown[] } | null)?.nfcTags;
        // Takes the first entry with a numeric id: [null, { id: 7 }] gives the second entry, while
        // an empty list gives undefined.
        const firstGood = Array.isArray(tags)
          ? tags.find((t): t is { id: number } => typeof (t as { id?: unknown } | null)?.id === 'number')
          : undefined;
        // Settled: the empty text, or a card the answer brought.
        await untilSettled(() => {
          // With no such entry it is enough that the screen still stands. Otherwise at least one
          // card must show, and the pattern accepts a card of any id.
          if (firstGood === undefined) expect(screen.getByTestId('nfc-tag-list')).toBeOnTheScreen();
          else
            expect(screen.queryAllByTestId(/^nfc-page-card-/, { includeHiddenElements: true }).length).toBeGreaterThan(
              0,
            );
        });
        // Up to 15 lists are mounted within this one test, so each is removed before the next is
        // opened.
        await cleanup();
      },
    ),
    { numRuns: 15, endOnFailure: true },
  );
});
