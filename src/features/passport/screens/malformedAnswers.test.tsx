import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { renderStack } from '@/test/stackHarness';

import { useStampLogStore } from '../stores/useStampLogStore';
import { passport, rally } from '../test/records';
import { PassportRallyScreen } from './PassportRallyScreen';
import { PassportScreen } from './PassportScreen';
import { rallyDetail, rallyEvent, rallyStamp } from './rallyFixtures';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
const STAND_INS = [
  'Home',
  'IntroEmailForm',
  'PassportDetail',
  'PassportAllStampAndVisa',
  'PassportGetStamp',
  'PassportRallySchedule',
  'PassportSelectRally',
  'PassportStampDetail',
  'PassportRallyGetStamp',
  'PassportRallyGetReward',
  'IssaubleStampList',
] as const;
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  resetDesignStores();
  useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
  useUserStore.setState({ user: member });
  useStampLogStore.getState().clear();
  fake.on('GET', '/passports/enable-stamps', { body: { stamps: [], searchTags: [] } });
  fake.on('GET', '/rallies', { body: { rallies: [] } });
  fake.on('GET', '/rallies/schedule', { body: { rallies: [] } });
});

async function openHome() {
  await renderStack({ Passport: PassportScreen }, [{ name: 'Home' }, { name: 'Passport' }], undefined, [...STAND_INS]);
  await fireEvent(screen.getByTestId('passport-carousel-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
}

describe('malformed passport answers', () => {
  it.each<[string, unknown]>([
    ['a null home list', null],
    ['a home list that is a record', { 0: passport(1, 'passport') }],
    ['a null passport', [null, passport(1, 'passport')]],
    ['a passport without its id', [{ ...passport(1, 'passport'), id: undefined }]],
    ['a passport whose name is a record', [{ ...passport(1, 'passport'), name: { en: 'x' } }]],
  ])('the home: %s shows no passport card and no render error', async (_label, body) => {
    fake.on('GET', '/passport-home', { body });
    await openHome();
    await waitFor(() => expect(fake.requestsTo('GET', '/passport-home')).toHaveLength(1));
    await pause();
    expect(screen.queryByTestId('passport-card-1')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a null rally list', { rallies: null }],
    ['a rally with null years', { rallies: [rally(40, { issuedYear: null as never })] }],
  ])('the home: %s goes on', async (_label, body) => {
    fake.on('GET', '/passport-home', { body: [passport(1, 'passport')] });
    fake.on('GET', '/rallies', { body });
    await openHome();
    await waitFor(() => expect(screen.getByTestId('passport-card-1')).toBeOnTheScreen());
    expect(useAlertStore.getState().visible).toBe(false);
  });

  const openRally = () =>
    renderStack(
      { PassportRally: PassportRallyScreen },
      [{ name: 'Passport' }, { name: 'PassportRally', params: { rallyId: 41 } }],
      undefined,
      [...STAND_INS],
    );

  it.each<[string, unknown]>([
    ['null events', { rally: rallyDetail(41, { events: null as never }) }],
    ['an event with null stamps', { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: null as never })] }) }],
  ])('the rally: %s read as empty', async (_label, body) => {
    fake.on('GET', '/rallies/41', { body });
    await openRally();
    await screen.findByTestId('rally-detail');
  });

  it.each<[string, unknown]>([
    ['an answer without the rally', {}],
    ['a rally that is a list', { rally: [rallyDetail(41)] }],
    ['events that are a text', { rally: rallyDetail(41, { events: 'soon' as never }) }],
    ['a null event', { rally: rallyDetail(41, { events: [null as never] }) }],
    ['a null stamp', { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: [null as never] })] }) }],
    [
      'a stamp whose name is a record',
      { rally: rallyDetail(41, { events: [rallyEvent(1, { stamps: [rallyStamp(11, { name: {} as never })] })] }) },
    ],
  ])('the rally: %s stays blank, as a failed detail does', async (_label, body) => {
    fake.on('GET', '/rallies/41', { body });
    await openRally();
    await waitFor(() => expect(fake.requestsTo('GET', '/rallies/41')).toHaveLength(1));
    await pause();
    expect(screen.getByTestId('rally-detail-blank')).toBeTruthy();
    expect(fake.requestsTo('GET', '/rallies/41')).toHaveLength(1);
  });
});
