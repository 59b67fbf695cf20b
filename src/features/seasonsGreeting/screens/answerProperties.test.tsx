// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { useAppPlayerStore } from '@/media';
import { setUpHttpFake } from '@/test/httpTest';
import { checkedOf } from '@/test/records';
import { answersTakenIn } from '@/test/settled';
import { renderStack } from '@/test/stackHarness';

import { convertSeasonsGreetingDetail } from '../convert';
import { detailRecord } from '../records';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { member } from '../test/samples';
import { SeasonsGreetingEpisodeRegisterScreen } from './SeasonsGreetingEpisodeRegisterScreen';
import { SeasonsGreetingEpisodeScreen } from './SeasonsGreetingEpisodeScreen';

// The episode screens draw the greeting the detail answer brought, kept as the detail screen keeps it.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(async () => {
  await changeLanguage('en');
  useUserStore.getState().saveUser(member);
  useAppPlayerStore.getState().clear();
  fake.on('GET', '/times', { body: { currentTime: '2026-01-20T00:00:00Z' } });
  fake.on('POST', '/season-greetings/episodes/play', { body: { playingId: 7100 } });
  fake.on('POST', '/season-greetings/episodes/breakpoint', { body: {} });
});

const greetingsWithEpisode = checkedOf(detailRecord)
  .map(convertSeasonsGreetingDetail)
  .filter((detail) => (detail.episodeList?.length ?? 0) > 0);

it.each([
  ['the episode screen', 'SeasonsGreetingEpisode', SeasonsGreetingEpisodeScreen, 'seasons-greeting-episode-screen'],
  [
    'the episode code form',
    'SeasonsGreetingEpisodeRegister',
    SeasonsGreetingEpisodeRegisterScreen,
    'seasons-greeting-episode-register-screen',
  ],
] as const)('%s draws every greeting the detail check takes', async (_case, route, Screen, shownId) => {
  await fc.assert(
    fc.asyncProperty(greetingsWithEpisode, fc.nat(), async (detail, pick) => {
      useAlertStore.getState().dismiss();
      useSeasonsGreetingStore.getState().setSeasonsGreeting(detail);
      const episodes = detail.episodeList ?? [];
      const episode = episodes[pick % episodes.length];
      const { queryClient } = await renderStack(
        { [route]: Screen },
        [
          { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: detail.id } },
          { name: route, params: { episode, breakpoint: 0 } },
        ],
        undefined,
        ['SeasonsGreetingDetail', 'IntroEmailForm', 'SeasonsGreetingEpisodeRegister', 'SeasonsGreetingVideoFullScreen'],
      );
      expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
      await answersTakenIn(fake, queryClient, 0);
      expect(screen.getByTestId(shownId)).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
