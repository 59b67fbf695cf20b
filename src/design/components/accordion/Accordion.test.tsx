/*
 * Renders the accordion with three fixed items, presses headers and checks which sections are on
 * screen, then checks the toggle rule alone as a plain function. The rendering tests find headers
 * and sections by test ids and texts built from the item keys, so both must keep that form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/design/tokens/colors';
import { renderWithDesign } from '@/test/designProviders';

import { Accordion, toggleExpanded } from './Accordion';

const items = [
  { key: 'a', title: 'Alpha' },
  { key: 'b', title: 'Beta' },
  { key: 'c', title: 'Gamma' },
];

/**
 * The query gives null for a missing text instead of throwing, so a closed section reads as false.
 * It relies on renderContent writing "content" and the key.
 */
const isOpen = (key: string) => screen.queryByText(`content ${key}`) !== null;
const press = (key: string) => fireEvent.press(screen.getByTestId(`accordion-header-${key}`));

describe('Accordion', () => {
  it('with allowMultiple false opens both defaults, closes both for a third, and can close to none', async () => {
    await renderWithDesign(
      <Accordion
        accordionItems={items}
        allowMultiple={false}
        defaultExpandedItems={['a', 'b']}
        renderContent={(item) => <Text>content {item.key}</Text>}
      />,
      { withHosts: false },
    );
    // The defaults are not cut down to one when allowMultiple is false; the limit first acts on
    // the press of c.
    expect([isOpen('a'), isOpen('b'), isOpen('c')]).toEqual([true, true, false]);
    await press('c');
    expect([isOpen('a'), isOpen('b'), isOpen('c')]).toEqual([false, false, true]);
    await press('c');
    expect([isOpen('a'), isOpen('b'), isOpen('c')]).toEqual([false, false, false]);
  });

  it('keeps others open by default and shows header content only while collapsed', async () => {
    await renderWithDesign(
      <Accordion
        accordionItems={items}
        renderContent={(item) => <Text>content {item.key}</Text>}
        renderHeaderContent={(item) => <Text>extra {item.key}</Text>}
      />,
      { withHosts: false },
    );
    await press('a');
    await press('b');
    expect([isOpen('a'), isOpen('b')]).toEqual([true, true]);
    expect(screen.queryByText('extra a')).toBeNull();
    expect(screen.getByText('extra c')).toBeTruthy();
  });

  it('draws titles in BODY5_M GRAY4, dividers on all but the last, and a grey box without renderContent', async () => {
    await renderWithDesign(<Accordion accordionItems={items} divider dividerWidth={2} />, { withHosts: false });
    expect(screen.getByText('Alpha')).toHaveStyle({ fontSize: 14, color: colors.GRAY4 });
    expect(screen.getByTestId('accordion-item-a')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: colors.GRAY11,
    });
    expect(screen.getByTestId('accordion-item-c')).not.toHaveStyle({ borderBottomWidth: 2 });
    await press('a');
    // The grey box has no test id, so the serialised tree is searched. The match needs height to
    // stand directly before backgroundColor in the style.
    expect(JSON.stringify(screen.toJSON())).toContain(`"height":200,"backgroundColor":"${colors.GRAY11}"`);
  });
});

describe('toggleExpanded', () => {
  // The last row closes one of two open keys with multiple false: b stays open, because closing
  // never touches the others.
  it.each([
    [['a'], 'a', true, []],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'c', false, ['c']],
    [['a', 'b'], 'a', false, ['b']],
  ])('%p toggling %s (multiple %s) gives %p', (expanded, key, multiple, expected) => {
    expect(toggleExpanded(expanded, key, multiple)).toEqual(expected);
  });
});
