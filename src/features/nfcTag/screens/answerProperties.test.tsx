// @zone-dependent: the card's date line is drawn in the phone's zone.
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { carouselProbe } from '@/test/carouselProbe';
import { resetDesignStores } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { wireOf } from '@/test/records';

import { tagListAnswer } from '../stores/schemas';
import { advance, layOut, renderTagScreens } from '../test/tagScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

// Every list answer the check takes is one the tag list can draw.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setPlatformOS('ios');
  resetDesignStores();
  carouselProbe.reset();
  useFilterStore.setState({ nfcFilterIds: [] });
  fake.on('GET', '/search-tags', { body: { tags: [] } });
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

it('the tag list draws every list answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireOf(tagListAnswer).filter((body) => body !== undefined),
      async (body) => {
        fake.on('GET', '/nfc-tags', { body });
        await renderTagScreens([{ name: 'Home' }, { name: 'NFCTagList' }]);
        await layOut('nfc-tag-list');
        await advance(400);
        const tags = (body as { nfcTags?: unknown[] } | null)?.nfcTags;
        const firstGood = Array.isArray(tags)
          ? tags.find((t): t is { id: number } => typeof (t as { id?: unknown } | null)?.id === 'number')
          : undefined;
        // Settled: the empty text, or a card the answer brought.
        await untilSettled(() => {
          if (firstGood === undefined) expect(screen.getByTestId('nfc-tag-list')).toBeOnTheScreen();
          else
            expect(screen.queryAllByTestId(/^nfc-page-card-/, { includeHiddenElements: true }).length).toBeGreaterThan(
              0,
            );
        });
        cleanup();
      },
    ),
    { numRuns: 15, endOnFailure: true },
  );
});
