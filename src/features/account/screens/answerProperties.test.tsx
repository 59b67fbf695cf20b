import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { artistsAnswer } from '../records';
import { serveAccountApis } from '../test/accountServer';
import { FavoriteArtistScreen } from './FavoriteArtistScreen';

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
        cleanup();
      },
    ),
    { numRuns: 15, endOnFailure: true },
  );
});
