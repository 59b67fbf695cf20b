/*
 * Feeds three screens well-formed HTTP answers whose JSON has the wrong shape, and checks what
 * gets drawn, stored or alerted. Each describe block has a builder for a good record whose
 * overrides break one part of it. A test registers the broken body on the shared fake, mounts the
 * screen through the block's own open helper, then polls until the outcome settles. The body has
 * to be registered before the mount, because mounting is what sets off the request. The seat and
 * concert blocks judge the result by the screen and the alert store; the home block also reads the
 * light-stick store.
 */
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
import type { LightStickModel, StickMappingInfo } from '../types';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import { renderLightStickHome } from '../test/renderLightStickHome';
import { AllConcertScreen } from './AllConcertScreen';
import { SelectSeatInfoScreen } from './SelectSeatInfoScreen';

// Answers a server could send by mistake: each is either read as far as the screen can go on, or fails
// the call with the screen's own failure path; none may throw while a screen draws.

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
/**
 * Compared as exact English wording, which is why the language is set to 'en' before each test.
 */
const MALFORMED = 'A temporary error has occurred.';
const alertMessage = () => useAlertStore.getState().message;
const settle = { fakeMs: 0, realMs: 4000 };

// The design stores live outside the rendered tree, so an alert raised in one case would still be
// visible in the next. The checks that no alert is shown depend on this reset.
beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});

