/*
 * Renders menu rows and sections and checks them as a user meets them: by role, spoken name,
 * visible text and presses. The row tests cover the choice between label and logo and the case
 * with neither; the section test covers the title and its place above the rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '@/design/assets/icons';
import { renderWithDesign } from '@/test/designProviders';

import { MenuItemRow } from './MenuItemRow';
import { MenuSection } from './MenuSection';

const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('MenuItemRow', () => {
  it('is one button named by its label, holding its value, that reports each press', async () => {
    const onPress = jest.fn();
    await draw(
      <MenuItemRow label="Version" onPress={onPress}>
        <Text>1.0.0</Text>
      </MenuItemRow>,
    );
    // Matched by a pattern because the button also holds 1.0.0, so its name need not be the label
    // alone.
    const row = screen.getByRole('button', { name: /Version/ });
    expect(within(row).getByText('1.0.0')).toBeTruthy();
    await fireEvent.press(row);
    // A second press proves that the row reports each one and does not swallow repeats.
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a label and a logo: the label only', { label: 'Club', logo: icons.LOGO_VESTRAL_CLUB }, 'Club', false],
    [
      'a logo with its spoken name: the logo',
      { logo: icons.LOGO_VESTRAL_CLUB, accessibilityLabel: 'VESTRAL CLUB' },
      'VESTRAL CLUB',
      true,
    ],
  ])('with %s', async (_, props, name, logoShown) => {
    await draw(<MenuItemRow {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // `queryByTestId` gives null for a missing logo where `getByTestId` would throw, so one line
    // serves both cases.
    expect(screen.queryByTestId('menu-item-logo') !== null).toBe(logoShown);
  });

  it.each([
    ['an empty label (a member without a name)', ''],
    ['no label', undefined],
  ])('with %s is still a button, its chevron kept at the end of the row', async (_, label) => {
    const onPress = jest.fn();
    await draw(<MenuItemRow label={label} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu-item-end')).toHaveStyle({ marginLeft: 'auto' });
  });
});

describe('MenuSection', () => {
  it.each([
    ['Settings', ['Settings', 'Language']],
    [undefined, ['Language']],
  ])('titled %p shows %p, the title above its rows', async (title, texts) => {
    await draw(
      <MenuSection title={title}>
        <MenuItemRow label="Language" />
      </MenuSection>,
    );
    // The pattern matches each text of at least one character, in tree order, so comparing the
    // arrays checks the title's position as well as its presence.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
