/*
 * Draws a line of text with an icon and colour chosen by the message type, used by InputForm below
 * its field.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

export interface TextInputMessageData {
  /**
   * The intersection accepts any string while editors still suggest the three named types.
   */
  type: 'plain' | 'error' | 'verified' | (string & {});
  message: string;
}

/**
 * Only the plain dot is tinted; the other two icons keep the colours of their pictures.
 */
const looks: Record<string, { icon: ImageSourcePropType; color: string; tint?: string }> = {
  plain: { icon: icons.DOT_SINGLE, color: colors.GRAY7, tint: colors.GRAY7 },
  error: { icon: icons.CIRCLE_ERROR, color: colors.RED2 },
  verified: { icon: icons.CIRCLE_VERIFIED, color: colors.BLUE2 },
};

export interface TextInputMessageProps {
  data: TextInputMessageData;
  style?: StyleProp<ViewStyle>;
}

export function TextInputMessage({ data, style }: TextInputMessageProps) {
  // An own-property check keeps a type such as "toString" from matching something inherited. An
  // unknown type gets no icon and no colour of its own.
  const look = Object.prototype.hasOwnProperty.call(looks, data.type) ? looks[data.type] : undefined;
  return (
    <View style={[styles.row, style]}>
      {look && <Image testID="text-input-message-icon" source={look.icon} style={styles.icon} tintColor={look.tint} />}
      <Typo type="BODY6_R" color={look?.color} style={styles.text}>
        {data.message}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 18, height: 18, marginRight: 4 },
  text: { flex: 1 },
});
