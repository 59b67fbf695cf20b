/*
 * Renders the choice controls and the sticky footer through the design providers and checks the
 * icons, the fading and the callbacks they fire. The footer's targets and its keyboard shift are
 * checked as plain functions, so no animation has to run for them. The rendered footer is then
 * checked on iOS and on Android, where its structure differs. Only the Android case replaces the
 * platform, so the iOS one relies on the test environment reporting iOS by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Platform, StyleSheet, Text } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { renderWithDesign } from '@/test/designProviders';

import { Checkbox } from './Checkbox';
import { NumberStepper } from './NumberStepper';
import { Radio } from './Radio';
import { StickyFooterButton } from './StickyFooterButton';
import { footerShift, footerTargets } from './stickyFooter';

/**
 * Style props may arrive as nested arrays; flattening merges them, with later entries winning. A
 * missing style becomes an empty object, so reading a property from it gives undefined instead of
 * throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const render = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('Checkbox', () => {
  it('toggles from the label but only calls onPress from its extra content', async () => {
    const onChecked = jest.fn();
    const onPress = jest.fn();
    await render(
      <Checkbox label="Agree" onChecked={onChecked} onPress={onPress}>
        <Text>details</Text>
      </Checkbox>,
    );
    await fireEvent.press(screen.getByText('Agree'));
    expect(onChecked).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the single call from the label: pressing the extra content did not toggle the box.
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  // An unrecognised type falls back to the round icon. The line type uses one picture for both
  // states, so its tint alone tells checked from unchecked.
  it.each([
    ['round', false, icons.CHECK_ROUND_INACTIVE, undefined],
    ['round', true, icons.CHECK_ROUND_ACTIVE, undefined],
    ['square', true, icons.CHECK_SQUARE_ACTIVE, undefined],
    ['unknown', true, icons.CHECK_ROUND_ACTIVE, undefined],
    ['line', true, icons.CHECK_LINE, colors.PRIMARY3],
    ['line', false, icons.CHECK_LINE, colors.GRAY8],
  ])('type %s checked %p draws its icon and tint', async (type, checked, source, tint) => {
    await render(<Checkbox type={type} checked={checked} />);
    const icon = screen.getByTestId('checkbox-icon');
    expect(icon.props.source).toBe(source);
    // The tint may be handed over as a prop or inside the style, so either place counts.
    expect(icon.props.tintColor ?? flat(icon.props.style).tintColor).toBe(tint);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Radio', () => {
  it('animates the next layout whenever the selection changes and reports presses', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const onSelect = jest.fn();
    await render(<Radio label="All" onSelect={onSelect} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    await screen.rerender(<Radio label="All" isSelected onSelect={onSelect} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    // The spy was set before the first render, so the count of two takes in the mount as well as
    // the change of isSelected.
    expect(configureNext).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('All'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('NumberStepper', () => {
  const faded = (testID: string) => flat(screen.getByTestId(testID).props.style).opacity === 0.5;

  // A button fades once the value has reached its limit. In the last row the range is empty: 1 is
  // at the minimum 1 and already above the maximum 0, so both buttons are disabled.
  it.each([
    [1, 1, 99, true, false],
    [99, 1, 99, false, true],
    [5, 1, 99, false, false],
    [1, 1, 0, true, true],
  ])('value %d in [%d, %d]: minus disabled %p, plus disabled %p', async (value, min, max, minus, plus) => {
    await render(<NumberStepper value={value} min={min} max={max} onValueChange={jest.fn()} />);
    expect(faded('stepper-minus')).toBe(minus);
    expect(faded('stepper-plus')).toBe(plus);
  });

  it('steps without clamping and ignores presses on a disabled button', async () => {
    const onValueChange = jest.fn();
    await render(<NumberStepper value={4} max={5} step={3} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    // 4 + 3 = 7 goes past the maximum of 5 and is still reported as it is; only a value already at
    // the limit blocks the button.
    expect(onValueChange).toHaveBeenLastCalledWith(7);
    await fireEvent.press(screen.getByTestId('stepper-minus'));
    // The value prop is still 4, because nothing fed the 7 back, so minus reports 4 - 3 = 1.
    expect(onValueChange).toHaveBeenLastCalledWith(1);
    await screen.rerender(<NumberStepper value={4} disabled onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});

describe('StickyFooterButton', () => {
  // Puts back the replaced platform as well as the keyboard spy, so neither leaks into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  // With the keyboard hidden, iOS uses a fixed 16 and ignores the inset of 34, while Android takes
  // its inset of 24 as the bottom margin.
  it.each([
    [true, 'ios', 34, { bottom: 0, side: 0, radius: 0 }, 'spring'],
    [true, 'android', 24, { bottom: 0, side: 0, radius: 0 }, 'timing'],
    [false, 'ios', 34, { bottom: 16, side: 16, radius: 12 }, 'spring'],
    [false, 'android', 24, { bottom: 24, side: 12, radius: 12 }, 'timing'],
  ])('keyboard %p on %s (inset %d) moves to %p', (shown, os, inset, to, marginKind) => {
    const targets = footerTargets(shown, os, inset);
    expect({ bottom: targets.bottom.to, side: targets.side.to, radius: targets.radius.to }).toEqual(to);
    expect(targets.bottom.kind).toBe(marginKind);
    expect(targets.side.kind).toBe(marginKind);
    // The corner radius is timed even on iOS, where the margins spring.
    expect(targets.radius.kind).toBe('timing');
  });

  it('rides the keyboard: inset less the keyboard height, whatever its sign', () => {
    expect(footerShift(34, 0)).toBe(34);
    // 34 - |-300| = -266, the same as for +300, so the sign in which the height is reported does
    // not matter.
    expect(footerShift(34, -300)).toBe(-266);
    expect(footerShift(34, 300)).toBe(-266);
  });

  it('on iOS floats over the screen with the fade and the button', async () => {
    const onPress = jest.fn();
    await render(
      <StickyFooterButton
        label="Next"
        onPress={onPress}
        renderStickyMember={(style) => <Text style={style}>member</Text>}
      />,
    );
    expect(flat(screen.getByTestId('sticky-footer').props.style)).toMatchObject({ position: 'absolute' });
    expect(screen.getByText('member')).toBeTruthy();
    // The label was passed as "Next" but is drawn in capitals, so the text has to be looked up
    // that way.
    await fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android is the box alone, in the flow after the form', async () => {
    // Has to come before the render, which picks the structure by platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<StickyFooterButton label="Next" />);
    expect(screen.queryByTestId('sticky-footer')).toBeNull();
    expect(screen.getByTestId('sticky-footer-box')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('listens for the keyboard having fully appeared and gone', async () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    await render(<StickyFooterButton label="Next" />);
    // Only the event names are compared, in no fixed order, and further subscriptions would not
    // fail the case.
    expect(addListener.mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
  });
});
