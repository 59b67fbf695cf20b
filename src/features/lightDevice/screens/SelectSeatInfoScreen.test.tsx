/*
 * Drives the seat selection screen through a faked seat-info endpoint and checks what the
 * dropdowns offer, when their sheets open and what INPUT does. The endpoint is asked in two ways:
 * without a query for the whole seat plan, and with the chosen fields for the columns. Sheet
 * delays run on fake timers, while answers are awaited in real time through untilSettled. Each
 * test registers its answers before opening the screen, because the first request follows from the
 * opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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

/**
 * One floor of the plan, with two zones and two blocks so that neither is settled by being the
 * only choice. The rows belong to zone A, block 1 alone; a test that needs another shape overrides
 * single lists.
 */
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
  // The query tells the two requests apart. A filtered answer repeats the asked floor and carries
  // the columns, which the plan itself leaves empty.
  fake.on('GET', PATH, (req) =>
    req.rawQuery === ''
      ? { body: { seatInfos: floors } }
      : { body: { seatInfos: [{ ...range(req.query.get('floor') ?? ''), colList: columnsOf(req.query) }] } },
  );
}

const connected = device('AA');
const concertSchedule = schedule();
/**
 * Opens the screen with a concert whose concertSeq of 11 matches PATH. The field list names the
 * fields used below the floor, and a passed seat fills the choice in advance.
 */
const open = (useFieldList: string, seatInfo?: SeatInfo) => {
  const concert = { concertSeq: 11, concertDate: '2027-03-02T18:30:00', isEnded: false, useFieldList };
  return renderLightDeviceStack({ SelectSeatInfo: SelectSeatInfoScreen }, [
    { name: 'SelectSeatInfo', params: { connectedInfo: connected, concertSchedule, concert, seatInfo } },
  ]).then(() => concert);
};

const fieldValue = (label: string) => screen.queryAllByText(label, { exact: true });
/** A sheet shows its title too, so an open sheet doubles the label. */
const sheetOpen = (label: string) => fieldValue(label).length === 2;
/**
 * The value may also stand in a field behind the sheet, as "1" does when floor 1 is chosen and
 * block 1 is picked. The last match is taken as the sheet's row.
 */
const pickInSheet = async (value: string) => {
  const rows = screen.getAllByText(value, { exact: true });
  await fireEvent.press(rows[rows.length - 1]);
};
/**
 * Queries of the column requests in the order sent; the request for the whole plan has no query
 * and is left out.
 */
const filtered = () =>
  fake
    .requestsTo('GET', PATH)
    .filter((r) => r.rawQuery !== '')
    .map((r) => r.rawQuery);
const alertMessage = () => useAlertStore.getState().message;
const pressOk = () => fireEvent.press(screen.getByTestId('alert-primary'));
/** Taps the dropdown whose label is `label`. */
const openField = async (label: string) => {
  // The search stays within the dropdown fields, since an open sheet repeats the label as its
  // title and pressing that would open nothing.
  const field = screen
    .getAllByTestId('dropdown-field')
    .find((node) => within(node).queryByText(label, { exact: true }) !== null);
  if (!field) throw new Error(`no ${label} field`);
  await fireEvent.press(field);
};

beforeEach(() => {
  // Fake timers let the tests stop one millisecond before a sheet is due.
  jest.useFakeTimers();
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});
afterEach(() => jest.useRealTimers());

