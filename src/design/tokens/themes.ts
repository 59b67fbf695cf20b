/*
 * Derives three themes from one palette: the bare palette for styled text, a navigation theme, and
 * a merged app theme. The light navigation theme first gets palette text and background, then goes
 * through the Paper adapter, and for `app` the Material 3 theme is laid over the result. This runs
 * once at import, so the themes are constants.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';

export type StyledTheme = { colors: typeof colors };

const styledComponents: StyledTheme = { colors };

const navigationLightBase: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, text: colors.GRAY1, background: colors.GRAY14 },
  fonts: DefaultTheme.fonts,
};

const { LightTheme: adaptedNavigation } = adaptNavigationTheme({
  reactNavigationLight: navigationLightBase,
});

const kitLight: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.PRIMARY3,
    background: colors.GRAY14,
    error: colors.RED2,
    surfaceDisabled: colors.GRAY11,
    onSurfaceDisabled: colors.GRAY8,
    onSurfaceVariant: colors.GRAY7,
  },
};

// The navigation theme keeps the navigation kit's own fonts; the adapter's fonts only
// survive inside `app`, where the kit's theme lays its own over them anyway.
const navigation: NavigationTheme = { ...adaptedNavigation, fonts: DefaultTheme.fonts };

export type AppTheme = MD3Theme &
  Omit<NavigationTheme, keyof MD3Theme> & {
    colors: MD3Theme['colors'] & NavigationTheme['colors'];
  };

/**
 * kitLight is spread last, so it wins shared keys: `primary` is PRIMARY3, while navigation roles
 * such as `card` come from the adapter. `colors` has to be merged separately, because the outer
 * spread replaces the whole object and would lose `card`.
 */
const app: AppTheme = {
  ...adaptedNavigation,
  ...kitLight,
  colors: { ...adaptedNavigation.colors, ...kitLight.colors },
};

export const themes = { styledComponents, navigation, app } as const;
