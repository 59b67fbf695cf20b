// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { INVALID } from '@/core/stores/guards';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { useAppPlayerStore } from '@/media';
import { setUpHttpFake } from '@/test/httpTest';
import { untilQueriesSettled } from '@/test/answerChecks';
import { resetDesignStores } from '@/test/designProviders';
import { untilSettled } from '@/test/realWait';
import { checkedOf, wireOf } from '@/test/records';
import { answersTakenIn } from '@/test/settled';
import { renderStack } from '@/test/stackHarness';

import { convertSeasonsGreetingDetail } from '../convert';
import { codeInfoAnswer, detailAnswer, detailRecord, greetingsAnswer } from '../records';
import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { openCodeRegistration } from '../test/registerScreens';
import { episode as sampleEpisode, greeting, member } from '../test/samples';
import { SeasonsGreetingEpisodeRegisterCompleteScreen } from './SeasonsGreetingEpisodeRegisterCompleteScreen';
import { SeasonsGreetingEpisodeRegisterScreen } from './SeasonsGreetingEpisodeRegisterScreen';
import { SeasonsGreetingEpisodeScreen } from './SeasonsGreetingEpisodeScreen';
import { SeasonsGreetingMyScreen } from './SeasonsGreetingMyScreen';

// The episode screens draw the greeting the detail answer brought, kept as the detail screen keeps it.
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// Runs once per test, not once per generated case, so whatever one case changes stays for the next
// unless the property itself resets it.
beforeEach(async () => {
  await changeLanguage('en');
  useUserStore.getState().saveUser(member);
  useAppPlayerStore.getState().clear();
  fake.on('GET', '/times', { body: { currentTime: '2026-01-20T00:00:00Z' } });
  fake.on('POST', '/season-greetings/episodes/play', { body: { playingId: 7100 } });
  fake.on('POST', '/season-greetings/episodes/breakpoint', { body: {} });
});

/**
 * Details without episodes are filtered out because both screens below are opened with an episode
 * from the list. An empty list would also make the modulo in the property NaN and the episode
 * undefined.
 */
const greetingsWithEpisode = checkedOf(detailRecord)
  .map(convertSeasonsGreetingDetail)
  .filter((detail) => (detail.episodeList?.length ?? 0) > 0);

// Both screens take the same route parameters and the same stored greeting, so a row gives just
// the route, the component and the test id that proves it was drawn.
it.each([
  ['the episode screen', 'SeasonsGreetingEpisode', SeasonsGreetingEpisodeScreen, 'seasons-greeting-episode-screen'],
  [
    'the episode code form',
    'SeasonsGreetingEpisodeRegister',
    SeasonsGreetingEpisodeRegisterScreen,
    'seasons-greeting-episode-register-screen',
  ],
] as const)('%s draws every greeting the detail check takes', async (_case, route, Screen, shownId) => {
  // endOnFailure stops at the first failing case and reports it as generated, without shrinking,
  // which would mount the stack many more times.
  await fc.assert(
    fc.asyncProperty(greetingsWithEpisode, fc.nat(), async (detail, pick) => {
      // The alert store lives outside the rendered tree, so an alert raised in the previous case
      // has to be dismissed here.
      useAlertStore.getState().dismiss();
      useSeasonsGreetingStore.getState().setSeasonsGreeting(detail);
      const episodes = detail.episodeList ?? [];
      // The remainder turns any natural number into a valid index: a pick of 7 with three episodes
      // takes index 1.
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
      // The screen is looked for again after the answers have been taken in, so a render error
      // brought on by a late answer fails the case too.
      await answersTakenIn(fake, queryClient, 0);
      expect(screen.getByTestId(shownId)).toBeOnTheScreen();
      // Automatic cleanup waits for the end of the whole test, so without this the trees of
      // earlier cases would stay mounted during later ones.
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

// The stored greeting is the same sample in each case; what varies is the answer to the detail
// request, which the pattern matches for any numeric id.
it('the episode completion draws every fresh detail answer it takes', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(detailAnswer), async (body) => {
      useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting());
      fake.on('GET', /^\/season-greetings\/\d+\/detail$/, { body });
      const { queryClient } = await renderStack(
        { SeasonsGreetingEpisodeRegisterComplete: SeasonsGreetingEpisodeRegisterCompleteScreen },
        [
          { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
          { name: 'SeasonsGreetingEpisodeRegisterComplete', params: { episode: sampleEpisode() } },
        ],
        undefined,
        ['SeasonsGreetingDetail', 'SeasonsGreetingEpisode'],
      );
      // Waiting for the queries first means the screen is judged with the answer in, not while it
      // is still loading.
      await untilQueriesSettled(queryClient);
      expect(screen.getByTestId('seasons-greeting-episode-complete-screen')).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

// A looked-up code shows in the confirmation sheet and, once registered, on the completion screen.
it('the code registration draws every code answer it takes', async () => {
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  // Registering succeeds in each case, so the outcome depends on the lookup answer alone.
  fake.on('POST', '/season-greetings/code', { body: {} });
  await fc.assert(
    fc.asyncProperty(wireOf(codeInfoAnswer), async (body) => {
      // A visible alert left by the previous case would satisfy this case's alert check before its
      // own answer had arrived, hence the reset inside the property.
      resetDesignStores();
      useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting());
      fake.on('GET', '/season-greetings/code/info', { body });
      await openCodeRegistration();
      await act(async () => fireEvent.changeText(screen.getByTestId('seasons-greeting-code-input'), 'QORVI2026SGC'));
      await act(async () => fireEvent.press(screen.getByTestId('seasons-greeting-code-submit')));
      // The test runs the same check on the body to predict the outcome. An answer that is
      // refused, or taken but without code info, must raise the alert; any other must open the
      // confirmation sheet.
      const checked = codeInfoAnswer.check(body, []);
      if (checked === INVALID || checked.seasonGreetingCodeInfo === undefined) {
        await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
      } else {
        // The sheet has to be on screen before its button can be pressed, and that press is what
        // leads on to the completion screen.
        await untilSettled(() => expect(screen.getByTestId('register-confirm-sheet')).toBeOnTheScreen());
        await act(async () => fireEvent.press(screen.getByTestId('register-confirm-button')));
        expect(await screen.findByTestId('seasons-greeting-register-complete-screen')).toBeOnTheScreen();
      }
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});

// The token joins the member saved in beforeEach, so the list is opened by a signed-in user.
it('the member’s greetings draw every list answer they take', async () => {
  useAuthStore.getState().saveAuthToken({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
  await fc.assert(
    fc.asyncProperty(wireOf(greetingsAnswer), async (body) => {
      fake.on('GET', '/season-greetings', { body });
      const { queryClient } = await renderStack(
        { SeasonsGreetingMyList: SeasonsGreetingMyScreen },
        [{ name: 'Home' }, { name: 'SeasonsGreetingMyList' }],
        undefined,
        ['Home', 'SeasonsGreetingDetail', 'IntroEmailForm'],
      );
      await untilQueriesSettled(queryClient);
      // Just the screen's own test id is asserted, so the check holds however many cards the
      // generated answer carries.
      expect(screen.getByTestId('seasons-greeting-my-screen')).toBeOnTheScreen();
      await cleanup();
    }),
    { numRuns: 15, endOnFailure: true },
  );
});
