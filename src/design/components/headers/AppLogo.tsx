/*
 * Draws the app's symbol centred above an optional line of text; an undefined or empty description
 * leaves the symbol alone, with no gap kept under it.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/design/assets/icons';
import { Typo } from '@/design/components/base/Typo';
import { colors } from '@/design/tokens/colors';

export type AppLogoProps = { description?: string; style?: StyleProp<ViewStyle> };

/**
 * The caller's style is merged after the column's own, so it can replace the centring as well as
 * add margins.
 */
export function AppLogo({ description, style }: AppLogoProps) {
  return (
    <View style={[styles.column, style]}>
      <Image testID="app-logo-symbol" source={icons.LOGO_SYMBOL} resizeMode="contain" style={styles.symbol} />
      {description ? (
        <Typo type="BODY4_R" color={colors.GRAY5} style={styles.description}>
          {description}
        </Typo>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  symbol: { width: 87.87, height: 60 },
  description: { marginTop: 20, textAlign: 'center' },
});
