/*
 * Checks the announcement of an upcoming concert and the ways out of it: closing, which rebuilds
 * the stack, and entering a seat, which leads to seat selection directly or through the date
 * sheet. The tests compare the route names and params of the real navigation state, so they cover
 * what the next screen receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { resetDesignStores } from '@/test/designProviders';

import { device, schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { Concert, ConcertSchedule } from '../types';
import { UpcommingConcertScreen } from './UpcommingConcertScreen';

const performance = (concertSeq: number, concertDate: string, isEnded = false): Concert => ({
  concertSeq,
  concertDate,
  isEnded,
  useFieldList: 'zone',
});
const connectedInfo = device('AA');
/**
 * The period is fixed to two days in February 2027, whatever performances are passed, so the
 * expected period text stays the same.
 */
const tour = (concertList: Concert[]) =>
  schedule({ concertStartDate: '2027-02-13T10:00:00', concertEndDate: '2027-02-14T10:00:00', concertList });

/**
 * The screen sits on top of the home, device and scan screens, so a reset can be told from a plain
 * step back.
 */
const open = async (concertSchedule: ConcertSchedule) => {
  await renderLightDeviceStack({ UpcommingConcert: UpcommingConcertScreen }, [
    { name: 'Home' },
    { name: 'LightStick' },
    { name: 'ScanLightDevice' },
    { name: 'UpcommingConcert', params: { connectedInfo, concertSchedule } },
  ]);
};
const names = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  resetDesignStores();
  useAppStore.setState({ languageCode: 'en' });
});

it('announces the concert with its period', async () => {
  await open(tour([performance(1, '2027-02-13T18:00:00')]));
  // The header title and the button.
  expect(screen.getAllByText('ENTER SEAT INFORMATION')).toHaveLength(2);
  expect(screen.getByText('There is an upcoming concert.')).toBeOnTheScreen();
  expect(screen.getByText('Tour')).toBeOnTheScreen();
  expect(screen.getByText('2027.02.13 (Sat) ~ 2027.02.14 (Sun)')).toBeOnTheScreen();
});

// After a step back ScanLightDevice would still be in the list; the reset drops it together with
// this screen.
it.each(['close-header-close', 'upcomming-close'])('%s resets the stack to the light-device home', async (testID) => {
  await open(tour([]));
  await fireEvent.press(screen.getByTestId(testID));
  expect(names()).toEqual(['Home', 'LightStick']);
});

// With one performance there is nothing to choose, so no sheet comes between, and isEnded does not
// hold the user back.
it('goes to seat selection at once with a single (even ended) performance', async () => {
  const concertSchedule = tour([performance(1, '2027-02-13T18:00:00', true)]);
  await open(concertSchedule);
  await fireEvent.press(screen.getByTestId('upcomming-input-seat'));
  expect(current()?.name).toBe('SelectSeatInfo');
  expect(current()?.params).toEqual({ connectedInfo, concertSchedule, concert: concertSchedule.concertList[0] });
});

it('picks one of several performances in the date sheet, an ended one staying inert', async () => {
  const concertSchedule = tour([performance(1, '2027-02-13T18:00:00', true), performance(2, '2027-02-14T17:00:00')]);
  await open(concertSchedule);
  await fireEvent.press(screen.getByTestId('upcomming-input-seat'));
  // The first performance has ended: its row is shown, but pressing it leaves the route as it was.
  await fireEvent.press(screen.getByText('02.13 Sat 18:00'));
  expect(current()?.name).toBe('UpcommingConcert');
  // The same open sheet still accepts the second performance, whose concert ends up in the params.
  await fireEvent.press(screen.getByText('02.14 Sun 17:00'));
  expect(current()?.params).toEqual({ connectedInfo, concertSchedule, concert: concertSchedule.concertList[1] });
});
