/*
 * Lays a header over the top of a screen: a painted strip as high as the safe-area inset, then a
 * bar with an optional title and a round close button, with a fade behind it if wanted. The colour
 * mode picks one entry of a shared table, and that entry drives both the drawing and the status
 * bar style. Drawing happens on render, while the status bar is changed from an effect that
 * follows the mode.
 */
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/design/assets/icons';
import { Gradient } from '@/design/components/base/Gradient';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';
import { strings, useTranslation } from '@/i18n';

export type GradientHeaderColorMode = 'dark' | 'light';

/**
 * The status bar is global to the app, so a mode names two styles for it: one for the header's
 * lifetime and one to leave behind.
 */
type ModeLook = { fill: string; foreground: string; whileShown: StatusBarStyle; afterwards: StatusBarStyle };

/**
 * The close button swaps the pair: its disc takes the foreground colour and its icon the fill.
 */
export const gradientHeaderModes: Record<GradientHeaderColorMode, ModeLook> = {
  dark: { fill: colors.GRAY14, foreground: colors.GRAY1, whileShown: 'dark-content', afterwards: 'light-content' },
  light: { fill: colors.GRAY1, foreground: colors.GRAY14, whileShown: 'light-content', afterwards: 'dark-content' },
};

export type GradientHeaderProps = {
  title?: string;
  onPress?: () => void;
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * two known modes.
   */
  colorMode?: GradientHeaderColorMode | (string & {});
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the bar and the fade so that the fade ends where the unstyled bar does.
 */
const BAR_HEIGHT = 72;

export function GradientHeader({ title, onPress, colorMode = 'dark', gradient = true, style }: GradientHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Any string other than "light" becomes "dark", so the table lookup below cannot miss.
  const mode: GradientHeaderColorMode = colorMode === 'light' ? 'light' : 'dark';
  const look = gradientHeaderModes[mode];

  // Sets its own style while shown and the other one when it goes or before a mode change;
  // the style in force before it is not brought back.
  useEffect(() => {
    const { whileShown, afterwards } = gradientHeaderModes[mode];
    StatusBar.setBarStyle(whileShown);
    return () => StatusBar.setBarStyle(afterwards);
  }, [mode]);

  return (
    <View testID="gradient-header" style={styles.root}>
      <View testID="gradient-header-inset" style={{ height: top, backgroundColor: look.fill }} />
      <View>
        {gradient ? (
          <Gradient
            testID="gradient-header-fade"
            colors={[look.fill, 'rgba(255,255,255,0)']}
            degree={180}
            pointerEvents="none"
            style={styles.fade}
          />
        ) : null}
        <View style={[styles.bar, style]}>
          {title ? (
            <Typo type="H5" color={look.foreground}>
              {title.toUpperCase()}
            </Typo>
          ) : null}
          <Pressable
            testID="gradient-header-close"
            accessibilityLabel={t(strings.CLOSE)}
            style={[styles.close, { backgroundColor: look.foreground }]}
            onPress={onPress}
          >
            <Image source={icons.CLOSE} style={[styles.icon, { tintColor: look.fill }]} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The root is out of the layout flow, so content beneath starts at the top of the parent and must
 * leave its own room. Padding of 12 around the 24-point icon makes a 48-point close target.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, padding: 12, borderRadius: 100 },
  icon: { width: 24, height: 24 },
});
