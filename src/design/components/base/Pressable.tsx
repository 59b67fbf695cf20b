import { useCallback, useRef } from 'react';
import {
  Pressable as RNPressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { now } from '@/core/time/clock';

export const DEFAULT_HIT_SLOP = 8;
export const DEFAULT_PRESSED_OPACITY = 0.6;
export const DOUBLE_PRESS_WINDOW_MS = 300;

export type PressableProps = Omit<RNPressableProps, 'style' | 'onPress' | 'hitSlop'> & {
  hitSlop?: number | Insets;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onDoublePress?: () => void;
};

/**
 * For a press area inside or around another control: it still takes touches, but screen readers,
 * the keyboard and the browser see only the control, so no control sits inside another.
 */
export const touchAreaOnly = { accessible: false, role: 'none', tabIndex: -1 } as const;

/** The caller's style comes last, so an opacity in it wins over the pressed feedback. */
export const pressedStyle = (
  pressed: boolean,
  hasOnPress: boolean,
  opacity: number,
  style: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> => [pressed && hasOnPress ? { opacity } : null, style];

export function Pressable({
  hitSlop = DEFAULT_HIT_SLOP,
  opacity = DEFAULT_PRESSED_OPACITY,
  style,
  onPress,
  onDoublePress,
  accessibilityRole,
  role,
  ...rest
}: PressableProps) {
  // Kept outside state so a press never redraws the component by itself.
  const lastPressAt = useRef(0);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onDoublePress) {
        onPress?.(event);
        return;
      }
      const at = now();
      const isDouble = at - lastPressAt.current < DOUBLE_PRESS_WINDOW_MS;
      lastPressAt.current = at;
      if (isDouble) onDoublePress();
      else onPress?.(event);
    },
    [onPress, onDoublePress],
  );

  return (
    <RNPressable
      accessibilityRole={accessibilityRole ?? (role || (!onPress && !onDoublePress) ? undefined : 'button')}
      role={role}
      hitSlop={hitSlop}
      onPress={handlePress}
      style={({ pressed }) => pressedStyle(pressed, onPress !== undefined, opacity, style)}
      {...rest}
    />
  );
}
