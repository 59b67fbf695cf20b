/*
 * Lays a bar over the top of the screen, with a fading backdrop that reaches under the status bar
 * and a row holding the moving title between two round buttons. The bar and its row let touches
 * pass between the buttons, so content below can still be pressed or dragged there.
 */
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Gradient, icons, ImageView, Pressable } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { MarqueeTitle } from './MarqueeTitle';

export interface RallyHeaderProps {
  onPressBack: () => void;
  onPressList: () => void;
  title: string;
}

/**
 * Leaves out the safe-area inset, which the bar adds on top. With an inset of 44 the bar is 116
 * high, so content placed beneath it must count both.
 */
export const RALLY_HEADER_HEIGHT = 72;

interface CircleButtonProps {
  testID: string;
  /**
   * Spoken by screen readers, as the button shows nothing but an icon.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Merged after the shared style, to pin the button to its edge.
   */
  side: ViewStyle;
}

function CircleButton({ testID, label, icon, onPress, side }: CircleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, side]}
    >
      <ImageView source={icon} tintColor={colors.GRAY1} style={styles.icon} />
    </Pressable>
  );
}

/** The bar over the rally list: back, the running title, and the rally picker. */
export function RallyHeader({ onPressBack, onPressList, title }: RallyHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="rally-header" pointerEvents="box-none" style={[styles.bar, { height: top + RALLY_HEADER_HEIGHT }]}>
      <Gradient
        pointerEvents="none"
        colors={[colors.GRAY1, 'rgba(0, 0, 0, 0)']}
        degree={180}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={{ height: top }} />
      <View pointerEvents="box-none" style={styles.row}>
        <MarqueeTitle title={title} textColor={colors.GRAY14} />
        <CircleButton
          testID="rally-header-back"
          label={t(strings.BACK)}
          icon={icons.ARROW_LEFT_THICK}
          onPress={onPressBack}
          side={styles.back}
        />
        <CircleButton
          testID="rally-header-list"
          label={t(strings.RALLY_LIST)}
          icon={icons.BOOK}
          onPress={onPressList}
          side={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * The title's area starts 12 + 24 = 36 from the left, while the back button covers 12 to 60. A
 * scrolling title therefore slides beneath the buttons, and their zIndex keeps them above it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { height: RALLY_HEADER_HEIGHT, padding: 12, flexDirection: 'row', alignItems: 'center' },
  button: {
    position: 'absolute',
    top: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.GRAY14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  back: { left: 12 },
  list: { right: 12 },
  icon: { width: 24, height: 24 },
});
