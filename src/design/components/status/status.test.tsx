/*
 * Exercises the status components together with the pure functions for their colours, sizes, arcs
 * and float timing. Components are mounted through `renderWithDesign` with `withHosts: false` and
 * read back by test id, text or flattened style. The i18n module is imported for its side effects,
 * as several expectations name translated text such as '(Check)'.
 */
import '@/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { colors } from '@/design/tokens';
import { renderWithDesign } from '@/test/designProviders';

import { Battery } from './Battery';
import { batteryBarColor, batteryBarWidth, batterySize } from './battery';
import { BatteryInfo } from './BatteryInfo';
import { BrightnessLevelGage } from './BrightnessLevelGage';
import { CircleProgress } from './CircleProgress';
import { arcPath, roundPercent } from './circleProgress';
import { Empty } from './Empty';
import { floatParams } from './tooltipBubble';
import { TooltipBubble } from './TooltipBubble';
import { UnexpectedErrorFallback } from './UnexpectedErrorFallback';

/**
 * Merges nested style arrays into one object. A missing style becomes `{}`, so reading a property
 * gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Battery', () => {
  // Both sides of each colour boundary: 29 is still red, 30 and 60 both belong to yellow, 61 is
  // green. Widths are percent / 100 × 18, so 29 gives 5.22.
  it.each([
    [29, colors.RED2, 5.22],
    [30, colors.YELLOW2, 5.4],
    [60, colors.YELLOW2, 10.8],
    [61, colors.GREEN2, 10.98],
    [100, colors.GREEN2, 18],
  ])('at %d %% draws the bar in %s, %d wide', async (percent, color, width) => {
    expect(batteryBarColor(percent)).toBe(color);
    expect(batteryBarWidth(percent)).toBeCloseTo(width, 5);
    await renderWithDesign(<Battery percent={percent} width={50} />, { withHosts: false });
    const bar = screen.getByTestId('battery-bar');
    // The glyph is drawn 50 wide, yet the bar keeps the function's own number: its width is in the
    // glyph's inner units and is not multiplied by `width`.
    expect(bar.props.width).toBeCloseTo(width, 5);
    // The rendered node holds the fill as an object with a processed colour, not the string, so
    // the expected colour goes through `processColor` too.
    expect(bar.props.fill).toEqual({ type: 0, payload: processColor(color) });
  });

  it('derives one side from the other', () => {
    // 50 × 0.52 is exactly 26, while 15 / 0.52 is 28.846…, hence the approximate match below.
    expect(batterySize({ width: 50 })).toEqual({ width: 50, height: 26 });
    expect(batterySize({ height: 15 }).width).toBeCloseTo(28.85, 2);
  });
});

describe('BatteryInfo', () => {
  // `connectedAt` is in seconds, whereas `Date.now()` counts milliseconds.
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  it('without a level shows the glyph at 15 % dimmed and a check link', async () => {
    const onError = jest.fn();
    await renderWithDesign(<BatteryInfo isConnected onError={onError} />, { withHosts: false });
    // 15 / 100 × 18 = 2.7.
    expect(screen.getByTestId('battery-bar').props.width).toBeCloseTo(2.7, 5);
    expect(flat(screen.getByTestId('battery').props.style).opacity).toBe(0.5);
    // No label may end in a percent sign: the 15 % is a placeholder for the drawing and must not
    // be read as a level.
    expect(screen.queryByText(/%$/)).toBeNull();
    await fireEvent.press(screen.getByText('(Check)'));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('caps the shown level at 100 and shows no link while connected', async () => {
    await renderWithDesign(<BatteryInfo isConnected batteryLevel={120} connectedAt={nowSeconds()} />, {
      withHosts: false,
    });
    expect(screen.getByText('100%')).toBeTruthy();
    // The links start with an opening parenthesis, as in '(Check)' and '(2hr. ago)', so this
    // pattern rules out both kinds.
    expect(screen.queryByText(/^\(/)).toBeNull();
    expect(flat(screen.getByTestId('battery').props.style).opacity).toBeUndefined();
  });

  it('links the elapsed time since the last connection when disconnected', async () => {
    const onDetail = jest.fn();
    // 7200 s back is two hours, which the link shows as '(2hr. ago)'.
    await renderWithDesign(
      <BatteryInfo isConnected={false} batteryLevel={40} connectedAt={nowSeconds() - 7200} onDetail={onDetail} />,
      { withHosts: false },
    );
    expect(flat(screen.getByText('40%').props.style).color).toBe(colors.GRAY8);
    await fireEvent.press(screen.getByText('(2hr. ago)'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  // Zero counts as no time at all; taken as a timestamp it would mean 1970 and show a huge elapsed
  // time.
  it.each([undefined, 0])('shows no link without a connection time (%p)', async (connectedAt) => {
    await renderWithDesign(<BatteryInfo isConnected={false} batteryLevel={40} connectedAt={connectedAt} />, {
      withHosts: false,
    });
    expect(screen.queryByText(/^\(/)).toBeNull();
  });
});

describe('CircleProgress', () => {
  // The negative row tells this from plain `Math.round`, which takes halves upwards and would turn
  // −0.5 into −0.
  it.each([
    [49.5, 50],
    [49.4, 49],
    [-0.5, -1],
  ])('rounds %d to %d', (input, rounded) => expect(roundPercent(input)).toBe(rounded));

  it('runs the arc clockwise from twelve o clock', () => {
    // Centre 68, radius 65: half ends at six, three quarters at nine.
    expect(arcPath(68, 65, 50)).toBe('M 68 3 A 65 65 0 0 1 68 133');
    // Above one half the large-arc flag turns to 1; at exactly 50 it is still 0. The end point is
    // x = 68 + 65 · sin 270° = 3 and y = 68 − 65 · cos 270° = 68.
    expect(arcPath(68, 65, 75)).toBe('M 68 3 A 65 65 0 1 1 3 68');
    // A closed ring has its own value because an SVG arc whose start and end coincide draws
    // nothing. 130 is clamped to 100 first and so lands here too.
    expect(arcPath(68, 65, 100)).toBe('full');
    expect(arcPath(68, 65, 130)).toBe('full');
    expect(arcPath(68, 65, 0)).toBeNull();
  });

  it('labels the rounded percent and draws no arc at 0', async () => {
    await renderWithDesign(<CircleProgress percent={49.5} />, { withHosts: false });
    expect(screen.getByText('50%')).toBeTruthy();
    await screen.rerender(<CircleProgress percent={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('circle-progress-arc')).toBeNull();
  });
});

describe('BrightnessLevelGage', () => {
  // The gage is a fraction of 1, not a percent; a missing one fills nothing.
  it.each([
    [0.333, '33.3%'],
    [undefined, '0%'],
    [1, '100%'],
  ])('fills %p of the track as %s', async (gage, height) => {
    await renderWithDesign(<BrightnessLevelGage gage={gage} />, { withHosts: false });
    expect(flat(screen.getByTestId('brightness-bar').props.style).height).toBe(height);
  });
});

describe('TooltipBubble', () => {
  // Columns are distance, duration, expected distance and expected half duration. A negative
  // distance loses its sign, and a duration of 1 would halve to 0.5 but is raised to the 1 ms
  // minimum.
  it.each([
    [2, 1200, 2, 600],
    [-3, 1200, 3, 600],
    [2, 1, 2, 1],
  ])('floats %d over %d ms as %d each way in %d ms', (distance, duration, d, h) => {
    expect(floatParams(distance, duration)).toEqual({ distance: d, halfDuration: h });
  });

  it('draws only the children while hidden', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithDesign(
      <TooltipBubble isVisible={false} floating content={<Text>tip</Text>}>
        <Text>anchor</Text>
      </TooltipBubble>,
      { withHosts: false },
    );
    expect(screen.getByText('anchor')).toBeTruthy();
    expect(screen.queryByText('tip')).toBeNull();
    // `isVisible` is left out here, so this also pins that the bubble shows by default.
    await screen.rerender(
      <TooltipBubble placement="bottom" content={<Text>tip</Text>}>
        <Text>anchor</Text>
      </TooltipBubble>,
    );
    expect(screen.getByText('tip')).toBeTruthy();
    // With 'none' the layer takes no touches, so they reach what lies beneath it.
    expect(screen.getByTestId('tooltip-bubble-layer').props.pointerEvents).toBe('none');
  });
});

describe('Empty and UnexpectedErrorFallback', () => {
  it('draws the illustration alone without a message', async () => {
    await renderWithDesign(<Empty />, { withHosts: false });
    expect(screen.getByTestId('empty-illustration')).toBeTruthy();
    // The pattern matches any text with at least one character, so no wording of any kind may
    // appear.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('falls back to the unexpected-error text and resets', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const resetError = jest.fn();
    // An empty message, not a missing one: with `??` in place of `||` the title would stay blank
    // and the next expectation would fail.
    const error = { message: '' };
    await renderWithDesign(
      <NavigationContainer>
        <UnexpectedErrorFallback error={error} resetError={resetError} />
      </NavigationContainer>,
      { withHosts: false },
    );
    expect(screen.getByText('A temporary error has occurred.')).toBeTruthy();
    expect(debug).toHaveBeenCalledWith('unexpectedErrorFallback: ', error);
    await fireEvent.press(screen.getByText('RESET'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});
