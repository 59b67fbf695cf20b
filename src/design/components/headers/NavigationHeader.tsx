/*
 * Draws a navigator's header from the current route's options: a spacer for the safe-area inset
 * and a 48-point bar with title, back arrow and an optional right part. The route name selects one
 * of two layouts, with the title beside the arrow or centred in the bar. Title and arrow are
 * worked out first, then placed in the order the layout needs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/design/assets/icons';
import { IconButton } from '@/design/components/base/IconButton';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';
import { strings, useTranslation } from '@/i18n';

/**
 * Matched exactly against the route name, so a renamed route has to be renamed here too or it
 * falls into the centred layout.
 */
export const PRIMARY_HEADER_ROUTES: readonly string[] = [
  'LightStick',
  'Passport',
  'ARViewer',
  'ARList',
  'PlayerPackageList',
  'NFCTagList',
];

export type HeaderTitleFunction = (props: { children: string; tintColor?: string }) => ReactNode;

/** The route options the header reads, as the root navigator sets them. */
export type NavigationHeaderOptions = {
  headerStyle?: StyleProp<ViewStyle>;
  headerTitle?: string | HeaderTitleFunction;
  title?: string;
  headerBackVisible?: boolean;
  headerTintColor?: string;
  headerRight?: (props: { canGoBack: boolean; tintColor?: string }) => ReactNode;
};

export type NavigationHeaderProps = {
  options: NavigationHeaderOptions;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  route: { name: string };
};

/**
 * The header style goes on the outer view, so a background colour set there also covers the inset
 * above the bar.
 */
export function NavigationHeader({ options, navigation, route }: NavigationHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const primary = PRIMARY_HEADER_ROUTES.includes(route.name);
  const { headerTitle, headerRight } = options;
  // The arrow needs somewhere to go back to, and an unset option counts as visible; an explicit
  // false hides it.
  const showBack = navigation.canGoBack() && options.headerBackVisible !== false;

  let title: ReactNode = null;
  if (typeof headerTitle === 'function') {
    // A title function's result is drawn as it is, without the text style or upper-casing, and it
    // receives an empty string instead of the title.
    title = headerTitle({ children: '' });
  } else {
    // An empty string still counts as a given title: with headerTitle "" and title "Profile", text
    // is "" and nothing is drawn. The route name is reached when headerTitle is not a string and
    // title is null or undefined.
    const text = typeof headerTitle === 'string' ? headerTitle : (options.title ?? route.name);
    title = text ? (
      <Typo type={primary ? 'H3' : 'H5'} color={colors.GRAY2} accessibilityRole="header">
        {text.toUpperCase()}
      </Typo>
    ) : null;
  }

  // In the primary layout the arrow takes up space before the title; in the other it is laid over
  // the start of the bar, so the title stays centred with or without it.
  const back = showBack ? (
    <IconButton
      testID="header-back"
      source={icons.ARROW_LEFT}
      label={t(strings.BACK)}
      onPress={() => navigation.goBack()}
      style={primary ? styles.backInRow : styles.backOver}
      iconStyle={[styles.backIcon, { tintColor: options.headerTintColor ?? colors.GRAY2 }]}
    />
  ) : null;

  return (
    <View testID="navigation-header" style={options.headerStyle}>
      <View style={{ height: top }} />
      <View style={[styles.bar, primary ? styles.primaryBar : styles.secondaryBar]}>
        {primary ? back : null}
        {title}
        {primary ? null : back}
        {headerRight ? <View style={styles.right}>{headerRight({ canGoBack: false })}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  primaryBar: { justifyContent: 'flex-start' },
  secondaryBar: { justifyContent: 'center' },
  backInRow: { marginRight: 12 },
  backOver: { position: 'absolute', left: 16 },
  backIcon: { width: 32, height: 32 },
  right: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
});
