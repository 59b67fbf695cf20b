import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useAuthStore } from '@/core/auth';
import { logger } from '@/core/logger';
import { INVALID, type Guard } from '@/core/stores/guards';
import { useAppStore, useUserStore } from '@/core/stores';
import { strings, t } from '@/i18n';
import { carouselProps } from '@/test/carouselProbe';
import { resetDesignStores } from '@/test/designProviders';
import { textOf, textsIn } from '@/test/drawnTexts';
import { IOS_PERMISSIONS as I, permissionsFake } from '@/test/fakes/permissions';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { mustCheck, wireOf, wireText } from '@/test/records';
import { shownDate, wireDateText, withDateTexts } from '@/test/shownDates';

import {
  answerRecords,
  concertScheduleRecord,
  lightStickModelSchema,
  mappingInfoSchema,
  myStickInfoSchema,
} from '../records';
import { lightStickStoreDefaults, useLightStickStore } from '../stores/useLightStickStore';
import { device } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import { renderLightStickHome } from '../test/renderLightStickHome';
import type { ConcertSchedule, MyStickInfo, StickMappingInfo } from '../types';
import { AllConcertScreen } from './AllConcertScreen';
import { ManageLightStickScreen } from './ManageLightStickScreen';
import { MyLightStickScreen } from './MyLightStickScreen';
import { SeatInfoConfirmScreen } from './SeatInfoConfirmScreen';
import { SelectSeatInfoScreen } from './SelectSeatInfoScreen';
import { UpcommingConcertScreen } from './UpcommingConcertScreen';

// Whatever a server may send that the checks accept, and whatever the store then holds, the screens
// draw whole: one poster, row or card per record the check kept, in order, with that record's own
// texts and dates as the screens write them, and nothing for a record the check dropped.

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const RUNS = { numRuns: 30, endOnFailure: true };
// The properties over stored records render one screen without requests, so they afford many runs.
const MANY_RUNS = { numRuns: 300, endOnFailure: true };
const hidden = { includeHiddenElements: true };

const DATE_FIELDS = ['concertDate', 'concertStartDate', 'concertEndDate'];

/** Checked records of `description` whose date fields hold date texts as servers write them. */
const checkedWithDates = <T,>(description: Guard<T>): fc.Arbitrary<T> =>
  withDateTexts(wireOf(description), DATE_FIELDS)
    .map((body) => description.check(body, []))
    .filter((value): value is T => value !== INVALID);

const SEAT_DATE = 'YYYY.MM.DD (ddd) HH:mm';
const period = (s: Pick<ConcertSchedule, 'concertStartDate' | 'concertEndDate'>, pattern: string) =>
  `${shownDate(s.concertStartDate, pattern)} ~ ${shownDate(s.concertEndDate, pattern)}`;

const pictureOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node).getByTestId(/^(platform|fast)-image$/, hidden).props.source.uri as string;

/** The fan's devices, each with a peripheral id of its own (a generated one where it is free). */
const ownDevices = (devices: MyStickInfo[]): MyStickInfo[] => {
  const taken = new Set<string>();
  return devices.map((stick, i) => {
    let id = stick.connectionInfo.peripheralId;
    if (taken.has(id)) id = `${id}#${i}`;
    taken.add(id);
    return { ...stick, connectionInfo: { ...stick.connectionInfo, peripheralId: id } };
  });
};

/** A saved name per device id, kept as the store keeps them: own entries only. */
const namesOf = (devices: MyStickInfo[], names: (string | null)[]): Record<string, string> => {
  const out: Record<string, string> = {};
  devices.forEach((stick, i) => {
    const name = names[i];
    if (name !== null && name !== undefined)
      Object.defineProperty(out, stick.connectionInfo.peripheralId, { value: name, enumerable: true });
  });
  return out;
};

