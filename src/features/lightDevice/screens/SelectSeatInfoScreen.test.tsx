import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { navigationRef } from '@/core/navigation';
import { useAlertStore } from '@/design';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { device, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { ConcertSeatRange, SeatInfo } from '../types';
import { SelectSeatInfoScreen } from './SelectSeatInfoScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const PATH = '/api/concerts/seat-infos/11/v2';

const range = (floor: string, over: Partial<ConcertSeatRange> = {}): ConcertSeatRange => ({
  floor,
  zoneList: ['A', 'B'],
  blockList: ['1', '2'],
  rowList: [
    { zone: 'A', block: '1', row: 'r1' },
    { zone: 'A', block: '1', row: 'r2' },
  ],
  colList: [],
  ...over,
});

/** Unfiltered: `floors`; filtered: the columns of the filter's row. */
function serve(floors: ConcertSeatRange[], columnsOf: (query: URLSearchParams) => string[] = () => ['c1']) {
  fake.on('GET', PATH, (req) =>
    req.rawQuery === ''
      ? { body: { seatInfos: floors } }
      : { body: { seatInfos: [{ ...range(req.query.get('floor') ?? ''), colList: columnsOf(req.query) }] } },
  );
}

const connected = device('AA');
const concertSchedule = schedule();
const open = (useFieldList: string, seatInfo?: SeatInfo) => {
  const concert = { concertSeq: 11, concertDate: '2027-03-02T18:30:00', isEnded: false, useFieldList };
  return renderLightDeviceStack({ SelectSeatInfo: SelectSeatInfoScreen }, [
    { name: 'SelectSeatInfo', params: { connectedInfo: connected, concertSchedule, concert, seatInfo } },
  ]).then(() => concert);
};

const fieldValue = (label: string) => screen.queryAllByText(label, { exact: true });
/** A sheet shows its title too, so an open sheet doubles the label. */
const sheetOpen = (label: string) => fieldValue(label).length === 2;
const pickInSheet = async (value: string) => {
  const rows = screen.getAllByText(value, { exact: true });
  await act(async () => fireEvent.press(rows[rows.length - 1]));
};
const filtered = () =>
  fake
    .requestsTo('GET', PATH)
    .filter((r) => r.rawQuery !== '')
    .map((r) => r.rawQuery);
const alertMessage = () => useAlertStore.getState().message;

beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});
afterEach(() => jest.useRealTimers());

it('several floors: the floor sheet opens 300 ms after they arrive; a floor pick clears and opens the zone sheet 500 ms later', async () => {
  serve([range('1'), range('2', { zoneList: ['Z'], blockList: ['9', '8'] })]);
  await open('zone,block,row,col');
  expect(screen.getByText('2027.03.02 Tue 18:30')).toBeOnTheScreen();
  await untilSettled(() => expect(fieldValue('FLOOR')).toHaveLength(1), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByText('ZONE', { exact: true })).toBeNull();

  await act(async () => jest.advanceTimersByTimeAsync(299));
  expect(sheetOpen('FLOOR')).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(sheetOpen('FLOOR')).toBe(true);

  await pickInSheet('2');
  // The single zone of floor 2 is set without a sheet; its sheet still opens, as the floor pick asked.
  expect(screen.getByText('Z', { exact: true })).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTimeAsync(499));
  expect(sheetOpen('ZONE')).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(sheetOpen('ZONE')).toBe(true);
});

it('a single floor is chosen without a tap and the first used lower sheet opens; the empty field list asks the floor alone', async () => {
  serve([range('1')]);
  await open('');
  await untilSettled(() => expect(filtered()).toEqual(['floor=1']), { fakeMs: 0, realMs: 4000 });
  expect(screen.getByText('1', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByText('ZONE', { exact: true })).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(sheetOpen('FLOOR')).toBe(false);

  fireEvent.press(screen.getByTestId('seat-input'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ seatInfo: { floor: '1' }, concertSchedule });
});

it('an empty seat plan shows no overlay and no field, and INPUT asks for the FLOOR', async () => {
  serve([]);
  await open('zone');
  await untilSettled(() => expect(screen.queryByTestId('loading')).toBeNull(), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByTestId('dropdown-field')).toBeNull();
  fireEvent.press(screen.getByTestId('seat-input'));
  expect(alertMessage()).toBe('Please enter the FLOOR.');
});
