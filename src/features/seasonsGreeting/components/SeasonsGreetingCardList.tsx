/*
 * Renders greetings as a vertical list of picture cards, with an optional header above and an
 * empty message when there are none. The foldable-screen hook learns the width from the list's own
 * layout events and picks full-width or half-width columns. The caller decides per greeting
 * whether its card shows the strip.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFoldableScreen } from '@/core/hooks';
import { rowKeys } from '@/core/utils/listKeys';
import { Empty } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { SeasonsGreeting } from '../types';
import { SeasonsGreetingItem } from './SeasonsGreetingItem';

export interface SeasonsGreetingCardListProps {
  greetings: readonly SeasonsGreeting[];
  /** Whether a card shows the released-episode strip. */
  hasBanner: (greeting: SeasonsGreeting) => boolean;
  header?: ReactElement;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const Gap = () => <View style={styles.gap} />;

/** The cards of a greetings list, centred at half the width on a wide screen. */
export function SeasonsGreetingCardList({
  greetings,
  hasBanner,
  header,
  onLayout,
  testID,
}: SeasonsGreetingCardListProps) {
  const { t } = useTranslation();
  // The list takes a single layout handler, so the caller's onLayout goes into the hook instead of
  // onto the list.
  const { handleLayout, isWideScreen } = useFoldableScreen(onLayout);
  // Built for the whole array at once and looked up by index. The memo depends on the array's
  // identity, so a row pushed into the same array finds no key and falls back to its plain id.
  const keys = useMemo(() => rowKeys(greetings, (item) => String(item.id)), [greetings]);
  return (
    <FlatList
      testID={testID}
      data={greetings}
      keyExtractor={(item, index) => keys[index] ?? String(item.id)}
      onLayout={handleLayout}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<Empty message={t(strings.NO_REGISTERED_CONTENT)} />}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View testID={`seasons-greeting-column-${item.id}`} style={[styles.column, isWideScreen && styles.half]}>
          <SeasonsGreetingItem seasonGreeting={item} hasBanner={hasBanner(item)} />
        </View>
      )}
    />
  );
}

/**
 * half follows column in the style array, so its 50% replaces the 100% while alignSelf still
 * centres the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  gap: { height: 20 },
  column: { width: '100%', alignSelf: 'center' },
  half: { width: '50%' },
});
