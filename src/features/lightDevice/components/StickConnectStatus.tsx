/*
 * Draws a one-row connection indicator, a coloured dot beside a translated label, both chosen from
 * the isConnected flag. It holds no state, so the parent has to pass the current flag for the row
 * to follow the device.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

export interface StickConnectStatusProps {
  isConnected: boolean;
  /** "normal": the list line; "scale": the larger line of the device card. */
  scaleType?: 'normal' | 'scale';
  style?: StyleProp<ViewStyle>;
}

export function StickConnectStatus({ isConnected, scaleType = 'normal', style }: StickConnectStatusProps) {
  const { t } = useTranslation();
  // Half of this size becomes the border radius, 5 for the 10-point dot and 4 for the 8-point one,
  // which turns the square view into a circle.
  const dot = scaleType === 'scale' ? 10 : 8;
  // Applies to the label only; the dot picks its own pair of colours below.
  const color = isConnected ? colors.GRAY2 : colors.GRAY7;
  return (
    <View testID="stick-connect-status" style={[styles.row, style]}>
      <View
        testID={isConnected ? 'stick-status-dot-connected' : 'stick-status-dot-not-connected'}
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: isConnected ? colors.GREEN3 : colors.GRAY8,
        }}
      />
      <Typo
        type={scaleType === 'scale' ? 'BODY3_R' : 'BODY5_R'}
        color={color}
        style={[styles.label, scaleType === 'scale' ? styles.scaled : null]}
      >
        {t(isConnected ? strings.IS_CONNECTED : strings.IS_NOT_CONNECTED)}
      </Typo>
    </View>
  );
}

/**
 * The larger line keeps the 6-point gap of label, because scaled is added on top of it and sets
 * text metrics only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
  scaled: { fontSize: 17.5, lineHeight: 25 },
});
