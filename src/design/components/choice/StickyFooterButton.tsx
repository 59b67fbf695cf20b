/*
 * Puts a button at the bottom of a form and, on iOS, floats it over the content and moves it with
 * the keyboard. Two sources drive it: keyboard events switch the margins and corner radius between
 * two sets of targets, while the live keyboard height feeds the vertical shift frame by frame. On
 * other platforms the same box is returned in the normal flow, without the fade or the extra
 * member.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/design/components/base/Gradient';
import { Button, type ButtonProps } from '@/design/components/button/Button';
import { gradients } from '@/design/tokens';

import { FOOTER_MOVE_MS, footerShift, footerTargets, type FooterMove } from './stickyFooter';

export interface StickyFooterButtonProps extends ButtonProps {
  /**
   * Called only on iOS; the element has to apply the given style, which places it across the
   * footer, 10 below its top edge.
   */
  renderStickyMember?: (style: StyleProp<ViewStyle>) => ReactElement | null;
}

/**
 * Starts an animation towards the target, with the target itself choosing between a spring and a
 * timed move.
 */
const move = (value: SharedValue<number>, target: FooterMove) => {
  value.value =
    target.kind === 'spring'
      ? withSpring(target.to)
      : withTiming(target.to, { duration: FOOTER_MOVE_MS, easing: Easing.inOut(Easing.ease) });
};

/** Shown from the moment the keyboard has fully appeared until it has gone. */
const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners must go on unmount, or they would keep setting state for a component that no
    // longer exists.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

export function StickyFooterButton({
  renderStickyMember,
  size = 'H_56',
  buttonStyle,
  ...buttonProps
}: StickyFooterButtonProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const { height: keyboardHeight } = useReanimatedKeyboardAnimation();
  const bottomMargin = useSharedValue(0);
  const sideMargin = useSharedValue(0);
  const radius = useSharedValue(0);
  const inset = insets.bottom;

  // Shared values keep their identity between renders, so in practice only the keyboard state or
  // the bottom inset starts new moves.
  useEffect(() => {
    const targets = footerTargets(keyboardShown, Platform.OS, inset);
    move(bottomMargin, targets.bottom);
    move(sideMargin, targets.side);
    move(radius, targets.radius);
  }, [keyboardShown, inset, bottomMargin, sideMargin, radius]);

  const boxStyle = useAnimatedStyle(() => ({
    marginBottom: bottomMargin.value,
    marginHorizontal: sideMargin.value,
    borderRadius: radius.value,
    transform: [{ translateY: footerShift(inset, keyboardHeight.value) }],
  }));

  // The box clips its content and carries the animated radius, so the button inside is square
  // unless the caller passes its own `buttonStyle`.
  const box = (
    <Animated.View testID="sticky-footer-box" style={[styles.box, boxStyle]}>
      <Button size={size} buttonStyle={buttonStyle ?? styles.square} {...buttonProps} />
    </Animated.View>
  );

  // The web preview lays the button out in the flow, as Android does.
  if (Platform.OS !== 'ios') return box;
  return (
    <View testID="sticky-footer" style={[styles.footer, { bottom: inset }]}>
      <Gradient {...gradients.FOOTER} style={styles.fade} pointerEvents="none" />
      {box}
      {renderStickyMember?.(styles.member)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  square: { borderRadius: 0 },
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 40 },
  member: { position: 'absolute', top: 10, left: 0, right: 0 },
});
