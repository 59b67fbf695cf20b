import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppStore } from '@/core/stores';
import { carouselProbe, carouselProps } from '@/test/carouselProbe';
import { resetDesignStores } from '@/test/designProviders';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { AllConcertScreen } from '../screens/AllConcertScreen';
import { schedule } from '../test/records';
import { renderLightDeviceStack } from '../test/renderLightDevice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@/test/carouselProbe').probedCarousel());

// What the concert carousel shows as it is scrolled and laid out: the current poster's title, how
// strongly that title is drawn between pages, and the neighbours' parallax by the screen's width.
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const titles = ['Winter Tour', 'Spring Live', 'Summer Fest', 'Autumn Night'];

async function open(width = 390): Promise<void> {
  fake.on('GET', '/api/concerts', {
    body: { schedules: titles.map((concertTitle, i) => schedule({ scheduleSeq: i + 1, concertTitle })) },
  });
  await renderLightDeviceStack({ AllConcert: AllConcertScreen }, [{ name: 'LightStick' }, { name: 'AllConcert' }]);
  await untilSettled(() => expect(screen.getByText('Winter Tour')).toBeOnTheScreen(), { fakeMs: 0, realMs: 4000 });
  await fireEvent(screen.getByTestId('all-concert-screen'), 'layout', {
    nativeEvent: { layout: { width, height: 800 } },
  });
}

/** The carousel scrolled to `value`: its shared position moves, then it reports the change. */
const scrollTo = (value: number) =>
  act(async () => {
    (carouselProps().progress as SharedValue<number>).set(value);
    carouselProps().onProgressChange?.(value);
  });
const shownTitle = () => titles.find((title) => screen.queryByText(title) !== null);
const titleOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('concert-title-block', { includeHiddenElements: true })) as { opacity: number })
    .opacity;

beforeEach(() => {
  jest.useFakeTimers();
  resetDesignStores();
  carouselProbe.reset();
  useAppStore.setState({ languageCode: 'en' });
});
afterEach(() => jest.useRealTimers());

it('shows the title of the poster nearest the scroll position, across pages and back', async () => {
  await open();
  const seen: (string | undefined)[] = [];
  for (const position of [0.4, 0.5, 1.49, 2.6, 0]) {
    await scrollTo(position);
    seen.push(shownTitle());
  }
  expect(seen).toEqual(['Winter Tour', 'Spring Live', 'Spring Live', 'Autumn Night', 'Winter Tour']);
});

// The current poster's title is drawn fully at its page and fades towards half as the scroll moves
// away either way. (The test renderer does not re-run the animated style when the page changes, so
// the rows stay on the first page.)
it.each<[number[], number]>([
  [[0], 1],
  [[0.25], 0.75],
  [[0.4], 0.6],
  [[-0.4], 0.6],
])('scrolled along %p, the title is drawn at opacity %p', async (path, opacity) => {
  await open();
  for (const position of path) await scrollTo(position);
  expect(titleOpacity()).toBeCloseTo(opacity);
});

it.each([
  [589, { scale: 0.8, adjacentScale: 0.65, offset: 90 }],
  [590, { scale: 0.8, adjacentScale: 0.5, offset: 440 }],
])('at width %p the neighbours are drawn with %p', async (width, layout) => {
  await open(width);
  expect(carouselProps()).toMatchObject({ itemSize: width, layout });
});
