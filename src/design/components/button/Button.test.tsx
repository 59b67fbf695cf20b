/*
 * Checks Button through what it renders: the body's merged style, the label, the icons, the
 * spinner and the calls to onPress. Tables of types and sizes pin the values that reach the
 * screen, including the fallbacks for unknown names. Further groups cover the caller's overrides,
 * the loading look and which states let a press through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens/colors';
import { renderWithDesign } from '@/test/designProviders';

import { Button } from './Button';

/**
 * Merges nested style arrays into one object, later entries winning, so that an override is read
 * as the value finally applied.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Finds the body by its default testID, so it works only when the button was given no testID of
 * its own and is the only one drawn.
 */
const body = () => flat(screen.getByTestId('button-body').props.style);
const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

// Each type appears enabled and disabled. Solid types paint the border in their fill, so that the
// width of 1 holds for every type without showing. An unknown type has a transparent fill and
// border, and when disabled it takes the GRAY12 fill but keeps its GRAY14 label.
describe('Button colours', () => {
  const T = 'transparent';
  // type, disabled, fill, border, label
  it.each([
    ['solid-primary', false, colors.PRIMARY3, colors.PRIMARY3, colors.GRAY14],
    ['solid-primary', true, colors.GRAY12, colors.GRAY12, colors.GRAY8],
    ['solid-secondary', false, colors.PRIMARY8, colors.PRIMARY8, colors.PRIMARY3],
    ['solid-secondary', true, colors.GRAY12, colors.GRAY12, colors.GRAY8],
    ['solid-gray', false, colors.GRAY11, colors.GRAY11, colors.GRAY2],
    ['solid-gray', true, colors.GRAY12, colors.GRAY12, colors.GRAY8],
    ['solid-plain', false, colors.GRAY14, colors.GRAY14, colors.GRAY2],
    ['solid-plain', true, colors.GRAY14, colors.GRAY14, colors.GRAY8],
    ['solid-black', false, colors.GRAY2, colors.GRAY2, colors.GRAY12],
    ['solid-black', true, colors.GRAY12, colors.GRAY12, colors.GRAY8],
    ['outline-secondary', false, T, colors.PRIMARY3, colors.PRIMARY3],
    ['outline-secondary', true, T, colors.GRAY10, colors.GRAY8],
    ['outline-gray', false, T, colors.GRAY9, colors.GRAY2],
    ['outline-gray', true, T, colors.GRAY10, colors.GRAY8],
    ['something-else', false, T, T, colors.GRAY14],
    ['something-else', true, colors.GRAY12, colors.GRAY12, colors.GRAY14],
  ])('%s disabled=%s: fill %s, border %s, label %s', async (type, disabled, fill, border, label) => {
    // The label is given in lower case and looked up as GO, because Button upper-cases by default.
    await draw(<Button type={type} disabled={disabled} label="go" />);
    expect(body()).toEqual(expect.objectContaining({ backgroundColor: fill, borderColor: border, borderWidth: 1 }));
    expect(screen.getByText('GO')).toHaveStyle({ color: label });
  });

  it('defaults to solid-primary, H_56', async () => {
    await draw(<Button label="go" />);
    expect(body()).toEqual(expect.objectContaining({ backgroundColor: colors.PRIMARY3, height: 56, borderRadius: 12 }));
  });
});

// Columns follow the title: height, radius, padding, label size and icon size. The unknown H_99
// takes the measures of H_56 except for the radius, which is 8 and not 12, so the fallback is not
// simply the H_56 row.
describe('Button sizes', () => {
  it.each([
    ['H_56', 56, 12, 24, 17, 24],
    ['H_48', 48, 10, 20, 15, 20],
    ['H_40', 40, 8, 16, 15, 18],
    ['H_32', 32, 7, 12, 13, 16],
    ['H_28', 28, 6, 8, 12, 14],
    ['H_99', 56, 8, 24, 17, 24],
  ])(
    '%s: height %d, radius %d, padding %d, label %d, icon %d',
    async (size, height, radius, padding, fontSize, icon) => {
      // An icon is passed only so that the icon size can be read from a rendered image.
      await draw(<Button size={size} label="go" rightIcon={icons.ARROW_LEFT} />);
      expect(body()).toEqual(expect.objectContaining({ height, borderRadius: radius, paddingHorizontal: padding }));
      expect(screen.getByText('GO')).toHaveStyle({ fontSize });
      expect(screen.getByTestId('button-right-icon')).toHaveStyle({ width: icon, height: icon });
    },
  );

  // Without a label Button still draws an empty text, and the body's height and padding come from
  // the size, so the button does not collapse.
  it('keeps its height and padding without a label', async () => {
    await draw(<Button />);
    expect(body()).toEqual(expect.objectContaining({ height: 56, paddingHorizontal: 24 }));
  });
});

