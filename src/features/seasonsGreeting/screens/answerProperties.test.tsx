// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { untilQueriesSettled } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { detailAnswer, greetingsAnswer } from '../records';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { SeasonsGreetingDetailScreen } from './SeasonsGreetingDetailScreen';
import { SeasonsGreetingListScreen } from './SeasonsGreetingListScreen';

// Every answer the checks take is one the greetings screens can draw.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const STAND_INS = [
  'Home',
  'IntroEmailForm',
  'SeasonsGreetingMyList',
  'SeasonsGreetingEpisode',
  'SeasonsGreetingRegister',
] as const;

beforeEach(async () => {
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  useSeasonsGreetingStore.getState().setSeasonsGreeting(undefined);
  fake.on('GET', '/times', { body: { currentTime: '2026-01-31T14:59:59Z' } });
  await changeLanguage('en');
});

it('the greetings list draws every list answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(greetingsAnswer), async (body) => {
      fake.on('GET', '/season-greetings', { body });
      const client = createTestQueryClient();
      await renderStack({ SeasonsGreetingList: SeasonsGreetingListScreen }, [{ name: 'SeasonsGreetingList' }], client, [
        ...STAND_INS,
        'SeasonsGreetingDetail',
      ]);
      await untilQueriesSettled(client);
      expect(screen.getByTestId('seasons-greeting-list')).toBeOnTheScreen();
      cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

it('the greetings detail draws every detail answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(detailAnswer), async (body) => {
      fake.on('GET', /^\/season-greetings\/\d+\/detail$/, { body });
      await renderStack(
        { SeasonsGreetingDetail: SeasonsGreetingDetailScreen },
        [{ name: 'Home' }, { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } }],
        undefined,
        [...STAND_INS],
      );
      await screen.findByTestId('seasons-greeting-detail-header');
      cleanup();
    }),
    { numRuns: 20, endOnFailure: true },
  );
});
