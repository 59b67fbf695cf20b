/*
 * Shows one line of text at a time and rolls a column of all lines upwards on a timer. The
 * interval advances `index`; a change of `index` starts an animation of `position`, and `position`
 * moves the column inside a box that clips everything but one line. React state therefore decides
 * which line counts as shown, while the shared value only carries the movement.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';

export const ROLL_DURATION_MS = 300;

export interface VerticalRollingTextProps {
  texts: readonly string[];
  contentHeight: number;
  intervalDelay?: number;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPress?: (selection: { item: string; index: number }) => void;
}

export function VerticalRollingText({
  texts,
  contentHeight,
  intervalDelay = 4000,
  style,
  textContainerStyle,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  onPress,
}: VerticalRollingTextProps) {
  const [index, setIndex] = useState(0);
  // Measured in lines, not points, so it can be animated straight to `index`.
  const position = useSharedValue(0);
  const count = texts.length;

  useEffect(() => {
    if (count <= 1) return undefined;
    // The updater form is needed because this effect does not rerun when `index` changes; reading
    // `index` directly would keep the value from when the timer was set.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), intervalDelay);
    return () => clearInterval(timer);
    // Only a new list or interval restarts the timer; the shown line is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts, intervalDelay]);

  useEffect(() => {
    if (count === 0) return;
    position.value =
      index === 0
        ? withSpring(0)
        : withTiming(index, { duration: ROLL_DURATION_MS, easing: Easing.inOut(Easing.ease) });
    // The roll follows the shown line only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // At a height of 44, position 2 moves the column by -88, which brings the third line into the
  // box. Each line must be exactly `contentHeight` high for this to fit.
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -contentHeight * position.value }],
  }));

  return (
    <View style={[styles.box, { height: contentHeight }, style]}>
      <Pressable
        testID="vertical-rolling-text"
        onPress={() => {
          // `index` changes before the roll begins, so a press during the roll reports the
          // incoming line. An empty list yields undefined here and the handler is not called.
          const item = texts[index];
          if (item !== undefined) onPress?.({ item, index });
        }}
      >
        <Animated.View style={columnStyle}>
          {texts.map((text, i) => (
            <View key={`${i}-${text}`} style={[styles.line, { height: contentHeight }, textContainerStyle]}>
              {leftIcon && <Image source={leftIcon} style={[styles.leftIcon, leftIconStyle]} />}
              <Typo type="BODY5_R" color={colors.GRAY2} numberOfLines={1} style={styles.text}>
                {text}
              </Typo>
              {rightIcon && <Image source={rightIcon} style={[styles.rightIcon, rightIconStyle]} />}
            </View>
          ))}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.GRAY14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { width: 24, height: 24, marginRight: 8 },
  rightIcon: { width: 24, height: 24, marginLeft: 8 },
  text: { flex: 1 },
});
