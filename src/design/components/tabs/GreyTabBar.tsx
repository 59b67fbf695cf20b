import { StyleSheet } from 'react-native';
import { TabBar, type TabBarProps, type Route } from 'react-native-tab-view';

import { colors } from '@/design/tokens/colors';

/**
 * The grey tab bar of the tabbed screens: dark active label over a 2-high indicator, no shadow.
 * A `style` of the caller goes over the bar's own (a panel of another colour gives its background).
 */
export function GreyTabBar<T extends Route>({ style, ...props }: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      activeColor={colors.GRAY2}
      inactiveColor={colors.GRAY8}
      indicatorStyle={styles.indicator}
      style={[styles.tabBar, style]}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.GRAY11, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tab: { minHeight: 48 },
  indicator: { height: 2, backgroundColor: colors.GRAY2 },
});
