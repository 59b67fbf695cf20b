import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens/colors';
import { renderWithDesign } from '@/test/designProviders';

import { MenuItemRow } from './MenuItemRow';
import { MenuSection } from './MenuSection';

const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('MenuItemRow', () => {
  it.each([
    [false, 'Pretendard-Medium'],
    [true, 'Pretendard-Bold'],
  ])('bold=%s draws the label at 16 in %s', async (bold, fontFamily) => {
    await draw(<MenuItemRow label="Terms" bold={bold} />);
    expect(screen.getByText('Terms')).toHaveStyle({ fontSize: 16, fontFamily, color: colors.GRAY2 });
  });

  it('shows only the label when both label and logo are given, and the logo without a label', async () => {
    await draw(<MenuItemRow label="Club" logo={icons.LOGO_VESTRAL_CLUB} />);
    expect(screen.queryByTestId('menu-item-logo')).toBeNull();
    await draw(<MenuItemRow logo={icons.LOGO_VESTRAL_CLUB} />);
    expect(screen.getByTestId('menu-item-logo')).toBeTruthy();
  });

  it.each([
    ['an empty label (a member without a name)', <MenuItemRow key="e" label="" />],
    ['no label', <MenuItemRow key="n" />],
    ['a label', <MenuItemRow key="l" label="Name" />],
  ])('keeps the chevron at the end of the row with %s', async (_label, row) => {
    await draw(row);
    expect(screen.getByTestId('menu-item-end')).toHaveStyle({ marginLeft: 'auto' });
  });

  it('draws children before the chevron and reports presses', async () => {
    const onPress = jest.fn();
    await draw(
      <MenuItemRow testID="row" label="Version" onPress={onPress}>
        <Text>1.0.0</Text>
      </MenuItemRow>,
    );
    expect(screen.getByText('1.0.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuSection', () => {
  it('titles the card in BODY6_M GRAY7 and holds its rows', async () => {
    await draw(
      <MenuSection title="Settings">
        <Text>row</Text>
      </MenuSection>,
    );
    expect(screen.getByText('Settings')).toHaveStyle({ fontSize: 12, color: colors.GRAY7 });
    expect(screen.getByText('row')).toBeTruthy();
  });
});
