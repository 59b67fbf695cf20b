/*
 * Checks the base components by rendering them and reading the resulting styles, props and press
 * calls, while pressedStyle, insetEdges and gradientPoints are called directly. Styles can arrive
 * as nested arrays, so flat merges them, later entries winning, before single values are compared.
 * The press tests run on a fake clock that tapAt installs and a hook removes after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/design/assets/fonts';
import { colors } from '@/design/tokens/colors';
import { shadowPresets } from '@/design/tokens/shadows';
import { renderWithDesign } from '@/test/designProviders';

import { DashLine } from './DashLine';
import { Gradient, gradientPoints } from './Gradient';
import { Pressable, pressedStyle } from './Pressable';
import { Loading } from './Loading';
import { insetEdges } from './SafeAreaView';
import { Shadow } from './Shadow';
import { Spinner } from './Spinner';
import { TextLabel } from './TextLabel';
import { Typo } from './Typo';

/**
 * Falls back to an empty object for a missing style, so a test can read a key that was never set
 * as undefined.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('Pressable', () => {
  // tapAt leaves its fake timers installed, so they are removed here even when an expectation
  // fails.
  afterEach(() => jest.useRealTimers());

  // Presses the target once at each offset in times, given in milliseconds from the start. The
  // clock starts at 1,000,000 because Pressable's last press time begins at 0: the first tap is
  // then 1,000,000 ms after it and counts as single. A clock starting at 0 would make the first
  // tap look like a double press.
  const tapAt = async (times: number[], onPress: jest.Mock, onDoublePress: jest.Mock) => {
    jest.useFakeTimers({ now: 1_000_000 });
    await renderWithDesign(
      <Pressable testID="target" onPress={onPress} onDoublePress={onDoublePress}>
        <Text>tap</Text>
      </Pressable>,
      { withHosts: false },
    );
    for (const at of times) {
      // Sets the clock to an absolute time, so the offsets count from the start and not from the
      // tap before.
      jest.setSystemTime(1_000_000 + at);
      await fireEvent.press(screen.getByTestId('target'));
    }
  };

  // The second tap comes 250 ms after the first, which is under 300, so it calls onDoublePress in
  // place of onPress. The first tap has already called onPress, since Pressable does not wait to
  // see whether a second one follows.
  it('gives a double press under 300 ms and single presses at 350 ms', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    await tapAt([0, 250], onPress, onDoublePress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });

  // A gap of 350 is not below 300, so the second tap is a new single press.
  it('runs onPress twice for taps 350 ms apart', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    await tapAt([0, 350], onPress, onDoublePress);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  // Pressable stores the time of a double press too. The tap at 200 is double against 0, and the
  // tap at 400 is double against 200. Clearing the stored time after a double would make the third
  // tap single and fail this test.
  it('remembers every press, so a third tap within 300 ms of the second is double again', async () => {
    const onPress = jest.fn();
    const onDoublePress = jest.fn();
    await tapAt([0, 200, 400], onPress, onDoublePress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDoublePress).toHaveBeenCalledTimes(2);
  });

  // The hitSlop of 0 matters as a case because a default parameter replaces only undefined; a
  // fallback written with || would turn 0 into 8.
  it('hands the press event to onPress and widens the touch area by 8 unless told', async () => {
    const onPress = jest.fn();
    await renderWithDesign(
      <>
        <Pressable testID="default" onPress={onPress} />
        <Pressable testID="tight" hitSlop={0} onPress={onPress} />
      </>,
      { withHosts: false },
    );
    await fireEvent.press(screen.getByTestId('default'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
    );
    expect(screen.getByTestId('default').props.hitSlop).toBe(8);
    expect(screen.getByTestId('tight').props.hitSlop).toBe(0);
  });

  // Columns are the title, pressed, hasOnPress, the caller's opacity and the flattened result. The
  // last row keeps 1 over 0.6 because the caller's style is later in the list.
  it.each([
    ['pressed with onPress', true, true, undefined, { opacity: 0.6, margin: 2 }],
    ['pressed without onPress', true, false, undefined, { margin: 2 }],
    ['not pressed', false, true, undefined, { margin: 2 }],
    ['pressed, caller opacity wins', true, true, 1, { opacity: 1, margin: 2 }],
  ])('%s', (_, pressed, hasOnPress, callerOpacity, expected) => {
    // The opacity key is left out when the caller gives none, because flattening would let an
    // undefined value overwrite the 0.6.
    const style = callerOpacity === undefined ? { margin: 2 } : { margin: 2, opacity: callerOpacity };
    expect(flat(pressedStyle(pressed, hasOnPress, 0.6, style))).toEqual(expected);
  });
});

describe('Typo', () => {
  // The size and line height are written as numbers, so a change to the H3 preset fails here,
  // while the family and colour follow their tokens.
  it('draws a preset with its family, size and line height in GRAY1 by default', async () => {
    await renderWithDesign(<Typo type="H3">title</Typo>, { withHosts: false });
    expect(screen.getByText('title')).toHaveStyle({
      fontFamily: fonts.BOLD,
      fontSize: 20,
      lineHeight: 30,
      color: colors.GRAY1,
    });
  });

  // Size and line height must be missing, not set to some default, so that the platform's own text
  // size applies.
  it('falls back to the regular family and the platform size for a name that is no preset', async () => {
    await renderWithDesign(<Typo type="NOT_A_PRESET">plain</Typo>, { withHosts: false });
    const style = flat(screen.getByText('plain').props.style);
    expect(style.fontFamily).toBe(fonts.REGULAR);
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(style.color).toBe(colors.GRAY1);
  });

  // Only fontSize and color are overridden, so the line height of 30 shows that the rest of the
  // preset survives.
  it('lets the caller replace preset values and lay a style over everything', async () => {
    await renderWithDesign(
      <Typo type="H3" color={colors.RED2} fontSize={16} style={{ textAlign: 'center' }}>
        custom
      </Typo>,
      { withHosts: false },
    );
    expect(screen.getByText('custom')).toHaveStyle({
      fontSize: 16,
      lineHeight: 30,
      color: colors.RED2,
      textAlign: 'center',
    });
  });
});

// Each row is the withoutEdges value and the edges that keep their inset. Order counts in toEqual,
// so the results must follow top, right, bottom, left. The 3 stands for a value that is neither a
// string nor an array and excludes nothing.
describe('SafeAreaView edges', () => {
  it.each([
    ['top', ['right', 'bottom', 'left']],
    [
      ['top', 'bottom'],
      ['right', 'left'],
    ],
    [[], ['top', 'right', 'bottom', 'left']],
    [undefined, ['top', 'right', 'bottom', 'left']],
    [3, ['top', 'right', 'bottom', 'left']],
  ])('withoutEdges %p insets %p', (withoutEdges, edges) => {
    expect(insetEdges(withoutEdges)).toEqual(edges);
  });
});

describe('Gradient', () => {
  // The angle follows the CSS convention in a unit box with y pointing down: 0 runs upwards, 90 to
  // the right, 180 downwards. At 135 the line must reach the corners 0 and 1; a line of length 1
  // through the centre would end near 0.15 and 0.85.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])('degree %d runs from %p to %p', (degree, start, end) => {
    // Compared approximately because fractions computed from an angle can carry rounding errors.
    const points = gradientPoints(degree);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  // The entries are compared with one another and not with a literal, so the test does not depend
  // on the form in which colours reach the native prop. A set of size 1 means that all three stops
  // are the same.
  it('paints every stop in the inactive colour, keeping the count', async () => {
    await renderWithDesign(
      <>
        <Gradient testID="off" colors={['#111111', '#222222', '#333333']} locations={[0, 0.5, 1]} activated={false} />
        <Gradient testID="offRed" colors={['#111111', '#222222']} activated={false} inactiveColor="red" />
      </>,
      { withHosts: false },
    );
    const colorsOf = (id: string) => screen.getByTestId(id).props.colors as unknown[];
    expect(colorsOf('off')).toHaveLength(3);
    expect(new Set(colorsOf('off')).size).toBe(1);
    expect(colorsOf('offRed')).toHaveLength(2);
    expect(colorsOf('offRed')[0]).not.toBe(colorsOf('off')[0]);
  });
});

describe('Shadow', () => {
  // A radius of 99 would show that shadowStyle leaked in beside the preset. The opacity is a
  // literal, so changing that token means changing this line.
  it('uses the preset and ignores shadowStyle when both are given', async () => {
    await renderWithDesign(
      <Shadow testID="shadow" type="LOADING" shadowStyle={{ shadowRadius: 99 }} contentsStyle={{ padding: 3 }}>
        <View testID="child" />
      </Shadow>,
      { withHosts: false },
    );
    const style = flat(screen.getByTestId('shadow').props.style);
    expect(style.shadowRadius).toBe(shadowPresets.LOADING.shadowRadius);
    expect(style.shadowOpacity).toBe(0.14);
  });
});

describe('TextLabel', () => {
  // Leaves out variant and iconType, so it covers both defaults together with the gray row.
  it('is the gray pill by default, without icon', async () => {
    await renderWithDesign(<TextLabel text="label" />, { withHosts: false });
    expect(screen.getByText('label')).toHaveStyle({ color: colors.GRAY7, fontSize: 14, fontWeight: '500' });
    expect(screen.queryByTestId('text-label-icon')).toBeNull();
  });

  // black is the row that tells the two colours apart, because its icon tint differs from its
  // text. In the others a mix-up of the text and icon keys would go unnoticed.
  it.each([
    ['pink', colors.PRIMARY3, colors.PRIMARY3],
    ['black', colors.GRAY2, colors.GRAY5],
    ['orange', colors.RED2, colors.RED2],
    ['purple', colors.PURPLE2, colors.PURPLE2],
    ['green', colors.GREEN2, colors.GREEN2],
  ] as const)('%s draws its text and warning icon colours', async (variant, textColor, iconTint) => {
    await renderWithDesign(<TextLabel text="x" variant={variant} iconType="warning" />, { withHosts: false });
    expect(screen.getByText('x')).toHaveStyle({ color: textColor });
    expect(screen.getByTestId('text-label-icon')).toHaveStyle({ tintColor: iconTint, width: 12, height: 12 });
  });
});

describe('DashLine', () => {
  it('draws a 1-high dashed rule in GRAY9 by default', async () => {
    // Values are searched for in the serialised tree. The template literal there turns 0xffcfd4d9
    // into the decimal 4291810521, the form in which a number appears in JSON.
    const { toJSON } = await renderWithDesign(<DashLine />, { withHosts: false });
    const json = JSON.stringify(toJSON());
    expect(json).toContain('"strokeDasharray":["4","4"]');
    // GRAY9 (#CFD4D9) as the native colour number.
    expect(json).toContain(`"payload":${0xffcfd4d9}`);
  });
});

describe('Loading and Spinner', () => {
  // Covers an omitted isLoading as well as false; both must render null, so the layer's testID is
  // nowhere in the tree.
  it('draws nothing unless loading', async () => {
    await renderWithDesign(
      <>
        <Loading />
        <Loading isLoading={false} />
      </>,
      { withHosts: false },
    );
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // transparent changes only the card's background, so its size and radius must stay, as must the
  // shadow of the wrapper around it.
  it('keeps the LOADING shadow around a transparent card when asked', async () => {
    await renderWithDesign(<Loading isLoading transparent />, { withHosts: false });
    const json = JSON.stringify(screen.toJSON());
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(json).toContain(`"shadowRadius":${shadowPresets.LOADING.shadowRadius}`);
    expect(screen.getByTestId('loading-card')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 16,
      backgroundColor: 'transparent',
    });
  });

  // Reads the container, where spinnerSize sets only the height; the width stays at 100% whatever
  // the size.
  it('sizes the spinner animation by spinnerSize', async () => {
    await renderWithDesign(<Spinner spinnerSize={40} />, { withHosts: false });
    expect(screen.getByTestId('spinner')).toHaveStyle({ height: 40, width: '100%' });
  });
});
