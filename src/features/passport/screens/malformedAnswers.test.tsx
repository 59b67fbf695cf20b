/*
 * Feeds the passport home and the rally screen answers of the wrong shape and checks how much of
 * each survives. A broken entry in the passport list is dropped while its neighbours are still
 * shown, and a rally list that is null or has odd years leaves the home working. For a rally
 * detail the tests separate faults that are read leniently from those that turn the query into an
 * error and leave the screen blank. Each test registers its malformed body on the HTTP fake and
 * then opens the screen through openHome or openRally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';
import { renderStack } from '@/test/stackHarness';

import { passportHomeQuery, passportKeys } from '../queries';
import { PASSPORT_STAND_INS, signInPassportMember } from '../test/signedIn';
import { passport, rally } from '../test/records';
import { PassportRallyScreen } from './PassportRallyScreen';
import { PassportScreen } from './PassportScreen';
import { rallyDetail, rallyEvent, rallyStamp } from './rallyFixtures';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
// The rally screen is the one under test here.
const STAND_INS = PASSPORT_STAND_INS.filter((name) => name !== 'PassportRally');

// Gives each test a signed-in member and empty answers for the other lists the home asks for, so a
// test has to register just the answer it breaks. The rally list cases register '/rallies' again
// and rely on the later answer replacing this one.
beforeEach(() => {
  // Clears any alert left by an earlier test; the rally list cases assert that none is visible.
  resetDesignStores();
  signInPassportMember();
  fake.on('GET', '/passports/enable-stamps', { body: { stamps: [], searchTags: [] } });
  fake.on('GET', '/rallies', { body: { rallies: [] } });
  fake.on('GET', '/rallies/schedule', { body: { rallies: [] } });
});

async function openHome() {
  const queryClient = createTestQueryClient();
  await renderStack({ Passport: PassportScreen }, [{ name: 'Home' }, { name: 'Passport' }], queryClient, [
    ...STAND_INS,
  ]);
  // The test renderer does no layout, so the carousel's box is given a size by hand, 390 by 500.
  await fireEvent(screen.getByTestId('passport-carousel-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  return queryClient;
}

describe('malformed passport answers', () => {
  // The body is typed unknown so that shapes the real types forbid can be sent without a cast on
  // each row.
  it.each<[string, unknown]>([
    ['a null home list', null],
    ['a home list that is a record', { 0: passport(1, 'passport') }],
    ['a passport without its id', [{ ...passport(1, 'passport'), id: undefined }]],
    ['a passport whose name is a record', [{ ...passport(1, 'passport'), name: { en: 'x' } }]],
  ])('the home: %s shows no passport card and no render error', async (_label, body) => {
    fake.on('GET', '/passport-home', { body });
    const queryClient = await openHome();
    // Waits for idle and not for success, because a rejected answer ends idle too. Without this
    // wait the missing card would prove nothing, as it is also missing before the answer arrives.
    await waitFor(() => expect(queryClient.getQueryState(passportHomeQuery().queryKey)?.fetchStatus).toBe('idle'));
    expect(screen.getByTestId('passport-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('passport-card-1')).toBeNull();
  });

  // The good passport comes after the broken one, so a reader that stopped at the first bad entry
  // would not show it.
  it.each<[string, unknown]>([
    ['a null passport', [null, passport(1, 'passport')]],
    ['a passport whose name is a record', [{ ...passport(2, 'pink'), name: { en: 'x' } }, passport(1, 'passport')]],
  ])('the home: %s is dropped and the other passports shown', async (_label, body) => {
    fake.on('GET', '/passport-home', { body });
    await openHome();
    // Waiting for the good card first shows that the list has been drawn, which gives the absence
    // check after it its meaning.
    expect(await screen.findByTestId('passport-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('passport-card-2')).toBeNull();
  });

  // The passport list is sound here and just the rally list is broken: the passport card must
  // appear and no alert may open.
  it.each<[string, unknown]>([
    ['a null rally list', { rallies: null }],
    ['a rally with null years', { rallies: [rally(40, { issuedYear: null as never })] }],
    ['a rally whose years are a text', { rallies: [rally(40, { issuedYear: '2026, 2027' })] }],
    ['a rally whose year is a number', { rallies: [rally(40, { issuedYear: 2027 as never })] }],
  ])('the home: %s goes on', async (_label, body) => {
    fake.on('GET', '/passport-home', { body: [passport(1, 'passport')] });
    fake.on('GET', '/rallies', { body });
    await openHome();
    await waitFor(() => expect(screen.getByTestId('passport-card-1')).toBeOnTheScreen());
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Opens rally 41, the id used in the answers and in the request paths below; the three have to
  // agree.
  const openRally = async () => {
    const queryClient = createTestQueryClient();
    await renderStack(
      { PassportRally: PassportRallyScreen },
      [{ name: 'Passport' }, { name: 'PassportRally', params: { rallyId: 41 } }],
      queryClient,
      [...STAND_INS],
    );
    return queryClient;
  };

  // Faults the detail survives: null or missing lists, null entries, years as a text or a lone
  // number, and a stamp name that is a record. Reaching rally-detail is the whole check; what is
  // drawn for the broken part is left open.
  it.each<[string, unknown]>([
    ['null events', { rally: rallyDetail(41, { events: null as never }) }],
    ['an event with null stamps', { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: null as never })] }) }],
    [
      'an event without stamps',
      { rally: rallyDetail(41, { events: [{ ...rallyEvent(1), stamps: undefined as never }] }) },
    ],
    ['years as a text', { rally: rallyDetail(41, { issuedYear: '2027' }) }],
    ['a lone year', { rally: rallyDetail(41, { issuedYear: 2027 as never }) }],
    [
      'a null event beside a good one',
      { rally: rallyDetail(41, { events: [null as never, rallyEvent(1, { stamps: [rallyStamp(11)] })] }) },
    ],
    ['a null stamp', { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: [null as never] })] }) }],
    [
      'a stamp whose name is a record',
      { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: [rallyStamp(11, { name: {} as never })] })] }) },
    ],
  ])('the rally: %s is read leniently and drawn', async (_label, body) => {
    fake.on('GET', '/rallies/41', { body });
    await openRally();
    await screen.findByTestId('rally-detail');
  });

  // Faults that reject the whole detail: no rally, a list in its place, events that are a text, or
  // no rally id. Compare null events, which are accepted above.
  it.each<[string, unknown]>([
    ['an answer without the rally', {}],
    ['a rally that is a list', { rally: [rallyDetail(41)] }],
    ['events that are a text', { rally: rallyDetail(41, { events: 'soon' as never }) }],
    ['a rally without its id', { rally: { ...rallyDetail(41), rallyId: undefined } }],
  ])('the rally: %s stays blank, as a failed detail does', async (_label, body) => {
    fake.on('GET', '/rallies/41', { body });
    const queryClient = await openRally();
    // The error status shows that the blank comes from a refused answer and not from one still
    // loading.
    await waitFor(() => expect(queryClient.getQueryState(passportKeys.rallyDetail(41))?.status).toBe('error'));
    expect(screen.getByTestId('rally-detail-blank')).toBeOnTheScreen();
    // One request in total: the malformed answer was not asked for again.
    expect(fake.requestsTo('GET', '/rallies/41')).toHaveLength(1);
  });
});
