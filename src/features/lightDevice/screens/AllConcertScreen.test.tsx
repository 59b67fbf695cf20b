/*
 * Renders the concert screen in a navigation stack against a fake HTTP server and checks what it
 * shows, where it leads and how it drives the carousel. The carousel is mocked by a probe that
 * exposes the props it was given and records scroll calls, so a test scrolls by calling those
 * props itself. A typical test sets the answer with serve, opens the screen, waits for the first
 * title and then sends a layout, since no real layout takes place. Timers are faked, so delays
 * pass when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { navigationRef } from '@/core/navigation';
import { useAppStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { carouselProbe, carouselProps } from '@/test/carouselProbe';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';
import type { Concert, ConcertSchedule } from '../types';
import { AllConcertScreen } from './AllConcertScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const PATH = '/api/concerts';

/**
 * Not ended unless told so; the flag decides whether the date sheet lets the performance be
 * picked.
 */
const performance = (concertSeq: number, concertDate: string, isEnded = false): Concert => ({
  concertSeq,
  concertDate,
  isEnded,
  useFieldList: 'zone',
});
/**
 * One performance, already ended: the connect button has to skip the date sheet for it.
 */
const first = schedule({
  scheduleSeq: 1,
  concertTitle: 'Winter Tour',
  concertStartDate: '2027-02-13T10:00:00',
  concertEndDate: '2027-02-14T10:00:00',
  concertList: [performance(11, '2027-02-13T18:00:00', true)],
});
/**
 * Two performances, the earlier one ended, so the date sheet shows an inert row beside one that
 * can be picked.
 */
const second = schedule({
  scheduleSeq: 2,
  concertTitle: 'Spring Live',
  concertIcon: 'https://img/spring.png',
  concertStartDate: '2027-04-01T10:00:00',
  concertEndDate: '2027-04-02T10:00:00',
  concertList: [performance(21, '2027-04-01T18:00:00', true), performance(22, '2027-04-02T17:30:00')],
});

/**
 * AllConcert lies on top of LightStick, so it is the current route from the start, and a test can
 * tell staying from moving on by the route's name.
 */
const open = async () => {
  await renderLightDeviceStack({ AllConcert: AllConcertScreen }, [{ name: 'LightStick' }, { name: 'AllConcert' }]);
};
/**
 * Call it before open, so that the screen's request finds its answer. A later call replaces the
 * answer for the next request.
 */
const serve = (schedules: ConcertSchedule[]) => fake.on('GET', PATH, { body: { schedules } });
/**
 * Waits for the title of the current poster, so it works just for lists whose first schedule is
 * called Winter Tour.
 */
const untilShown = () =>
  untilSettled(() => expect(screen.getByText('Winter Tour')).toBeOnTheScreen(), { fakeMs: 0, realMs: 4000 });
/**
 * Reports a position without moving the shared progress value: the current page follows, but the
 * title's animated opacity does not.
 */
const progressTo = (value: number) => act(async () => carouselProps().onProgressChange?.(value));
/**
 * The poster's style is an array, so it is flattened first. Hidden elements are included because
 * posters off the current page are outside the accessibility tree.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;
const current = () => navigationRef.getCurrentRoute();
/**
 * The screen learns its size from this event alone. The default height of 800 is what makes the
 * carousel 480 high on a wide screen.
 */
const layout = (width: number, height = 800) =>
  fireEvent(screen.getByTestId('all-concert-screen'), 'layout', { nativeEvent: { layout: { width, height } } });

// The probe and the stores outlive a single test, so they are cleared here. The language is fixed
// because the expected weekday names and messages are English.
beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
  carouselProbe.reset();
  useAppStore.setState({ languageCode: 'en' });
});
afterEach(() => jest.useRealTimers());

it("shows the posters with the current one's title and period, following the rounded scroll position", async () => {
  serve([first, second]);
  await open();
  await untilShown();
  await layout(390);
  expect(screen.getByText('2027. 02. 13(Sat) ~ 2027. 02. 14(Sun)')).toBeOnTheScreen();
  expect(carouselProps()).toMatchObject({ loop: false, layout: { scale: 0.8, adjacentScale: 0.65, offset: 90 } });
  // The current poster is opaque and its neighbour dimmed to 0.6; the pair swaps once the page
  // changes.
  expect([opacityOf('concert-poster-0'), opacityOf('concert-poster-1')]).toEqual([1, 0.6]);

  // 0.4 rounds to page 0 and keeps the first title, while 0.6 rounds to page 1 and brings the
  // second.
  await progressTo(0.4);
  expect(screen.getByText('Winter Tour')).toBeOnTheScreen();
  await progressTo(0.6);
  expect(screen.getByText('Spring Live')).toBeOnTheScreen();
  expect(screen.getByText('2027. 04. 01(Thu) ~ 2027. 04. 02(Fri)')).toBeOnTheScreen();
  expect([opacityOf('concert-poster-0'), opacityOf('concert-poster-1')]).toEqual([0.6, 1]);
});

