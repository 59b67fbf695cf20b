/*
 * Draws a top bar with the back button and title on the left and the MY button, with its optional
 * dot, on the right. It keeps no state of its own: the dot and both press handlers come from the
 * parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface SeasonsGreetingListHeaderProps {
  /** The MY dot: the member has greetings with unplayed episodes. */
  hasIcon: boolean;
  onBack: () => void;
  onMyPress: () => void;
}

export function SeasonsGreetingListHeader({ hasIcon, onBack, onMyPress }: SeasonsGreetingListHeaderProps) {
  const { t } = useTranslation();
  // Both buttons are icons without text, so they carry accessibility labels for screen readers.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable testID="seasons-greeting-back" accessibilityLabel={t(strings.BACK)} onPress={onBack}>
          <Image source={icons.ARROW_LEFT} style={styles.icon} />
        </Pressable>
        <Typo type="H5" color={colors.GRAY2} allowFontScaling={false} style={styles.title}>
          {t(strings.SEASONS_GREETINGS_2026)}
        </Typo>
      </View>
      <Pressable testID="seasons-greeting-my" accessibilityLabel={t(strings.MY_LIST)} onPress={onMyPress}>
        <Image source={icons.MY} style={styles.icon} />
        {hasIcon && <View testID="seasons-greeting-my-dot" style={styles.dot} />}
      </Pressable>
    </View>
  );
}

/**
 * The left side may shrink, so a long title gives up room before the MY button does. The dot is
 * positioned absolutely and does not move the icon when it appears; radius 2.5 on a 5-point square
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 4 },
  icon: { width: 32, height: 32 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.PINK3,
  },
});