/** The display name: the saved one, else the model's English name. */
const nameOf = (stick: MyStickInfo, names: Record<string, string>) =>
  (Object.hasOwn(names, stick.connectionInfo.peripheralId) ? names[stick.connectionInfo.peripheralId] : '') ||
  (stick.stickNameEn ?? '');

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
  // Odd entries are dropped and logged; the log is not what these show.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('the concert list draws a poster per schedule it keeps, in order, each page with its own title and period', async () => {
  // On fake timers, as the carousel's own frames would report positions of their own.
  jest.useFakeTimers();
  const settled = (check: () => void) => untilSettled(check, { fakeMs: 0, realMs: 4000 });
  await fc.assert(
    fc.asyncProperty(withDateTexts(wireOf(answerRecords.schedules), DATE_FIELDS), async (body) => {
      const { schedules } = mustCheck(answerRecords.schedules, body);
      fake.reset();
      fake.on('GET', '/api/concerts', { body });
      const view = await renderLightDeviceStack({ AllConcert: AllConcertScreen }, [
        { name: 'LightStick' },
        { name: 'AllConcert' },
      ]);
      await settled(() => expect(fake.requestsTo('GET', '/api/concerts')).toHaveLength(1));
      await settled(() => expect(view.queryClient.isFetching()).toBe(0));
      await settled(() => expect(screen.queryByTestId('loading')).toBeNull());
      await fireEvent(screen.getByTestId('all-concert-screen'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 800 } },
      });
      if (schedules.length === 0) {
        expect(screen.getByText(t(strings.ERROR_EMPTY_CONCERTS))).toBeOnTheScreen();
        expect(screen.queryByTestId('concert-carousel')).toBeNull();
      } else {
        // The posters off the current page are kept out of the accessibility tree.
        const posters = screen.queryAllByTestId(/^concert-poster-\d+$/, hidden);
        expect(posters.map((poster) => [poster.props.testID, pictureOf(poster)])).toEqual(
          schedules.map((s, i) => [`concert-poster-${i}`, s.concertIcon ?? '']),
        );
        for (const [i, s] of schedules.entries()) {
          // Scrolled there: the shared position moves, then the carousel reports it.
          await act(async () => (carouselProps().progress as SharedValue<number>).set(i));
          await act(async () => carouselProps().onProgressChange?.(i));
          expect(textsIn(screen.getByTestId('concert-title-block', hidden))).toEqual([
            s.concertTitle ?? '',
            period(s, 'YYYY. MM. DD(ddd)'),
          ]);
        }
      }
      view.unmount();
    }),
    RUNS,
  );
});

