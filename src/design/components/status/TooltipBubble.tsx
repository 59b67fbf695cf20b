/*
 * Shows a bubble with an arrow above or below its children, optionally bobbing up and down. An
 * effect drives one shared offset, and an animated style turns it into a vertical shift of bubble
 * and arrow together. Hiding the bubble removes its layer and stops the motion, while the children
 * stay rendered.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Shadow } from '@/design/components/base/Shadow';
import { colors } from '@/design/tokens';

import { floatParams } from './tooltipBubble';

export interface TooltipBubbleProps {
  content?: ReactNode;
  children?: ReactNode;
  isVisible?: boolean;
  placement?: string;
  backgroundColor?: string;
  arrowSize?: number;
  spacing?: number;
  floating?: boolean;
  floatingDistance?: number;
  floatingDuration?: number;
  style?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function TooltipBubble({
  content,
  children,
  isVisible = true,
  placement = 'top',
  backgroundColor = colors.GRAY3,
  arrowSize = 8,
  spacing = 4,
  floating = false,
  floatingDistance = 2,
  floatingDuration = 1200,
  style,
  bubbleStyle,
  contentStyle,
}: TooltipBubbleProps) {
  const offset = useSharedValue(0);

  // Restarts the motion whenever one of its settings changes. When the bubble is hidden or not
  // floating, the offset returns to 0 so that it rests in its proper place.
  useEffect(() => {
    cancelAnimation(offset);
    if (!floating || !isVisible) {
      offset.value = 0;
      return undefined;
    }
    const { distance, halfDuration } = floatParams(floatingDistance, floatingDuration);
    // Starting at one end makes the swing even: each pass runs from distance to -distance or back.
    // Started from 0, it would cover only the upper half.
    offset.value = distance;
    offset.value = withRepeat(
      withTiming(-distance, { duration: halfDuration, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // The repeat count of -1 never ends by itself, so the motion must be cancelled on a change or
    // unmount.
    return () => cancelAnimation(offset);
  }, [floating, floatingDistance, floatingDuration, isVisible, offset]);

  const floatStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Every placement other than 'top' puts the bubble below, 'left' and 'right' included.
  const top = placement === 'top';
  // A box of no size with transparent side borders shows its one coloured border as a triangle:
  // arrowSize 8 gives 16 wide and 8 high, pointing at the children. It takes its colour from
  // backgroundColor, so a background set through contentStyle would not reach it.
  const arrow = (
    <View
      testID="tooltip-bubble-arrow"
      style={[
        styles.arrow,
        {
          borderLeftWidth: arrowSize,
          borderRightWidth: arrowSize,
          ...(top
            ? { borderTopWidth: arrowSize, borderTopColor: backgroundColor }
            : { borderBottomWidth: arrowSize, borderBottomColor: backgroundColor }),
        },
      ]}
    />
  );

  // The layer is positioned absolutely, so it takes no room in the layout and spans the width of
  // this wrapper. It also lets touches through. bubbleStyle comes after floatStyle, so a transform
  // given there replaces the floating one.
  return (
    <View style={style}>
      {isVisible && (
        <View
          testID="tooltip-bubble-layer"
          pointerEvents="none"
          style={[styles.layer, top ? { bottom: '100%', marginBottom: spacing } : { top: '100%', marginTop: spacing }]}
        >
          <Shadow type="STAMP" style={styles.shadow}>
            <Animated.View testID="tooltip-bubble" style={[styles.bubble, floatStyle, bubbleStyle]}>
              {!top && arrow}
              <View style={[styles.content, { backgroundColor }, contentStyle]}>{content}</View>
              {top && arrow}
            </Animated.View>
          </Shadow>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shadow: { maxWidth: '100%', alignSelf: 'center' },
  bubble: { alignItems: 'center', maxWidth: '100%' },
  content: { maxWidth: '100%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  arrow: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
