import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { useAppStore, useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, mapping, model, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import { renderLightStickHome } from '../test/renderLightStickHome';
import { AllConcertScreen } from './AllConcertScreen';
import { SelectSeatInfoScreen } from './SelectSeatInfoScreen';

// Answers a server could send by mistake: each is either read as far as the screen can go on, or fails
// the call with the screen's own failure path; none may throw while a screen draws.

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const MALFORMED = 'A temporary error has occurred.';
const alertMessage = () => useAlertStore.getState().message;
const settle = { fakeMs: 0, realMs: 4000 };

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});

describe('seat ranges on the seat selection screen', () => {
  const PATH = '/api/concerts/seat-infos/11/v2';
  const floor = (over: object = {}) => ({
    floor: '1',
    zoneList: ['A'],
    blockList: ['1'],
    rowList: [{ zone: 'A', block: '1', row: 'r1' }],
    colList: ['c1'],
    ...over,
  });
  const open = () =>
    renderLightDeviceStack({ SelectSeatInfo: SelectSeatInfoScreen }, [
      {
        name: 'SelectSeatInfo',
        params: {
          connectedInfo: device('AA'),
          concertSchedule: schedule(),
          concert: {
            concertSeq: 11,
            concertDate: '2027-03-02T18:30:00',
            isEnded: false,
            useFieldList: 'zone,block,row',
          },
        },
      },
    ]);
  const fieldLabels = () =>
    screen.queryAllByTestId('dropdown-field').map((node) => within(node).queryAllByText(/^[A-Z]+$/)[0]?.props.children);

  it.each<[string, unknown, string[]]>([
    ['a null row list', { seatInfos: [floor({ rowList: null })] }, ['FLOOR', 'ZONE', 'BLOCK', 'ROW']],
    ['a floor without a row list', { seatInfos: [floor({ rowList: undefined })] }, ['FLOOR', 'ZONE', 'BLOCK', 'ROW']],
    [
      'null zone and block lists',
      { seatInfos: [floor({ zoneList: null, blockList: null })] },
      ['FLOOR', 'ZONE', 'BLOCK', 'ROW'],
    ],
    ['a null range list', { seatInfos: null }, []],
    ['no range list', {}, []],
  ])('reads %s as empty and goes on', async (_, body, fields) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => expect(screen.queryByTestId('loading')).toBeNull(), settle);
    expect(fieldLabels()).toEqual(fields);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a null row', { seatInfos: [floor({ rowList: [null] })] }],
    ['a null range', { seatInfos: [null] }],
    ['a range without its floor', { seatInfos: [floor({ floor: undefined })] }],
    ['a row without its zone', { seatInfos: [floor({ rowList: [{ block: '1', row: 'r1' }] })] }],
    ['a range list that is a text', { seatInfos: 'floors' }],
    ['a zone list that is an object', { seatInfos: [floor({ zoneList: { A: 1 } })] }],
    ['a floor that is an object', { seatInfos: [floor({ floor: { name: '1' } })] }],
  ])('fails the call on %s: the error alert over the overlay, no field', async (_, body) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => expect(alertMessage()).toBe(MALFORMED), settle);
    expect(useAlertStore.getState().dismissable).toBe(false);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-field')).toBeNull();
  });
});

describe('concert schedules on the concert list', () => {
  const PATH = '/api/concerts';
  const tour = (over: object = {}) => ({
    ...schedule({ scheduleSeq: 1, concertTitle: 'Winter Tour' }),
    concertList: [{ concertSeq: 11, concertDate: '2027-02-13T18:00:00', isEnded: false, useFieldList: 'zone' }],
    ...over,
  });
  const open = () =>
    renderLightDeviceStack({ AllConcert: AllConcertScreen }, [{ name: 'LightStick' }, { name: 'AllConcert' }]);
  const EMPTY = 'There is no upcoming concert.';

  it.each<[string, unknown, string]>([
    ['a null schedule list', { schedules: null }, EMPTY],
    ['no schedule list', {}, EMPTY],
    ['a null performance list', { schedules: [tour({ concertList: null })] }, 'Winter Tour'],
    ['a null model list and title', { schedules: [tour({ stickInfoList: null, concertStage: null })] }, 'Winter Tour'],
  ])('reads %s as empty and goes on', async (_, body, shown) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => expect(screen.getByText(shown)).toBeOnTheScreen(), settle);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a null schedule', { schedules: [null] }],
    ['a null performance', { schedules: [tour({ concertList: [null] })] }],
    ['a performance without its number', { schedules: [tour({ concertList: [{ concertDate: '2027-02-13' }] })] }],
    ['a schedule list that is an object', { schedules: { 1: tour() } }],
    ['a title that is an object', { schedules: [tour({ concertTitle: { en: 'Winter Tour' } })] }],
    ['a model list of texts', { schedules: [tour({ stickInfoList: ['LUMEN_BLE'] })] }],
  ])('fails the call on %s: the error alert under the empty state', async (_, body) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => expect(alertMessage()).toBe(MALFORMED), settle);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('device models and seat mappings on the light-device home', () => {
  const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
  const mine = device('S1', model({ stickModelNm: 'STICK-1' }));

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.statuses = { [I.BLUETOOTH]: 'granted' };
    useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
    useUserStore.setState({ user: member });
    useLightStickStore.setState({ ...lightStickStoreDefaults, myLightSticks: [mine], updatedAt: 'start' });
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async (models: unknown, mappings: unknown) => {
    fake.on('GET', '/api/light-sticks', { body: models });
    fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: mappings });
    await renderLightStickHome();
  };
  const goodModels = { lightSticks: [model({ stickModelNm: 'STICK-1' })] };
  const goodMappings = { mappingInfos: [mapping('S1', { stickModelNm: 'STICK-1' })] };

  it.each<[string, unknown, unknown]>([
    ['a null model list', { lightSticks: null }, goodMappings],
    ['a null mapping list', goodModels, { mappingInfos: null }],
    ['a null model', { lightSticks: [null] }, goodMappings],
    ['a model without its BLE name', { lightSticks: [{ stickModelNm: 'STICK-1' }] }, goodMappings],
    ['a null mapping', goodModels, { mappingInfos: [null] }],
  ])('keeps the fan’s device on the screen with %s', async (_, models, mappings) => {
    await open(models, mappings);
    expect(screen.getByTestId('device-name-S1')).toBeOnTheScreen();
    expect(useLightStickStore.getState().myLightSticks.map((s) => s.connectionInfo.peripheralId)).toEqual(['S1']);
    expect(useLightStickStore.getState().allLightStickModels.every((m) => typeof m?.stickBleNm === 'string')).toBe(
      true,
    );
  });
});
