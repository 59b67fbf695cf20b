/*
 * Draws a scrollable list with one pressable entry for each route in the navigation state it is
 * handed. The entry at `state.index` takes the highlight colour, and a press passes the route's
 * name to `navigate`. With no state the scroll view stays empty, and with no navigation a press
 * does nothing.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

type DrawerRoute = { key: string; name: string };

/** What a drawer hands its content; the app has no drawer, so this is only the shape it needs. */
export type AppDrawerContentProps = ScrollViewProps & {
  state?: { routes: DrawerRoute[]; index: number };
  descriptors?: Record<string, { options: { title?: string; drawerLabel?: string } }>;
  navigation?: { navigate: (name: string) => void };
};

export function AppDrawerContent({ state, descriptors, navigation, ...scrollProps }: AppDrawerContentProps) {
  return (
    <ScrollView {...scrollProps}>
      {state?.routes.map((route, index) => {
        const options = descriptors?.[route.key]?.options;
        // `??` falls through on null or undefined alone, so an empty `drawerLabel` is kept and
        // shown as a blank entry.
        const label = options?.drawerLabel ?? options?.title ?? route.name;
        return (
          <Pressable key={route.key} style={styles.item} onPress={() => navigation?.navigate(route.name)}>
            <Typo type="BODY4_M" color={index === state.index ? colors.PRIMARY3 : colors.GRAY2}>
              {label}
            </Typo>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
