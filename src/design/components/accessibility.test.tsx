/*
 * Checks what a screen reader is told about the kit's components: role, name and state. Tests draw
 * a component, find it with a role query that also carries the expected name and state, and in
 * several cases press it and look again. Because `getByRole` throws when nothing matches, the
 * query itself is most of the assertion. Controls nested inside other controls are looked for
 * separately, since a role query alone would still find them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { icons } from '@/design/assets/icons';
import { useAlertStore } from '@/design/stores/alertStore';
import { renderWithDesign, resetDesignStores } from '@/test/designProviders';

import { Accordion } from './accordion/Accordion';
import { IconButton } from './base/IconButton';
import { Pressable } from './base/Pressable';
import { Button } from './button/Button';
import { Checkbox } from './choice/Checkbox';
import { NumberStepper } from './choice/NumberStepper';
import { Radio } from './choice/Radio';
import { InputForm } from './fields/InputForm';
import { CloseHeader } from './headers/CloseHeader';
import { GradientHeader } from './headers/GradientHeader';
import { NavigationHeader } from './headers/NavigationHeader';
import { SelectorHeader } from './headers/SelectorHeader';
import { FastImage } from './media/FastImage';
import { ImageView } from './media/ImageView';
import { MenuItemRow } from './menu/MenuItemRow';
import { Dropdown } from './pickers/Dropdown';

/**
 * Leaves out the hosts, as these components are drawn in place. The alert test calls
 * `renderWithDesign` directly instead, because its alert comes from the store and not from the
 * drawn element.
 */
const draw = (ui: React.ReactElement) => renderWithDesign(ui, { withHosts: false });