it('goes to the scan screen at once for a single performance, even an ended one', async () => {
  serve([first, second]);
  await open();
  await untilShown();
  // Page 0 is current, and its schedule has one performance, so there is nothing to choose and the
  // ended flag is not consulted.
  await fireEvent.press(screen.getByTestId('connect-light-device'));
  expect(current()?.name).toBe('ScanLightDevice');
  expect(current()?.params).toEqual({ concertSchedule: first, concert: first.concertList[0] });
});

it('offers several performances in the date sheet: an ended one is grey and inert, a pick closes it and goes on', async () => {
  serve([first, second]);
  await open();
  await untilShown();
  // The button acts on the current schedule, so the second one has to be scrolled to first.
  await progressTo(1);
  await fireEvent.press(screen.getByTestId('connect-light-device'));
  expect(screen.getByText('Select Your Concert Date')).toBeOnTheScreen();
  const ended = screen.getByText('04.01 Thu 18:00');
  // Compares the two colours with each other rather than with a fixed value, so the test survives
  // a change of palette.
  expect(StyleSheet.flatten(ended.props.style).color).not.toBe(
    StyleSheet.flatten(screen.getByText('04.02 Fri 17:30').props.style).color,
  );

  // A press on the ended row must neither navigate nor close the sheet; both are checked before
  // the valid pick.
  await fireEvent.press(ended);
  expect(current()?.name).toBe('AllConcert');
  expect(screen.getByTestId('concert-date-sheet')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('04.02 Fri 17:30'));
  expect(screen.queryByTestId('concert-date-sheet')).toBeNull();
  expect(current()?.name).toBe('ScanLightDevice');
  // Index 1 is the performance of 2 April: the picked one goes on, together with the whole
  // schedule it belongs to.
  expect(current()?.params).toEqual({ concertSchedule: second, concert: second.concertList[1] });
});

// The rows hold functions because the table is built while the file loads, before the setup of a
// test has run. A 404 counts as an empty list here, unlike the 400 of the next test.
it.each([
  ['an empty list', () => serve([])],
  ['a 404', () => fake.on('GET', PATH, { status: 404, body: { message: 'Not here' } })],
])('shows only the empty state for %s, without an alert', async (_, answer) => {
  answer();
  await open();
  await untilSettled(() => expect(screen.getByText('There is no upcoming concert.')).toBeOnTheScreen(), {
    fakeMs: 0,
    realMs: 4000,
  });
  // The empty state is drawn whenever there are no schedules, also under the loading overlay. Its
  // text alone does not prove that the answer has arrived, so the end of loading is awaited too
  // before the alert is checked.
  await untilSettled(() => expect(screen.queryByTestId('loading')).toBeNull(), { fakeMs: 0, realMs: 4000 });
  expect(screen.queryByTestId('concert-carousel')).toBeNull();
  expect(screen.queryByTestId('connect-light-device')).toBeNull();
  expect(useAlertStore.getState().visible).toBe(false);
});

// The server's own message becomes the alert's text, and the alert cannot be dismissed by a tap
// outside its buttons.
it('alerts a refused request under the empty state', async () => {
  fake.on('GET', PATH, { status: 400, body: { message: 'Bad concert request' } });
  await open();
  await untilSettled(() => expect(useAlertStore.getState().message).toBe('Bad concert request'), {
    fakeMs: 0,
    realMs: 4000,
  });
  expect(useAlertStore.getState().dismissable).toBe(false);
  expect(screen.getByText('There is no upcoming concert.')).toBeOnTheScreen();
});

