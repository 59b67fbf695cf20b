import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore, useUserStore } from '@/core/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { answersTakenIn } from '@/test/settled';

import { arContentPage } from '../records';
import { arWire, renderArStack } from '../test/arHarness';

// Whatever the page description accepts, the AR list draws without throwing.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  resetDesignStores();
  useFilterStore.setState({ arFilterIds: [] });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
});

it('the AR list draws any page its check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(arContentPage, arWire), async (page) => {
      fake.reset();
      fake.on('GET', '/search-tags', {
        body: { tags: [{ id: 101, artistId: 1, name: 'LUMEN', colorHex: '#6C5CE7' }] },
      });
      fake.on('GET', '/ar-contents', { body: page });
      const { queryClient } = await renderArStack([{ name: 'ARList' }]);
      await answersTakenIn(fake, queryClient, 2);
      expect(screen.getByTestId('ar-list-screen')).toBeOnTheScreen();
      screen.unmount();
    }),
    // A screen run takes a while: a failure is reported as found, without shrinking it further.
    { numRuns: 15, endOnFailure: true },
  );
});

it('the AR search draws any page its check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(arContentPage, arWire), async (page) => {
      fake.reset();
      fake.on('GET', '/ar-contents', { body: page });
      const { queryClient } = await renderArStack([{ name: 'ARList' }, { name: 'ARSearch' }]);
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('ar-search-screen')).toBeOnTheScreen();
      screen.unmount();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
