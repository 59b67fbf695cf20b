/*
 * Groups menu rows in a rounded card under an optional title. The caller's style comes last in the
 * array, so it wins over the card's own radius and background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

export type MenuSectionProps = { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

export function MenuSection({ title, children, style }: MenuSectionProps) {
  return (
    <View style={[styles.card, style]}>
      {title ? (
        <Typo type="BODY6_M" color={colors.GRAY7}>
          {title}
        </Typo>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: colors.GRAY14 },
});