it('keeps the overlay through retries of a passing failure and then shows the posters', async () => {
  let calls = 0;
  // The first call fails with 503 and later ones succeed, so the posters can appear just through a
  // retry.
  fake.on('GET', PATH, () => {
    calls += 1;
    return calls === 1 ? { status: 503, body: { message: 'busy' } } : { body: { schedules: [first] } };
  });
  await open();
  await untilSettled(() => expect(calls).toBe(1), { fakeMs: 0, realMs: 4000 });
  // Checked between the failed call and the retry: the overlay must not drop in the meantime.
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // The retry waits on a timer, and timers are faked, so this wait has to let fake time pass as
  // well.
  await untilSettled(() => expect(screen.getByText('Winter Tour')).toBeOnTheScreen(), { fakeMs: 5000, realMs: 6000 });
  expect(useAlertStore.getState().visible).toBe(false);
});

it('returns to the first poster on a new layout, at most once in 500 ms, and sizes the carousel for a wide screen', async () => {
  // Three schedules give a page 2 to scroll to, far enough from the first for the return to be
  // seen.
  serve([first, second, schedule({ scheduleSeq: 3, concertTitle: 'Third' })]);
  await open();
  await untilShown();
  await layout(390);
  // Lets the 500 ms window of the first layout run out, as otherwise the layout at width 700 could
  // be held back. The recorded scrolls are then emptied, so the counts below start from zero.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  await progressTo(2);
  expect(screen.getByText('Third')).toBeOnTheScreen();
  carouselProbe.scrolls = [];

  await layout(700);
  expect(carouselProbe.scrolls).toEqual([{ index: 0, animated: true }]);
  expect(screen.getByText('Winter Tour')).toBeOnTheScreen();
  expect(carouselProps()).toMatchObject({ itemSize: 700, layout: { adjacentScale: 0.5, offset: 440 } });
  // A wide screen gives the carousel 0.6 of the screen's height: 800 * 0.6 = 480.
  expect(carouselProps().style).toMatchObject({ width: 700, height: 480 });

  // The window is tested at its edge: a layout 499 ms after the last scroll adds none, and one
  // millisecond later the count reaches two.
  await act(async () => jest.advanceTimersByTimeAsync(499));
  await layout(390);
  expect(carouselProbe.scrolls).toHaveLength(1);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  await layout(700);
  expect(carouselProbe.scrolls).toHaveLength(2);
});

// Taken from the number alone, the keys would be "undefined" twice and "7" twice, and React may
// drop or repeat children that share a key. The screen therefore has to tell such rows apart
// itself.
it('draws a poster for each schedule, also for schedules without a number or with the same one', async () => {
  const icons = ['https://img/a.png', 'https://img/b.png', 'https://img/c.png'];
  serve([
    schedule({ scheduleSeq: undefined, concertTitle: 'Winter Tour', concertIcon: icons[0] }),
    schedule({ scheduleSeq: undefined, concertIcon: icons[1] }),
    schedule({ scheduleSeq: 7, concertIcon: icons[2] }),
    schedule({ scheduleSeq: 7, concertIcon: icons[0] }),
  ]);
  await open();
  await untilShown();
  await layout(390);
  // The carousel keeps the posters off the current page out of the accessibility tree.
  const posters = screen.getAllByTestId(/^concert-poster-\d$/, { includeHiddenElements: true });
  // The picture's address identifies a poster here, since the numbers are missing or repeated.
  const picture = (poster: (typeof posters)[number]) =>
    within(poster).getByTestId('platform-image', { includeHiddenElements: true }).props.source.uri;
  // The first and last posters show the same picture, so the order and the count are both needed
  // to pass.
  expect(posters.map(picture)).toEqual([...icons, icons[0]]);
});

it('ignores a layout without size, as of a screen hidden under the next one', async () => {
  serve([first, second]);
  await open();
  await untilShown();
  await layout(390);
  carouselProbe.scrolls = [];
  // Waits out the scroll window first, so that an empty scroll list proves the layout was ignored
  // and not merely held back.
  await act(async () => jest.advanceTimersByTimeAsync(500));
  await layout(0, 0);
  // The earlier width of 390 stays; taking over the zero would leave items without any width.
  expect(carouselProps().itemSize).toBe(390);
  expect(carouselProbe.scrolls).toEqual([]);
});

