/*
 * Draws a list of sections whose headers open and close them. The set of open keys is the
 * component's only state: a header press passes it through toggleExpanded, and the next render
 * derives from it the arrow's turn, the header extras and the content of each section. The parent
 * is not told of changes and cannot steer the set after mounting.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

/**
 * The key marks the item in the open set, in the React list and in the test ids, so it must be
 * unique: two items sharing one would open and close together.
 */
export type AccordionItem = { key: string; title: string };

export type AccordionProps<T extends AccordionItem> = {
  accordionItems: T[];
  /**
   * Called only for open sections; without it an open section shows the placeholder box.
   */
  renderContent?: (item: T) => ReactNode;
  renderHeaderContent?: (item: T) => ReactNode;
  allowMultiple?: boolean;
  /**
   * Taken as given even when allowMultiple is false: ['a', 'b'] starts with both open, and opening
   * c then leaves only c.
   */
  defaultExpandedItems?: string[];
  divider?: boolean;
  dividerWidth?: number;
  titleType?: string;
  titleColor?: string;
  /**
   * Applied after the rotation, so a transform given here replaces the turn that shows open or
   * closed.
   */
  arrowStyle?: StyleProp<ImageStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on each item's wrapper, after the divider style, since the accordion has no outer view of
   * its own.
   */
  style?: StyleProp<ViewStyle>;
};

/** Pure toggle rule: collapse an open key; open a closed one, alone unless several may be open. */
export const toggleExpanded = (expanded: readonly string[], key: string, allowMultiple: boolean): string[] => {
  // Tested before allowMultiple, so an open key can be closed in either mode, down to an empty
  // set.
  if (expanded.includes(key)) return expanded.filter((k) => k !== key);
  return allowMultiple ? [...expanded, key] : [key];
};

export function Accordion<T extends AccordionItem>({
  accordionItems,
  renderContent,
  renderHeaderContent,
  allowMultiple = true,
  defaultExpandedItems,
  divider = false,
  dividerWidth = 1,
  titleType = 'BODY5_M',
  titleColor = colors.GRAY4,
  arrowStyle,
  headerStyle,
  style,
}: AccordionProps<T>) {
  // Read once: later changes of the defaults do not touch the open set.
  const [expanded, setExpanded] = useState<string[]>(() => [...(defaultExpandedItems ?? [])]);

  return (
    <>
      {accordionItems.map((item, index) => {
        const open = expanded.includes(item.key);
        // The last item gets no divider: of three items, those at index 0 and 1 have one.
        const last = index === accordionItems.length - 1;
        return (
          <View
            key={item.key}
            testID={`accordion-item-${item.key}`}
            style={[
              divider && !last ? { borderBottomWidth: dividerWidth, borderBottomColor: colors.GRAY11 } : null,
              style,
            ]}
          >
            <Pressable
              testID={`accordion-header-${item.key}`}
              accessibilityRole="button"
              aria-expanded={open}
              style={[styles.header, headerStyle]}
              onPress={() => setExpanded((current) => toggleExpanded(current, item.key, allowMultiple))}
            >
              <Typo type={titleType} color={titleColor}>
                {item.title}
              </Typo>
              <View style={styles.headerEnd}>
                {!open ? renderHeaderContent?.(item) : null}
                <Image
                  source={icons.ARROW_LEFT}
                  style={[styles.arrow, { transform: [{ rotate: open ? '90deg' : '-90deg' }] }, arrowStyle]}
                />
              </View>
            </Pressable>
            {open ? renderContent ? renderContent(item) : <View style={styles.placeholder} /> : null}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 24, height: 24, tintColor: colors.GRAY8 },
  placeholder: { height: 200, backgroundColor: colors.GRAY11 },
});
