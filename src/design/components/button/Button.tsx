/*
 * Draws a pressable button whose colours, measures and label preset come from useButtonStyle. The
 * outer Pressable takes the touches and the accessibility state, while the inner body carries the
 * look, with the caller's buttonStyle laid over the hook's. Loading swaps the icons for a centred
 * spinner and leaves the label in the layout.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { strings, t } from '@/i18n';

import { ActivityIndicator } from './ActivityIndicator';
import { useButtonStyle, type ButtonSize, type ButtonType } from './useButtonStyle';

export type ButtonProps = {
  /**
   * The string & {} part accepts other names while editors still suggest the known ones.
   */
  type?: ButtonType | (string & {});
  size?: ButtonSize | (string & {});
  label?: string;
  uppercase?: boolean;
  labelColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
};

export function Button({
  type = 'solid-primary',
  size = 'H_56',
  label,
  uppercase = true,
  labelColor,
  disabled = false,
  isLoading = false,
  onPress,
  leftIcon,
  rightIcon,
  rightIconStyle,
  buttonStyle,
  style,
  allowFontScaling = true,
  testID,
}: ButtonProps) {
  const hook = useButtonStyle(type, size, disabled);
  const iconBox = { width: hook.iconSize, height: hook.iconSize };
  // An absent label becomes an empty string, so the Typo below is drawn either way.
  const text = label === undefined ? '' : uppercase ? label.toUpperCase() : label;
  // While loading the label keeps its room but takes the type's own fill, so it cannot be seen.
  const textColor = isLoading ? String(hook.buttonStyle.backgroundColor) : (labelColor ?? hook.labelColor);

  // Pressable is switched off only by disabled, so this check is what holds back presses while
  // loading.
  const handlePress = () => {
    if (disabled || isLoading || !onPress) return;
    onPress();
  };

  // Without onPress, undefined is passed on instead of handlePress, so Pressable shows no pressed
  // opacity. Screen readers get the label as written, not its upper-case form. The spinner takes
  // labelColor alone and otherwise keeps the default colour of the platform component.
  return (
    <Pressable
      testID={testID}
      style={style}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={isLoading}
      onPress={onPress ? handlePress : undefined}
    >
      <View testID={testID ? `${testID}-body` : 'button-body'} style={[styles.body, hook.buttonStyle, buttonStyle]}>
        {leftIcon && !isLoading ? (
          <Image
            testID="button-left-icon"
            source={leftIcon}
            style={[iconBox, { marginRight: hook.iconGap }, labelColor ? { tintColor: labelColor } : null]}
          />
        ) : null}
        <Typo type={hook.labelTypo} color={textColor} allowFontScaling={allowFontScaling} style={styles.label}>
          {text}
        </Typo>
        {rightIcon && !isLoading ? (
          <Image
            testID="button-right-icon"
            source={rightIcon}
            style={[iconBox, { marginLeft: hook.iconGap, tintColor: labelColor ?? hook.labelColor }, rightIconStyle]}
          />
        ) : null}
        {isLoading ? (
          <View style={styles.spinnerLayer} pointerEvents="none">
            <ActivityIndicator
              testID="button-spinner"
              accessibilityLabel={t(strings.LOADING)}
              size={size === 'H_56' ? 'large' : 'small'}
              color={labelColor}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * spinnerLayer lies over the body without joining its row, so showing the spinner does not shift
 * the label. The body clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', overflow: 'hidden' },
  label: { textAlign: 'center' },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
