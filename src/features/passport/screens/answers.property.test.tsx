/*
 * Property tests that draw the passport screens from generated data and check that a known element
 * is still there. The data is derived from the guards in the passport records, so it ranges over
 * what those guards accept. Most tests go through one helper, which serves the generated bodies,
 * renders, and waits until they have been taken in; the last group passes generated stamps
 * straight through the route params instead. Runs that use the helper each build their own query
 * client, so an answer cached in one run cannot reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { useAppStore, useFilterStore } from '@/core/stores';
import type { Guard } from '@/core/stores/guards';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { checkedOf, wireOf } from '@/test/records';
import { createTestQueryClient } from '@/test/render';
import { answersTakenIn } from '@/test/settled';
import { renderStack } from '@/test/stackHarness';

import { answers, stamp as stampRecord } from '../records';
import { PASSPORT_STAND_INS, signInPassportMember } from '../test/signedIn';
import { passport, stamp } from '../test/records';
import { passportWire } from '../test/wire';
import { IssuableStampDetailScreen } from './IssuableStampDetailScreen';
import { IssuableStampListScreen } from './IssuableStampListScreen';
import { PassportAllStampAndVisaScreen } from './PassportAllStampAndVisaScreen';
import { PassportDetailScreen } from './PassportDetailScreen';
import { PassportRallyScheduleScreen } from './PassportRallyScheduleScreen';
import { PassportRallyScreen } from './PassportRallyScreen';
import { PassportRallyStampDetailCardScreen } from './PassportRallyStampDetailCardScreen';
import { PassportRallyStampRegistCompleteScreen } from './PassportRallyStampRegistCompleteScreen';
import { PassportRandomStampRevealScreen } from './PassportRandomStampRevealScreen';
import { PassportScreen } from './PassportScreen';
import { PassportSelectRallyScreen } from './PassportSelectRallyScreen';
import { PassportStampDetailScreen } from './PassportStampDetailScreen';
import { PassportStampRegistCompleteScreen } from './PassportStampRegistCompleteScreen';

// Whatever the answers' descriptions accept, the passport screens draw without throwing.

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const STAND_INS = PASSPORT_STAND_INS;

// This runs once per test, not once per generated run, so all the runs of one property share the
// same stores. Setting the schedule tip flag here gives it one known value at the start of each
// test.
beforeEach(() => {
  resetDesignStores();
  signInPassportMember();
  useFilterStore.getState().clear();
  useAppStore.getState().saveRallyScheduleTipChecked(true);
});

/**
 * Every generated body is made with the same passportWire, so the tests differ only in the guard
 * they pass.
 */
const body = (description: Guard<unknown>) => wireOf(description, passportWire);

/** Serves one generated body per path, renders, and waits until every answer has been taken in. */
async function drawn(served: [string, unknown][], open: () => Promise<ReturnType<typeof createTestQueryClient>>) {
  // All the runs of a property share one fake, so it is reset before the next set of answers is
  // registered.
  fake.reset();
  for (const [path, answer] of served) fake.on('GET', path, { body: answer });
  const queryClient = await open();
  await answersTakenIn(fake, queryClient, served.length);
  return queryClient;
}

// A screen run takes a while: a failure is reported as found, without shrinking it further.
const RUNS = { numRuns: 15, endOnFailure: true };

// The four answers are generated independently of each other, so a run can pair any home list with
// any schedule.
it('the passport home draws any answers its checks accept', async () => {
  await fc.assert(
    fc.asyncProperty(
      body(answers.home),
      body(answers.issuable),
      body(answers.rallies),
      body(answers.ralliesSchedule),
      async (home, issuable, rallies, schedule) => {
        // One good passport at least, so the cards and their strips are drawn too.
        const passports = Array.isArray(home) ? [passport(1, 'passport'), ...home] : home;
        // The generated body has an unknown type, so it has to be checked as an array before it
        // can be spread behind the fixed passport.
        await drawn(
          [
            ['/passport-home', passports],
            ['/passports/enable-stamps', issuable],
            ['/rallies', rallies],
            ['/rallies/schedule', schedule],
          ],
          async () => {
            const queryClient = createTestQueryClient();
            await renderStack({ Passport: PassportScreen }, [{ name: 'Home' }, { name: 'Passport' }], queryClient, [
              ...STAND_INS,
            ]);
            // The test renderer does no layout of its own, so no size would ever be reported. This
            // event gives the carousel box a size of 390 by 500.
            await fireEvent(screen.getByTestId('passport-carousel-box'), 'layout', {
              nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
            });
            return queryClient;
          },
        );
        // This card belongs to the passport with id 1 that was put in front of the generated list.
        expect(await screen.findByTestId('passport-card-1')).toBeOnTheScreen();
        // Automatic cleanup comes only after a whole test, while a property renders many times
        // within one. Each run therefore takes its own tree down, or the next one would start with
        // the old screen still mounted.
        screen.unmount();
      },
    ),
    RUNS,
  );
});

