import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useFilterStore, useUserStore } from '@/core/stores';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { answersTakenIn } from '@/test/settled';

import { answers } from '../records';
import { clubs, renderClubRoute } from '../test/clubHarness';

// Whatever the answers' descriptions accept, the club feed and the post screen draw without throwing.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  resetDesignStores();
  useFilterStore.getState().saveVestralClubFilterClub(clubs[0]);
  useUserStore.setState({ favoriteArtists: undefined });
});

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 15, endOnFailure: true };

it('the club feed draws any answers its checks accept', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireOf(answers.clubs),
      wireOf(answers.clubArtists),
      wireOf(answers.feedPage),
      async (clubList, members, page) => {
        fake.reset();
        fake.on('GET', '/vestral-clubs', { body: clubList });
        fake.on('GET', /^\/vestral-clubs\/artists\/\d+$/, { body: members });
        fake.on('GET', '/vestral-clubs/feeds', { body: page });
        const { queryClient } = await renderClubRoute('VestralClub');
        await answersTakenIn(fake, queryClient, 3);
        expect(screen.getByTestId('vestral-club-screen')).toBeOnTheScreen();
        screen.unmount();
      },
    ),
    RUNS,
  );
});

it('the post screen draws any answer its check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answers.feedDetail), async (detail) => {
      fake.reset();
      fake.on('GET', '/vestral-clubs/feeds/5/detail', { body: detail });
      const { queryClient } = await renderClubRoute('VestralClubFeed', { feedId: 5, club: clubs[0]! });
      await answersTakenIn(fake, queryClient, 1);
      const read = queryClient.getQueryCache().findAll({ predicate: (q) => q.state.status === 'success' }).length > 0;
      expect(screen.getByTestId('vestral-club-feed-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('feed-contents') !== null).toBe(read);
      screen.unmount();
    }),
    RUNS,
  );
});

it('the post search draws any page its check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answers.feedPage), async (page) => {
      fake.reset();
      fake.on('GET', '/vestral-clubs/feeds', { body: page });
      const { queryClient } = await renderClubRoute('VestralClubSearch', { club: clubs[0]! });
      await answersTakenIn(fake, queryClient, 1);
      expect(screen.getByTestId('vestral-club-search-screen')).toBeOnTheScreen();
      screen.unmount();
    }),
    RUNS,
  );
});
