/*
 * Shows a centred illustration for an empty state, with an optional message below it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import { colors } from '@/design/tokens';

export interface EmptyProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The double negation matters for an empty message: it yields false, which renders nothing,
 * whereas the empty string itself would become a bare child of a View, outside a text element.
 */
export function Empty({ message, style }: EmptyProps) {
  return (
    <View style={[styles.column, style]}>
      <Image testID="empty-illustration" source={icons.ILLUST_PAPER} style={styles.illustration} />
      {!!message && (
        <Typo type="BODY5_R" color={colors.GRAY7} style={styles.message}>
          {message}
        </Typo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  illustration: { width: 64, height: 64 },
  message: { marginTop: 20, textAlign: 'center' },
});