it('several floors: the floor sheet opens 300 ms after they arrive; a floor pick clears and opens the zone sheet 500 ms later', async () => {
  serve([range('1'), range('2', { zoneList: ['Z'], blockList: ['9', '8'] })]);
  await open('zone,block,row,col');
  expect(screen.getByText('2027.03.02 Tue 18:30')).toBeOnTheScreen();
  // This wait spends no fake time, so the full 300 ms are still ahead when the stepping starts.
  await untilSettled(() => expect(fieldValue('FLOOR')).toHaveLength(1), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByText('ZONE', { exact: true })).toBeNull();

  // 299 ms leave the sheet closed and one more opens it, which pins the delay to exactly 300 ms.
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
  // The query floor=1 proves the choice was made without a tap. With no lower field in use, the
  // floor alone is enough to send the filtered request.
  await untilSettled(() => expect(filtered()).toEqual(['floor=1']), { fakeMs: 0, realMs: 4000 });
  expect(screen.getByText('1', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByText('ZONE', { exact: true })).toBeNull();
  // 1000 ms outlast both the 300 ms and the 500 ms delay, so a floor sheet that was merely late
  // would show here.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(sheetOpen('FLOOR')).toBe(false);

  // With the floor as the only field asked for, INPUT passes and the seat travels on in the route
  // params.
  await fireEvent.press(screen.getByTestId('seat-input'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ seatInfo: { floor: '1' }, concertSchedule });
});

it('an empty seat plan shows no overlay and no field, and INPUT asks for the FLOOR', async () => {
  serve([]);
  await open('zone');
  await untilSettled(() => expect(screen.queryByTestId('loading')).toBeNull(), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByTestId('dropdown-field')).toBeNull();
  await fireEvent.press(screen.getByTestId('seat-input'));
  expect(alertMessage()).toBe('Please enter the FLOOR.');
});

it('a row change empties the columns until its own answer is there, and INPUT walks the fields in order', async () => {
  // A gate for the second row's answer: the request for r2 stays pending until releaseR2 is
  // called, which keeps the time between pick and answer open for checking.
  let releaseR2: () => void = () => undefined;
  const r2 = new Promise<void>((resolve) => (releaseR2 = resolve));
  fake.on('GET', PATH, async (req) => {
    if (req.rawQuery === '') return { body: { seatInfos: [range('1'), range('2')] } };
    if (req.query.get('row') === 'r2') await r2;
    // Columns are named after the row asked for, so col-r1 on screen can only come from the answer
    // for r1.
    return { body: { seatInfos: [{ ...range('1'), colList: [`col-${req.query.get('row')}`] }] } };
  });
  await open('zone,block,row,col', { floor: '1' });
  await untilSettled(() => expect(fieldValue('ZONE')).toHaveLength(1), { fakeMs: 0, realMs: 4000 });

  // The floor was passed in, so the zone is the first field still missing.
  await fireEvent.press(screen.getByTestId('seat-input'));
  expect(alertMessage()).toBe('Please enter the ZONE.');
  await pressOk();

  await openField('ZONE');
  await pickInSheet('A');
  await openField('BLOCK');
  await pickInSheet('1');
  // Zone and block are now set, which moves the question on to the row.
  await fireEvent.press(screen.getAllByTestId('seat-input')[0]);
  expect(alertMessage()).toBe('Please enter the ROW.');
  await pressOk();

  await openField('ROW');
  await pickInSheet('r1');
  // The column sheet the row pick opens shows the answer for r1 once it is there.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(sheetOpen('COL')).toBe(true);
  await untilSettled(() => expect(screen.getByText('col-r1', { exact: true })).toBeOnTheScreen(), {
    fakeMs: 0,
    realMs: 4000,
  });
  await openField('ROW');
  await pickInSheet('r2');
  expect(sheetOpen('COL')).toBe(true);
  // The answer for r2 is still held back, so the open sheet must not go on offering the column of
  // r1.
  expect(screen.queryByText('col-r1', { exact: true })).toBeNull();
  await fireEvent.press(screen.getByTestId('seat-input'));
  expect(alertMessage()).toBe('Please enter the COL.');
  await pressOk();

  releaseR2();
  await untilSettled(() => expect(screen.getByText('col-r2', { exact: true })).toBeOnTheScreen(), {
    fakeMs: 0,
    realMs: 4000,
  });
  // One request per row pick and none for the zone or block picks before them: the columns are
  // asked for once the row is known.
  expect(filtered()).toEqual(['floor=1&block=1&zone=A&row=r1', 'floor=1&block=1&zone=A&row=r2']);
});

it('picking the same floor again clears the lower fields taken from the passed seat', async () => {
  serve([range('1'), range('2')]);
  await open('zone,block,row', { floor: '1', zone: 'B', block: '2' });
  await untilSettled(() => expect(screen.getByText('B', { exact: true })).toBeOnTheScreen(), {
    fakeMs: 0,
    realMs: 4000,
  });
  expect(screen.getByText('2', { exact: true })).toBeOnTheScreen();
  await openField('FLOOR');
  // Floor 1 is chosen already, yet picking it again counts as a new pick. No fake time passes
  // afterwards, so the zone sheet that would list B is not open yet, and a remaining "B" or "2"
  // could only be a field value.
  await pickInSheet('1');
  expect(screen.queryByText('B', { exact: true })).toBeNull();
  expect(screen.queryByText('2', { exact: true })).toBeNull();
});

it('an empty zone shows "-" and passes INPUT, but unlocks neither the rows nor the column request', async () => {
  serve([range('1', { zoneList: ['A', ''] }), range('2')]);
  await open('zone,row', { floor: '1' });
  await untilSettled(() => expect(fieldValue('ROW')).toHaveLength(1), { fakeMs: 0, realMs: 4000 });
  await openField('ZONE');
  // The empty zone is offered under the label "-", so that label is what gets pressed.
  await pickInSheet('-');
  expect(screen.getByText('-', { exact: true })).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('seat-input'));
  // INPUT asks for the ROW and not the ZONE, so the empty string counts as a chosen zone here.
  expect(alertMessage()).toBe('Please enter the ROW.');
  await pressOk();
  await act(async () => jest.advanceTimersByTimeAsync(500));
  // The row sheet opened by the zone pick offers nothing.
  expect(sheetOpen('ROW')).toBe(true);
  expect(filtered()).toEqual([]);
});

it('a failed unfiltered request keeps the overlay and shows the error', async () => {
  // The alert text comes from the message in the body of the 400 answer.
  fake.on('GET', PATH, { status: 400, body: { message: 'No seats' } });
  await open('zone');
  await untilSettled(() => expect(alertMessage()).toBe('No seats'), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByTestId('dropdown-field')).toBeNull();
});

it('offers only the chosen zone’s rows of a block that two zones share', async () => {
  // Both zones use block 1, so filtering the rows by block alone would give r1, r2, b1 and b2.
  const row = (zone: string, name: string) => ({ zone, block: '1', row: name });
  serve([
    range('1', { blockList: ['1'], rowList: [row('A', 'r1'), row('A', 'r2'), row('B', 'b1'), row('B', 'b2')] }),
    range('2'),
  ]);
  // No block is passed or picked; the floor has just one, and the rows are offered all the same.
  await open('zone,block,row', { floor: '1', zone: 'B' });
  await untilSettled(() => expect(fieldValue('ROW')).toHaveLength(1), { fakeMs: 0, realMs: 4000 });
  await openField('ROW');
  expect(sheetOpen('ROW')).toBe(true);
  expect(screen.getByText('b1', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('b2', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByText('r1', { exact: true })).toBeNull();
  expect(screen.queryByText('r2', { exact: true })).toBeNull();
});
