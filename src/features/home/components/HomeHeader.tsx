/*
 * Draws the bar at the top of the home screen: the logo on the left, with a marker before it on
 * some builds, and the bell and menu buttons on the right. It keeps no state and does not
 * navigate; each press goes straight to the caller's callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageView } from '@/design/components/media';
import { buildSettings } from '@/core/config/buildSettings';
import { icons } from '@/design/assets/icons';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface HomeHeaderProps {
  onNotificationPress: () => void;
  onMenuPress: () => void;
  /**
   * Applied after the bar's own style, so it can override the height or the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** Tells testers at a glance which server a build talks to; production shows nothing. */
export const environmentMarker = (env: string): string => {
  // The comparison is exact: 'DEVELOPMENT' and 'STAGING' get a marker, and every other value,
  // 'staging' included, falls through to the empty string.
  if (env === 'DEVELOPMENT') return '🚧 ';
  if (env === 'STAGING') return '🎯 ';
  return '';
};

/**
 * An empty marker draws no text element at all, so the logo then starts at the bar's left padding.
 * The two buttons contain only an icon, so their translated labels are what a screen reader has to
 * announce.
 */
export function HomeHeader({ onNotificationPress, onMenuPress, style }: HomeHeaderProps) {
  const { t } = useTranslation();
  const marker = environmentMarker(buildSettings.ENV);
  return (
    <View style={[styles.bar, style]} testID="home-header">
      <View style={styles.start}>
        {marker ? <Typo fontSize={24}>{marker}</Typo> : null}
        <ImageView source={icons.LOGO_TEXT} style={styles.logo} contentFit="contain" />
      </View>
      <View style={styles.end}>
        <Pressable
          testID="home-header-bell"
          accessibilityRole="button"
          accessibilityLabel={t(strings.NOTIFICATION)}
          onPress={onNotificationPress}
        >
          <ImageView source={icons.BELL} style={styles.icon} tintColor={colors.GRAY2} />
        </Pressable>
        <Pressable
          testID="home-header-menu"
          accessibilityRole="button"
          accessibilityLabel={t(strings.MENU)}
          style={styles.menu}
          onPress={onMenuPress}
        >
          <ImageView source={icons.MENU} style={styles.icon} tintColor={colors.GRAY2} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the two groups to opposite edges. The 32 high icons are centred in the 48
 * high bar, which leaves 8 above and below them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 105, height: 17 },
  end: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: 12 },
  icon: { width: 32, height: 32 },
});