it('the seat selection draws the concert and offers every floor of each seat-range answer, in order', async () => {
  const cases = fc.record({
    body: wireOf(answerRecords.seatInfos),
    concertSchedule: checkedWithDates(concertScheduleRecord),
    concertDate: wireDateText,
    useFieldList: fc.constantFrom('', 'zone', 'zone,block,row,col', 'row,col'),
  });
  await fc.assert(
    fc.asyncProperty(cases, async ({ body, concertSchedule, concertDate, useFieldList }) => {
      const floors = mustCheck(answerRecords.seatInfos, body).seatInfos.map((range) => range.floor || '-');
      fake.reset();
      fake.on('GET', /^\/api\/concerts\/seat-infos\//, { body });
      const concert = {
        concertSeq: 11,
        concertDate,
        isEnded: false,
        useFieldList,
      };
      const view = await renderLightDeviceStack({ SelectSeatInfo: SelectSeatInfoScreen }, [
        { name: 'SelectSeatInfo', params: { connectedInfo: device('AA'), concertSchedule, concert } },
      ]);
      await waitFor(() => expect(fake.requests.length).toBeGreaterThan(0));
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      const screenTexts = textsIn(screen.getByTestId('select-seat-info-screen'));
      expect(screenTexts.slice(0, 2)).toEqual([
        concertSchedule.concertTitle ?? '',
        shownDate(concert.concertDate, 'YYYY.MM.DD ddd HH:mm'),
      ]);
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      const fields = screen.queryAllByTestId('dropdown-field');
      if (floors.length === 0) expect(fields).toEqual([]);
      // A single floor is chosen without a tap.
      else if (floors.length === 1) expect(textsIn(fields[0])).toEqual(['FLOOR', floors[0]]);
      else {
        // Several open the floor sheet by themselves.
        await waitFor(() => expect(screen.queryAllByRole('radio').length).toBeGreaterThan(0));
        expect(screen.getAllByRole('radio').map((row) => textsIn(row))).toEqual(floors.map((floor) => [floor]));
      }
      view.unmount();
    }),
    RUNS,
  );
});

it('the upcoming concert draws every stored schedule with its title and period', async () => {
  await fc.assert(
    fc.asyncProperty(
      checkedWithDates(concertScheduleRecord),
      checkedWithDates(myStickInfoSchema),
      async (concertSchedule, stick) => {
        const view = await renderLightDeviceStack({ UpcommingConcert: UpcommingConcertScreen }, [
          { name: 'ScanLightDevice' },
          { name: 'UpcommingConcert', params: { connectedInfo: stick, concertSchedule } },
        ]);
        const heading = await screen.findByText(t(strings.UPCOMMING_CONCERT));
        const texts = textsIn(screen.getByTestId('upcomming-concert-screen'));
        const at = texts.indexOf(heading.children.join(''));
        expect(texts.slice(at, at + 3)).toEqual([
          t(strings.UPCOMMING_CONCERT),
          concertSchedule.concertTitle ?? '',
          period(concertSchedule, 'YYYY.MM.DD (ddd)'),
        ]);
        view.unmount();
      },
    ),
    MANY_RUNS,
  );
});

/**
 * A stored device, and most often one with a concert and a mapping that names one of its
 * performances, as sent or as text.
 */
const mappedDevices = fc
  .tuple(
    checkedWithDates(myStickInfoSchema),
    checkedWithDates(concertScheduleRecord),
    checkedWithDates(mappingInfoSchema),
    fc.nat(),
  )
  .map(([stick, concertSchedule, mappingInfo, pick]) => {
    if (pick % 4 === 0) return stick;
    const performances = concertSchedule.concertList;
    const named = performances.length > 0 ? performances[pick % performances.length].concertSeq : undefined;
    const concertSeq = named !== undefined && pick % 4 === 3 ? String(named) : (named ?? mappingInfo.concertSeq);
    // Now and then the summary's poster is sure to be there, so that the summary is drawn.
    const concertIcon =
      pick % 2 === 1 ? (concertSchedule.concertIcon ?? 'https://img/poster.png') : concertSchedule.concertIcon;
    return {
      ...stick,
      concertSchedule: { ...concertSchedule, concertIcon },
      mappingInfo: { ...mappingInfo, concertSeq },
    };
  });

/** The cells of the seat grid: FLOOR always ("-" when empty), the other fields where they are not empty. */
function seatCells(mapping: StickMappingInfo | undefined): string[] {
  const cells = ['FLOOR', mapping?.floor || '-'];
  for (const field of ['zone', 'block', 'row', 'col'] as const) {
    const value = mapping?.[field];
    if (value) cells.push(field.toUpperCase(), value);
  }
  return cells;
}

it('the seat confirmation draws every stored device: its concert, the mapped performance and the seat', async () => {
  await fc.assert(
    fc.asyncProperty(mappedDevices, async (myStickInfo) => {
      const view = await renderLightDeviceStack({ SeatInfoConfirm: SeatInfoConfirmScreen }, [
        { name: 'LightStick' },
        { name: 'SeatInfoConfirm', params: { myStickInfo } },
      ]);
      await screen.findByTestId('change-seat-info');
      const concert = myStickInfo.concertSchedule;
      const seq = myStickInfo.mappingInfo?.concertSeq;
      const performance =
        seq === undefined ? undefined : concert?.concertList.find((each) => String(each.concertSeq) === String(seq));
      const summary = concert?.concertIcon
        ? [
            concert.concertTitle ?? '',
            concert.concertStage ?? '',
            shownDate(performance?.concertDate, SEAT_DATE),
            ...seatCells(myStickInfo.mappingInfo),
          ]
        : [];
      const texts = textsIn(screen.getByTestId('seat-info-confirm-screen'));
      expect(texts.slice(0, summary.length + 1)).toEqual([...summary, t(strings.CHANGE_SEAT_INFO)]);
      view.unmount();
    }),
    MANY_RUNS,
  );
});

const devicesWithNames = fc
  .array(fc.tuple(checkedWithDates(myStickInfoSchema), fc.option(wireText(1), { nil: null })), {
    minLength: 1,
    maxLength: 3,
  })
  .map((entries) => {
    const devices = ownDevices(entries.map(([stick]) => stick));
    return {
      devices,
      names: namesOf(
        devices,
        entries.map(([, name]) => name),
      ),
    };
  });

const status = (stick: MyStickInfo) =>
  t(stick.connectionInfo.isConnected ? strings.IS_CONNECTED : strings.IS_NOT_CONNECTED);

it('the device list draws a row per stored device in store order, and a device’s page its name', async () => {
  await fc.assert(
    fc.asyncProperty(devicesWithNames, async ({ devices, names }) => {
      useLightStickStore.setState({
        ...lightStickStoreDefaults,
        myLightSticks: devices,
        stickNameInfo: names,
        updatedAt: 'start',
      });
      const view = await renderLightDeviceStack(
        { MyLightStick: MyLightStickScreen, ManageLightStick: ManageLightStickScreen },
        [
          { name: 'LightStick' },
          { name: 'MyLightStick' },
          { name: 'ManageLightStick', params: { myStickInfo: devices[0] } },
        ],
      );
      const field = await screen.findByTestId('light-stick-name-input');
      expect(field).toHaveDisplayValue(nameOf(devices[0], names));
      // Each row is found by its delete button, as the fan finds it.
      const rows = screen.getAllByLabelText(t(strings.REMOVE), hidden).map((remove) => remove.parent!);
      expect(rows.map((row) => [row.props.testID, ...textsIn(row).slice(0, 2)])).toEqual(
        devices.map((stick) => [
          `my-light-stick-${stick.connectionInfo.peripheralId}`,
          nameOf(stick, names),
          status(stick),
        ]),
      );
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

  /**
   * Points some entries of an answer's list at the fan's devices: `field` takes the value of the
   * picked device, and `more` adds what else such an entry should carry.
   */
  function aimed(
    body: unknown,
    list: string,
    field: string,
    values: string[],
    picks: number[],
    more: (entry: Record<string, unknown>, i: number) => Record<string, unknown> = (entry) => entry,
  ): unknown {
    if (typeof body !== 'object' || body === null || !Array.isArray((body as Record<string, unknown>)[list]))
      return body;
    const entries = (body as Record<string, unknown[]>)[list].map((entry, i) => {
      const pick = picks[i % picks.length];
      if (typeof entry !== 'object' || entry === null || pick >= values.length) return entry;
      return more({ ...entry, [field]: values[pick] }, i);
    });
    return { ...body, [list]: entries };
  }

  /** Mostly a list of a few entries, the odd ones among them; now and then any answer the check takes. */
  const listAnswer = (key: string, entry: Guard<unknown>, answer: Guard<unknown>) =>
    fc.oneof(
      {
        weight: 3,
        arbitrary: fc
          .array(fc.oneof({ weight: 5, arbitrary: wireOf(entry) }, fc.constant(null)), { minLength: 1, maxLength: 3 })
          .map((list) => ({ [key]: list })),
      },
      wireOf(answer, { maxLength: 3 }),
    );

  const answers = fc
    .record({
      models: withDateTexts(listAnswer('lightSticks', lightStickModelSchema, answerRecords.lightSticks), DATE_FIELDS),
      mappings: withDateTexts(listAnswer('mappingInfos', mappingInfoSchema, answerRecords.mappingInfos), DATE_FIELDS),
      mine: fc.array(checkedWithDates(myStickInfoSchema), { minLength: 1, maxLength: 2 }),
      // Mostly the first device, so that two mappings or models meet on one device now and then.
      picks: fc.array(fc.oneof(fc.constant(0), fc.nat(3)), { minLength: 3, maxLength: 3 }),
      schedules: fc.array(checkedWithDates(concertScheduleRecord), { minLength: 3, maxLength: 3 }),
    })
    .map(({ models, mappings, mine, picks, schedules }) => {
      const devices = ownDevices(mine);
      // Every other model aimed at a device has a concert, so that cards with a concert footer are common.
      const withConcert = (model: Record<string, unknown>, i: number) =>
        i % 2 === 0 && model.concertSchedule == null ? { ...model, concertSchedule: schedules[i] } : model;
      return {
        devices,
        models: aimed(
          models,
          'lightSticks',
          'stickModelNm',
          devices.map((d) => d.stickModelNm),
          picks,
          withConcert,
        ),
        mappings: aimed(
          mappings,
          'mappingInfos',
          'stickMacAddr',
          devices.map((d) => d.connectionInfo.peripheralId),
          picks,
        ),
      };
    });

  /** What a card's concert footer says: the mapped date and seat, or the call to enter a seat. */
  function footerTexts(mapping: StickMappingInfo | undefined): string[] {
    if (!mapping) return [t(strings.INPUT_SEAT_INFO), t(strings.UPCOMMING_CONCERT_INLINE)];
    let seat = `${mapping.floor ?? ''} Floor`;
    for (const [field, word] of [
      ['zone', 'Zone'],
      ['block', 'Block'],
      ['row', 'Row'],
      ['col', 'Col'],
    ] as const) {
      const value = mapping[field];
      if (value) seat += ` ${value} ${word}`;
    }
    return [shownDate(mapping.concertDate, SEAT_DATE), seat];
  }

  it('draws a card per stored device in store order, with the concert its model has now and the seat the server mapped', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async ({ devices, models, mappings }) => {
        fake.reset();
        const { lightSticks } = mustCheck(answerRecords.lightSticks, models);
        const { mappingInfos } = mustCheck(answerRecords.mappingInfos, mappings);
        useLightStickStore.setState({ ...lightStickStoreDefaults, myLightSticks: devices, updatedAt: 'start' });
        fake.on('GET', '/api/light-sticks', { body: models });
        fake.on('GET', '/api/light-sticks/mapping-seat-infos', { body: mappings });
        const view = await renderLightStickHome();
        await waitFor(() => expect(fake.requestsTo('GET', '/api/light-sticks/mapping-seat-infos')).toHaveLength(1));
        await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));

        const expected = devices.map((stick) => {
          const id = stick.connectionInfo.peripheralId;
          const model = lightSticks.filter((each) => each.stickModelNm === stick.stickModelNm).at(-1);
          const mapping = mappingInfos.find((each) => each.stickMacAddr === id);
          return {
            name: stick.stickNameEn ?? '',
            footer: model?.concertSchedule ? footerTexts(mapping) : null,
            connect: !model?.concertSchedule && !stick.connectionInfo.isConnected,
          };
        });
        await waitFor(() =>
          expect(
            devices.map((stick) => {
              const id = stick.connectionInfo.peripheralId;
              // The cards off the current page are kept out of the accessibility tree.
              const footer = screen.queryByTestId(`device-concert-footer-${id}`, hidden);
              return {
                name: textOf(screen.getByTestId(`device-name-${id}`, hidden)),
                footer: footer && textsIn(footer),
                connect: screen.queryByTestId(`device-connect-${id}`, hidden) !== null,
              };
            }),
          ).toEqual(expected),
        );
        expect(screen.queryAllByTestId(/^device-name-/, hidden).map((name) => name.props.testID)).toEqual(
          devices.map((stick) => `device-name-${stick.connectionInfo.peripheralId}`),
        );
        view.unmount();
      }),
      { numRuns: 20, endOnFailure: true },
    );
    // Each run waits the 700 ms after which the home builds its cards.
  }, 60_000);
});