describe('pressables are buttons', () => {
  it('gives a pressable with a handler the button role, and none to one without', async () => {
    await draw(
      <View>
        <Pressable onPress={() => undefined}>
          <Text>Go</Text>
        </Pressable>
        <Pressable onDoublePress={() => undefined}>
          <Text>Twice</Text>
        </Pressable>
        <Pressable>
          <Text>Still</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => undefined}>
          <Text>Away</Text>
        </Pressable>
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    // A double-press handler alone is enough to make the pressable a button.
    expect(screen.getByRole('button', { name: 'Twice' })).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, so it is the one to use for
    // something that should be absent.
    expect(screen.queryByRole('button', { name: 'Still' })).toBeNull();
    // A role given by the caller wins over the button role that the handler would bring.
    expect(screen.getByRole('link', { name: 'Away' })).toBeTruthy();
  });

  // Each row states both flags, so a disabled button must also report that it is not busy, and a
  // loading one that it is not disabled.
  it.each([
    ['enabled', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { isLoading: true }, { disabled: false, busy: true }],
  ])('reports a %s button with its state', async (_, props, state) => {
    await draw(<Button label="Save" onPress={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name: 'Save', ...state })).toBeTruthy();
  });

  it('names an icon button by its label and presses it', async () => {
    const onPress = jest.fn();
    await draw(<IconButton source={icons.CLOSE} label="Close" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('choices carry their role and state', () => {
  it('reports a checkbox checked or not, named by its label', async () => {
    const onChecked = jest.fn();
    const { rerender } = await draw(<Checkbox label="Agree" checked={false} onChecked={onChecked} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Agree', checked: false }));
    // The handler receives the new value, not the current one: an unchecked box reports true. The
    // box is controlled, so the test then passes that value back through `rerender`, as an owner
    // would.
    expect(onChecked).toHaveBeenCalledWith(true);
    await rerender(<Checkbox label="Agree" checked onChecked={onChecked} />);
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: true })).toBeTruthy();
  });

  // A control inside a control is read as one, and the browser draws a button inside a button.
  const nestedControls = () =>
    screen.queryAllByRole(/^(button|checkbox|radio|link|switch)$/).filter((control) => {
      // Starts at the parent, so a control is never counted as its own container, and climbs to
      // the root so that nesting at any depth is found.
      for (let up = control.parent; up; up = up.parent) {
        const role = up.props.accessibilityRole ?? up.props.role;
        // Only host elements count, recognised by a string type; a component that merely hands its
        // role down is not a second control. An ancestor with `accessible={false}` or the role
        // `none` is passed over, while any other role makes the control nested.
        if (typeof up.type === 'string' && up.props.accessible !== false && role && role !== 'none') return true;
      }
      return false;
    });

  it('makes a row that toggles as well the one check box, named by its text', async () => {
    const onChecked = jest.fn();
    const onPress = jest.fn();
    await draw(
      <Checkbox checked={false} onChecked={onChecked} onPress={onPress} rowToggles>
        <Text>I have read it all</Text>
      </Checkbox>,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(1);
    // Must be the very element found above: the row takes its name from the text inside it, with
    // no label given.
    expect(screen.getByRole('checkbox', { name: 'I have read it all', checked: false })).toBe(boxes[0]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(nestedControls()).toEqual([]);
    await fireEvent.press(boxes[0]);
    // With `rowToggles` there is no separate box to press, so pressing the check box runs the
    // row's own `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets the box and the rest of a row with another action side by side', async () => {
    const onChecked = jest.fn();
    const onPress = jest.fn();
    await draw(
      <Checkbox checked onChecked={onChecked} onPress={onPress} accessibilityLabel="[Required] Terms of use">
        <Text>[Required] Terms of use</Text>
      </Checkbox>,
    );
    // Two controls share one name here, told apart by role, so they have to be siblings rather
    // than one inside the other.
    expect(nestedControls()).toEqual([]);
    await fireEvent.press(screen.getByRole('checkbox', { name: '[Required] Terms of use', checked: true }));
    // The box starts checked, so pressing it asks for false, and the row's own action must stay
    // untouched.
    expect(onChecked).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '[Required] Terms of use' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked again after the second press: still one call shows that pressing the button did not
    // toggle the box as well.
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  it('draws a check box without handlers as a picture only, for a row that is the control', async () => {
    await draw(
      <Pressable accessibilityRole="checkbox" aria-checked onPress={() => undefined}>
        <Text>All</Text>
        <Checkbox type="square" checked />
      </Pressable>,
    );
    // The inner `Checkbox` has no handlers and must expose no role; otherwise there would be two
    // check boxes, one within the other. The state comes from the row's `aria-checked` and the
    // name from its text.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'All', checked: true })).toBeTruthy();
    expect(nestedControls()).toEqual([]);
  });

  it('reports the selected radio of a group', async () => {
    await draw(
      <View>
        <Radio label="Korean" isSelected />
        <Radio label="English" />
      </View>,
    );
    expect(screen.getByRole('radio', { name: 'Korean', checked: true })).toBeTruthy();
    // A radio without `isSelected` must report false explicitly, so the unselected choice is
    // announced as such.
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
  });

  // With limits 1 and 9, the value 1 disables only Decrease, 9 only Increase, and 5 neither. The
  // false entries are tested too, so a button disabled at the wrong end fails.
  it.each([
    [1, { Decrease: true, Increase: false }],
    [5, { Decrease: false, Increase: false }],
    [9, { Decrease: false, Increase: true }],
  ])('names the stepper buttons and disables the one past the limit at %p', async (value, disabledByName) => {
    await draw(<NumberStepper value={value} min={1} max={9} onValueChange={() => undefined} />);
    for (const [name, disabled] of Object.entries(disabledByName)) {
      expect(screen.getByRole('button', { name, disabled })).toBeTruthy();
    }
  });

  it('names a dropdown field by the label and choice it shows', async () => {
    await draw(<Dropdown label="Country" value="Korea" data={['Korea', 'Japan']} />);
    // The name joins the label and the chosen value as they are drawn: the label in capitals, the
    // value as given. A change to the label's letter case would therefore change the name.
    expect(screen.getByRole('button', { name: 'COUNTRY Korea' })).toBeTruthy();
  });

  it('reports an accordion header collapsed, then expanded once pressed', async () => {
    await draw(<Accordion accordionItems={[{ key: 'faq', title: 'How to pair' }]} />);
    // Finding the header with `expanded: false` already proves the collapsed state before the
    // press.
    await fireEvent.press(screen.getByRole('button', { name: 'How to pair', expanded: false }));
    // No `rerender` is needed, since the accordion keeps its open state itself.
    expect(screen.getByRole('button', { name: 'How to pair', expanded: true })).toBeTruthy();
  });

  it('names a menu row by its label, or by the name given where it shows a logo', async () => {
    await draw(
      <View>
        <MenuItemRow label="Notice" onPress={() => undefined} />
        <MenuItemRow logo={icons.LOGO_TEXT} accessibilityLabel="Club" onPress={() => undefined} />
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Notice' })).toBeTruthy();
    // A logo has no text to take a name from, so the row relies on the `accessibilityLabel` it is
    // given.
    expect(screen.getByRole('button', { name: 'Club' })).toBeTruthy();
  });
});

describe('icon buttons of the kit are named', () => {
  // Stands in for the navigator in both `NavigationHeader` tests, with an earlier screen to return
  // to so that the back arrow has a purpose.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  it.each([
    [
      'the header back arrow',
      <NavigationHeader key="n" options={{ title: 'Terms' }} navigation={navigation} route={{ name: 'Terms' }} />,
      'Back',
    ],
    ['the close header', <CloseHeader key="c" title="Menu" onPress={() => undefined} />, 'Close'],
    ['the gradient header', <GradientHeader key="g" title="Guide" onPress={() => undefined} />, 'Close'],
    [
      'the selector header back',
      <SelectorHeader key="s" testIDPrefix="x" onNavigate={() => undefined}>
        <Text>Artist</Text>
      </SelectorHeader>,
      'Back',
    ],
    [
      'the selector header end',
      <SelectorHeader
        key="e"
        testIDPrefix="x"
        right={{ source: icons.SEARCH, label: 'Search' }}
        onNavigate={() => undefined}
      >
        <Text>Club</Text>
      </SelectorHeader>,
      'Search',
    ],
    [
      'the clear control of a field',
      <InputForm key="i" label="Email" value="a@b.c" onChangeText={() => undefined} />,
      'Clear',
    ],
  ])('%s', async (_, ui, name) => {
    await draw(ui);
    // The names are fixed words of the kit, except Search, which the caller passes with the icon.
    // The field case holds a value so that there is something to clear.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("names the header's title as a heading", async () => {
    await draw(<NavigationHeader options={{ title: 'Terms' }} navigation={navigation} route={{ name: 'Terms' }} />);
    // The title is matched in capitals, as the header shows it, although the option is written
    // `Terms`.
    expect(screen.getByRole('header', { name: 'TERMS' })).toBeTruthy();
  });

  it('reports whether the password is shown', async () => {
    await draw(<InputForm label="Password" value="secret" secureTextEntry onChangeText={() => undefined} />);
    // The toggle is a check box and not a button, so its state can be read out. The field
    // remembers it, and a press alone is enough to change it.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Show password', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Show password', checked: true })).toBeTruthy();
  });

  it('names the close button of an alert', async () => {
    // The alert store is shared by the whole module, so an alert left over from another test is
    // cleared before drawing.
    resetDesignStores();
    await renderWithDesign(<View />);
    // The store is changed from outside any component, so `act` is needed to let the alert be
    // drawn before the query looks for its button.
    await act(async () => useAlertStore.getState().show({ title: 'Sure?', dismissable: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Reads the store directly: closing has to update the shared state, not just hide the view.
    expect(useAlertStore.getState().visible).toBe(false);
  });
});

describe('text fields', () => {
  it('names a field by its visible label', async () => {
    await draw(<InputForm label="Email" value="" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  it('falls back to the hint where a field has no label', async () => {
    await draw(<InputForm placeholder="Enter a keyword" value="" onChangeText={() => undefined} />);
    // With no label the placeholder becomes the accessible name, so the field is still announced
    // as something.
    expect(screen.getByLabelText('Enter a keyword')).toBeTruthy();
  });
});

describe('pictures', () => {
  // Each row holds a function rather than an element, so the same picture can be drawn with and
  // without a label. The GIF has its own row to hold an animated source to the same rule.
  it.each([
    ['ImageView', (label?: string) => <ImageView source={{ uri: 'https://x/a.png' }} accessibilityLabel={label} />],
    ['FastImage', (label?: string) => <FastImage source={{ uri: 'https://x/a.png' }} accessibilityLabel={label} />],
    [
      'a GIF FastImage',
      (label?: string) => <FastImage source={{ uri: 'https://x/a.gif' }} accessibilityLabel={label} />,
    ],
  ])('%s is an image named by its label, and decoration without one', async (_, picture) => {
    const { rerender } = await draw(picture('Tour poster'));
    expect(screen.getByRole('image', { name: 'Tour poster' })).toBeTruthy();
    // Called without a label, the picture must lose its image role, so a screen reader passes over
    // it instead of stopping at an unnamed image.
    await rerender(picture());
    expect(screen.queryByRole('image')).toBeNull();
  });
});
