/*
 * Tests the countdown's clock, its paging and its two box sizes under fake timers. Each test
 * places the device clock, or a server time, at a known distance from one D-day and reads the box
 * texts back. Advancing the timers then drives both the one-second tick and the page turns, so
 * time passes only when a test says so.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithDesign } from '@/test/designProviders';
import { zonedTexts } from '@/test/shownDates';

import type { SeasonsGreetingCountdown } from '../types';
import { Countdown } from './Countdown';

// D-day 2026-02-14 18:00 KST = 09:00 UTC.
const entry = (title: string, dDayInKst = '2026-02-14T18:00:00'): SeasonsGreetingCountdown => ({
  title,
  dDayInKst,
  bannerColor: '#FF608F',
  image: 'https://img.example/c.png',
});
/**
 * The instant of the default D-day in epoch milliseconds; the tests subtract from it to say how
 * much time is left.
 */
const TARGET = Date.parse('2026-02-14T09:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Reads the four values of one banner in display order. It throws when the banner shows D-DAY,
 * because the boxes are then absent.
 */
const boxes = (index = 0) => {
  const banner = within(screen.getByTestId(`countdown-banner-${index}`));
  const text = (label: string) => {
    const box = banner.getByTestId(`count-box-${label}`);
    // The label is the first text in a box and the value the second, hence index 1.
    return within(box).getAllByText(/.+/)[1].props.children as string;
  };
  return ['Day', 'Hour', 'Min', 'Sec'].map(text);
};
/**
 * Wrapped in act so that the state updates fired by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Nothing is really laid out in a test, so page turns must not reach the list's own scrolling;
  // the dots show the current page instead.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = (data: SeasonsGreetingCountdown[], initialServerUtc?: string) =>
  renderWithDesign(<Countdown data={data} initialServerUtc={initialServerUtc} />, { withHosts: false });

it('starts from the device clock and gains exactly one second per tick, never re-reading the device', async () => {
  // One day, one hour, one minute and two seconds before the D-day, so each box has its own
  // non-zero value. Days are shown unpadded, the rest with two digits.
  jest.setSystemTime(TARGET - (86400 + 3600 + 60 + 2) * 1000);
  await mount([entry('Live')]);
  expect(boxes()).toEqual(['1', '01', '01', '02']);

  await tick(1000);
  expect(boxes()).toEqual(['1', '01', '01', '01']);

  // The device clock jumps an hour (the app was in the background): the countdown keeps counting on.
  jest.setSystemTime(Date.now() + 3600_000);
  // Setting the system time fires no timers, so only this tick counts: the seconds go from 01 to
  // 00, and the hour stays at 01 despite the jump.
  await tick(1000);
  expect(boxes()).toEqual(['1', '01', '01', '00']);
});

it('takes every new server time at once, and each tick advances the latest one', async () => {
  jest.setSystemTime(TARGET - 10 * 86400 * 1000);
  const view = await mount([entry('Live')]);
  expect(boxes()[0]).toBe('10');

  // More than 99 days left shows that the day count is not cut to two digits.
  await view.rerender(<Countdown data={[entry('Live')]} initialServerUtc={iso(TARGET - (100 * 86400 + 5) * 1000)} />);
  expect(boxes()).toEqual(['100', '00', '00', '05']);

  // 1999 ms are shown as 1 second, so part seconds are dropped. The tick below leaves 999 ms,
  // which gives 0.
  await view.rerender(<Countdown data={[entry('Live')]} initialServerUtc={iso(TARGET - 1999)} />);
  expect(boxes()).toEqual(['0', '00', '00', '01']);
  await tick(1000);
  // Under one second to go counts as reached.
  expect(screen.getByTestId('countdown-d-day-0')).toHaveTextContent('D-DAY');
  expect(screen.queryByTestId('count-box-Sec')).toBeNull();
});

// The server time in every zoned form it may be written in: each is the same instant.
it.each(zonedTexts(new Date(TARGET - (2 * 86400 + 3600 + 5) * 1000)))(
  'takes a server time sent with %s as its instant (%s)',
  async (_, serverUtc) => {
    // The device says ten days and the server two, so a 2 in the day box can only come from the
    // server time.
    jest.setSystemTime(TARGET - 10 * 86400 * 1000);
    await mount([entry('Live')], serverUtc);
    expect(boxes()).toEqual(['2', '01', '00', '05']);
  },
);

// A word, a day that is not in the calendar, and a date text without a zone. Had the last been
// accepted, the day box would show about 2 instead of 10.
it.each(['soon', '2026-02-30T09:00:00Z', 'Feb 12, 2026 08:00:00'])(
  'keeps the device clock for a server time %p that names no instant',
  async (serverUtc) => {
    jest.setSystemTime(TARGET - 10 * 86400 * 1000);
    await mount([entry('Live')], serverUtc);
    expect(boxes()).toEqual(['10', '00', '00', '00']);
  },
);

it('shows "D-DAY" from the first render for a past D-day', async () => {
  // No system time is set here: the fake clock starts at the real date, which is well past 2020.
  // The unreadable server time leaves it in force.
  await mount([entry('Past', '2020-01-01T00:00:00')], 'not a time');
  expect(screen.getByTestId('countdown-d-day-0')).toBeTruthy();
});

it('turns two pages every 10 seconds with dots; a single page neither turns nor has dots', async () => {
  jest.setSystemTime(TARGET - 86400 * 1000);
  const view = await mount([entry('One'), entry('Two')]);
  // The pager's width has to be supplied by hand, as the test renderer measures nothing.
  await act(async () =>
    fireEvent(screen.getByTestId('horizontal-paging-list').parent!, 'layout', {
      nativeEvent: { layout: { width: 343, height: 120, x: 0, y: 0 } },
    }),
  );
  const current = () =>
    (screen.getByTestId('page-indicator').children as unknown as { props: { testID: string } }[]).findIndex(
      (d) => d.props.testID === 'page-indicator-current',
    );
  // One millisecond short of the interval nothing has moved, which pins the turn to exactly 10
  // seconds. The later turn from the last page wraps round to the first.
  await tick(9999);
  expect(current()).toBe(0);
  await tick(1);
  expect(current()).toBe(1);
  await tick(10000);
  expect(current()).toBe(0);

  await view.rerender(<Countdown data={[entry('One')]} />);
  expect(screen.queryByTestId('page-indicator')).toBeNull();
});

it('draws 64-pt boxes beside the text on a wide pager and 40-pt ones under it on a narrow one', async () => {
  jest.setSystemTime(TARGET - 86400 * 1000);
  await mount([entry('Live')]);
  const boxSize = () => StyleSheet.flatten(screen.getByTestId('count-box-Day').props.style).width;
  const layOut = (width: number) =>
    act(async () =>
      fireEvent(screen.getByTestId('horizontal-paging-list').parent!, 'layout', {
        nativeEvent: { layout: { width, height: 146, x: 0, y: 0 } },
      }),
    );
  // 590 and 589 stand on either side of the width limit; the height stays at 146, so width alone
  // makes the difference.
  await layOut(590);
  expect(boxSize()).toBe(64);
  await layOut(589);
  expect(boxSize()).toBe(40);
});
