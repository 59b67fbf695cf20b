/*
 * Tests the seat confirmation screen by rendering it above a LightStick route and reading back the
 * performance, the seat grid and the navigation state. The device record in the route params is
 * the input, so a test changes the record to change what is shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores';
import { navigationRef } from '@/core/navigation';
import { resetDesignStores } from '@/test/designProviders';

import { device, mapping, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { MyStickInfo } from '../types';
import { SeatInfoConfirmScreen } from './SeatInfoConfirmScreen';

/**
 * One concertSeq is a number and the other a text, so the lookup is tested across both types.
 */
const performances = [
  { concertSeq: 10, concertDate: '2027-03-01T10:00:00', isEnded: false, useFieldList: 'zone,row' },
  { concertSeq: '11', concertDate: '2027-03-02T18:30:00', isEnded: false, useFieldList: 'zone,row' },
];

const open = (myStickInfo: MyStickInfo) =>
  renderLightDeviceStack({ SeatInfoConfirm: SeatInfoConfirmScreen }, [
    { name: 'LightStick' },
    { name: 'SeatInfoConfirm', params: { myStickInfo } },
  ]);

/**
 * Reads the grid as one list of texts per row, labels and values in turn. The pattern needs at
 * least one character, so empty texts never reach the result.
 */
const gridTexts = () =>
  within(screen.getByTestId('seat-grid'))
    .getAllByTestId('seat-grid-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children as string),
    );

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});

it('shows the mapped performance (matched as text) and the seat, FLOOR always and empty fields dropped', async () => {
  await open(
    device('A', {
      concertSchedule: schedule({ concertList: performances }),
      mappingInfo: mapping('A', { concertSeq: 11, floor: '2', zone: 'B', block: '', row: '7', col: '' }),
    }),
  );
  expect(screen.getByText('Tour')).toBeOnTheScreen();
  expect(screen.getByText('Dome')).toBeOnTheScreen();
  expect(screen.getByText('2027.03.02 (Tue) 18:30')).toBeOnTheScreen();
  // The mapping's number 11 finds the entry '11', hence the date of March 2. Block and col are
  // empty, so their labels are missing too.
  expect(gridTexts()).toEqual([['FLOOR', '2', 'ZONE', 'B', 'ROW', '7']]);
});

it('a performance gone from the schedule leaves title and seat, with empty date; a missing floor shows "-"', async () => {
  await open(
    device('A', {
      concertSchedule: schedule({ concertList: performances }),
      mappingInfo: mapping('A', { concertSeq: 99, floor: '', zone: 'C', row: '' }),
    }),
  );
  expect(screen.getByText('Tour')).toBeOnTheScreen();
  // No entry has concertSeq 99, so no date text may appear.
  expect(screen.queryByText(/2027\./)).toBeNull();
  expect(gridTexts()).toEqual([['FLOOR', '-', 'ZONE', 'C']]);
});

it('shows no card without a poster, and the change button replaces the screen with the scan screen', async () => {
  const stick = device('A', { concertSchedule: schedule({ concertIcon: '' }), mappingInfo: mapping('A') });
  await open(stick);
  expect(screen.queryByTestId('seat-grid')).toBeNull();
  expect(screen.getByText('Change Seat Information', { exact: true })).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('change-seat-info'));
  const state = navigationRef.getRootState() ?? { routes: [] };
  // Two routes, not three: the scan screen took the place of the confirmation.
  expect(state.routes.map((route) => route.name)).toEqual(['LightStick', 'ScanLightDevice']);
  expect(state.routes[1].params).toEqual({
    myStickInfo: stick,
    concertSchedule: stick.concertSchedule,
    scanToastMessage: 'Connect LIGHT DEVICE to change seats.',
  });
});
