// @zone-dependent: the card's date line is drawn in the phone's zone.
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { carouselProbe } from '@/test/carouselProbe';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { checkedOf, wireOf } from '@/test/records';
import { advance, renderStack } from '@/test/stackHarness';

import { loadingDestination, toSeriesEpisode } from '../flow';
import { nfcTagDetailRecord, tagListAnswer } from '../records';
import { useNfcTagStore } from '../stores/useNfcTagStore';
import { layOut, renderTagScreens } from '../test/tagScreens';
import { CREDENTIAL, setUpVideoScreenTest } from '../test/videoScreens';
import { nfcCategoryTypes } from '../types';
import { NFCTagVerticalVideoScreen } from './NFCTagVerticalVideoScreen';
import { NFCTagVideoEpisodeScreen } from './NFCTagVideoEpisodeScreen';
import { NFCTagVideoScreen } from './NFCTagVideoScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(async () => {
  await setUpVideoScreenTest(fake);
  carouselProbe.reset();
  fake.on('GET', '/times', { body: { currentTime: '2027-01-01T00:00:00Z' } });
});
afterEach(() => jest.useRealTimers());

/**
 * The keys are route names and must match those of `shownId`, which is indexed by the name of the
 * destination opened.
 */
const contentScreens = {
  NFCTagVideo: NFCTagVideoScreen,
  NFCTagVerticalVideo: NFCTagVerticalVideoScreen,
  NFCTagVideoEpisode: NFCTagVideoEpisodeScreen,
};
const shownId = {
  NFCTagVideo: 'nfc-video',
  NFCTagVerticalVideo: 'nfc-vertical-video',
  NFCTagVideoEpisode: 'nfc-video-episode',
};

// A registration answer is kept as the flow keeps it, and its content screen opened (a photo book
// draws the downloaded page, not this answer).
it('the tag content screens draw every registration answer the check takes', async () => {
  // Runs the body on 20 generated answers, and `endOnFailure` reports the first failing one as it
  // is, without shrinking it. A run renders whole screens, so shrinking would repeat that slow
  // work many times.
  await fc.assert(
    fc.asyncProperty(
      checkedOf(nfcTagDetailRecord).filter((detail) => detail.category !== nfcCategoryTypes.PHOTO_BOOK),
      async (detail) => {
        // The store outlives a run, so both values are written each time. For a category other
        // than the series, `undefined` overwrites the episodes a previous run may have left.
        const store = useNfcTagStore.getState();
        store.saveCurrentNfcTagInfo(detail);
        const series =
          detail.category === nfcCategoryTypes.VIDEO_SERIES ? detail.contents.map(toSeriesEpisode) : undefined;
        store.saveCurrentNfcTagVideoSeries(series);
        const destination = loadingDestination(detail, series, CREDENTIAL);
        // These answers have no entry in `contentScreens`, so the run ends here and counts as
        // passed without drawing anything.
        if (destination === undefined || destination.name === 'NFCTagImage') return;
        await renderStack(contentScreens, [{ name: 'Home' }, destination], undefined, ['Home', 'NFCTagList']);
        await advance(500);
        await untilSettled(() =>
          expect(screen.getByTestId(shownId[destination.name], { includeHiddenElements: true })).toBeOnTheScreen(),
        );
        // One test mounts up to 20 trees, and the library's own cleanup comes only after the whole
        // test. Unmounting here keeps one run's screen from living on into the next.
        await cleanup();
      },
    ),
    { numRuns: 20, endOnFailure: true },
  );
});

// `as const` keeps the routes as literal types, so the comparison with 'NFCTagMy' and the route
// passed to the renderer stay checked by the compiler.
it.each([
  ['my tags', '/nfc-tags/registrations', 'NFCTagMy', 'nfc-tag-my'],
  ['the tag search', '/nfc-tags', 'NFCTagSearch', 'nfc-tag-search'],
] as const)('%s draw every list answer the check takes', async (_case, path, route, screenId) => {
  fake.on('GET', '/search-tags', { body: { tags: [] } });
  await fc.assert(
    fc.asyncProperty(
      wireOf(tagListAnswer).filter((body) => body !== undefined),
      async (body) => {
        fake.on('GET', path, { body });
        // Requests add up over the runs, so the count is taken before rendering. If one earlier
        // run made one request, `asked` is 1 and this run waits for a second; a plain check for
        // more than 0 would pass on the old one.
        const asked = fake.requestsTo('GET', path).length;
        await renderTagScreens([{ name: 'Home' }, { name: route }]);
        // The cards are drawn once the card area has its size.
        if (route === 'NFCTagMy') await layOut(screenId);
        await advance(400);
        await untilSettled(() => {
          expect(screen.getByTestId(screenId)).toBeOnTheScreen();
          expect(fake.requestsTo('GET', path).length).toBeGreaterThan(asked);
        });
        // The wait above proves only that the request went out. This extra time lets the answer
        // reach the screen, and the check after it fails if drawing that answer took the screen
        // down.
        await advance(100);
        expect(screen.getByTestId(screenId)).toBeOnTheScreen();
        await cleanup();
      },
    ),
    { numRuns: 15, endOnFailure: true },
  );
});
