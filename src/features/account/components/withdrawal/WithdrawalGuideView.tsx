/*
 * Sets a grey dot beside a message; the caller's `style` comes after the row's own and can
 * override it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, icons, Typo } from '@/design';

export interface WithdrawalGuideViewProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** One guide line with its dot. */
export function WithdrawalGuideView({ message, style }: WithdrawalGuideViewProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icons.DOT_SINGLE} style={styles.dot} tintColor={colors.GRAY7} />
      <Typo type="BODY5_R" color={colors.GRAY7} style={styles.text}>
        {message}
      </Typo>
    </View>
  );
}

/**
 * `flex: 1` holds the text to the width beside the dot, so a long message wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 20, height: 20 },
  text: { flex: 1 },
});
