import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth';
import { logger } from '@/core/logger';
import { useAppStore, useUserStore } from '@/core/stores';
import { resetDesignStores } from '@/test/designProviders';
import { IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { checkedOf, wireOf } from '@/test/records';

import { answerRecords, concertScheduleRecord, myStickInfoSchema } from '../records';
import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import { renderLightStickHome } from '../test/renderLightStickHome';
import { AllConcertScreen } from './AllConcertScreen';
import { ManageLightStickScreen } from './ManageLightStickScreen';
import { MyLightStickScreen } from './MyLightStickScreen';
import { SeatInfoConfirmScreen } from './SeatInfoConfirmScreen';
import { SelectSeatInfoScreen } from './SelectSeatInfoScreen';
import { UpcommingConcertScreen } from './UpcommingConcertScreen';

// Whatever a server may send that the checks accept, and whatever the store then holds, the
// screens draw without throwing; each run waits until its screen has settled.

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const RUNS = { numRuns: 12 };

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
  // Odd entries are dropped and logged; the log is not what these show.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the concert list draws every schedule answer', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.schedules), async (body) => {
      fake.reset();
      fake.on('GET', '/api/concerts', { body });
      const view = await renderLightDeviceStack({ AllConcert: AllConcertScreen }, [
        { name: 'LightStick' },
        { name: 'AllConcert' },
      ]);
      await waitFor(() => expect(fake.requestsTo('GET', '/api/concerts')).toHaveLength(1));
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      // Laid out, the carousel draws its posters.
      await fireEvent(screen.getByTestId('all-concert-screen'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 800 } },
      });
      view.unmount();
    }),
    RUNS,
  );
});

it('the seat selection draws every seat-range answer', async () => {
  await fc.assert(
    fc.asyncProperty(wireOf(answerRecords.seatInfos), async (body) => {
      fake.reset();
      fake.on('GET', /^\/api\/concerts\/seat-infos\//, { body });
      const concert = {
        concertSeq: 11,
        concertDate: '2027-03-02T18:30:00',
        isEnded: false,
        useFieldList: 'zone,block,row,col',
      };
      const view = await renderLightDeviceStack({ SelectSeatInfo: SelectSeatInfoScreen }, [
        { name: 'SelectSeatInfo', params: { connectedInfo: device('AA'), concertSchedule: schedule(), concert } },
      ]);
      await waitFor(() => expect(fake.requests.length).toBeGreaterThan(0));
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      view.unmount();
    }),
    RUNS,
  );
});

it('the upcoming concert draws every stored schedule', async () => {
  await fc.assert(
    fc.asyncProperty(checkedOf(concertScheduleRecord), checkedOf(myStickInfoSchema), async (concertSchedule, stick) => {
      const view = await renderLightDeviceStack({ UpcommingConcert: UpcommingConcertScreen }, [
        { name: 'ScanLightDevice' },
        { name: 'UpcommingConcert', params: { connectedInfo: stick, concertSchedule } },
      ]);
      expect(await screen.findByText('There is an upcoming concert.')).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});

it('the seat confirmation draws every stored device', async () => {
  await fc.assert(
    fc.asyncProperty(checkedOf(myStickInfoSchema), async (myStickInfo) => {
      const view = await renderLightDeviceStack({ SeatInfoConfirm: SeatInfoConfirmScreen }, [
        { name: 'LightStick' },
        { name: 'SeatInfoConfirm', params: { myStickInfo } },
      ]);
      expect(await screen.findByTestId('change-seat-info')).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});

it('the device list and a device’s page draw every stored device', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(checkedOf(myStickInfoSchema), { minLength: 1, maxLength: 3 }), async (mine) => {
      const myLightSticks = mine.map((stick, i) => ({
        ...stick,
        connectionInfo: { ...stick.connectionInfo, peripheralId: `S${i}` },
      }));
      useLightStickStore.setState({ ...lightStickStoreDefaults, myLightSticks, updatedAt: 'start' });
      const view = await renderLightDeviceStack(
        { MyLightStick: MyLightStickScreen, ManageLightStick: ManageLightStickScreen },
        [
          { name: 'LightStick' },
          { name: 'MyLightStick' },
          { name: 'ManageLightStick', params: { myStickInfo: myLightSticks[0] } },
        ],
      );
      expect(await screen.findByTestId('manage-light-stick-screen')).toBeOnTheScreen();
      expect(screen.getByTestId('my-light-stick-screen', { includeHiddenElements: true })).toBeOnTheScreen();
      view.unmount();
    }),
    RUNS,
  );
});

describe('the light-device home', () => {
  const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 1, membershipNo: 1 };

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    permissionsFake.statuses = { [I.BLUETOOTH]: 'granted' };
    useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'r', expires_at: 1 });
    useUserStore.setState({ user: member });
  });

  it('draws every model and mapping answer over the fan’s stored devices', async () => {
    const answers = fc.record({
      models: wireOf(answerRecords.lightSticks, { maxLength: 3 }),
      mappings: wireOf(answerRecords.mappingInfos, { maxLength: 3 }),
      mine: fc.array(checkedOf(myStickInfoSchema), { minLength: 1, maxLength: 2 }),
    });
    await fc.assert(
      fc.asyncProperty(answers, async ({ models, mappings, mine }) => {
        fake.reset();
        const myLightSticks = mine.map((stick, i) => ({
          ...stick,
          connectionInfo: { ...stick.connectionInfo, peripheralId: `S${i}` },
        }));
        useLightStickStore.setState({ ...lightStickStoreDefaults, myLightSticks, updatedAt: 'start' });
        fake.on('GET', '/api/light-sticks', { body: models });
        fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: mappings });
        const view = await renderLightStickHome();
        await waitFor(() => expect(fake.requestsTo('GET', '/api/light-sticks/mapping-seat-infos')).toHaveLength(1));
        await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
        expect(screen.getByTestId('device-name-S0')).toBeOnTheScreen();
        view.unmount();
      }),
      { numRuns: 10 },
    );
    // Each run waits the 700 ms after which the home builds its cards.
  }, 30_000);
});
