import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/design/tokens/colors';

// The same picture as icons.LOGO_SYMBOL, required by itself: the web entry draws this frame before
// the rest of the app's code (and the icon table with it) has arrived.
const logoSymbol = require('../../../assets/icons/logo-symbol.png') as ImageSourcePropType;

export type SplashFrameProps = {
  /** The bottom safe-area inset; the footer sits 24 above it. */
  bottomInset: number;
  footer?: ReactNode;
};

/** The splash's look: the logo centred on the brand colour, an optional footer at the bottom. */
export function SplashFrame({ bottomInset, footer }: SplashFrameProps) {
  return (
    <View testID="app-root" style={styles.root}>
      <View style={styles.logoBox}>
        <Image testID="splash-logo" source={logoSymbol} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={{ marginBottom: bottomInset + 24 }}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY8 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 158, height: 108 },
});