describe('seat ranges on the seat selection screen', () => {
  const PATH = '/api/concerts/seat-infos/11/v2';
  // One usable range. An override replaces a whole key, and an override of undefined removes it
  // from the answer, since JSON does not carry undefined: that is how "without a row list" is
  // made.
  const floor = (over: object = {}) => ({
    floor: '1',
    zoneList: ['A'],
    blockList: ['1'],
    rowList: [{ zone: 'A', block: '1', row: 'r1' }],
    colList: ['c1'],
    ...over,
  });
  // concertSeq 11 has to agree with the 11 in PATH, or the screen would ask for a path that the
  // test has not registered.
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
  // Reads the first all-capitals text of each dropdown, in tree order. Only the first is taken
  // because a chosen value such as 'A' would match the pattern too.
  const fieldLabels = () =>
    screen.queryAllByTestId('dropdown-field').map((node) => within(node).queryAllByText(/^[A-Z]+$/)[0]?.props.children);

  // FLOOR is expected although useFieldList names only zone, block and row; COL is not, although
  // the range carries a colList. toEqual also fixes the order.
  const ALL = ['FLOOR', 'ZONE', 'BLOCK', 'ROW'];
  // The last column holds the dropdown labels expected. A null or absent list of ranges gives no
  // dropdown at all, while one usable range is enough for all four. Where a broken range stands
  // beside a good one, the broken one comes first, so reading has to carry on past it.
  it.each<[string, unknown, string[]]>([
    ['a null row list', { seatInfos: [floor({ rowList: null })] }, ALL],
    ['a floor without a row list', { seatInfos: [floor({ rowList: undefined })] }, ALL],
    ['null zone and block lists', { seatInfos: [floor({ zoneList: null, blockList: null })] }, ALL],
    ['a null range list', { seatInfos: null }, []],
    ['no range list', {}, []],
    [
      'a floor and a row sent as numbers',
      { seatInfos: [floor({ floor: 1, rowList: [{ zone: 'A', block: '1', row: 3 }] })] },
      ALL,
    ],
    [
      'a row with a null zone or block',
      { seatInfos: [floor({ rowList: [{ zone: null, block: null, row: 'r1' }] })] },
      ALL,
    ],
    ['a row without its zone', { seatInfos: [floor({ rowList: [{ block: '1', row: 'r1' }] })] }, ALL],
    // One odd entry is left out alone: the good floor beside it is still offered.
    ['a null row', { seatInfos: [floor({ rowList: [null, { zone: 'A', block: '1', row: 'r1' }] })] }, ALL],
    ['a null range', { seatInfos: [null, floor()] }, ALL],
    ['a range without its floor', { seatInfos: [floor({ floor: undefined }), floor()] }, ALL],
    ['a range whose zone list is an object', { seatInfos: [floor({ floor: '2', zoneList: { A: 1 } }), floor()] }, ALL],
    ['a range whose floor is an object', { seatInfos: [floor({ floor: { name: '1' } }), floor()] }, ALL],
  ])('reads %s and goes on', async (_, body, fields) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => {
      // Without this check the wait could end before the fetch starts: no loading marker is up
      // yet, and the rows that expect [] would already match.
      expect(fake.requestsTo('GET', PATH).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(fieldLabels()).toEqual(fields);
    }, settle);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  // Here the container itself has the wrong type, so no entry can be picked out of it. That
  // differs from null, which the table above reads as an empty list.
  it.each<[string, unknown]>([
    ['a range list that is a text', { seatInfos: 'floors' }],
    ['a range list that is an object', { seatInfos: { 1: floor() } }],
    ['a body that is a list', [floor()]],
  ])('fails the call on %s: the error alert over the overlay, no field', async (_, body) => {
    fake.on('GET', PATH, { body });
    await open();
    // Waits on the alert and not on the overlay's end, because the overlay stays up after this
    // failure.
    await untilSettled(() => expect(alertMessage()).toBe(MALFORMED), settle);
    expect(useAlertStore.getState().dismissable).toBe(false);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-field')).toBeNull();
  });
});

describe('concert schedules on the concert list', () => {
  const PATH = '/api/concerts';
  // The overrides come last, so they can replace the performance list as well as the title that
  // the tests look for.
  const tour = (over: object = {}) => ({
    ...schedule({ scheduleSeq: 1, concertTitle: 'Winter Tour' }),
    concertList: [{ concertSeq: 11, concertDate: '2027-02-13T18:00:00', isEnded: false, useFieldList: 'zone' }],
    ...over,
  });
  const open = () =>
    renderLightDeviceStack({ AllConcert: AllConcertScreen }, [{ name: 'LightStick' }, { name: 'AllConcert' }]);
  // Shown both after a successful empty answer and after a failed call, so this text alone does
  // not tell the two apart; the alert state does.
  const EMPTY = 'There is no upcoming concert.';

  // A missing list of schedules means the empty state, but a schedule with damaged performances or
  // models keeps its place under its title.
  it.each<[string, unknown, string]>([
    ['a null schedule list', { schedules: null }, EMPTY],
    ['no schedule list', {}, EMPTY],
    ['a null performance list', { schedules: [tour({ concertList: null })] }, 'Winter Tour'],
    ['a null model list and title', { schedules: [tour({ stickInfoList: null, concertStage: null })] }, 'Winter Tour'],
    // One odd entry is left out alone; the rest is shown.
    ['a null schedule', { schedules: [null, tour()] }, 'Winter Tour'],
    [
      'a schedule whose title is an object',
      { schedules: [tour({ concertTitle: { en: 'Other' } }), tour()] },
      'Winter Tour',
    ],
    ['a null performance', { schedules: [tour({ concertList: [null] })] }, 'Winter Tour'],
    [
      'a performance without its number',
      { schedules: [tour({ concertList: [{ concertDate: '2027-02-13' }] })] },
      'Winter Tour',
    ],
    ['a model list of texts', { schedules: [tour({ stickInfoList: ['LUMEN_BLE'] })] }, 'Winter Tour'],
  ])('reads %s and goes on', async (_, body, shown) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => {
      expect(fake.requestsTo('GET', PATH).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('loading')).toBeNull();
      // getByText throws on more than one match, so in the rows with two schedules this also shows
      // that the broken one added no second 'Winter Tour'.
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }, settle);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a schedule list that is an object', { schedules: { 1: tour() } }],
    ['a schedule list that is a text', { schedules: 'Winter Tour' }],
  ])('fails the call on %s: the error alert under the empty state', async (_, body) => {
    fake.on('GET', PATH, { body });
    await open();
    await untilSettled(() => expect(alertMessage()).toBe(MALFORMED), settle);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('device models and seat mappings on the light-device home', () => {
  const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };
  // Shares the id S1 with goodMappings and the model name STICK-1 with goodModels, so the answers
  // concern this very device.
  const mine = device('S1', model({ stickModelNm: 'STICK-1' }));

  // The granted permission is filed under an iOS key, so the platform has to be iOS as well.
  // setState merges, so the defaults are spread first to clear what an earlier test stored, and
  // the one device is put on top.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.statuses = { [I.BLUETOOTH]: 'granted' };
    useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
    useUserStore.setState({ user: member });
    useLightStickStore.setState({ ...lightStickStoreDefaults, myLightSticks: [mine], updatedAt: 'start' });
  });
  // Puts back the replaced Platform.OS. It does not touch the stores; those are set again before
  // each test.
  afterEach(() => jest.restoreAllMocks());

  // Takes unknown bodies so that broken shapes need no casts. Both answers are registered before
  // the home is drawn.
  const open = async (models: unknown, mappings: unknown) => {
    fake.on('GET', '/api/light-sticks', { body: models });
    fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: mappings });
    await renderLightStickHome();
  };
  const goodModels = { lightSticks: [model({ stickModelNm: 'STICK-1' })] };
  const goodMappings = { mappingInfos: [mapping('S1', { stickModelNm: 'STICK-1' })] };

  const MAPPINGS = '/api/light-sticks/mapping-seat-infos';
  // Returns the BLE names, not the model names. Both helpers read the store anew on each call, so
  // polling sees later updates.
  const modelNames = () => useLightStickStore.getState().allLightStickModels.map((m) => m.stickBleNm);
  const mine1 = () => useLightStickStore.getState().myLightSticks.find((s) => s.connectionInfo.peripheralId === 'S1');

  // The last column lists the BLE names left in the store. Only one of the two answers is broken
  // in each row, so a failure points at the reading of that answer.
  it.each<[string, unknown, unknown, string[]]>([
    ['a null model list', { lightSticks: null }, goodMappings, []],
    ['a null mapping list', goodModels, { mappingInfos: null }, ['LUMEN_BLE']],
    ['a null model', { lightSticks: [null, model({ stickModelNm: 'STICK-1' })] }, goodMappings, ['LUMEN_BLE']],
    ['a model without its BLE name', { lightSticks: [{ stickModelNm: 'STICK-1' }] }, goodMappings, []],
    ['a null mapping', goodModels, { mappingInfos: [null] }, ['LUMEN_BLE']],
  ])('keeps the fan’s device on the screen with %s', async (_, models, mappings, names) => {
    await open(models, mappings);
    await untilSettled(() => {
      // An expected [] might hold before any answer has come, so the wait also asks for exactly
      // one mapping request.
      expect(fake.requestsTo('GET', MAPPINGS)).toHaveLength(1);
      expect(modelNames()).toEqual(names);
    }, settle);
    expect(screen.getByTestId('device-name-S1')).toBeOnTheScreen();
    expect(useLightStickStore.getState().myLightSticks.map((s) => s.connectionInfo.peripheralId)).toEqual(['S1']);
  });

  // The second column goes into the answer, the third is the part of the stored model that must
  // match: the number 270110 becomes the text '270110', and null texts become ''.
  it.each<[string, object, Partial<LightStickModel>]>([
    // A numeric version on a fresh install used to refuse the whole catalogue: no device could be found.
    ['a version sent as a number', { fwVer: 270110 }, { fwVer: '270110' }],
    [
      'null names, category and protocol',
      { stickName: null, stickModelNm: null, category: null, protocolCd: null },
      { stickName: '', stickModelNm: '', category: '', protocolCd: '' },
    ],
    ['a null English name and pictures', { stickNameEn: null, imageList: null }, { stickName: 'LUMEN' }],
  ])('keeps a model with %s, read into the app’s form', async (_, over, read) => {
    // The overrides are spread after the builder has run, so the nulls reach the answer as they
    // are. OTHER_BLE tells this model from the builder's usual LUMEN_BLE.
    await open({ lightSticks: [{ ...model({ stickBleNm: 'OTHER_BLE' }), ...over }] }, goodMappings);
    await untilSettled(() => expect(modelNames()).toEqual(['OTHER_BLE']), settle);
    const [kept] = useLightStickStore.getState().allLightStickModels;
    expect(kept).toMatchObject(read);
    // A null is read as absent (or empty) once, here: the stored copy reads it back the same.
    expect(Object.values(kept)).not.toContain(null);
    // Runs a store lookup while the repaired model is held: it must give an empty list and not
    // throw over texts that arrived as null.
    expect(useLightStickStore.getState().getStickModelNames('DAZERIVA')).toEqual([]);
  });

  it.each<[string, object, Partial<StickMappingInfo>]>([
    ['no concert', { concertSeq: undefined }, { floor: '1' }],
    ['a floor and a row sent as numbers', { floor: 2, row: 14 }, { floor: '2', row: '14' }],
    ['null seat fields', { zone: null, block: null, concertDate: null }, { floor: '1' }],
  ])('keeps a seat mapping with %s, read into the app’s form', async (_, over, read) => {
    await open(goodModels, { mappingInfos: [{ ...mapping('S1', { stickModelNm: 'STICK-1' }), ...over }] });
    // Until the mapping is attached mine1()?.mappingInfo is undefined, which toMatchObject
    // rejects, so the polling goes on.
    await untilSettled(() => expect(mine1()?.mappingInfo).toMatchObject(read), settle);
    // toMatchObject ignores extra keys, so a zone left at null would pass the check above; it
    // needs its own.
    expect(mine1()?.mappingInfo).not.toHaveProperty('zone', null);
    expect(screen.getByTestId('device-name-S1')).toBeOnTheScreen();
  });
});
