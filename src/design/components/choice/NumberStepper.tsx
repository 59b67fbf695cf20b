/*
 * Shows a number between a minus and a plus button and reports the value a press would lead to. It
 * keeps no copy of the number: the parent must store what `onValueChange` delivers and pass it
 * back as `value`, otherwise the display does not move. Each button goes inactive and faded at its
 * own limit, and `disabled` switches off both.
 */
import { Image, Pressable as Touchable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

export interface NumberStepperProps {
  value: number;
  onValueChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  minusButtonStyle?: StyleProp<ViewStyle>;
  plusButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle>;
}

export function NumberStepper({
  value,
  onValueChange,
  min = 1,
  max = 99,
  step = 1,
  disabled = false,
  textColor = colors.GRAY2,
  style,
  buttonStyle,
  minusButtonStyle,
  plusButtonStyle,
  textStyle,
}: NumberStepperProps) {
  const { t } = useTranslation();
  // Both limits are inclusive: with the default range of 1 to 99, a value of 1 blocks minus and
  // leaves plus active.
  const minusDisabled = disabled || value <= min;
  const plusDisabled = disabled || value >= max;
  return (
    <View style={[styles.row, style]}>
      <Touchable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel={t(strings.DECREASE)}
        disabled={minusDisabled}
        style={[buttonStyle, minusButtonStyle, minusDisabled && styles.faded]}
        onPress={() => {
          // Repeats the check that `disabled` already makes on the button, so the callback stays
          // silent at the limit even if the handler is called.
          if (!minusDisabled) onValueChange(value - step);
        }}
      >
        <Image source={icons.CIRCLE_MINUS} style={styles.icon} accessible={false} />
      </Touchable>
      <View style={[styles.value, textStyle]} accessibilityLiveRegion="polite">
        <Typo type="BODY4_R" color={textColor}>
          {String(value)}
        </Typo>
      </View>
      <Touchable
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel={t(strings.INCREASE)}
        disabled={plusDisabled}
        style={[buttonStyle, plusButtonStyle, plusDisabled && styles.faded]}
        onPress={() => {
          // With the defaults, 98 reports 99; at 99 this handler does nothing.
          if (!plusDisabled) onValueChange(value + step);
        }}
      >
        <Image source={icons.CIRCLE_PLUS} style={styles.icon} accessible={false} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  value: { minWidth: 20, alignItems: 'center' },
  faded: { opacity: 0.5 },
});
