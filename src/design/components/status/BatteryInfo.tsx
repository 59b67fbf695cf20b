/*
 * Shows a battery picture with its percentage and, where there is something to follow up, an
 * underlined link in brackets. Whether a level is known is decided first and the connection
 * second, and the two together choose the dimming, the text colour and the link.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getElapsedTimeDate } from '@/core/utils';
import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens';
import { strings, useTranslation } from '@/i18n';

import { Battery } from './Battery';

export interface BatteryInfoProps {
  batteryLevel?: number;
  isConnected: boolean;
  connectedAt?: number;
  onError?: () => void;
  onDetail?: () => void;
  style?: StyleProp<ViewStyle>;
  batteryLevelStyle?: StyleProp<TextStyle>;
  elapsedTextStyle?: StyleProp<TextStyle>;
}

export function BatteryInfo({
  batteryLevel,
  isConnected,
  connectedAt,
  onError,
  onDetail,
  style,
  batteryLevelStyle,
  elapsedTextStyle,
}: BatteryInfoProps) {
  const { t } = useTranslation();
  // A level of 0 counts as known, which a plain truth test would miss.
  const hasLevel = batteryLevel !== undefined && batteryLevel !== null;
  // Full strength needs both a connection and a level; a last known level of a disconnected device
  // is still shown, but dimmed.
  const dimmed = !(isConnected && hasLevel);

  const link = (text: string, onPress?: () => void) => (
    <Pressable onPress={onPress}>
      <Typo type="BODY6_R" color={colors.GRAY8} style={[styles.link, elapsedTextStyle]}>
        {`(${text})`}
      </Typo>
    </Pressable>
  );

  // Without a level the picture is drawn at a placeholder 15 percent with no number, and the link
  // calls onError. With a level but no connection the link shows the time since connectedAt and
  // calls onDetail, or is left out when connectedAt is missing or 0. The number is capped, so 104
  // reads 100%.
  return (
    <View style={[styles.row, style]}>
      <Battery percent={hasLevel ? batteryLevel : 15} height={15} style={dimmed ? styles.dimmed : undefined} />
      {hasLevel && (
        <Typo
          type="BODY5_R"
          color={isConnected ? colors.GRAY2 : colors.GRAY8}
          style={[styles.level, batteryLevelStyle]}
        >
          {`${Math.min(batteryLevel, 100)}%`}
        </Typo>
      )}
      {!hasLevel
        ? link(t(strings.ACTION_CHECK), onError)
        : !isConnected && !!connectedAt
          ? link(getElapsedTimeDate(connectedAt), onDetail)
          : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  level: { marginLeft: 4 },
  link: { marginLeft: 4, textDecorationLine: 'underline' },
});
