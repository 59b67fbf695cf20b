import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import type { Guard } from '@/core/stores/guards';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { artistsAnswer, oauthClientsAnswer, policyAnswer } from '../records';
import { serveAccountApis } from '../test/accountServer';
import { FavoriteArtistScreen } from './FavoriteArtistScreen';
import { TermsListScreen } from './TermsListScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

// Every artist answer the check takes is one the favourite-artist screen can draw.
const fake = serveAccountApis();

beforeEach(async () => {
  resetDesignStores();
  useAuthStore.setState({ authToken: { access_token: 'a', refresh_token: 'r', expires_at: 4102444800 } });
  useUserStore.setState({ user: undefined, artists: undefined, favoriteArtists: undefined });
  await changeLanguage('en');
});

it('the favourite-artist screen draws every artist answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireOf(artistsAnswer).filter((body) => body !== undefined),
      async (body) => {
        fake.on('GET', '/api/artists', { body });
        const client = createTestQueryClient();
        await renderStack(
          { FavoriteArtist: FavoriteArtistScreen },
          [{ name: 'Home' }, { name: 'FavoriteArtist' }],
          client,
        );
        await untilQueriesSettled(client);
        expect(screen.getByTestId('favorite-artist-title')).toBeOnTheScreen();
        await cleanup();
      },
    ),
    { numRuns: 15, endOnFailure: true },
  );
});

// Screens of one answer each, settled once their queries have come back.
it.each([
  ['the terms list', policyAnswer, '/auth/v2/signup/policy', 'TermsList', TermsListScreen, undefined],
  [
    'the withdrawal',
    oauthClientsAnswer,
    '/auth/v1/user/history/oauth-clients',
    'Withdrawal',
    WithdrawalScreen,
    'withdrawal-submit',
  ],
] as const)('%s draws every answer it takes', async (_case, description, path, route, Screen, shownId) => {
  await fc.assert(
    fc.asyncProperty(wireOf(description as Guard<unknown>), async (body) => {
      fake.on('GET', path, { body });
      const client = createTestQueryClient();
      const view = await renderStack({ [route]: Screen }, [{ name: 'Menu' }, { name: route }], client, [
        'Menu',
        'Terms',
      ]);
      await untilQueriesSettled(client);
      // The terms list has nothing of its own to find by when no term has a text.
      if (shownId) expect(screen.getByTestId(shownId)).toBeOnTheScreen();
      else expect(view.toJSON()).not.toBeNull();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
