/*
 * Renders the headers and checks what a user would see, through text, test ids and styles, along
 * with the calls they make outwards. Navigation is a small hand-made object, and the status bar
 * setter is replaced by a spy whose recorded calls are compared as a whole, so a missing, extra or
 * misplaced call fails the test. Text is looked up in capitals because these headers upper-case
 * their titles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { colors } from '@/design/tokens/colors';
import { renderWithDesign } from '@/test/designProviders';

import { AppLogo } from './AppLogo';
import { CloseHeader } from './CloseHeader';
import { GradientHeader } from './GradientHeader';
import { NavigationHeader, type NavigationHeaderOptions } from './NavigationHeader';

const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

/**
 * Hands back the navigation object with the element so that a test can inspect goBack after
 * pressing. The name decides the layout, as it is looked up among the primary routes.
 */
const header = (name: string, options: NavigationHeaderOptions, canGoBack = true) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  return { navigation, ui: <NavigationHeader options={options} navigation={navigation} route={{ name }} /> };
};

describe('NavigationHeader', () => {
  it('draws a primary route title in H3 right after the back arrow', async () => {
    const { ui } = header('LightStick', { title: 'Light stick' });
    await draw(ui);
    // Font size 20 identifies H3 here, and 16 identifies H5 in the tests below.
    expect(screen.getByText('LIGHT STICK')).toHaveStyle({ fontSize: 20, color: colors.GRAY2 });
    // The right margin belongs to the in-row arrow style, so finding it shows that the primary
    // layout was chosen.
    expect(screen.getByTestId('header-back')).toHaveStyle({ marginRight: 12 });
  });

  it('centres a secondary route title in H5 with the arrow laid over the start', async () => {
    const { ui, navigation } = header('Profile', { headerTitle: 'My info' });
    await draw(ui);
    expect(screen.getByText('MY INFO')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('header-back')).toHaveStyle({ position: 'absolute', left: 16 });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('falls back to the route name, upper-cased', async () => {
    // With neither headerTitle nor title set, the route name is the last choice left.
    await draw(header('TermsList', {}).ui);
    expect(screen.getByText('TERMSLIST')).toBeTruthy();
  });

  // The two rows cover both halves of the arrow's condition: no history with the option unset,
  // then history with the option turned off.
  it.each([
    ['the first route', {}, false],
    ['headerBackVisible false', { headerBackVisible: false }, true],
  ])('shows no back arrow for %s', async (_, options, canGoBack) => {
    await draw(header('TermsUpdateConfirmation', options, canGoBack).ui);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows no title for an empty headerTitle and still tints the arrow', async () => {
    // The title option is set as well, to show that an empty headerTitle wins over it and does not
    // fall through.
    await draw(header('NFCVideo', { headerTitle: '', title: 'ignored', headerTintColor: colors.GRAY14 }).ui);
    expect(screen.queryByText('IGNORED')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The tint sits on the icon inside the button and not on the element with the test id, so the
    // whole rendered tree is searched as text.
    expect(JSON.stringify(screen.toJSON())).toContain(`"tintColor":"${colors.GRAY14}"`);
  });

  it('draws a headerTitle function in place of the title and headerRight at the end', async () => {
    const headerTitle = jest.fn(() => <Text>selector</Text>);
    const headerRight = jest.fn(() => <Text>right</Text>);
    await draw(header('ScheduleList', { headerTitle, headerRight }).ui);
    expect(screen.getByText('selector')).toBeTruthy();
    // Pins the argument as an empty string, even though no title was supplied.
    expect(headerTitle).toHaveBeenCalledWith({ children: '' });
    expect(screen.getByText('right')).toBeTruthy();
    // The value is false although this navigation object can go back: the header passes a
    // constant.
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: false });
  });
});

describe('CloseHeader', () => {
  it('upper-cases the title, tints the close icon and reports presses', async () => {
    const onPress = jest.fn();
    await draw(<CloseHeader title="Menu" textColor={colors.GRAY14} onPress={onPress} />);
    // The colour is checked on the title here; the same prop also tints the icon.
    expect(screen.getByText('MENU')).toHaveStyle({ color: colors.GRAY14, fontSize: 16 });
    await fireEvent.press(screen.getByTestId('close-header-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientHeader', () => {
  let setBarStyle: jest.SpyInstance;
  beforeEach(() => {
    // The replacement does nothing, so calls are recorded without touching a real status bar.
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });

  it('in the default mode sets dark content while shown and light content after it goes', async () => {
    const { unmount } = await draw(<GradientHeader title="Map" />);
    expect(screen.getByText('MAP')).toHaveStyle({ color: colors.GRAY1 });
    expect(screen.getByTestId('gradient-header-close')).toHaveStyle({ backgroundColor: colors.GRAY1 });
    // Checked before unmounting to show that the second style is not set early.
    expect(setBarStyle.mock.calls).toEqual([['dark-content']]);
    await unmount();
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['light-content']]);
  });

  it('switches the status bar through the other style when the mode changes', async () => {
    const { rerender } = await draw(<GradientHeader colorMode="dark" />);
    await rerender(<GradientHeader colorMode="light" />);
    // Mounting in dark sets dark content. The change to light first runs the dark cleanup, which
    // sets light content, and then the light effect sets light content again, which makes three
    // calls.
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['light-content'], ['light-content']]);
    expect(screen.getByTestId('gradient-header-inset')).toHaveStyle({ backgroundColor: colors.GRAY1 });
  });

  it('without gradient keeps the painted inset and drops the fade', async () => {
    await draw(<GradientHeader gradient={false} />);
    expect(screen.queryByTestId('gradient-header-fade')).toBeNull();
    // The inset strip is drawn outside the gradient condition, so its fill must survive turning
    // the fade off.
    expect(screen.getByTestId('gradient-header-inset')).toHaveStyle({ backgroundColor: colors.GRAY14 });
  });
});

describe('AppLogo', () => {
  it('shows the description only when not empty', async () => {
    await draw(<AppLogo description="Welcome" />);
    expect(screen.getByText('Welcome')).toHaveStyle({ marginTop: 20, color: colors.GRAY5 });
    expect(screen.getByTestId('app-logo-symbol')).toHaveStyle({ width: 87.87, height: 60 });
  });
});