describe('the carousel as it scrolls and is laid out', () => {
  const titles = ['Winter Tour', 'Spring Live', 'Summer Fest', 'Autumn Night'];
  // Gives four pages numbered from 1, all with distinct titles, so that the visible title names
  // the page.
  const openFour = async (width = 390) => {
    serve(titles.map((concertTitle, i) => schedule({ scheduleSeq: i + 1, concertTitle })));
    await open();
    await untilShown();
    await layout(width);
  };
  /** The carousel scrolled to `value`: its shared position moves, then it reports the change. */
  const scrollTo = async (value: number) => {
    // The title's opacity is computed from this shared value, while the page and its title follow
    // the reported position. Moving just one of them would test half of the behaviour.
    await act(async () => (carouselProps().progress as SharedValue<number>).set(value));
    await progressTo(value);
  };
  // Gives the first of the four titles found on screen, or undefined when none is shown.
  const shownTitle = () => titles.find((title) => screen.queryByText(title) !== null);
  // The opacity comes from an animated style, so it is read with Reanimated's own helper rather
  // than from the style prop.
  const titleOpacity = () =>
    (
      getAnimatedStyle(screen.getByTestId('concert-title-block', { includeHiddenElements: true })) as {
        opacity: number;
      }
    ).opacity;

  it('shows the title of the poster nearest the scroll position, across pages and back', async () => {
    await openFour();
    const seen: (string | undefined)[] = [];
    // Rounding gives the pages 0, 1, 1, 3 and 0. The half rounds up, and the jump from 1.49 to 2.6
    // passes over page 2, so Summer Fest is never seen.
    for (const position of [0.4, 0.5, 1.49, 2.6, 0]) {
      await scrollTo(position);
      seen.push(shownTitle());
    }
    expect(seen).toEqual(['Winter Tour', 'Spring Live', 'Spring Live', 'Autumn Night', 'Winter Tour']);
  });

  // The current poster's title is drawn fully at its page and fades towards half as the scroll moves
  // away either way. (The test renderer does not re-run the animated style when the page changes, so
  // the rows stay on the first page.)
  it.each([
    [0, 1],
    [0.25, 0.75],
    [0.4, 0.6],
    [-0.4, 0.6],
  ])('scrolled to %p, the title is drawn at opacity %p', async (position, opacity) => {
    await openFour();
    await scrollTo(position);
    // Compared approximately because the values come from floating-point arithmetic. The rows fit
    // 1 minus the distance from the page: at -0.4 this is 1 - 0.4 = 0.6.
    expect(titleOpacity()).toBeCloseTo(opacity);
  });

  // 589 and 590 are the two sides of the switch from narrow to wide, so the limit itself already
  // counts as wide.
  it.each([
    [589, { scale: 0.8, adjacentScale: 0.65, offset: 90 }],
    [590, { scale: 0.8, adjacentScale: 0.5, offset: 440 }],
  ])('at width %p the neighbours are drawn with %p', async (width, parallax) => {
    await openFour(width);
    expect(carouselProps()).toMatchObject({ itemSize: width, layout: parallax });
  });
});

it('keeps a poster for each of two schedules under one number after a new answer with a new one first', async () => {
  const poster = (concertIcon: string) => ({ ...second, concertIcon });
  // The numbers run 2, 1, 2, so the repeated one is not even adjacent, and just the pictures tell
  // the two apart.
  const twice = [poster('https://img/first.png'), first, poster('https://img/again.png')];
  // A number not used before, placed first, moves each of the old schedules one index further.
  const added = { ...first, scheduleSeq: 5, concertIcon: 'https://img/new.png' };
  // The carousel draws the posters next to the current one.
  const shownPosters = () =>
    screen
      .queryAllByTestId(/^concert-poster-\d+$/, { includeHiddenElements: true })
      .map((item) => within(item).getByTestId('platform-image', { includeHiddenElements: true }).props.source.uri);
  serve(twice);
  // Renders the stack directly instead of through open, because the query client is needed to
  // request the list again.
  const { queryClient } = await renderLightDeviceStack({ AllConcert: AllConcertScreen }, [
    { name: 'LightStick' },
    { name: 'AllConcert' },
  ]);
  // Waits for the pictures, as the first schedule is Spring Live here and untilShown would look
  // for the wrong title.
  await untilSettled(() => expect(shownPosters()).toEqual(twice.map((each) => each.concertIcon)), {
    fakeMs: 0,
    realMs: 4000,
  });
  serve([added, ...twice]);
  // Fetches the list again while the screen stays mounted, so the existing rows are reconciled
  // with the new ones by their keys.
  await act(async () => queryClient.invalidateQueries());
  // After the insertion the first three are the new poster, the first copy and Winter Tour. The
  // second copy is now fourth and lies outside the part that is drawn.
  await untilSettled(
    () => expect(shownPosters()).toEqual([added, ...twice].slice(0, 3).map((each) => each.concertIcon)),
    {
      fakeMs: 0,
      realMs: 4000,
    },
  );
});