describe('Button label and icons', () => {
  // Both buttons share one label, so each lookup can match only the button whose uppercase setting
  // produced that text.
  it('upper-cases unless told not to', async () => {
    await draw(
      <>
        <Button label="Sign in" />
        <Button label="Sign in" uppercase={false} />
      </>,
    );
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  // The left icon keeps the colours of its own image unless labelColor is given, whereas the right
  // icon always starts with a tint.
  it('tints the right icon with the type colour and leaves the left icon untinted', async () => {
    await draw(<Button label="go" leftIcon={icons.PLAY} rightIcon={icons.ARROW_LEFT} />);
    expect(flat(screen.getByTestId('button-left-icon').props.style).tintColor).toBeUndefined();
    expect(screen.getByTestId('button-right-icon')).toHaveStyle({ tintColor: colors.GRAY14 });
  });

  // Two renders are needed because the icons are gone while loading and the spinner exists only
  // then. After the second draw, screen refers to the newer tree.
  it('gives labelColor to the label, both icons and the spinner', async () => {
    await draw(<Button label="go" labelColor={colors.RED2} leftIcon={icons.PLAY} rightIcon={icons.ARROW_LEFT} />);
    expect(screen.getByText('GO')).toHaveStyle({ color: colors.RED2 });
    expect(screen.getByTestId('button-left-icon')).toHaveStyle({ tintColor: colors.RED2 });
    expect(screen.getByTestId('button-right-icon')).toHaveStyle({ tintColor: colors.RED2 });
    await draw(<Button label="go" labelColor={colors.RED2} isLoading />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.RED2);
  });

  // The body would be 56 high by default; 70 shows that buttonStyle comes after the size's own
  // style. rightIconStyle likewise follows the tint that Button sets.
  it('lays rightIconStyle and buttonStyle over its own styles', async () => {
    await draw(
      <Button
        label="go"
        rightIcon={icons.ARROW_LEFT}
        rightIconStyle={{ tintColor: 'red' }}
        buttonStyle={{ height: 70 }}
      />,
    );
    expect(screen.getByTestId('button-right-icon')).toHaveStyle({ tintColor: 'red' });
    expect(body().height).toBe(70);
  });
});

// The label must stay in the tree while loading, since its text is what holds the button's width.
// For outline and unknown types the fill is the word 'transparent', which works as a text colour
// too.
describe('Button loading', () => {
  it.each([
    ['solid-primary', colors.PRIMARY3],
    ['outline-gray', 'transparent'],
    ['unknown', 'transparent'],
  ])('%s hides icons, paints the label in the fill %s and keeps its height', async (type, fill) => {
    await draw(<Button type={type} label="go" isLoading leftIcon={icons.PLAY} rightIcon={icons.ARROW_LEFT} />);
    expect(screen.queryByTestId('button-left-icon')).toBeNull();
    expect(screen.queryByTestId('button-right-icon')).toBeNull();
    expect(screen.getByText('GO')).toHaveStyle({ color: fill });
    expect(body().height).toBe(56);
  });

  it('takes the type fill, not the buttonStyle fill, for the hidden label', async () => {
    await draw(<Button label="go" isLoading buttonStyle={{ backgroundColor: 'blue' }} />);
    expect(screen.getByText('GO')).toHaveStyle({ color: colors.PRIMARY3 });
  });

  // The spinner follows the size name, not the measured height: H_32 stretched to 80 still gets
  // the small one, and only H_56 gets the large one.
  it.each([
    ['H_56', {}, 'large'],
    ['H_48', {}, 'small'],
    ['H_32', { height: 80 }, 'small'],
  ])('size %s shows a %s spinner', async (size, buttonStyle, expected) => {
    await draw(<Button size={size} isLoading buttonStyle={buttonStyle} />);
    expect(screen.getByTestId('button-spinner').props.size).toBe(expected);
  });
});

// Disabled and loading both give 0 calls but by different routes: the first switches the Pressable
// off, the second is stopped in Button's own press handler.
describe('Button presses', () => {
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('%s button calls onPress %d times', async (_, props, calls) => {
    const onPress = jest.fn();
    await draw(<Button testID="b" label="go" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A loading button must stay enabled for the platform, so that it is announced as busy and not
  // as disabled.
  it('switches the pressable off only when disabled', async () => {
    await draw(
      <>
        <Button testID="off" disabled onPress={jest.fn()} />
        <Button testID="busy" isLoading onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('off')).toBeDisabled();
    expect(screen.getByTestId('busy')).not.toBeDisabled();
  });
});