it('the rally detail draws any answer its check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(body(answers.rallyDetail), async (detail) => {
      const queryClient = await drawn([['/rallies/41', detail]], async () => {
        const client = createTestQueryClient();
        await renderStack(
          { PassportRally: PassportRallyScreen },
          [{ name: 'Passport' }, { name: 'PassportRally', params: { rallyId: 41 } }],
          client,
          [...STAND_INS.filter((name) => name !== 'PassportRally')],
        );
        return client;
      });
      // The cache tells which outcome to expect: a stored detail must be drawn, and with nothing
      // stored the blank view must show. The test therefore does not have to judge the generated
      // body itself.
      const read = queryClient.getQueryData<{ rally?: unknown }>(['requestFetchRallyDetail', 41]);
      expect(await screen.findByTestId(read ? 'rally-detail' : 'rally-detail-blank')).toBeOnTheScreen();
      screen.unmount();
    }),
    RUNS,
  );
});

it('the collected stamps, rallies and visas draw any answers their checks accept', async () => {
  await fc.assert(
    fc.asyncProperty(
      body(answers.allStamps),
      body(answers.receivedRallies),
      body(answers.allVisas),
      async (stamps, rallies, visas) => {
        await drawn(
          [
            ['/stamps', stamps],
            ['/rallies/received', rallies],
            ['/visas', visas],
          ],
          async () => {
            const queryClient = createTestQueryClient();
            // The passports come in through the route params and not from an answer, so they stay
            // fixed at one of each type while the three served lists vary.
            const infos = [passport(1, 'passport'), passport(2, 'pink')];
            await renderStack(
              { PassportAllStampAndVisa: PassportAllStampAndVisaScreen },
              [{ name: 'PassportAllStampAndVisa', params: { initialTabKey: 'stamp', passportInfos: infos } }],
              queryClient,
            );
            return queryClient;
          },
        );
        // Only the screen's container is looked for, since the rows depend on what was generated.
        // A throw while rendering would leave no container to find.
        expect(screen.getByTestId('passport-history-screen')).toBeOnTheScreen();
        screen.unmount();
      },
    ),
    RUNS,
  );
});

it('the rally schedule draws any answer its check accepts', async () => {
  // The schedule is the only answer served, so the wait ends after one.
  await fc.assert(
    fc.asyncProperty(body(answers.ralliesSchedule), async (schedule) => {
      await drawn([['/rallies/schedule', schedule]], async () => {
        const queryClient = createTestQueryClient();
        await renderStack(
          { PassportRallySchedule: PassportRallyScheduleScreen },
          [{ name: 'Passport' }, { name: 'PassportRallySchedule' }],
          queryClient,
          ['Passport', 'PassportRally', 'IntroEmailForm'],
        );
        return queryClient;
      });
      expect(screen.getByTestId('rally-schedule-screen')).toBeOnTheScreen();
      screen.unmount();
    }),
    RUNS,
  );
});

/**
 * The passportId of 1 matches the /passports/1 path served to the completion screen below. Without
 * it that query would stay disabled, and the wait for its answer could not finish.
 */
const issued = stamp(3, { passportId: 1, issuedDate: '2027-03-01T00:00:00Z' });

