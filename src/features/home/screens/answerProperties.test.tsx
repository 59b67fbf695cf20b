import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { bannersAnswer } from '../records';
import { HomeScreen } from './HomeScreen';

// Every banner answer the check takes is one the home screen can draw.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(async () => {
  fake.on('GET', '/times', { body: { currentTime: '2027-03-01T00:00:00Z' } });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en', appIcon: 'Default' });
  await changeLanguage('en');
  resetDesignStores();
});

it('the home screen draws every banner answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(bannersAnswer), async (body) => {
      fake.on('GET', '/banners', { body });
      const client = createTestQueryClient();
      await renderStack({ Home: HomeScreen }, [{ name: 'Home' }], client);
      await untilQueriesSettled(client);
      expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
