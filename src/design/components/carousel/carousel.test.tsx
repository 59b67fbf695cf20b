/*
 * Tests the carousel components and the dot geometry behind them. The timed components run on fake
 * timers, with every advance and event wrapped so that state settles before the next check. Layout
 * and scroll events are fired by hand because no real layout happens here, and the geometry
 * helpers are called directly as plain functions with worked numbers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { FlatList, Text } from 'react-native';

import { renderWithDesign } from '@/test/designProviders';

import { HorizontalPagingList } from './HorizontalPagingList';
import { SlidingDot } from './SlidingDot';
import { dotMetrics, indicatorOffset, indicatorScale, plusOpacity } from './slidingDot';
import { VerticalRollingText } from './VerticalRollingText';

const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('HorizontalPagingList', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Replaced on the prototype, so the list's ref reaches the spy; no real scrolling takes place,
    // and the turns are judged by the recorded calls and the indicator.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  const pages = (n: number) => Array.from({ length: n }, (_, i) => `page ${i}`);
  const mount = async (data: string[]) => {
    await render(<HorizontalPagingList data={data} renderItem={({ item }) => <Text>{item}</Text>} />);
  };
  // Finds the current page by the position of the marked dot among its siblings; -1 would mean
  // that no dot is marked.
  const currentDot = () => {
    const dots = screen.getByTestId('page-indicator').children as unknown as { props: { testID: string } }[];
    return dots.findIndex((d) => d.props.testID === 'page-indicator-current');
  };
  // The layout handler sits on the box around the list, hence the event goes to the parent.
  const layOut = async (width: number) =>
    fireEvent(screen.getByTestId('horizontal-paging-list').parent!, 'layout', {
      nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } },
    });
  const swipeTo = async (x: number) =>
    fireEvent.scroll(screen.getByTestId('horizontal-paging-list'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  // Each row is a list of arguments, so the extra brackets make `data` an empty array in the first
  // case and ['only'] in the second.
  it.each([[[]], [['only']]])('with %p runs no timer and draws no dots', async (data) => {
    await mount(data);
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    // Five default intervals long, enough for a running timer to have shown itself.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('turns every 4000 ms, restarts after a swipe and wraps to the first page', async () => {
    await mount(pages(5));
    // A page must have a width before `swipeTo` has any effect; at 300 an offset of 600 means page
    // 2.
    await layOut(300);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The swipe comes 1000 ms into an interval. A timer that was not restarted would fire 3000 ms
    // after it, so staying on page 2 for 3999 ms and turning on the next one proves the restart.
    await act(async () => jest.advanceTimersByTime(1000));
    await swipeTo(600);
    expect(currentDot()).toBe(2);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(currentDot()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(3);

    // 1200 / 300 is page 4, the last of five, so the following turn has to wrap.
    await swipeTo(1200);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(0);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('ignores scroll events before its first layout', async () => {
    await mount(pages(3));
    // Would be page 2 at a width of 300, but without a layout event the width is still 0.
    await swipeTo(600);
    expect(currentDot()).toBe(0);
  });
});

describe('VerticalRollingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rolls through the lines and reports the shown one when pressed', async () => {
    const onPress = jest.fn();
    await render(<VerticalRollingText texts={['a', 'b', 'c']} contentHeight={44} onPress={onPress} />);
    await act(async () => jest.advanceTimersByTime(4000));
    await fireEvent.press(screen.getByTestId('vertical-rolling-text'));
    expect(onPress).toHaveBeenLastCalledWith({ item: 'b', index: 1 });
    await act(async () => jest.advanceTimersByTime(8000));
    await fireEvent.press(screen.getByTestId('vertical-rolling-text'));
    expect(onPress).toHaveBeenLastCalledWith({ item: 'a', index: 0 });
  });

  it('keeps a single line and ignores presses on an empty list', async () => {
    const onPress = jest.fn();
    await render(<VerticalRollingText texts={['only']} contentHeight={44} onPress={onPress} />);
    await act(async () => jest.advanceTimersByTime(12000));
    await fireEvent.press(screen.getByTestId('vertical-rolling-text'));
    expect(onPress).toHaveBeenCalledWith({ item: 'only', index: 0 });
    onPress.mockClear();
    // Rerendering with an empty list keeps the component's state, so the press meets an index that
    // has no text.
    await screen.rerender(<VerticalRollingText texts={[]} contentHeight={44} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('vertical-rolling-text'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SlidingDot maths', () => {
  it('defaults size 12 and margin 3, also for 0', () => {
    expect(dotMetrics(0, 0)).toEqual({ d: 12, m: 3, step: 18 });
    expect(dotMetrics(8, 4)).toEqual({ d: 8, m: 4, step: 16 });
  });

  // Four dots span three steps, 0 to 48. 2.5 lands between dots at 2.5 * 16 = 40, while 5 and -1
  // are clamped to the ends.
  it.each([
    [0, 0],
    [2, 32],
    [2.5, 40],
    [5, 48],
    [-1, 0],
  ])('four dots of 8 with margin 4: progress %d puts the indicator at %d', (progress, x) => {
    expect(indicatorOffset(progress, 4, 16)).toBe(x);
  });

  // Nothing changes until page 2, the last ordinary one. Halfway to the add page the scale is 0.5
  // and the opacity 0.3 + 0.7 / 2 = 0.65.
  it.each([
    [0, 1, 0.3],
    [2, 1, 0.3],
    [2.5, 0.5, 0.65],
    [3, 0, 1],
  ])('with an add page at progress %d the indicator scales to %d and the plus shows at %d', (p, scale, opacity) => {
    expect(indicatorScale(p, 4, true)).toBeCloseTo(scale);
    expect(plusOpacity(p, 4)).toBeCloseTo(opacity);
  });

  it('keeps full size without an add page and stays put with one dot', () => {
    expect(indicatorScale(3, 4, false)).toBe(1);
    expect(indicatorOffset(3, 1, 16)).toBe(0);
  });
});

it('SlidingDot draws a dot per element and the plus glyph last with an add page', async () => {
  // A shared value can only be made by its hook, so a small hook render supplies it.
  const { result } = await renderHook(() => useSharedValue(0));
  await render(
    <SlidingDot pageProgress={result.current} data={[1, 2, 3, 4]} dotSize={8} marginHorizontal={4} hasAdd />,
  );
  // Four elements give three dots, since the plus takes the place of the last one.
  expect(screen.getAllByTestId('sliding-dot')).toHaveLength(3);
  expect(screen.getByTestId('sliding-dot-plus')).toBeTruthy();
  expect(screen.getByTestId('sliding-dot-indicator')).toBeTruthy();
});