// The screens of one answer each: the route, what it is opened with, and what it always shows.
it.each([
  [
    'the passport book',
    answers.passport,
    '/passports/1',
    'PassportDetail',
    PassportDetailScreen,
    { passport: passport(1, 'passport') },
    'passport-detail-screen',
  ],
  [
    'the rally picker',
    answers.rallies,
    '/rallies',
    'PassportSelectRally',
    PassportSelectRallyScreen,
    undefined,
    'select-rally-card',
  ],
  [
    'the issuable stamps',
    answers.issuable,
    '/passports/enable-stamps',
    'IssaubleStampList',
    IssuableStampListScreen,
    { passportId: 1 },
    'issuable-stamp-list-screen',
  ],
  [
    'the rally stamp completion',
    answers.rallyDetail,
    '/rallies/7',
    'PassportRallyStampRegistComplete',
    PassportRallyStampRegistCompleteScreen,
    { rallyId: 7, stamp: issued },
    'stamp-issued-image',
  ],
] as const)(
  '%s draws any answer its check accepts',
  async (_case, description, path, route, Screen, params, shownId) => {
    // Path and params of a table row have to fit together, because the screen builds its request
    // from the params: rallyId 7 goes with /rallies/7, and passport 1 with /passports/1. A
    // mismatch would leave the served answer unrequested.
    await fc.assert(
      fc.asyncProperty(body(description), async (answer) => {
        await drawn([[path, answer]], async () => {
          const queryClient = createTestQueryClient();
          await renderStack({ [route]: Screen }, [{ name: 'Passport' }, { name: route, params }], queryClient, [
            ...STAND_INS.filter((name) => name !== route),
            'Passport',
            'PassportStampDetail',
            'IssuableStampMap',
          ]);
          return queryClient;
        });
        expect(screen.getByTestId(shownId)).toBeOnTheScreen();
        screen.unmount();
      }),
      RUNS,
    );
  },
);

// The completion draws the issued stamp over the fresh answers of its passport.
it('the stamp completion draws any answers its checks accept', async () => {
  // The generated home list may or may not hold passport 1, so the button can end up enabled or
  // disabled. The issued stamp comes from the route params, so its image must show in either case.
  await fc.assert(
    fc.asyncProperty(body(answers.home), body(answers.passport), async (home, book) => {
      await drawn(
        [
          ['/passport-home', home],
          ['/passports/1', book],
        ],
        async () => {
          const queryClient = createTestQueryClient();
          await renderStack(
            { PassportStampRegistComplete: PassportStampRegistCompleteScreen },
            [{ name: 'Home' }, { name: 'PassportStampRegistComplete', params: { stamp: issued } }],
            queryClient,
            [...STAND_INS],
          );
          return queryClient;
        },
      );
      expect(screen.getByTestId('stamp-issued-image')).toBeOnTheScreen();
      screen.unmount();
    }),
    RUNS,
  );
});

// Screens opened with stamps an answer brought: whatever the stamp check hands back, they draw.
it.each([
  ['the stamp pager', 'PassportStampDetail', PassportStampDetailScreen, 'stamp-detail-screen'],
  [
    'the rally stamp card',
    'PassportRallyStampDetailCard',
    PassportRallyStampDetailCardScreen,
    'stamp-detail-card-content',
  ],
  ['the issuable stamp', 'IssuableStampDetail', IssuableStampDetailScreen, 'issuable-detail-screen'],
  [
    'the random stamp reveal',
    'PassportRandomStampReveal',
    PassportRandomStampRevealScreen,
    'random-stamp-reveal-screen',
  ],
] as const)('%s draws every stamp the check takes', async (_case, route, Screen, shownId) => {
  // checkedOf yields stamps as the check hands them back, not raw bodies as in the tests above.
  // There is at least one, because the first is the stamp the screen is opened on.
  await fc.assert(
    fc.asyncProperty(fc.array(checkedOf(stampRecord), { minLength: 1, maxLength: 3 }), async (stamps) => {
      // Nothing is registered after this reset, as these screens get their stamps through the
      // params.
      fake.reset();
      // One params shape serves all four routes. The opened stamp is the first of the list, so a
      // screen that reads both finds it among them.
      await renderStack(
        { [route]: Screen },
        [{ name: 'Passport' }, { name: route, params: { stamp: stamps[0], stamps } }],
        undefined,
        [...STAND_INS.filter((name) => name !== route), 'Passport', 'IssuableStampMap'],
      );
      // This query waits, so a screen whose content appears only after the first draw passes too.
      expect(await screen.findByTestId(shownId)).toBeOnTheScreen();
      screen.unmount();
    }),
    RUNS,
  );
});
